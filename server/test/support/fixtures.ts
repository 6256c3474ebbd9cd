/*
 * Builds sign-up bodies, signed-in accounts and extra apps for the server tests. `aGuest` and
 * `aGoogleUser` both go through the real sign-up route by way of `signUp`, so the tokens they
 * return come from the server itself. Overrides are spread last in the bodies and replace any
 * default field.
 */
import { randomBytes } from "node:crypto";
import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { type BuildAppOptions, buildApp } from "../../src/app.ts";
import { type AppSettings, defaultAppSettings } from "../../src/settings.ts";
import type { GoogleAccount } from "./idTokens.ts";
import type { TestServer } from "./testServer.ts";

/** A guest key as the device makes one: 20 characters of a time-ordered push key. */
export function guestKey(): string {
  // 14 random bytes give 19 base64url characters; 18 are kept, which with the two-character prefix
  // makes 20.
  return `-N${randomBytes(14).toString("base64url").slice(0, 18)}`;
}

/**
 * A new key is drawn on each call, so two guests never share an id unless a test passes the same
 * `firebaseId`.
 */
export function guestBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { firebaseId: guestKey(), name: "Nova", email: " ", deviceId: null, isRealUser: false, ...overrides };
}

export function googleBody(account: GoogleAccount, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    firebaseId: account.uid,
    name: "Mara Quill",
    email: account.email,
    deviceId: "fcm-token-1",
    isRealUser: true,
    ...overrides,
  };
}

/**
 * `token` is the one the sign-up answer returns, not the Google ID token that was sent with the
 * request.
 */
export interface SignedIn {
  token: string;
  firebaseId: string;
  userId: string;
}

async function signUp(server: TestServer, body: Record<string, unknown>, idToken?: string): Promise<SignedIn> {
  const answer = await server.request("POST", "/api/user/add", { body, idToken });
  // Fails right here with the server's answer, so a broken sign-up does not surface later as an
  // undefined token.
  if (answer.status !== 201) throw new Error(`sign-up failed: ${answer.text}`);
  return {
    token: answer.body.data.token,
    firebaseId: answer.body.data.user.firebaseId,
    userId: answer.body.data.user._id,
  };
}

/** Signs up a new guest and returns its token. */
export function aGuest(server: TestServer, overrides: Record<string, unknown> = {}): Promise<SignedIn> {
  return signUp(server, guestBody(overrides));
}

/** Signs up a Google account with its ID token. */
export function aGoogleUser(
  server: TestServer,
  account: GoogleAccount,
  overrides: Record<string, unknown> = {},
): Promise<SignedIn> {
  return signUp(server, googleBody(account, overrides), account.idToken);
}

/** A second app over the same database, for other settings; the caller closes it. */
export async function anotherApp(
  server: TestServer,
  options: { settings?: Partial<AppSettings> } & Partial<Omit<BuildAppOptions, "db" | "settings">> = {},
): Promise<{ app: FastifyInstance; baseUrl: string }> {
  // `db` and `settings` follow the spread, so the shared database is used in any case. Sign-ups
  // are unlimited unless the caller's settings say otherwise.
  const app = await buildApp({
    ...options,
    db: server.db,
    settings: defaultAppSettings({ signupRateLimit: 0, ...options.settings }),
    log: () => {},
  });
  // Port 0 lets the system choose, so the real port can be read from the server's address only
  // after listening has begun.
  await app.listen({ port: 0, host: "127.0.0.1" });
  return { app, baseUrl: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
}
