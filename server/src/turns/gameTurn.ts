import {
  type ConversationAddress,
  clearEntries,
  type Entry,
  endGame,
  findGame,
  insertEntry,
  openConversation,
  saveGame,
} from "../db/conversations.ts";
import { isMissingReference } from "../db/Database.ts";
import type { GameOutcome, GameState } from "../responder/Responder.ts";
import type { GameKey } from "../vocabulary.ts";
import type { TurnContext, TurnRequest } from "./TurnContext.ts";
import { usableAnswer } from "./usableAnswer.ts";

export type GameTurnResult =
  { kind: "moved"; entry: Entry } | { kind: "ended"; answer: string } | { kind: "accountGone" };

/**
 * A game move in the companion's game conversation: "start" begins afresh, "end" clears the game
 * and its entries, anything else is an answer to the running game.
 */
export async function gameTurn(
  { db, responder, log }: TurnContext,
  request: TurnRequest & { gameType: GameKey },
): Promise<GameTurnResult> {
  const { gameType } = request;
  const address: ConversationAddress = { userId: request.userId, kind: "game", bot: request.bot, mood: request.mood };
  const play = async (query: string, state: GameState | null): Promise<GameOutcome> => {
    try {
      const outcome = await responder.playGame({
        botName: request.bot,
        mood: request.mood,
        userName: request.userName,
        gender: request.gender,
        gameType,
        query,
        state,
      });
      return { answer: usableAnswer(outcome.answer, "Your turn! What do you say?"), state: outcome.state };
    } catch (error) {
      log(`responder failed on a ${gameType} move: ${(error as Error).stack ?? String(error)}`);
      return { answer: "Oops, I lost my place in our game. Send me anything to start a new round!", state: null };
    }
  };
  // The conversation row stays locked for the whole move, so overlapping moves take turns and each
  // sees the state the previous one stored.
  try {
    return await move();
  } catch (error) {
    if (isMissingReference(error)) return { kind: "accountGone" };
    throw error;
  }

  async function move(): Promise<GameTurnResult> {
    return db.transaction(async (tx) => {
      const conversationId = await openConversation(tx, address, { avatar: request.avatar, gender: request.gender });
      const game = await findGame(tx, conversationId);
      const running = game !== null && game.gameType === gameType && game.state !== null ? game.state : null;
      if (request.query === "end") {
        const outcome = await play("end", running);
        await clearEntries(tx, conversationId);
        await endGame(tx, conversationId);
        return { kind: "ended", answer: usableAnswer(outcome.answer, "Thanks for playing with me!") };
      }
      // A start, or a move of another game than the stored one, begins afresh. A move with no game
      // running goes to the engine with no state, which begins the game and takes the move as the
      // first answer.
      if (request.query === "start" || (game !== null && game.gameType !== gameType)) {
        await clearEntries(tx, conversationId);
      }
      const outcome = await play(request.query, request.query === "start" ? null : running);
      const entry = await insertEntry(tx, conversationId, request.query, outcome.answer);
      await saveGame(tx, conversationId, { gameType, state: outcome.state });
      return { kind: "moved", entry };
    });
  }
}
