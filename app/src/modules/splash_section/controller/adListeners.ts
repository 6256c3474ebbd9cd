/** The outcome an interstitial request hands its listener; callers put the user's action there. */
export enum InterstitialListener {
  /** An ad was shown, or none was due. */
  AdsShow = "InterstitialListener.AdsShow",
  /** The ad failed to load or to show. */
  AdsError = "InterstitialListener.AdsError",
  /** Ads of this kind are switched off. */
  ShowAdsFalse = "InterstitialListener.ShowAdsFalse",
}

/** The outcome of a rewarded request; `AdsEroor` is spelled so on purpose, callers match on it. */
export enum RewardedListener {
  AdsShow = "RewardedListener.AdsShow",
  AdsEroor = "RewardedListener.AdsEroor",
  ShowAdsFalse = "RewardedListener.ShowAdsFalse",
}

export type InterstitialAdListener = (result: InterstitialListener) => void;
export type RewardedAdListener = (result: RewardedListener) => void;

/**
 * The mediation mode a manager acts on: 1 Google only, 2 Facebook only, 3 Google then Facebook,
 * 4 Facebook then Google. Anything else counts as 1, so a garbled configuration never makes taps dead.
 */
export function mediationMode(mode: number | null | undefined): 1 | 2 | 3 | 4 {
  return mode === 2 || mode === 3 || mode === 4 ? mode : 1;
}
