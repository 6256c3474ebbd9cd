/*
 * Follows a guest from the first start through onboarding and login to the home shell, and covers
 * the ways back out. What the screens show is checked against three other sources: the keys the
 * app stored, its record of screen views, and the user record on the backend. The tests that begin
 * at the login screen load the app, store the onboarding flag and reload, because the flag takes
 * effect at a start. Reloads also serve as the next start of the app.
 */
import { expect } from "@playwright/test";
import { readTavika, test } from "../fixtures";
import { withoutHouseAdPopup } from "../support/houseAds";
import { storedValue as stored, storeNow } from "../support/storedKeys";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

// No ads fill and the notification permission is granted, so every screen shows without an ad over it.
const quietDevice = {
  mobileAds: { fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false } },
  fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
  permissions: { notification: "granted" },
};

test.use({ scenario: quietDevice });

test("a new user goes through onboarding, continues as a guest, and the next start skips both", async ({
  page,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  await page.goto("/");
  // The splash goes away by itself, so its checks come straight after the load. The longer timeout
  // on the first onboarding heading then waits it out.
  await expect(page.getByRole("heading", { name: "Tavika" })).toBeVisible();
  await expect(page.getByText("Loading...")).toBeVisible();
  await takeScreenshot("splash");

  await expect(page.getByRole("heading", { name: "Love in every mood" })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
  await takeScreenshot("onboarding page 1");
  await page.getByRole("button", { name: "Next" }).click();
  // The onboarding pages lie side by side in one scrolling strip, so a heading scrolled out of
  // sight still counts as visible. The viewport check is what proves that the strip has moved.
  await expect(page.getByRole("heading", { name: "Love with your emotions" })).toBeInViewport();
  await takeScreenshot("onboarding page 2");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Mood-based connections" })).toBeInViewport();
  await expect(page.getByRole("button", { name: "Let's Start" })).toBeVisible();
  await takeScreenshot("onboarding page 3");
  // Reaching the last page does not count as finished: the flag is stored by Let's Start, as the
  // check after that tap shows.
  expect(await stored(page, "onboarding")).toBeUndefined();

  await page.getByRole("button", { name: "Let's Start" }).click();
  await expect(page.getByRole("button", { name: "Continue as a Guest" })).toBeVisible();
  expect(await stored(page, "onboarding")).toBe(true);
  // The list must match in full and in order, one view for each screen. It is polled because the
  // login screen's view may be recorded after its button is drawn.
  await expect
    .poll(async () => (await readTavika<{ analytics?: { screenViews?: string[] } }>(page)).analytics?.screenViews)
    .toEqual(["OrvaneSplashScreen", "OnboardingScreen", "OrvaneLoginScreen"]);
  await takeScreenshot("login screen");

  await page.getByRole("button", { name: "Continue as a Guest" }).click();
  await expect(page.locator('[data-route="OrvaneStepperScreen"]')).toBeVisible();
  await takeScreenshot("after the guest sign-up");

  // The backend holds the guest, reachable with the token the app stored.
  const id = (await stored(page, "firebaseID")) as string;
  const token = (await stored(page, "Token")) as string;
  // The casts above silence the compiler but check nothing. A missing id fails here, before it is
  // built into the address of the request.
  expect(id).toMatch(/^[-0-9A-Za-z_]{20}$/);
  const answer = await page.request.get(`/api/user/${id}`, { headers: { "x-auth-token": token } });
  expect(answer.status()).toBe(200);
  const { user } = (await answer.json()).data;
  // A guest's e-mail is a single space, not an empty string, so code that tests for an empty value
  // would take it for an address.
  expect(user).toMatchObject({ firebaseId: id, email: " ", isRealUser: false });
  // No name has been typed up to this point, so the test compares the backend's name with the
  // stored one instead of expecting a fixed text.
  expect(user.name).toBe(await stored(page, "firstName"));
  expect(user.deviceId).toMatch(/^local-fcm-/);

  await page.reload();
  await expect(page.locator('[data-route="BottomBar"]')).toBeVisible({ timeout: 15_000 });
  const views = (await readTavika<{ analytics?: { screenViews?: string[] } }>(page)).analytics?.screenViews;
  // The record begins anew with the reload. The exact list proves that neither onboarding nor
  // login was passed through on the way to the home, not even briefly.
  expect(views).toEqual(["OrvaneSplashScreen", "BottomBar"]);
  expect(await stored(page, "Rating")).toBe(0);
  await takeScreenshot("next start");
});

test.describe("leaving the wizard right after the guest sign-up", () => {
  for (const way of ["the back arrow on Enter names", "the system back"] as const) {
    test(`${way} ends the wizard into the home shell, and the next start is the same guest's`, async ({
      page,
      request,
      takeScreenshot,
    }) => {
      test.setTimeout(60_000);
      // This first load gives the page the app's origin, whose storage the flag goes into. The
      // reload then starts the app with the flag present, and it opens on the login screen.
      await page.goto("/");
      await storeNow(page, { onboarding: true });
      await page.reload();
      await page.getByRole("button", { name: "Continue as a Guest" }).click({ timeout: 15_000 });
      const wizard = page.locator('[data-route="OrvaneStepperScreen"]');
      await expect(wizard.getByRole("heading", { name: "Enter names" })).toBeVisible();
      // Id and token are kept from before the wizard is left, to show after the reload that it is
      // still the same guest.
      const id = (await stored(page, "firebaseID")) as string;
      const token = (await stored(page, "Token")) as string;
      await takeScreenshot("enter names");

      // The system back is the browser's history step, while the arrow is a button inside the
      // wizard. Both must lead to the same end, so the checks below are shared.
      if (way === "the system back") await page.goBack();
      else await wizard.getByRole("button", { name: "Back" }).click();
      const home = page.locator('[data-route="BottomBar"]');
      // Counts include hidden elements. One home, no wizard and no login screen therefore means
      // that the old screens were removed, not merely covered, and that the home was not put up
      // twice.
      await expect(home).toHaveCount(1);
      await expect(home).toBeVisible();
      await expect(wizard).toHaveCount(0);
      await expect(page.locator('[data-route="OrvaneLoginScreen"]')).toHaveCount(0);
      await expect(page.getByRole("button", { name: "Continue as a Guest" })).toHaveCount(0);
      await takeScreenshot("home shell");

      await page.reload();
      await expect(page.locator('[data-route="BottomBar"]')).toBeVisible({ timeout: 15_000 });
      // An unchanged id shows that the second start did not sign up another guest. The request
      // below then proves that the token from before the reload still opens that guest's record.
      expect(await stored(page, "firebaseID")).toBe(id);
      const answer = await request.get(`/api/user/${id}`, { headers: { "x-org-id": "tavika", "x-auth-token": token } });
      expect(answer.status()).toBe(200);
      await takeScreenshot("next start");
    });
  }
});

test("swiping the onboarding pages changes the button and the dots as tapping does", async ({
  page,
  takeScreenshot,
}) => {
  await page.goto("/");
  const pager = page.getByLabel("Introduction");
  await expect(page.getByRole("heading", { name: "Love in every mood" })).toBeVisible({ timeout: 15_000 });
  // Each page is as wide as the strip, so the third begins at two widths: 720 on a strip 360 wide.
  // No button is pressed, so the label and the dots have to follow the scroll position.
  await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
  await expect(page.getByRole("button", { name: "Let's Start" })).toBeVisible();
  await expect(page.getByRole("img", { name: "Page 3 of 3" })).toBeVisible();
  await takeScreenshot("swiped to the last page");
  // Going back to the start must bring Next back, so the label has to follow the strip in both
  // directions.
  await pager.evaluate((el) => el.scrollTo({ left: 0 }));
  await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
});

test("the system back action on the login screen closes the app", async ({ page, takeScreenshot }) => {
  await page.goto("/");
  await storeNow(page, { onboarding: true });
  await page.reload();
  await expect(page.getByRole("button", { name: "Continue as a Guest" })).toBeVisible({ timeout: 15_000 });
  // With the login screen as the bottom of the app, one step back must end it. The dialog shows
  // the closed state, and the count of 1 proves that the exit was not triggered twice.
  await page.goBack();
  await expect(page.getByRole("dialog", { name: "The app was closed" })).toBeVisible();
  expect((await readTavika<{ appExit?: { exits: number } }>(page)).appExit?.exits).toBe(1);
  await takeScreenshot("closed");
});
