import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { type NavigationStack, navigation } from "@/framework/navigation";
import { logger } from "@/utils/logger";

/**
 * Routes the system back action to the top entry of the stack: Android's back button through
 * Capacitor App, and the browser's back button. On the last page the native back leaves the app.
 * Returns a function that undoes the wiring.
 */
export function installSystemBack(stack: NavigationStack = navigation): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener("backButton", () => {
      void stack.handleBack().then((handled) => {
        if (!handled) void App.exitApp();
      });
    });
    return () => void handle.then((h) => h.remove());
  }

  // The browser has no back event of its own: keep one guard entry in the history and treat
  // going back past it as the back action, then put the guard back.
  const GUARD = { tavikaBackGuard: true };
  const arm = () => window.history.pushState(GUARD, "", window.location.href);
  const onPopState = () => {
    arm();
    stack.handleBack().catch((error) => logger.error("Back action failed:", error));
  };
  if (!(window.history.state as typeof GUARD | null)?.tavikaBackGuard) arm();
  window.addEventListener("popstate", onPopState);
  return () => window.removeEventListener("popstate", onPopState);
}
