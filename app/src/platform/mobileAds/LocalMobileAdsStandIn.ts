/*
 * Simulates ad loading and display inside the page, so ad code can run without an ad network. A
 * load is recorded at once, then a timer asks the scenario for the outcome and passes an ad object
 * or an error to the caller. Full-screen ads and ad views keep a reference to the service that
 * made them and ask it for outcomes and timings. Full-screen ads also share its single "showing"
 * slot, which lets one of them be open at a time. Call order matters: an ad is shown, or a view
 * mounted, after its load has succeeded.
 */
import type {
  AdError,
  AdLoadCallback,
  AdRequest,
  AdSize,
  AdViewListener,
  AppOpenAd,
  AppOpenOrientation,
  BannerAd,
  FullScreenContentCallback,
  InterstitialAd,
  MobileAds,
  NativeAd,
  NativeAdContent,
  NativeAdFactory,
  RequestConfiguration,
  RewardedAd,
  RewardItem,
} from "./MobileAds";
import { showTestAdOverlay, type TestAdOverlayHandle } from "./TestAdOverlay";
import { recordTestAd } from "./testAdRecorder";

export type MobileAdsFormat = "appOpen" | "interstitial" | "rewarded" | "banner" | "native";

/** How the stand-in behaves; every field is optional and the defaults fill every request. */
export interface MobileAdsScenario {
  /** Per format: false makes every load of that format fail with "no fill". */
  fill?: Partial<Record<MobileAdsFormat, boolean>>;
  /** Unit ids whose loads fail, whatever the format. */
  failUnits?: string[];
  /** Time from a load request to its outcome (default 300 ms). */
  delayMs?: number;
  /** True (every format) or per format: showing fails. */
  failShow?: boolean | Partial<Record<MobileAdsFormat, boolean>>;
  /** Time before a full-screen ad's close control appears (default 2000 ms). */
  closeAfterMs?: number;
  /** Time a rewarded ad must stay open to earn its reward (default 5000 ms). */
  rewardAfterMs?: number;
}

export interface LocalMobileAdsStandInOptions {
  /**
   * Called afresh at each decision, not once at construction, so a scenario that changes between
   * calls affects loads and shows already under way.
   */
  scenario?: () => MobileAdsScenario;
}

const NETWORK = "Google Mobile Ads";
const DOMAIN = "com.google.android.gms.ads";
/**
 * Labels for the full-screen overlay. The Record type makes the compiler demand a label for each
 * new format.
 */
const FORMAT_NAMES: Record<MobileAdsFormat, string> = {
  appOpen: "App open ad",
  interstitial: "Interstitial ad",
  rewarded: "Rewarded ad",
  banner: "Banner ad",
  native: "Native ad",
};

/**
 * Stand-in for the Google Mobile Ads SDK. Loads answer after a delay, fill or fail by scenario;
 * full-screen ads are drawn over the app; every callback comes asynchronously, in the SDK's order.
 * What it does is recorded on `window.__tavika.mobileAds.log`.
 */
export class LocalMobileAdsStandIn implements MobileAds {
  initialized = false;
  testDeviceIds: string[] = [];
  private readonly scenario: () => MobileAdsScenario;
  private readonly factories = new Map<string, NativeAdFactory>();
  /**
   * The one full-screen ad on screen. An ad's show() sets it and the overlay's close clears it;
   * while it is set, show() on another ad fails with code 3.
   */
  private showing: StandInFullScreenAd | null = null;

  constructor(options: LocalMobileAdsStandInOptions = {}) {
    this.scenario = options.scenario ?? (() => ({}));
    // The Android host registers its two native layouts at start; the app only names them.
    this.factories.set("GoogleBigAds", drawNativeAd("big"));
    // Registering under an existing id replaces the earlier layout, so a later
    // registerNativeAdFactory call can override either of these two.
    this.factories.set("GoogleSmallAds", drawNativeAd("small"));
  }

  async initialize(): Promise<void> {
    this.initialized = true;
    record({ event: "initialize" });
  }

