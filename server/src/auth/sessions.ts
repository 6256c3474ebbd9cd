import { createHash, randomBytes } from "node:crypto";
import { newestEntries } from "../db/conversations.ts";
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

const sessionWithHistory = `SELECT s.firebase_id, s.user_id, (
    SELECT json_agg(json_build_array(recent.user_query, recent.bot_answer) ORDER BY recent.id)
    FROM (${newestEntries(
      "(SELECT c.id FROM conversations c WHERE c.user_id = s.user_id AND c.kind = $2 AND c.bot = $3 AND c.mood = $4)",
      "$5",
    )}) recent
  ) AS history
  FROM sessions s WHERE s.token_hash = $1`;

/**
 * The session of the token with the last `limit` visible entries of its user's conversation, oldest
 * first, in one statement: a message needs both, and this saves it a round trip. The entries come as
 * one JSON value, which costs less to read than a row each. Null when the token is unknown; no
 * entries when the account was deleted or the conversation never started.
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
    history: [string, string | null][] | null;
  }>(sessionWithHistory, [hashToken(token), conversation.kind, conversation.bot, conversation.mood, limit]);
  const row = rows[0];
  if (row === undefined) return null;
  return {
    session: { token, firebaseId: row.firebase_id, userId: row.user_id },
    history: (row.history ?? []).map(([userQuery, botAnswer]) => ({ userQuery, botAnswer })),
  };
}
