import { logger } from "@/framework/logger";
import { type NavigationStack, navigation } from "@/framework/navigation";
import { services } from "@/platform/services";
import type { SystemBack } from "@/platform/systemBack/SystemBack";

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
 * Routes the system back action to the top entry of the stack, or to a layer that claims it, through
 * the platform's back (Android's back button, the browser's). Returns a function that undoes the wiring.
 */
export function installSystemBack(
  stack: NavigationStack = navigation,
  platform: SystemBack = services.systemBack,
): () => void {
  return platform.listen(async () => {
    if (backToLayer()) return true;
    try {
      return await stack.handleBack();
    } catch (error) {
      logger.error("Back action failed:", error);
      return true;
    }
  });
}
