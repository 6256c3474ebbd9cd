import { logger } from "@/framework/logger";
import type { OverlayHandle } from "@/framework/navigation";
import { put } from "@/framework/registry";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import type { Authentication } from "@/platform/auth/Authentication";
import type { GoogleSignIn } from "@/platform/googleSignIn/GoogleSignIn";
import type { Messaging } from "@/platform/messaging/Messaging";
import { services } from "@/platform/services";
import { SOMETHING_WENT_WRONG } from "@/utils/common/appTexts";
import { showLoadingDialog } from "@/utils/common/showLoadingDialog";
import { Toast } from "@/utils/common/Toast";
import { LoginController } from "./LoginController";
import { SignupController } from "./SignupController";

export interface GoogleSignUpDeps {
  googleSignIn: GoogleSignIn;
  auth: Authentication;
  messaging: Messaging;
  showLoadingDialog(): OverlayHandle;
  errorToast(text: string): void;
  signupController: SignupController;
  loginController: LoginController;
  coinController: CoinController;
}

/**
 * The routine's usual helpers: the platform's services, the app's overlay and toast, and the
 * registered controllers (registered here in the order the sign-in screens register them).
 */
export function googleSignUpDeps(): GoogleSignUpDeps {
  return {
    googleSignIn: services.googleSignIn,
    auth: services.auth,
    messaging: services.messaging,
    showLoadingDialog,
    errorToast: (text) => void Toast.errorToast(text),
    signupController: put(SignupController),
    loginController: put(LoginController),
    coinController: put(CoinController),
  };
}

/** Where the routine runs: the login dialog adds "deviceType" and passes its navigation flags. */
export interface GoogleSignUpOptions {
  deviceType?: string;
  popupLogin?: boolean;
  isStepperScreen?: boolean;
}

/**
 * The app's one Google sign-in: picker, Firebase sign-in, then the user record, fetched for a
 * returning account (and given this device's messaging token) or created for a new one. The
 * loading overlay is closed by its handle on every way out. Resolves whether Firebase holds a user.
 */
export async function signUpWithGoogle(deps: GoogleSignUpDeps, options: GoogleSignUpOptions = {}): Promise<boolean> {
  const overlay = deps.showLoadingDialog();
  try {
    // Signed out of both first, so that the picker always shows.
    await deps.googleSignIn.signOut();
    await deps.auth.signOut();

    const account = await deps.googleSignIn.signIn();
    const tokens = account ? await account.authentication() : null;
    if (!tokens || (!tokens.idToken && !tokens.accessToken)) {
      overlay.close();
      return false;
    }

    const deviceToken = await messagingToken(deps.messaging);
    if (deviceToken !== null) {
      logger.debug(`token-------------${deviceToken}-----`);
      logger.debug(`FBToken is---------------------------- ${deviceToken}----------`);
    }

    const result = await deps.auth.signInWithGoogleCredential(tokens);
    const { user } = result;
    logger.debug(`USER ID=========> ${user.uid}`);
    logger.debug(`USER NAME=======> ${user.displayName}`);
    logger.debug(`USER EMAIL======> ${user.email}`);
    logger.debug(() => `USER Data======> ${JSON.stringify(user)}`);
    logger.debug(`USER Data======> ${result.isNewUser}`);

    overlay.close();
    if (!user.email) {
      logger.warn("The Google account has no e-mail address; not signed in to the backend");
      deps.errorToast(SOMETHING_WENT_WRONG);
      return await hasFirebaseUser(deps.auth);
    }

    const body: Record<string, unknown> = {
      firebaseId: user.uid,
      ...(options.deviceType === undefined ? {} : { deviceType: options.deviceType }),
      name: String(user.displayName),
      email: user.email,
      deviceId: deviceToken,
      isRealUser: true,
    };
    const flags = { popupLogin: options.popupLogin, isStepperScreen: options.isStepperScreen };
    if (result.isNewUser) {
      await deps.signupController.postSignup(body, flags);
    } else {
      const outcome = await deps.loginController.getLogin(user.uid, { ...flags, quietNotFound: true });
      if (outcome === "notFound") {
        // Firebase knows the account but the backend has no record (a deletion half done):
        // create it, or this account could never sign in again. The body carries the device's token.
        await deps.signupController.postSignup(body, flags);
      } else {
        await deps.coinController.putCoin({ deviceId: deviceToken }, user.uid);
      }
    }
    return await hasFirebaseUser(deps.auth);
  } catch (error) {
    overlay.close();
    logger.warn("The Google sign-in failed:", error);
    deps.errorToast(SOMETHING_WENT_WRONG);
    return await hasFirebaseUser(deps.auth);
  }
}

/** The device's messaging token; a failed request counts as none, and the sign-in goes on. */
export async function messagingToken(messaging: Messaging): Promise<string | null> {
  try {
    const token = await messaging.getToken();
    return token || null;
  } catch (error) {
    logger.debug(`E == ${String(error)}`);
    return null;
  }
}

async function hasFirebaseUser(auth: Authentication): Promise<boolean> {
  try {
    return (await auth.currentUser()) !== null;
  } catch {
    return false;
  }
}
