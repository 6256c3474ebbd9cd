import { type AdEventListener, RewardedVideoAdResult } from "./adResults";
import { FullScreenAdChannel } from "./FullScreenAdChannel";
import { pluginSettings } from "./pluginSettings";

export const REWARDED_CHANNEL = "nuvexa_fb_ads/rewardedAd";

const ad = new FullScreenAdChannel<RewardedVideoAdResult>(REWARDED_CHANNEL, {
  rewarded_complete: RewardedVideoAdResult.VIDEO_COMPLETE,
  rewarded_closed: RewardedVideoAdResult.VIDEO_CLOSED,
  error: RewardedVideoAdResult.ERROR,
  loaded: RewardedVideoAdResult.LOADED,
  clicked: RewardedVideoAdResult.CLICKED,
  logging_impression: RewardedVideoAdResult.LOGGING_IMPRESSION,
});

/** The Facebook rewarded video; always loads the build's test placement. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers name the operations as statics of the plug-in's types.
export class FacebookRewardedVideoAd {
  static readonly channel = ad.channel;

  /** Loads; once answered (without an error) later events go to `listener` only. */
  static loadRewardedVideoAd(listener: AdEventListener<RewardedVideoAdResult>): Promise<boolean | null> {
    return ad.load("loadRewardedAd", { id: pluginSettings.rewardedPlacementId }, listener);
  }

  static showRewardedVideoAd(): Promise<boolean | null> {
    return ad.show("showRewardedAd");
  }

  /** Forgets the slot (tests). */
  static reset(): void {
    ad.reset();
  }
}
