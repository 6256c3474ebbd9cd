import type { GameState, HistoryEntry } from "../responder/Responder.ts";
import type { Queryable } from "./Database.ts";
import { isoTime, newId } from "./ids.ts";

export type ConversationKind = "chat" | "game";

export interface ConversationAddress {
  userId: string;
  kind: ConversationKind;
  bot: string;
  mood: string;
}

/** One message and its answer, as the app reads it. */
export interface Entry {
  _id: string;
  userQuery: string;
  botAnswer: string | null;
  createdAt: string;
}

interface EntryRow {
  id: string;
  user_query: string;
  bot_answer: string | null;
  created_at: Date;
}

function toEntry(row: EntryRow): Entry {
  return {
    _id: String(row.id),
    userQuery: row.user_query,
    botAnswer: row.bot_answer,
    createdAt: isoTime(row.created_at),
  };
}

// The one conversation of an address, as a scalar subquery.
const conversationAt = "(SELECT id FROM conversations WHERE user_id = $1 AND kind = $2 AND bot = $3 AND mood = $4)";

/**
 * The newest `limit` visible entries of the conversation whose id the SQL expression `conversation`
 * gives, newest first: a walk back over that conversation's range of the (conversation_id, id)
 * index, as long as the answer and no longer. The range is spelled as row comparisons on purpose:
 * given "conversation_id = x", the planner may instead walk the primary key back through every
 * user's newest entries, or fetch the whole conversation and sort it, and both grow with the data.
 */
export function newestEntries(conversation: string, limit: string): string {
  return `SELECT e.id, e.user_query, e.bot_answer, e.created_at FROM conversation_entries e
    WHERE (e.conversation_id, e.id) > (${conversation}, 0) AND (e.conversation_id, e.id) <= (${conversation}, ${maxEntryId})
      AND NOT e.archived
    ORDER BY e.conversation_id DESC, e.id DESC LIMIT ${limit}`;
}

const maxEntryId = "9223372036854775807";

// Creates the conversation on first use. An avatar or gender sent last wins; an empty one keeps the earlier.
const upsertConversation = `INSERT INTO conversations (id, user_id, kind, bot, mood, avatar, gender)
  VALUES ($5, $1, $2, $3, $4, $6, $7)
  ON CONFLICT (user_id, kind, bot, mood) DO UPDATE SET
    avatar = COALESCE(NULLIF(EXCLUDED.avatar, ''), conversations.avatar),
    gender = COALESCE(NULLIF(EXCLUDED.gender, ''), conversations.gender),
    updated_at = now()`;

const addressParams = (address: ConversationAddress, look: Look) => [
  address.userId,
  address.kind,
  address.bot,
  address.mood,
  newId(),
  look.avatar,
  look.gender,
];

export interface Look {
  avatar: string;
  gender: string;
}

/**
 * Stores one exchange in the conversation of the address, creating the conversation on first use,
 * in one statement: it is atomic without a transaction, and costs one round trip.
 */
export async function storeEntry(
  db: Queryable,
  address: ConversationAddress,
  look: Look,
  userQuery: string,
  botAnswer: string,
): Promise<Entry> {
  const rows = await db.query<EntryRow>(
    `WITH conversation AS (${upsertConversation} RETURNING id)
     INSERT INTO conversation_entries (conversation_id, user_query, bot_answer)
     SELECT id, $8, $9 FROM conversation
     RETURNING id::text AS id, user_query, bot_answer, created_at`,
    [...addressParams(address, look), userQuery, botAnswer],
  );
  return toEntry(rows[0]);
}

export async function insertEntry(
  tx: Queryable,
  conversationId: string,
  userQuery: string,
  botAnswer: string,
): Promise<Entry> {
  const rows = await tx.query<EntryRow>(
    `INSERT INTO conversation_entries (conversation_id, user_query, bot_answer) VALUES ($1, $2, $3)
     RETURNING id::text AS id, user_query, bot_answer, created_at`,
    [conversationId, userQuery, botAnswer],
  );
  return toEntry(rows[0]);
}

/** The visible entries of a conversation, oldest first; none for a conversation never started. */
export async function listEntries(db: Queryable, address: ConversationAddress): Promise<Entry[]> {
  const rows = await db.query<EntryRow>(
    // By the number, not by its text ("10" sorts before "9").
    `SELECT e.id::text AS id, e.user_query, e.bot_answer, e.created_at FROM conversation_entries e
     WHERE e.conversation_id = ${conversationAt} AND NOT e.archived
     ORDER BY e.id`,
    [address.userId, address.kind, address.bot, address.mood],
  );
  return rows.map(toEntry);
}

const recentAtAddress = newestEntries(conversationAt, "$5");

/** The last few exchanges, oldest first, for the responder to answer in context. */
export async function recentHistory(
  db: Queryable,
  address: ConversationAddress,
  limit: number,
): Promise<HistoryEntry[]> {
  const rows = await db.query<{ user_query: string; bot_answer: string | null }>(
    `SELECT user_query, bot_answer FROM (${recentAtAddress}) recent ORDER BY id`,
    [address.userId, address.kind, address.bot, address.mood, limit],
  );
  return rows.map((row) => ({ userQuery: row.user_query, botAnswer: row.bot_answer }));
}

