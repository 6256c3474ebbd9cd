import {
  type ConversationAddress,
  claimRevision,
  clearEntries,
  type Entry,
  endGame,
  type GameConversation,
  insertEntry,
  openGame,
  saveGame,
} from "../db/conversations.ts";
import { isMissingReference } from "../db/Database.ts";
import type { GameOutcome, GameState } from "../responder/Responder.ts";
import type { GameKey } from "../vocabulary.ts";
import type { TurnContext, TurnRequest } from "./TurnContext.ts";
import { usableAnswer } from "./usableAnswer.ts";

export type GameTurnResult =
  | { kind: "moved"; entry: Entry }
  | { kind: "ended"; answer: string }
  | { kind: "accountGone" }
  /** Other moves kept changing the game while this one was being answered. */
  | { kind: "busy" };

// A move answered against a state that another server's move replaced is answered again; this many times at most.
const attempts = 5;

/**
 * A game move in the companion's game conversation: "start" begins afresh, "end" clears the game
 * and its entries, anything else is an answer to the running game. The engine answers outside any
 * transaction (on the embedded database a transaction holds every user); the move is then stored
 * in a short one, only if no other move was stored since it was read, and made again otherwise.
 */
export async function gameTurn(
  context: TurnContext,
  request: TurnRequest & { gameType: GameKey },
): Promise<GameTurnResult> {
  const { db, games } = context;
  const address: ConversationAddress = { userId: request.userId, kind: "game", bot: request.bot, mood: request.mood };
  const look = { avatar: request.avatar, gender: request.gender };
  const key = JSON.stringify([address.userId, address.bot, address.mood]);
  try {
    // Overlapping moves of one conversation in this process take turns, so each sees the state
    // the previous one stored and none is answered twice.
    return await games.run(key, async () => {
      for (let attempt = 0; attempt < attempts; attempt += 1) {
        const read = await openGame(db, address, look);
        const move = await answerMove(context, request, read);
        const stored = await db.transaction(async (tx): Promise<GameTurnResult | null> => {
          if (!(await claimRevision(tx, read.conversationId, read.revision, look))) return null;
          if (move.kind === "end") {
            await clearEntries(tx, read.conversationId);
            await endGame(tx, read.conversationId);
            return { kind: "ended", answer: move.answer };
          }
          if (move.fresh) await clearEntries(tx, read.conversationId);
          const entry = await insertEntry(tx, read.conversationId, request.query, move.outcome.answer);
          await saveGame(tx, read.conversationId, { gameType: request.gameType, state: move.outcome.state });
          return { kind: "moved", entry };
        });
        if (stored !== null) return stored;
      }
      return { kind: "busy" };
    });
  } catch (error) {
    if (isMissingReference(error)) return { kind: "accountGone" };
    throw error;
  }
}

type Move = { kind: "end"; answer: string } | { kind: "play"; fresh: boolean; outcome: GameOutcome };

/** The engine's answer to the move, against the game as it was read. */
async function answerMove(
  { responder, log }: TurnContext,
  request: TurnRequest & { gameType: GameKey },
  { game }: GameConversation,
): Promise<Move> {
  const { gameType, query } = request;
  const play = async (state: GameState | null): Promise<GameOutcome> => {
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
  const running = game !== null && game.gameType === gameType && game.state !== null ? game.state : null;
  if (query === "end") {
    return { kind: "end", answer: usableAnswer((await play(running)).answer, "Thanks for playing with me!") };
  }
  // A start, or a move of another game than the stored one, begins afresh. A move with no game
  // running goes to the engine with no state, which begins the game and takes the move as the
  // first answer.
  const fresh = query === "start" || (game !== null && game.gameType !== gameType);
  return { kind: "play", fresh, outcome: await play(query === "start" ? null : running) };
}
