import type { Database } from "../db/Database.ts";
import type { HistoryEntry, Responder } from "../responder/Responder.ts";
import type { GameKey } from "../vocabulary.ts";
import type { KeyedQueue } from "./KeyedQueue.ts";

/** What a turn runs on; the app builds one and hands it to the chat route. */
export interface TurnContext {
  db: Database;
  responder: Responder;
  log: (line: string) => void;
  /** Keeps the moves of one game conversation in this process in order. */
  games: KeyedQueue;
}

/** One POST of the chat: a message, a gift or a game move, for the token's user. */
export interface TurnRequest {
  userId: string;
  bot: string;
  mood: string;
  /** As typed, not trimmed: it is stored and read back exactly. */
  query: string;
  userName: string;
  avatar: string;
  gender: string;
  /** The sticker's path on a gift, else null. */
  imageUrl: string | null;
  /** The game of a game move, else null. */
  gameType: GameKey | null;
  /** A message's recent history when it was read already, with the token; else null. */
  history: HistoryEntry[] | null;
}
