export type AppLifecycleState = "paused" | "resumed";

/** The app going to the background ("paused") and coming back ("resumed"), as the platform reports it. */
export interface AppLifecycleEvents {
  /** The state at the moment of the call. */
  current(): AppLifecycleState;
  /** Calls `listener` on each report; returns the function that stops it. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}
