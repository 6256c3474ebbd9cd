import { App } from "@capacitor/app";
import type { SystemBack } from "./SystemBack";

/** Android's back button through Capacitor App; a back on the last page leaves the app, as Android's does. */
export class CapacitorSystemBack implements SystemBack {
  listen(onBack: () => Promise<boolean>): () => void {
    const handle = App.addListener("backButton", () => {
      void onBack().then((handled) => {
        if (!handled) void App.exitApp();
      });
    });
    return () => void handle.then((h) => h.remove());
  }
}
