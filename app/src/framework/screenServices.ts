import { clock } from "@/framework/clock";
import { hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { Timers } from "@/framework/Timers";
import { hasService, services } from "@/platform/services";
import { type StoredValues, storedValues } from "@/services/storage/localStorage";
import { Toast } from "@/utils/common/Toast";

/** Analytics as screens use it: a failure is logged, never thrown into the screen's logic. */
export interface ScreenAnalytics {
  logEvent(name: string): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
}

/** The services every screen's state uses, built once and handed to each state; tests pass fakes. */
export interface ScreenServices {
  /** The advertising gate: may show an interstitial, then runs the action. */
  gate(action: () => void): void;
  toasts: {
    /** "Hold message": a message cannot be sent yet. */
    info(): void;
    error(text: string): void;
  };
  stored: StoredValues;
  analytics: ScreenAnalytics;
  now(): Date;
  /** A fresh set of timeouts for one state, cleared by its `dispose()`. */
  timers(): Timers;
}

const neverThrows =
  (step: string, run: (name: string) => Promise<void>) =>
  async (name: string): Promise<void> => {
    try {
      await run(name);
    } catch (error) {
      logger.warn(`Analytics ${step} failed:`, error);
    }
  };

function build(): ScreenServices {
  return {
    // Read at the moment of use: the ad hub installs the gate after this object may be built.
    gate: (action) => hooks.gate.showInterstitial(action),
    toasts: { info: () => void Toast.infoToast(), error: (text) => void Toast.errorToast(text) },
    stored: storedValues,
    analytics: {
      // Without a platform (a screen mounted alone in a test) nothing is reported.
      logEvent: neverThrows("event", async (name) => {
        if (hasService("analytics")) await services.analytics.logEvent(name);
      }),
      setCurrentScreen: neverThrows("screen name", async (name) => {
        if (hasService("analytics")) await services.analytics.setCurrentScreen(name);
      }),
    },
    now: () => clock.now(),
    timers: () => new Timers(),
  };
}

/** The pair a screen logs when it starts: its event, then its screen name, in that order. */
export async function logScreenPair(analytics: ScreenAnalytics, event: string, screenName: string): Promise<void> {
  await analytics.logEvent(event);
  await analytics.setCurrentScreen(screenName);
}

let built: ScreenServices | null = null;

/** The one set of screen services of the app. */
export function screenServices(): ScreenServices {
  built ??= build();
  return built;
}
