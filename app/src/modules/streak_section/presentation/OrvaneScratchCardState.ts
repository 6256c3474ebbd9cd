import { makeAutoObservable, runInAction } from "mobx";
import { logger } from "@/framework/logger";
import { put } from "@/framework/registry";
import { screenServices } from "@/framework/screenServices";
import { Timers } from "@/framework/Timers";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { getDataFromLocalStorage } from "@/services/storage/localStorage";
import { SOMETHING_WENT_WRONG } from "@/utils/common/appTexts";

export type ScratchCardDeps = {
  auth: Pick<AuthController, "scratchPrize">;
  /** Credits through the one queue of balance changes, from the balance at the moment it is sent. */
  coins: Pick<CoinController, "addHearts">;
  errorToast(text: string): void;
};

const defaultDeps = (): ScratchCardDeps => ({
  auth: put(AuthController),
  coins: put(CoinController),
  errorToast: (text) => screenServices().toasts.error(text),
});

/** The share at which the prize is credited and the pulse starts. */
export const CREDIT_AT_PERCENT = 50;
/** The share from which the prize box is fully visible and the cover is cleared. */
export const REVEAL_AT_PERCENT = 60;
const FADE_MS = 100;

/** The scratch card: the prize drawn at the shell's start, credited once when half is scratched. */
export class OrvaneScratchCardState {
  scratchedPercent = 0;
  storedCoins = 0;
  storedFirebaseId = "";
  pulsing = false;
  /** The cover has been cleared whole. */
  revealed = false;
  credited = false;

  private readonly timers = new Timers();

  constructor(private readonly deps: ScratchCardDeps = defaultDeps()) {
    makeAutoObservable<OrvaneScratchCardState, "deps" | "timers">(
      this,
      { deps: false, timers: false },
      { autoBind: true },
    );
  }

  get prize(): number {
    return this.deps.auth.scratchPrize;
  }

  /** The prize box shows faintly through the cover until enough is scratched. */
  get boxOpacity(): number {
    return this.scratchedPercent < REVEAL_AT_PERCENT ? 0.1 : 1;
  }

  initState(): void {
    this.timers.later(0, () => void this.readStoredUser());
  }

  /** A stroke ended with `percent` of the cover scratched away. */
  reportProgress(percent: number): void {
    const wasDim = this.scratchedPercent < REVEAL_AT_PERCENT;
    this.scratchedPercent = percent;
    if (percent >= CREDIT_AT_PERCENT && !this.credited) {
      this.credited = true;
      this.pulsing = true;
      void this.creditPrize();
    }
    // The cover clears once the box has faded in.
    if (wasDim && percent >= REVEAL_AT_PERCENT) this.timers.later(FADE_MS, () => this.reveal());
  }

  dispose(): void {
    this.timers.clear();
  }

  private reveal(): void {
    logger.debug("End====");
    this.revealed = true;
  }

  private async creditPrize(): Promise<void> {
    const prize = this.prize;
    // A prize of 0 is still sent: the unchanged balance.
    const ok = await this.deps.coins.addHearts(prize, this.storedFirebaseId === "" ? undefined : this.storedFirebaseId);
    if (ok) return;
    logger.warn(`The scratch prize of ${prize} was not credited`);
    this.deps.errorToast(SOMETHING_WENT_WRONG);
    // Not won yet: the next stroke while the card is open tries again.
    this.creditFailed();
  }

  private creditFailed(): void {
    this.credited = false;
  }

  private async readStoredUser(): Promise<void> {
    const id = await getDataFromLocalStorage("STRING", "firebaseID");
    logger.debug(`firebase ID ===>  ${id}`);
    const coins = (await getDataFromLocalStorage("INTEGER", "coins")) ?? 0;
    runInAction(() => {
      this.storedFirebaseId = id;
      this.storedCoins = coins;
    });
  }
}
