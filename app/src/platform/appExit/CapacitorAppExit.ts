import { App } from "@capacitor/app";
import type { AppExit } from "./AppExit";

/** On the phone: the activity finishes. */
export class CapacitorAppExit implements AppExit {
  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
