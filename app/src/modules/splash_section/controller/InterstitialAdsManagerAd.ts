import { logger } from "@/framework/logger";
import { InterstitialAdResult } from "@/nuvexa_fb_ads/adResults";
import { FacebookInterstitialAd } from "@/nuvexa_fb_ads/FacebookInterstitialAd";
import type { MobileAds } from "@/platform/mobileAds/MobileAds";
import { services } from "@/platform/services";
import type { AdSlots } from "./AdSlots";
import { type InterstitialAdListener, InterstitialListener, mediationMode } from "./adListeners";

/**
 * Shows interstitials from either network and keeps one Google interstitial loaded. A manager is
 * made per request; the counter and the loaded ad live in the
 * shared `AdSlots`.
 */
export class InterstitialAdsManagerAd {
  constructor(
    private readonly slots: AdSlots,
    private readonly mobileAds: MobileAds = services.mobileAds,
  ) {}

  /**
   * Decides whether this request shows an ad and calls `listener` with the outcome (for a shown
   * Google ad, when it closes). Counted requests follow the every-N rule; N of 0 or less never shows.
   * Resolves once the decision is made.
   */
  async interstitialAdsShow(
    n: number,
    counted: boolean,
    fbId: string,
    googleId: string,
    listener: InterstitialAdListener,
    show: boolean,
    mode: number,
  ): Promise<void> {
    const c = this.slots.interstitialCounter;
    logger.debug(`InterstitialCounterValue--${c} ====${n} ===== ${counted}`);
    if (!show) {
      listener(InterstitialListener.ShowAdsFalse);
      return;
    }
    const effective = mediationMode(mode);
    if (effective !== mode) logger.warn(`Unknown mediation mode ${mode}: showing as mode 1`);
    if (effective === 1 || effective === 3) {
      // Mode 3 shows Google's interstitial only: one that is not ready shows nothing, even with Facebook's
      // loaded, so the action never waits under an ad the user did not get at that moment.
      if (!counted) {
        await this.showGoogleInterstitialAd(fbId, googleId, false, n, listener);
      } else if (c === n) {
        logger.debug("set ads count if part ---00---");
        await this.showGoogleInterstitialAd(fbId, googleId, true, n, listener);
      } else {
        logger.debug("set ads count else part ---11---");
        this.setInterstitialAdsCount(n);
        listener(InterstitialListener.AdsShow);
      }
      return;
    }
    if (!counted) {
      // No listener call here: the one uncounted caller that acts on it grants on its own timer.
      await this.showFBInterstitialAd();
    } else if (c === n) {
      logger.debug("set ads count if part ---00---");
      await this.showFBInterstitialAd();
      listener(InterstitialListener.AdsShow);
      this.setInterstitialAdsCount(n);
    } else {
      logger.debug("set ads count else part ---11---");
      this.setInterstitialAdsCount(n);
      listener(InterstitialListener.AdsShow);
    }
  }

  /** Loads a Google interstitial unless one is ready; in mode 3 a failed load loads Facebook's. */
  async preloadGoogleInterstitialAd(fbId: string, googleId: string, type?: number): Promise<void> {
    if (this.slots.googleInterstitialReady) return;
    try {
      await this.mobileAds.loadInterstitialAd(
        googleId,
        {},
        {
          onAdLoaded: (ad) => {
            this.slots.setGoogleInterstitialAd(ad);
            logger.debug("Google Interstitial Ad preloaded");
          },
          onAdFailedToLoad: (error) => {
            logger.debug(() => `Google Interstitial Ad failed to load: ${JSON.stringify(error)}`);
            this.slots.setGoogleInterstitialAd(undefined);
            if (type === 3) void this.loadFbInterstitialAd(fbId);
          },
        },
      );
    } catch (error) {
      logger.warn("Google Interstitial Ad could not be requested:", error);
    }
  }

