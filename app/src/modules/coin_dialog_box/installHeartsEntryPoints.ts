import { openGiftSheet } from "@/modules/bottom_sheet_section/presentation/OrvaneBottomSheetScreen";
import { chatEntryPoints } from "@/modules/chat_section/presentation/chatEntryPoints";
import { entryPoints } from "@/utils/common/entryPoints";
import { logger } from "@/utils/logger";
import { CoinAppDialog } from "./presentation/CoinAppDialog";

/**
 * Hooks the free-hearts dialog (the hearts counters, a chat or gift short of hearts) and the gift sheet
 * (the chats' gift button) into the shared entry points. Safe to run again; importing this file runs it.
 */
export function installHeartsEntryPoints(): void {
  entryPoints.openFreeHearts = () => {
    CoinAppDialog.coinAppDialog().catch((error: unknown) => logger.error("The free-hearts dialog failed:", error));
  };
  chatEntryPoints.openGiftSheet = (companion) => {
    openGiftSheet(companion).catch((error: unknown) => logger.error("The gift sheet failed:", error));
  };
}

installHeartsEntryPoints();
