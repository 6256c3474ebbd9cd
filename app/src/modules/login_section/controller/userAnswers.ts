import { logger, withoutTokens } from "@/framework/logger";
import { envelopeData, isJsonObject as isObject, type JsonObject } from "@/services/network_http/jsonFields";
import { parseDecimal } from "@/utils/common/parseDecimal";

/** The user record as a sign-in answer carries it, every member the device caches. */
export interface SignInUser {
  _id: string;
  firebaseId: string;
  name: string;
  email: string;
  deviceId: string;
  streakStartTime: string;
  streakExpiryTime: string;
  /** The answer's decimal text, as a number. */
  lastLoginTime: number;
  streaks: number;
  credits: number;
  isRealUser: boolean;
}

export type SignupUser = Pick<
  SignInUser,
  "_id" | "firebaseId" | "name" | "email" | "credits" | "streaks" | "isRealUser"
>;

export interface Answer<U> {
  token: string;
  user: U;
  /** "data" with the token withheld, for the debug log. */
  logged: string;
}

/**
 * The sign-in answer of GET "user/" + id when every member the device stores is there with its type,
 * else null. Checked whole before anything is stored, so the cache is never half new.
 */
export function readSignInAnswer(body: string): Answer<SignInUser> | null {
  const parts = readEnvelope(body);
  if (parts === null) return null;
  const { token, user: u, data } = parts;
  const lastLoginTime = typeof u.lastLoginTime === "string" ? parseDecimal(u.lastLoginTime) : null;
  const missing = [
    ...missingSignupMembers(u),
    ...(["deviceId", "streakStartTime", "streakExpiryTime"] as const).filter((key) => typeof u[key] !== "string"),
    ...(lastLoginTime === null ? ["lastLoginTime"] : []),
  ];
  if (missing.length > 0) return refuse(missing);
  return {
    token,
    logged: logged(data),
    user: {
      ...signupUser(u),
      deviceId: u.deviceId as string,
      streakStartTime: u.streakStartTime as string,
      streakExpiryTime: u.streakExpiryTime as string,
      lastLoginTime: lastLoginTime as number,
    },
  };
}

/** The sign-up answer of POST "user/add" when every member the device stores is there, else null. */
export function readSignupAnswer(body: string): Answer<SignupUser> | null {
  const parts = readEnvelope(body);
  if (parts === null) return null;
  const { token, user: u, data } = parts;
  const missing = missingSignupMembers(u);
  if (missing.length > 0) return refuse(missing);
  return { token, logged: logged(data), user: signupUser(u) };
}

/** Whether a failure answer is the backend's "no such user": a body whose "error"."statusCode" is 404. */
export function isUserNotFound(body: string): boolean {
  try {
    const json = JSON.parse(body) as { error?: { statusCode?: unknown } } | null;
    return json?.error?.statusCode === 404;
  } catch {
    return false;
  }
}

type Raw = JsonObject;

function readEnvelope(body: string): { token: string; user: Raw; data: Raw } | null {
  let data: unknown;
  try {
    data = envelopeData(body);
  } catch (error) {
    if (!(error instanceof SyntaxError)) return refuse(["data"]);
    logger.warn("The sign-in answer is not JSON; nothing stored");
    return null;
  }
  if (!isObject(data)) return refuse(["data"]);
  if (typeof data.token !== "string" || data.token === "") return refuse(["token"]);
  logger.withhold(data.token);
  if (!isObject(data.user)) return refuse(["user"]);
  return { token: data.token, user: data.user, data };
}

/** The members both answers carry, each that is absent or of another type. */
function missingSignupMembers(u: Raw): string[] {
  return [
    ...(["_id", "name", "email"] as const).filter((key) => typeof u[key] !== "string"),
    ...(isId(u.firebaseId) ? [] : ["firebaseId"]),
    ...(isCount(u.streaks) ? [] : ["streaks"]),
    ...(isCount(u.credits) ? [] : ["credits"]),
    ...(typeof u.isRealUser === "boolean" ? [] : ["isRealUser"]),
  ];
}

// Only after `missingSignupMembers` found nothing missing.
function signupUser(u: Raw): SignupUser {
  return {
    _id: u._id as string,
    firebaseId: u.firebaseId as string,
    name: u.name as string,
    email: u.email as string,
    credits: u.credits as number,
    streaks: u.streaks as number,
    isRealUser: u.isRealUser as boolean,
  };
}

function refuse(missing: string[]): null {
  logger.warn(`The sign-in answer lacks ${missing.join(", ")}; nothing stored`);
  return null;
}

// The stored id addresses every later "user/" request, so it must be a real one.
function isId(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}

function logged(data: Raw): string {
  return JSON.stringify(withoutTokens(data));
}