/** A row of the conversation list: the newest entry of one companion and mood. */
export interface Summary {
  _id: string;
  botName: string;
  mood: string;
  gender: string;
  avatar: string;
  userQuery: string;
  botAnswer: string;
  createdAt: string;
}

/** The user's ordinary conversations that have visible entries, newest first. */
export async function listSummaries(db: Queryable, userId: string): Promise<Summary[]> {
  const rows = await db.query<{
    id: string;
    bot: string;
    mood: string;
    gender: string;
    avatar: string;
    user_query: string;
    bot_answer: string | null;
    created_at: Date;
  }>(
    `SELECT c.id, c.bot, c.mood, c.gender, c.avatar, last.user_query, last.bot_answer, last.created_at
     FROM conversations c
     JOIN LATERAL (${newestEntries("c.id", "1")}) last ON true
     WHERE c.user_id = $1 AND c.kind = 'chat'
     ORDER BY last.created_at DESC, c.id`,
    [userId],
  );
  return rows.map((row) => ({
    _id: row.id,
    botName: row.bot,
    mood: row.mood,
    gender: row.gender,
    avatar: row.avatar,
    userQuery: row.user_query,
    botAnswer: row.bot_answer ?? "",
    createdAt: isoTime(row.created_at),
  }));
}

/** Hides every entry the conversation has now; a later message starts it afresh. */
export async function archiveConversation(db: Queryable, userId: string, bot: string, mood: string): Promise<number> {
  const rows = await db.query(
    `UPDATE conversation_entries SET archived = true
     WHERE NOT archived AND conversation_id IN (
       SELECT id FROM conversations WHERE user_id = $1 AND kind = 'chat' AND bot = $2 AND mood = $3
     )
     RETURNING id`,
    [userId, bot, mood],
  );
  return rows.length;
}

export async function clearEntries(tx: Queryable, conversationId: string): Promise<void> {
  await tx.query("DELETE FROM conversation_entries WHERE conversation_id = $1", [conversationId]);
}

export interface RunningGame {
  gameType: string;
  state: GameState | null;
}

/** A game conversation as a move reads it: `revision` changes with every move stored. */
export interface GameConversation {
  conversationId: string;
  revision: number;
  game: RunningGame | null;
}

/**
 * The game conversation of the address with its running game, creating the conversation on first
 * use. Read by a plain SELECT, so that the revision and the game come from one snapshot (a row
 * that an upsert returns may be newer than the rows it is joined with).
 */
export async function openGame(db: Queryable, address: ConversationAddress, look: Look): Promise<GameConversation> {
  const read = async () => {
    const rows = await db.query<{ id: string; revision: number; game_type: string | null; state: GameState | null }>(
      `SELECT c.id, c.revision, g.game_type, g.state
       FROM conversations c LEFT JOIN games g ON g.conversation_id = c.id
       WHERE c.user_id = $1 AND c.kind = $2 AND c.bot = $3 AND c.mood = $4`,
      [address.userId, address.kind, address.bot, address.mood],
    );
    const row = rows[0];
    if (row === undefined) return null;
    return {
      conversationId: row.id,
      revision: row.revision,
      game: row.game_type === null ? null : { gameType: row.game_type, state: row.state },
    };
  };
  const found = await read();
  if (found !== null) return found;
  await db.query(upsertConversation, addressParams(address, look));
  const created = await read();
  if (created === null) throw new Error("The game conversation vanished as it was made");
  return created;
}

/**
 * Takes the conversation for a move read at `revision`, locking it to the end of the transaction,
 * and sets the look the move came with. False when another move was stored meanwhile (or the
 * conversation is gone): the move must be made again.
 */
export async function claimRevision(
  tx: Queryable,
  conversationId: string,
  revision: number,
  look: Look,
): Promise<boolean> {
  const rows = await tx.query(
    `UPDATE conversations SET revision = revision + 1,
       avatar = COALESCE(NULLIF($3, ''), avatar), gender = COALESCE(NULLIF($4, ''), gender), updated_at = now()
     WHERE id = $1 AND revision = $2 RETURNING id`,
    [conversationId, revision, look.avatar, look.gender],
  );
  return rows.length > 0;
}

export async function saveGame(tx: Queryable, conversationId: string, game: RunningGame): Promise<void> {
  await tx.query(
    `INSERT INTO games (conversation_id, game_type, state) VALUES ($1, $2, $3)
     ON CONFLICT (conversation_id) DO UPDATE SET game_type = EXCLUDED.game_type, state = EXCLUDED.state,
       updated_at = now()`,
    [conversationId, game.gameType, game.state === null ? null : JSON.stringify(game.state)],
  );
}

export async function endGame(tx: Queryable, conversationId: string): Promise<void> {
  await tx.query("DELETE FROM games WHERE conversation_id = $1", [conversationId]);
}
