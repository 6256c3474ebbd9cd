import { App } from "@capacitor/app";
import { logger } from "@/framework/logger";

export type AppLifecycleState = "paused" | "resumed";

type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let last: AppLifecycleState = typeof document !== "undefined" && document.hidden ? "paused" : "resumed";
let subscribed = false;

function emit(state: AppLifecycleState): void {
  if (state === last) return;
  last = state;
  for (const listener of [...listeners]) {
    try {
      listener(state);
    } catch (error) {
      logger.error("An app lifecycle listener failed:", error);
    }
  }
}

// Capacitor App reports the app going to the background and back: from the OS on Android, from
// the page's visibility in a browser.
function subscribe(): void {
  if (subscribed) return;
  subscribed = true;
  App.addListener("appStateChange", ({ isActive }) => emit(isActive ? "resumed" : "paused")).catch((error) =>
    logger.warn("App lifecycle events are not available:", error),
  );
}

export const appLifecycle = {
  /** Calls `listener` each time the app goes to the background ("paused") or comes back ("resumed"). */
  addListener(listener: Listener): () => void {
    subscribe();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  get current(): AppLifecycleState {
    return last;
  },
};

/** Acts as if the app went to the background or came back; for tests. */
export function simulateAppLifecycle(state: AppLifecycleState): void {
  emit(state);
}

/** Forgets every listener and treats the app as in front; for tests. */
export function resetAppLifecycle(): void {
  listeners.clear();
  last = "resumed";
}
