import { createHash, randomBytes } from "node:crypto";
import type { Queryable } from "../db/Database.ts";
import type { HistoryEntry } from "../responder/Responder.ts";

export interface Session {
  token: string;
  firebaseId: string;
  /** Null once the account was deleted: the token is then only good for learning that. */
  userId: string | null;
}

export function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/** Makes a new sign-in token for the user; only its hash is stored. */
export async function issueSession(db: Queryable, user: { _id: string; firebaseId: string }): Promise<string> {
  const token = randomBytes(32).toString("base64url");
  await db.query("INSERT INTO sessions (token_hash, firebase_id, user_id) VALUES ($1, $2, $3)", [
    hashToken(token),
    user.firebaseId,
    user._id,
  ]);
  return token;
}

export async function findSession(db: Queryable, token: string): Promise<Session | null> {
  const rows = await db.query<{ firebase_id: string; user_id: string | null }>(
    "SELECT firebase_id, user_id FROM sessions WHERE token_hash = $1",
    [hashToken(token)],
  );
  return rows[0] ? { token, firebaseId: rows[0].firebase_id, userId: rows[0].user_id } : null;
}

/** Which of the session user's conversations a read with the token looks into. */
export interface ConversationOfSession {
  kind: "chat" | "game";
  bot: string;
  mood: string;
}

/**
 * The session of the token with the last `limit` visible entries of its user's conversation, oldest
 * first, in one statement: a message needs both, and this saves it a round trip. Null when the token
 * is unknown; no entries when the account was deleted or the conversation never started.
 */
export async function findSessionWithHistory(
  db: Queryable,
  token: string,
  conversation: ConversationOfSession,
  limit: number,
): Promise<{ session: Session; history: HistoryEntry[] } | null> {
  const rows = await db.query<{
    firebase_id: string;
    user_id: string | null;
    user_query: string | null;
    bot_answer: string | null;
  }>(
    `SELECT s.firebase_id, s.user_id, recent.user_query, recent.bot_answer
     FROM sessions s
     LEFT JOIN LATERAL (
       SELECT e.id, e.user_query, e.bot_answer FROM conversation_entries e
       WHERE e.conversation_id = (
         SELECT c.id FROM conversations c WHERE c.user_id = s.user_id AND c.kind = $2 AND c.bot = $3 AND c.mood = $4
       ) AND NOT e.archived
       ORDER BY e.id DESC LIMIT $5
     ) recent ON true
     WHERE s.token_hash = $1
     ORDER BY recent.id`,
    [hashToken(token), conversation.kind, conversation.bot, conversation.mood, limit],
  );
  if (rows.length === 0) return null;
  const { firebase_id: firebaseId, user_id: userId } = rows[0];
  // An entry always has its message: a row without one is the session alone.
  const history = rows
    .filter((row) => row.user_query !== null)
    .map((row) => ({ userQuery: row.user_query as string, botAnswer: row.bot_answer }));
  return { session: { token, firebaseId, userId }, history };
}
