import type { MobileAds } from "./MobileAds";

let current: MobileAds | null = null;

/** Sets the Mobile Ads service the app's ad code uses by default; start-up does this once. */
export function setCurrentMobileAds(mobileAds: MobileAds | null): void {
  current = mobileAds;
}

/** The Mobile Ads service chosen at start. */
export function currentMobileAds(): MobileAds {
  if (!current) throw new Error("No Mobile Ads service was set at start");
  return current;
}
