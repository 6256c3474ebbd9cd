import { makeAutoObservable, runInAction } from "mobx";
import { hooks, type RouteHooks } from "@/framework/hooks";
import { preloadScreens } from "@/framework/lazyScreen";
import { appLifecycle } from "@/framework/lifecycle";
import { logger } from "@/framework/logger";
import { type NavigationStack, navigation } from "@/framework/navigation";
import { put } from "@/framework/registry";
import type { ScreenState } from "@/framework/useScreenState";
import { DiscoverController } from "@/modules/Discover_section/controller/DiscoverController";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { LoginController } from "@/modules/login_section/controller/LoginController";
import { signOutGoneAccount } from "@/modules/logout_dialog_section/controller/forgetSignIn";
import { PickupController } from "@/modules/pickup_lines_screen/controller/PickupController";
import { storeReviewThreshold } from "@/modules/Rating_Dialog_section/controller/reviewThreshold";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { AppOpenAdManager, loadLaunchAppOpenAd } from "@/modules/splash_section/controller/AppOpenAdManager";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { openFirstScreen, updateDemanded } from "@/modules/splash_section/controller/firstScreen";
import { describeAdError } from "@/modules/splash_section/controller/InterstitialAdsManagerAd";
import type { AppLifecycleState } from "@/platform/lifecycle/AppLifecycleEvents";
import type { AppOpenAd, MobileAds } from "@/platform/mobileAds/MobileAds";
import { services } from "@/platform/services";
import type { DeviceTimeZone } from "@/platform/timeZone/DeviceTimeZone";
import { configureLocalTimeZone } from "@/platform/timeZone/localTimeZone";
import { getDataFromLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { AppString } from "@/utils/utils_class/AppString";

/** What the splash needs besides the registered controllers; tests hand in fakes. */
export interface SplashDeps {
  stack: NavigationStack;
  lifecycle: { addListener(listener: (state: AppLifecycleState) => void): () => void };
  mobileAds(): MobileAds;
  deviceTimeZone(): DeviceTimeZone;
  /** The first screens the routing opens. */
  routes: Pick<RouteHooks, "update" | "login" | "onboarding" | "bottomBar" | "newBottomBar">;
  /** Fetches the house ads once the configuration is there. */
  customAds(popupAdsType: number): Promise<void>;
  /** Signs the device out as a logout does, when the stored account is gone from the backend. */
  signOutGoneAccount(): Promise<void>;
}

export const PROGRESS_TICK_MS = 1000;
export const ROUTING_DELAY_MS = 4000;

/**
 * The first screen's logic: the shared registrations, the preloads, the configuration and the
 * launch ad, the sign-in restore and the routing to the first real screen. It stays beneath the
 * app, so its lifecycle handler keeps asking for the resume ad until the stack is cleared.
 */
export class OrvaneSplashScreenState implements ScreenState {
  readonly adsController: AdsController;
  readonly authController: AuthController;
  readonly loginController: LoginController;
  readonly coinController: CoinController;
  readonly appOpenAdManager: AppOpenAdManager;
  readonly pickupController: PickupController;
  readonly discoverController: DiscoverController;

  /** The launch ad while it is held. */
  launchAd: AppOpenAd | undefined = undefined;
  wasPaused = false;
  progress = 0.1;
  /** The starts of a signed-in user, counted 0 to 3 and round again. */
  startCounter = 0;
  isLogin: boolean | null = null;
  firebaseId = "";

  private progressTimer: ReturnType<typeof setInterval> | undefined;
  private routingTimer: ReturnType<typeof setTimeout> | undefined;
  private firstScreenOpened = false;
  private stopObservingLifecycle: (() => void) | null = null;
  private homePageOpened = false;
  private disposed = false;

  constructor(private readonly deps: SplashDeps = defaultSplashDeps()) {
    // The order matters: the first registration of each type is the one every screen shares.
    this.adsController = put(AdsController);
    this.authController = put(AuthController);
    this.loginController = put(LoginController);
    this.coinController = put(CoinController);
    this.appOpenAdManager = new AppOpenAdManager(this.adsController, deps.mobileAds());
    this.pickupController = put(PickupController);
    this.discoverController = put(DiscoverController);
    makeAutoObservable<OrvaneSplashScreenState, "deps">(
      this,
      {
        deps: false,
        adsController: false,
        authController: false,
        loginController: false,
        coinController: false,
        appOpenAdManager: false,
        pickupController: false,
        discoverController: false,
        launchAd: false,
      },
      { autoBind: true },
    );
  }

  /** Whether the progress bar still shows: it goes for good once the progress is exactly 1. */
  get showsProgress(): boolean {
    return this.progress !== 1.0;
  }

  initState(): void {
    this.disposed = false;
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = this.deps.lifecycle.addListener(this.didChangeAppLifecycleState);
    configureLocalTimeZone(this.deps.deviceTimeZone()).catch((error) =>
      logger.warn("The local time zone was not set:", error),
    );
    void this.discoverCharacter();
    this.startTimer();
    void this.initializeAsyncTasks();
  }

  dispose(): void {
    this.disposed = true;
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = null;
    this.cancelProgressTimer();
    if (this.routingTimer !== undefined) clearTimeout(this.routingTimer);
    this.routingTimer = undefined;
  }

  /** Preloads the full companion catalogue, then the pickup lines. */
  async discoverCharacter(): Promise<void> {
    try {
      await this.discoverController.profileCharacter(true);
      await this.pickupController.pickupDetails();
    } catch (error) {
      logger.warn("The pickup lines were not loaded:", error);
    }
    logger.debug(`missProfileStoryController:::::::::::::::::: ${this.discoverController.allCharacterList.length}`);
  }

  startTimer(): void {
    this.cancelProgressTimer();
    this.progressTimer = setInterval(this.tick, PROGRESS_TICK_MS);
  }

  async initializeAsyncTasks(): Promise<void> {
    let configurationFailed = false;
    try {
      await this.adsController.getAds();
    } catch (error) {
      configurationFailed = true;
      logger.warn("The configuration did not arrive:", error);
    }
    if (!configurationFailed) {
      await storeReviewThreshold(this.adsController.adsData).catch((error: unknown) =>
        logger.warn("The review threshold was not stored:", error),
      );
    }
    await this.launchAdStep();
    if (configurationFailed) return;

    try {
      await this.deps.customAds(this.adsController.adsData.popupAdsType ?? 1);
    } catch (error) {
      logger.warn("The house ads were not loaded:", error);
    }
    // The restore runs alongside the rest: the routing does not wait for it, nor it for the routing.
    setTimeout(() => void this.restoreSignIn(), 0);
    try {
      await this.adsController.requestNotificationPermissions();
    } catch (error) {
      logger.warn("The notification permission request failed:", error);
    }
  }

  /** Shows the launch app-open ad when configured; the home page opens once it is over, or at once. */
  async launchAdStep(): Promise<void> {
    const ads = this.adsController;
    if (ads.adsData.openAdsShow !== true || !ads.adShowEnabled) {
      this._loadInterstitialAd();
      await this.openHomePage();
      return;
    }
    const afterAd = () => {
      this._loadInterstitialAd();
      void this.openHomePage();
    };
    const release = (ad: AppOpenAd) => {
      void ad.dispose();
      runInAction(() => {
        if (this.launchAd === ad) this.launchAd = undefined;
      });
    };
    loadLaunchAppOpenAd(
      String(ads.adsData.openAdID ?? null),
      {
        onAdLoaded: (ad) => {
          // A failed show may be reported twice (the callback and the rejected show): the ad ends once.
          let ended = false;
          const endAd = () => {
            if (ended) return;
            ended = true;
            release(ad);
            afterAd();
          };
          logger.debug("----------> OPEN AD LOADED");
          runInAction(() => {
            this.launchAd = ad;
          });
          logger.debug("----------> OPEN AD CALLED");
          const failedToShow = (error: unknown) => {
            logger.debug(`${ad.adUnitId} onAdFailedToShowFullScreenContent: ${describeAdError(error)}`);
            endAd();
          };
          ad.fullScreenContentCallback = {
            onAdShowedFullScreenContent: () => {
              // The bar stops where it is: it must not grow past full under the ad.
              this.cancelProgressTimer();
              this.setProgress(1.0);
              logger.debug(`${ad.adUnitId} onAdShowedFullScreenContent`);
            },
            onAdDismissedFullScreenContent: () => {
              logger.debug(`${ad.adUnitId} onAdDismissedFullScreenContent`);
              endAd();
            },
            onAdFailedToShowFullScreenContent: (_ad, error) => failedToShow(error),
          };
          ad.show().catch(failedToShow);
        },
        onAdFailedToLoad: (error) => {
          logger.debug(`Open ad Failed to load ${describeAdError(error)}`);
          afterAd();
        },
      },
      this.deps.mobileAds(),
    ).catch((error: unknown) => {
      logger.debug(`Open ad Failed to load ${describeAdError(error)}`);
      afterAd();
    });
  }

  /** The splash interstitial, when configured; not awaited, so it runs alongside the routing delay. */
  _loadInterstitialAd(): void {
    logger.debug("value-->>}");
    const ads = this.adsController;
    if (ads.adsData.onBoardingAdsShow !== true || !ads.adShowEnabled) return;
    const record = ads.adsData;
    ads
      .interstitials(this.deps.mobileAds())
      .interstitialAdsShow(
        record.discoverInterstitialAdsCount ?? 0,
        false,
        String(record.fbInterstitialAdsId ?? null),
        String(record.interstitialAdsId ?? null),
        (result) => logger.debug(`value-->>${result}`),
        ads.getInterstitialShow(),
        ads.getAdType(),
      )
      .catch((error: unknown) => logger.warn("The splash interstitial failed:", error));
  }

  /** Takes the stored flags, loads the resume ad and opens the first screen four seconds later. Runs once. */
  async openHomePage(): Promise<void> {
    if (this.homePageOpened) return;
    this.homePageOpened = true;
    const ads = this.adsController;
    try {
      const onboarding = (await getDataFromLocalStorage("BOOL", "onboarding")) ?? false;
      ads.setOnboardingDone(onboarding);
      await setDataToLocalStorage("BOOL", "notification", true);
      const notification = (await getDataFromLocalStorage("BOOL", "notification")) ?? false;
      ads.setIsNotification(notification);
      logger.debug(`Onboarding status: ${ads.onboardingDone}`);
      logger.debug(`isNotification status: ${ads.isNotification}`);
      void this.appOpenAdManager.loadAd();
      this.cancelProgressTimer();
      this.setProgress(1.0);
      // A splash that is gone (the stack was cleared meanwhile) opens nothing.
      if (this.disposed) return;
      // The four seconds fetch the code of the screens that may come next.
      void preloadScreens();
      this.routingTimer = setTimeout(() => {
        this.routingTimer = undefined;
        void this.route();
      }, ROUTING_DELAY_MS);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? "") : "";
      logger.debug(`Error in openHomePage: ${String(error)}\n${stack}`);
    }
  }

  /** Opens the first real screen; only the update screen clears the stack, the rest go over the splash. */
  async route(): Promise<void> {
    const ads = this.adsController;
    const { stack, routes } = this.deps;
    try {
      // The first screen never covers an open permission prompt: it waits until the prompt is answered.
      await ads.notifications.whenPromptClosed();
      if (this.disposed) return;
      AppString.logPrint(ads.installedVersion, "versionNumber update");
      AppString.logPrint(String(ads.adsData.appVersion ?? null), "versionNumber api update");
      await openFirstScreen({ stack, routes, ads });
      runInAction(() => {
        this.firstScreenOpened = true;
      });
    } catch (error) {
      const stackTrace = error instanceof Error ? (error.stack ?? "") : "";
      logger.debug(`Error in openHomePage: ${String(error)}\n${stackTrace}`);
    }
  }

  /** Restores a stored sign-in: counts the start, refreshes the record, loads the cached values. */
  async restoreSignIn(): Promise<void> {
    try {
      const isLogin = await getDataFromLocalStorage("BOOL", "Is-Login");
      runInAction(() => {
        this.isLogin = isLogin;
      });
      if (isLogin !== true) return;
      await this.countStart();

      const firebaseId = await getDataFromLocalStorage("STRING", "firebaseID");
      runInAction(() => {
        this.firebaseId = firebaseId;
      });
      this.loginController
        .getAppStart(firebaseId)
        .then((outcome) => (outcome === "notFound" ? this.accountGone() : undefined))
        .catch((error: unknown) => logger.warn("The user record was not refreshed:", error));

      const expiry = await getDataFromLocalStorage("STRING", "streakExpiryTime");
      const start = await getDataFromLocalStorage("STRING", "streakStartTime");
      this.authController.setStreakWindow(start, expiry);
      const coins = await getDataFromLocalStorage("INTEGER", "coins");
      if (coins !== null) this.coinController.setCoins(coins);
    } catch (error) {
      logger.warn("The sign-in was not restored:", error);
    }
  }

  /**
   * The stored account is gone from the backend (its toast has shown): the device signs out as a
   * logout does, so the next start asks nothing and shows nothing again. Before the routing, the
   * routing reads "Is-Login" false and opens the login screen itself; after it, the home shell
   * gives way to the login screen. A demanded update keeps its screen, whose way on does the same.
   */
  async accountGone(): Promise<void> {
    await this.deps.signOutGoneAccount();
    if (this.firstScreenOpened && !updateDemanded(this.adsController)) {
      void this.deps.stack.clearAndPush(this.deps.routes.login());
    }
  }

  /** Advances the start counter: the stored "Rating" runs absent, 0, 1, 2, 3, 0, 1, ... */
  async countStart(): Promise<void> {
    const rating = await getDataFromLocalStorage("INTEGER", "Rating");
    logger.debug(`get ssp data ======================= ${rating}`);
    if (rating === 3) {
      this.setStartCounter(0);
      await setDataToLocalStorage("INTEGER", "Rating", 0);
      logger.debug(`rating value of local 000000000:--- ${this.startCounter}`);
      return;
    }
    if (rating !== null) this.setStartCounter(rating + 1);
    logger.debug(`value of local :--- ${this.startCounter}`);
    await setDataToLocalStorage("INTEGER", "Rating", this.startCounter);
    logger.debug(`rating value of local :--- ${this.startCounter}`);
  }

  /** Paused and resumed: while the splash lives, a return to the app may show the app-open ad. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "paused") {
      logger.debug("----------> Paused");
      this.wasPaused = true;
      return;
    }
    if (!this.wasPaused) return;
    logger.debug("----------> Resumed");
    const ads = this.adsController;
    if (ads.adTypeValue === 1 && ads.adsData.openAdsShow === true && ads.adShowEnabled) {
      this.appOpenAdManager.showAdIfAvailable();
    }
    this.wasPaused = false;
  }

  setProgress(value: number): void {
    this.progress = value;
  }

  setStartCounter(value: number): void {
    this.startCounter = value;
  }

  private tick(): void {
    if (this.progress !== 0) this.progress += 0.1;
    else this.cancelProgressTimer();
  }

  private cancelProgressTimer(): void {
    if (this.progressTimer !== undefined) clearInterval(this.progressTimer);
    this.progressTimer = undefined;
  }
}

function defaultSplashDeps(): SplashDeps {
  return {
    stack: navigation,
    lifecycle: appLifecycle,
    mobileAds: () => services.mobileAds,
    deviceTimeZone: () => services.deviceTimeZone,
    routes: hooks.routes,
    customAds: (popupAdsType) => hooks.houseAds.customAds(popupAdsType),
    signOutGoneAccount: () =>
      signOutGoneAccount({ googleSignIn: services.googleSignIn, auth: services.auth }, put(CoinController)),
  };
}
