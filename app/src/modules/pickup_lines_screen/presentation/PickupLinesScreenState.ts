import { makeAutoObservable } from "mobx";
import type { ReactNode } from "react";
import { find } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { PickupController } from "../controller/PickupController";
import type { CategoryStyle } from "../models/CategoryStyle";
import { adBefore } from "./pickupTexts";

/** One category card: its title, its style, and the lines it opens. */
export interface CategoryCard {
  title: string;
  style: CategoryStyle;
  lines: string[];
  /** A small native ad goes before this card. */
  adBefore: boolean;
}

export interface PickupLinesDeps {
  pickup: Pick<PickupController, "pickupModel" | "categoryStyles">;
  /** Whether the shell draws the bar ("appLayout"), so the list draws none. */
  appLayout(): boolean;
  smallAd(): ReactNode;
  /** The navigation gate: may show an interstitial, then runs the action. */
  gate(action: () => void): void;
  openLines(lines: string[]): void;
}

export function pickupLinesDeps(openLines: (lines: string[]) => void): PickupLinesDeps {
  const ads = find(AdsController);
  return {
    pickup: find(PickupController),
    appLayout: () => ads.adsData.appLayout === true,
    smallAd: () => ads.showSmallAds(),
    gate: (action) => void ads.showInterstitial(action),
    openLines,
  };
}

/** The pickup-line categories. */
export class PickupLinesScreenState {
  constructor(private readonly deps: PickupLinesDeps) {
    makeAutoObservable<PickupLinesScreenState, "deps">(this, { deps: false }, { autoBind: true });
  }

  get hasOwnBar(): boolean {
    return !this.deps.appLayout();
  }

  /**
   * The categories in the answer's order, styled by position. The styles were made for twelve
   * categories; a thirteenth and later ones take them again from the first.
   */
  get cards(): CategoryCard[] {
    const styles = this.deps.pickup.categoryStyles;
    return this.deps.pickup.pickupModel.categories.map((category, index) => ({
      title: category.title ?? "",
      style: styles[index % styles.length],
      lines: category.descriptions ?? [],
      adBefore: adBefore(index),
    }));
  }

  smallAd(): ReactNode {
    return this.deps.smallAd();
  }

  /** A card tap: the gate, then that category's lines. */
  openCategory(card: CategoryCard): void {
    this.deps.gate(() => this.deps.openLines(card.lines));
  }
}
