import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { type StoredValues, storeBeforeFirstLoad, storedValue } from "./storedKeys";

/** A Google account as the local account picker keeps it on the device. */
export interface GoogleAccount {
  name: string;
  email: string;
}

/** A Google account signed in on the device, as the app and the backend then hold it. */
export interface GoogleUser {
  account: GoogleAccount;
  /** The Firebase uid: the user record's id on the backend and the account's id in the Auth emulator. */
  firebaseId: string;
  /** The sign-in token the app stored. */
  token: string;
  /** The user record as the backend answers it now. */
  user: Record<string, unknown>;
}

export interface GoogleSignInOptions {
  /** The account to pick, or to add when the device does not have it yet; default a new one. */
  account?: GoogleAccount;
  /** More keys to store before the app's first load ("onboarding" is stored always). */
  keys?: StoredValues;
  /**
   * After the sign-in, start the app again, so the flow goes on from a signed-in user's next start
   * (the home shell) instead of where the sign-in led (a new account's set-up wizard).
   */
  restart?: boolean;
}

/** A Google account no earlier flow used: its e-mail is unique on this run's server and emulator. */
export function newGoogleAccount(name = "Mara Quill"): GoogleAccount {
  const tag = `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  return { name, email: `${name.toLowerCase().replace(/[^a-z]+/g, ".")}-${tag}@mail.example` };
}

/**
 * In the local account picker, which is open or about to open: picks `account` when the device
 * lists it, otherwise adds it by name and e-mail. Resolves once the picker has closed.
 */
export async function chooseGoogleAccount(page: Page, account: GoogleAccount): Promise<void> {
  const picker = page.getByRole("dialog", { name: "Choose an account" });
  await expect(picker).toBeVisible();
  const listed = picker.getByRole("button", { name: new RegExp(escapeRegExp(account.email)) });
  if ((await listed.count()) > 0) {
    await listed.click();
  } else {
    const addAnother = picker.getByRole("button", { name: "Add another account" });
    if (await addAnother.isVisible()) await addAnother.click();
    await picker.getByLabel("Name").fill(account.name);
    await picker.getByLabel("E-mail").fill(account.email);
    await picker.getByRole("button", { name: "Add account" }).click();
  }
  await expect(picker).toBeHidden();
}

/**
 * Signs a Google account in the way a user does: starts the app on the login screen (onboarding
 * done), taps "Sign in with Google", chooses the account in the local picker and waits until the
 * sign-in is stored and the login screen has gone. The Firebase session is the emulator's own, so
 * sign-out and deletion later in the flow are Firebase's.
 */
export async function signInWithGoogle(page: Page, options: GoogleSignInOptions = {}): Promise<GoogleUser> {
  const account = options.account ?? newGoogleAccount();
  await storeBeforeFirstLoad(page, { onboarding: true, ...options.keys });
  await page.goto("/");
  const signIn = page.getByRole("button", { name: "Sign in with Google" });
  await expect(signIn).toBeVisible({ timeout: 15_000 });
  await signIn.click();
  await chooseGoogleAccount(page, account);
  await expect.poll(() => storedValue(page, "Is-Login"), { timeout: 15_000 }).toBe(true);
  await expect(page.locator('[data-route="OrvaneLoginScreen"]')).toBeHidden();
  expect(await storedValue(page, "isRealUser")).toBe(true);

  if (options.restart) {
    await page.reload();
    await expect(page.locator('[data-route="BottomBar"], [data-route="NewBottomBar"]').first()).toBeVisible({
      timeout: 15_000,
    });
  }
  const firebaseId = (await storedValue(page, "firebaseID")) as string;
  const token = (await storedValue(page, "Token")) as string;
  const answer = await page.request.get(`/api/user/${encodeURIComponent(firebaseId)}`, {
    headers: { "x-org-id": "tavika", "x-auth-token": token },
  });
  expect(answer.status(), await answer.text()).toBe(200);
  const user = ((await answer.json()) as { data: { user: Record<string, unknown> } }).data.user;
  return { account, firebaseId, token, user };
}

/**
 * Whether this run's Auth emulator holds a user with this uid (its admin REST API, which the
 * emulator opens to the "owner" bearer).
 */
export async function emulatorHasUser(request: APIRequestContext, authEmulatorHost: string, uid: string) {
  const answer = await request.post(
    `http://${authEmulatorHost}/identitytoolkit.googleapis.com/v1/projects/demo-tavika/accounts:lookup`,
    { headers: { Authorization: "Bearer owner" }, data: { localId: [uid] } },
  );
  expect(answer.ok(), await answer.text()).toBe(true);
  const users = ((await answer.json()) as { users?: unknown[] }).users ?? [];
  return users.length > 0;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
