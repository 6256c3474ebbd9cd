import type { Hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { pushWalletScreen } from "./presentation/OrvaneWalletScreen";

export function install(hooks: Hooks): void {
  hooks.screens.wallet = () => {
    pushWalletScreen().catch((error: unknown) => logger.error("The wallet failed:", error));
  };
}
