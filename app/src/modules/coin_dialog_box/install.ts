import type { Hooks } from "@/framework/hooks";
import { lazyModule } from "@/framework/lazyScreen";
import { logger } from "@/framework/logger";

const coinDialog = lazyModule(() => import("./presentation/CoinAppDialog"));

/** The free-hearts dialog, for the hearts counters and a chat or gift short of hearts. */
export function install(hooks: Hooks): void {
  hooks.screens.freeHearts = () => {
    coinDialog()
      .then((m) => m.CoinAppDialog.coinAppDialog())
      .catch((error: unknown) => logger.error("The free-hearts dialog failed:", error));
  };
}
