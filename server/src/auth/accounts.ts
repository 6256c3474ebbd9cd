import type { Database, Queryable } from "../db/Database.ts";
import {
  deleteUser,
  findUserByFirebaseId,
  insertUser,
  type NewUser,
  removeGuestAt,
  type UserRecord,
} from "../db/users.ts";
import { issueSession } from "./sessions.ts";

// Keeps the per-uid locks apart from every other advisory lock (the two-key form has a key space of its own).
const accountLocks = 31_337;

/**
 * Everything that creates or claims the record at one uid runs in a transaction that holds this
 * lock first, so a guest sign-up at a Google account's uid can never land between the owner's
 * "remove the guest" and "insert or find". PGlite runs one transaction at a time anyway; the lock
 * is what serialises separate connections and processes on PostgreSQL.
 */
async function lockUid(tx: Queryable, firebaseId: string): Promise<void> {
  await tx.query("SELECT pg_advisory_xact_lock($1::int, hashtext($2))", [accountLocks, firebaseId]);
}

export interface SignedIn {
  token: string;
  user: UserRecord;
}

export type GuestSignUp = ({ kind: "created" } & SignedIn) | { kind: "taken" };

/** A guest's record at its own key; "taken" when any record is there already. */
export function signUpGuest(db: Database, guest: Omit<NewUser, "isRealUser">): Promise<GuestSignUp> {
  return db.transaction(async (tx) => {
    await lockUid(tx, guest.firebaseId);
    const user = await insertUser(tx, { ...guest, isRealUser: false });
    if (user === null) return { kind: "taken" };
    return { kind: "created", token: await issueSession(tx, user), user };
  });
}

export type GoogleSignUp = ({ kind: "created" | "existing" } & SignedIn) | { kind: "gone" };

/**
 * A verified Google account's sign-up: a guest record at its uid was made without proof and goes,
 * tokens and all. An account that exists already is signed in instead (say, a deletion that never
 * reached Firebase). "gone" when that account was deleted in the same moment.
 */
export function signUpGoogle(db: Database, account: Omit<NewUser, "isRealUser">): Promise<GoogleSignUp> {
  return db.transaction(async (tx) => {
    await lockUid(tx, account.firebaseId);
    await removeGuestAt(tx, account.firebaseId);
    const created = await insertUser(tx, { ...account, isRealUser: true });
    const user = created ?? (await findGoogleAccount(tx, account.firebaseId));
    if (user === null) return { kind: "gone" };
    return { kind: created ? "created" : "existing", token: await issueSession(tx, user), user };
  });
}

/** A sign-in proved by a verified ID token of that uid: a new token for the Google account there, if any. */
export function signInGoogle(db: Database, firebaseId: string): Promise<SignedIn | null> {
  return db.transaction(async (tx) => {
    await lockUid(tx, firebaseId);
    await removeGuestAt(tx, firebaseId);
    const user = await findGoogleAccount(tx, firebaseId);
    return user === null ? null : { token: await issueSession(tx, user), user };
  });
}

/** Deletes the record at that uid; taking the same lock keeps a sign-in from tying a token to a record being deleted. */
export function deleteAccount(db: Database, firebaseId: string): Promise<boolean> {
  return db.transaction(async (tx) => {
    await lockUid(tx, firebaseId);
    return deleteUser(tx, firebaseId);
  });
}

/** Never a guest record: a verified identity is only ever handed its own Google account. */
async function findGoogleAccount(tx: Queryable, firebaseId: string): Promise<UserRecord | null> {
  const user = await findUserByFirebaseId(tx, firebaseId);
  return user?.isRealUser ? user : null;
}
