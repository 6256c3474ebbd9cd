/*
 * Signs users up and in, and reads, changes and deletes their records. Sign-up takes one of two
 * paths: a Google account must present an ID token for the same uid, while a guest only names a
 * key that is not yet in use. Both paths answer with a session token and the user. Reading a
 * record accepts either a session or an ID token and so doubles as sign-in; changing and deleting
 * go through the stricter guard for one's own record. A missing record is answered with 404.
 */
import type { FastifyPluginAsync } from "fastify";
import { deleteAccount, type SignedIn, signInGoogle, signUpGoogle, signUpGuest } from "../auth/accounts.ts";
import { makeGuards, makeSignInGuard } from "../auth/guards.ts";
import { bearerToken, type IdTokenVerifier } from "../auth/IdTokenVerifier.ts";
import type { Database } from "../db/Database.ts";
import { findUserByFirebaseId, type UserChanges, updateUser } from "../db/users.ts";
import { sendFailure, sendSuccess } from "../envelope.ts";
import type { AppSettings } from "../settings.ts";
import { appFieldLength, textSchema } from "../textSchema.ts";

// A Firebase uid or a guest's generated key. "add" would make "user/add" address a user.
const firebaseId = {
  type: "string",
  minLength: 1,
  maxLength: 128,
  pattern: "^[A-Za-z0-9_-]+$",
  not: { const: "add" },
} as const;

const userParams = {
  type: "object",
  additionalProperties: false,
  required: ["id"],
  properties: { id: firebaseId },
} as const;

export interface UserParams {
  id: string;
}

/**
 * The name and e-mail must be present but may be null; the handler stores null as empty text.
 */
const signupBody = {
  type: "object",
  additionalProperties: false,
  required: ["firebaseId", "name", "email", "isRealUser"],
  properties: {
    firebaseId,
    // Sent by one of the app's sign-in dialogs; kept for compatibility, not stored.
    deviceType: textSchema({ maxLength: 40 }),
    name: textSchema({ maxLength: appFieldLength, nullable: true }),
    email: textSchema({ maxLength: 320, nullable: true }),
    deviceId: textSchema({ maxLength: 4096, nullable: true }),
    isRealUser: { type: "boolean" },
  },
} as const;

export interface SignupBody {
  firebaseId: string;
  deviceType?: string;
  name: string | null;
  email: string | null;
  deviceId?: string | null;
  isRealUser: boolean;
}

// The device writes its local date-time text ("2024-05-02 14:03:27.512093"); it is stored verbatim.
const streakTime = {
  type: "string",
  maxLength: 40,
  pattern: "^(empty|\\d{4}-\\d{2}-\\d{2}[ T]\\d{2}:\\d{2}:\\d{2}(\\.\\d{1,9})?(Z|[+-]\\d{2}:?\\d{2})?)$",
} as const;

/**
 * No field is required, so an empty object passes and leads to an empty set of changes.
 */
const updateBody = {
  type: "object",
  additionalProperties: false,
  required: [],
  properties: {
    deviceId: textSchema({ maxLength: 4096, nullable: true }),
    credits: { type: "integer", minimum: 0, maximum: 1_000_000_000 },
    streaks: { type: "integer", minimum: 0, maximum: 1_000_000 },
    streakStartTime: streakTime,
    streakExpiryTime: streakTime,
    lastLoginTime: { type: "string", enum: ["0", "1"] },
  },
} as const;

/**
 * Written by hand beside the schema, with nothing tying the two together: a field added to one
 * must be added to the other, or the handler's type no longer matches what validation lets
 * through.
 */
export interface UserUpdate {
  deviceId?: string | null;
  credits?: number;
  streaks?: number;
  streakStartTime?: string;
  streakExpiryTime?: string;
  lastLoginTime?: "0" | "1";
}

export interface UserRoutesOptions {
  db: Database;
  idTokens: IdTokenVerifier;
  settings: AppSettings;
}

