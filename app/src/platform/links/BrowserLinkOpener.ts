import type { LinkOpener } from "./LinkOpener";

/** In a browser a link opens in a new tab, cut off from this page. */
export class BrowserLinkOpener implements LinkOpener {
  constructor(private readonly openWindow: typeof window.open = (...args) => window.open(...args)) {}

  async open(url: string): Promise<void> {
    this.openWindow(url, "_blank", "noopener,noreferrer");
  }
}
