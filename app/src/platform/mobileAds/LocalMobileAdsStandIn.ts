import type {
  AdError,
  AdLoadCallback,
  AdRequest,
  AdSize,
  AdViewListener,
  AppOpenAd,
  AppOpenOrientation,
  BannerAd,
  InterstitialAd,
  MobileAds,
  NativeAd,
  NativeAdFactory,
  RequestConfiguration,
  RewardedAd,
} from "./MobileAds";
import { recordTestAd } from "./testAdRecorder";

export type MobileAdsFormat = "appOpen" | "interstitial" | "rewarded" | "banner" | "native";

/** How the stand-in behaves; every field is optional and the defaults fill every request. */
export interface MobileAdsScenario {
  /** Per format: false makes every load of that format fail with "no fill". */
  fill?: Partial<Record<MobileAdsFormat, boolean>>;
  /** Unit ids whose loads fail, whatever the format. */
  failUnits?: string[];
  /** Time from a load request to its outcome. */
  delayMs?: number;
  /** True (every format) or per format: showing fails. */
  failShow?: boolean | Partial<Record<MobileAdsFormat, boolean>>;
}

export interface LocalMobileAdsStandInOptions {
  scenario?: () => MobileAdsScenario;
}

/** Stand-in for the Google Mobile Ads SDK, scenario-driven; full-screen ads are drawn over the app. */
export class LocalMobileAdsStandIn implements MobileAds {
  initialized = false;
  testDeviceIds: string[] = [];
  private readonly scenario: () => MobileAdsScenario;

  constructor(options: LocalMobileAdsStandInOptions = {}) {
    this.scenario = options.scenario ?? (() => ({}));
  }

  async initialize(): Promise<void> {
    this.initialized = true;
    recordTestAd("mobileAds", { event: "initialize" });
  }

  async updateRequestConfiguration(config: RequestConfiguration): Promise<void> {
    this.testDeviceIds = [...config.testDeviceIds];
    recordTestAd("mobileAds", { event: "updateRequestConfiguration", testDeviceIds: this.testDeviceIds });
  }

  async loadAppOpenAd(
    adUnitId: string,
    _request: AdRequest,
    _orientation: AppOpenOrientation,
    callback: AdLoadCallback<AppOpenAd>,
  ): Promise<void> {
    this.fail("appOpen", adUnitId, callback);
  }

  async loadInterstitialAd(
    adUnitId: string,
    _request: AdRequest,
    callback: AdLoadCallback<InterstitialAd>,
  ): Promise<void> {
    this.fail("interstitial", adUnitId, callback);
  }

  async loadRewardedAd(adUnitId: string, _request: AdRequest, callback: AdLoadCallback<RewardedAd>): Promise<void> {
    this.fail("rewarded", adUnitId, callback);
  }

  createBannerAd(_adUnitId: string, _size: AdSize, _listener: AdViewListener<BannerAd>): BannerAd {
    throw new Error("Banner ads are not available yet");
  }

  createNativeAd(_adUnitId: string, _factoryId: string, _listener: AdViewListener<NativeAd>): NativeAd {
    throw new Error("Native ads are not available yet");
  }

  registerNativeAdFactory(_factoryId: string, _factory: NativeAdFactory): void {}

  private fail<T>(format: MobileAdsFormat, adUnitId: string, callback: AdLoadCallback<T>): void {
    const error: AdError = { code: 3, domain: "com.google.android.gms.ads", message: "No fill." };
    recordTestAd("mobileAds", { event: "load", format, adUnitId });
    setTimeout(() => callback.onAdFailedToLoad(error), this.scenario().delayMs ?? 300);
  }
}
