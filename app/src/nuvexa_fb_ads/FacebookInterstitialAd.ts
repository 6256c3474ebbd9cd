import { type AdEventListener, InterstitialAdResult } from "./adResults";
import { asAnswer, invokeOrFalse, MethodChannel } from "./MethodChannel";

export const INTERSTITIAL_CHANNEL = "nuvexa_fb_ads/interstitialAd";

const EVENTS: Record<string, InterstitialAdResult> = {
  displayed: InterstitialAdResult.DISPLAYED,
  dismissed: InterstitialAdResult.DISMISSED,
  error: InterstitialAdResult.ERROR,
  loaded: InterstitialAdResult.LOADED,
  clicked: InterstitialAdResult.CLICKED,
  logging_impression: InterstitialAdResult.LOGGING_IMPRESSION,
};

let slot: AdEventListener<InterstitialAdResult> | null = null;

/** The Facebook interstitial: one process-wide callback slot, replaced by every answered load. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers name the operations as statics of the plug-in's types.
export class FacebookInterstitialAd {
  static readonly channel = new MethodChannel(INTERSTITIAL_CHANNEL);

  /** Loads; once answered (without an error) later events go to `listener` only. */
  static async loadInterstitialAd(
    placementId: string,
    listener: AdEventListener<InterstitialAdResult>,
  ): Promise<boolean | null> {
    const channel = FacebookInterstitialAd.channel;
    let failed = false;
    const answer = await invokeOrFalse(channel, "loadInterstitialAd", { id: placementId }, () => {
      failed = true;
    });
    if (failed) return false;
    channel.setMethodCallHandler(handleEvent);
    slot = listener;
    return asAnswer(answer);
  }

  static async showInterstitialAd(): Promise<boolean | null> {
    return asAnswer(await invokeOrFalse(FacebookInterstitialAd.channel, "showInterstitialAd", { delay: 0 }));
  }

  /** Forgets the slot (tests). */
  static reset(): void {
    slot = null;
  }
}

function handleEvent(method: string, args: unknown): boolean {
  const result = EVENTS[method];
  if (result !== undefined) slot?.(result, args);
  return true;
}
