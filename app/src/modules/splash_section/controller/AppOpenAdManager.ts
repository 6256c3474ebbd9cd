import { logger } from "@/framework/logger";
import { find } from "@/framework/registry";
import type { AdLoadCallback, AppOpenAd, MobileAds } from "@/platform/mobileAds/MobileAds";
import { services } from "@/platform/services";
import { AdsController } from "./AdsController";
import { describeAdError } from "./InterstitialAdsManagerAd";

/**
 * Keeps one app-open ad loaded and shows it when the app comes back to the front. The splash
 * owns one for the life of the process and decides when a resume asks for it.
 */
export class AppOpenAdManager {
  /** The ad waiting to be shown. */
  appOpenAd: AppOpenAd | undefined = undefined;
  /** An app-open ad is on screen. */
  isShowingAd = false;

  constructor(
    readonly adsController: AdsController = find(AdsController),
    private readonly mobileAds: MobileAds = services.mobileAds,
  ) {}

  /** Starts a load when "openAdsShow" and the master switch allow it. */
  async loadAd(): Promise<void> {
    const ads = this.adsController;
    if (ads.adsData.openAdsShow !== true || !ads.adShowEnabled) return;
    try {
      await loadLaunchAppOpenAd(
        ads.adsData.openAdID ?? "",
        {
          onAdLoaded: (ad) => {
            logger.debug("tovvi---> OPEN AD LOADED");
            // A newer ad replaces one still held; the old one is released, not leaked.
            if (this.appOpenAd && this.appOpenAd !== ad && !this.isShowingAd) void this.appOpenAd.dispose();
            this.appOpenAd = ad;
          },
          onAdFailedToLoad: (error) => logger.debug(`tovvi---> Open ad Failed to load ${describeAdError(error)}`),
        },
        this.mobileAds,
      );
    } catch (error) {
      logger.warn("App-open ad could not be requested:", error);
    }
  }

  /** Shows the loaded ad; with none, starts a load for the next time. */
  showAdIfAvailable(): void {
    logger.debug("tovvi---> OPEN AD CALLED");
    const ad = this.appOpenAd;
    if (!ad) {
      logger.debug("tovvi--->Tried to show ad before available.");
      void this.loadAd();
      return;
    }
    if (this.isShowingAd) {
      logger.debug("tovvi--->Tried to show ad while already showing an ad.");
      return;
    }
    const release = () => {
      this.isShowingAd = false;
      void ad.dispose();
      if (this.appOpenAd === ad) this.appOpenAd = undefined;
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        this.isShowingAd = true;
        logger.debug("tovvi---> onAdShowedFullScreenContent");
      },
      onAdDismissedFullScreenContent: () => {
        logger.debug("tovvi---> onAdDismissedFullScreenContent");
        release();
        void this.loadAd();
      },
      onAdFailedToShowFullScreenContent: (_ad, error) => {
        logger.debug(`tovvi---> onAdFailedToShowFullScreenContent: ${describeAdError(error)}`);
        release();
      },
    };
    ad.show().catch((error: unknown) => {
      logger.debug(`tovvi---> onAdFailedToShowFullScreenContent: ${describeAdError(error)}`);
      release();
    });
  }
}

/**
 * Loads an app-open ad for `adUnitId` with the default request, in portrait; the outcome comes
 * through `callback`. The splash's launch ad and the resume ad both load this way.
 */
export function loadLaunchAppOpenAd(
  adUnitId: string,
  callback: AdLoadCallback<AppOpenAd>,
  mobileAds: MobileAds = services.mobileAds,
): Promise<void> {
  return mobileAds.loadAppOpenAd(adUnitId, {}, "portrait", callback);
}
