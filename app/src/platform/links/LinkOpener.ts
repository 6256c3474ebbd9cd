/** Hands a URL to whatever opens it outside the app: the system browser or the app that owns the link. */
export interface LinkOpener {
  open(url: string): Promise<void>;
}
