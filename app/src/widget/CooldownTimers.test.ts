/*
 * Runs both cooldown controllers against a faked clock, an emptied device store and a fresh
 * registry, and checks the texts they show. A test registers the ad hub with its configuration,
 * may store an earlier start, then registers the controller, whose `onInit` resumes from the
 * store. That order matters, since the controller looks up the hub as it is built. Time moves only
 * through the asynchronous timer calls, which also let pending store reads finish. The first text
 * appears one tick after a start, so expected values lie one second below the time left.
 */
import { runInAction } from "mobx";
import { resetClock, setClock } from "@/framework/clock";
import { setDebugLogging, setLogSink } from "@/framework/logger";
import { put, resetRegistry } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { configureAds } from "@/modules/splash_section/testing/configureAds";
import { clearLocalStorage, getDataFromLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { formatLocalDateTime } from "@/utils/localDateTime";
import { RewardsTimerController } from "./RewardsTimerController";
import { SwipesStartTimerController } from "./SwipesStartTimerController";

// A whole second of local time, so that starts can be placed on or off the second.
const NOW = new Date(2024, 4, 1, 14, 0, 0, 0);
/**
 * Added to the faked time by the clock set in `beforeEach`. Raising it moves the controllers'
 * clock ahead without firing a tick, as when a browser holds its timers back.
 */
let clockOffsetMs = 0;

/**
 * Call this before registering a timer controller, whose default argument finds the hub in the
 * registry. The hub is returned so that a test can change the configuration later.
 */
function withConfig(config: Record<string, unknown>): AdsController {
  const ads = put(AdsController);
  // MobX holds reactions back until the action ends, so nothing reacts to a half-applied
  // configuration.
  runInAction(() => {
    configureAds(ads, { adsData: AdsData.fromJson(config) });
  });
  return ads;
}

/**
 * Counts back from `NOW`, not from the current faked time, so call it before advancing the timers.
 * With 150_500 ms the stored start is 13:57:29.500.
 */
const storedAgo = (key: string, ms: number) =>
  setDataToLocalStorage("STRING", key, formatLocalDateTime(new Date(NOW.getTime() - ms)));

/** Advances the timers second by second and collects every text the countdown showed. */
async function textsOver(seconds: number, read: () => string): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < seconds; i++) {
    // The asynchronous variant also runs pending promise callbacks, so a countdown still waiting
    // for the store gets started. The text is read after the tick, which makes the first entry the
    // one at one second.
    await vi.advanceTimersByTimeAsync(1000);
    seen.push(read());
  }
  return seen;
}

const lines: string[] = [];

beforeEach(async () => {
  // Faked timers replace `Date` as well, so `Date.now()` in the clock below moves together with
  // the ticks.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  clockOffsetMs = 0;
  setClock(() => new Date(Date.now() + clockOffsetMs));
  resetRegistry();
  // Emptied in place, because the tests and the log sink share this one array.
  lines.length = 0;
  setDebugLogging(true);
  setLogSink((_level, line) => lines.push(line));
  // A start left by an earlier test would otherwise be resumed by the next controller.
  await clearLocalStorage();
});

afterEach(() => {
  resetRegistry();
  resetClock();
  setLogSink(null);
  vi.useRealTimers();
});

