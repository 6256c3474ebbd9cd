/*
 * Takes a guest through the settings rows, the update screen and the review dialog, and checks
 * what the app hands to the outside: store links, a mail link and its record of screen views. The
 * settings and review tests share one way in, which leaves the page on the Account tab with the
 * first cards closed. The update tests set the configuration before the first load instead,
 * because the update screen comes up ahead of the home. Results that arrive after a tap are polled
 * from the app's record.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, readTavika, test } from "../fixtures";
import { animationsSettled as settled } from "../support/animations";
import { changeConfiguration } from "../support/configuration";
import { signUpGuest } from "../support/guest";
import { withoutHouseAdPopup } from "../support/houseAds";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

// No ad fills, so every gate lets its tap straight through (the gates have flows of their own).
test.use({
  scenario: {
    mobileAds: {
      delayMs: 100,
      closeAfterMs: 0,
      fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false },
    },
    fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
    permissions: { notification: "granted" },
  },
});

/**
 * Registered before the first load, this closes a test ad whenever one gets in the way of a step,
 * whatever follows the prefix in its title. If no ad shows, it does nothing.
 */
async function closeAdsAsTheUserWould(page: Page) {
  const ad = page.getByRole("dialog", { name: /^Test ad:/ });
  await page.addLocatorHandler(ad, async () => {
    await ad.getByRole("button", { name: "Close ad" }).click();
  });
}

/** A guest who signed up earlier opens the app, closes the first streak's cards and goes to the Account tab. */
async function guestOnSettings(page: Page, request: APIRequestContext, credits = 12) {
  await closeAdsAsTheUserWould(page);
  const guest = await signUpGuest(page, request, { credits });
  await page.goto("/");
  // Here the cards are required, unlike with a locator handler: each must appear within 20
  // seconds, the streak card first. The scratch card is looked for after the streak card has been
  // closed. Leaving one open would put a dialog over the tabs.
  for (const card of ["You Earned a Streak", "You Earned Scratch Card"]) {
    const dialog = page.getByRole("dialog", { name: card });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await dialog.getByRole("button", { name: "Close" }).click();
  }
  // This counts as a tab change, which the review test relies on when it counts to three.
  await page.getByRole("tab", { name: "Account" }).click();
  await expect(page.getByRole("region", { name: "Settings" })).toBeVisible();
  return guest;
}

/**
 * The exact match keeps a row's name from matching a longer one that contains it. The locator is
 * looked up again at each use, so it still works after a page was opened and left.
 */
const row = (page: Page, name: string) =>
  page.getByRole("region", { name: "Settings" }).getByRole("button", { name, exact: true });

test("every settings row of a guest opens its page", async ({ page, request, takeScreenshot }) => {
  test.setTimeout(120_000);
  await guestOnSettings(page, request);
  const rows = page.getByRole("region", { name: "Settings" }).getByRole("listitem");
  await expect(rows).toHaveCount(7);
  await expect(row(page, "Log out")).toHaveCount(0);
  await settled(page);
  await takeScreenshot("settings of a guest");

  await row(page, "Your Wallet").click();
  await expect(page.getByRole("heading", { name: "Wallet" })).toBeVisible();
  // The pattern takes any whole number, so the test does not depend on what the start did to the
  // guest's balance.
  await expect(page.getByRole("group", { name: /^Coins: \d+$/ })).toBeVisible();
  await settled(page);
  await takeScreenshot("wallet");
  await page.getByRole("button", { name: "Get Coins" }).click();
  await expect(page.getByRole("region", { name: "Get Coins" })).toBeVisible();
  await settled(page);
  await takeScreenshot("wallet free hearts");
  // Escape is for the Get Coins sheet and Back is for the wallet under it, so the order matters.
  // Afterwards the settings rows must be within reach again.
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "Back" }).click();

  // The first text is the row's label and also the title of the page and of its iframe. The second
  // is the heading inside the framed document, which differs for About Us.
  for (const [name, heading] of [
    ["Terms & Conditions", "Terms & Conditions"],
    ["Privacy Policy", "Privacy Policy"],
    ["About Us", "About Tavika Orvane"],
  ] as const) {
    await row(page, name).click();
    await expect(page.getByRole("heading", { level: 1, name, exact: true })).toBeVisible();
    // Locators of the page do not look inside an iframe, so the document's own heading has to be
    // reached through the frame.
    const frame = page.frameLocator(`iframe[title="${name}"]`);
    await expect(frame.getByRole("heading", { level: 1, name: heading })).toBeVisible();
    await settled(page);
    await takeScreenshot(`page ${name}`);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("region", { name: "Settings" })).toBeVisible();
  }

  // One tap must record one store listing, and its address must contain the app's id. The rest of
  // the address is left open.
  await row(page, "Rate Us").click();
  await expect
    .poll(async () => (await readTavika<{ review?: { storeListings?: string[] } }>(page)).review?.storeListings)
    .toEqual([expect.stringContaining("com.tavika.orvane")]);

  // arrayContaining ignores order and further entries, so the views of the start and the home do
  // not disturb the check.
  const views = (await readTavika<{ analytics?: { screenViews?: string[] } }>(page)).analytics?.screenViews ?? [];
  expect(views).toEqual(
    expect.arrayContaining([
      "OrvaneWalletScreen",
      "OrvaneTermsConditionScreen",
      "OrvanePrivacyPolicyScreen",
      "AboutScreen",
    ]),
  );
});

