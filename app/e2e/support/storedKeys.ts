import type { Page } from "@playwright/test";

/** A value as the app's key-value store keeps it: its type tag and the value. */
export interface StoredEntry {
  t: "BOOL" | "DOUBLE" | "INTEGER" | "STRING" | "LIST-OF-STRING";
  v: unknown;
}

/** Builders of stored values, so a flow writes `{ coins: stored.int(5) }`. */
export const stored = {
  text: (v: string): StoredEntry => ({ t: "STRING", v }),
  bool: (v: boolean): StoredEntry => ({ t: "BOOL", v }),
  int: (v: number): StoredEntry => ({ t: "INTEGER", v }),
};

// The app's store keeps each key under this prefix in the page's localStorage.
const PREFIX = "TavikaOrvaneStore.";

/**
 * Writes keys into the app's store before the app's first load in this tab, as earlier runs of the
 * app would have left them. A reload keeps whatever the app changed since.
 */
export async function storeBeforeFirstLoad(page: Page, entries: Record<string, StoredEntry>): Promise<void> {
  const marker = `tavika.e2e.stored.${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ prefix, marker, values }) => {
      // Only the app's own document: a page framed in it (the web pages) keeps its storage to itself.
      if (window !== window.top) return;
      if (sessionStorage.getItem(marker)) return;
      for (const [key, entry] of Object.entries(values)) localStorage.setItem(prefix + key, JSON.stringify(entry));
      sessionStorage.setItem(marker, "1");
    },
    { prefix: PREFIX, marker, values: entries },
  );
}

/** The value the app stored under `key` now, or undefined when the key is missing. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), PREFIX + key);
  return raw === null ? undefined : (JSON.parse(raw) as StoredEntry).v;
}