/** Sign-in, sign-up and the user record. */
export const userRoutes: FastifyPluginAsync<UserRoutesOptions> = async (app, { db, idTokens, settings }) => {
  const { requireSelf } = makeGuards(db);
  // Lets a request through on either proof; the handler tells them apart by whether a session was
  // set on the request.
  const requireSelfOrIdToken = makeSignInGuard(db, idTokens);

  // "user/" with no id (a device that has none stored) must not reach the routes of one user.
  app.route({
    method: ["GET", "PUT", "DELETE"],
    url: "/",
    // Needs no guard, since it answers the same for everyone and reads no record.
    handler: async (_request, reply) => sendFailure(reply, 404, "No user id in the path"),
  });

  app.get<{ Params: UserParams }>(
    "/:id",
    { schema: { params: userParams }, preHandler: [requireSelfOrIdToken] },
    async (request, reply) => {
      const { id } = request.params;
      // A session already exists, so its own token goes back with the record and no new sign-in is
      // made.
      if (request.session) {
        const user = await findUserByFirebaseId(db, id);
        if (user === null) return sendFailure(reply, 404, "User not found");
        return sendSuccess<SignedIn>(reply, { token: request.session.token, user });
      }
      // Otherwise a verified ID token proved this uid. A guest record at a Google uid was claimed
      // without proof: the account's owner gets none of it.
      const signedIn = await signInGoogle(db, id);
      if (signedIn === null) return sendFailure(reply, 404, "User not found");
      return sendSuccess<SignedIn>(reply, signedIn);
    },
  );

  // The window is 60,000 ms, so a setting of 5 allows five sign-ups a minute. A setting of 0 or
  // less leaves the route without a limit of its own.
  app.post<{ Body: SignupBody }>(
    "/add",
    {
      schema: { body: signupBody },
      config: settings.signupRateLimit > 0 ? { rateLimit: { max: settings.signupRateLimit, timeWindow: 60_000 } } : {},
    },
    async (request, reply) => {
      const body = request.body;
      const deviceId = body.deviceId ?? "";
      if (body.isRealUser) {
        // A Google account proves itself; its e-mail comes from the verified token when it has one.
        const idToken = bearerToken(request.headers.authorization);
        // A missing header and a token that fails verification both end as null, and so get the
        // same 401.
        const identity = idToken === null ? null : await idTokens.verify(idToken);
        if (identity === null) return sendFailure(reply, 401, "A Google sign-up needs a valid Firebase ID token");
        // A valid token proves only its own uid. Without this comparison, one account's token
        // could open a session for any other uid named in the body.
        if (identity.uid !== body.firebaseId) {
          return sendFailure(reply, 403, "The Firebase ID token belongs to another account");
        }
        const signedUp = await signUpGoogle(db, {
          firebaseId: body.firebaseId,
          name: body.name ?? "",
          email: identity.email ?? body.email ?? "",
          deviceId,
          credits: settings.newUserCredits,
        });
        if (signedUp.kind === "gone") return sendFailure(reply, 409, "The account was deleted meanwhile; try again");
        const { token, user } = signedUp;
        // 201 is kept for a newly created account; signing up again with an existing one succeeds
        // with 200.
        return sendSuccess<SignedIn>(reply, { token, user }, signedUp.kind === "created" ? 201 : 200);
      }
      const signedUp = await signUpGuest(db, {
        firebaseId: body.firebaseId,
        name: body.name ?? "",
        email: body.email ?? "",
        deviceId,
        credits: settings.newUserCredits,
      });
      // A guest has no proof of owning a key, so a key already in use is refused instead of being
      // signed in to.
      if (signedUp.kind === "taken") return sendFailure(reply, 409, "A user with this firebaseId exists already");
      return sendSuccess<SignedIn>(reply, { token: signedUp.token, user: signedUp.user }, 201);
    },
  );

  app.put<{ Params: UserParams; Body: UserUpdate }>(
    "/:id",
    { schema: { params: userParams, body: updateBody }, preHandler: [requireSelf] },
    async (request, reply) => {
      const { deviceId, ...rest } = request.body;
      // An absent deviceId must stay out of the changes, while null clears it to empty text: {
      // credits: 5 } stays as it is, but { credits: 5, deviceId: null } becomes { credits: 5,
      // deviceId: "" }.
      const changes: UserChanges = { ...rest, ...(deviceId === undefined ? {} : { deviceId: deviceId ?? "" }) };
      const user = await updateUser(db, request.params.id, changes);
      if (user === null) return sendFailure(reply, 404, "User not found");
      return sendSuccess(reply, user);
    },
  );

  // Removes the record and, with it, the user's conversations; the tokens stay only as a tombstone.
  app.delete<{ Params: UserParams }>(
    "/:id",
    { schema: { params: userParams }, preHandler: [requireSelf] },
    async (request, reply) => {
      // Passing the guard does not settle that the record still exists at this point, so the
      // result is checked too.
      const deleted = await deleteAccount(db, request.params.id);
      if (!deleted) return sendFailure(reply, 404, "User not found");
      return sendSuccess(reply, { deleted: true, message: "User deleted" });
    },
  );
};
