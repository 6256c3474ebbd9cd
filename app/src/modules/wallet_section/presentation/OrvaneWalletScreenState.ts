import { makeAutoObservable } from "mobx";
import type { ReactNode } from "react";
import { hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { find, put } from "@/framework/registry";
import { CoinAppDialog } from "@/modules/coin_dialog_box/presentation/CoinAppDialog";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { hasService, services } from "@/platform/services";
import { getDataFromLocalStorage } from "@/services/storage/localStorage";

export interface WalletDeps {
  coins: CoinController;
  /** The big native ad of the given height, or null for no slot. */
  bigNativeAd(height: number): ReactNode;
  /** The navigation gate: may show an interstitial, then runs the action. */
  gate(action: () => void): void;
  openFreeHearts(): void;
  readInteger(key: string): Promise<number | null>;
  logEvent(name: string): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
}

export function walletDeps(): WalletDeps {
  const ads = find(AdsController);
  return {
    coins: put(CoinController),
    bigNativeAd: (height) => ads.showNativeBigAds({ height }),
    gate: (action) => hooks.gate.showInterstitial(action),
    openFreeHearts: () => void CoinAppDialog.coinAppDialog(),
    readInteger: (key) => getDataFromLocalStorage("INTEGER", key),
    logEvent: async (name) => {
      if (hasService("analytics")) await services.analytics.logEvent(name);
    },
    setCurrentScreen: async (name) => {
      if (hasService("analytics")) await services.analytics.setCurrentScreen(name);
    },
  };
}

/** The wallet: the hearts balance and the way to the free-hearts dialog. */
export class OrvaneWalletScreenState {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: WalletDeps = walletDeps()) {
    makeAutoObservable<OrvaneWalletScreenState, "deps" | "timers">(
      this,
      { deps: false, timers: false },
      { autoBind: true },
    );
  }

  /** The balance, kept up to date by every change through the hearts controller. */
  get coins(): number {
    return this.deps.coins.coins;
  }

  bigNativeAd(height: number): ReactNode {
    return this.deps.bigNativeAd(height);
  }

  initState(): void {
    void this.setAnalytics();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.loadStoredBalance();
    }, 0);
    this.timers.add(timer);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  async setAnalytics(): Promise<void> {
    try {
      await this.deps.logEvent("wallet_screen");
      await this.deps.setCurrentScreen("wallet screen");
    } catch (error) {
      logger.warn("Analytics failed:", error);
    }
  }

  /** The "Get Coins" tile: the navigation gate, then the free-hearts dialog. */
  getCoins(): void {
    this.deps.gate(() => this.deps.openFreeHearts());
  }

  private async loadStoredBalance(): Promise<void> {
    let stored: number | null = null;
    // After the updates in flight: each writes the store before the balance, so a read in between
    // would put an old balance back.
    await this.deps.coins.whenIdle();
    try {
      stored = await this.deps.readInteger("coins");
    } catch (error) {
      logger.warn('The stored "coins" could not be read:', error);
    }
    logger.debug(`available coins=> ${stored ?? 0}`);
    // An absent key leaves the balance as it is rather than showing a balance of nothing.
    if (stored !== null) this.deps.coins.setCoins(stored);
  }
}
