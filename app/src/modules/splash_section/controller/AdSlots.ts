import { makeAutoObservable, observableRef } from "mobx";
import type { InterstitialAd, RewardedAd } from "@/platform/mobileAds/MobileAds";
import { type RewardedAdListener, RewardedListener } from "./adListeners";

/**
 * The full-screen ad slots every request shares: the every-N counter, the loaded Google ads and whether
 * the Facebook ones are ready. The managers are made per request and given this one instance.
 */
export class AdSlots {
  /** The every-N interstitial counter shared by the two counted gates; starts at 1 at every start. */
  interstitialCounter = 1;
  googleInterstitialReady = false;
  googleInterstitialAd: InterstitialAd | undefined = undefined;
  /** The Facebook interstitial has loaded and not been shown yet. */
  fbInterstitialReady = false;
  googleRewardedReady = false;
  googleRewardedAd: RewardedAd | undefined = undefined;
  fbRewardedReady = false;
  /** The one request waiting for the Facebook rewarded video's outcome. */
  fbRewardedListener: RewardedAdListener | null = null;

  constructor() {
    makeAutoObservable(
      this,
      { googleInterstitialAd: observableRef, googleRewardedAd: observableRef, fbRewardedListener: false },
      { autoBind: true },
    );
  }

  setInterstitialCounter(value: number): void {
    this.interstitialCounter = value;
  }

  setGoogleInterstitialAd(ad: InterstitialAd | undefined): void {
    this.googleInterstitialAd = ad;
    this.googleInterstitialReady = ad !== undefined;
  }

  setGoogleRewardedAd(ad: RewardedAd | undefined): void {
    this.googleRewardedAd = ad;
    this.googleRewardedReady = ad !== undefined;
  }

  setFbInterstitialReady(ready: boolean): void {
    this.fbInterstitialReady = ready;
  }

  setFbRewardedReady(ready: boolean): void {
    this.fbRewardedReady = ready;
  }

  /** A listener that was waiting and is replaced hears the failure, so none is lost. */
  setFbRewardedListener(listener: RewardedAdListener): void {
    const previous = this.fbRewardedListener;
    this.fbRewardedListener = listener;
    if (previous && previous !== listener) previous(RewardedListener.AdsEroor);
  }

  /** Takes the waiting listener, which is then told once. */
  takeFbRewardedListener(): RewardedAdListener | null {
    const listener = this.fbRewardedListener;
    this.fbRewardedListener = null;
    return listener;
  }
}
