import { Preferences } from "@capacitor/preferences";
import { logger } from "@/framework/logger";
import {
  STORE_GROUP,
  type StorageTag,
  type StoredEntry,
  type StoredKey,
  type StoredRead,
  type StoredValue,
  storedKeys,
} from "./storedKeys";

const TAGS: readonly string[] = ["BOOL", "DOUBLE", "INTEGER", "STRING", "LIST-OF-STRING"];

/** What a read with a text that is none of the five tags yields; callers compare with it. */
export const UNKNOWN_TAG_RESULT = "fff";

// Our keys live under this group, so clearing the store leaves everything else in the
// platform store alone (the stand-ins' scenario and their remote state among them).
const GROUP = STORE_GROUP;

// Keys whose values are sign-in tokens: never to be written to a log.
const TOKEN_KEYS = new Set(["Token", "token"]);

/** The platform store underneath: Capacitor Preferences, or memory when that cannot open. */
interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

function capacitorBackend(): KeyValueBackend {
  let configured: Promise<void> | null = null;
  const ready = () => {
    configured ??= Preferences.configure({ group: GROUP });
    return configured;
  };
  return {
    async get(key) {
      await ready();
      return (await Preferences.get({ key })).value;
    },
    async set(key, value) {
      await ready();
      await Preferences.set({ key, value });
    },
    async remove(key) {
      await ready();
      await Preferences.remove({ key });
    },
    async clear() {
      await ready();
      await Preferences.clear();
    },
  };
}

function memoryBackend(): KeyValueBackend {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
    clear: async () => {
      values.clear();
    },
  };
}

let backend: KeyValueBackend = capacitorBackend();

// What this run has read or written, raw, so a caller on a hot path (the request headers) can have a
// value without waiting on the platform store. Only this module writes our keys while the app runs;
// anything else (a test writing the store) takes effect at the next load. Every write, removal or
// clearing bumps the generation, so a read that was slower than a later write cannot put back the
// older value.
const known = new Map<string, string | null>();
let generation = 0;

async function getRaw(key: string): Promise<string | null> {
  const at = generation;
  const raw = await backend.get(key);
  if (at === generation) known.set(key, raw);
  return raw;
}

async function setRaw(key: string, raw: string): Promise<void> {
  generation += 1;
  known.delete(key);
  await backend.set(key, raw);
  generation += 1;
  known.set(key, raw);
}

async function removeRaw(key: string): Promise<void> {
  generation += 1;
  known.delete(key);
  await backend.remove(key);
}

async function clearRaw(): Promise<void> {
  generation += 1;
  known.clear();
  await backend.clear();
}

function isTag(tag: string): tag is StorageTag {
  return TAGS.includes(tag);
}

function fitsTag(tag: StorageTag, value: unknown): boolean {
  switch (tag) {
    case "BOOL":
      return typeof value === "boolean";
    case "INTEGER":
      return typeof value === "number" && Number.isSafeInteger(value);
    case "DOUBLE":
      return typeof value === "number" && Number.isFinite(value);
    case "STRING":
      return typeof value === "string";
    case "LIST-OF-STRING":
      return Array.isArray(value) && value.every((item) => typeof item === "string");
  }
}

async function readEntry(key: string): Promise<StoredEntry | null> {
  return parseEntry(key, await getRaw(key));
}

function parseEntry(key: string, raw: string | null): StoredEntry | null {
  if (raw === null) return null;
  let entry: unknown;
  try {
    entry = JSON.parse(raw);
  } catch {
    throw new Error(`The stored value of "${key}" is not in the store's format`);
  }
  const { t, v } = (entry ?? {}) as Partial<StoredEntry>;
  if (typeof t !== "string" || !isTag(t) || !fitsTag(t, v)) {
    throw new Error(`The stored value of "${key}" is not in the store's format`);
  }
  return { t, v };
}

async function readAs(tag: StorageTag, key: string): Promise<unknown> {
  const entry = await readEntry(key);
  if (entry === null) return null;
  if (entry.t !== tag) throw new Error(`"${key}" holds a ${entry.t} value, not a ${tag}`);
  return entry.v;
}

async function writeAs(tag: StorageTag, key: string, value: unknown): Promise<void> {
  if (value === undefined || value === null) throw new Error(`No ${tag} value given for "${key}"; nothing stored`);
  if (!fitsTag(tag, value)) throw new Error(`${JSON.stringify(value)} is not a ${tag} value for "${key}"`);
  if (TOKEN_KEYS.has(key) && typeof value === "string") logger.withhold(value);
  const entry: StoredEntry = { t: tag, v: value };
  await setRaw(key, JSON.stringify(entry));
}

