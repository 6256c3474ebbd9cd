import type { Hooks } from "@/framework/hooks";
import { orvaneStepperRoute } from "./presentation/OrvaneStepperScreen";

export function install(hooks: Hooks): void {
  hooks.routes.stepper = (props) => orvaneStepperRoute(props);
}
