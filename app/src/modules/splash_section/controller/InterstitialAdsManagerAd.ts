import { logger } from "@/framework/logger";
import { find } from "@/framework/registry";
import { InterstitialAdResult } from "@/nuvexa_fb_ads/adResults";
import { FacebookInterstitialAd } from "@/nuvexa_fb_ads/FacebookInterstitialAd";
import { currentMobileAds } from "@/platform/mobileAds/currentMobileAds";
import type { MobileAds } from "@/platform/mobileAds/MobileAds";
import { AdsController } from "./AdsController";
import { type InterstitialAdListener, InterstitialListener, mediationMode } from "./adListeners";

/**
 * Shows interstitials from either network and keeps one Google interstitial loaded. A manager is
 * made per request; the counter and the loaded ad live in `AdsController`, shared by every request.
 */
export class InterstitialAdsManagerAd {
  constructor(
    private readonly ads: AdsController = find(AdsController),
    private readonly mobileAds: MobileAds = currentMobileAds(),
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
    const c = this.ads.interstitialCounter;
    logger.debug(`InterstitialCounterValue--${c} ====${n} ===== ${counted}`);
    if (!show) {
      listener(InterstitialListener.ShowAdsFalse);
      return;
    }
    const effective = mediationMode(mode);
    if (effective !== mode) logger.warn(`Unknown mediation mode ${mode}: showing as mode 1`);
    if (effective === 1 || effective === 3) {
      const due = !counted || c === n;
      if (effective === 3 && due && !this.ads.googleInterstitialReady && this.ads.fbInterstitialReady) {
        await this.showFallbackFBInterstitialAd(fbId, googleId, counted, n, listener);
        return;
      }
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
    if (this.ads.googleInterstitialReady) return;
    try {
      await this.mobileAds.loadInterstitialAd(
        googleId,
        {},
        {
          onAdLoaded: (ad) => {
            this.ads.setGoogleInterstitialAd(ad);
            logger.debug("Google Interstitial Ad preloaded");
          },
          onAdFailedToLoad: (error) => {
            logger.debug(() => `Google Interstitial Ad failed to load: ${JSON.stringify(error)}`);
            this.ads.setGoogleInterstitialAd(undefined);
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
          this.ads.setFbInterstitialReady(true);
        } else if (result === InterstitialAdResult.ERROR) {
          logger.debug(">> FAN loadFacebookInterstitialAd > Interstitial Ad:  ERROR");
          this.ads.setFbInterstitialReady(false);
        } else if (result === InterstitialAdResult.DISPLAYED) {
          this.ads.setFbInterstitialReady(false);
        } else if (result === InterstitialAdResult.DISMISSED) {
          this.ads.setFbInterstitialReady(false);
          void this.loadFbInterstitialAd(fbId);
        }
      });
    } catch (error) {
      logger.warn("Facebook interstitial could not be requested:", error);
    }
  }

  /** Moves the shared counter on after a counted request: past N it starts again at 1. */
  setInterstitialAdsCount(n: number): void {
    logger.debug(`get ads counter 00 :------- ${this.ads.interstitialCounter} =====${n}`);
    if (n < this.ads.interstitialCounter) {
      this.ads.setInterstitialCounter(1);
    } else {
      this.ads.setInterstitialCounter(this.ads.interstitialCounter + 1);
      const value = this.ads.interstitialCounter;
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
    const ad = this.ads.googleInterstitialAd;
    if (!this.ads.googleInterstitialReady || !ad) {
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
      if (this.ads.googleInterstitialAd === ad) this.ads.setGoogleInterstitialAd(undefined);
      logger.debug(`Google InterstitialAd--: onAdFailedToShowFullScreenContent -- ${describeAdError(error)}`);
      listener(InterstitialListener.AdsError);
      void this.loadFbInterstitialAd(fbId);
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => logger.debug("Google InterstitialAd--: onAdShowedFullScreenContent"),
      onAdDismissedFullScreenContent: () => {
        if (settled) return;
        settled = true;
        this.ads.setGoogleInterstitialAd(undefined);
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

  /**
   * Mode 3 with no Google interstitial but the Facebook one its failure loaded: that one shows,
   * as a Facebook-first mode shows it, rather than no ad at all.
   */
  private async showFallbackFBInterstitialAd(
    fbId: string,
    googleId: string,
    counted: boolean,
    n: number,
    listener: InterstitialAdListener,
  ): Promise<void> {
    logger.debug("Google InterstitialAd is not loaded yet: showing the Facebook fallback");
    await this.showFBInterstitialAd();
    listener(InterstitialListener.AdsShow);
    if (counted) this.setInterstitialAdsCount(n);
    void this.preloadGoogleInterstitialAd(fbId, googleId);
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
