import { makeAutoObservable } from "mobx";
import type { ReactNode } from "react";
import { buildSettings } from "@/buildSettings";
import { logger } from "@/framework/logger";
import { find } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { services } from "@/platform/services";
import type { AudioPlayer } from "@/platform/sound/SoundPlayer";
import { showTopSnackBar } from "@/utils/common/topSnackBar";
import { PickupController } from "../controller/PickupController";
import type { PickupImage } from "../models/CategoryStyle";
import { pickupShareText } from "./pickupTexts";

export const CLICK_SOUND = "asset:///assets/sound/click.mp3";

export interface PickupLinesDetailsDeps {
  pickup: Pick<PickupController, "pickupImages">;
  bigAd(): ReactNode;
  /** The navigation gate: may show an interstitial, then runs the action. */
  gate(action: () => void | Promise<void>): void;
  createPlayer(): AudioPlayer;
  copy(text: string): Promise<void>;
  share(text: string): Promise<void>;
  /** The "Copied to clipboard!" bar. */
  copied(): void;
  /** A whole number from 0 up to, but not including, `below`, uniformly drawn. */
  randomBelow(below: number): number;
  storeLink: string;
}

export function pickupLinesDetailsDeps(): PickupLinesDetailsDeps {
  const ads = find(AdsController);
  return {
    pickup: find(PickupController),
    bigAd: () => ads.showNativeBigAds(),
    gate: (action) => void ads.showInterstitial(action),
    createPlayer: () => services.sound.createPlayer(),
    copy: (text) => services.clipboard.writeText(text),
    share: (text) => services.share.share({ text }),
    copied: () =>
      void showTopSnackBar({
        title: "Copied to clipboard!",
        message: "",
        backgroundColor: "rgba(46, 160, 67, 0.92)",
        shownMs: 2000,
        slideMs: 200,
      }),
    randomBelow: (below) => Math.floor(Math.random() * below),
    storeLink: buildSettings.storeLink,
  };
}

/** The lines of one category, each on a picture card that a tap changes. */
export class PickupLinesDetailsScreenState {
  /** For each line, the index of its picture in the controller's 22. */
  imageIndices: number[] = [];

  private player: AudioPlayer | null = null;

  constructor(
    readonly lines: readonly string[],
    private readonly deps: PickupLinesDetailsDeps = pickupLinesDetailsDeps(),
  ) {
    makeAutoObservable<PickupLinesDetailsScreenState, "deps" | "player">(
      this,
      { lines: false, deps: false, player: false },
      { autoBind: true },
    );
  }

  /** Every visit draws new pictures. */
  initState(): void {
    const count = this.deps.pickup.pickupImages.length;
    this.imageIndices = this.lines.map(() => this.deps.randomBelow(count));
    this.player = this.deps.createPlayer();
  }

  dispose(): void {
    this.player?.release();
    this.player = null;
  }

  picture(index: number): PickupImage {
    return this.deps.pickup.pickupImages[this.imageIndices[index] ?? 0];
  }

  bigAd(): ReactNode {
    return this.deps.bigAd();
  }

  /** A tap on a picture card: the gate, then the click and another picture. */
  tapCard(index: number): void {
    this.deps.gate(() => this.changePickupLine(index));
  }

  changePickupLine(index: number): void {
    this.audio();
    this.imageIndices[index] = this.deps.randomBelow(this.deps.pickup.pickupImages.length);
  }

  audio(): void {
    // The click is a flourish: a player that cannot play changes nothing else.
    this.player?.play(CLICK_SOUND).catch((error: unknown) => logger.debug("The click did not play:", error));
  }

  shareText(index: number): string {
    return pickupShareText(this.lines[index] ?? "", this.deps.storeLink);
  }

  /** "Copy": the gate, the clipboard, and the bar only once the text is there. */
  copy(index: number): void {
    const text = this.shareText(index);
    this.deps.gate(async () => {
      try {
        await this.deps.copy(text);
      } catch (error) {
        logger.debug("The line was not copied:", error);
        return;
      }
      this.deps.copied();
    });
  }

  /** "Share": the gate, then the system share sheet; a cancelled or failed sheet is only logged. */
  share(index: number): void {
    const text = this.shareText(index);
    this.deps.gate(async () => {
      try {
        await this.deps.share(text);
      } catch (error) {
        logger.debug("The line was not shared:", error);
      }
    });
  }
}