test.describe("an update the configuration asks for", () => {
  test("a normal update offers Not Now, which goes on to the home; Update opens the store link", async ({
    page,
    request,
    takeScreenshot,
  }) => {
    test.setTimeout(90_000);
    await closeAdsAsTheUserWould(page);
    await changeConfiguration(page, {
      isNormalUpdate: true,
      isForceUpdate: false,
      appVersion: "9.9.9",
      updateAppUrl: "https://store.example/tavika",
    });
    await signUpGuest(page, request);
    await page.goto("/");
    await expect(page.getByText("Time To Update!")).toBeVisible({ timeout: 20_000 });
    await settled(page);
    await takeScreenshot("update screen");

    // The store is outside this machine's reach: the link's page is answered here.
    await page.context().route("https://store.example/**", (route) => route.fulfill({ body: "store" }));
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // popup; awaited here, it would block the click that opens it. The route above is set on the
    // context because the popup is a page of its own, which a route on this page would not cover.
    const popup = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Update", exact: true }).click();
    expect((await popup).url()).toBe("https://store.example/tavika");
    // The store link opened in another page, so the update screen is still here and Not Now can be
    // tried in the same run.
    await page.getByRole("button", { name: "Not Now" }).click();
    // The home of this signed-in guest, whose first streak card comes up over it.
    await expect(page.getByRole("dialog", { name: "You Earned a Streak" })).toBeVisible({ timeout: 20_000 });
    // Handed to the poll as a function, so the record is read afresh at each try. While there is
    // no list yet the result is undefined, which just leads to another try.
    const views = async () =>
      (await readTavika<{ analytics?: { screenViews?: string[] } }>(page)).analytics?.screenViews;
    await expect.poll(views).toEqual(expect.arrayContaining(["OrvaneUpdateAppScreen", "BottomBar"]));
  });

  test("a forced update cannot be passed", async ({ page, request, takeScreenshot }) => {
    await changeConfiguration(page, { isForceUpdate: true, appVersion: "9.9.9" });
    await signUpGuest(page, request);
    await page.goto("/");
    await expect(page.getByText("Time To Update!")).toBeVisible({ timeout: 20_000 });
    // The absence is checked after the update text has shown. On a page still loading, a count of
    // zero would pass without proving anything.
    await expect(page.getByRole("button", { name: "Not Now" })).toHaveCount(0);
    await takeScreenshot("forced update");
  });
});

test("the review dialog after the third tab change mails a rating of 3.5 with its review", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  await guestOnSettings(page, request);
  // The configuration's "reviewScreenCount" is 3: the Account tab was the first change.
  await page.getByRole("tab", { name: "Leaderboard" }).click();
  // Account, Leaderboard, Home: this is the third change, the one that brings up the dialog.
  await page.getByRole("tab", { name: "Home" }).click();
  const dialog = page.getByRole("dialog", { name: "App Review" });
  await expect(dialog).toBeVisible();
  // Counts the requests for the platform's review, with 0 when none was recorded. The test
  // compares with the count taken before the rating, so earlier requests do not matter.
  const reviewRequests = async () => (await readTavika<{ review?: { requests?: number } }>(page)).review?.requests ?? 0;
  // The shell's start asked for the platform's review once already.
  const before = await reviewRequests();
  // Three and a half stars: the left half of the fourth star.
  const stars = dialog.getByLabel("Rating", { exact: true });
  const box = await stars.boundingBox();
  if (!box) throw new Error("The star bar is not drawn");
  // The position is measured from the bar's own corner. With a bar 200 wide a star takes 40, so
  // the fourth runs from 120 to 160 and the click lands at 130, in the middle of its left half: a
  // rating of 3.5.
  await stars.click({ position: { x: (box.width / 5) * 3.25, y: box.height / 2 } });
  // Submitting without a review is refused and the dialog stays open. The rating is kept, since
  // the mail below carries it without a second click on the stars.
  await dialog.getByRole("button", { name: "Submit" }).click();
  await expect(dialog.getByText("Please enter friend name")).toBeVisible();
  await dialog.getByLabel("Enter Review").fill("Lovely & kind companions");
  await settled(page);
  await takeScreenshot("review dialog");
  await dialog.getByRole("button", { name: "Submit" }).click();
  // The list holds one link, so the refused attempt opened no mail. The review's "&" must arrive
  // as %26, or it would end the body and begin another field of the link. Spaces are %20, and
  // %0D%0A is the line break between rating and message.
  await expect
    .poll(async () => (await readTavika<{ mail?: { opened?: string[] } }>(page)).mail?.opened)
    .toEqual([
      "mailto:support%40orvane.example?subject=Tavika%20Meet%20Orvane%20Girlfriend%20App%20Review&body=App%20Review%20Star%3A%203.5%0D%0AApp%20Review%20Message%3A%20Lovely%20%26%20kind%20companions",
    ]);
  // A good rating also asked for the platform's review a second after it was given.
  await expect.poll(reviewRequests).toBe(before + 1);
});