  /** Loads the Facebook interstitial; each one that closes is followed by a fresh load. */
  async loadFbInterstitialAd(fbId: string): Promise<void> {
    try {
      await FacebookInterstitialAd.loadInterstitialAd(fbId, (result, value) => {
        logger.debug(
          () => `>> FAN loadFacebookInterstitialAd > Interstitial Ad: ${result} --> ${JSON.stringify(value)}`,
        );
        if (result === InterstitialAdResult.LOADED) {
          logger.debug(">> FAN loadFacebookInterstitialAd > Interstitial Ad:  LOADED");
          this.slots.setFbInterstitialReady(true);
        } else if (result === InterstitialAdResult.ERROR) {
          logger.debug(">> FAN loadFacebookInterstitialAd > Interstitial Ad:  ERROR");
          this.slots.setFbInterstitialReady(false);
        } else if (result === InterstitialAdResult.DISPLAYED) {
          this.slots.setFbInterstitialReady(false);
        } else if (result === InterstitialAdResult.DISMISSED) {
          this.slots.setFbInterstitialReady(false);
          void this.loadFbInterstitialAd(fbId);
        }
      });
    } catch (error) {
      logger.warn("Facebook interstitial could not be requested:", error);
    }
  }

  /** Moves the shared counter on after a counted request: past N it starts again at 1. */
  setInterstitialAdsCount(n: number): void {
    logger.debug(`get ads counter 00 :------- ${this.slots.interstitialCounter} =====${n}`);
    if (n < this.slots.interstitialCounter) {
      this.slots.setInterstitialCounter(1);
    } else {
      this.slots.setInterstitialCounter(this.slots.interstitialCounter + 1);
      const value = this.slots.interstitialCounter;
      logger.debug(`get ads counter 11 :------- ${value} === ${value}`);
    }
  }

  async showGoogleInterstitialAd(
    fbId: string,
    googleId: string,
    counted: boolean,
    n: number,
    listener: InterstitialAdListener,
  ): Promise<void> {
    const ad = this.slots.googleInterstitialAd;
    if (!this.slots.googleInterstitialReady || !ad) {
      logger.debug("Google InterstitialAd is not loaded yet");
      listener(InterstitialListener.AdsError);
      void this.preloadGoogleInterstitialAd(fbId, googleId);
      return;
    }
    // An SDK may report a failed show both by callback and by rejecting: the listener hears one.
    let settled = false;
    const failed = (error: unknown) => {
      if (settled) return;
      settled = true;
      void ad.dispose();
      // A disposed ad must not stay "ready": the next request would fail on it forever.
      if (this.slots.googleInterstitialAd === ad) this.slots.setGoogleInterstitialAd(undefined);
      logger.debug(`Google InterstitialAd--: onAdFailedToShowFullScreenContent -- ${describeAdError(error)}`);
      listener(InterstitialListener.AdsError);
      void this.loadFbInterstitialAd(fbId);
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => logger.debug("Google InterstitialAd--: onAdShowedFullScreenContent"),
      onAdDismissedFullScreenContent: () => {
        if (settled) return;
        settled = true;
        this.slots.setGoogleInterstitialAd(undefined);
        logger.debug("Google InterstitialAd--: onAdDismissedFullScreenContent");
        if (counted) this.setInterstitialAdsCount(n);
        listener(InterstitialListener.AdsShow);
        void this.preloadGoogleInterstitialAd(fbId, googleId);
      },
      onAdFailedToShowFullScreenContent: (_ad, error) => failed(error),
    };
    try {
      await ad.show();
    } catch (error) {
      failed(error);
    }
  }

  async showFBInterstitialAd(): Promise<void> {
    logger.debug("fab ads called=======");
    try {
      await FacebookInterstitialAd.showInterstitialAd();
    } catch (error) {
      logger.warn("Facebook interstitial could not be shown:", error);
    }
  }
}

/** An ad service's error as a log text. */
export function describeAdError(error: unknown): string {
  if (error instanceof Error) return error.message;
  return error && typeof error === "object" ? JSON.stringify(error) : String(error);
}
