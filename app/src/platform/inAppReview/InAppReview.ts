/** The platform's in-app review service: its review flow and the app's store listing. */
export interface InAppReview {
  /** Whether the platform can show its review flow now. */
  isAvailable(): Promise<boolean>;
  /** Shows the platform's review flow; resolves when the platform is done with it. */
  requestReview(): Promise<void>;
  /** Opens the app's page in the store. */
  openStoreListing(): Promise<void>;
}
