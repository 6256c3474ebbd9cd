import { lazyScreen } from "@/framework/lazyScreen";
import { logger } from "@/framework/logger";
import type { Route } from "@/framework/navigation";
import { services } from "@/platform/services";

const OrvaneLoginScreen = lazyScreen(
  () => import("./OrvaneLoginScreen"),
  (m) => m.OrvaneLoginScreen,
);

/** The login screen as a page; the system back action on it closes the app. */
export function loginRoute(): Route {
  return {
    kind: "page",
    name: "OrvaneLoginScreen",
    render: () => <OrvaneLoginScreen />,
    onWillPop: () => {
      services.appExit.exitApp().catch((error) => logger.warn("The app could not close:", error));
      return false;
    },
  };
}