/**
 * Reads `key` as the tagged type. A missing key reads as "" for "STRING" and null otherwise;
 * a text that is no tag reads as "fff". Rejects when the key holds a value of another type.
 */
export function getDataFromLocalStorage(tag: "STRING", key: string): Promise<string>;
export function getDataFromLocalStorage(tag: "BOOL", key: string): Promise<boolean | null>;
export function getDataFromLocalStorage(tag: "INTEGER" | "DOUBLE", key: string): Promise<number | null>;
export function getDataFromLocalStorage(tag: "LIST-OF-STRING", key: string): Promise<string[] | null>;
export function getDataFromLocalStorage(tag: string, key: string): Promise<unknown>;
export async function getDataFromLocalStorage(tag: string, key: string): Promise<unknown> {
  if (!isTag(tag)) return UNKNOWN_TAG_RESULT;
  const value = await readAs(tag, key);
  if (value === null && tag === "STRING") return "";
  return value;
}

/**
 * Writes `value` under `key` with its tag. A text that is no tag writes nothing. Rejects, and
 * writes nothing, when the value is missing or not of the tagged type.
 */
export async function setDataToLocalStorage(
  tag: StorageTag | (string & {}),
  key: string,
  value: unknown,
): Promise<void> {
  if (!isTag(tag)) return;
  await writeAs(tag, key, value);
}

/** Reads `key` as the type the key table gives it; a missing text reads as "", any other missing value as null. */
export async function readStored<K extends StoredKey>(key: K): Promise<StoredRead<K>> {
  return (await getDataFromLocalStorage(storedKeys[key], key)) as StoredRead<K>;
}

/** Writes `value` under `key` as the type the key table gives it. */
export function writeStored<K extends StoredKey>(key: K, value: StoredValue<K>): Promise<void> {
  return writeAs(storedKeys[key], key, value);
}

/** Removes `key`, so the next read finds it missing. */
export function removeStored(key: StoredKey): Promise<void> {
  return removeRaw(key);
}

/**
 * The value of `key` as this run last read or wrote it, without waiting; undefined when this run has
 * not touched it yet, or it holds a value of another type (a read then reports that).
 */
export function knownStored<K extends StoredKey>(key: K): StoredRead<K> | undefined {
  if (!known.has(key)) return undefined;
  let entry: StoredEntry | null;
  try {
    entry = parseEntry(key, known.get(key) ?? null);
  } catch {
    return undefined;
  }
  const tag = storedKeys[key];
  if (entry === null) return (tag === "STRING" ? "" : null) as StoredRead<K>;
  return entry.t === tag ? (entry.v as StoredRead<K>) : undefined;
}

/** The typed reads and writes of the store, as screens and controllers are given them. */
export interface StoredValues {
  read<K extends StoredKey>(key: K): Promise<StoredRead<K>>;
  write<K extends StoredKey>(key: K, value: StoredValue<K>): Promise<void>;
  remove(key: StoredKey): Promise<void>;
}

export const storedValues: StoredValues = { read: readStored, write: writeStored, remove: removeStored };

/** Removes every key of the app's store, and nothing outside it. */
export async function clearLocalStorage(): Promise<void> {
  await clearRaw();
}

/** The process-wide handle on the same store and keys, for the few direct uses. */
export interface PreferencesHandle {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}

export const preferences: PreferencesHandle = {
  getString: (key) => readAs("STRING", key) as Promise<string | null>,
  setString: (key, value) => writeAs("STRING", key, value),
  getBool: (key) => readAs("BOOL", key) as Promise<boolean | null>,
  setBool: (key, value) => writeAs("BOOL", key, value),
  getInt: (key) => readAs("INTEGER", key) as Promise<number | null>,
  setInt: (key, value) => writeAs("INTEGER", key, value),
  containsKey: async (key) => (await getRaw(key)) !== null,
  remove: (key) => removeRaw(key),
};

/**
 * Opens the platform store once at start and hands back `preferences`. When the platform store
 * cannot be used, the app goes on with a store in memory (nothing survives a restart) and the
 * failure is rethrown for the caller to log.
 */
export async function openPreferences(): Promise<PreferencesHandle> {
  try {
    await getRaw("Is-Login");
    return preferences;
  } catch (error) {
    backend = memoryBackend();
    generation += 1;
    known.clear();
    throw error;
  }
}

/** Points the store at a fresh Capacitor Preferences backend; for tests. */
export function resetStorageBackend(): void {
  backend = capacitorBackend();
  generation += 1;
  known.clear();
}
