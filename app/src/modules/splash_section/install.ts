import type { Hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { find, isRegistered } from "@/framework/registry";
import { AdsController } from "./controller/AdsController";

/** The ad hub's navigation gate, for the shared elements (app bars, counters, the wallet). */
export function install(hooks: Hooks): void {
  hooks.gate.showInterstitial = (action) => {
    // Without a registered hub (a screen mounted alone) the action runs at once.
    if (!isRegistered(AdsController)) {
      void action();
      return;
    }
    find(AdsController)
      .showInterstitial(action)
      .catch((error: unknown) => logger.error("The interstitial gate failed:", error));
  };
}