  async updateRequestConfiguration(config: RequestConfiguration): Promise<void> {
    // The copy keeps later changes to the caller's array out of the service. Each call makes a new
    // array, so log entries of earlier calls keep their own ids.
    this.testDeviceIds = [...config.testDeviceIds];
    record({ event: "updateRequestConfiguration", testDeviceIds: this.testDeviceIds });
  }

  async loadAppOpenAd(
    adUnitId: string,
    _request: AdRequest,
    orientation: AppOpenOrientation,
    callback: AdLoadCallback<AppOpenAd>,
  ): Promise<void> {
    // The promise resolves once the load timer is set, so awaiting it says nothing about the
    // outcome. The orientation goes into the log entry and does not change the drawing.
    this.loadFullScreen("appOpen", adUnitId, callback, { orientation });
  }

  async loadInterstitialAd(
    adUnitId: string,
    _request: AdRequest,
    callback: AdLoadCallback<InterstitialAd>,
  ): Promise<void> {
    this.loadFullScreen("interstitial", adUnitId, callback);
  }

  async loadRewardedAd(adUnitId: string, _request: AdRequest, callback: AdLoadCallback<RewardedAd>): Promise<void> {
    this.loadFullScreen("rewarded", adUnitId, callback);
  }

  createBannerAd(adUnitId: string, size: AdSize, listener: AdViewListener<BannerAd>): BannerAd {
    const ad: BannerAd = new StandInAdView(this, "banner", adUnitId, listener, (host) => drawBanner(host, size), size);
    return ad;
  }

  createNativeAd(adUnitId: string, factoryId: string, listener: AdViewListener<NativeAd>): NativeAd {
    // The factory is looked up when the ad is mounted, not when it is created, so one registered
    // or replaced in between is the one that draws.
    const draw = (host: HTMLElement) => this.factories.get(factoryId)?.(testNativeContent, host);
    // The undefined leaves the size at its default, as a native ad takes its dimensions from its
    // host.
    const ad: NativeAd = new StandInAdView(this, "native", adUnitId, listener, draw, undefined, factoryId);
    return ad;
  }

  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
    this.factories.set(factoryId, factory);
  }

  /** The full-screen ad on screen now, if any. */
  get showingAd(): { format: MobileAdsFormat; adUnitId: string } | null {
    return this.showing ? { format: this.showing.format, adUnitId: this.showing.adUnitId } : null;
  }

  /** Closes the ad on screen as the user's close control does. */
  closeShowingAd(): void {
    // This does not wait for the close control. With the default timings, a rewarded ad closed
    // here after 1000 ms earns nothing, because closing cancels the reward timer due at 5000 ms.
    this.showing?.closeByUser();
  }

  /** @internal the outcome a load of this format and unit id gets now. */
  loadError(format: MobileAdsFormat, adUnitId: string, factoryId?: string): AdError | null {
    // The first matching check decides: a native ad with an unregistered factory gets code 0 even
    // when the scenario also denies its format a fill.
    const s = this.scenario();
    if (adUnitId === "") return { code: 1, domain: DOMAIN, message: "Invalid request: the ad unit id is empty." };
    if (factoryId !== undefined && !this.factories.has(factoryId)) {
      return { code: 0, domain: DOMAIN, message: `No native ad factory registered for ${factoryId}.` };
    }
    // Only an explicit false denies a fill. With fill { banner: false }, banners fail with code 3,
    // while a rewarded ad still loads unless its unit id is in failUnits.
    if (s.fill?.[format] === false || s.failUnits?.includes(adUnitId)) {
      return { code: 3, domain: DOMAIN, message: "No fill." };
    }
    return null;
  }

  /** @internal */
  delay(): number {
    return this.scenario().delayMs ?? 300;
  }

  /** @internal */
  showFails(format: MobileAdsFormat): boolean {
    const failShow = this.scenario().failShow;
    // A boolean covers all formats alike. With { rewarded: true } rewarded ads fail to show and
    // the others do not; with nothing set, the comparison with true gives false.
    return typeof failShow === "boolean" ? failShow : failShow?.[format] === true;
  }

  /** @internal */
  timings(): { closeAfterMs: number; rewardAfterMs: number } {
    const s = this.scenario();
    // The fallback applies to missing values and not to 0, so a scenario can ask for a close
    // control without any wait.
    return { closeAfterMs: s.closeAfterMs ?? 2000, rewardAfterMs: s.rewardAfterMs ?? 5000 };
  }

  /** @internal */
  setShowing(ad: StandInFullScreenAd | null): void {
    this.showing = ad;
  }

  /** @internal */
  isShowing(): boolean {
    return this.showing !== null;
  }

  private loadFullScreen<T>(
    format: MobileAdsFormat,
    adUnitId: string,
    callback: AdLoadCallback<T>,
    detail: Record<string, unknown> = {},
  ): void {
    record({ event: "load", format, adUnitId, ...detail });
    // The delay is read now and the outcome when the timer fires. A scenario changed during the
    // wait can still turn a fill into a failure, but cannot move the moment of the answer.
    setTimeout(() => {
      const error = this.loadError(format, adUnitId);
      if (error) {
        record({ event: "failedToLoad", format, adUnitId, message: error.message });
        callback.onAdFailedToLoad(error);
        return;
      }
      record({ event: "loaded", format, adUnitId });
      // One class implements the three full-screen interfaces, so the cast only picks the type the
      // caller asked for. Each load gets a new object because an ad can be shown once.
      callback.onAdLoaded(new StandInFullScreenAd(this, format, adUnitId) as T);
    }, this.delay());
  }
}

