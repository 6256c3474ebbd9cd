import type { Entry } from "../db/conversations.ts";
import { chatTurn } from "./chatTurn.ts";
import { gameTurn } from "./gameTurn.ts";
import type { TurnContext, TurnRequest } from "./TurnContext.ts";

export type TurnResult =
  | { kind: "stored"; entry: Entry }
  | { kind: "ended"; answer: string }
  /** The user's account was deleted while the turn ran: nothing was stored. */
  | { kind: "accountGone" }
  /** A game move that other moves kept overtaking: nothing was stored. */
  | { kind: "busy" };

/** One POST of the chat, of whichever kind: the answer is stored before this resolves. */
export async function takeTurn(context: TurnContext, request: TurnRequest): Promise<TurnResult> {
  if (request.gameType === null) {
    const entry = await chatTurn(context, request);
    return entry === null ? { kind: "accountGone" } : { kind: "stored", entry };
  }
  const result = await gameTurn(context, { ...request, gameType: request.gameType });
  return result.kind === "moved" ? { kind: "stored", entry: result.entry } : result;
}
