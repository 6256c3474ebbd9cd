import { hooks } from "@/framework/hooks";
import type { NavigationStack, Route } from "@/framework/navigation";
import { find } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";

// Kept apart from the set-up's screens: the wizard's route, in the entry chunk, uses both.

/** The home shell the configuration's layout names. */
export function homeShellRoute(): Route {
  return find(AdsController).adsData.appLayout === true ? hooks.routes.newBottomBar(1) : hooks.routes.bottomBar(0);
}

/** Ends the set-up entry `wizardId` into one home shell, in its place. */
export function endSetUpIntoHome(stack: NavigationStack, wizardId: number | null, home: Route): void {
  if (wizardId === null || stack.top?.id === wizardId) {
    void stack.replace(home);
    return;
  }
  if (stack.removeEntry(wizardId)) void stack.push(home);
}
