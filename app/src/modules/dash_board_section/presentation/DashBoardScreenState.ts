import { makeAutoObservable } from "mobx";
import type { ReactNode } from "react";
import { logger } from "@/framework/logger";
import { find, put } from "@/framework/registry";
import { ChatController } from "@/modules/chat_section/controller/ChatController";
import { DiscoverController } from "@/modules/Discover_section/controller/DiscoverController";
import type { ProfilePayload } from "@/modules/Discover_section/models/ProfilePayload";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { services } from "@/platform/services";
import { bottomBarGender } from "../../bottom_bar_section/bottomBarValues";

/** Where the dashboard's taps lead; the view gives the real screens, tests give recorders. */
export type DashboardTargets = {
  changeInterest(gender: string): void;
  stepper(): void;
  /** Opens the companion's profile; called in the same step that tells the catalogue which one. */
  profile(companion: ProfilePayload): void;
  pickupLines(): void;
  chatHistory(): void;
};

export type DashboardControllers = {
  auth: Pick<AuthController, "gender" | "setGender">;
  chat: Pick<ChatController, "getHistory">;
  discover: Pick<
    DiscoverController,
    "selectedCharacterList" | "profileCharacter" | "setSelectedId" | "setSelectedScreenData"
  >;
  ads: Pick<
    AdsController,
    "adsData" | "isNotification" | "requestNotificationPermissions" | "showInterstitial" | "showNativeBigAds"
  >;
};

/** The package information `rating` logs. */
export type DashboardPackageInfo = { packageName: string; buildSignature: string };

/**
 * The shells register the catalogue before their first page starts; the dashboard only finds it.
 */
export function dashboardControllers(): DashboardControllers {
  const auth = put(AuthController);
  const chat = put(ChatController);
  const discover = find(DiscoverController);
  const ads = put(AdsController);
  return { auth, chat, discover, ads };
}

/** The home dashboard: which parts the configuration shows, and where each tap leads. */
export class DashBoardScreenState {
  constructor(
    private readonly targets: DashboardTargets,
    private readonly controllers: DashboardControllers = dashboardControllers(),
    private readonly packageInfo: () => Promise<DashboardPackageInfo> = readPackageInfo,
  ) {
    makeAutoObservable<DashBoardScreenState, "targets" | "controllers" | "packageInfo">(
      this,
      { targets: false, controllers: false, packageInfo: false },
      { autoBind: true },
    );
  }

  /** The story row, and within it the "Your Chat" tile. */
  get showStories(): boolean {
    return this.controllers.ads.adsData.discoverShow === true;
  }

  get showYourChat(): boolean {
    return this.showStories && this.controllers.ads.adsData.chatShow === true;
  }

  /** Shown unless the configuration switches it off: absent means shown. */
  get showPickupBanner(): boolean {
    return this.controllers.ads.adsData.customAdsShow !== false;
  }

  get showChatCards(): boolean {
    return this.controllers.ads.adsData.chatShow === true;
  }

  get stories(): readonly ProfilePayload[] {
    return this.controllers.discover.selectedCharacterList;
  }

  /** The big native ad at its default height; nothing when no ad shows. */
  nativeAd(): ReactNode {
    return this.controllers.ads.showNativeBigAds();
  }

  initState(): void {
    // The conversation list is refreshed each time the dashboard starts.
    void this.controllers.chat.getHistory();
    void this.collInit();
    void this.rating();
  }

  /** The notification permission when the configuration asks for it, then the selected companions. */
  async collInit(): Promise<void> {
    const { ads, discover } = this.controllers;
    if (ads.adsData.notificationShow === true && ads.isNotification === true) {
      logger.debug(`isNotification::::::::: ${ads.adsData.notificationShow}`);
      logger.debug(`isNotification::::::::: ${ads.isNotification}`);
      try {
        await ads.requestNotificationPermissions();
      } catch (error) {
        logger.warn("The notification permission request failed:", error);
      }
    }
    await discover.profileCharacter(false);
  }

  async rating(): Promise<void> {
    try {
      const info = await this.packageInfo();
      logger.debug(info.buildSignature);
      logger.debug(info.packageName);
    } catch (error) {
      logger.debug(`Package information not read: ${String(error)}`);
    }
  }

  /** The "Your Chat" tile: the set-up choice without an ad gate. */
  openYourChat(): void {
    this.setUpChoice();
  }

  openChatWithGirl(): void {
    void this.controllers.ads.showInterstitial(() => this.setUpChoice());
  }

  openChatHistory(): void {
    void this.controllers.ads.showInterstitial(() => this.targets.chatHistory());
  }

  /** The pickup-lines banner, without an ad gate. */
  openPickupLines(): void {
    this.targets.pickupLines();
  }

  openStory(companion: ProfilePayload): void {
    void this.controllers.ads.showInterstitial(() => {
      const { discover } = this.controllers;
      const id = companion.sId ?? "";
      // Told before the profile starts: it looks the companion up by this id.
      discover.setSelectedId(id);
      discover.setSelectedScreenData(true);
      this.targets.profile(companion);
      logger.debug("selectedScreenData  :::::::::::::: true");
      logger.debug(`sId:::::::::::::: ${id}`);
    });
  }

  private setUpChoice(): void {
    const { auth } = this.controllers;
    logger.debug(bottomBarGender);
    logger.debug(auth.gender);
    if (bottomBarGender === "FEMALE" || bottomBarGender === "MALE") {
      auth.setGender(bottomBarGender);
      this.targets.changeInterest(bottomBarGender);
    } else {
      this.targets.stepper();
    }
  }
}

async function readPackageInfo(): Promise<DashboardPackageInfo> {
  const info = await services.packageInfo.read();
  return { packageName: info.packageName, buildSignature: "" };
}
