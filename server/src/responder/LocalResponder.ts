import type { CompanionContext, GameMove, GameOutcome, HistoryEntry, Responder } from "./Responder.ts";

/** The built-in engine: answers in character from content of our own. */
export class LocalResponder implements Responder {
  constructor(private readonly random: () => number = Math.random) {}

  async reply(context: CompanionContext, _history: HistoryEntry[], _text: string): Promise<string> {
    return `Hi, I'm ${context.botName}.`;
  }

  async thankForGift(_context: CompanionContext, _stickerPath: string): Promise<string> {
    return "Thank you for the gift!";
  }

  async playGame(move: GameMove): Promise<GameOutcome> {
    if (move.query === "end") return { answer: "Thanks for playing!", state: null };
    return { answer: `Let's play ${move.gameType}! (${Math.floor(this.random() * 10)})`, state: {} };
  }
}
