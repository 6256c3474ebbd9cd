import type { Queryable } from "./Database.ts";

/**
 * The place of a streak of that length: one more than the Google accounts with a longer one,
 * summed from the per-length counts the database keeps, so it costs the same at any number of accounts.
 */
export async function placeOfStreak(db: Queryable, streak: number): Promise<number> {
  const rows = await db.query<{ ahead: number }>(
    "SELECT coalesce(sum(accounts), 0)::int AS ahead FROM streak_counts WHERE streaks > $1",
    [streak],
  );
  return rows[0].ahead + 1;
}
