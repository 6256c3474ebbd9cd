import { makeAutoObservable, runInAction } from "mobx";
import { logger } from "@/framework/logger";
import { find, put } from "@/framework/registry";
import { screenServices } from "@/framework/screenServices";
import { Timers } from "@/framework/Timers";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { getDataFromLocalStorage } from "@/services/storage/localStorage";
import { SOMETHING_WENT_WRONG } from "@/utils/common/appTexts";
import { RewardsTimerController } from "@/widget/RewardsTimerController";
import { CoinDialogBoxController } from "../controller/CoinDialogBoxController";

/** Closes exactly this dialog; nothing when it is closed already. */
export interface DialogHandle {
  close(): void;
}

export interface CoinDialogDeps {
  ads: AdsController;
  rewards: RewardsTimerController;
  coins: CoinController;
  readString(key: string): Promise<string>;
  readInteger(key: string): Promise<number | null>;
  errorToast(text: string): void;
}

/** The claim's delay in the modes other than 1, where the credit does not wait for the ad. */
export const DELAYED_CREDIT_MS = 2000;
/** How long after a credit the dialog closes. */
export const CLOSE_AFTER_CREDIT_MS = 1000;

export function coinDialogDeps(): CoinDialogDeps {
  return {
    ads: find(AdsController),
    rewards: find(RewardsTimerController),
    coins: put(CoinController),
    readString: (key) => getDataFromLocalStorage("STRING", key),
    readInteger: (key) => getDataFromLocalStorage("INTEGER", key),
    errorToast: (text) => screenServices().toasts.error(text),
  };
}

/**
 * The free-hearts dialog: one claim of `AdsController.coinAddAmount` hearts, through a rewarded ad or
 * an interstitial as the configuration says; every ("rewardAdCount" + 1)-th claim of a run starts the
 * free-hearts cooldown, whose countdown replaces the claim button while it runs.
 */
export class CoinDialogState {
  /** The user's Firebase id ("firebaseID"), which addresses the credit. */
  userId = "";
  /**
   * The stored balance ("coins") as read at the opening. The credit does not add to it: it adds to the
   * balance the hearts queue holds when the update is sent, so a charge made meanwhile is not undone.
   */
  storedBalance = 0;
  /**
   * "loading" until the id is read (a claim before it would address nobody), "ready" for one claim,
   * "claiming" from the tap on: one tap, one claim, until the dialog closes.
   */
  status: "loading" | "ready" | "claiming" = "loading";

  private credited = false;
  /** Never cleared: the claim's credit and close run even after the dialog is gone. */
  private readonly timers = new Timers();

  constructor(
    private readonly handle: DialogHandle,
    private readonly deps: CoinDialogDeps = coinDialogDeps(),
  ) {
    makeAutoObservable<CoinDialogState, "deps" | "handle" | "timers">(
      this,
      { deps: false, handle: false, timers: false },
      { autoBind: true },
    );
  }

  /** The hearts one claim gives. */
  get coinAddAmount(): number {
    return this.deps.ads.coinAddAmount;
  }

  /** The cooldown's "MM:SS" while it runs; the claim button shows only while this is "". */
  get rewardTimerText(): string {
    return this.deps.rewards.rewardTimerText;
  }

  get canClaim(): boolean {
    return this.status === "ready";
  }

  initState(): void {
    put(CoinDialogBoxController);
    void this.callValue();
    // A cooldown stored before a start whose configuration came late would otherwise stay hidden.
    if (this.deps.rewards.countdownTimer === undefined) void this.timer();
  }

  /** The claim's own timers go on after the dialog closes: a claimed credit is never dropped. */
  dispose(): void {}

  /** Reads the user's id and the stored balance; the claim waits for them. */
  async callValue(): Promise<void> {
    let id = "";
    let balance = 0;
    try {
      id = await this.deps.readString("firebaseID");
      balance = (await this.deps.readInteger("coins")) ?? 0;
    } catch (error) {
      logger.warn("The free-hearts dialog could not read the stored user:", error);
    }
    logger.debug(`available coins=> ${balance}`);
    runInAction(() => {
      this.userId = id;
      this.storedBalance = balance;
      if (this.status === "loading") this.status = "ready";
    });
  }

  /** The tap on "Collect Your Heart". */
  claimFreeHearts(): void {
    if (this.status !== "ready") return;
    const { ads } = this.deps;
    if (ads.adsData.coinAdShow !== true) {
      this.status = "claiming";
      this.addFreeCoin();
      return;
    }
    // The countdown may have begun between the draw and the tap.
    if (this.rewardTimerText !== "") return;
    this.status = "claiming";
    if (ads.adTypeValue === 1) {
      const gate = ads.adsData.fbRewardAdsShow === true ? ads.showCoinsRewardAd : ads.showCoinsInterstitial;
      gate(() => this.addFreeCoin()).catch((error: unknown) => this.gateFailed(error));
      return;
    }
    ads
      .showCoinsInterstitial(() => logger.debug("Free-hearts interstitial finished"))
      .catch((error: unknown) => logger.warn("The free-hearts interstitial failed:", error));
    // The hearts come whatever the ad does, and do not wait for it.
    this.timers.later(DELAYED_CREDIT_MS, () => this.addFreeCoin());
  }

  /**
   * Credits one claim and closes the dialog a second later. Only a credit the backend confirmed counts
   * towards the cycle; a failed one says so and leaves the cycle and the cooldown as they were.
   */
  addFreeCoin(): void {
    // A gate that reported twice must not pay twice.
    if (this.credited) return;
    this.credited = true;
    const { ads, coins } = this.deps;
    this.timers.later(CLOSE_AFTER_CREDIT_MS, () => this.handle.close());
    // Through the hearts queue: added to the balance as it stands when the update is sent, so a spend
    // landing meanwhile is not overwritten.
    coins
      .addHearts(ads.coinAddAmount, this.userId === "" ? undefined : this.userId)
      .catch((error: unknown) => {
        logger.warn("The free hearts could not be credited:", error);
        return false;
      })
      .then((credited) => (credited ? this.countClaim() : this.creditFailed()));
  }

  /** Resumes the stored free-hearts cooldown, if one is stored. */
  async timer(): Promise<void> {
    const { rewards } = this.deps;
    let start = "";
    try {
      start = await this.deps.readString("RewardCountTime");
    } catch (error) {
      logger.warn('The stored "RewardCountTime" could not be read:', error);
    }
    runInAction(() => {
      rewards.cooldownStart = start;
    });
    if (start !== "") await rewards.lifeLineAdd();
  }

  close(): void {
    this.handle.close();
  }

  private countClaim(): void {
    const { ads, rewards } = this.deps;
    // Compared as texts: an absent count never matches, so such a cycle never ends.
    if (String(ads.freeCoinClaims) !== ads.adsData.rewardAdCount) {
      ads.freeCoinClaims += 1;
      return;
    }
    ads.freeCoinClaims = 0;
    void this.timer();
    if (rewards.rewardTimerText === "") void rewards.dailyRewardsCount();
  }

  private creditFailed(): void {
    logger.warn("The free hearts were not credited; the claim does not count");
    this.deps.errorToast(SOMETHING_WENT_WRONG);
  }

  private gateFailed(error: unknown): void {
    logger.warn("The free-hearts ad gate failed:", error);
    // The gate's action never ran: the claim is not lost.
    this.addFreeCoin();
  }
}
