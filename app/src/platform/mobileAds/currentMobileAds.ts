import { services } from "../services";
import type { MobileAds } from "./MobileAds";

let override: MobileAds | null = null;

/** Puts another Mobile Ads service in place of the one start-up chose (tests); null restores it. */
export function setCurrentMobileAds(mobileAds: MobileAds | null): void {
  override = mobileAds;
}

/** The Mobile Ads service the app's ad code uses by default. */
export function currentMobileAds(): MobileAds {
  return override ?? services.mobileAds;
}
