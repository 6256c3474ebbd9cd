import { logger } from "@/framework/logger";
import type { CoinController } from "@/modules/splash_section/controller/CoinController";
import type { Authentication } from "@/platform/auth/Authentication";
import type { GoogleSignIn } from "@/platform/googleSignIn/GoogleSignIn";
import { preferences, setDataToLocalStorage } from "@/services/storage/localStorage";

/**
 * What a sign-out removes besides "Is-Login": the sign-in token (both copies) and the cached user
 * record, so the next account on the device (a guest's sign-up included) inherits no token and no
 * streak window. "onboarding", the companion set-up, the cooldowns and the device flags stay.
 */
export const SIGNED_IN_KEYS: readonly string[] = Object.freeze([
  "Token",
  "token",
  "userID",
  "firebaseID",
  "Device-Id",
  "firstName",
  "email",
  "coins",
  "streak",
  "streakStartTime",
  "streakExpiryTime",
  "lastLoginTime",
  "isRealUser",
]);

/** Forgets the signed-in user on this device: the in-memory values, "Is-Login" false and the keys above. */
export async function forgetSignIn(coinController: CoinController): Promise<void> {
  coinController.setCoins(0);
  coinController.setIsLogin(false);
  coinController.setIsRealUser(false);
  // "Is-Login" goes first: should a removal fail, the next start still does not restore the sign-in.
  await setDataToLocalStorage("BOOL", "Is-Login", false);
  for (const key of SIGNED_IN_KEYS) await preferences.remove(key);
}

/** The platform sign-ins a sign-out ends. */
export interface AccountSignIns {
  googleSignIn: Pick<GoogleSignIn, "signOut">;
  auth: Pick<Authentication, "signOut">;
}

/**
 * Signs the device out as a logout does, for an account the backend no longer has: Google and
 * Firebase first (a failure there is logged, the account is gone either way), then `forgetSignIn`.
 */
export async function signOutGoneAccount(signIns: AccountSignIns, coinController: CoinController): Promise<void> {
  try {
    await signIns.googleSignIn.signOut();
  } catch (error) {
    logger.warn("Google sign-out failed:", error);
  }
  try {
    await signIns.auth.signOut();
  } catch (error) {
    logger.warn("Firebase sign-out failed:", error);
  }
  await forgetSignIn(coinController);
}
