import { makeAutoObservable } from "mobx";
import { hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { find, put } from "@/framework/registry";
import { logScreenPair, screenServices } from "@/framework/screenServices";
import type { ScreenState } from "@/framework/useScreenState";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { googleSignUpDeps, signUpWithGoogle } from "@/modules/login_section/controller/googleSignUp";
import { LoginController } from "@/modules/login_section/controller/LoginController";
import { SignupController } from "@/modules/login_section/controller/SignupController";
import { openStoreListing } from "@/modules/Rating_Dialog_section/controller/storeListing";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import type { AdsData } from "@/modules/splash_section/models/AdsModel";

/** The twelve row colours, each at 25% opacity. */
export const rowColors = [
  "rgba(238, 85, 139, 0.25)",
  "rgba(255, 188, 75, 0.25)",
  "rgba(103, 255, 136, 0.25)",
  "rgba(0, 128, 128, 0.25)",
  "rgba(33, 150, 243, 0.25)",
  "rgba(252, 138, 178, 0.25)",
  "rgba(255, 188, 75, 0.25)",
  "rgba(225, 0, 0, 0.25)",
  "rgba(195, 107, 214, 0.25)",
  "rgba(58, 58, 58, 0.25)",
  "rgba(88, 63, 187, 0.25)",
  "rgba(33, 150, 243, 0.25)",
] as const;

export type SettingRow = { icon: string; name: string; onTap: () => void };

export type SettingsDeps = {
  coins: Pick<CoinController, "isRealUser">;
  auth: Pick<AuthController, "firstName" | "email">;
  config: () => Pick<AdsData, "appLayout">;
  gate(action: () => void): void;
  open: {
    userProfile(): void;
    loginDialog(): void;
    wallet(): void;
    termsPage(): void;
    report(): void;
    storeListing(): Promise<void>;
    privacyPage(): void;
    aboutPage(): void;
    logoutDialog(): void;
  };
  signUpWithGoogle(): Promise<unknown>;
  logScreen(event: string, screenName: string): Promise<void>;
};

function defaultDeps(): SettingsDeps {
  const ads = find(AdsController);
  const coins = put(CoinController);
  const auth = put(AuthController);
  put(SignupController);
  put(LoginController);
  return {
    coins,
    auth,
    config: () => ads.adsData,
    gate: (action) => hooks.gate.showInterstitial(action),
    open: {
      userProfile: () => hooks.screens.userProfile(),
      loginDialog: () => hooks.screens.loginDialog(),
      wallet: () => hooks.screens.wallet(),
      termsPage: () => hooks.screens.termsPage(),
      report: () => hooks.screens.report(),
      storeListing: () => openStoreListing(),
      privacyPage: () => hooks.screens.privacyPage(),
      aboutPage: () => hooks.screens.aboutPage(),
      logoutDialog: () => hooks.screens.logoutDialog(),
    },
    // The login screen's routine as it is, so the navigation afterwards is the login screen's.
    signUpWithGoogle: () => signUpWithGoogle(googleSignUpDeps()),
    logScreen: (event, screenName) => logScreenPair(screenServices().analytics, event, screenName),
  };
}

/** The settings page: who is signed in and the rows to the account's pages, nearly all behind the ad gate. */
export class OrvaneSettingScreenState implements ScreenState {
  constructor(private readonly deps: SettingsDeps = defaultDeps()) {
    makeAutoObservable<OrvaneSettingScreenState, "deps">(this, { deps: false }, { autoBind: true });
  }

  /** A Google account's rows end with "Log out"; a guest's do not. */
  get settingRows(): SettingRow[] {
    const { open } = this.deps;
    const gated = (action: () => void) => () => this.deps.gate(action);
    const rows: SettingRow[] = [
      {
        icon: "assets/icons/userProfile.png",
        name: "Your Profile",
        // A guest has no profile yet: the sign-in offer comes at once, with no ad before it.
        onTap: this.isRealUser ? gated(open.userProfile) : open.loginDialog,
      },
      { icon: "assets/icons/coin.png", name: "Your Wallet", onTap: gated(open.wallet) },
      { icon: "assets/icons/t&c.png", name: "Terms & Conditions", onTap: gated(open.termsPage) },
      { icon: "assets/icons/aboutUs.png", name: "Report", onTap: gated(open.report) },
      {
        icon: "assets/icons/rateUs.png",
        name: "Rate Us",
        onTap: gated(() => {
          open.storeListing().catch((error: unknown) => logger.warn("The store listing failed:", error));
        }),
      },
      { icon: "assets/icons/privacyPolicy.png", name: "Privacy Policy", onTap: gated(open.privacyPage) },
      { icon: "assets/icons/aboutUs.png", name: "About Us", onTap: gated(open.aboutPage) },
      { icon: "assets/icons/logout.png", name: "Log out", onTap: gated(open.logoutDialog) },
    ];
    return this.isRealUser ? rows : rows.slice(0, 7);
  }

  get isRealUser(): boolean {
    return this.deps.coins.isRealUser;
  }

  /** The header shows only when the layout is set and is the classic one. */
  get showsHeader(): boolean {
    return this.deps.config().appLayout === false;
  }

  /** With the alternative layout the wallet row is drawn as nothing. */
  get hidesWallet(): boolean {
    return this.deps.config().appLayout === true;
  }

  get firstName(): string {
    return this.deps.auth.firstName;
  }

  get email(): string {
    return this.deps.auth.email;
  }

  /** The header avatar's letter: the name's first character in upper case, or "M" for no name. */
  get avatarLetter(): string {
    return this.firstName === "" ? "M" : [...this.firstName][0].toUpperCase();
  }

  initState(): void {
    this.deps.logScreen("setting_screen", "setting screen").catch((error) => logger.warn("Not logged:", error));
  }

  signUpWithGoogle(): void {
    this.deps.signUpWithGoogle().catch((error: unknown) => logger.warn("The Google sign-in failed:", error));
  }
}
