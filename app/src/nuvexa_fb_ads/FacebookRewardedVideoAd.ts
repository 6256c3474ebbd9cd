import { type AdEventListener, RewardedVideoAdResult } from "./adResults";
import { asAnswer, invokeOrFalse, MethodChannel } from "./MethodChannel";
import { pluginSettings } from "./pluginSettings";

export const REWARDED_CHANNEL = "nuvexa_fb_ads/rewardedAd";

const EVENTS: Record<string, RewardedVideoAdResult> = {
  rewarded_complete: RewardedVideoAdResult.VIDEO_COMPLETE,
  rewarded_closed: RewardedVideoAdResult.VIDEO_CLOSED,
  error: RewardedVideoAdResult.ERROR,
  loaded: RewardedVideoAdResult.LOADED,
  clicked: RewardedVideoAdResult.CLICKED,
  logging_impression: RewardedVideoAdResult.LOGGING_IMPRESSION,
};

let slot: AdEventListener<RewardedVideoAdResult> | null = null;

/** The Facebook rewarded video; always loads the build's test placement. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers name the operations as statics of the plug-in's types.
export class FacebookRewardedVideoAd {
  static readonly channel = new MethodChannel(REWARDED_CHANNEL);

  static async loadRewardedVideoAd(listener: AdEventListener<RewardedVideoAdResult>): Promise<boolean | null> {
    const channel = FacebookRewardedVideoAd.channel;
    let failed = false;
    const answer = await invokeOrFalse(channel, "loadRewardedAd", { id: pluginSettings.rewardedPlacementId }, () => {
      failed = true;
    });
    if (failed) return false;
    channel.setMethodCallHandler(handleEvent);
    slot = listener;
    return asAnswer(answer);
  }

  static async showRewardedVideoAd(): Promise<boolean | null> {
    return asAnswer(await invokeOrFalse(FacebookRewardedVideoAd.channel, "showRewardedAd", { delay: 0 }));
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
