/*
 * Exercises the tagged key-value store over the web implementation of Capacitor Preferences, so
 * entries can be planted and inspected directly in window.localStorage. Values go in through the
 * tagged calls, the preferences handle or the typed keys, and are often read back through another
 * of these, which shows that they share one entry format. The store module keeps its backend and
 * its record of known values in module variables, so both have to be reset before each test.
 */
import {
  clearLocalStorage,
  getDataFromLocalStorage,
  knownStored,
  openPreferences,
  preferences,
  readStored,
  removeStored,
  resetStorageBackend,
  setDataToLocalStorage,
  writeStored,
} from "@/services/storage/localStorage";
import { storedKeys } from "@/services/storage/storedKeys";

// Capacitor Preferences' web implementation keeps everything in window.localStorage.
const appKeys = () => Object.keys(localStorage).filter((k) => k.startsWith("TavikaOrvaneStore."));

describe("key-value store", () => {
  // Emptying localStorage is not enough: the module would still answer knownStored from the
  // previous test, and could still be on the in-memory backend that a failed openPreferences
  // leaves behind.
  beforeEach(() => {
    localStorage.clear();
    resetStorageBackend();
  });

  // The Storage.prototype spies throw on each call, so one left in place would break the tests
  // that come after it.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe("fresh install", () => {
    it.each([
      { name: "a text as empty text", tag: "STRING", key: "Token", want: "" },
      { name: "a truth value as null", tag: "BOOL", key: "Is-Login", want: null },
      { name: "an integer as null", tag: "INTEGER", key: "coins", want: null },
      { name: "a number as null", tag: "DOUBLE", key: "ratio", want: null },
      { name: "a list as null", tag: "LIST-OF-STRING", key: "names", want: null },
      { name: "an unknown tag as fff", tag: "NUMBER", key: "coins", want: "fff" },
    ])("reads $name", async ({ tag, key, want }) => {
      // For a missing key the backend gives null, which only the "STRING" tag turns into ""; the
      // unknown tag returns before the key is looked up at all.
      expect(await getDataFromLocalStorage(tag, key)).toBe(want);
    });
  });

  describe("writes and reads back", () => {
    it.each([
      { name: "a truth value", tag: "BOOL", key: "Is-Login", value: false },
      { name: "an integer", tag: "INTEGER", key: "coins", value: 42 },
      { name: "a negative integer", tag: "INTEGER", key: "offset", value: -3 },
      { name: "a number", tag: "DOUBLE", key: "ratio", value: 0.25 },
      { name: "a text", tag: "STRING", key: "firstName", value: 'Zoë "Z" O\'Neil' },
      { name: "an empty text", tag: "STRING", key: "email", value: "" },
      { name: "a list of texts", tag: "LIST-OF-STRING", key: "names", value: ["a", "b"] },
    ])("$name", async ({ tag, key, value }) => {
      await setDataToLocalStorage(tag, key, value);
      // A list comes back as a new array parsed from JSON, so the comparison is by content rather
      // than identity.
      expect(await getDataFromLocalStorage(tag, key)).toEqual(value);
    });

    it("keeps case-different keys apart", async () => {
      await setDataToLocalStorage("STRING", "Token", "upper");
      await setDataToLocalStorage("STRING", "token", "lower");
      expect(await getDataFromLocalStorage("STRING", "Token")).toBe("upper");
      expect(await getDataFromLocalStorage("STRING", "token")).toBe("lower");
    });

    // The tag is checked before the store is read, so the 5 under "coins" plays no part in the
    // result.
    it("reads an unknown tag as fff although the key holds a value", async () => {
      await setDataToLocalStorage("INTEGER", "coins", 5);
      expect(await getDataFromLocalStorage("int", "coins")).toBe("fff");
    });
  });

  describe("refused writes change nothing", () => {
    it.each([
      { name: "an unknown tag", tag: "NUMBER", value: 9, rejects: false },
      { name: "no value", tag: "INTEGER", value: undefined, rejects: true },
      { name: "a null value", tag: "STRING", value: null, rejects: true },
      { name: "a text for an integer", tag: "INTEGER", value: "9", rejects: true },
      { name: "a fraction for an integer", tag: "INTEGER", value: 9.5, rejects: true },
      { name: "a number for a truth value", tag: "BOOL", value: 1, rejects: true },
      { name: "not a number for a number", tag: "DOUBLE", value: Number.NaN, rejects: true },
      { name: "a list with a number", tag: "LIST-OF-STRING", value: ["a", 1], rejects: true },
    ])("$name", async ({ tag, value, rejects }) => {
      // The 3 stored first is what each refused write must leave in place; without it, a write
      // that wrongly removed the key could not be told from one that did nothing.
      await setDataToLocalStorage("INTEGER", "coins", 3);
      const write = setDataToLocalStorage(tag, "coins", value);
      // An unknown tag is ignored and the promise resolves, while a value that is missing or does
      // not fit a known tag rejects with a message naming the key. The pattern /coins/ matches
      // both wordings of that message.
      if (rejects) await expect(write).rejects.toThrow(/coins/);
      else await write;
      expect(await getDataFromLocalStorage("INTEGER", "coins")).toBe(3);
    });
  });

  describe("wrong-type reads", () => {
    it.each([
      { name: "an integer read as a text", stored: "INTEGER", value: 3, read: "STRING" },
      { name: "a text read as a truth value", stored: "STRING", value: "true", read: "BOOL" },
      { name: "an integer read as a number", stored: "INTEGER", value: 3, read: "DOUBLE" },
      { name: "a truth value read as an integer", stored: "BOOL", value: true, read: "INTEGER" },
    ])("reject for $name", async ({ stored, value, read }) => {
      await setDataToLocalStorage(stored, "k", value);
      // Tags are compared exactly, with no conversion: 3 would be a valid "DOUBLE", yet an entry
      // written as "INTEGER" refuses that read.
      await expect(getDataFromLocalStorage(read, "k")).rejects.toThrow(`"k" holds a ${stored} value, not a ${read}`);
    });

    it("rejects a value that is not in the store's format", async () => {
      // The text "7" is valid JSON, so parsing succeeds; the read fails afterwards because the
      // number 7 carries no "t" tag.
      localStorage.setItem("TavikaOrvaneStore.coins", "7");
      await expect(getDataFromLocalStorage("INTEGER", "coins")).rejects.toThrow(/not in the store's format/);
    });
  });

  describe("clearLocalStorage", () => {
    it("removes every key of the app, Token and token alike", async () => {
      await setDataToLocalStorage("BOOL", "Is-Login", true);
      await setDataToLocalStorage("STRING", "firebaseID", "uid-1");
      await setDataToLocalStorage("STRING", "Token", "t1");
      // The lower-case key is written through the handle and the others through the tagged call,
      // so clearing is shown to cover both routes.
      await preferences.setString("token", "t2");
      await clearLocalStorage();
      expect(await getDataFromLocalStorage("BOOL", "Is-Login")).toBeNull();
      expect(await getDataFromLocalStorage("STRING", "firebaseID")).toBe("");
      expect(await getDataFromLocalStorage("STRING", "Token")).toBe("");
      expect(await preferences.containsKey("token")).toBe(false);
      expect(appKeys()).toEqual([]);
    });

    // Clearing goes by the group prefix "TavikaOrvaneStore.", which the planted key lacks.
    it("leaves entries outside the app's store, such as the stand-ins' scenario", async () => {
      localStorage.setItem("tavika.scenario", '{"ads":{}}');
      await setDataToLocalStorage("STRING", "mood", "Happy");
      await clearLocalStorage();
      expect(localStorage.getItem("tavika.scenario")).toBe('{"ads":{}}');
    });
  });

  describe("the preferences handle", () => {
    it("shares keys and types with the tagged operations", async () => {
      await preferences.setBool("isRate", true);
      expect(await getDataFromLocalStorage("BOOL", "isRate")).toBe(true);
      await setDataToLocalStorage("BOOL", "isRate", false);
      expect(await preferences.getBool("isRate")).toBe(false);
      await preferences.remove("isRate");
      expect(await preferences.getBool("isRate")).toBeNull();
    });

    // The handle returns the raw result of the read and skips the step that turns null into "", so
    // a caller can tell a missing text from an empty one.
    it("reads a missing text as null, unlike the tagged read", async () => {
      expect(await preferences.getString("deviceToken")).toBeNull();
    });
  });

  describe("openPreferences", () => {
    it("hands back the handle over the platform store", async () => {
      const handle = await openPreferences();
      await handle.setInt("coins", 4);
      // Shows the name of the entry in localStorage, group, dot and key, which other tests rely on
      // when they plant entries by hand.
      expect(appKeys()).toEqual(["TavikaOrvaneStore.coins"]);
    });

    it("rethrows when the platform store fails and goes on in memory", async () => {
      // The spy sits on the prototype because localStorage inherits its methods from there.
      // Opening the store reads one key, which is enough to meet the error.
      vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
        throw new Error("storage disabled");
      });
      await expect(openPreferences()).rejects.toThrow("storage disabled");
      await setDataToLocalStorage("INTEGER", "coins", 8);
      // getItem still throws here, so reading 8 back is only possible if the store has moved to
      // memory.
      expect(await getDataFromLocalStorage("INTEGER", "coins")).toBe(8);
    });
  });

  describe("typed keys", () => {
    it("keeps each key under the type its table row gives, readable by the tagged read", async () => {
      await writeStored("coins", 7);
      await writeStored("Is-Login", true);
      await writeStored("firstName", "Ann");
      expect(await getDataFromLocalStorage(storedKeys.coins, "coins")).toBe(7);
      expect(await getDataFromLocalStorage("BOOL", "Is-Login")).toBe(true);
      expect(await readStored("firstName")).toBe("Ann");
      // The key table keeps "coins" as "INTEGER", and the error message names that stored tag.
      await expect(getDataFromLocalStorage("STRING", "coins")).rejects.toThrow(/INTEGER/);
    });

    it("reads a missing text as empty text and any other missing key as null, also after a removal", async () => {
      expect(await readStored("Token")).toBe("");
      await writeStored("isRate", true);
      await removeStored("isRate");
      expect(await readStored("isRate")).toBeNull();
      // Neither reading a missing key nor removing one leaves an entry behind.
      expect(appKeys()).toEqual([]);
    });
  });

  describe("knownStored", () => {
    it("knows nothing before a read or write of this run, then what was last read or written", async () => {
      localStorage.setItem("TavikaOrvaneStore.Token", JSON.stringify({ t: "STRING", v: "from-before" }));
      // The entry was planted past the module, which learns of a value only through its own reads
      // and writes, hence undefined and not "from-before".
      expect(knownStored("Token")).toBeUndefined();
      await readStored("Token");
      expect(knownStored("Token")).toBe("from-before");
      await writeStored("Token", "fresh");
      expect(knownStored("Token")).toBe("fresh");
      await readStored("coins");
      // A read that found nothing is remembered too: null means known to be missing, whereas
      // undefined means not looked up yet.
      expect(knownStored("coins")).toBeNull();
    });

    it.each([
      { name: "a removal", drop: () => removeStored("Token") },
      { name: "clearing the store", drop: () => clearLocalStorage() },
    ])("knows the key as missing after $name", async ({ drop }) => {
      await writeStored("Token", "t1");
      await drop();
      // Removing and clearing forget the key instead of recording it as missing, so the answer is
      // undefined until the next read finds nothing and yields "".
      expect(knownStored("Token")).toBeUndefined();
      await readStored("Token");
      expect(knownStored("Token")).toBe("");
    });

    it("does not let a read that finishes after a later write put the older value back", async () => {
      localStorage.setItem("TavikaOrvaneStore.Token", JSON.stringify({ t: "STRING", v: "old" }));
      // The read notes the generation and asks the backend before it first yields; the write,
      // started next without awaiting, raises the generation at once. When the read finishes, the
      // numbers differ and it leaves the known value alone.
      const reading = readStored("Token");
      const writing = writeStored("Token", "new");
      await Promise.all([reading, writing]);
      expect(knownStored("Token")).toBe("new");
    });

    it("forgets a value whose write failed", async () => {
      await writeStored("Token", "t1");
      vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
        throw new Error("quota");
      });
      await expect(writeStored("Token", "t2")).rejects.toThrow("quota");
      // A write drops the known value before it calls the backend and records the new one only
      // after success, so a failure leaves neither "t1" nor "t2".
      expect(knownStored("Token")).toBeUndefined();
    });

    it("knows nothing of a key holding a value of another type", async () => {
      localStorage.setItem("TavikaOrvaneStore.Token", JSON.stringify({ t: "INTEGER", v: 3 }));
      // The read rejects because of the tag, but by then the raw text has been recorded;
      // knownStored must therefore check the tag itself. The rejection is expected and swallowed.
      await readStored("Token").catch(() => undefined);
      expect(knownStored("Token")).toBeUndefined();
    });
  });
});
