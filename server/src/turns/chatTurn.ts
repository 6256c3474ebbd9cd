import { type ConversationAddress, type Entry, recentHistory, storeEntry } from "../db/conversations.ts";
import { isMissingReference } from "../db/Database.ts";
import type { CompanionContext } from "../responder/Responder.ts";
import type { TurnContext, TurnRequest } from "./TurnContext.ts";
import { usableAnswer } from "./usableAnswer.ts";

/** As far back as the companion looks to avoid repeating itself. */
export const historyLength = 20;

/**
 * A message or a gift: the companion answers, and both are stored in the ordinary conversation.
 * Two database round trips: the recent history (unless the request holds it), then one statement
 * that stores the exchange. Null when the user's account was deleted while the turn ran.
 */
export async function chatTurn({ db, responder, log }: TurnContext, request: TurnRequest): Promise<Entry | null> {
  const context: CompanionContext = {
    botName: request.bot,
    mood: request.mood,
    userName: request.userName,
    gender: request.gender,
  };
  const address: ConversationAddress = { userId: request.userId, kind: "chat", bot: request.bot, mood: request.mood };
  const isGift = request.imageUrl !== null && request.imageUrl !== "";
  // Gifts get the history too, so that a second rose is not thanked with the same words.
  const history = request.history ?? (await recentHistory(db, address, historyLength));
  let answer: string;
  try {
    answer = isGift
      ? await responder.thankForGift(context, request.query, history)
      : await responder.reply(context, history, request.query);
  } catch (error) {
    log(`responder failed on a ${isGift ? "gift" : "message"}: ${(error as Error).stack ?? String(error)}`);
    answer = "";
  }
  answer = usableAnswer(answer, isGift ? "Thank you, that is so sweet of you!" : "I'm here with you. Tell me more?");
  try {
    return await storeEntry(db, address, { avatar: request.avatar, gender: request.gender }, request.query, answer);
  } catch (error) {
    if (isMissingReference(error)) return null;
    throw error;
  }
}
