type Now = () => Date;

const systemNow: Now = () => new Date();
let current: Now = systemNow;

/** The app's one source of the current time, so tests can move time without touching Date. */
export const clock = {
  now(): Date {
    return current();
  },
};

/** Replaces the clock; for tests. */
export function setClock(now: Now): void {
  current = now;
}

export function resetClock(): void {
  current = systemNow;
}
