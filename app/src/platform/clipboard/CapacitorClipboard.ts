import { Clipboard } from "@capacitor/clipboard";
import type { SystemClipboard } from "./SystemClipboard";

/** The clipboard through Capacitor's plugin: Android's, or the browser's asynchronous Clipboard API. */
export class CapacitorClipboard implements SystemClipboard {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
