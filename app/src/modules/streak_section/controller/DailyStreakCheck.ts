import { makeAutoObservable, runInAction } from "mobx";
import { logger } from "@/framework/logger";
import type { LocalNotificationRequest } from "@/platform/localNotifications/LocalNotifications";
import { getDataFromLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { formatLocalDateTime, parseDateTime } from "@/utils/localDateTime";
import { addCalendarDays } from "./calendarDays";
import { streakReminder } from "./streakReminder";

/** What the check decided at one shell start. */
export type StreakCase =
  | "first streak"
  | "count the day"
  | "already visited"
  | "waiting"
  | "broken"
  | "next window"
  | "nothing"
  | "unreadable window";

/** The shared state the check reads and writes; the registered controllers in the app. */
export type StreakCheckDeps = {
  auth: {
    streakStartTime: string;
    streakExpiryTime: string;
    lastLoginTime: number;
    firstName: string;
    setEmail(value: string): void;
    setFirstName(value: string): void;
    setGender(value: string): void;
    setUserStreak(value: number): void;
    setLastLoginTime(value: number): void;
  };
  coins: {
    setCoins(value: number): void;
    setIsRealUser(value: boolean): void;
    putCoin(body: Record<string, unknown>, id: string): Promise<boolean>;
  };
  /** Writes the shell's own copy of the stored "isRealUser" (its app bar's streak counter). */
  setRealUserCopy: (value: boolean) => void;
  /** Shows the streak card and, once it closes, the scratch card; not waited for. */
  showCards: () => void;
  scheduleReminder: (request: LocalNotificationRequest) => Promise<void>;
  now: () => Date;
};

const MINUTE_MS = 60_000;

/**
 * The daily streak of one shell start. A window set at T opens one calendar day later and expires
 * one more day after that; the first shell start inside it counts the day once. A start after the
 * expiry opens the next window, keeping the count when the day was counted and breaking it to 1 when
 * not. Every opened window shows the streak and scratch cards and schedules the reminder.
 */
export class DailyStreakCheck {
  storedFirebaseId = "";
  /** The shell's copy of the stored "streak", set by its load step. */
  streakCount = 0;
  /** The "now" of the check: when the shell started. */
  shellStartTime: Date;
  storedStreakStart: Date | null = null;
  storedStreakExpiry: Date | null = null;
  nextStreakStart: Date | null = null;
  nextStreakExpiry: Date | null = null;
  /** What the last run decided; null before it has. */
  lastCase: StreakCase | null = null;

  constructor(private readonly deps: StreakCheckDeps) {
    this.shellStartTime = deps.now();
    makeAutoObservable<DailyStreakCheck, "deps">(this, { deps: false }, { autoBind: true });
  }

  setStreakCount(value: number): void {
    this.streakCount = value;
  }

  setShellStartTime(value: Date): void {
    this.shellStartTime = value;
  }

  async checkDailyStreak(): Promise<void> {
    const { auth, coins } = this.deps;
    const storedCoins = (await getDataFromLocalStorage("INTEGER", "coins")) ?? 0;
    const isRealUser = (await getDataFromLocalStorage("BOOL", "isRealUser")) ?? false;
    coins.setCoins(storedCoins);
    coins.setIsRealUser(isRealUser);
    this.deps.setRealUserCopy(isRealUser);

    auth.setEmail(await getDataFromLocalStorage("STRING", "email"));
    auth.setFirstName(await getDataFromLocalStorage("STRING", "firstName"));
    auth.setGender("FEMALE");

    const firebaseId = await getDataFromLocalStorage("STRING", "firebaseID");
    runInAction(() => {
      this.storedFirebaseId = firebaseId;
    });

    const startText = auth.streakStartTime;
    const expiryText = auth.streakExpiryTime;
    const mark = auth.lastLoginTime;
    const startEmpty = startText === "empty";
    const expiryEmpty = expiryText === "empty";
    if (startEmpty && expiryEmpty) return this.firstStreak();
    if (startEmpty || expiryEmpty) return this.decided("nothing", "nothing");

    const start = parseDateTime(startText);
    const expiry = parseDateTime(expiryText);
    runInAction(() => {
      this.storedStreakStart = start;
      this.storedStreakExpiry = expiry;
    });
    if (start === null || expiry === null) {
      return this.decided(
        "unreadable window",
        `The stored streak window is not readable: ${startText} / ${expiryText}`,
      );
    }

    const now = this.shellStartTime.getTime();
    // Whole minutes, truncated toward zero: an expiry passed by less than a minute is still inside.
    const minutesToExpiry = Math.trunc((expiry.getTime() - now) / MINUTE_MS);
    // The window begins at its own start: a day across a clock change is 23 or 25 hours long.
    const minutesToStart = Math.trunc((start.getTime() - now) / MINUTE_MS);
    if (minutesToExpiry >= 0) {
      if (minutesToStart > 0) return this.decided("waiting", "nothing");
      if (mark === 0) return this.countTheDay();
      return this.decided("already visited", "already visited");
    }
    if (mark === 0) return this.breakStreak();
    if (mark === 1) return this.nextWindow();
    return this.decided("nothing", "nothing");
  }

  /**
   * Opens a new window from the current time, stores it and schedules the reminder. The window's
   * times are set before the first wait, so a caller that goes on at once can send them.
   */
  async timer(): Promise<void> {
    const t0 = this.deps.now();
    const start = addCalendarDays(t0, 1);
    const expiry = addCalendarDays(t0, 2);
    this.nextStreakStart = start;
    this.nextStreakExpiry = expiry;
    logger.debug(`dt2=====${formatLocalDateTime(start)}`);
    logger.debug(`dt3=====${formatLocalDateTime(expiry)}`);
    await setDataToLocalStorage("STRING", "streakExpiryTime", formatLocalDateTime(expiry));
    await setDataToLocalStorage("STRING", "streakStartTime", formatLocalDateTime(start));
    try {
      await this.deps.scheduleReminder(streakReminder(this.deps.auth.firstName, start));
    } catch (error) {
      // The stored window stays; nobody is told of a reminder that could not be set.
      logger.warn("The streak reminder was not scheduled:", error);
    }
  }

  private async firstStreak(): Promise<void> {
    const next = this.streakCount + 1;
    this.decided("first streak");
    const windowOpened = this.openWindow();
    this.deps.auth.setUserStreak(next);
    this.deps.showCards();
    await this.send({ streaks: next, ...this.windowTexts() });
    await setDataToLocalStorage("INTEGER", "streak", next);
    this.setStreakCount(next);
    await windowOpened;
  }

  private async countTheDay(): Promise<void> {
    const next = this.streakCount + 1;
    this.decided("count the day");
    this.deps.auth.setLastLoginTime(1);
    await setDataToLocalStorage("INTEGER", "lastLoginTime", 1);
    await setDataToLocalStorage("INTEGER", "streak", next);
    this.deps.auth.setUserStreak((await getDataFromLocalStorage("INTEGER", "streak")) ?? 0);
    await this.send({ streaks: next, lastLoginTime: "1" });
    this.setStreakCount(next);
  }

  private async breakStreak(): Promise<void> {
    this.decided("broken");
    this.setStreakCount(1);
    this.deps.auth.setLastLoginTime(0);
    await setDataToLocalStorage("INTEGER", "lastLoginTime", 0);
    const windowOpened = this.openWindow();
    this.deps.auth.setUserStreak(1);
    this.deps.showCards();
    await this.send({ streaks: 1, ...this.windowTexts(), lastLoginTime: "0" });
    await setDataToLocalStorage("INTEGER", "streak", 1);
    await windowOpened;
  }

  private async nextWindow(): Promise<void> {
    this.decided("next window");
    this.deps.auth.setLastLoginTime(0);
    await setDataToLocalStorage("INTEGER", "lastLoginTime", 0);
    const windowOpened = this.openWindow();
    this.deps.showCards();
    await this.send({ ...this.windowTexts(), lastLoginTime: "0" });
    await windowOpened;
  }

  // Runs alongside the check: its stores and the scheduling may end before or after the PUT.
  private openWindow(): Promise<void> {
    return this.timer().catch((error: unknown) => logger.warn("The new streak window was not stored:", error));
  }

  private windowTexts(): { streakStartTime: string; streakExpiryTime: string } {
    if (this.nextStreakStart === null || this.nextStreakExpiry === null) throw new Error("No window opened");
    return {
      streakStartTime: formatLocalDateTime(this.nextStreakStart),
      streakExpiryTime: formatLocalDateTime(this.nextStreakExpiry),
    };
  }

  // A failed update is the hearts controller's to log; the check goes on with its own writes.
  private async send(body: Record<string, unknown>): Promise<void> {
    try {
      await this.deps.coins.putCoin(body, this.storedFirebaseId);
    } catch (error) {
      logger.warn("The streak update did not reach the backend:", error);
    }
  }

  private decided(outcome: StreakCase, line?: string): void {
    this.lastCase = outcome;
    if (line) logger.debug(line);
  }
}
