import type { Hooks } from "@/framework/hooks";
import { orvaneChangeInterestRoute } from "./presentation/OrvaneChangeInterestScreen";
import { orvaneStepperRoute } from "./presentation/OrvaneStepperScreen";

export function install(hooks: Hooks): void {
  hooks.routes.stepper = (props) => orvaneStepperRoute(props);
  hooks.routes.changeInterest = (gender) => orvaneChangeInterestRoute(gender);
}
