/*
 * Drives the account actions in the running app: a guest moving to a Google account, a logout, an
 * account deletion and a support ticket. Each flow first gets a signed-up user, passes through
 * openSettings to reach the Account tab, and then taps one settings row. The outcome is checked on
 * screen and also behind it, in the app's stored keys, the server's answers or the Auth emulator.
 */
import type { Page } from "@playwright/test";
import { expect, readTavika, test } from "../fixtures";
import { animationsSettled as settled } from "../support/animations";
import { chooseGoogleAccount, emulatorHasUser, newGoogleAccount, signInWithGoogle } from "../support/google";
import { signUpGuest } from "../support/guest";
import { withoutHouseAdPopup } from "../support/houseAds";
import { storedValue } from "../support/storedKeys";

// No ad fills, so every gate lets its tap straight through.
// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

test.use({
  scenario: {
    mobileAds: { delayMs: 100, closeAfterMs: 0, fill: { appOpen: false, interstitial: false, rewarded: false } },
    fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
    permissions: { notification: "granted" },
  },
});

/** Closes the first streak's two cards as the user would, then opens the Account tab. */
async function openSettings(page: Page) {
  // The order matters: the streak card is awaited and closed before the scratch card is looked
  // for. A start that shows no cards fails here, so a flow calls this once, right after the start
  // that brings them.
  for (const card of ["You Earned a Streak", "You Earned Scratch Card"]) {
    const dialog = page.getByRole("dialog", { name: card });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await dialog.getByRole("button", { name: "Close" }).click();
  }
  await page.getByRole("tab", { name: "Account" }).click();
  await expect(page.getByRole("region", { name: "Settings" })).toBeVisible();
}

/**
 * Without `exact`, Playwright matches part of a name in any letter case, so a short label such as
 * "Report" could also hit a longer one.
 */
const row = (page: Page, name: string) =>
  page.getByRole("region", { name: "Settings" }).getByRole("button", { name, exact: true });

const loginScreen = (page: Page) => page.getByRole("button", { name: "Sign in with Google" });

test("a guest signs in with Google from the profile row's dialog", async ({ page, request, takeScreenshot }) => {
  test.setTimeout(90_000);
  await signUpGuest(page, request);
  await page.goto("/");
  await openSettings(page);
  await row(page, "Your Profile").click();
  const dialog = page.getByRole("region", { name: "Please Login to Access Features" });
  await expect(dialog).toBeVisible();
  await settled(page);
  await takeScreenshot("login dialog");
  await dialog.getByRole("button", { name: "Login with Google" }).click();
  await chooseGoogleAccount(page, newGoogleAccount("Ilse Varga"));
  // Sign-in goes on after the account is chosen, so the flag is polled. The name below is read
  // just once, which relies on it being stored no later than the flag.
  await expect.poll(() => storedValue(page, "isRealUser"), { timeout: 15_000 }).toBe(true);
  expect(await storedValue(page, "firstName")).toBe("Ilse Varga");
});

test("logout goes to the login screen, and a restart stays there", async ({ page, takeScreenshot }) => {
  test.setTimeout(90_000);
  // This has to leave the page on the started app, because openSettings waits for the cards
  // without loading anything itself.
  await signInWithGoogle(page, { restart: true });
  await openSettings(page);
  await expect(row(page, "Log out")).toBeVisible();
  await row(page, "Log out").click();
  const dialog = page.getByRole("region", { name: "Log Out" });
  await expect(dialog).toBeVisible();
  await settled(page);
  await takeScreenshot("logout dialog");
  await dialog.getByRole("button", { name: "Yes, Log out" }).click();
  await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
  // Read once, with no polling: the token must already be gone when the login screen appears.
  expect(await storedValue(page, "Token")).toBeUndefined();
  // A reload keeps the browser's storage but drops the page's memory, so it shows that the logout
  // also holds for the next start.
  await page.reload();
  await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });
  await takeScreenshot("login screen after a restart");
});

test("a Google account deleted from its profile page is gone from the backend and Firebase, and a restart shows onboarding", async ({
  page,
  request,
  authEmulatorHost,
  takeScreenshot,
}) => {
  // The longest waits alone add up to 70 seconds (two cards at 20, two screens at 15), well over
  // Playwright's default of 30 for a test.
  test.setTimeout(120_000);
  const user = await signInWithGoogle(page, { restart: true });
  await openSettings(page);
  await row(page, "Your Profile").click();
  await expect(page.getByRole("heading", { level: 1, name: "Your Profile" })).toBeVisible();
  // Looked for inside the profile route, so the same name on another screen in the page cannot
  // satisfy the check.
  await expect(
    page.locator('[data-route="OrvaneUserProfileScreen"]').getByText(user.account.name, { exact: true }),
  ).toBeVisible();
  await settled(page);
  await takeScreenshot("user profile");
  await page.getByRole("button", { name: "Delete Account" }).click();
  const dialog = page.getByRole("region", { name: "Delete" });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "Yes, Delete" }).click();
  await expect(loginScreen(page)).toBeVisible({ timeout: 15_000 });

  // Asks the server directly, with the id and token kept from the sign-in before the deletion.
  const answer = await request.get(`/api/user/${encodeURIComponent(user.firebaseId)}`, {
    headers: { "x-org-id": "tavika", "x-auth-token": user.token },
  });
  // Any status but 200 will do, whether the server rejects the token or no longer finds the user.
  // Firebase keeps its own account, hence the second question to the emulator.
  expect(answer.status()).not.toBe(200);
  expect(await emulatorHasUser(request, authEmulatorHost, user.firebaseId)).toBe(false);
  await page.reload();
  await expect(page.getByRole("button", { name: /Next|Get Started/ }).first()).toBeVisible({ timeout: 15_000 });
  // The button above could belong to another screen, so the recorded screen views must name
  // onboarding. With nothing recorded the list is empty and the check fails plainly.
  const views = (await readTavika<{ analytics?: { screenViews?: string[] } }>(page)).analytics?.screenViews ?? [];
  expect(views).toContain("OnboardingScreen");
  await takeScreenshot("onboarding after a restart");
});

test("a support ticket is sent from the Report row and taken by the server", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  await signUpGuest(page, request);
  await page.goto("/");
  await openSettings(page);
  await row(page, "Report").click();
  await page.getByLabel("Subject").fill("Gift stuck");
  const description =
    "After I send a rose in the chat the sheet stays open and the hearts counter shows the old balance until I go back and open the chat again";
  await page.getByLabel("Description").fill(description);
  // Starts listening before the tap, since an answer that came earlier than the listener would be
  // missed.
  const sent = page.waitForResponse((r) => r.url().includes("/api/user/support-ticket/create"));
  await page.getByRole("button", { name: "Submit" }).click();
  const answer = await sent;
  expect(answer.status()).toBe(201);
  expect(JSON.stringify(await answer.json())).toContain("Gift stuck");
  await expect(page.getByText("Report Submit Successfully")).toBeVisible();
  await settled(page);
  await takeScreenshot("ticket sent");
});
