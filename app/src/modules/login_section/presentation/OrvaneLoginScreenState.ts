/*
 * Holds the login screen's state and runs its actions. Construction registers the controllers,
 * initState then logs the visit and picks a guest name, and both account buttons pass one consent
 * check before a sign-up starts. The Google path hands the deps and controllers to a shared
 * function; the guest path collects a messaging token and a locally made id and posts them through
 * the signup controller. Platform services arrive in one deps object, so they can be replaced as a
 * whole.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { buildSettings } from "@/buildSettings";
import { logger } from "@/framework/logger";
import { put } from "@/framework/registry";
import type { ScreenState } from "@/framework/useScreenState";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import {
  type GoogleSignUpDeps,
  messagingToken,
  signUpWithGoogle,
} from "@/modules/login_section/controller/googleSignUp";
import { LoginController } from "@/modules/login_section/controller/LoginController";
import { SignupController } from "@/modules/login_section/controller/SignupController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import type { Analytics } from "@/platform/analytics/Analytics";
import type { GuestIds } from "@/platform/guestIds/GuestIds";
import { services } from "@/platform/services";
import { writeStored } from "@/services/storage/localStorage";
import { openExternalLink } from "@/utils/common/openExternalLink";
import { showLoadingDialog } from "@/utils/common/showLoadingDialog";
import { Toast } from "@/utils/common/Toast";

export const PLEASE_ACCEPT_PRIVACY_POLICY = "Please accept Privacy Policy";

/** The names a guest account gets, one picked at random for each opening of the screen. */
export const GUEST_NAMES: readonly string[] = Object.freeze([
  "Botty",
  "Robo",
  "Cyberspace",
  "Artie",
  "Nils",
  "Zorro",
  "Xeno",
  "Aero",
  "Andy",
  "Bella",
  "Bixby",
  "Byte",
  "Cali",
  "Chip",
  "Clara",
  "Coco",
  "Digit",
  "Echo",
  "Edison",
  "Fergie",
  "Gigi",
  "Hal",
  "Iris",
  "Jett",
  "Koda",
  "Kira",
  "Leo",
  "Luna",
  "Max",
  "Milo",
  "Nova",
  "Olive",
  "Oreo",
  "Pixel",
  "Quark",
  "Raven",
  "Sage",
  "Sam",
  "Sunny",
  "Tess",
  "Theo",
  "Tiki",
  "Vera",
  "Violet",
  "Willow",
  "Wyatt",
  "Zoe",
  "Zola",
  "Zuri",
  "Ada",
]);

/** What the login screen needs besides the registered controllers; tests hand in fakes. */
export interface LoginScreenDeps
  extends Omit<GoogleSignUpDeps, "signupController" | "loginController" | "coinController"> {
  analytics: Analytics;
  guestIds: GuestIds;
  /**
   * Must return a number from 0 up to, but not including, 1, as Math.random does. A result of 1
   * would make the shuffle index past the end of the names.
   */
  random(): number;
  openLink(url: string): void;
}

/** The login screen's logic: consent, the Google sign-in and the guest sign-up. */
export class OrvaneLoginScreenState implements ScreenState {
  /** The privacy-policy consent; ticked at first. */
  policyAccepted = true;
  readonly guestNames: readonly string[] = GUEST_NAMES;
  /**
   * Holds the first name until initState picks one.
   */
  guestName = GUEST_NAMES[0];
  /** A guest sign-up is under way: a second tap must not make a second account. */
  guestSigningUp = false;
  readonly signupController: SignupController;
  readonly loginController: LoginController;
  readonly adsController: AdsController;
  readonly coinController: CoinController;

  /**
   * The default deps are built for each construction, so they take the services as they are at
   * that moment.
   */
  constructor(private readonly deps: LoginScreenDeps = defaultLoginScreenDeps()) {
    this.signupController = put(SignupController);
    this.loginController = put(LoginController);
    this.adsController = put(AdsController);
    // Registered for other code; this class does not call it and keeps no reference.
    put(AuthController);
    this.coinController = put(CoinController);
    // The deps, the name list and the controllers are left out because their references never
    // change here. autoBind lets the component pass methods such as continueWithGoogle as bare
    // click handlers; unbound, they would lose "this".
    makeAutoObservable<OrvaneLoginScreenState, "deps">(
      this,
      {
        deps: false,
        guestNames: false,
        signupController: false,
        loginController: false,
        adsController: false,
        coinController: false,
      },
      { autoBind: true },
    );
  }

  /** The small native ad shows under the controls only when the configuration says so. */
  get showsNativeAd(): boolean {
    return this.adsController.adsData.onBoardingAdsShow === true;
  }

  /**
   * The analytics call is not awaited, so a slow one does not delay the name. It catches its own
   * errors, so no rejection is lost here.
   */
  initState(): void {
    void this.setAnalytics();
    this.pickGuestName();
  }

