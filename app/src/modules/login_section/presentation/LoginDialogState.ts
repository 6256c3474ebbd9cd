import { makeAutoObservable } from "mobx";
import { buildSettings } from "@/buildSettings";
import { put } from "@/framework/registry";
import { type GoogleSignUpDeps, signUpWithGoogle } from "@/modules/login_section/controller/googleSignUp";
import { LoginController } from "@/modules/login_section/controller/LoginController";
import { SignupController } from "@/modules/login_section/controller/SignupController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { services } from "@/platform/services";
import { openExternalLink } from "@/utils/common/openExternalLink";
import { showLoadingDialog } from "@/utils/common/showLoadingDialog";
import { Toast } from "@/utils/common/Toast";
import { PLEASE_ACCEPT_PRIVACY_POLICY } from "./OrvaneLoginScreenState";

/** What the login dialog needs besides the registered controllers; tests hand in fakes. */
export interface LoginDialogDeps
  extends Omit<GoogleSignUpDeps, "signupController" | "loginController" | "coinController"> {
  openLink(url: string): void;
}

/**
 * The login dialog's logic: the consent and the Google sign-in of a guest. The backend tells the
 * dialog's sign-ups apart by their "deviceType", which it has always received as "iOS".
 */
export class LoginDialogState {
  /** The privacy-policy consent; ticked each time the dialog opens. */
  policyAccepted = true;
  readonly signupController: SignupController;
  readonly loginController: LoginController;
  readonly coinController: CoinController;

  constructor(
    private readonly isStepperScreen: boolean,
    private readonly deps: LoginDialogDeps = defaultLoginDialogDeps(),
  ) {
    this.signupController = put(SignupController);
    this.loginController = put(LoginController);
    this.coinController = put(CoinController);
    makeAutoObservable<LoginDialogState, "deps" | "isStepperScreen">(
      this,
      { deps: false, isStepperScreen: false, signupController: false, loginController: false, coinController: false },
      { autoBind: true },
    );
  }

  setPolicyAccepted(value: boolean): void {
    this.policyAccepted = value;
  }

  /** The Google button: starts the sign-in without waiting; the loading overlay covers the dialog meanwhile. */
  continueWithGoogle(): void {
    if (!this.policyAccepted) {
      this.deps.errorToast(PLEASE_ACCEPT_PRIVACY_POLICY);
      return;
    }
    void this.signUpWithGoogle();
  }

  /** The shared routine with the dialog's body and flags; the dialog stays, the routine's navigation covers it. */
  signUpWithGoogle(): Promise<boolean> {
    return signUpWithGoogle(
      {
        ...this.deps,
        signupController: this.signupController,
        loginController: this.loginController,
        coinController: this.coinController,
      },
      { deviceType: "iOS", popupLogin: true, isStepperScreen: this.isStepperScreen },
    );
  }

  openPrivacyPolicy(): void {
    this.deps.openLink(dialogPrivacyPolicyUrl());
  }
}

/** The dialog's privacy page, "privacypolicy" on the privacy pages' host, as an absolute address. */
export function dialogPrivacyPolicyUrl(): string {
  return new URL(`${buildSettings.privacyPagesHost}privacypolicy`, globalThis.location?.href ?? "http://localhost/")
    .href;
}

function defaultLoginDialogDeps(): LoginDialogDeps {
  return {
    googleSignIn: services.googleSignIn,
    auth: services.auth,
    messaging: services.messaging,
    showLoadingDialog,
    errorToast: (text) => void Toast.errorToast(text),
    openLink: (url) => void openExternalLink(url),
  };
}
