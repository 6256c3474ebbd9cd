import type { ScreenServices } from "@/framework/screenServices";
import { Timers } from "@/framework/Timers";
import { type StoredKey, type StoredRead, type StoredValue, storedKeys } from "@/services/storage/storedKeys";

export interface FakeScreenServicesOptions {
  /** What the stored reads find; a missing text reads as "", any other missing key as null. */
  stored?: Partial<Record<StoredKey, unknown>>;
  now?: () => Date;
}

/**
 * Screen services that record what a screen asked for in `calls` ("gate", "info toast",
 * "error toast: …", "event …", "screen …") and run the gate's action at once. The stored values
 * are kept in `values`.
 */
export function fakeScreenServices(calls: string[] = [], options: FakeScreenServicesOptions = {}) {
  const values: Partial<Record<StoredKey, unknown>> = { ...options.stored };
  const services: ScreenServices = {
    gate: (action) => {
      calls.push("gate");
      action();
    },
    toasts: { info: () => calls.push("info toast"), error: (text) => calls.push(`error toast: ${text}`) },
    stored: {
      read: async <K extends StoredKey>(key: K) => (values[key] ?? (isTextKey(key) ? "" : null)) as StoredRead<K>,
      write: async <K extends StoredKey>(key: K, value: StoredValue<K>) => {
        values[key] = value;
      },
      remove: async (key) => {
        delete values[key];
      },
    },
    analytics: {
      logEvent: async (name) => void calls.push(`event ${name}`),
      setCurrentScreen: async (name) => void calls.push(`screen ${name}`),
    },
    now: options.now ?? (() => new Date()),
    timers: () => new Timers(),
  };
  return { services, calls, values };
}

function isTextKey(key: StoredKey): boolean {
  return storedKeys[key] === "STRING";
}
