import { computed, makeObservable, reaction } from "mobx";
import { parseDecimal } from "@/utils/common/parseDecimal";
import { type CooldownSettings, CooldownTimerController, registeredAds } from "./CooldownTimerController";

/**
 * The free-hearts cooldown that follows a cycle of free-heart claims. Its length is the configuration's
 * "rewardAdDuration" in minutes, read anew at each computation (0, no cooldown, when absent or not a
 * number). The free-hearts dialog shows `rewardTimerText` in place of its button while it is not empty.
 */
export class RewardsTimerController extends CooldownTimerController {
  constructor(ads: CooldownSettings = registeredAds()) {
    super(ads, "RewardCountTime", ":");
    makeObservable(this, { rewardTimerText: computed });
  }

  /** The time left as "MM:SS", or "" while no cooldown runs. */
  get rewardTimerText(): string {
    return this.countdownText;
  }

  override onInit(): void {
    super.onInit();
    // Registered before the configuration arrives, this controller would read a length of 0 and lift a
    // stored cooldown; it looks again once the configuration is there.
    this.configReaction = reaction(
      () => this.ads.adsData,
      () => {
        if (this.cooldownStart !== "" && this.countdownTimer === undefined) void this.lifeLineAdd();
      },
    );
  }

  /** Starts the free-hearts cooldown now (at the end of a claim cycle); callers need not wait. */
  dailyRewardsCount(): Promise<void> {
    return this.startCooldownNow();
  }

  protected cooldownMinutes(): number {
    return parseDecimal(this.ads.adsData.rewardAdDuration) ?? 0;
  }
}
