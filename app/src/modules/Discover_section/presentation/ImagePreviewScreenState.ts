import { makeAutoObservable } from "mobx";
import type { ReactNode } from "react";
import { hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { find, put } from "@/framework/registry";
import { type ScreenServices, screenServices } from "@/framework/screenServices";
import type { Companion } from "@/modules/chat_section/presentation/ChatScreenState";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { isPositiveInteger, type ShowInterstitial } from "./DiscoverCharacterScreenState";
import { forGoogleAccount, type GuardDeps } from "./profileActions";

/** What the pager is opened with: the pictures and the companion they belong to. */
export interface ImagePreviewProps {
  images: readonly string[];
  name: string;
  profileImage?: string;
  gender: string;
}

export interface ImagePreviewDeps extends GuardDeps {
  ads: Pick<AdsController, "adsData" | "getInterstitialShow" | "getAdType" | "showSmallAds">;
  showInterstitial: ShowInterstitial;
  stored: Pick<ScreenServices["stored"], "read">;
  chat(companion: Partial<Companion>): void;
  loveCalculator(): void;
}

export function imagePreviewDeps(): ImagePreviewDeps {
  const ads = find(AdsController);
  const { gate, stored } = screenServices();
  return {
    ads,
    coins: put(CoinController),
    gate,
    stored,
    loginDialog: () => hooks.screens.loginDialog(),
    showInterstitial: (...args) => ads.interstitials().interstitialAdsShow(...args),
    chat: (companion) => hooks.screens.companionChat(companion),
    // No name given: the love calculator keeps the partner name the profile handed it.
    loveCalculator: () => hooks.screens.loveCalculator(),
  };
}

/** The pager over a companion's further pictures; it starts at the first picture every time. */
export class ImagePreviewScreenState {
  page = 0;

  constructor(
    readonly props: ImagePreviewProps,
    private readonly deps: ImagePreviewDeps = imagePreviewDeps(),
  ) {
    makeAutoObservable<ImagePreviewScreenState, "deps">(this, { deps: false, props: false }, { autoBind: true });
  }

  get showChat(): boolean {
    return this.deps.ads.adsData.chatShow === true;
  }

  get showLoveCalculator(): boolean {
    return this.deps.ads.adsData.loveCalculatorShow === true;
  }

  smallAd(): ReactNode {
    return this.deps.ads.showSmallAds();
  }

  initState(): void {
    this.page = 0;
  }

  dispose(): void {}

  /**
   * The pager moved to page `index` (the first page shown is no change): an uncounted interstitial at
   * every page that is a multiple of "discoverInterstitialAdsCount"; none when that is absent or 0.
   */
  pageChanged(index: number): void {
    this.page = index;
    const { ads } = this.deps;
    const every = ads.adsData.discoverInterstitialAdsCount;
    if (!isPositiveInteger(every) || index % every !== 0) return;
    this.deps
      .showInterstitial(
        every,
        false,
        ads.adsData.fbInterstitialAdsId ?? "",
        ads.adsData.interstitialAdsId ?? "",
        (result) => logger.debug(`value-->>${result}`),
        ads.getInterstitialShow(),
        ads.getAdType(),
      )
      .catch((error: unknown) => logger.warn("The pager's interstitial failed:", error));
  }

  /** "Chat": with the mood the profile stored, not the companion's own. */
  async chat(): Promise<void> {
    let mood = "";
    try {
      mood = await this.deps.stored.read("mood");
    } catch (error) {
      logger.warn("The stored mood could not be read:", error);
    }
    const { name, profileImage, gender } = this.props;
    forGoogleAccount(this.deps, () => this.deps.chat({ mood, botName: name, avatar: profileImage, gender }));
  }

  openLoveCalculator(): void {
    forGoogleAccount(this.deps, () => this.deps.loveCalculator());
  }
}