/**
 * A single-use full-screen ad. A call to show() either reports a failure through the content
 * callback or opens the overlay, whose own timers and close then drive the reward and dismissal
 * events.
 */
class StandInFullScreenAd implements AppOpenAd, InterstitialAd, RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback<StandInFullScreenAd> | null = null;
  private used = false;
  private disposed = false;
  private overlay: TestAdOverlayHandle | null = null;

  constructor(
    private readonly sdk: LocalMobileAdsStandIn,
    readonly format: MobileAdsFormat,
    readonly adUnitId: string,
  ) {}

  async show(onUserEarnedReward?: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    // Must run before used is set below, or the first show would count as a repeat.
    const failure = this.showFailure();
    record({ event: "show", format: this.format, adUnitId: this.adUnitId });
    // Set on a failed attempt too: an ad refused because another was showing gets "already been
    // shown" on its next try, so a new one has to be loaded.
    this.used = true;
    if (failure) {
      // Deferred so that show() resolves first, without rejecting. The callback is read when the
      // timer fires, so one assigned just after the call still receives the error.
      setTimeout(() => {
        record({ event: "failedToShow", format: this.format, adUnitId: this.adUnitId, message: failure.message });
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, failure);
      }, 0);
      return;
    }
    const { closeAfterMs, rewardAfterMs } = this.sdk.timings();
    const rewarded = this.format === "rewarded";
    // Claimed synchronously, so a second ad shown right after this one is refused even before the
    // "showed" event goes out.
    this.sdk.setShowing(this);
    // Leaving rewardAfterMs undefined for other formats starts no reward timer and does not hold
    // back the close control. By default an interstitial can be closed after 2000 ms, a rewarded
    // ad after the longer of 2000 and 5000 ms.
    this.overlay = showTestAdOverlay({
      network: NETWORK,
      format: FORMAT_NAMES[this.format],
      closeAfterMs,
      rewardAfterMs: rewarded ? rewardAfterMs : undefined,
      onReward: () => {
        const reward = { amount: 1, type: "reward" };
        record({ event: "earnedReward", format: this.format, adUnitId: this.adUnitId });
        onUserEarnedReward?.(this, reward);
      },
      onClose: () => {
        this.overlay = null;
        // The slot is freed before the dismissal is reported, so a handler can show the next ad
        // straight from that callback.
        this.sdk.setShowing(null);
        setTimeout(() => {
          record({ event: "dismissed", format: this.format, adUnitId: this.adUnitId });
          this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
        }, 0);
      },
    });
    // Queued before show() returns, so even an ad closed immediately afterwards reports "showed"
    // before "dismissed".
    setTimeout(() => {
      record({ event: "showed", format: this.format, adUnitId: this.adUnitId });
      this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
      this.fullScreenContentCallback?.onAdImpression?.(this);
    }, 0);
  }

  async dispose(): Promise<void> {
    // Blocks later shows with code 2; an overlay that is already open stays until it is closed.
    this.disposed = true;
  }

  closeByUser(): void {
    this.overlay?.close();
  }

  /**
   * Order decides which error is reported: calling show() again on the ad now on screen gives code
   * 1 for reuse, not code 3 for another ad showing.
   */
  private showFailure(): AdError | null {
    if (this.disposed) return { code: 2, domain: DOMAIN, message: "The ad has been disposed." };
    if (this.used) return { code: 1, domain: DOMAIN, message: "The ad has already been shown." };
    if (this.sdk.isShowing()) return { code: 3, domain: DOMAIN, message: "Another full-screen ad is showing." };
    if (this.sdk.showFails(this.format)) return { code: 0, domain: DOMAIN, message: "Internal error." };
    return null;
  }
}

