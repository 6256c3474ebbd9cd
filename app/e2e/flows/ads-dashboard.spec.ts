/*
 * Checks that the ads built into the screens appear and stay within the width of a phone, and that
 * gated taps on tabs and on the Report chip still lead where they should. The dashboard flows
 * change the configuration or arrange the closing of popups first and then call
 * guestOnTheDashboard, which signs up a guest and opens the home. Slots are found by their data
 * attributes and measured with expectInsideThePhone. The groups share the scenario slotsFill, of
 * which the Facebook group overrides the Google part.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, readTavika, test } from "../fixtures";
import { animationsSettled } from "../support/animations";
import { openHome, route, setUpCompanion } from "../support/chatRoad";
import { changeConfiguration } from "../support/configuration";
import { signUpGuest } from "../support/guest";
import { closeHouseAdPopup, closeHouseAdPopupsAsTheUserWould, houseAdPopup } from "../support/houseAds";
import { storeBeforeFirstLoad } from "../support/storedKeys";

// Banners and native ads fill; no full-screen ad comes between the taps.
const slotsFill = {
  mobileAds: {
    delayMs: 200,
    closeAfterMs: 0,
    fill: { appOpen: false, interstitial: false, rewarded: false, banner: true, native: true },
  },
  fbAds: { delayMs: 200, fill: { interstitial: false, rewarded: false, banner: true, native: true } },
  permissions: { notification: "granted" },
};

/** A guest signed up earlier: this start opens the home, the first streak's cards closed as a user would. */
async function guestOnTheDashboard(page: Page, request: APIRequestContext) {
  // Handlers are used instead of fixed steps because the cards may come up at any moment:
  // Playwright runs a handler when its card is in the way of an action or a waiting assertion.
  // They are registered before the home loads, and a card that never comes does no harm.
  for (const name of ["You Earned a Streak", "You Earned Scratch Card"]) {
    const card = page.getByRole("dialog", { name });
    await page.addLocatorHandler(card, async () => {
      await card.getByRole("button", { name: "Close" }).click();
    });
  }
  await signUpGuest(page, request);
  await page.goto("/");
  await expect(page.locator('[data-route="BottomBar"]')).toBeVisible({ timeout: 20_000 });
}

/** The element lies wholly inside the phone's width. */
async function expectInsideThePhone(page: Page, selector: string) {
  // boundingBox gives null for an element that is not visible and does not wait for one to appear,
  // so callers first wait for the content they measure. Only the horizontal edges are compared, so
  // a slot further down the page passes too.
  const box = await page.locator(selector).first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout: on a 360-wide phone a right edge at 360.4
  // passes and one at 361 fails.
  expect(box!.x + box!.width).toBeLessThanOrEqual(width + 0.5);
}

// The loop declares both tests once for each width. The width in the group's title keeps their
// full titles apart, which Playwright requires within a file.
for (const width of [360, 393]) {
  test.describe(`on a ${width}-wide phone`, () => {
    test.use({ viewport: { width, height: 800 }, scenario: slotsFill });

    test("the dashboard shows its native ad, the house-ad tiles and the app-bar icon inside their slots", async ({
      page,
      request,
      takeScreenshot,
    }) => {
      test.setTimeout(60_000);
      await closeHouseAdPopupsAsTheUserWould(page);
      await guestOnTheDashboard(page, request);
      const slot = page.locator('[data-ad-slot="native-big"]');
      await expect(slot.locator('[data-test-ad="native"]')).toBeVisible({ timeout: 15_000 });
      await expect(slot.getByText("Ad", { exact: true })).toBeVisible();
      await expect(slot.getByRole("img", { name: "Ad media" })).toBeVisible();
      await expect(page.locator('[data-house-ad="tiles"]').getByRole("button")).toHaveCount(2);
      await expect(page.getByRole("button", { name: "Sponsored link" })).toBeVisible();
      await expectInsideThePhone(page, '[data-ad-slot="native-big"]');
      await expectInsideThePhone(page, '[data-test-ad="native"]');
      await expectInsideThePhone(page, '[data-house-ad="tiles"]');
      await slot.scrollIntoViewIfNeeded();
      await animationsSettled(page);
      // Screenshot files are named after the test's own title without the group's, so the step has
      // to carry the width; otherwise the 393 run would overwrite this picture of the 360 run.
      await takeScreenshot(`dashboard native ad and tiles at ${width}`);
    });

    test("the login screen shows its small native ad inside its slot", async ({ page, takeScreenshot }) => {
      test.setTimeout(60_000);
      // With onboarding marked as done and no user signed up, the start leads to the login screen.
      await storeBeforeFirstLoad(page, { onboarding: true });
      await page.goto("/");
      await expect(page.getByRole("button", { name: "Continue as a Guest" })).toBeVisible({ timeout: 20_000 });
      const slot = page.locator('[data-ad-slot="native-small"]');
      await expect(slot.locator('[data-test-ad="native"]')).toBeVisible({ timeout: 15_000 });
      await expect(slot.getByText("Ad", { exact: true })).toBeVisible();
      await expectInsideThePhone(page, '[data-ad-slot="native-small"]');
      await expectInsideThePhone(page, '[data-test-ad="native"]');
      await animationsSettled(page);
      await takeScreenshot(`login small native ad at ${width}`);
    });
  });
}

