import type { ReactNode } from "react";
import { find, isRegistered } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { logger } from "@/utils/logger";

/**
 * Screens and dialogs that the shared elements open but that live in their own modules. Each module
 * installs its own at start (`entryPoints.openFreeHearts = ...`); until then a tap only logs. The
 * interstitial gate is the registered ad hub's unless replaced.
 */
export interface EntryPoints {
  /** Opens the free-hearts dialog (the app bar's hearts counter). */
  openFreeHearts(): void;
  /** Opens the streak screen (the app bar's streak counter). */
  openStreakScreen(): void;
  /** The interstitial gate: may show an ad first, then runs `action`. */
  showInterstitial(action: () => void): void;
  /** The house-ad icon at the start of the app bar's actions, or null for none. */
  houseAdAppBarIcon(): ReactNode;
}

const notInstalled = (what: string) => () => logger.warn(`${what} is not installed yet`);

export const entryPoints: EntryPoints = {
  openFreeHearts: notInstalled("The free-hearts dialog"),
  openStreakScreen: notInstalled("The streak screen"),
  showInterstitial: (action) => {
    // The ad hub's navigation gate; without a hub (a test page) the action runs at once.
    if (!isRegistered(AdsController)) {
      action();
      return;
    }
    find(AdsController)
      .showInterstitial(action)
      .catch((error: unknown) => logger.error("The interstitial gate failed:", error));
  },
  houseAdAppBarIcon: () => null,
};

const defaults: EntryPoints = { ...entryPoints };

/** Puts the placeholders back; for tests. */
export function resetEntryPoints(): void {
  Object.assign(entryPoints, defaults);
}
