import { makeAutoObservable } from "mobx";
import type { ReactNode } from "react";
import { buildSettings } from "@/buildSettings";
import { logger } from "@/framework/logger";
import { find, put } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { services } from "@/platform/services";
import { LoveCalculator } from "../controller/LoveCalculator";
import {
  LoveCalculatorController,
  loveShareText,
  validatePartnerName,
  validateUserName,
} from "../controller/LoveCalculatorController";

export interface LoveCalculatorDeps {
  controller: LoveCalculatorController;
  /** Whether the shell draws the bar ("appLayout"), so the screen draws none. */
  appLayout(): boolean;
  smallAd(): ReactNode;
  /** The navigation gate: may show an interstitial, then runs the action. */
  gate(action: () => void | Promise<void>): void;
  share(text: string): Promise<void>;
  storeLink: string;
}

export function loveCalculatorDeps(): LoveCalculatorDeps {
  const ads = find(AdsController);
  return {
    controller: put(LoveCalculatorController),
    appLayout: () => ads.adsData.appLayout === true,
    smallAd: () => ads.showSmallAds(),
    gate: (action) => void ads.showInterstitial(action),
    share: (text) => services.share.share({ text }),
    storeLink: buildSettings.storeLink,
  };
}

/** The love calculator: the two names, then their percentage and the way to share it. */
export class LoveCalculatorScreenState {
  /** The result; null while the input view shows. */
  calculation: string | null = null;
  /** Set by "Calculator": the fields show their messages even if untouched. */
  submitted = false;

  constructor(private readonly deps: LoveCalculatorDeps = loveCalculatorDeps()) {
    makeAutoObservable<LoveCalculatorScreenState, "deps">(this, { deps: false }, { autoBind: true });
  }

  get controller(): LoveCalculatorController {
    return this.deps.controller;
  }

  get hasOwnBar(): boolean {
    return !this.deps.appLayout();
  }

  smallAd(): ReactNode {
    return this.deps.smallAd();
  }

  initState(): void {
    const { controller } = this.deps;
    controller.partnerNameController.setText(controller.presetPartnerName);
    logger.debug(`loveCalculatorController:::::::::: ${controller.presetPartnerName}`);
    logger.debug(`loveCalculatorController:::::::::: ${controller.userNameController.text}`);
  }

  /** "Calculator": nothing but the messages while a name is refused. */
  checkLoveScore(): void {
    this.submitted = true;
    const userName = this.controller.userNameController.text;
    const partnerName = this.controller.partnerNameController.text;
    if (validateUserName(userName) !== null || validatePartnerName(partnerName) !== null) return;
    const you = userName.trim().toUpperCase();
    const friend = partnerName.trim().toUpperCase();
    this.calculation = LoveCalculator.countChars(you, friend);
    logger.debug(`userName: ${you}`);
    logger.debug(`yourFriendName: ${friend}`);
    logger.debug(`calculation: ${this.calculation}`);
  }

  /** "Re-Calculate": the input view with empty fields. */
  clear(): void {
    this.controller.userNameController.clear();
    this.controller.partnerNameController.clear();
    this.calculation = null;
    this.submitted = false;
  }

  /** The text "Share" hands over; null in the input view. */
  get shareText(): string | null {
    if (this.calculation === null) return null;
    return loveShareText(
      this.controller.userNameController.text,
      this.controller.partnerNameController.text,
      this.calculation,
      this.deps.storeLink,
    );
  }

  /** "Share": the gate, then the system share sheet. A cancelled or failed sheet is only logged. */
  share(): void {
    const text = this.shareText;
    if (text === null) return;
    this.deps.gate(async () => {
      try {
        await this.deps.share(text);
      } catch (error) {
        logger.debug("The love score was not shared:", error);
      }
    });
  }
}

/** The name with its first character in upper case, the rest as typed. */
export function capitalized(name: string): string {
  const [first = "", ...rest] = Array.from(name);
  return first.toUpperCase() + rest.join("");
}
