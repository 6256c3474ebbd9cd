import { createElement } from "react";
import type { Route } from "@/framework/navigation";
import { BottomBar } from "@/modules/bottom_bar_section/presentation/BottomBar";
import { NewBottomBar } from "@/modules/bottom_bar_section/presentation/NewBottomBar";
import {
  OrvaneStepperScreen,
  type OrvaneStepperScreenProps,
} from "@/modules/steppers_section/presentation/OrvaneStepperScreen";

/** The pages a sign-in or the start-up routing opens; the route names are the screen views reported. */
export function bottomBarRoute(index?: number): Route {
  return { kind: "page", name: "BottomBar", render: () => createElement(BottomBar, { index }) };
}

export function newBottomBarRoute(index: number): Route {
  return { kind: "page", name: "NewBottomBar", render: () => createElement(NewBottomBar, { index }) };
}

export function stepperRoute(props: OrvaneStepperScreenProps): Route {
  return { kind: "page", name: "OrvaneStepperScreen", render: () => createElement(OrvaneStepperScreen, props) };
}
