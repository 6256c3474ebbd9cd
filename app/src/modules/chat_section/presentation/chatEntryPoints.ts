import type { ReactNode } from "react";
import { logger } from "@/utils/logger";
import type { Companion } from "./ChatScreenState";

/**
 * What the chat screens show or open but other modules own: the gift sheet and the games sheet, the
 * platform's review flow and the house ads' report chip. Each owner installs its own at start
 * (`chatEntryPoints.openGiftSheet = ...`); until then a tap only logs and the slots stay empty.
 */
export interface ChatEntryPoints {
  openGiftSheet(companion: Companion, options: { elevation?: number }): void;
  openGames(companion: Companion): void;
  /** The platform's in-app review flow, as the conversation list asks for it once. */
  inAppReview: { isAvailable(): Promise<boolean>; request(): Promise<void> };
  /** The house ads' "Report" chip in the chat's app bar, or null for none. */
  reportChip(): ReactNode;
}

export const chatEntryPoints: ChatEntryPoints = {
  openGiftSheet: () => logger.warn("The gift sheet is not installed yet"),
  openGames: () => logger.warn("The games sheet is not installed yet"),
  // Until the platform's review flow is installed, none is offered and nothing is remembered.
  inAppReview: { isAvailable: async () => false, request: async () => {} },
  reportChip: () => null,
};
