import { chatReply } from "./chatReply.ts";
import { giftThanks } from "./giftThanks.ts";
import { playGameMove } from "./playGame.ts";
import type { CompanionContext, GameMove, GameOutcome, HistoryEntry, Responder } from "./Responder.ts";

/** The built-in engine: answers in character from content of our own, with no outside service. */
export class LocalResponder implements Responder {
  /** `random` picks among lines and prompts; tests pass a seeded one. */
  constructor(private readonly random: () => number = Math.random) {}

  async reply(context: CompanionContext, history: HistoryEntry[], text: string): Promise<string> {
    return chatReply(context, history, text, this.random);
  }

  async thankForGift(context: CompanionContext, stickerPath: string, history: HistoryEntry[] = []): Promise<string> {
    return giftThanks(context, stickerPath, this.random, history);
  }

  async playGame(move: GameMove): Promise<GameOutcome> {
    return playGameMove(move, this.random);
  }
}
