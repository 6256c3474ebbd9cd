import type { Page } from "@playwright/test";
import { STORE_GROUP, type StoredKey, type StoredValue, storedEntry } from "../../src/services/storage/storedKeys";

/** Values for keys of the app's store, each of the type the app's key table gives it. */
export type StoredValues = { [K in StoredKey]?: StoredValue<K> };

// The app's store keeps each key under its group's prefix in the page's localStorage.
const PREFIX = `${STORE_GROUP}.`;

/** The page's localStorage entry that holds `key` of the app's store. */
export function storeEntryName(key: StoredKey): string {
  return PREFIX + key;
}

function entriesOf(values: StoredValues): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(values) as [StoredKey, StoredValue<StoredKey>][]) {
    if (value !== undefined) entries[storeEntryName(key)] = JSON.stringify(storedEntry(key, value));
  }
  return entries;
}

/**
 * Writes keys into the app's store before the app's first load in this tab, as earlier runs of the
 * app would have left them. A reload keeps whatever the app changed since.
 */
export async function storeBeforeFirstLoad(page: Page, values: StoredValues): Promise<void> {
  const marker = `tavika.e2e.stored.${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ marker, entries }) => {
      // Only the app's own document: a page framed in it (the web pages) keeps its storage to itself.
      if (window !== window.top) return;
      if (sessionStorage.getItem(marker)) return;
      for (const [name, entry] of Object.entries(entries)) localStorage.setItem(name, entry);
      sessionStorage.setItem(marker, "1");
    },
    { marker, entries: entriesOf(values) },
  );
}

/** Writes keys into the app's store of the page now; the app reads them at its next load. */
export async function storeNow(page: Page, values: StoredValues): Promise<void> {
  await page.evaluate((entries) => {
    for (const [name, entry] of Object.entries(entries)) localStorage.setItem(name, entry);
  }, entriesOf(values));
}

/** Removes every key of the app's store from the page but `kept`, as a fresh install would leave it. */
export async function clearStoreExcept(page: Page, kept: StoredKey[]): Promise<void> {
  await page.evaluate(
    ({ prefix, keep }) => {
      for (const name of Object.keys(localStorage)) {
        if (name.startsWith(prefix) && !keep.includes(name)) localStorage.removeItem(name);
      }
    },
    { prefix: PREFIX, keep: kept.map(storeEntryName) },
  );
}

/** The value the app stored under `key` now, or undefined when the key is missing. */
export async function storedValue<K extends StoredKey>(page: Page, key: K): Promise<StoredValue<K> | undefined> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), storeEntryName(key));
  return raw === null ? undefined : (JSON.parse(raw) as { v: StoredValue<K> }).v;
}
