import { logger } from "@/utils/logger";
import type { Companion } from "./ChatScreenState";

/**
 * The sheets the chat screens open but that live in their own modules: the gift sheet and the games
 * sheet install themselves here, and so does the platform's review flow (`chatEntryPoints.openGiftSheet = ...`); until then a tap only logs.
 */
export interface ChatEntryPoints {
  openGiftSheet(companion: Companion, options: { elevation?: number }): void;
  openGames(companion: Companion): void;
  /** The platform's in-app review flow, as the conversation list asks for it once. */
  inAppReview: { isAvailable(): Promise<boolean>; request(): Promise<void> };
}

export const chatEntryPoints: ChatEntryPoints = {
  openGiftSheet: () => logger.warn("The gift sheet is not installed yet"),
  openGames: () => logger.warn("The games sheet is not installed yet"),
  // Until the platform's review flow is installed, none is offered and nothing is remembered.
  inAppReview: { isAvailable: async () => false, request: async () => {} },
};
