import { makeAutoObservable, runInAction } from "mobx";
import { hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { put } from "@/framework/registry";
import { type ScreenServices, screenServices } from "@/framework/screenServices";
import { Timers } from "@/framework/Timers";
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
import { RewardsTimerController } from "@/widget/RewardsTimerController";
import { SwipesStartTimerController } from "@/widget/SwipesStartTimerController";
import { setBottomBarGender } from "../bottomBarValues";
import { exitDialog } from "./exitDialog";
import type { ShellVariant } from "./shellTabs";

/** The shared controllers a shell works with, registered when the shell is made. */
export type ShellControllers = {
  auth: AuthController;
  ads: Pick<AdsController, "adsData" | "showBottomBarInterstitial" | "showInterstitial">;
  coins: Pick<CoinController, "coins" | "setCoins" | "setIsRealUser" | "putCoin">;
  discover: Pick<DiscoverController, "profileCharacter">;
  rating: Pick<RatingController, "requestReview">;
};

export type ShellDeps = {
  /** The stored values and the clock, as every screen has them. */
  services: Pick<ScreenServices, "stored" | "now">;
  /** A uniform number in [0, 1), for the scratch prize. */
  random: () => number;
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

const defaultDeps = (): ShellDeps => ({
  services: screenServices(),
  random: Math.random,
  showCards: showStreakCards,
  scheduleReminder: scheduleStreakReminder,
  openAppReviewDialog: () => hooks.screens.appReviewDialog(),
  exitDialog,
});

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

  private readonly timers = new Timers();
  private disposed = false;

  constructor(
    readonly variant: ShellVariant,
    private readonly controllers: ShellControllers = registerShellControllers(),
    private readonly deps: ShellDeps = defaultDeps(),
  ) {
    this.streak = new DailyStreakCheck({
      auth: controllers.auth,
      coins: controllers.coins,
      setRealUserCopy: (value) => this.setRealUserCopy(value),
      showCards: () => this.deps.showCards(),
      scheduleReminder: (request) => this.deps.scheduleReminder(request),
      now: () => this.deps.services.now(),
    });
    makeAutoObservable<ShellState, "controllers" | "deps" | "timers" | "disposed">(
      this,
      { variant: false, streak: false, controllers: false, deps: false, timers: false, disposed: false },
      { autoBind: true },
    );
  }

  get icons() {
    return this.variant.icons(this.controllers.ads.adsData);
  }

  get appBar() {
    return this.variant.appBar(this.pageIndex);
  }

  get background(): string {
    return this.variant.background(this.pageIndex);
  }

  initState(): void {
    this.disposed = false;
    void this.controllers.rating.requestReview();
    this.scratchPrize = Math.floor(this.deps.random() * 15);
    // The streak check needs what the load step copies from the store, so it runs behind it.
    this.timers.later(0, () => void this.runStartChain());
    void this.getUserData();
    this.streak.setShellStartTime(this.deps.services.now());
    this.setTabIndex(0);
  }

  dispose(): void {
    this.disposed = true;
    this.timers.clear();
  }

  /** The stored streak into the shared state, then the full catalogue. */
  async getUserData(): Promise<void> {
    this.controllers.auth.setUserStreak((await this.deps.services.stored.read("streak")) ?? 0);
    await this.controllers.discover.profileCharacter(true);
  }

  /** Copies the cached user record from the store into the shared state. */
  async loadStoredUserState(): Promise<void> {
    const { auth, coins } = this.controllers;
    logger.debug(`==random===${this.scratchPrize}`);
    auth.setScratchPrize(this.scratchPrize);
    auth.setLastLoginTime(0);
    const streak = (await this.deps.services.stored.read("streak")) ?? 0;
    this.streak.setStreakCount(streak);
    if (this.variant.genderOnLoad !== undefined) setBottomBarGender(this.variant.genderOnLoad);
    coins.setCoins((await this.deps.services.stored.read("coins")) ?? 0);
    auth.setEmail(await this.deps.services.stored.read("email"));
    auth.setFirstName(await this.deps.services.stored.read("firstName"));
    auth.setUserStreak((await this.deps.services.stored.read("streak")) ?? 0);
    auth.setLastLoginTime((await this.deps.services.stored.read("lastLoginTime")) ?? 0);
    auth.setStreakWindow(
      await this.deps.services.stored.read("streakStartTime"),
      await this.deps.services.stored.read("streakExpiryTime"),
    );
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
    const threshold = (await this.deps.services.stored.read("AppRating")) ?? 0;
    const count = (await this.deps.services.stored.read("AppRatingCountUser")) ?? 0;
    const shown = (await this.deps.services.stored.read("RatingPageShow")) ?? false;
    if (!shown) await this.deps.services.stored.write("RatingPageShow", true);
    if (count === threshold) {
      void this.controllers.ads.showInterstitial(() => this.deps.openAppReviewDialog());
    } else if (count >= threshold) {
      await this.deps.services.stored.write("AppRatingCountUser", 1);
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
    const count = await this.deps.services.stored.read("AppRatingCountUser");
    if (count === null || count === 0) await this.deps.services.stored.write("AppRatingCountUser", 0);
    await this.deps.services.stored.write("AppRatingCountUser", (count ?? 0) + 1);
    await this.appReviewDialog();
  }

  private async runStartChain(): Promise<void> {
    try {
      await this.loadStoredUserState();
      if (this.disposed) return;
      await this.checkDailyStreak();
    } catch (error) {
      logger.error("The shell's start failed:", error);
    }
  }

  private setTabIndex(page: number): void {
    this.variant.publishPage(page);
  }

  private setRealUserCopy(value: boolean): void {
    runInAction(() => {
      this.realUser = value;
    });
    this.variant.publishRealUser(value);
  }
}
