import { logger } from "@/framework/logger";
import { RewardedVideoAdResult } from "@/nuvexa_fb_ads/adResults";
import { FacebookRewardedVideoAd } from "@/nuvexa_fb_ads/FacebookRewardedVideoAd";
import type { MobileAds } from "@/platform/mobileAds/MobileAds";
import { services } from "@/platform/services";
import type { AdSlots } from "./AdSlots";
import type { AdsSettings } from "./AdsConfiguration";
import { mediationMode, type RewardedAdListener, RewardedListener } from "./adListeners";
import { describeAdError } from "./InterstitialAdsManagerAd";

/**
 * Shows the rewarded ad of the free-hearts flow: Google in modes 1 and 3 (and any unknown mode),
 * the Facebook rewarded video in modes 2 and 4. Every request's listener hears exactly one outcome,
 * so the action waiting on it always runs, and runs once.
 */
export class RewardedAdsManagerAd {
  constructor(
    private readonly slots: AdSlots,
    private readonly config: AdsSettings,
    private readonly mobileAds: MobileAds = services.mobileAds,
  ) {}

  /** Resolves once the decision is made; the listener hears the outcome (a shown ad: when it closes). */
  async rewardedAdsShow(listener: RewardedAdListener, show: boolean, mode: number): Promise<void> {
    logger.debug(`RewardedCounterValue--${this.slots.interstitialCounter}`);
    if (show !== true) {
      listener(RewardedListener.ShowAdsFalse);
      return;
    }
    const effective = mediationMode(mode);
    if (effective === 2 || effective === 4) await this.showRewardedAd(listener, effective);
    else await this.showGoogleRewardAd(listener, effective);
  }

  /** Loads a Google rewarded ad unless one is ready; a failure goes to `listener`, or in mode 3 to Facebook. */
  async preloadGoogleRewardedAd(mode: number, listener?: RewardedAdListener): Promise<void> {
    if (this.slots.googleRewardedReady) return;
    try {
      await this.mobileAds.loadRewardedAd(
        this.config.adsData.rewardAdsId ?? "",
        {},
        {
          onAdLoaded: (ad) => {
            this.slots.setGoogleRewardedAd(ad);
            logger.debug("Google Reward Ad preloaded");
          },
          onAdFailedToLoad: (error) => {
            logger.debug(`Google Reward Ad failed to load: ${describeAdError(error)}`);
            this.slots.setGoogleRewardedAd(undefined);
            logger.debug(`RewardedAd failed to load: ${describeAdError(error)}`);
            if (mode === 3) void this.loadFBRewardedAd(listener, mode);
            else listener?.(RewardedListener.AdsEroor);
          },
        },
      );
    } catch (error) {
      logger.warn("Google rewarded ad could not be requested:", error);
      listener?.(RewardedListener.AdsEroor);
    }
  }

  /**
   * Loads the Facebook rewarded video. A listener given here waits for the next video's outcome;
   * it is told once and then dropped, so a later close never repeats a past reward.
   */
  async loadFBRewardedAd(listener: RewardedAdListener | undefined, mode: number): Promise<void> {
    if (listener) this.slots.setFbRewardedListener(listener);
    try {
      const answer = await FacebookRewardedVideoAd.loadRewardedVideoAd((result, value) => {
        logger.debug(() => `FBRewardedAd Ad: ${result} --> ${JSON.stringify(value)}`);
        if (result === RewardedVideoAdResult.LOADED) {
          logger.debug("FBRewardedAd Ad: LOADED");
          this.slots.setFbRewardedReady(true);
        } else if (result === RewardedVideoAdResult.VIDEO_CLOSED && closedNormally(value)) {
          logger.debug("FBRewardedAd Ad: VIDEO_CLOSED");
          this.slots.setFbRewardedReady(false);
          this.slots.takeFbRewardedListener()?.(RewardedListener.AdsShow);
          void this.loadFBRewardedAd(undefined, mode);
        } else if (result === RewardedVideoAdResult.ERROR) {
          logger.debug("FBRewardedAd Ad: ERROR");
          this.slots.setFbRewardedReady(false);
          // The waiting action hears the failure now; mode 4 still falls back to a Google load.
          this.slots.takeFbRewardedListener()?.(RewardedListener.AdsEroor);
          if (this.config.adTypeValue === 4) void this.preloadGoogleRewardedAd(mode);
        }
      });
      if (answer === false) this.slots.takeFbRewardedListener()?.(RewardedListener.AdsEroor);
    } catch (error) {
      logger.warn("Facebook rewarded video could not be requested:", error);
      this.slots.takeFbRewardedListener()?.(RewardedListener.AdsEroor);
    }
  }

  async showGoogleRewardAd(listener: RewardedAdListener, mode: number): Promise<void> {
    const ad = this.slots.googleRewardedAd;
    if (!this.slots.googleRewardedReady || !ad) {
      logger.debug("Google InterstitialAd is not loaded yet");
      // The load readies the next request; the waiting action hears the failure now rather than never.
      void this.preloadGoogleRewardedAd(mode);
      listener(RewardedListener.AdsEroor);
      return;
    }
    let told = false;
    const tell = (result: RewardedListener) => {
      if (told) return;
      told = true;
      listener(result);
    };
    const failed = (error: unknown) => {
      void ad.dispose();
      if (this.slots.googleRewardedAd === ad) this.slots.setGoogleRewardedAd(undefined);
      logger.debug(`Google InterstitialAd--: onAdFailedToShowFullScreenContent -- ${describeAdError(error)}`);
      tell(RewardedListener.AdsEroor);
      void this.preloadGoogleRewardedAd(mode);
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => logger.debug("Google InterstitialAd--: onAdShowedFullScreenContent"),
      onAdDismissedFullScreenContent: () => {
        this.slots.setGoogleRewardedAd(undefined);
        logger.debug("Google InterstitialAd--: onAdDismissedFullScreenContent");
        tell(RewardedListener.AdsShow);
        void this.preloadGoogleRewardedAd(mode);
      },
      onAdFailedToShowFullScreenContent: (_ad, error) => failed(error),
    };
    try {
      await ad.show((_ad, reward) => logger.debug(`Reward amount: ${reward.amount} `));
    } catch (error) {
      failed(error);
    }
  }

  /** Facebook: shows the video when one is loaded; otherwise the request fails at once and a load starts. */
  async showRewardedAd(listener: RewardedAdListener, mode: number): Promise<void> {
    if (!this.slots.fbRewardedReady) {
      logger.debug("Rewarded Ad not yet loaded!");
      void this.loadFBRewardedAd(undefined, mode);
      listener(RewardedListener.AdsEroor);
      return;
    }
    if (this.slots.fbRewardedListener) {
      // The video is already playing for an earlier request, which keeps its outcome.
      logger.debug("Rewarded Ad is already showing");
      listener(RewardedListener.AdsEroor);
      return;
    }
    this.slots.setFbRewardedListener(listener);
    try {
      const answer = await FacebookRewardedVideoAd.showRewardedVideoAd();
      if (answer === false) this.slots.takeFbRewardedListener()?.(RewardedListener.AdsEroor);
    } catch (error) {
      logger.warn("Facebook rewarded video could not be shown:", error);
      this.slots.takeFbRewardedListener()?.(RewardedListener.AdsEroor);
    }
  }
}

/** A video counts as closed when the Android side says true or `{ invalidated: true }`. */
function closedNormally(value: unknown): boolean {
  if (value === true) return true;
  return typeof value === "object" && value !== null && (value as { invalidated?: unknown }).invalidated === true;
}
