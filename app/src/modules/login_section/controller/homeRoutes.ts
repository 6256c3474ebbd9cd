import type { Route } from "@/framework/navigation";
import { bottomBarRoute as shellRoute } from "@/modules/bottom_bar_section/presentation/BottomBar";
import { newBottomBarRoute as newShellRoute } from "@/modules/bottom_bar_section/presentation/NewBottomBar";
import {
  type OrvaneStepperScreenProps,
  orvaneStepperRoute,
} from "@/modules/steppers_section/presentation/OrvaneStepperScreen";

// The pages a sign-in or the start-up routing opens, as their own modules build them (with what
// the system back does on each); the route names are the screen views reported.

export function bottomBarRoute(index?: number): Route {
  return shellRoute(index);
}

export function newBottomBarRoute(index: number): Route {
  return newShellRoute(index);
}

export function stepperRoute(props: OrvaneStepperScreenProps): Route {
  return orvaneStepperRoute(props);
}
