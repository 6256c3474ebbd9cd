import { makeAutoObservable, observableRef } from "mobx";
import { logger } from "@/framework/logger";
import { parseDecimal } from "@/utils/common/parseDecimal";
import { AdsData, AdsModel } from "../models/AdsModel";

/** The mediation modes: 1 Google only, 2 Facebook only, 3 Google then Facebook, 4 Facebook then Google. */
export const MEDIATION_MODES = [1, 2, 3, 4] as const;

/**
 * What every feature may read of the configuration record and the values derived from it. Nothing
 * outside `AdsController` writes them: the record arrives once per start.
 */
export interface AdsSettings {
  /** The whole last configuration answer. */
  readonly adsModel: AdsModel;
  /** The configuration record; every key absent until the configuration arrived. */
  readonly adsData: AdsData;
  /** The installed app's version, read before the configuration is asked for. */
  readonly installedVersion: string;
  /** Hearts per free claim ("coinAdd"). */
  readonly coinAddAmount: number;
  /** The mediation mode ("adType"), one of `MEDIATION_MODES`. */
  readonly adTypeValue: number;
  /** The master ad switch: "adShow" is exactly "on". Every ad gate stays closed while false. */
  readonly adShowEnabled: boolean;
  /** Period of the house-ad link timer in minutes ("customAdsDuration"); 0 means no timer. */
  readonly customAdsMinutes: number;
  getBannerShow(): boolean;
  getInterstitialShow(): boolean;
  getNativeShow(): boolean;
  getRewardedAdShow(): boolean;
  getBottomBarInterstitialShow(): boolean;
  getAdType(): number;
}

/** The configuration record and what is derived from it; `AdsController` owns the one instance and writes it. */
export class AdsConfiguration implements AdsSettings {
  adsModel = new AdsModel();
  adsData = new AdsData();
  installedVersion = "";
  coinAddAmount = 1;
  adTypeValue = 1;
  adShowEnabled = false;
  customAdsMinutes = 0;

  constructor() {
    makeAutoObservable(this, { adsModel: observableRef, adsData: observableRef }, { autoBind: true });
  }

  /** Takes a new record; a number missing or garbled takes its default, an unknown mode counts as 1. */
  apply(model: AdsModel, record: AdsData): void {
    this.adsModel = model;
    this.adsData = record;
    this.coinAddAmount = decimalOr(record.coinAdd, 1, "coinAdd");
    const mode = decimalOr(record.adType, 1, "adType");
    this.adTypeValue = (MEDIATION_MODES as readonly number[]).includes(mode) ? mode : 1;
    if (mode !== this.adTypeValue) logger.warn(`Unknown mediation mode ${mode}: using 1`);
    // Exact and case-sensitive: "On" or "true" keep ads off.
    this.adShowEnabled = record.adShow === "on";
    this.customAdsMinutes = record.customAdsDuration ?? 0;
  }

  setInstalledVersion(version: string): void {
    this.installedVersion = version;
  }

  getBannerShow(): boolean {
    return this.formatSwitch(this.adsData.bannerAdsShow);
  }

  getInterstitialShow(): boolean {
    return this.formatSwitch(this.adsData.interstitialAdsShow);
  }

  getNativeShow(): boolean {
    return this.formatSwitch(this.adsData.nativeAdsShow);
  }

  getRewardedAdShow(): boolean {
    return this.formatSwitch(this.adsData.rewardAdsShow);
  }

  getBottomBarInterstitialShow(): boolean {
    return this.formatSwitch(this.adsData.bottomInterstitialAdsShow);
  }

  /** The mediation mode read afresh from the record; a missing or unknown mode counts as 1. */
  getAdType(): number {
    const mode = parseDecimal(this.adsData.adType) ?? 1;
    const value = (MEDIATION_MODES as readonly number[]).includes(mode) ? mode : 1;
    logger.debug(`adType::::::::::::::::::: ${value}`);
    return value;
  }

  private formatSwitch(flag: boolean | undefined): boolean {
    return flag === false ? false : this.adShowEnabled;
  }
}

/** Minutes of the free-hearts cooldown ("rewardAdDuration"); 0, no cooldown, when absent or not a number. */
export function rewardAdDurationMinutes(record: AdsData): number {
  return parseDecimal(record.rewardAdDuration) ?? 0;
}

// A record with a number missing or garbled still configures the app: the value takes its default.
function decimalOr(text: string | undefined, fallback: number, key: string): number {
  const value = parseDecimal(text);
  if (value === null) {
    logger.warn(`Configuration "${key}" is ${JSON.stringify(text ?? null)}, not a decimal number: using ${fallback}`);
    return fallback;
  }
  return value;
}
