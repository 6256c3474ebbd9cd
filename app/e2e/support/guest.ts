import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { type StoredValues, storeBeforeFirstLoad } from "./storedKeys";

/** A guest account on this run's server, as the app keeps it after the guest sign-up. */
export interface Guest {
  token: string;
  user: { _id: string; firebaseId: string; name: string; credits: number };
}

export interface GuestOptions {
  /** The guest's name on the server and in "firstName". Default "Nova". */
  name?: string;
  /** Hearts to set on the server after the sign-up; default what a new account gets. */
  credits?: number;
  /** More keys to store with the sign-in (a companion hand-off, "onboarding" and the like). */
  keys?: StoredValues;
}

const api = { "x-org-id": "tavika" };

/**
 * Signs a new guest up on the real server (POST "user/add", as the login screen's guest sign-up
 * does) and stores the sign-in on the device before the app's first load in `page`, so the app
 * starts as that guest's next start would.
 */
export async function signUpGuest(page: Page, request: APIRequestContext, options: GuestOptions = {}): Promise<Guest> {
  const firebaseId = `-e2e-guest-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  const answer = await request.post("/api/user/add", {
    headers: api,
    data: { firebaseId, name: options.name ?? "Nova", email: " ", deviceId: null, isRealUser: false },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
  const guest = ((await answer.json()) as { data: Guest }).data;
  if (options.credits !== undefined) {
    const set = await request.put(`/api/user/${encodeURIComponent(firebaseId)}`, {
      headers: { ...api, "x-auth-token": guest.token },
      data: { credits: options.credits },
    });
    expect(set.ok(), await set.text()).toBe(true);
    guest.user.credits = options.credits;
  }
  await storeBeforeFirstLoad(page, {
    "Is-Login": true,
    Token: guest.token,
    token: guest.token,
    userID: guest.user._id,
    firebaseID: guest.user.firebaseId,
    firstName: guest.user.name,
    email: " ",
    coins: guest.user.credits,
    isRealUser: false,
    ...options.keys,
  });
  return guest;
}

/** An avatar picture the server offers for a female companion, for a companion hand-off. */
export async function companionAvatar(request: APIRequestContext): Promise<string> {
  const images = await request.get("/api/chatbot/getMoodImage", { headers: api });
  const groups = ((await images.json()) as { data: { female: string[] }[] }).data;
  return groups[5].female[0];
}
