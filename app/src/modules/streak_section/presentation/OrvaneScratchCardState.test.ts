/*
 * Checks the scratch card's state without rendering it: strokes are imitated by calling
 * reportProgress with percentages, and a fake addHearts records what would be credited. Fake
 * timers drive the delayed user read and the cover's fade, so a test must run them before
 * expecting either result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { OrvaneScratchCardState } from "./OrvaneScratchCardState";

/** A card over a hearts queue whose credits answer `outcomes` in turn (then succeed). */
function aCard(prize: number, outcomes: boolean[] = []) {
  const credits: { hearts: number; id: string | undefined }[] = [];
  const toasts: string[] = [];
  const state = new OrvaneScratchCardState({
    auth: { scratchPrize: prize },
    coins: {
      addHearts: async (hearts: number, id?: string) => {
        // Recorded before the answer is given, so failed attempts count in credits too.
        credits.push({ hearts, id });
        // With [false] the first call fails and later ones find the list empty and succeed; ??
        // keeps that false, where || would turn it into true.
        return outcomes.shift() ?? true;
      },
    },
    errorToast: (text) => toasts.push(text),
  });
  return { state, credits, toasts };
}

describe("OrvaneScratchCardState", () => {
  beforeEach(async () => {
    await clearLocalStorage();
    await setDataToLocalStorage("STRING", "firebaseID", "fb-9");
    await setDataToLocalStorage("INTEGER", "coins", 20);
    // Switched on only after the storage writes, which therefore run on real timers.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("credits the prize once, at half scratched, however far the scratching goes", async () => {
    const { state, credits } = aCard(7);
    state.initState();
    // Lets the zero-delay read of the stored user finish; a stroke before that would send the
    // credit with an undefined id.
    await vi.runAllTimersAsync();
    for (const percent of [20, 49]) state.reportProgress(percent);
    expect(credits).toEqual([]);
    expect(state.pulsing).toBe(false);

    state.reportProgress(55);
    expect(credits).toEqual([{ hearts: 7, id: "fb-9" }]);
    expect(state.pulsing).toBe(true);
    // Credited, yet the box is still dim until 60 %.
    expect(state.boxOpacity).toBe(0.1);

    for (const percent of [70, 95, 100]) state.reportProgress(percent);
    expect(credits).toHaveLength(1);
  });

  it("turns the box fully visible at 60 % and clears the cover once the fade has run", async () => {
    const { state } = aCard(3);
    // One stroke can cross both thresholds: jumping from 0 to 60 also starts the credit.
    state.reportProgress(60);
    expect(state.boxOpacity).toBe(1);
    expect(state.revealed).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(state.revealed).toBe(true);
  });

  it("sends the unchanged balance for a prize of 0", () => {
    const { state, credits } = aCard(0);
    state.reportProgress(51);
    // The id is undefined because initState was not called, leaving the stored id empty.
    expect(credits).toEqual([{ hearts: 0, id: undefined }]);
  });

  it("says Something went wrong when the credit fails, and credits at the next stroke, once", async () => {
    const { state, credits, toasts } = aCard(7, [false]);
    state.initState();
    await vi.runAllTimersAsync();
    state.reportProgress(52);
    // The credited flag is reset only after the failed answer arrives, so the next stroke must
    // wait for it to count as a retry.
    await vi.runAllTimersAsync();
    expect(toasts).toEqual(["Something went wrong"]);
    // The stroke to 58 retries and succeeds; 64 and 80 then find the prize credited and add
    // nothing.
    for (const percent of [58, 64, 80]) {
      state.reportProgress(percent);
      await vi.runAllTimersAsync();
    }
    expect(credits).toEqual([
      { hearts: 7, id: "fb-9" },
      { hearts: 7, id: "fb-9" },
    ]);
    expect(toasts).toHaveLength(1);
  });

  it("credits nothing when closed before half is scratched", async () => {
    const { state, credits } = aCard(5);
    state.reportProgress(30);
    state.dispose();
    await vi.runAllTimersAsync();
    expect(credits).toEqual([]);
  });
});