/**
 * Shared by banner and native ads, which differ in their draw function, size and factory id. T is
 * the public type the listener receives.
 */
class StandInAdView<T> {
  /**
   * Moves from new to loading, then to loaded or failed; dispose() can end it from any state.
   */
  private status: "new" | "loading" | "loaded" | "failed" | "disposed" = "new";

  constructor(
    private readonly sdk: LocalMobileAdsStandIn,
    private readonly format: MobileAdsFormat,
    readonly adUnitId: string,
    private readonly listener: AdViewListener<T>,
    private readonly draw: (host: HTMLElement) => void,
    readonly size: AdSize = { width: 0, height: 0 },
    readonly factoryId: string = "",
  ) {}

  async load(): Promise<void> {
    // A view loads once. Further calls return without a log entry, also after a failure, so a
    // retry needs a new view.
    if (this.status !== "new") return;
    this.status = "loading";
    record({ event: "load", format: this.format, adUnitId: this.adUnitId });
    setTimeout(() => {
      // A view disposed during the wait drops its outcome: no listener call and no log entry.
      if (this.status === "disposed") return;
      const self = this as unknown as T;
      // The factory id is passed for native ads alone, since undefined skips the factory check
      // that a banner has no use for.
      const error = this.sdk.loadError(
        this.format,
        this.adUnitId,
        this.format === "native" ? this.factoryId : undefined,
      );
      if (error) {
        this.status = "failed";
        record({ event: "failedToLoad", format: this.format, adUnitId: this.adUnitId, message: error.message });
        this.listener.onAdFailedToLoad?.(self, error);
        return;
      }
      // Set before the listener runs, so onAdLoaded may call mount() directly. The impression
      // follows at once, whether or not the view is mounted.
      this.status = "loaded";
      record({ event: "loaded", format: this.format, adUnitId: this.adUnitId });
      this.listener.onAdLoaded?.(self);
      this.listener.onAdImpression?.(self);
    }, this.sdk.delay());
  }

  mount(host: HTMLElement): () => void {
    if (this.status !== "loaded") throw new Error("An ad view can be mounted only once loaded");
    // Drawing goes into a separate box, so the host's own styles stay untouched and the returned
    // function removes just this box. Disposing the view does not remove it.
    const box = document.createElement("div");
    box.dataset.testAd = this.format;
    host.append(box);
    this.draw(box);
    return () => box.remove();
  }

  async dispose(): Promise<void> {
    this.status = "disposed";
    record({ event: "disposed", format: this.format, adUnitId: this.adUnitId });
  }
}

