import { lazyScreen } from "@/framework/lazyScreen";
import { type NavigationStack, navigation, type Route } from "@/framework/navigation";
import { hasService, services } from "@/platform/services";
import { endSetUpIntoHome, homeShellRoute } from "./leaveSetUp";
import type { OrvaneStepperScreenProps } from "./OrvaneStepperScreen";

const OrvaneStepperScreen = lazyScreen(
  () => import("./OrvaneStepperScreen"),
  (m) => m.OrvaneStepperScreen,
);
const OrvaneChangeInterestScreen = lazyScreen(
  () => import("./OrvaneChangeInterestScreen"),
  (m) => m.OrvaneChangeInterestScreen,
);

/** Closes the app, as the system back does on a set-up opened right after a sign-up. */
export async function exitTheApp(): Promise<void> {
  if (hasService("appExit")) await services.appExit.exitApp();
}

/**
 * The page route of the wizard. The system back never steps back: right after a Google sign-up it
 * closes the app and keeps the wizard; right after a guest sign-up it ends the wizard into the home
 * shell; otherwise it closes the wizard at any step.
 */
export function orvaneStepperRoute(
  props: OrvaneStepperScreenProps,
  exitApp: () => Promise<void> = exitTheApp,
  leave: { stack: NavigationStack; home: () => Route } = { stack: navigation, home: homeShellRoute },
): Route {
  const route: Route = {
    kind: "page",
    name: "OrvaneStepperScreen",
    render: () => <OrvaneStepperScreen {...props} />,
    onWillPop:
      props.isFromSignUp === true
        ? () => closeTheApp(exitApp)
        : props.isGuestSignUp === true
          ? () => {
              const own = leave.stack.entries.find((entry) => entry.route === route);
              endSetUpIntoHome(leave.stack, own?.id ?? null, leave.home());
              return false;
            }
          : undefined,
  };
  return route;
}

/** The page route of the set-up for a gender; the system back closes it at any step. */
export function orvaneChangeInterestRoute(gender: string): Route {
  return {
    kind: "page",
    name: "OrvaneChangeInterestScreen",
    render: () => <OrvaneChangeInterestScreen gender={gender} />,
  };
}

function closeTheApp(exitApp: () => Promise<void>): boolean {
  void exitApp();
  return false;
}
