/** Closing the app, as the system back action on its first screens does. */
export interface AppExit {
  exitApp(): Promise<void>;
}
