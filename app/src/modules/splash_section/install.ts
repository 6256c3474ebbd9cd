import { createElement } from "react";
import type { Hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { find, isRegistered } from "@/framework/registry";
import { AdsController } from "./controller/AdsController";
import { BannerAdsManagerAd } from "./presentation/ads/BannerAdsManagerAd";
import { NativeBigAdsManagerAd } from "./presentation/ads/NativeBigAdsManagerAd";
import { NativeSmallAdsManagerAd } from "./presentation/ads/NativeSmallAdsManagerAd";

/** The ad hub's navigation gate, for the shared elements (app bars, counters, the wallet), and the ad views. */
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
}
