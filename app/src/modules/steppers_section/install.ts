/*
 * Fills the stepper and changeInterest route hooks with functions that pass their argument to this
 * module's route builders.
 */
import type { Hooks } from "@/framework/hooks";
import { orvaneChangeInterestRoute, orvaneStepperRoute } from "./presentation/setUpRoutes";

export function install(hooks: Hooks): void {
  hooks.routes.stepper = (props) => orvaneStepperRoute(props);
  hooks.routes.changeInterest = (gender) => orvaneChangeInterestRoute(gender);
}
