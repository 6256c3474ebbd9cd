import { createElement } from "react";
import type { Hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { find, isRegistered, put } from "@/framework/registry";
import { AdsController } from "./controller/AdsController";
import { CustomAdsController } from "./controller/CustomAdsController";
import { BannerAdsManagerAd } from "./presentation/ads/BannerAdsManagerAd";
import { NativeBigAdsManagerAd } from "./presentation/ads/NativeBigAdsManagerAd";
import { NativeSmallAdsManagerAd } from "./presentation/ads/NativeSmallAdsManagerAd";
import { showCustomAdsPopup } from "./presentation/houseAds/CustomAdsDesign";
import { CustomAdsTiles, CustomAppBarIcon, CustomReportChip } from "./presentation/houseAds/CustomAdsUtils";

/** The ad hub's navigation gate for the shared elements (app bars, counters, the wallet), the ad views and the house ads. */
export function install(hooks: Hooks): void {
  hooks.gate.showInterstitial = (action) => {
    // Without a registered hub (a screen mounted alone) the action runs at once.
    if (!isRegistered(AdsController)) {
      void action();
      return;
    }
    find(AdsController)
      .showInterstitial(action)
      .catch((error: unknown) => logger.error("The interstitial gate failed:", error));
  };
  hooks.adViews.banner = (props) => createElement(BannerAdsManagerAd, props);
  hooks.adViews.small = (props) => createElement(NativeSmallAdsManagerAd, props);
  hooks.adViews.big = (props) => createElement(NativeBigAdsManagerAd, props);
  // The splash registers the house ads first; every later caller gets that one instance.
  const houseAds = () => put(CustomAdsController, () => new CustomAdsController({ openPopup: showCustomAdsPopup }));
  hooks.houseAds.customAds = (popupAdsType) => houseAds().customAds(popupAdsType);
  hooks.houseAds.popup = () => houseAds().showPopupInterstitial();
  hooks.houseAds.appBarIcon = () => createElement(CustomAppBarIcon);
  hooks.houseAds.dashboardTiles = () => createElement(CustomAdsTiles);
  hooks.houseAds.reportChip = () => createElement(CustomReportChip);
}
