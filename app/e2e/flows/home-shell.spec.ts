import type { APIRequestContext, Page } from "@playwright/test";
import { expect, readTavika, test } from "../fixtures";
import { animationsSettled as settled } from "../support/animations";
import { changeConfiguration } from "../support/configuration";
import { signUpGuest } from "../support/guest";
import { withoutHouseAdPopup } from "../support/houseAds";
import { storeBeforeFirstLoad, storedValue, storeNow } from "../support/storedKeys";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

// Interstitials fill and can be closed at once, so a gated tab change may show one; nothing else fills.
const device = {
  mobileAds: {
    delayMs: 100,
    closeAfterMs: 0,
    fill: { appOpen: false, interstitial: true, rewarded: false, banner: false, native: false },
  },
  fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
  permissions: { notification: "granted" },
};

test.use({ scenario: device });

/** A test interstitial that a gated tap brings up is closed as the user would. */
async function closeAdsAsTheUserWould(page: Page) {
  const ad = page.getByRole("dialog", { name: /^Test ad:/ });
  await page.addLocatorHandler(ad, async () => {
    await ad.getByRole("button", { name: "Close ad" }).click();
  });
}

/** A guest signed up earlier on this device: this start opens the home. */
async function guestAtHome(page: Page, request: APIRequestContext) {
  await closeAdsAsTheUserWould(page);
  // These flows change tabs more often than the review dialog waits for; it has a flow of its own.
  await configure(page, { reviewScreenCount: 0 });
  await signUpGuest(page, request);
  await page.goto("/");
}

/** Onboarding done, then a guest signs up through the login screen; with the alternative layout that opens the home. */
async function guestSignsUpToTheNewLayout(page: Page) {
  await closeAdsAsTheUserWould(page);
  await storeBeforeFirstLoad(page, { onboarding: true });
  await page.goto("/");
  await page.getByRole("button", { name: "Continue as a Guest" }).click({ timeout: 20_000 });
  await expect.poll(() => storedValue(page, "Token")).toBeDefined();
  await expect
    .poll(async () => (await readTavika<{ analytics?: { screenViews?: string[] } }>(page)).analytics?.screenViews)
    .toContain("NewBottomBar");
}

/** Closes the streak card and then the scratch card that a first streak brings up. */
async function dismissStreakCards(page: Page) {
  await expect(page.getByRole("dialog", { name: "You Earned a Streak" })).toBeVisible({ timeout: 20_000 });
  await page.getByRole("dialog", { name: "You Earned a Streak" }).getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("dialog", { name: "You Earned Scratch Card" })).toBeVisible();
  await page.getByRole("dialog", { name: "You Earned Scratch Card" }).getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("dialog", { name: "You Earned Scratch Card" })).toHaveCount(0);
}

const configure = changeConfiguration;

const appBarTitle = (page: Page) => page.locator("header h1");

test("a signed-in guest lands on the home, sees the companion stories and changes tabs through the gate", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  await guestAtHome(page, request);
  await dismissStreakCards(page);

  const tabs = page.getByRole("tablist", { name: "Home tabs" }).getByRole("tab");
  await expect(tabs).toHaveCount(4);
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await expect(appBarTitle(page)).toHaveText("Tavika");
  const stories = page.getByRole("list", { name: "Stories" });
  await expect(stories.getByRole("button", { name: "Your Chat" })).toBeVisible();
  await expect.poll(async () => stories.getByRole("button").count()).toBeGreaterThan(2);
  await expect(page.getByRole("button", { name: "Chat With Girl" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Chat History" })).toBeVisible();
  await takeScreenshot("dashboard");

  for (const [tab, title] of [
    ["Leaderboard", "Leaderboard"],
    ["Discover", null],
    ["Account", "Account"],
    ["Home", "Tavika"],
  ] as const) {
    await page.getByRole("tab", { name: tab }).click();
    await expect(page.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
    if (title) await expect(appBarTitle(page)).toHaveText(title);
    else await expect(appBarTitle(page)).toHaveCount(0);
    await takeScreenshot(`tab ${tab}`);
  }

  // Every change went through the bottom-bar gate, which counts towards its interstitial.
  await expect
    .poll(async () => {
      const log = (await readTavika<{ mobileAds?: { log?: { event: string; format?: string }[] } }>(page)).mobileAds
        ?.log;
      return (log ?? []).filter((e) => e.format === "interstitial" && /show/i.test(e.event)).length;
    })
    .toBeGreaterThan(0);
  expect(await storedValue(page, "AppRatingCountUser")).toBeDefined();

  // A story opens that companion's profile.
  const first = stories.getByRole("button").nth(1);
  const name = (await first.getAttribute("aria-label")) ?? "";
  await first.click();
  await expect(page.getByRole("heading", { level: 2, name })).toBeVisible();
  await takeScreenshot("companion profile");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(appBarTitle(page)).toHaveText("Tavika");
});

test("the system back on the home asks before closing the app", async ({ page, request, takeScreenshot }) => {
  test.setTimeout(90_000);
  await guestAtHome(page, request);
  await dismissStreakCards(page);
  await page.goBack();
  await expect(page.getByRole("alertdialog", { name: "Exit" })).toBeVisible();
  await settled(page);
  await takeScreenshot("exit dialog");
  await page.getByRole("button", { name: "No" }).click();
  await expect(page.getByRole("alertdialog", { name: "Exit" })).toHaveCount(0);
  await expect(appBarTitle(page)).toHaveText("Tavika");

  await storeNow(page, { isRate: true });
  await page.goBack();
  await page.getByRole("button", { name: "Exit" }).click();
  await expect(page.getByRole("dialog", { name: "The app was closed" })).toBeVisible();
  expect(await storedValue(page, "isRate")).toBeUndefined();
  expect((await readTavika<{ appExit?: { exits: number } }>(page)).appExit?.exits).toBe(1);
});

test("the alternative layout opens NewBottomBar when the configuration asks for it", async ({
  page,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  await configure(page, { appLayout: true });
  await guestSignsUpToTheNewLayout(page);
  await expect(appBarTitle(page)).toHaveText("Tavika Love Calculate");
  // The sign-up stored no streak window yet; the next start reads the server's and counts the first day.
  await page.reload();
  await dismissStreakCards(page);
  await expect(page.getByRole("tablist", { name: "Home tabs" }).getByRole("tab")).toHaveCount(3);
  await expect(appBarTitle(page)).toHaveText("Tavika Love Calculate");
  await takeScreenshot("love calculator tab");
  await page.getByRole("tab", { name: "Pickup Lines" }).click();
  await expect(appBarTitle(page)).toHaveText("Tavika Pickup Lines");
  await page.getByRole("tab", { name: "Account" }).click();
  await expect(appBarTitle(page)).toHaveText("Account");
  await takeScreenshot("account tab");
});