describe("RewardsTimerController", () => {
  // The deadline drops its fraction of a second. A start at 13:57:29.500 plus five minutes gives
  // 14:02:29, so 149 seconds are left and the first tick shows 02:28. A start at 13:57:30 gives
  // 14:02:30, 150 seconds and 02:29.
  it.each([
    { name: "a start off the whole second", agoMs: 150_500, first: "02:28" },
    { name: "a start on the whole second", agoMs: 150_000, first: "02:29" },
  ])("resumes a stored cooldown with the right time left: $name", async ({ agoMs, first }) => {
    withConfig({ rewardAdDuration: "5" });
    await storedAgo("RewardCountTime", agoMs);
    const timer = put(RewardsTimerController);
    // Advancing by zero lets the store read finish and the countdown start without a tick, so the
    // text is still empty.
    await vi.advanceTimersByTimeAsync(0);
    expect(timer.rewardTimerText).toBe("");
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.rewardTimerText).toBe(first);
    expect(timer.cooldownEnd).toMatch(/^2024-05-01 14:02:(29|30)$/);
    // Empty five minutes after the stored start, within a second.
    const untilEnd = 5 * 60_000 - agoMs;
    // One second has already passed, so this stops one second short of `untilEnd`. In both cases
    // the text is then 00:01; the next two ticks give 00:00 and the empty text.
    await vi.advanceTimersByTimeAsync(untilEnd - 1000 - 1000);
    expect(timer.rewardTimerText).not.toBe("");
    await vi.advanceTimersByTimeAsync(2000);
    expect(timer.rewardTimerText).toBe("");
    expect(timer.countdownTimer).toBeUndefined();
    // The last tick clears its own interval, so no timer goes on running after the cooldown.
    expect(vi.getTimerCount()).toBe(0);
  });

  // No row starts a timer. The first deadline is 13:59:00, already past; the two unusable lengths
  // count as 0, which puts the deadline at the start, 30 seconds ago; the text "0" gives no
  // deadline.
  it.each([
    { name: "a cooldown that ended", config: { rewardAdDuration: "5" }, stored: "ago", agoMs: 6 * 60_000 },
    { name: "an absent length", config: {}, stored: "ago", agoMs: 30_000 },
    { name: "a length that is no number", config: { rewardAdDuration: "five" }, stored: "ago", agoMs: 30_000 },
    { name: "a stored start that is no date", config: { rewardAdDuration: "5" }, stored: "0", agoMs: 0 },
  ])("shows nothing for $name", async ({ config, stored, agoMs }) => {
    withConfig(config);
    if (stored === "ago") await storedAgo("RewardCountTime", agoMs);
    else await setDataToLocalStorage("STRING", "RewardCountTime", stored);
    const timer = put(RewardsTimerController);
    expect(await textsOver(3, () => timer.rewardTimerText)).toEqual(["", "", ""]);
    expect(timer.countdownTimer).toBeUndefined();
  });

  // "0" is not the empty text, so `resume` goes on to compute a deadline. The parse fails there,
  // which logs the message and leaves `cooldownEnd` empty.
  it("logs a stored start that is not a date and time", async () => {
    withConfig({ rewardAdDuration: "5" });
    await setDataToLocalStorage("STRING", "RewardCountTime", "0");
    const timer = put(RewardsTimerController);
    await vi.advanceTimersByTimeAsync(0);
    expect(timer.cooldownEnd).toBe("");
    expect(lines.some((l) => l.startsWith("get diff time error :- ") && l.includes(" ===== "))).toBe(true);
  });

  it("starts a cooldown now, stores its start and counts it down to 00:00, then empties the text", async () => {
    withConfig({ rewardAdDuration: "1" });
    const timer = put(RewardsTimerController);
    // This resolves once the start is stored and read back. The countdown itself is launched
    // without being awaited and gets going while `textsOver` advances the timers.
    await timer.dailyRewardsCount();
    expect(await getDataFromLocalStorage("STRING", "RewardCountTime")).toBe("2024-05-01 14:00:00.000");
    expect(timer.cooldownStart).toBe("2024-05-01 14:00:00.000");
    // One minute needs 61 ticks: the 60th has exactly 0 ms left and still shows 00:00, and only
    // the 61st goes below zero and empties the text.
    const texts = await textsOver(61, () => timer.rewardTimerText);
    expect(texts.slice(0, 2)).toEqual(["00:59", "00:58"]);
    expect(texts.slice(-2)).toEqual(["00:00", ""]);
  });

  // The deadline equals the start, 14:00:00, and a countdown needs a deadline strictly later than
  // now.
  it("stores the start but shows nothing for a length of 0 minutes", async () => {
    withConfig({ rewardAdDuration: "0" });
    const timer = put(RewardsTimerController);
    await timer.dailyRewardsCount();
    expect(await getDataFromLocalStorage("STRING", "RewardCountTime")).not.toBe("");
    expect(await textsOver(2, () => timer.rewardTimerText)).toEqual(["", ""]);
  });

  // Minutes are not carried into hours: after one tick 5,399 seconds are left, which is 89 minutes
  // and 59 seconds.
  it("shows the total minutes of a cooldown longer than an hour", async () => {
    withConfig({ rewardAdDuration: "90" });
    const timer = put(RewardsTimerController);
    await timer.dailyRewardsCount();
    expect(await textsOver(1, () => timer.rewardTimerText)).toEqual(["89:59"]);
  });

  // The first deadline is 14:01:00. The new start at 14:00:01 moves it to 14:05:01, and
  // `startTimer` clears the old interval first; without that, two timers would be counted here.
  it("keeps exactly one countdown, for the new deadline, when a cooldown starts during another", async () => {
    withConfig({ rewardAdDuration: "5" });
    await storedAgo("RewardCountTime", 4 * 60_000);
    const timer = put(RewardsTimerController);
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.rewardTimerText).toBe("00:59");
    await timer.dailyRewardsCount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(vi.getTimerCount()).toBe(1);
    expect(timer.rewardTimerText).toBe("04:59");
  });

  // The 30 seconds while the app is closed count too. At 14:02:30 the stored start of 14:00:00
  // leaves 150 seconds, so the first tick shows 02:29.
  it("resumes the rest of a cooldown after a restart in the middle", async () => {
    withConfig({ rewardAdDuration: "5" });
    const before = put(RewardsTimerController);
    await before.dailyRewardsCount();
    await vi.advanceTimersByTimeAsync(2 * 60_000);
    expect(before.rewardTimerText).toBe("03:00");
    // The app ends: its timers and controllers are gone, the store stays.
    before.onClose();
    resetRegistry();
    await vi.advanceTimersByTimeAsync(30_000);
    // The registry reset dropped the hub as well, so it has to be registered again before the
    // controller.
    withConfig({ rewardAdDuration: "5" });
    const after = put(RewardsTimerController);
    await vi.advanceTimersByTimeAsync(1000);
    expect(after.rewardTimerText).toBe("02:29");
  });

  // Without a length the stored start counts as over, but it stays in `cooldownStart`. When the
  // configuration changes at 14:00:01, the reaction finds no running timer and computes the
  // deadline again: 14:04:00, 239 seconds away, so the next tick shows 03:58.
  it("resumes a stored cooldown once the configuration arrives after the controller started", async () => {
    const ads = withConfig({});
    await storedAgo("RewardCountTime", 60_000);
    const timer = put(RewardsTimerController);
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.rewardTimerText).toBe("");
    runInAction(() => {
      configureAds(ads, { adsData: AdsData.fromJson({ rewardAdDuration: "5" }) });
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.rewardTimerText).toBe("03:58");
    expect(vi.getTimerCount()).toBe(1);
  });

  // The second tick comes at a clock time 122 seconds after the start, leaving 178 seconds, or
  // 02:58. With the offset at ten minutes the next tick lands past the deadline and ends the
  // countdown.
  it("shows the real time left after the browser held its timers back", async () => {
    withConfig({ rewardAdDuration: "5" });
    const timer = put(RewardsTimerController);
    await timer.dailyRewardsCount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.rewardTimerText).toBe("04:59");
    // In the background no tick ran for two minutes; the next one must not resume at 04:58.
    clockOffsetMs = 120_000;
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.rewardTimerText).toBe("02:58");
    clockOffsetMs = 10 * 60_000;
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.rewardTimerText).toBe("");
    expect(timer.countdownTimer).toBeUndefined();
  });

  // The lookup is the constructor's default argument, so `put` fails before any controller exists.
  it("needs the ad hub registered before it", () => {
    expect(() => put(RewardsTimerController)).toThrow("AdsController is not registered");
  });
});

