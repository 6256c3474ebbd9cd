import { AppLauncher } from "@capacitor/app-launcher";
import type { LinkOpener } from "./LinkOpener";

/**
 * On a phone a link goes to the system: the browser, or the app registered for it (the store for a
 * store link). Never an in-app tab, which would keep the user inside this app's window.
 */
export class SystemLinkOpener implements LinkOpener {
  async open(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No app opened ${url}`);
  }
}
