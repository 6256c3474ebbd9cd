import type { RouteHooks } from "@/framework/hooks";
import type { NavigationStack } from "@/framework/navigation";
import { getDataFromLocalStorage } from "@/services/storage/localStorage";
import type { AdsController } from "./AdsController";

export type FirstScreenDeps = {
  stack: NavigationStack;
  routes: Pick<RouteHooks, "update" | "login" | "onboarding" | "bottomBar" | "newBottomBar">;
  ads: Pick<AdsController, "adsData" | "installedVersion" | "onboardingDone">;
};

/** Whether the configuration asks for an update and names a version other than the installed one. */
export function updateDemanded(ads: FirstScreenDeps["ads"]): boolean {
  const record = ads.adsData;
  return (
    (record.isForceUpdate === true || record.isNormalUpdate === true) && record.appVersion !== ads.installedVersion
  );
}

/**
 * Opens the first real screen: the update screen (clearing the stack) when one is demanded, else the
 * home shell of a signed-in user by the layout, the login screen once onboarding is done, or the
 * onboarding. The update screen's "Not Now" goes on from the second step, so both agree on the way on.
 */
export async function openFirstScreen(deps: FirstScreenDeps, { skipUpdate = false } = {}): Promise<void> {
  const { stack, routes, ads } = deps;
  if (!skipUpdate && updateDemanded(ads)) {
    void stack.clearAndPush(routes.update());
  } else if ((await getDataFromLocalStorage("BOOL", "Is-Login")) === true) {
    void stack.push(ads.adsData.appLayout === true ? routes.newBottomBar(1) : routes.bottomBar());
  } else if (ads.onboardingDone) {
    void stack.push(routes.login());
  } else {
    void stack.push(routes.onboarding());
  }
}
