import { action, computed, type IReactionDisposer, makeObservable, observable, runInAction } from "mobx";
import { clock } from "@/framework/clock";
import { logger } from "@/framework/logger";
import { find } from "@/framework/registry";
import type { AdsSettings } from "@/modules/splash_section/controller/AdsConfiguration";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { readStored, writeStored } from "@/services/storage/localStorage";
import type { StoredKeyOf } from "@/services/storage/storedKeys";
import { formatDeadline, formatLocalDateTime, parseDateTime } from "@/utils/localDateTime";

const SECOND_MS = 1000;

/** All a cooldown reads of the configuration: the record, for its minutes. */
export type CooldownSettings = Pick<AdsSettings, "adsData">;

/**
 * One cooldown, kept as its start time in the device store so that it survives a restart. The deadline
 * is the start plus the configured minutes, in whole seconds; the countdown text shows the time left
 * and is empty whenever no cooldown runs, which is all the screens look at.
 *
 * The countdown is worked out from the deadline and the clock at every tick, so a timer that the
 * browser throttled or paused in the background never leaves the text behind the real time.
 */
export abstract class CooldownTimerController {
  /** The stored start of the latest cooldown, as read from the store ("" when none was stored). */
  cooldownStart = "";
  /** The deadline ("yyyy-MM-dd HH:mm:ss") of `cooldownStart`, or "" when that is not a date and time. */
  cooldownEnd = "";
  /** The running one-second countdown, absent when none runs. */
  countdownTimer: ReturnType<typeof setInterval> | undefined = undefined;

  protected countdownText = "";
  private countdownEndsAt = 0;
  private countdownStartedAt = 0;
  private countdownLength = 0;
  protected configReaction: IReactionDisposer | undefined = undefined;

  protected constructor(
    protected readonly ads: CooldownSettings,
    private readonly storeKey: StoredKeyOf<"STRING">,
    private readonly separator: string,
  ) {
    makeObservable<CooldownTimerController, "countdownText" | "setCountdownText">(this, {
      cooldownStart: observable,
      countdownText: observable,
      setCountdownText: action,
      isCounting: computed,
      stopCountdown: action,
    });
  }

  /** Minutes of one cooldown; 0 means no cooldown (the deadline is the start itself, already past). */
  protected abstract cooldownMinutes(): number;

  get isCounting(): boolean {
    return this.countdownText !== "";
  }

  /** Resumes a stored cooldown; the registry runs this once, at the first registration. */
  onInit(): void {
    void this.resume();
  }

  /** Reads the stored start and, if its deadline lies ahead, starts the countdown. */
  async lifeLineAdd(): Promise<void> {
    await this.readStart();
    this.cooldownEnd = this.addMinutesToDateTime(this.cooldownStart, this.cooldownMinutes());
    if (this.cooldownEnd === "") return;
    const deadline = parseDateTime(this.cooldownEnd);
    if (deadline !== null && deadline.getTime() > clock.now().getTime()) void this.totalDiff();
  }

  /** Starts the countdown with the time left until the deadline of the stored start. */
  async totalDiff(): Promise<void> {
    const end = this.addMinutesToDateTime(this.cooldownStart, this.cooldownMinutes());
    const deadline = parseDateTime(end);
    if (deadline === null) return;
    this.startTimer(deadline.getTime() - clock.now().getTime());
  }

  /**
   * Starts the one-second countdown for `timeLeftMs`, in place of any running one. The first text shows
   * one second after the start; the last before the empty text shows zero minutes and zero seconds.
   */
  startTimer(timeLeftMs: number): void {
    this.stopTimer();
    const now = clock.now().getTime();
    this.countdownStartedAt = now;
    this.countdownLength = timeLeftMs;
    this.countdownEndsAt = now + timeLeftMs;
    this.countdownTimer = setInterval(() => this.tick(), SECOND_MS);
  }

  /** The deadline text of `start` plus `minutes`, or "" when `start` is not a date and time. */
  addMinutesToDateTime(start: string, minutes: number): string {
    const parsed = parseDateTime(start);
    if (parsed === null) {
      const error = new Error(`Not a date and time: ${JSON.stringify(start)}`);
      logger.debug(`get diff time error :- ${error.message} ===== ${error.stack ?? ""}`);
      return "";
    }
    return formatDeadline(new Date(parsed.getTime() + minutes * 60_000));
  }

  /** The countdown text: total minutes and seconds, each at least two digits. */
  _formatDuration(durationMs: number): string {
    const totalSeconds = Math.max(0, Math.floor(durationMs / SECOND_MS));
    const minutes = String(Math.floor(totalSeconds / 60)).padStart(2, "0");
    const seconds = String(totalSeconds % 60).padStart(2, "0");
    return `${minutes}${this.separator}${seconds}`;
  }

  /** Stores the present moment as the start of a new cooldown and starts counting down from it. */
  async startCooldownNow(): Promise<void> {
    await writeStored(this.storeKey, formatLocalDateTime(clock.now()));
    await this.readStart();
    void this.lifeLineAdd();
  }

  /** Stops the countdown and empties the text (the deck's paid continue). */
  stopCountdown(): void {
    this.stopTimer();
    this.countdownEndsAt = 0;
    this.setCountdownText("");
  }

  /** Stops the countdown and what watches the configuration; safe to call twice. */
  onClose(): void {
    this.stopTimer();
    this.configReaction?.();
    this.configReaction = undefined;
  }

  protected async resume(): Promise<void> {
    await this.readStart();
    if (this.cooldownStart !== "") void this.lifeLineAdd();
  }

  protected setCountdownText(text: string): void {
    this.countdownText = text;
  }

  private tick(): void {
    // Snapped to the one-second grid of the ticks, so late ticks neither skip nor repeat a second;
    // after a long pause the count of elapsed ticks comes from the clock, not from the ticks seen.
    const ticks = Math.round((clock.now().getTime() - this.countdownStartedAt) / SECOND_MS);
    const left = this.countdownLength - ticks * SECOND_MS;
    if (left < 0 || this.countdownEndsAt === 0) {
      this.stopTimer();
      this.setCountdownText("");
      return;
    }
    this.setCountdownText(this._formatDuration(left));
  }

  private stopTimer(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private async readStart(): Promise<void> {
    let start = "";
    try {
      start = await readStored(this.storeKey);
    } catch (error) {
      logger.warn(`The stored "${this.storeKey}" could not be read:`, error);
    }
    runInAction(() => {
      this.cooldownStart = start;
    });
  }
}

/** The registered ad hub; cooldown controllers are built after it. */
export function registeredAds(): CooldownSettings {
  return find(AdsController).config;
}
