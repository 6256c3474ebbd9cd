import { logger } from "@/framework/logger";
import type { AppLifecycleState } from "@/platform/lifecycle/AppLifecycleEvents";
import { hasService, services } from "@/platform/services";

type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let last: AppLifecycleState = typeof document !== "undefined" && document.hidden ? "paused" : "resumed";
let subscribed = false;
let stopPlatform: () => void = () => {};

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

// The platform's lifecycle service reports the changes; without one (a unit test) only simulated
// changes arrive, and the first listener after the service is provided subscribes.
function subscribe(): void {
  if (subscribed || !hasService("appLifecycle")) return;
  subscribed = true;
  stopPlatform = services.appLifecycle.listen(emit);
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
  stopPlatform();
  stopPlatform = () => {};
  subscribed = false;
}
