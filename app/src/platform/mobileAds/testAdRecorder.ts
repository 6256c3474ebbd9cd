/** One entry of what a stand-in did, kept on `window.__tavika.<key>` for browser flows to read. */
export interface TestAdRecord {
  event: string;
  [detail: string]: unknown;
}

interface TavikaWindow {
  __tavika?: Record<string, unknown>;
}

/** Appends `record` to `window.__tavika[key].log` (created on first use). */
export function recordTestAd(key: string, record: TestAdRecord): void {
  if (typeof window === "undefined") return;
  const w = window as unknown as TavikaWindow;
  w.__tavika ??= {};
  w.__tavika[key] ??= { log: [] };
  (w.__tavika[key] as { log: TestAdRecord[] }).log.push(record);
}