describe("SwipesStartTimerController", () => {
  it("counts one minute down with blanks around the colon when the configuration has no length", async () => {
    withConfig({});
    const timer = put(SwipesStartTimerController);
    // The length is set synchronously in `onInit`, so it can be checked without advancing the
    // timers.
    expect(timer.swipeCooldownMinutes).toBe(1);
    expect(lines).toContain("setSwipeCountTimer::::::::::::::: 1");
    await timer.swipesTimeCount();
    const texts = await textsOver(61, () => timer.swipesTimerText);
    expect(texts[0]).toBe("00 : 59");
    expect(texts.slice(-2)).toEqual(["00 : 00", ""]);
    expect(await getDataFromLocalStorage("STRING", "swipesCountTime")).toBe("2024-05-01 14:00:00.000");
  });

  it('shows nothing when the deck stored "0"', async () => {
    withConfig({ swipesTimer: 3 });
    await setDataToLocalStorage("STRING", "swipesCountTime", "0");
    const timer = put(SwipesStartTimerController);
    expect(await textsOver(2, () => timer.swipesTimerText)).toEqual(["", ""]);
  });

  // This controller has no reaction on the configuration, unlike the rewards one. The 3 read at
  // registration stays in force and the later 10 is ignored.
  it("reads its length once, when it starts", async () => {
    const ads = withConfig({ swipesTimer: 3 });
    const timer = put(SwipesStartTimerController);
    runInAction(() => {
      configureAds(ads, { adsData: AdsData.fromJson({ swipesTimer: 10 }) });
    });
    await timer.swipesTimeCount();
    expect(await textsOver(1, () => timer.swipesTimerText)).toEqual(["02 : 59"]);
  });

  // The fallback of 1 uses `??`, which replaces only an absent value, so a configured 0 is kept. A
  // fallback with `||` would turn it into one minute.
  it("has no cooldown with a length of 0", async () => {
    withConfig({ swipesTimer: 0 });
    const timer = put(SwipesStartTimerController);
    await timer.swipesTimeCount();
    expect(await textsOver(2, () => timer.swipesTimerText)).toEqual(["", ""]);
  });

  it("stops at once when the deck ends the cooldown early", async () => {
    withConfig({ swipesTimer: 2 });
    await storedAgo("swipesCountTime", 30_000);
    const timer = put(SwipesStartTimerController);
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.swipesTimerText).toBe("01 : 29");
    // The text empties in the call itself, not at the next tick. The stored start is left as it
    // is, which is why the deck must also store "0" to keep a restart from resuming the cooldown.
    timer.stopCountdown();
    expect(timer.swipesTimerText).toBe("");
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the countdown text", () => {
  // Parts of a second are cut off, never rounded up, so 999 ms is still zero seconds. The two
  // controllers share the calculation and differ only in the separator.
  it.each([
    { name: "no time", ms: 0, rewards: "00:00", swipes: "00 : 00" },
    { name: "part of a second", ms: 999, rewards: "00:00", swipes: "00 : 00" },
    { name: "59 seconds", ms: 59_000, rewards: "00:59", swipes: "00 : 59" },
    { name: "just under an hour", ms: 3_599_000, rewards: "59:59", swipes: "59 : 59" },
    { name: "90 minutes", ms: 5_400_000, rewards: "90:00", swipes: "90 : 00" },
  ])("writes $name", ({ ms, rewards, swipes }) => {
    withConfig({});
    expect(put(RewardsTimerController)._formatDuration(ms)).toBe(rewards);
    expect(put(SwipesStartTimerController)._formatDuration(ms)).toBe(swipes);
  });

  // The deadline is written in whole seconds, so 14:03:27.512 plus five minutes becomes 14:08:27.
  // A start that cannot be parsed gives the empty text instead of throwing.
  it.each([
    { name: "a start of our own form", start: "2024-05-01 14:03:27.512", minutes: 5, end: "2024-05-01 14:08:27" },
    { name: "six fraction digits", start: "2024-05-01 14:03:27.512093", minutes: 1, end: "2024-05-01 14:04:27" },
    { name: "across midnight", start: "2024-05-01 23:59:00.000", minutes: 2, end: "2024-05-02 00:01:00" },
    { name: "the text 0", start: "0", minutes: 5, end: "" },
    { name: "an empty text", start: "", minutes: 5, end: "" },
  ])("gives the deadline of $name", ({ start, minutes, end }) => {
    withConfig({});
    expect(put(RewardsTimerController).addMinutesToDateTime(start, minutes)).toBe(end);
  });
});
