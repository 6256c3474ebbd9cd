/*
 * Registers the wallet's opener on the hooks, so the screen's code is imported on demand and a
 * failed import or push is logged.
 */
import type { Hooks } from "@/framework/hooks";
import { lazyModule } from "@/framework/lazyScreen";
import { logger } from "@/framework/logger";

const walletScreen = lazyModule(() => import("./presentation/OrvaneWalletScreen"));

export function install(hooks: Hooks): void {
  hooks.screens.wallet = () => {
    walletScreen()
      .then((m) => m.pushWalletScreen())
      .catch((error: unknown) => logger.error("The wallet failed:", error));
  };
}
