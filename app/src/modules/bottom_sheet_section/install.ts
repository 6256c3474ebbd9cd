import type { Hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { openGiftSheet } from "./presentation/OrvaneBottomSheetScreen";

/** The gift sheet behind the chats' gift button. */
export function install(hooks: Hooks): void {
  hooks.screens.giftSheet = (companion, options) => {
    openGiftSheet(companion, options).catch((error: unknown) => logger.error("The gift sheet failed:", error));
  };
}
