import { Share } from "@capacitor/share";
import type { ShareRequest, ShareSheet } from "./ShareSheet";

/** Android's share sheet (or a browser's Web Share), through Capacitor's Share plugin. */
export class CapacitorShareSheet implements ShareSheet {
  async share({ text }: ShareRequest): Promise<void> {
    await Share.share({ text });
  }
}
