import { makeAutoObservable, observableRef } from "mobx";
import { logger } from "@/framework/logger";
import type { AdError, AdView, MobileAds } from "@/platform/mobileAds/MobileAds";
import { services } from "@/platform/services";
import type { AdViewProps } from "../../controller/AdsController";
import { mediationMode } from "../../controller/adListeners";

export type AdSlotKind = "banner" | "big" | "small";

/** Which network a slot shows. */
export type AdNetwork = "Google" | "Facebook";

/** What a slot draws: nothing, its placeholder, the loaded Google ad, or the Facebook view. */
export type AdSlotContent = "none" | "placeholder" | "google" | "facebook";

/** The banner size asked of Google; the slot clips it to the phone's width. */
export const GOOGLE_BANNER_SIZE = { width: 468, height: 60 } as const;

const FACTORY_IDS = { big: "GoogleBigAds", small: "GoogleSmallAds" } as const;

/**
 * One banner or native slot: the network chosen once from the mode when the slot starts, the Google
 * load, and the two fallbacks (mode 3: a failed Google load shows the Facebook view; mode 4: a Facebook
 * error loads Google). A slot never retries; a failed one shows nothing. Removing it disposes its ad.
 */
export class AdSlotState {
  network: AdNetwork = "Google";
  googleAd: AdView | undefined = undefined;
  loaded = false;
  failed = false;

  private started = false;

  constructor(
    readonly kind: AdSlotKind,
    readonly props: AdViewProps,
    private readonly mobileAds: () => MobileAds = () => services.mobileAds,
  ) {
    makeAutoObservable<AdSlotState, "mobileAds">(
      this,
      { props: false, kind: false, mobileAds: false, googleAd: observableRef },
      { autoBind: true },
    );
  }

  get content(): AdSlotContent {
    if (this.props.show !== true || !this.started) return "none";
    if (this.network === "Facebook") return "facebook";
    if (this.failed) return "none";
    return this.loaded ? "google" : "placeholder";
  }

  /** The slot starts: with show off nothing loads; modes 2 and 4 show Facebook, every other Google. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    if (this.props.show !== true) return;
    const mode = mediationMode(this.props.mode);
    if (mode === 2 || mode === 4) {
      this.network = "Facebook";
      return;
    }
    this.network = "Google";
    this.loadGoogle();
  }

  /** The slot is removed: its Google ad goes with it. */
  dispose(): void {
    const ad = this.googleAd;
    this.googleAd = undefined;
    if (ad) void ad.dispose();
    this.started = false;
  }

  /** The Facebook view reported an error: mode 4 turns to a Google load, every other mode stays. */
  facebookFailed(): void {
    if (mediationMode(this.props.mode) !== 4 || this.network !== "Facebook") return;
    this.network = "Google";
    this.loadGoogle();
  }

  private loadGoogle(): void {
    this.loaded = false;
    this.failed = false;
    const listener = {
      onAdLoaded: (ad: AdView) => {
        logger.debug(this.kind === "banner" ? "BannerAd loaded." : "NativeAd loaded.");
        if (ad === this.googleAd) this.setLoaded();
      },
      onAdFailedToLoad: (ad: AdView, error: AdError) => {
        if (this.kind === "banner") logger.debug(`ad-->${ad.adUnitId}-->>err-->>${error.message}`);
        else logger.debug(`NativeAd failedToLoad: ${error.message}`);
        if (ad === this.googleAd) this.googleFailed();
      },
    };
    try {
      const mobileAds = this.mobileAds();
      const ad =
        this.kind === "banner"
          ? mobileAds.createBannerAd(this.props.googleId, GOOGLE_BANNER_SIZE, listener)
          : mobileAds.createNativeAd(this.props.googleId, FACTORY_IDS[this.kind], listener);
      this.googleAd = ad;
      ad.load().catch((error: unknown) => {
        logger.warn("The Google ad could not be requested:", error);
        if (ad === this.googleAd) this.googleFailed();
      });
    } catch (error) {
      logger.warn("The Google ad could not be requested:", error);
      this.googleFailed();
    }
  }

  private setLoaded(): void {
    this.loaded = true;
  }

  private googleFailed(): void {
    const ad = this.googleAd;
    this.googleAd = undefined;
    if (ad) void ad.dispose();
    if (mediationMode(this.props.mode) === 3) this.network = "Facebook";
    else this.failed = true;
  }
}
