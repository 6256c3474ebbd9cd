import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { clock } from "@/framework/clock";
import { hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { put } from "@/framework/registry";
import { ChatController } from "@/modules/chat_section/controller/ChatController";
import { CoinDialogBoxController } from "@/modules/coin_dialog_box/controller/CoinDialogBoxController";
import { DiscoverController } from "@/modules/Discover_section/controller/DiscoverController";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { RatingController } from "@/modules/Rating_Dialog_section/controller/RatingController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { DailyStreakCheck } from "@/modules/streak_section/controller/DailyStreakCheck";
import { scheduleStreakReminder } from "@/modules/streak_section/controller/streakReminder";
import { showStreakCards } from "@/modules/streak_section/presentation/showStreakCards";
import type { LocalNotificationRequest } from "@/platform/localNotifications/LocalNotifications";
import { readStored, writeStored } from "@/services/storage/localStorage";
import { RewardsTimerController } from "@/widget/RewardsTimerController";
import { SwipesStartTimerController } from "@/widget/SwipesStartTimerController";
import {
  setBottomBarGender,
  setBottomBarIndex,
  setBottomBarRealUser,
  setNewBottomBarIndex,
  setNewBottomBarRealUser,
} from "../bottomBarValues";
import { exitDialog } from "./exitDialog";
import { type ShellKind, shellAppBar, shellBackground, shellIcons } from "./shellTabs";

/** The shared controllers a shell works with, registered when the shell is made. */
export type ShellControllers = {
  auth: AuthController;
  ads: Pick<AdsController, "adsData" | "showBottomBarInterstitial" | "showInterstitial">;
  coins: Pick<CoinController, "coins" | "setCoins" | "setIsRealUser" | "putCoin">;
  discover: Pick<DiscoverController, "profileCharacter">;
  rating: Pick<RatingController, "requestReview">;
};

export type ShellDeps = {
  /** A uniform number in [0, 1), for the scratch prize. */
  random: () => number;
  now: () => Date;
  showCards: () => void;
  scheduleReminder: (request: LocalNotificationRequest) => Promise<void>;
  /** Shows the review dialog that the page-change counter asks for. */
  openAppReviewDialog: () => void;
  /** The exit confirmation of the system back action. */
  exitDialog: () => void;
};

/**
 * Registers what a shell needs, in the order the home has always come up in: the deck finds the
 * swipe cooldown and nothing registers `RatingController` before a shell does.
 */
export function registerShellControllers(): ShellControllers {
  const auth = put(AuthController);
  put(RewardsTimerController);
  const ads = put(AdsController);
  const coins = put(CoinController);
  put(SwipesStartTimerController);
  put(CoinDialogBoxController);
  const discover = put(DiscoverController);
  const rating = put(RatingController);
  put(ChatController);
  return { auth, ads, coins, discover, rating };
}

const defaultDeps: ShellDeps = {
  random: Math.random,
  now: () => clock.now(),
  showCards: showStreakCards,
  scheduleReminder: scheduleStreakReminder,
  openAppReviewDialog: () => hooks.screens.appReviewDialog(),
  exitDialog,
};

/**
 * The state of one home shell (`BottomBar` or `NewBottomBar`): the tab shown, the start chain (the
 * review request, the scratch prize, the stored user values, the catalogue, then the daily streak),
 * the gated tab changes with their review counter, and the exit confirmation.
 */
export class ShellState {
  /** The pager's page; the shell always starts on its first. */
  pageIndex = 0;
  /** This shell's copy of the stored "isRealUser", drawn by its app bar. */
  realUser = false;
  /** The scratch prize drawn at this start, 0 to 14 hearts. */
  scratchPrize = 0;
  readonly streak: DailyStreakCheck;

  private startTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private disposed = false;

  constructor(
    readonly kind: ShellKind,
    private readonly controllers: ShellControllers = registerShellControllers(),
    private readonly deps: ShellDeps = defaultDeps,
  ) {
    this.streak = new DailyStreakCheck({
      auth: controllers.auth,
      coins: controllers.coins,
      setRealUserCopy: (value) => this.setRealUserCopy(value),
      showCards: () => this.deps.showCards(),
      scheduleReminder: (request) => this.deps.scheduleReminder(request),
      now: () => this.deps.now(),
    });
    // Annotated one by one (not automatically) so that each shell's own state class can extend this one.
    makeObservable(this, {
      pageIndex: observable,
      realUser: observable,
      scratchPrize: observable,
      icons: computed,
      appBar: computed,
      background: computed,
      initState: action,
      selectTab: action,
    });
  }

  get icons() {
    return shellIcons(this.kind, this.controllers.ads.adsData);
  }

  get appBar() {
    return shellAppBar(this.kind, this.pageIndex);
  }

  get background(): string {
    return shellBackground(this.kind, this.pageIndex);
  }

  initState(): void {
    this.disposed = false;
    void this.controllers.rating.requestReview();
    this.scratchPrize = Math.floor(this.deps.random() * 15);
    // The streak check needs what the load step copies from the store, so it runs behind it.
    this.startTimer = setTimeout(() => void this.runStartChain(), 0);
    void this.getUserData();
    this.streak.setShellStartTime(this.deps.now());
    this.setTabIndex(0);
  }

  dispose(): void {
    this.disposed = true;
    if (this.startTimer !== undefined) clearTimeout(this.startTimer);
    this.startTimer = undefined;
  }

  /** The stored streak into the shared state, then the full catalogue. */
  async getUserData(): Promise<void> {
    this.controllers.auth.setUserStreak((await readStored("streak")) ?? 0);
    await this.controllers.discover.profileCharacter(true);
  }

  /** Copies the cached user record from the store into the shared state. */
  async loadStoredUserState(): Promise<void> {
    const { auth, coins } = this.controllers;
    logger.debug(`==random===${this.scratchPrize}`);
    auth.setScratchPrize(this.scratchPrize);
    auth.setLastLoginTime(0);
    const streak = (await readStored("streak")) ?? 0;
    this.streak.setStreakCount(streak);
    if (this.kind === "BottomBar") setBottomBarGender("FEMALE");
    coins.setCoins((await readStored("coins")) ?? 0);
    auth.setEmail(await readStored("email"));
    auth.setFirstName(await readStored("firstName"));
    auth.setUserStreak((await readStored("streak")) ?? 0);
    auth.setLastLoginTime((await readStored("lastLoginTime")) ?? 0);
    auth.setStreakWindow(await readStored("streakStartTime"), await readStored("streakExpiryTime"));
  }

  checkDailyStreak(): Promise<void> {
    return this.streak.checkDailyStreak();
  }

  timer(): Promise<void> {
    return this.streak.timer();
  }

  /** A tap on a bar icon. The tab shown already changes nothing: no gate, no count. */
  selectTab(page: number): void {
    if (page === this.pageIndex) return;
    this.pageIndex = page;
    this.setTabIndex(page);
    this.pageChanged();
  }

  exitDialog(): void {
    this.deps.exitDialog();
  }

  /** The review count after a tab change; at the threshold the review dialog comes behind the ad gate. */
  async appReviewDialog(): Promise<void> {
    const threshold = (await readStored("AppRating")) ?? 0;
    const count = (await readStored("AppRatingCountUser")) ?? 0;
    const shown = (await readStored("RatingPageShow")) ?? false;
    if (!shown) await writeStored("RatingPageShow", true);
    if (count === threshold) {
      void this.controllers.ads.showInterstitial(() => this.deps.openAppReviewDialog());
    } else if (count >= threshold) {
      await writeStored("AppRatingCountUser", 1);
    }
  }

  private pageChanged(): void {
    void this.controllers.ads.showBottomBarInterstitial(() => {
      // The page shown now, not the one of this tap: a later tap may have passed its gate first.
      this.setTabIndex(this.pageIndex);
      logger.debug(`object :::::::: ${this.pageIndex}`);
    });
    void this.countTabChange().catch((error: unknown) => logger.warn("The review count failed:", error));
  }

  private async countTabChange(): Promise<void> {
    const count = await readStored("AppRatingCountUser");
    if (count === null || count === 0) await writeStored("AppRatingCountUser", 0);
    await writeStored("AppRatingCountUser", (count ?? 0) + 1);
    await this.appReviewDialog();
  }

  private async runStartChain(): Promise<void> {
    this.startTimer = undefined;
    try {
      await this.loadStoredUserState();
      if (this.disposed) return;
      await this.checkDailyStreak();
    } catch (error) {
      logger.error("The shell's start failed:", error);
    }
  }

  private setTabIndex(page: number): void {
    if (this.kind === "BottomBar") setBottomBarIndex(page);
    else setNewBottomBarIndex(page);
  }

  private setRealUserCopy(value: boolean): void {
    runInAction(() => {
      this.realUser = value;
    });
    if (this.kind === "BottomBar") setBottomBarRealUser(value);
    else setNewBottomBarRealUser(value);
  }
}
