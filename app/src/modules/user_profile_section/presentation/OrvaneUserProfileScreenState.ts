import { makeAutoObservable } from "mobx";
import type { ReactNode } from "react";
import { hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { find, put } from "@/framework/registry";
import { logScreenPair, screenServices } from "@/framework/screenServices";
import type { ScreenState } from "@/framework/useScreenState";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";

/** What the page shows, read once when it opens. */
export type ProfileSnapshot = { realUser: boolean; firstName: string; email: string; coins: number; streak: number };

export type UserProfileDeps = {
  snapshot(): ProfileSnapshot;
  bigNativeAd(height: number): ReactNode;
  openDeleteDialog(): void;
  logScreen(event: string, screenName: string): Promise<void>;
};

function defaultDeps(): UserProfileDeps {
  const auth = put(AuthController);
  const ads = find(AdsController);
  const coins = put(CoinController);
  return {
    snapshot: () => ({
      realUser: coins.isRealUser,
      firstName: auth.firstName,
      email: auth.email,
      coins: coins.coins,
      streak: auth.userStreak,
    }),
    bigNativeAd: (height) => ads.showNativeBigAds({ height }),
    openDeleteDialog: () => hooks.screens.deleteDialog(),
    logScreen: (event, screenName) => logScreenPair(screenServices().analytics, event, screenName),
  };
}

/** The signed-in account's page: its name, e-mail, hearts and streak as they were when it opened. */
export class OrvaneUserProfileScreenState implements ScreenState {
  readonly shown: ProfileSnapshot;

  constructor(private readonly deps: UserProfileDeps = defaultDeps()) {
    this.shown = deps.snapshot();
    makeAutoObservable<OrvaneUserProfileScreenState, "deps">(this, { deps: false, shown: false }, { autoBind: true });
  }

  get name(): string {
    return this.shown.realUser ? this.shown.firstName : "Guest User";
  }

  get email(): string {
    return this.shown.realUser ? this.shown.email : "User Email Not Found";
  }

  /** "G" for an account that is not a Google account, else the name's first letter in upper case, or "M". */
  get avatarLetter(): string {
    if (!this.shown.realUser) return "G";
    return this.shown.firstName === "" ? "M" : [...this.shown.firstName][0].toUpperCase();
  }

  bigNativeAd(): ReactNode {
    return this.deps.bigNativeAd(320);
  }

  initState(): void {
    this.deps
      .logScreen("user_profile_screen", "user profile screen")
      .catch((error) => logger.warn("Not logged:", error));
  }

  /** The deletion's confirmation, with no ad before it. */
  deleteAccount(): void {
    this.deps.openDeleteDialog();
  }
}
