import { type AdEventListener, InterstitialAdResult } from "./adResults";
import { FullScreenAdChannel } from "./FullScreenAdChannel";

export const INTERSTITIAL_CHANNEL = "nuvexa_fb_ads/interstitialAd";

const ad = new FullScreenAdChannel<InterstitialAdResult>(INTERSTITIAL_CHANNEL, {
  displayed: InterstitialAdResult.DISPLAYED,
  dismissed: InterstitialAdResult.DISMISSED,
  error: InterstitialAdResult.ERROR,
  loaded: InterstitialAdResult.LOADED,
  clicked: InterstitialAdResult.CLICKED,
  logging_impression: InterstitialAdResult.LOGGING_IMPRESSION,
});

/** The Facebook interstitial: one process-wide callback slot, replaced by every answered load. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers name the operations as statics of the plug-in's types.
export class FacebookInterstitialAd {
  static readonly channel = ad.channel;

  /** Loads; once answered (without an error) later events go to `listener` only. */
  static loadInterstitialAd(
    placementId: string,
    listener: AdEventListener<InterstitialAdResult>,
  ): Promise<boolean | null> {
    return ad.load("loadInterstitialAd", { id: placementId }, listener);
  }

  static showInterstitialAd(): Promise<boolean | null> {
    return ad.show("showInterstitialAd");
  }

  /** Forgets the slot (tests). */
  static reset(): void {
    ad.reset();
  }
}