test.describe("mode 3 with Google failing", () => {
  // The override replaces the whole scenario, so each level is spread again: the delay, the
  // full-screen fills and the Facebook part stay, and just Google's banner and native ads stop
  // filling.
  test.use({
    scenario: {
      ...slotsFill,
      mobileAds: { ...slotsFill.mobileAds, fill: { ...slotsFill.mobileAds.fill, banner: false, native: false } },
    },
  });

  test("the dashboard's native slot shows the Facebook ad instead", async ({ page, request, takeScreenshot }) => {
    test.setTimeout(60_000);
    await closeHouseAdPopupsAsTheUserWould(page);
    // Set before the app is opened, so that its first load already works in mode 3.
    await changeConfiguration(page, { adType: "3" });
    await guestOnTheDashboard(page, request);
    const slot = page.locator('[data-ad-slot="native-big"]');
    await expect(slot).toContainText("Audience Network", { timeout: 15_000 });
    // The Facebook ad has to take the place of the Google one, not stand beside it.
    await expect(slot.locator('[data-test-ad="native"]')).toHaveCount(0);
    await expectInsideThePhone(page, '[data-ad-slot="native-big"]');
    await slot.scrollIntoViewIfNeeded();
    await takeScreenshot("facebook native ad in the slot");
    const log = (await readTavika<{ mobileAds?: { log?: { event: string; format?: string }[] } }>(page)).mobileAds?.log;
    // A failed native load in Google's log shows that Google was asked first-hand and gave
    // nothing, so the ad in the slot is the fallback.
    expect((log ?? []).filter((e) => e.format === "native").map((e) => e.event)).toContain("failedToLoad");
  });
});

test.describe("the house-ad popup", () => {
  test.use({ scenario: slotsFill });

  test("shows at the configured gated tap and closes as a user closes it", async ({
    page,
    request,
    takeScreenshot,
  }) => {
    test.setTimeout(60_000);
    // With a count of 2, the first gated tap (Leaderboard) passes without a popup and the second
    // (Account) brings it up.
    await changeConfiguration(page, { popupAdsCount: 2 });
    await guestOnTheDashboard(page, request);
    await page.getByRole("tab", { name: "Leaderboard" }).click();
    // Waiting for the selected tab comes first: a count of zero holds at once, so checked right
    // after the tap it would say nothing.
    await expect(page.getByRole("tab", { name: "Leaderboard" })).toHaveAttribute("aria-selected", "true");
    await expect(houseAdPopup(page)).toHaveCount(0);

    await page.getByRole("tab", { name: "Account" }).click();
    await expect(houseAdPopup(page)).toBeVisible();
    await animationsSettled(page);
    await takeScreenshot("house-ad popup");
    expect(await closeHouseAdPopup(page)).toBe(true);
    // The tap that raised the popup must still reach its tab.
    await expect(page.getByRole("tab", { name: "Account" })).toHaveAttribute("aria-selected", "true");
  });
});

test.describe("the chat's Report chip", () => {
  test.use({ scenario: slotsFill });

  test("passes the gate and opens the report form", async ({ page, request, takeScreenshot }) => {
    test.setTimeout(90_000);
    await closeHouseAdPopupsAsTheUserWould(page);
    await signUpGuest(page, request);
    await openHome(page, { firstStartToday: true });
    // The suffix has at most five digits and repeats every 100 seconds, which makes it unlikely
    // that runs close together use the same name.
    const chat = await setUpCompanion(page, { companion: `Ria ${Date.now() % 100000}`, mood: "Heart Broken" });
    const chip = chat.getByRole("button", { name: "Report" });
    await expect(chip).toBeVisible();
    await expectInsideThePhone(page, '[data-route="OrvaneNewChatScreen"] header');
    await animationsSettled(page);
    await takeScreenshot("chat app bar with the Report chip");
    // Full-screen ads do not fill in this scenario, so the gate has none to put between the tap
    // and the form.
    await chip.click();
    await expect(route(page, "Report").getByRole("heading", { name: "Report" })).toBeVisible();
    await takeScreenshot("report form");
  });
});
