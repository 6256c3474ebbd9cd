/*
 * Writes one ticket row under a fresh id and hands back what the database stored, with `_id` for
 * the id and the creation time as ISO text.
 */
import { isMissingReference, type Queryable } from "./Database.ts";
import { isoTime, newId } from "./ids.ts";

export interface Ticket {
  _id: string;
  title: string;
  description: string;
  createdAt: string;
}

/** Stores the ticket; null when its user was deleted meanwhile. */
export async function insertTicket(
  db: Queryable,
  ticket: { userId: string; title: string; description: string },
): Promise<Ticket | null> {
  let rows: { id: string; title: string; description: string; created_at: Date }[];
  try {
    rows = await db.query(
      `INSERT INTO tickets (id, user_id, title, description) VALUES ($1, $2, $3, $4)
       RETURNING id, title, description, created_at`,
      [newId(), ticket.userId, ticket.title, ticket.description],
    );
  } catch (error) {
    // Only this failure becomes null; any other database error reaches the caller.
    if (isMissingReference(error)) return null;
    throw error;
  }
  // An insert that did not throw returned its one row.
  const row = rows[0];
  return { _id: row.id, title: row.title, description: row.description, createdAt: isoTime(row.created_at) };
}
