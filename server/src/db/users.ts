import type { Queryable } from "./Database.ts";
import { newId } from "./ids.ts";

interface UserRow {
  id: string;
  firebase_id: string;
  name: string;
  email: string;
  device_id: string;
  streak_start_time: string;
  streak_expiry_time: string;
  last_login_time: string;
  streaks: number;
  credits: number;
  is_real_user: boolean;
}

/** The user record as the app reads it; every member is present and never null. */
export interface UserRecord {
  _id: string;
  firebaseId: string;
  name: string;
  email: string;
  deviceId: string;
  streakStartTime: string;
  streakExpiryTime: string;
  lastLoginTime: string;
  streaks: number;
  credits: number;
  isRealUser: boolean;
}

function toRecord(row: UserRow): UserRecord {
  return {
    _id: row.id,
    firebaseId: row.firebase_id,
    name: row.name,
    email: row.email,
    deviceId: row.device_id,
    streakStartTime: row.streak_start_time,
    streakExpiryTime: row.streak_expiry_time,
    lastLoginTime: row.last_login_time,
    streaks: row.streaks,
    credits: row.credits,
    isRealUser: row.is_real_user,
  };
}

export async function findUserByFirebaseId(db: Queryable, firebaseId: string): Promise<UserRecord | null> {
  const rows = await db.query<UserRow>("SELECT * FROM users WHERE firebase_id = $1", [firebaseId]);
  return rows[0] ? toRecord(rows[0]) : null;
}

export interface NewUser {
  firebaseId: string;
  name: string;
  email: string;
  deviceId: string;
  credits: number;
  isRealUser: boolean;
}

/** Creates the record; null when the Firebase id has one already (the existing record is untouched). */
export async function insertUser(db: Queryable, user: NewUser): Promise<UserRecord | null> {
  const rows = await db.query<UserRow>(
    `INSERT INTO users (id, firebase_id, name, email, device_id, credits, is_real_user)
     VALUES ($1, $2, $3, $4, $5, $6, $7)
     ON CONFLICT (firebase_id) DO NOTHING
     RETURNING *`,
    [newId(), user.firebaseId, user.name, user.email, user.deviceId, user.credits, user.isRealUser],
  );
  return rows[0] ? toRecord(rows[0]) : null;
}

/** The fields a client may change, by their names in the request body. */
export interface UserChanges {
  deviceId?: string;
  credits?: number;
  streaks?: number;
  streakStartTime?: string;
  streakExpiryTime?: string;
  lastLoginTime?: string;
}

const columns: Record<keyof UserChanges, string> = {
  deviceId: "device_id",
  credits: "credits",
  streaks: "streaks",
  streakStartTime: "streak_start_time",
  streakExpiryTime: "streak_expiry_time",
  lastLoginTime: "last_login_time",
};

/** Changes only the given fields, in one statement; null when there is no such user. */
export async function updateUser(db: Queryable, firebaseId: string, changes: UserChanges): Promise<UserRecord | null> {
  const sets: string[] = [];
  const params: unknown[] = [firebaseId];
  for (const [field, column] of Object.entries(columns) as [keyof UserChanges, string][]) {
    if (changes[field] === undefined) continue;
    params.push(changes[field]);
    sets.push(`${column} = $${params.length}`);
  }
  sets.push("updated_at = now()");
  const rows = await db.query<UserRow>(
    `UPDATE users SET ${sets.join(", ")} WHERE firebase_id = $1 RETURNING *`,
    params,
  );
  return rows[0] ? toRecord(rows[0]) : null;
}

export async function deleteUser(db: Queryable, firebaseId: string): Promise<boolean> {
  const rows = await db.query("DELETE FROM users WHERE firebase_id = $1 RETURNING id", [firebaseId]);
  return rows.length > 0;
}

/**
 * Removes a guest record that sits at the id of a verified Google account. The device makes guest keys
 * itself and they never equal a Firebase uid, so such a record was made by someone claiming that id
 * without proof; its tokens lose their account with it.
 */
export async function removeGuestAt(db: Queryable, firebaseId: string): Promise<void> {
  await db.query("DELETE FROM users WHERE firebase_id = $1 AND NOT is_real_user", [firebaseId]);
}

/** A leaderboard line: public fields only. */
export interface LeaderboardUser {
  name: string;
  streaks: number;
  isRealUser: boolean;
}

/** Google accounts by streak, longest first; ties go to the longer-standing account. */
export async function topStreaks(db: Queryable, limit: number): Promise<LeaderboardUser[]> {
  const rows = await db.query<{ name: string; streaks: number }>(
    `SELECT name, streaks FROM users WHERE is_real_user
     ORDER BY streaks DESC, created_at, id LIMIT $1`,
    [limit],
  );
  return rows.map((row) => ({ name: row.name, streaks: row.streaks, isRealUser: true }));
}

/** The place of a streak of that length: one more than the Google accounts with a longer one. */
export async function placeOfStreak(db: Queryable, streak: number): Promise<number> {
  const rows = await db.query<{ ahead: number }>(
    "SELECT count(*)::int AS ahead FROM users WHERE is_real_user AND streaks > $1",
    [streak],
  );
  return rows[0].ahead + 1;
}
