/*
 * Installs the screen hook that opens the gift sheet, fetching its module through a lazy import
 * and logging a failed load or open instead of rejecting.
 */
import type { Hooks } from "@/framework/hooks";
import { lazyModule } from "@/framework/lazyScreen";
import { logger } from "@/framework/logger";

const giftSheet = lazyModule(() => import("./presentation/OrvaneBottomSheetScreen"));

/** The gift sheet behind the chats' gift button. */
export function install(hooks: Hooks): void {
  hooks.screens.giftSheet = (companion, options) => {
    giftSheet()
      .then((m) => m.openGiftSheet(companion, options))
      .catch((error: unknown) => logger.error("The gift sheet failed:", error));
  };
}
