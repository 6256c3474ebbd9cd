import { makeAutoObservable, observableRef } from "mobx";
import type { ReactNode } from "react";
import { logger } from "@/framework/logger";
import type { ScreenServices } from "@/framework/screenServices";
import type { Companion } from "@/modules/chat_section/presentation/ChatScreenState";
import type { AdsController } from "@/modules/splash_section/controller/AdsController";
import type { DiscoverController } from "../controller/DiscoverController";
import type { ProfilePayload } from "../models/ProfilePayload";
import type { ImagePreviewProps } from "./ImagePreviewScreenState";
import { forGoogleAccount, type GuardDeps } from "./profileActions";

export interface ProfileDeps extends GuardDeps {
  discover: Pick<DiscoverController, "allCharacterList" | "selectedId" | "selectedScreenData" | "selectedIndex">;
  ads: Pick<AdsController, "adsData" | "showSmallAds">;
  stored: Pick<ScreenServices["stored"], "write">;
  chat(companion: Partial<Companion>): void;
  /** The love calculator, with the companion's name as the partner's. */
  loveCalculator(presetPartnerName: string): void;
  imagePreview(props: ImagePreviewProps): void;
}

/** The mood the profile stores at every opening; the pager's chat reads it back. */
export const PROFILE_MOOD = "Romantic";

/**
 * A companion's profile. The companion is the catalogue's entry with the id the opener set, fixed
 * when the screen starts; when the catalogue has no such id (the story row's list is loaded apart),
 * the companion handed over with the route, else nobody and an empty state.
 */
export class CharacterProfileScreenState {
  profileImageUrl = "";
  extraImageList: readonly string[] = [];
  profileData: ProfilePayload | undefined = undefined;
  /** False until the companion has been looked up, so that the empty state never flashes. */
  started = false;

  constructor(
    private readonly handed: ProfilePayload | undefined,
    private readonly deps: ProfileDeps,
  ) {
    makeAutoObservable<CharacterProfileScreenState, "deps" | "handed">(
      this,
      { deps: false, handed: false, profileData: observableRef, extraImageList: observableRef },
      { autoBind: true },
    );
  }

  get name(): string {
    return this.profileData?.name ?? "";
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
    const { discover } = this.deps;
    const found = discover.allCharacterList.find((c) => c.sId === discover.selectedId);
    if (discover.selectedScreenData) {
      logger.debug(`selectedSID::::::::::::::: ${discover.selectedId}`);
      logger.debug(`selectedScreenData::::::::::::::: ${discover.selectedScreenData}`);
    } else {
      logger.debug(`selectedCharacter::::::::::: ${discover.selectedIndex}`);
    }
    const companion = found ?? this.handed;
    this.profileData = companion;
    this.profileImageUrl = companion?.profileImage ?? "";
    this.extraImageList = companion?.extraImage ?? [];
    this.started = true;
    void this.extraImage();
  }

  dispose(): void {}

  /** Stores the mood that a chat opened from the pager uses. */
  async extraImage(): Promise<void> {
    try {
      await this.deps.stored.write("mood", PROFILE_MOOD);
    } catch (error) {
      logger.warn("The mood could not be stored:", error);
    }
  }

  /** "Chat": the chat with this companion in its own mood. */
  openChat(): void {
    const c = this.profileData;
    if (c === undefined) return;
    forGoogleAccount(this.deps, () =>
      this.deps.chat({ mood: c.mood, botName: c.name, avatar: c.profileImage, gender: c.gender }),
    );
  }

  openLoveCalculator(): void {
    const partner = this.name;
    forGoogleAccount(this.deps, () => this.deps.loveCalculator(partner));
  }

  /** A picture of the grid: the pager over all of them, from the first, whichever was tapped. */
  openPictures(): void {
    const c = this.profileData;
    if (c === undefined) return;
    const props: ImagePreviewProps = {
      images: this.extraImageList,
      name: c.name ?? "",
      profileImage: c.profileImage,
      gender: c.gender ?? "",
    };
    forGoogleAccount(this.deps, () => this.deps.imagePreview(props));
  }
}
