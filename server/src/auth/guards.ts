import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from "fastify";
import type { Queryable } from "../db/Database.ts";
import { sendFailure } from "../envelope.ts";
import { bearerToken, type IdTokenVerifier } from "./IdTokenVerifier.ts";
import { findSession, type Session } from "./sessions.ts";

declare module "fastify" {
  interface FastifyRequest {
    /** The session of the request's "x-auth-token", set by the guards. */
    session?: Session;
    /** The uid that a verified Firebase ID token proved, set by `requireSelfOrIdToken`. */
    verifiedUid?: string;
  }
}

/** The request's "x-auth-token" if it could be one, else null (absent, empty, or too long to be). */
export function presentedToken(request: FastifyRequest): string | null {
  const token = request.headers["x-auth-token"];
  if (typeof token !== "string" || token === "" || token.length > 200) return null;
  return token;
}

/** The session of the request's "x-auth-token", or null when it has none or an unknown one. */
export async function readSession(db: Queryable, request: FastifyRequest): Promise<Session | null> {
  const token = presentedToken(request);
  return token === null ? null : findSession(db, token);
}

/** What a request without a valid token of an existing account is told, whenever that turns out. */
export const tokenRequired = "A valid x-auth-token is required";

export interface Guards {
  /** A valid token of an existing account: 401 otherwise. */
  requireUser: preHandlerAsyncHookHandler;
  /** The token of the account named by the path's ":id": 401 without a valid token, 403 for another account's. */
  requireSelf: preHandlerAsyncHookHandler;
}

export function makeGuards(db: Queryable): Guards {
  async function requireUser(request: FastifyRequest, reply: FastifyReply) {
    const session = await readSession(db, request);
    if (session === null || session.userId === null) {
      return sendFailure(reply, 401, tokenRequired);
    }
    request.session = session;
  }

  async function requireSelf(request: FastifyRequest, reply: FastifyReply) {
    const session = await readSession(db, request);
    if (session === null) return sendFailure(reply, 401, tokenRequired);
    const { id } = request.params as { id: string };
    if (session.firebaseId !== id) return sendFailure(reply, 403, "This token belongs to another user");
    // The token's account was deleted: its owner may learn that, as it would from a lookup.
    if (session.userId === null) return sendFailure(reply, 404, "User not found");
    request.session = session;
  }

  return { requireUser, requireSelf };
}

/** The uid of the request's "Authorization: Bearer" Firebase ID token once verified, or null. */
async function verifiedUidOf(idTokens: IdTokenVerifier, request: FastifyRequest): Promise<string | null> {
  const idToken = bearerToken(request.headers.authorization);
  if (idToken === null) return null;
  return (await idTokens.verify(idToken))?.uid ?? null;
}

/**
 * Sign-in to the account named by the path's ":id": its own token (sets `session`) or a verified ID
 * token of that uid (sets `verifiedUid`). Anyone else gets 401 and learns nothing, not even whether
 * the record exists. Another user's token counts as none: after a logout the app still sends the
 * previous user's token.
 */
export function makeSignInGuard(db: Queryable, idTokens: IdTokenVerifier): preHandlerAsyncHookHandler {
  return async function requireSelfOrIdToken(request: FastifyRequest, reply: FastifyReply) {
    const { id } = request.params as { id: string };
    const session = await readSession(db, request);
    const own = session !== null && session.firebaseId === id ? session : null;
    if (own?.userId) {
      request.session = own;
      return;
    }
    if ((await verifiedUidOf(idTokens, request)) === id) {
      request.verifiedUid = id;
      return;
    }
    // The token's own record was deleted: its holder may learn that, as the app expects.
    if (own !== null) return sendFailure(reply, 404, "User not found");
    return sendFailure(reply, 401, "Signing in needs this user's x-auth-token or a Firebase ID token for this id");
  };
}
