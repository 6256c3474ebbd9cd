import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { logger } from "@/framework/logger";
import { type NavigationStack, navigation } from "@/framework/navigation";

// Layers drawn over the whole app from outside it (a full-screen ad, as an ad SDK's own activity
// would be) take the back action while they are shown; the latest one first.
const layers: Array<() => void> = [];

/**
 * While a layer outside the navigation stack covers the app, the system back action goes to
 * `onBack` instead of the stack beneath. Returns the function that ends the claim.
 */
export function claimSystemBack(onBack: () => void): () => void {
  const claim = () => onBack();
  layers.push(claim);
  return () => {
    const index = layers.indexOf(claim);
    if (index >= 0) layers.splice(index, 1);
  };
}

function backToLayer(): boolean {
  const top = layers[layers.length - 1];
  if (!top) return false;
  try {
    top();
  } catch (error) {
    logger.error("A layer's back action failed:", error);
  }
  return true;
}

/**
 * Routes the system back action to the top entry of the stack: Android's back button through
 * Capacitor App, and the browser's back button. On the last page the native back leaves the app.
 * Returns a function that undoes the wiring.
 */
export function installSystemBack(stack: NavigationStack = navigation): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener("backButton", () => {
      if (backToLayer()) return;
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
    if (backToLayer()) return;
    stack.handleBack().catch((error) => logger.error("Back action failed:", error));
  };
  if (!(window.history.state as typeof GUARD | null)?.tavikaBackGuard) arm();
  window.addEventListener("popstate", onPopState);
  return () => window.removeEventListener("popstate", onPopState);
}
