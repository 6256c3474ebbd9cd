/** What is handed to the system share sheet. */
export type ShareRequest = { text: string };

/** The system share sheet: the user picks where the text goes. */
export interface ShareSheet {
  /** Opens the sheet with `request`; rejects when the platform cannot share or the user cancels. */
  share(request: ShareRequest): Promise<void>;
}
