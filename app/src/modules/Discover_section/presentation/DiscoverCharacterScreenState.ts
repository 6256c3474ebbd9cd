import { makeAutoObservable, runInAction } from "mobx";
import type { ReactNode } from "react";
import { hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { navigation, type OverlayHandle } from "@/framework/navigation";
import { find, put } from "@/framework/registry";
import { type ScreenServices, screenServices } from "@/framework/screenServices";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { type InterstitialAdListener, InterstitialListener } from "@/modules/splash_section/controller/adListeners";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { showLoadingDialog } from "@/utils/common/showLoadingDialog";
import { SwipesStartTimerController } from "@/widget/SwipesStartTimerController";
import { DiscoverController } from "../controller/DiscoverController";
import type { ProfilePayload } from "../models/ProfilePayload";

/** The way a card left the stack. */
export type SwipeDirection = "left" | "right" | "top" | "bottom";

/** `InterstitialAdsManagerAd.interstitialAdsShow` as the deck and the pager call it (uncounted). */
export type ShowInterstitial = (
  n: number,
  counted: boolean,
  fbId: string,
  googleId: string,
  listener: InterstitialAdListener,
  show: boolean,
  mode: number,
) => Promise<void>;

/** The screens the deck leads to, each opened by its owner. */
export interface DeckTargets {
  profile(companion: ProfilePayload): void;
  freeHearts(): void;
  loveCalculator(): void;
  changeInterest(gender: string): void;
}

export interface DeckDeps {
  auth: Pick<AuthController, "gender">;
  discover: Pick<
    DiscoverController,
    "allCharacterList" | "profileCharacter" | "setSelectedIndex" | "setSelectedId" | "setSelectedScreenData"
  >;
  ads: Pick<
    AdsController,
    "adsData" | "coinAddAmount" | "adTypeValue" | "getInterstitialShow" | "showSmallAds" | "showNativeBigAds"
  >;
  swipes: Pick<SwipesStartTimerController, "swipesTimerText" | "swipesTimeCount" | "stopCountdown">;
  coins: Pick<CoinController, "coins" | "spendHearts">;
  gate: ScreenServices["gate"];
  stored: ScreenServices["stored"];
  showInterstitial: ShowInterstitial;
  showLoading(): OverlayHandle;
  targets: DeckTargets;
}

/** The deck relies on the splash and the shell having registered the catalogue, the ad hub and the timer. */
export function deckDeps(): DeckDeps {
  const ads = find(AdsController);
  const { gate, stored } = screenServices();
  return {
    auth: put(AuthController),
    discover: find(DiscoverController),
    ads,
    swipes: find(SwipesStartTimerController),
    coins: put(CoinController),
    gate,
    stored,
    showInterstitial: (...args) => ads.interstitials().interstitialAdsShow(...args),
    showLoading: showLoadingDialog,
    targets: {
      profile: (companion) => hooks.screens.characterProfile(companion),
      freeHearts: () => hooks.screens.freeHearts(),
      loveCalculator: () => hooks.screens.loveCalculator(),
      changeInterest: (gender) => void navigation.push(hooks.routes.changeInterest(gender)),
    },
  };
}

/** The count passed to the uncounted interstitial of a swipe. */
const SWIPE_INTERSTITIAL_COUNT = 3;

const INTERSTITIAL_OUTCOME_LOGS: Record<InterstitialListener, string> = {
  [InterstitialListener.AdsShow]: "Interstitial Ad shown successfully.",
  [InterstitialListener.AdsError]: "Interstitial Ad failed to load or show.",
  [InterstitialListener.ShowAdsFalse]: "Ad display is disabled.",
};

/**
 * The companion deck: the cards of the full catalogue, rationed by "swipesCount" and rested by the
 * swipe cooldown, whose countdown replaces the cards with the out-of-swipes panel; an interstitial
 * every "discoverInterstitialAdsCount" swipes; hearts buy the swipes back at once.
 */
export class DiscoverCharacterScreenState {
  /** The user's Firebase id ("firebaseID"), which addresses the heart charge. */
  userId = "";
  /** "continuing" from a paid continue's tap until the swipes are back: one tap, one charge. */
  status: "idle" | "continuing" = "idle";

  constructor(private readonly deps: DeckDeps = deckDeps()) {
    makeAutoObservable<DiscoverCharacterScreenState, "deps">(this, { deps: false }, { autoBind: true });
  }

  /** The cards: the catalogue as last loaded. A reload deals a new stack from its first card. */
  get cards(): readonly ProfilePayload[] {
    return this.deps.discover.allCharacterList;
  }

  /** The countdown text; the panel shows instead of the cards while it is not empty. */
  get swipesTimerText(): string {
    return this.deps.swipes.swipesTimerText;
  }

  get isOutOfSwipes(): boolean {
    return this.swipesTimerText !== "";
  }

  get showCreateChat(): boolean {
    return this.deps.ads.adsData.chatShow === true;
  }

  get showLoveCalculator(): boolean {
    return this.deps.ads.adsData.loveCalculatorShow === true;
  }

  /** The price of going on at once, in hearts: the hearts of one free claim. */
  get continuePrice(): number {
    return this.deps.ads.coinAddAmount;
  }

  get continueLabel(): string {
    return `Continue for ${this.continuePrice} Hearts`;
  }

  smallAd(): ReactNode {
    return this.deps.ads.showSmallAds();
  }

  bigAd(): ReactNode {
    return this.deps.ads.showNativeBigAds();
  }

  initState(): void {
    void this.getProfileCharacter();
  }

  dispose(): void {}

  /** Reads the user's id, which the heart charge is addressed by. */
  async getProfileCharacter(): Promise<void> {
    try {
      const id = await this.deps.stored.read("firebaseID");
      runInAction(() => {
        this.userId = id;
      });
    } catch (error) {
      logger.warn("The deck could not read the stored user:", error);
    }
  }

  /**
   * The end of one swipe. `targetIndex` is the number of cards swiped off this stack so far; the card
   * count is the stack's. Running out (the whole stack, or a multiple of "swipesCount") starts the
   * cooldown and reloads the catalogue; a swipe that meets both tests does both twice.
   */
  async onSwipeEnd(
    previousIndex: number,
    targetIndex: number,
    direction: SwipeDirection,
    cardCount: number,
  ): Promise<void> {
    if (targetIndex === cardCount) await this.outOfSwipes();
    const perRound = this.deps.ads.adsData.swipesCount;
    // Without a positive "swipesCount" only the end of the stack ends the swipes.
    if (isPositiveInteger(perRound) && targetIndex % perRound === 0) await this.outOfSwipes();

    // Absent counts as every swipe, 0 as never.
    const every = this.deps.ads.adsData.discoverInterstitialAdsCount ?? 1;
    if (isPositiveInteger(every) && targetIndex % every === 0) await this.swipeInterstitial();

    logger.debug(`get on end data :- ${previousIndex} ==== ${targetIndex} ==== ${direction}`);
  }

  /** A tap on a card: the profile learns which companion before it starts; no ad gate. */
  openProfile(companion: ProfilePayload, index: number): void {
    const { discover, targets } = this.deps;
    discover.setSelectedIndex(index);
    discover.setSelectedId(companion.sId ?? "");
    discover.setSelectedScreenData(false);
    targets.profile(companion);
  }

  /** "Create Your Private Chat": the set-up for the companion gender chosen now. */
  createPrivateChat(): void {
    this.deps.gate(() => this.deps.targets.changeInterest(this.deps.auth.gender));
  }

  openLoveCalculator(): void {
    this.deps.gate(() => this.deps.targets.loveCalculator());
  }

  /**
   * "Continue for N Hearts", without an ad gate: with more hearts than the price, the swipes come back
   * at once and the price is charged; otherwise the free-hearts dialog opens and nothing else changes.
   */
  async continueForHearts(): Promise<void> {
    if (this.status === "continuing") return;
    const { coins, discover, swipes, targets } = this.deps;
    const price = this.continuePrice;
    if (!(price < coins.coins)) {
      targets.freeHearts();
      return;
    }
    this.status = "continuing";
    const overlay = this.deps.showLoading();
    try {
      await discover.profileCharacter(true);
      swipes.stopCountdown();
      await this.deps.stored.write("swipesCountTime", "0");
    } catch (error) {
      logger.warn("The swipes could not be given back:", error);
    } finally {
      overlay.close();
    }
    try {
      // Through the hearts queue: the charge is taken from the balance as it is at its turn.
      await coins.spendHearts(price, this.userId === "" ? undefined : this.userId);
    } finally {
      runInAction(() => {
        this.status = "idle";
      });
    }
  }

  private async outOfSwipes(): Promise<void> {
    this.deps.swipes.swipesTimeCount().catch((error: unknown) => logger.warn("The swipe cooldown failed:", error));
    await this.deps.discover.profileCharacter(true);
  }

  private async swipeInterstitial(): Promise<void> {
    const { ads } = this.deps;
    try {
      await this.deps.showInterstitial(
        SWIPE_INTERSTITIAL_COUNT,
        false,
        ads.adsData.fbInterstitialAdsId ?? "",
        ads.adsData.interstitialAdsId ?? "",
        (result) => logger.debug(INTERSTITIAL_OUTCOME_LOGS[result]),
        ads.getInterstitialShow(),
        ads.adTypeValue,
      );
    } catch (error) {
      logger.warn("The swipe interstitial failed:", error);
    }
  }
}

export function isPositiveInteger(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value > 0;
}