  /**
   * The calls run in order: if the event fails, the screen name is not sent either, and the
   * promise still resolves.
   */
  async setAnalytics(): Promise<void> {
    try {
      await this.deps.analytics.logEvent("login_screen");
      await this.deps.analytics.setCurrentScreen("login screen");
    } catch (error) {
      logger.warn("Login screen analytics not recorded:", error);
    }
  }

  setPolicyAccepted(value: boolean): void {
    this.policyAccepted = value;
  }

  /** The Google button: starts the sign-in and does not wait for it; the overlay covers the screen meanwhile. */
  continueWithGoogle(): void {
    if (!this.requireConsent()) return;
    void this.signUpWithGoogle();
  }

  /** The guest button. */
  async continueAsGuest(): Promise<void> {
    if (!this.requireConsent()) return;
    await this.guest();
  }

  /**
   * The call inside refers to the imported function, not to this method, so it does not recurse.
   * The deps type leaves out the three controllers, which are added from the ones the constructor
   * registered.
   */
  signUpWithGoogle(): Promise<boolean> {
    return signUpWithGoogle({
      ...this.deps,
      signupController: this.signupController,
      loginController: this.loginController,
      coinController: this.coinController,
    });
  }

  /** Signs up a guest with a locally made id and the picked name. Failures are only logged. */
  async guest(): Promise<void> {
    // The flag is checked and set before the first await, so a second tap cannot slip in between.
    if (this.guestSigningUp) return;
    this.guestSigningUp = true;
    try {
      // This chain is not awaited: it stores the token on the side, and a rejected token request
      // ends in its own catch without stopping the sign-up. The token for the request body is
      // fetched separately below.
      const { messaging } = this.deps;
      messaging
        .getToken()
        .then((token) => {
          if (!token) return;
          logger.debug(`token-------------${token}-----`);
          writeStored("deviceToken", token).catch((error) => logger.warn("deviceToken not stored:", error));
          logger.debug(`FBToken is---------------------------- ${token}------------`);
        })
        .catch((error: unknown) => logger.debug(`E == ${String(error)}`));

      // A null token does not stop the sign-up; the body then carries deviceId null.
      const deviceToken = await messagingToken(messaging);
      if (deviceToken !== null) {
        logger.debug(`token-------------${deviceToken}-----`);
        logger.debug(`FBToken is---------------------------- ${deviceToken}----------`);
      }
      // A guest has no Firebase account, so this locally made id takes the firebaseId place in the
      // record.
      const id = this.deps.guestIds.newPushKey("some-node");
      logger.debug(id);
      const body = { firebaseId: id, name: this.guestName, email: " ", deviceId: deviceToken, isRealUser: false };
      await this.signupController.postSignup(body, { guest: true });
    } catch (error) {
      logger.debug(String(error));
    } finally {
      // Runs after success and failure alike, so the guest button works again. Code after an await
      // is outside the MobX action, hence runInAction.
      runInAction(() => {
        this.guestSigningUp = false;
      });
    }
  }

  /**
   * Asks for no consent, so the policy can be read with the box unticked.
   */
  openPrivacyPolicy(): void {
    this.deps.openLink(privacyPolicyUrl());
  }

  /**
   * A Fisher-Yates shuffle from the end, of which only the first name is kept. If random always
   * gave 0, each step would swap with the front and "Robo" would end there; just under 1, nothing
   * moves and "Botty" stays.
   */
  pickGuestName(): void {
    // The shared list is frozen, so swapping in place would throw; the shuffle works on a copy.
    const names = [...this.guestNames];
    for (let i = names.length - 1; i > 0; i--) {
      // The + 1 lets a name stay where it is: j runs from 0 to i inclusive. With i = 49 and random
      // 0.5, j is 25.
      const j = Math.floor(this.deps.random() * (i + 1));
      [names[i], names[j]] = [names[j], names[i]];
    }
    this.guestName = names[0];
  }

  /**
   * Has a side effect: a refusal also shows the toast, so callers just return.
   */
  private requireConsent(): boolean {
    if (this.policyAccepted) return true;
    this.deps.errorToast(PLEASE_ACCEPT_PRIVACY_POLICY);
    return false;
  }
}

/** The privacy-policy page on the host of the app's web pages, as an absolute address. */
export function privacyPolicyUrl(): string {
  // The host is joined as plain text and must end with a slash: "/web/" gives the path
  // "/web/privacy-policy". A relative host resolves against the current page, or against localhost
  // where there is no location.
  return new URL(`${buildSettings.webPagesHost}privacy-policy`, globalThis.location?.href ?? "http://localhost/").href;
}

function defaultLoginScreenDeps(): LoginScreenDeps {
  return {
    googleSignIn: services.googleSignIn,
    auth: services.auth,
    messaging: services.messaging,
    analytics: services.analytics,
    guestIds: services.guestIds,
    showLoadingDialog,
    errorToast: (text) => void Toast.errorToast(text),
    random: Math.random,
    openLink: (url) => void openExternalLink(url),
  };
}
