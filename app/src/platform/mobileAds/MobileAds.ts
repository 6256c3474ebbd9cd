/**
 * The Google Mobile Ads service as the app uses it: start-up, request configuration and the
 * full-screen formats (app-open, interstitial, rewarded), plus banner and native ads.
 *
 * Loads resolve as soon as the request is issued; the outcome arrives later through the load
 * callback, and full-screen events through the ad's `fullScreenContentCallback`, always
 * asynchronously, as the real SDK delivers them.
 */
export interface MobileAds {
  initialize(): Promise<void>;
  updateRequestConfiguration(config: RequestConfiguration): Promise<void>;
  loadAppOpenAd(
    adUnitId: string,
    request: AdRequest,
    orientation: AppOpenOrientation,
    callback: AdLoadCallback<AppOpenAd>,
  ): Promise<void>;
  loadInterstitialAd(adUnitId: string, request: AdRequest, callback: AdLoadCallback<InterstitialAd>): Promise<void>;
  loadRewardedAd(adUnitId: string, request: AdRequest, callback: AdLoadCallback<RewardedAd>): Promise<void>;
  /** Creates a banner; call `load()` on it, then `mount()` it once loaded. */
  createBannerAd(adUnitId: string, size: AdSize, listener: AdViewListener<BannerAd>): BannerAd;
  /** Creates a native ad drawn by the factory registered under `factoryId`. */
  createNativeAd(adUnitId: string, factoryId: string, listener: AdViewListener<NativeAd>): NativeAd;
  /** The host side's layouts for native ads ("GoogleBigAds", "GoogleSmallAds"). */
  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void;
}

export interface RequestConfiguration {
  testDeviceIds: string[];
}

/** Targeting of one request; the app sends none. */
export type AdRequest = Record<string, never>;

export type AppOpenOrientation = "portrait" | "landscape";

export interface AdError {
  code: number;
  domain: string;
  message: string;
}

export interface AdLoadCallback<T> {
  onAdLoaded(ad: T): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface FullScreenContentCallback<T> {
  onAdShowedFullScreenContent?(ad: T): void;
  onAdDismissedFullScreenContent?(ad: T): void;
  onAdFailedToShowFullScreenContent?(ad: T, error: AdError): void;
  onAdImpression?(ad: T): void;
  onAdClicked?(ad: T): void;
}

export interface FullScreenAd<T> {
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback<T> | null;
  dispose(): Promise<void>;
}

export interface AppOpenAd extends FullScreenAd<AppOpenAd> {
  show(): Promise<void>;
}

export interface InterstitialAd extends FullScreenAd<InterstitialAd> {
  show(): Promise<void>;
}

export interface RewardItem {
  amount: number;
  type: string;
}

export interface RewardedAd extends FullScreenAd<RewardedAd> {
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void>;
}

export interface AdSize {
  width: number;
  height: number;
}

export interface AdViewListener<T> {
  onAdLoaded?(ad: T): void;
  onAdFailedToLoad?(ad: T, error: AdError): void;
  onAdImpression?(ad: T): void;
  onAdClicked?(ad: T): void;
}

export interface AdView {
  readonly adUnitId: string;
  load(): Promise<void>;
  /** Draws the loaded ad into `host`; returns the function that removes it. */
  mount(host: HTMLElement): () => void;
  dispose(): Promise<void>;
}

export interface BannerAd extends AdView {
  readonly size: AdSize;
}

export interface NativeAd extends AdView {
  readonly factoryId: string;
}

/** What a native ad factory receives to draw one ad. */
export interface NativeAdContent {
  headline: string;
  body: string;
  callToAction: string;
  advertiser: string;
}

export type NativeAdFactory = (content: NativeAdContent, host: HTMLElement) => void;
