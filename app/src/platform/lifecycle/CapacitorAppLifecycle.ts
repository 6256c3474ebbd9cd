import { App } from "@capacitor/app";
import { logger } from "@/framework/logger";
import type { AppLifecycleEvents, AppLifecycleState } from "./AppLifecycleEvents";

/**
 * Capacitor App's state changes: from the OS on Android, from the page's visibility in a browser
 * (Capacitor's web implementation), so one implementation serves both.
 */
export class CapacitorAppLifecycle implements AppLifecycleEvents {
  current(): AppLifecycleState {
    return typeof document !== "undefined" && document.hidden ? "paused" : "resumed";
  }

  listen(listener: (state: AppLifecycleState) => void): () => void {
    let stopped = false;
    const handle = App.addListener("appStateChange", ({ isActive }) => {
      if (!stopped) listener(isActive ? "resumed" : "paused");
    });
    handle.catch((error) => logger.warn("App lifecycle events are not available:", error));
    return () => {
      stopped = true;
      void handle.then((h) => h.remove()).catch(() => {});
    };
  }
}
