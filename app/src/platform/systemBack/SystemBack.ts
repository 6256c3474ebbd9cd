/**
 * The system back action: Android's back button, or the browser's back button. The handler answers
 * whether anything took the action; what the platform does when nothing did is its own.
 */
export interface SystemBack {
  /** Sends every back action to `onBack`; returns the function that stops it. */
  listen(onBack: () => Promise<boolean>): () => void;
}
