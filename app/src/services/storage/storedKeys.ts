/**
 * Every key the app keeps in its key-value store, with the one type it is kept as. The browser tests
 * read and write the store through this table too, so a renamed key or a changed type fails both.
 * This file imports nothing: Node (the browser tests) loads it as it is.
 */

/** The type tags the store keeps beside each value. */
export type StorageTag = "BOOL" | "DOUBLE" | "INTEGER" | "STRING" | "LIST-OF-STRING";

/** The value type each tag stands for. */
export interface TagValues {
  BOOL: boolean;
  DOUBLE: number;
  INTEGER: number;
  STRING: string;
  "LIST-OF-STRING": string[];
}

export const storedKeys = {
  // Sign-in and the user record.
  "Is-Login": "BOOL",
  isRealUser: "BOOL",
  /** The sign-in token the backend takes as "x-auth-token". */
  Token: "STRING",
  /** A second copy of the token, under the lower-case name that stored data also carries. */
  token: "STRING",
  userID: "STRING",
  firebaseID: "STRING",
  "Device-Id": "STRING",
  deviceToken: "STRING",
  firstName: "STRING",
  email: "STRING",
  coins: "INTEGER",
  // The daily streak.
  streak: "INTEGER",
  /** 1 when this streak window's visit was already counted, else 0. */
  lastLoginTime: "INTEGER",
  streakStartTime: "STRING",
  streakExpiryTime: "STRING",
  // The companion set-up.
  userName: "STRING",
  avatarName: "STRING",
  mood: "STRING",
  selectAvatar: "STRING",
  gender: "STRING",
  // Start-up, prompts and ads.
  onboarding: "BOOL",
  notification: "BOOL",
  Rating: "INTEGER",
  isRate: "BOOL",
  AppRating: "INTEGER",
  AppRatingCountUser: "INTEGER",
  RatingPageShow: "BOOL",
  interstitialAdsCountOld_Tavika: "INTEGER",
  rewardAdAdsCountOld_Tavika: "INTEGER",
  rewardAdDuration_Tavika: "INTEGER",
  // The cooldown timers' start times (local date-time texts).
  RewardCountTime: "STRING",
  swipesCountTime: "STRING",
} as const satisfies Record<string, StorageTag>;

export type StoredKey = keyof typeof storedKeys;

/** The type a key is kept as. */
export type StoredValue<K extends StoredKey> = TagValues[(typeof storedKeys)[K]];

/** What a read of a key gives: a missing text reads as "", any other missing value as null. */
export type StoredRead<K extends StoredKey> = (typeof storedKeys)[K] extends "STRING" ? string : StoredValue<K> | null;

/** The keys kept as `tag`, for a caller that only deals in one type (the cooldown timers' texts). */
export type StoredKeyOf<T extends StorageTag> = {
  [K in StoredKey]: (typeof storedKeys)[K] extends T ? K : never;
}[StoredKey];

/**
 * The group the app's keys live under. On the web each key is a localStorage entry named
 * "<group>.<key>", so clearing the store leaves the stand-ins' own entries alone.
 */
export const STORE_GROUP = "TavikaOrvaneStore";

/** A value as the store keeps it, beside its tag, so a read with another tag fails instead of guessing. */
export interface StoredEntry {
  t: StorageTag;
  v: unknown;
}

/** The entry the store writes for `key`. */
export function storedEntry<K extends StoredKey>(key: K, value: StoredValue<K>): StoredEntry {
  return { t: storedKeys[key], v: value };
}
