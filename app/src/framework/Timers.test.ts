/*
 * Drives Timers with fake time, so that waiting, running and clearing are checked without real
 * delays.
 */
import { Timers } from "./Timers";

describe("Timers", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs each timeout once at its time and forgets it, and clear stops those still waiting", () => {
    const timers = new Timers();
    const ran: string[] = [];
    timers.later(10, () => ran.push("first"));
    timers.later(50, () => ran.push("second"));
    vi.advanceTimersByTime(10);
    expect(ran).toEqual(["first"]);
    expect(timers.size).toBe(1);
    timers.clear();
    // The second call finds an empty set and changes nothing.
    timers.clear();
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(["first"]);
    timers.later(0, () => ran.push("after a clear"));
    // Even a delay of 0 runs only once the fake clock is advanced.
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(["first", "after a clear"]);
  });
});
