import type { CoinController } from "@/modules/splash_section/controller/CoinController";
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
