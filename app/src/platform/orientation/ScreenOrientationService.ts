/** The screen's orientation lock. */
export interface ScreenOrientationService {
  /** Keeps the screen upright in portrait. Resolves to false where the platform refuses a lock. */
  lockPortrait(): Promise<boolean>;
}
