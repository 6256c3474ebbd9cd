/*
 * Checks which case the daily streak check picks for a stored window, a visit mark and a shell
 * start, and what it then stores, sends, shows and schedules. Each row of the table gives one such
 * state; the shared test body writes it to local storage and to a real AuthController, runs the
 * check on a fixed clock and compares the results. The hearts, the cards and the reminders are
 * fakes that record their calls. Four further tests cover opening a window over a clock change,
 * ISO texts, two starts in one window and a failing reminder.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import type { LocalNotificationRequest } from "@/platform/localNotifications/LocalNotifications";
import { clearLocalStorage, getDataFromLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { DailyStreakCheck, type StreakCase } from "./DailyStreakCheck";

// The daily streak check's cases, run once per time zone: each zone's test file sets TZ before any
// date is made and calls `describeDailyStreak`. Dates below are local wall-clock times, so the
// expected texts are the same in every zone while the instants between them differ.

const HOUR = 3_600_000;

/** A stored window as `timer` writes it when set at the local time given. */
type Window = { start: string; expiry: string };
/**
 * Setting it on 2024-06-10 gives a start of "2024-06-11 12:00:00.000" and an expiry of "2024-06-12
 * 12:00:00.000". The day is only added, not carried into the next month, so d + 2 must still be a
 * day of that month.
 */
const windowSetOn = (y: number, m: number, d: number): Window => ({
  start: `${y}-${pad(m)}-${pad(d + 1)} 12:00:00.000`,
  expiry: `${y}-${pad(m)}-${pad(d + 2)} 12:00:00.000`,
});
/**
 * Has to be initialized before the first windowSetOn call below, which runs while the module
 * loads.
 */
const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Builds the date from its parts, so the text is read in the zone of the running test file. Date
 * counts months from 0, hence m - 1, and the floor drops the fraction of the seconds.
 */
const local = (text: string) => {
  const [date, time] = text.split(" ");
  const [y, m, d] = date.split("-").map(Number);
  const [h, mi, s] = time.split(":").map(Number);
  return new Date(y, m - 1, d, h, mi, Math.floor(s));
};

/** Ordinary window (no clock change in it anywhere): set 2024-06-10 at noon. */
const JUNE = windowSetOn(2024, 6, 10);
/** Starts on 2024-03-09, ends on 03-10: in New York the clocks go forward inside it (23 hours). */
const SPRING = windowSetOn(2024, 3, 8);
/** Starts on 2024-11-02, ends on 11-03: in New York the clocks go back inside it (25 hours). */
const AUTUMN = windowSetOn(2024, 11, 1);
/** Starts on 2024-03-30, ends on 03-31: in Berlin the clocks go forward inside it (23 hours). */
const EUROPE_SPRING = windowSetOn(2024, 3, 29);
/** Starts on 2024-10-26, ends on 10-27: in Berlin the clocks go back inside it (25 hours). */
const EUROPE_AUTUMN = windowSetOn(2024, 10, 25);

type Row = {
  name: string;
  window: Window | { start: string; expiry: string };
  /** The shell's start, as an instant derived from the window. */
  now: (w: Window) => Date;
  /**
   * The lastLoginTime the check starts from: 0 while the window's day is not counted, 1 once it
   * is.
   */
  mark: number;
  streak: number;
  isRealUser?: boolean;
  expectCase: StreakCase;
  /** The PUT body as sent, keys in order; null for none. */
  body: ((newWindow: Window) => string) | null;
  /**
   * What local storage must hold after the run, not what the row starts with.
   */
  stored: { streak: number | null; lastLoginTime: number | null };
  cards: boolean;
};

/**
 * Shifts the instant, not the wall clock: the offset is elapsed time even when the clocks change
 * in between.
 */
const at = (w: Window, part: "start" | "expiry", offsetMs: number) => new Date(local(w[part]).getTime() + offsetMs);
/**
 * Works out the expected window without addCalendarDays, so an error there cannot hide in the
 * expectation. From 2024-06-15 09:30 it gives 06-16 09:30 and 06-17 09:30; a day past the month's
 * end rolls over in the Date constructor.
 */
