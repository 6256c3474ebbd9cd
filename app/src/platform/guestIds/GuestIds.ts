/** Unique ids for guest accounts: Realtime Database push keys, made on the device. */
export interface GuestIds {
  /** The key a new child pushed under `path` would get; nothing is written anywhere. */
  newPushKey(path: string): string;
}
