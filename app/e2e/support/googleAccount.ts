import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { storeBeforeFirstLoad } from "./storedKeys";

/** A Google account on this run's server, made the way the app's Google sign-up makes one. */
export interface GoogleUser {
  token: string;
  user: { _id: string; firebaseId: string; name: string; email: string; credits: number; streaks: number };
}

const api = { "x-org-id": "tavika" };

/**
 * Signs a new Google account in to this run's Auth emulator (with a made-up Google credential it
 * accepts), creates its record on the server with the ID token as proof, as the app's sign-up does,
 * and sets its streak when one is given.
 */
export async function signUpGoogleUser(
  request: APIRequestContext,
  authEmulatorHost: string,
  options: { name: string; streaks?: number },
): Promise<GoogleUser> {
  const sub = `e2e-google-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  const email = `${sub}@mail.example`;
  const claims = JSON.stringify({ sub, email, email_verified: true, name: options.name });
  const signIn = await request.post(
    `http://${authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=demo-api-key`,
    {
      data: {
        postBody: `id_token=${encodeURIComponent(claims)}&providerId=google.com`,
        requestUri: "http://localhost",
        returnSecureToken: true,
      },
    },
  );
  expect(signIn.ok(), await signIn.text()).toBe(true);
  const { localId, idToken } = (await signIn.json()) as { localId: string; idToken: string };
  const added = await request.post("/api/user/add", {
    headers: { ...api, Authorization: `Bearer ${idToken}` },
    data: { firebaseId: localId, name: options.name, email, deviceId: null, isRealUser: true },
  });
  expect(added.ok(), await added.text()).toBe(true);
  const account = ((await added.json()) as { data: GoogleUser }).data;
  if (options.streaks !== undefined) {
    const set = await request.put(`/api/user/${encodeURIComponent(localId)}`, {
      headers: { ...api, "x-auth-token": account.token },
      data: { streaks: options.streaks },
    });
    expect(set.ok(), await set.text()).toBe(true);
    account.user.streaks = options.streaks;
  }
  return account;
}

/** Stores a Google account's sign-in on the device before the app's first load, as a sign-in leaves it. */
export async function storeGoogleSignIn(page: Page, account: GoogleUser): Promise<void> {
  await storeBeforeFirstLoad(page, {
    "Is-Login": true,
    Token: account.token,
    token: account.token,
    userID: account.user._id,
    firebaseID: account.user.firebaseId,
    firstName: account.user.name,
    email: account.user.email,
    coins: account.user.credits,
    streak: account.user.streaks,
    isRealUser: true,
  });
}
