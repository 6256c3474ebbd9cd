import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { logger } from "@/framework/logger";
import { put } from "@/framework/registry";
import { HttpHandler } from "@/services/network_http/HttpHandler";
import { withQuery } from "@/services/network_http/percentEncode";
import { CustomAdsModel } from "../models/CustomAdsModel";
import { AdsController } from "./AdsController";

export type CustomAdsDeps = {
  /** Shows the popup card; resolves once it was closed. */
  openPopup: () => Promise<void>;
  ads?: () => AdsController;
};

/**
 * The house ads: the page fetched once at start, and the popup counter of the ad gates. With
 * "popupAdsCount" N the first ad shows as a popup card at every N-th gate pass.
 */
export class CustomAdsController {
  /** The last house-ad answer; empty until one arrived. */
  page = new CustomAdsModel();
  /** Gate passes counted for the popup. */
  popupCounter = 0;
  readonly adsController: AdsController;

  constructor(private readonly deps: CustomAdsDeps) {
    this.adsController = (deps.ads ?? (() => put(AdsController)))();
    makeAutoObservable<CustomAdsController, "deps">(
      this,
      { deps: false, adsController: false, page: observableRef },
      { autoBind: true },
    );
  }

  /** Fetches the house-ad set `adsId`; a failed or malformed answer leaves the page as it was. */
  async customAds(adsId: number): Promise<void> {
    try {
      const result = await HttpHandler.getHttpMethod(withQuery("ads/custom/all", { orgId: "tavika", adsId }));
      const decoded: unknown = JSON.parse(result.body);
      logger.debug("Get adsAndroid response body: ", result.body);
      logger.debug("Decoded adsAndroid response data: ", decoded);
      if (result.error_description !== null) {
        logger.debug("Error description: ", result.error_description);
        return;
      }
      const model = CustomAdsModel.fromJson(decoded);
      runInAction(() => {
        this.page = model;
      });
      logger.debug("adsAndroid response Model: ", JSON.stringify(model.toJson()));
      const ads = model.data?.allAds ?? [];
      for (const ad of ads) {
        logger.debug("Ad title: ", ad.title ?? null);
        logger.debug("Ad description: ", ad.description ?? null);
        logger.debug("Ad index number: ", ad.indexNumber ?? null);
        logger.debug("Ad image URL: ", ad.imageUrl ?? null);
      }
      logger.debug(
        "All Ads: ",
        ads.map((ad) => ad.toJson()),
      );
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? "") : "";
      logger.debug(`get profileCharacter data error: ${String(error)} === ${stack}`);
    }
  }

  /** Counts a gate pass; every "popupAdsCount"-th shows the popup card. Resolves once it is closed. */
  async showPopupInterstitial(): Promise<void> {
    const ad = this.page.firstAd;
    if (ad?.isAdShow !== true) return;
    const every = this.adsController.adsData.popupAdsCount;
    if (every === 0) return;
    this.popupCounter += 1;
    logger.debug(`_tapCount: ${this.popupCounter}`);
    logger.debug(`indexNumber::::::::::::::: ${every ?? null}`);
    if (this.popupCounter !== every) return;
    this.popupCounter = 0;
    await this.deps.openPopup();
  }
}
