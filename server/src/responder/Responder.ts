/** Who is talking: the companion's name and mood, and the user as the chat body names them. */
export interface CompanionContext {
  botName: string;
  mood: string;
  /** May be empty: the app only knows it once a new chat has run. */
  userName: string;
  gender: string;
}

export interface HistoryEntry {
  userQuery: string;
  botAnswer: string | null;
}

/** Game state as the server stores it with the game conversation (JSON). */
export type GameState = Record<string, unknown>;

export interface GameMove extends CompanionContext {
  gameType: string;
  /** "start", "end", "True"/"False" or the typed answer, unchanged. */
  query: string;
  /** The stored state of the running game, or null when none runs. */
  state: GameState | null;
}

export interface GameOutcome {
  answer: string;
  /** The state to store; null once the game is over. */
  state: GameState | null;
}

/** How a companion answers. Answers are non-empty and never contain an asset path. */
export interface Responder {
  /** `history` holds the conversation's latest entries, oldest first; the answer avoids repeating them. */
  reply(context: CompanionContext, history: HistoryEntry[], text: string): Promise<string>;
  /** `history`, when given, keeps the thank-you from repeating the conversation's recent answers. */
  thankForGift(context: CompanionContext, stickerPath: string, history?: HistoryEntry[]): Promise<string>;
  playGame(move: GameMove): Promise<GameOutcome>;
}
