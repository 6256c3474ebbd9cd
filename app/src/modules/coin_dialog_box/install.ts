import type { Hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { CoinAppDialog } from "./presentation/CoinAppDialog";

/** The free-hearts dialog, for the hearts counters and a chat or gift short of hearts. */
export function install(hooks: Hooks): void {
  hooks.screens.freeHearts = () => {
    CoinAppDialog.coinAppDialog().catch((error: unknown) => logger.error("The free-hearts dialog failed:", error));
  };
}
