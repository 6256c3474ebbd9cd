import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from "fastify";
import type { Queryable } from "../db/Database.ts";
import { sendFailure } from "../envelope.ts";
import { findSession, type Session } from "./sessions.ts";

declare module "fastify" {
  interface FastifyRequest {
    /** The session of the request's "x-auth-token", set by the guards. */
    session?: Session;
  }
}

/** The session of the request's "x-auth-token", or null when it has none or an unknown one. */
export async function readSession(db: Queryable, request: FastifyRequest): Promise<Session | null> {
  const token = request.headers["x-auth-token"];
  if (typeof token !== "string" || token === "" || token.length > 200) return null;
  return findSession(db, token);
}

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
      return sendFailure(reply, 401, "A valid x-auth-token is required");
    }
    request.session = session;
  }

  async function requireSelf(request: FastifyRequest, reply: FastifyReply) {
    const session = await readSession(db, request);
    if (session === null) return sendFailure(reply, 401, "A valid x-auth-token is required");
    const { id } = request.params as { id: string };
    if (session.firebaseId !== id) return sendFailure(reply, 403, "This token belongs to another user");
    // The token's account was deleted: its owner may learn that, as it would from a lookup.
    if (session.userId === null) return sendFailure(reply, 404, "User not found");
    request.session = session;
  }

  return { requireUser, requireSelf };
}