const newWindowFrom = (now: Date): Window => ({
  start: text(
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, now.getHours(), now.getMinutes(), now.getSeconds()),
  ),
  expiry: text(
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2, now.getHours(), now.getMinutes(), now.getSeconds()),
  ),
});
const text = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`;

const rows: Row[] = [
  {
    name: "first streak (both texts empty)",
    window: { start: "empty", expiry: "empty" },
    // A fixed date, since the word "empty" holds no time to count from.
    now: () => new Date(2024, 5, 15, 9, 30),
    mark: 0,
    streak: 0,
    expectCase: "first streak",
    // The text is compared whole, so the order of the keys matters. This body has no
    // lastLoginTime, unlike that of a broken streak.
    body: (n) => `{"streaks":1,"streakStartTime":"${n.start}","streakExpiryTime":"${n.expiry}"}`,
    // The visit mark is left as it was.
    stored: { streak: 1, lastLoginTime: 0 },
    cards: true,
  },
  {
    name: "an hour before the window begins",
    window: JUNE,
    // 60 minutes are left to the start, which is more than 0, so the day may not be counted yet.
    now: (w) => at(w, "start", -HOUR),
    mark: 0,
    streak: 4,
    expectCase: "waiting",
    body: null,
    stored: { streak: 4, lastLoginTime: 0 },
    cards: false,
  },
  {
    name: "30 s before the window begins (counted, as a whole minute)",
    window: JUNE,
    // Half a minute truncates to 0, and only a value above 0 waits; the day counts slightly early.
    now: (w) => at(w, "start", -30_000),
    mark: 0,
    streak: 4,
    expectCase: "count the day",
    body: () => `{"streaks":5,"lastLoginTime":"1"}`,
    stored: { streak: 5, lastLoginTime: 1 },
    cards: false,
  },
  {
    name: "exactly a day after the window was set (M = 1440)",
    window: JUNE,
    // Here minutesToStart is 0 and minutesToExpiry is 1440, so the start itself belongs to the
    // window.
    now: (w) => at(w, "start", 0),
    mark: 0,
    streak: 4,
    expectCase: "count the day",
    body: () => `{"streaks":5,"lastLoginTime":"1"}`,
    stored: { streak: 5, lastLoginTime: 1 },
    cards: false,
  },
  {
    name: "inside the window, first visit",
    window: JUNE,
    now: (w) => at(w, "start", 5 * HOUR),
    mark: 0,
    streak: 4,
    expectCase: "count the day",
    body: () => `{"streaks":5,"lastLoginTime":"1"}`,
    stored: { streak: 5, lastLoginTime: 1 },
    cards: false,
  },
  {
    name: "inside the window, visit already counted",
    window: JUNE,
    // Same moment as the row before, but the mark of 1 stops a second count and a second PUT.
    now: (w) => at(w, "start", 5 * HOUR),
    mark: 1,
    streak: 5,
    expectCase: "already visited",
    body: null,
    stored: { streak: 5, lastLoginTime: 1 },
    cards: false,
  },
  {
    name: "a guest inside the window (counted like anyone, no streak counter)",
    window: JUNE,
    // The stored isRealUser is passed on to the coins and the shell's copy but plays no part in
    // choosing the case.
    now: (w) => at(w, "start", 5 * HOUR),
    mark: 0,
    streak: 2,
    isRealUser: false,
    expectCase: "count the day",
    body: () => `{"streaks":3,"lastLoginTime":"1"}`,
    stored: { streak: 3, lastLoginTime: 1 },
    cards: false,
  },
  {
    name: "expiry passed by 30 s (still inside)",
    window: JUNE,
    // Minus half a minute truncates to minus zero, which still passes the test for 0 or more.
    now: (w) => at(w, "expiry", 30_000),
    mark: 0,
    streak: 4,
    expectCase: "count the day",
    body: () => `{"streaks":5,"lastLoginTime":"1"}`,
    stored: { streak: 5, lastLoginTime: 1 },
    cards: false,
  },
  {
    name: "next day after a counted window",
    window: JUNE,
    // At -1200 minutes the window is over, and the mark of 1 says its day was counted. The streak
    // stays at 5, so the body carries no streaks key.
    now: (w) => at(w, "expiry", 20 * HOUR),
    mark: 1,
    streak: 5,
    expectCase: "next window",
    body: (n) => `{"streakStartTime":"${n.start}","streakExpiryTime":"${n.expiry}","lastLoginTime":"0"}`,
    stored: { streak: 5, lastLoginTime: 0 },
    cards: true,
  },
  {
    name: "missed: expiry passed by 61 s without a visit",
    window: JUNE,
    // 61 seconds truncate to -1 minute, the first value that lies outside. With the mark at 0 the
    // streak falls from 9 to 1.
    now: (w) => at(w, "expiry", 61_000),
    mark: 0,
    streak: 9,
    expectCase: "broken",
    body: (n) => `{"streaks":1,"streakStartTime":"${n.start}","streakExpiryTime":"${n.expiry}","lastLoginTime":"0"}`,
    stored: { streak: 1, lastLoginTime: 0 },
    cards: true,
  },
  {
    name: "window passed with a visit mark that is neither 0 nor 1",
    window: JUNE,
    // Past the expiry only the marks 0 and 1 lead anywhere; with 2 no new window opens and the old
    // one stays stored. Inside a window, the same mark would read as already visited.
    now: (w) => at(w, "expiry", 2 * HOUR),
    mark: 2,
    streak: 3,
    expectCase: "nothing",
    body: null,
    stored: { streak: 3, lastLoginTime: 2 },
    cards: false,
  },
  {
    name: "only one text empty",
    window: { start: "empty", expiry: JUNE.expiry },
    // Counts from JUNE itself, because this row's own start is not a time.
    now: () => at(JUNE, "start", HOUR),
    mark: 0,
    streak: 3,
    expectCase: "nothing",
    body: null,
    stored: { streak: 3, lastLoginTime: 0 },
    cards: false,
  },
  {
    name: "no window stored yet (texts empty after a sign-up)",
    window: { start: "", expiry: "" },
    // Only the word "empty" in both texts begins a first streak. A text that cannot be parsed ends
    // the check before any time is compared, and nothing is written over it.
    now: () => new Date(2024, 5, 15, 9, 30),
    mark: 0,
    streak: 0,
    expectCase: "unreadable window",
    body: null,
    stored: { streak: 0, lastLoginTime: 0 },
    cards: false,
  },
  {
    name: "half an hour before a window that ends after the clocks go forward (waiting)",
    window: SPRING,
    // In New York 23.5 hours, or 1410 minutes, remain to the expiry, so a rule of "at most 1440
    // minutes left" would count this day too early. Measured from the start, 30 minutes are
    // missing in every zone.
    now: (w) => at(w, "start", -HOUR / 2),
    mark: 0,
    streak: 4,
    expectCase: "waiting",
    body: null,
    stored: { streak: 4, lastLoginTime: 0 },
    cards: false,
  },
  {
    name: "half an hour into a window that ends after the clocks go back (counted)",
    window: AUTUMN,
    // The reverse: New York still has 24.5 hours, or 1470 minutes, to the expiry, and a rule based
    // on 1440 would wait although the window began 30 minutes ago.
    now: (w) => at(w, "start", HOUR / 2),
    mark: 0,
    streak: 4,
    expectCase: "count the day",
    body: () => `{"streaks":5,"lastLoginTime":"1"}`,
    stored: { streak: 5, lastLoginTime: 1 },
    cards: false,
  },
  {
    name: "half an hour before a window that ends after Europe's clocks go forward (waiting)",
    window: EUROPE_SPRING,
    // In Berlin this leaves 1410 minutes to the expiry; the other zones have 1470. The answer must
    // be the same.
    now: (w) => at(w, "start", -HOUR / 2),
    mark: 0,
    streak: 4,
    expectCase: "waiting",
    body: null,
    stored: { streak: 4, lastLoginTime: 0 },
    cards: false,
  },
  {
    name: "half an hour into a window that ends after Europe's clocks go back (counted)",
    window: EUROPE_AUTUMN,
    // Berlin has 1470 minutes to the expiry here and the other zones 1410, yet all are 30 minutes
    // past the start.
    now: (w) => at(w, "start", HOUR / 2),
    mark: 0,
    streak: 4,
    expectCase: "count the day",
    body: () => `{"streaks":5,"lastLoginTime":"1"}`,
    stored: { streak: 5, lastLoginTime: 1 },
    cards: false,
  },
  {
    name: "a day after a 23-hour window passed without a visit (broken)",
    window: EUROPE_SPRING,
    // The start falls on 2024-04-01 at noon, so the new window runs from 04-02 to 04-03.
    now: (w) => at(w, "expiry", 24 * HOUR),
    mark: 0,
    streak: 6,
    expectCase: "broken",
    body: (n) => `{"streaks":1,"streakStartTime":"${n.start}","streakExpiryTime":"${n.expiry}","lastLoginTime":"0"}`,
    stored: { streak: 1, lastLoginTime: 0 },
    cards: true,
  },
];

/** `januaryOffset`: the zone's `getTimezoneOffset()` in January, proof that the zone took effect. */
export function describeDailyStreak(zone: string, januaryOffset: number): void {
  describe(`DailyStreakCheck.checkDailyStreak in ${zone}`, () => {
    let auth: AuthController;
    let sent: string[];
    let reminders: LocalNotificationRequest[];
    let cards: number;
    let realUserCopy: boolean | null;

    // The clock stands still at the given time, so the shell start and the time from which timer
    // opens a window are the same instant. That is what lets newWindowFrom predict the texts
    // exactly.
    const aCheck = (now: Date) => {
      const coins = {
        setCoins: vi.fn(),
        setIsRealUser: vi.fn(),
        putCoin: vi.fn(async (body: Record<string, unknown>, id: string) => {
          // The id goes in front of the body, which also proves that the stored firebaseID was
          // read before the update was sent.
          sent.push(`${id} ${JSON.stringify(body)}`);
          return true;
        }),
      };
      return new DailyStreakCheck({
        auth,
        coins,
        setRealUserCopy: (value) => {
          realUserCopy = value;
        },
        showCards: () => {
          cards += 1;
        },
        scheduleReminder: async (request) => {
          reminders.push(request);
        },
        now: () => now,
      });
    };

    // Both places are needed: the check takes the window and the mark from the shared auth state,
    // but the coins, the name, the id and isRealUser from local storage.
    const storeUser = async (row: { isRealUser?: boolean; streak: number; mark: number; window: Window }) => {
      await setDataToLocalStorage("STRING", "firebaseID", "fb-1");
      await setDataToLocalStorage("INTEGER", "coins", 12);
      await setDataToLocalStorage("BOOL", "isRealUser", row.isRealUser ?? true);
      await setDataToLocalStorage("STRING", "firstName", "Ann");
      await setDataToLocalStorage("STRING", "email", "ann@example.com");
      await setDataToLocalStorage("INTEGER", "streak", row.streak);
      await setDataToLocalStorage("INTEGER", "lastLoginTime", row.mark);
      await setDataToLocalStorage("STRING", "streakStartTime", row.window.start);
      await setDataToLocalStorage("STRING", "streakExpiryTime", row.window.expiry);
      // As the shell's load step leaves the shared state.
      auth.setStreakWindow(row.window.start, row.window.expiry);
      auth.setLastLoginTime(row.mark);
      auth.setUserStreak(row.streak);
    };

    beforeEach(async () => {
      await clearLocalStorage();
      auth = new AuthController();
      sent = [];
      reminders = [];
      cards = 0;
      realUserCopy = null;
    });

    it("runs in the zone its file asked for", () => {
      // The offset is in minutes and positive west of UTC: 300 for New York, -60 for Berlin.
      // Without this guard the rows could pass in the wrong zone, because their wall-clock texts
      // are alike everywhere.
      expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
    });

    it.each(rows)("$name", async (row) => {
      const now = row.now(row.window as Window);
      await storeUser(row as Row & { window: Window });
      const check = aCheck(now);
      // The check adds to this copy and does not read the stored streak first; left at 0, a streak
      // of 4 would become 1 instead of 5.
      check.setStreakCount(row.streak);
      check.setShellStartTime(now);

      await check.checkDailyStreak();

      expect(check.lastCase).toBe(row.expectCase);
      const opened = newWindowFrom(now);
      // Comparing the whole list also fixes the number of updates: exactly one, or none.
      expect(sent).toEqual(row.body ? [`fb-1 ${row.body(opened)}`] : []);
      expect(await getDataFromLocalStorage("INTEGER", "streak")).toBe(row.stored.streak);
      expect(await getDataFromLocalStorage("INTEGER", "lastLoginTime")).toBe(row.stored.lastLoginTime);
      expect(cards).toBe(row.cards ? 1 : 0);
      // Holds for every row, because the copy is written before the case is chosen.
      expect(realUserCopy).toBe(row.isRealUser ?? true);
      // In these rows the cards show exactly when a window opens, so the flag also decides whether
      // new texts and a reminder are due. The check waits for the window's writes before it ends,
      // so they can be read here.
      if (row.cards) {
        expect(await getDataFromLocalStorage("STRING", "streakStartTime")).toBe(opened.start);
        expect(await getDataFromLocalStorage("STRING", "streakExpiryTime")).toBe(opened.expiry);
        expect(reminders).toHaveLength(1);
        expect(reminders[0]).toMatchObject({
          id: 0,
          title: "Hey, Ann",
          body: "Your streak is about to end in new 24 hours. Let's chat again.",
          payload: "",
          channel: { id: "high_importance_channel", name: "High Importance Notifications", description: "timer over" },
          smallIcon: "mipmap/ic_launcher",
        });
        // The reminder is due one minute after the new window begins: a start at 09:30 gives
        // 09:31.
        expect(reminders[0].at.getTime()).toBe(local(opened.start).getTime() + 60_000);
      } else {
        expect(await getDataFromLocalStorage("STRING", "streakStartTime")).toBe(row.window.start);
        expect(reminders).toEqual([]);
      }
    });

    // In New York noon on 03-09 to noon on 03-10 is 23 hours, so adding 24 would store 13:00. No
    // streak count is set because the check's own begins at 0.
    it("opens a window across a clock change by calendar days: same wall-clock time one and two days on", async () => {
      const now = new Date(2024, 2, 9, 12, 0);
      await storeUser({ streak: 0, mark: 0, window: { start: "empty", expiry: "empty" } });
      await aCheck(now).checkDailyStreak();
      expect(await getDataFromLocalStorage("STRING", "streakStartTime")).toBe("2024-03-10 12:00:00.000");
      expect(await getDataFromLocalStorage("STRING", "streakExpiryTime")).toBe("2024-03-11 12:00:00.000");
      expect(reminders[0].at.getTime()).toBe(new Date(2024, 2, 10, 12, 1).getTime());
    });

    it("reads a window the server wrote as ISO text with a zone", async () => {
      const expiry = new Date(Date.UTC(2024, 5, 12, 16, 0));
      // Start and expiry are true instants 24 hours apart, and the check runs an hour before the
      // expiry, so 60 minutes remain in every zone. If the zone in the text were ignored, Kolkata
      // would read the expiry 5.5 hours too early and the streak would break.
      const start = new Date(expiry.getTime() - 24 * HOUR);
      await storeUser({ streak: 2, mark: 0, window: { start: start.toISOString(), expiry: expiry.toISOString() } });
      const check = aCheck(new Date(expiry.getTime() - HOUR));
      check.setStreakCount(2);
      check.setShellStartTime(new Date(expiry.getTime() - HOUR));
      await check.checkDailyStreak();
      expect(check.lastCase).toBe("count the day");
    });

    it("counts a window once over two shell starts inside it", async () => {
      await storeUser({ streak: 4, mark: 0, window: JUNE });
      const now = at(JUNE, "start", 2 * HOUR);
      const first = aCheck(now);
      first.setStreakCount(4);
      first.setShellStartTime(now);
      await first.checkDailyStreak();

      // The next shell's load step copies the stored values again.
      auth.setLastLoginTime((await getDataFromLocalStorage("INTEGER", "lastLoginTime")) ?? 0);
      const second = aCheck(now);
      // The second check is a new object, so its count and the mark above have to come from what
      // the first one stored.
      second.setStreakCount((await getDataFromLocalStorage("INTEGER", "streak")) ?? 0);
      second.setShellStartTime(now);
      await second.checkDailyStreak();

      expect(second.lastCase).toBe("already visited");
      // Both checks record into the same list, so a single entry means that the second start sent
      // nothing.
      expect(sent).toEqual(['fb-1 {"streaks":5,"lastLoginTime":"1"}']);
    });

    it("keeps the stored window when the reminder cannot be scheduled", async () => {
      await storeUser({ streak: 0, mark: 0, window: { start: "empty", expiry: "empty" } });
      const now = new Date(2024, 5, 15, 9, 30);
      const check = new DailyStreakCheck({
        auth,
        coins: { setCoins: vi.fn(), setIsRealUser: vi.fn(), putCoin: vi.fn(async () => false) },
        setRealUserCopy: () => {},
        showCards: () => {},
        scheduleReminder: async () => {
          // The failure comes after timer has stored both texts, and timer catches it, so the
          // first streak runs on to its end.
          throw new Error("no exact alarms");
        },
        now: () => now,
      });
      await check.checkDailyStreak();
      expect(await getDataFromLocalStorage("STRING", "streakStartTime")).toBe("2024-06-16 09:30:00.000");
      // putCoin answers false here as well; the check does not look at that answer and still
      // stores the streak of 1.
      expect(await getDataFromLocalStorage("INTEGER", "streak")).toBe(1);
    });
  });
}
