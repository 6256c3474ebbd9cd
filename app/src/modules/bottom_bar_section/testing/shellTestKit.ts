/*
 * Builds the controllers and dependencies that a shell state is constructed with, mostly fakes
 * that write to one log, so a test can check the order of calls across them. The auth controller
 * and the stored values are real. Each call creates fresh arrays, so two kits never mix their
 * records.
 */
import { vi } from "vitest";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { storedValues } from "@/services/storage/localStorage";
import type { ShellControllers, ShellDeps } from "../presentation/ShellState";

/** Fakes of what a shell works with, each call written to `log` in order. */
export function aShellKit(options: { config?: Partial<AdsData>; prize?: number; now?: Date } = {}) {
  const log: string[] = [];
  const puts: string[] = [];
  const gates: (() => void)[] = [];
  const auth = new AuthController();
  const controllers: ShellControllers = {
    auth,
    ads: {
      adsData: AdsData.fromJson(options.config ?? {}),
      showBottomBarInterstitial: vi.fn(async (action: () => void | Promise<void>) => {
        log.push("bottom-bar gate");
        // Held back, not run: a test calls the stored function to let the shell go on, while the
        // other gate runs its action at once.
        gates.push(() => void action());
      }),
      showInterstitial: vi.fn(async (action: () => void | Promise<void>) => {
        log.push("interstitial gate");
        await action();
      }),
    },
    coins: {
      coins: 0,
      // The load step sets the balance first, then the streak check sets it again.
      setCoins: vi.fn(() => log.push("coins from the store")),
      setIsRealUser: vi.fn(() => log.push("streak check")),
      putCoin: vi.fn(async (body: Record<string, unknown>) => {
        // Kept as text, so later changes to the body do not show, but key order matters when
        // comparing.
        puts.push(JSON.stringify(body));
        return true;
      }),
    },
    discover: {
      profileCharacter: vi.fn(async (isAll: boolean) => {
        log.push(`catalogue ${isAll}`);
      }),
    },
    rating: {
      requestReview: vi.fn(async () => {
        log.push("review request");
      }),
    },
  };
  // Months count from zero, so the default clock stands in June, local time.
  const deps: ShellDeps = {
    services: { stored: storedValues, now: () => options.now ?? new Date(2024, 5, 15, 9, 30) },
    random: () => {
      log.push("prize drawn");
      // Aims at the middle of one of 15 equal slots: prize 7 gives 7.5 / 15 = 0.5, and 0.5 * 15
      // floors back to 7. Prizes 0 to 14 keep the result below 1, as with Math.random.
      return ((options.prize ?? 7) + 0.5) / 15;
    },
    showCards: () => log.push("cards"),
    scheduleReminder: vi.fn(async () => {}),
    openAppReviewDialog: () => log.push("app review dialog"),
    exitDialog: () => log.push("exit dialog"),
  };
  return { controllers, deps, log, puts, gates, auth };
}
