import { computed, makeObservable, observable, runInAction } from "mobx";
import { logger } from "@/framework/logger";
import { type CooldownSettings, CooldownTimerController, registeredAds } from "./CooldownTimerController";

/**
 * The out-of-swipes cooldown of the companion deck. Its length is the configuration's "swipesTimer" in
 * minutes (1 when absent), read once when the controller starts. The deck shows `swipesTimerText` and its
 * resting panel while the text is not empty; a paid continue calls `stopCountdown` and stores "0".
 */
export class SwipesStartTimerController extends CooldownTimerController {
  swipeCooldownMinutes = 0;

  constructor(ads: CooldownSettings = registeredAds()) {
    super(ads, "swipesCountTime", " : ");
    makeObservable(this, { swipeCooldownMinutes: observable, swipesTimerText: computed });
  }

  /** The time left as "MM : SS", or "" while no cooldown runs. */
  get swipesTimerText(): string {
    return this.countdownText;
  }

  override onInit(): void {
    const minutes = this.ads.adsData.swipesTimer ?? 1;
    runInAction(() => {
      this.swipeCooldownMinutes = minutes;
    });
    logger.debug(`setSwipeCountTimer::::::::::::::: ${minutes}`);
    super.onInit();
  }

  /** Starts the swipe cooldown now (when the swipes run out); callers need not wait. */
  swipesTimeCount(): Promise<void> {
    return this.startCooldownNow();
  }

  protected cooldownMinutes(): number {
    return this.swipeCooldownMinutes;
  }
}
