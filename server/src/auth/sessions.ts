import { createHash, randomBytes } from "node:crypto";
import type { Queryable } from "../db/Database.ts";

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