const testNativeContent: NativeAdContent = {
  headline: "Test ad",
  body: "Google Mobile Ads native ad · a stand-in, no real ad is served",
  callToAction: "Open",
  advertiser: NETWORK,
};

function record(entry: { event: string; [detail: string]: unknown }): void {
  recordTestAd("mobileAds", entry);
}

// A banner fills the slot it is given, up to its own size: a phone narrower than the banner clips nothing.
function drawBanner(host: HTMLElement, size: AdSize): void {
  // Later entries win over the shared style. A 320 by 50 banner in a 300 px slot becomes 300 px
  // wide; in a 400 px slot it stays 320 px, centred by the auto margins.
  Object.assign(host.style, testBoxStyle, {
    width: "100%",
    maxWidth: `${size.width}px`,
    height: `${size.height}px`,
    margin: "0 auto",
    overflow: "hidden",
    whiteSpace: "nowrap",
  });
  host.append(adBadge(), document.createTextNode(` Test ad · ${NETWORK} banner`));
}

// What a native ad shows: the "Ad" badge, the headline and body, the media (big layout only) and the
// call to action, inside the box it is given.
function drawNativeAd(kind: "big" | "small"): NativeAdFactory {
  // Returns a factory with the layout kind fixed, so both sizes share one drawing routine and
  // differ in padding, gap and the media block.
  return (content, host) => {
    Object.assign(host.style, testBoxStyle, {
      position: "relative",
      flexDirection: "column",
      alignItems: "stretch",
      width: "100%",
      height: "100%",
      overflow: "hidden",
      padding: kind === "big" ? "8px" : "6px",
      gap: kind === "big" ? "6px" : "4px",
    });
    const top = document.createElement("div");
    Object.assign(top.style, { display: "flex", alignItems: "center", gap: "6px", minWidth: "0" });
    const headline = document.createElement("strong");
    headline.textContent = content.headline;
    top.append(adBadge(), headline);
    const body = document.createElement("span");
    body.textContent = content.body;
    Object.assign(body.style, { fontSize: "12px", overflow: "hidden", textOverflow: "ellipsis" });
    const action = document.createElement("span");
    action.textContent = content.callToAction;
    // Without shrinking, the call to action keeps its full height when the box is too short for
    // the content.
    Object.assign(action.style, {
      alignSelf: "center",
      padding: "4px 16px",
      borderRadius: "12px",
      background: "#ee558b",
      color: "#fff",
      flexShrink: "0",
    });
    if (kind === "big") {
      const media = document.createElement("div");
      media.setAttribute("role", "img");
      media.setAttribute("aria-label", "Ad media");
      // The media takes whatever height the other parts leave, and the zero minimum lets it shrink
      // away in a low box.
      Object.assign(media.style, {
        flex: "1",
        minHeight: "0",
        borderRadius: "8px",
        background: "linear-gradient(135deg, #f7b6cc 0%, #c9d6ff 100%)",
      });
      host.append(top, body, media, action);
    } else {
      host.append(top, body, action);
    }
  };
}

function adBadge(): HTMLElement {
  // Built anew on each call, as a DOM node can have only one parent.
  const badge = document.createElement("span");
  badge.textContent = "Ad";
  Object.assign(badge.style, {
    padding: "0 4px",
    borderRadius: "3px",
    background: "#ffd54f",
    color: "#1f2a44",
    fontSize: "11px",
    fontWeight: "700",
    flexShrink: "0",
  });
  return badge;
}

/**
 * Base look of both ad views, copied onto the box before the specific styles. It is read when an
 * ad is drawn, by which time the whole module has been evaluated.
 */
const testBoxStyle: Partial<CSSStyleDeclaration> = {
  boxSizing: "border-box",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "#eef1f6",
  border: "1px dashed #8a94a8",
  color: "#1f2a44",
  fontFamily: "'Plus Jakarta Sans', sans-serif",
  fontSize: "13px",
  textAlign: "center",
  overflow: "hidden",
};
