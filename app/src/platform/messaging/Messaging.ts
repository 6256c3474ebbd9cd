/** Firebase Cloud Messaging, as far as the app uses it: the device's messaging token. */
export interface Messaging {
  /** The token of this install, or null when none could be had. Rejects when the request fails. */
  getToken(): Promise<string | null>;
}
