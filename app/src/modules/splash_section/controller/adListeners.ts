import { namedValues, type ValueOf } from "@/utils/common/namedValues";

/**
 * The outcome an interstitial request hands its listener; callers put the user's action there.
 * AdsShow: an ad was shown, or none was due. AdsError: the ad failed to load or to show.
 * ShowAdsFalse: ads of this kind are switched off.
 */
export const InterstitialListener = namedValues("InterstitialListener", ["AdsShow", "AdsError", "ShowAdsFalse"]);
export type InterstitialListener = ValueOf<typeof InterstitialListener>;

/** The outcome of a rewarded request; `AdsEroor` is spelled so on purpose, callers match on it. */
export const RewardedListener = namedValues("RewardedListener", ["AdsShow", "AdsEroor", "ShowAdsFalse"]);
export type RewardedListener = ValueOf<typeof RewardedListener>;

export type InterstitialAdListener = (result: InterstitialListener) => void;
export type RewardedAdListener = (result: RewardedListener) => void;

/**
 * The mediation mode a manager acts on: 1 Google only, 2 Facebook only, 3 Google then Facebook,
 * 4 Facebook then Google. Anything else counts as 1, so a garbled configuration never makes taps dead.
 */
export function mediationMode(mode: number | null | undefined): 1 | 2 | 3 | 4 {
  return mode === 2 || mode === 3 || mode === 4 ? mode : 1;
}
