import { expect, type Page } from "@playwright/test";
import { readTavika, test } from "../fixtures";
import { withoutHouseAdPopup } from "../support/houseAds";
import { clearStoreExcept, storedValue as stored, storeNow } from "../support/storedKeys";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

const quietDevice = {
  mobileAds: { fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false } },
  fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
  permissions: { notification: "granted" },
};

/** Starts the app on a device where onboarding was done, so it opens on the login screen. */
async function openLoginScreen(page: Page): Promise<void> {
  await page.goto("/");
  await storeNow(page, { onboarding: true });
  await page.reload();
  await expect(page.getByRole("button", { name: "Continue as a Guest" })).toBeVisible({ timeout: 15_000 });
}

/** The user record as the backend holds it, read with the token the app stored. */
async function backendUser(page: Page): Promise<Record<string, unknown>> {
  const id = await stored(page, "firebaseID");
  const token = (await stored(page, "Token")) ?? "";
  const answer = await page.request.get(`/api/user/${id}`, { headers: { "x-auth-token": token } });
  expect(answer.status()).toBe(200);
  return (await answer.json()).data.user;
}

test.use({ scenario: quietDevice });

test("Google sign-in through the local picker: cancel, then a new account, then the same account on a new install", async ({
  page,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  const email = `mara-${Date.now()}@mail.example`;
  await openLoginScreen(page);

  // Cancelling the picker leaves the login screen as it was, overlay gone.
  await page.getByRole("button", { name: "Sign in with Google" }).click();
  const picker = page.getByRole("dialog", { name: "Choose an account" });
  await expect(picker).toBeVisible();
  await expect(picker.getByText(/Local account picker/)).toBeVisible();
  await takeScreenshot("picker");
  await picker.getByRole("button", { name: "Cancel" }).click();
  await expect(picker).toBeHidden();
  await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
  await takeScreenshot("after cancel");

  // A new account, added in the picker, becomes a real user on the backend.
  await page.getByRole("button", { name: "Sign in with Google" }).click();
  await expect(picker).toBeVisible();
  await picker.getByLabel("Name").fill("Mara Quill");
  await picker.getByLabel("E-mail").fill(email);
  await takeScreenshot("adding an account");
  await picker.getByRole("button", { name: "Add account" }).click();
  await expect(page.locator('[data-route="OrvaneStepperScreen"]')).toBeVisible();
  await takeScreenshot("after the sign-up");
  const created = await backendUser(page);
  expect(created).toMatchObject({ name: "Mara Quill", email, isRealUser: true });
  const firstToken = created.deviceId;
  expect(firstToken).toMatch(/^local-fcm-/);
  expect(await stored(page, "isRealUser")).toBe(true);

  // The same account on a fresh install: the app's store and the install's messaging token are gone,
  // the device's accounts and Firebase's records stay.
  await clearStoreExcept(page, ["onboarding"]);
  await page.evaluate(() => localStorage.removeItem("tavika.messagingToken"));
  await page.reload();
  await expect(page.getByRole("button", { name: "Continue as a Guest" })).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "Sign in with Google" }).click();
  await expect(picker.getByRole("button", { name: new RegExp(email) })).toBeVisible();
  await takeScreenshot("picker with the device's account");
  await picker.getByRole("button", { name: new RegExp(email) }).click();
  await expect(page.locator('[data-route="BottomBar"]')).toBeVisible();
  await takeScreenshot("returning account");
  expect(await stored(page, "firebaseID")).toBe(created.firebaseId);
  const newToken = await page.evaluate(() => localStorage.getItem("tavika.messagingToken"));
  expect(newToken).not.toBe(firstToken);
  await expect.poll(async () => (await backendUser(page)).deviceId).toBe(newToken);
  const log = (await readTavika<{ googleSignIn?: { log: Array<{ outcome?: string }> } }>(page)).googleSignIn?.log;
  expect(log?.filter((e) => e.outcome).map((e) => e.outcome)).toEqual(["picked"]);
});
