import { makeAutoObservable } from "mobx";
import { hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { type NavigationStack, navigation, type Route } from "@/framework/navigation";
import { find } from "@/framework/registry";
import type { ScreenState } from "@/framework/useScreenState";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import type { MobileAds } from "@/platform/mobileAds/MobileAds";
import { services } from "@/platform/services";
import { setDataToLocalStorage } from "@/services/storage/localStorage";
import { type PageController, ScrollPageController } from "./PageController";

/** One onboarding page. Each text begins with one space. */
export interface OnboardingPage {
  picture: string;
  /** The gap under the picture, in vertical layout blocks. */
  gapBlocks: number;
  title: string;
  text: string;
}

export const ONBOARDING_PAGES: readonly OnboardingPage[] = Object.freeze([
  {
    picture: "assets/images/OnboardingScreen1.png",
    gapBlocks: 5,
    title: "Love in every mood",
    text: " From joyful to contemplative, find someone to share every sentiment on our mood-matching dating platform",
  },
  {
    picture: "assets/images/OnboardingScreen2.png",
    gapBlocks: 5,
    title: "Love with your emotions",
    text: " Meet your match on our app that tailors chats to your current mood.",
  },
  {
    picture: "assets/images/OnboardingScreen3.png",
    gapBlocks: 8,
    title: "Mood-based connections",
    text: " Chat and connect with potential partners who vibe with your feelings.",
  },
]);

export const PAGE_ANIMATION_MS = 500;

export interface OnboardingDeps {
  stack: NavigationStack;
  mobileAds(): MobileAds;
  loginRoute(): Route;
}

/** The three introduction pages, their button, and the ad preloads for the screens after them. */
export class OnboardingScreenState implements ScreenState {
  currentPage = 0;
  /** The pager's position in pages, fractional while it moves; the dot indicator follows it. */
  position = 0;
  /** "Let's Start" was tapped: the flag is being stored and the login screen opens. */
  finishing = false;
  readonly pages = ONBOARDING_PAGES;
  readonly adsController: AdsController;

  constructor(
    readonly pageController: PageController = new ScrollPageController(0),
    private readonly deps: OnboardingDeps = {
      stack: navigation,
      mobileAds: () => services.mobileAds,
      loginRoute: () => hooks.routes.login(),
    },
  ) {
    this.adsController = find(AdsController);
    makeAutoObservable<OnboardingScreenState, "deps">(
      this,
      { deps: false, pages: false, adsController: false, pageController: false },
      { autoBind: true },
    );
  }

  get buttonLabel(): string {
    return this.currentPage === this.pages.length - 1 ? "Let's Start" : "Next";
  }

  get showsNativeAd(): boolean {
    return this.adsController.adsData.onBoardingAdsShow === true;
  }

  initState(): void {
    this.coliniit();
  }

  /** Preloads the interstitial and rewarded ads of the current mode; none of it is awaited. */
  coliniit(): void {
    const ads = this.adsController;
    const mode = ads.adTypeValue;
    const fbId = String(ads.adsData.fbInterstitialAdsId ?? null);
    const googleId = String(ads.adsData.interstitialAdsId ?? null);
    try {
      const interstitials = ads.interstitials(this.deps.mobileAds());
      void interstitials.preloadGoogleInterstitialAd(fbId, googleId, mode);
      void interstitials.loadFbInterstitialAd(fbId);
      void ads.rewarded(this.deps.mobileAds()).preloadGoogleRewardedAd(mode);
    } catch (error) {
      logger.warn("The onboarding ad preloads could not start:", error);
    }
  }

  /** The pager moved (a swipe or an animation). */
  onPageScroll(position: number): void {
    this.position = position;
    const page = Math.round(position);
    if (page !== this.currentPage) this.currentPage = page;
  }

  /** "Next" turns the page; "Let's Start" stores that onboarding is done and opens the login screen. */
  async next(): Promise<void> {
    const page = Math.round(this.pageController.page);
    if (page < this.pages.length - 1) {
      await this.pageController.animateToPage(page + 1, PAGE_ANIMATION_MS);
      return;
    }
    if (this.finishing) return;
    this.finishing = true;
    try {
      await setDataToLocalStorage("BOOL", "onboarding", true);
      void this.deps.stack.push(this.deps.loginRoute());
    } catch (error) {
      logger.warn("Onboarding could not be finished:", error);
    } finally {
      this.setFinished();
    }
  }

  private setFinished(): void {
    this.finishing = false;
  }
}
