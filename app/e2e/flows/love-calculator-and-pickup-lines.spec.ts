/*
 * Plays two features of the app in the browser as a guest: the love calculator, shown when the
 * configuration turns on the alternative home, and the pickup lines reached from the dashboard.
 * Both tests do their preparation before the first page load, so the app starts with the guest,
 * the configuration and the card handlers in place. From there they work the screens by role and
 * label, then compare what is drawn with what the app recorded, read back through readTavika. The
 * text seen on the share sheet is carried along and compared with the recorded share.
 */
import type { Page } from "@playwright/test";
import { expect, readTavika, test } from "../fixtures";
import { animationsSettled } from "../support/animations";
import { changeConfiguration } from "../support/configuration";
import { signUpGuest } from "../support/guest";
import { withoutHouseAdPopup } from "../support/houseAds";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

const quietDevice = {
  mobileAds: { fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false } },
  fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
  permissions: { notification: "granted" },
};

test.use({ scenario: quietDevice });

/**
 * The part of the app's record these tests read. Both halves are optional, because nothing is
 * there until the app has shared or played something; the readers use "?.", so a missing half
 * fails the comparison instead of throwing.
 */
type Recorded = {
  share?: { shared: { text: string; outcome: string }[] };
  sound?: { plays: { url: string; outcome: string }[] };
};

/** The streak and scratch cards a start may bring up are closed as the user would, whenever they show. */
async function closeStreakCardsWhenShown(page: Page) {
  // A locator handler runs when its dialog is in the way of an action or a retried assertion. So
  // the cards may come in either order, late or not at all, and the tests need no step for them.
  // It has to be registered before the page is opened.
  for (const name of ["You Earned a Streak", "You Earned Scratch Card"]) {
    const card = page.getByRole("dialog", { name });
    await page.addLocatorHandler(card, async () => {
      await card.getByRole("button", { name: "Close" }).click();
    });
  }
}

test("the love calculator of the alternative home checks the names, computes and shares the score", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  // The layout is chosen before the first load, so the start already builds the alternative home.
  // The header's title below proves that the setting took hold.
  await changeConfiguration(page, { appLayout: true });
  await closeStreakCardsWhenShown(page);
  await signUpGuest(page, request, { name: "Ann" });
  await page.goto("/");
  await expect(page.locator("header h1")).toHaveText("Tavika Love Calculate", { timeout: 20_000 });
  // The shell's bar is the only one: the screen draws none of its own with "appLayout".
  await expect(page.getByRole("heading", { name: "love Calculator" })).toHaveCount(0);

  // Both fields are still empty here, and both messages must show together: a missing first name
  // may not hide the missing second one.
  await page.getByRole("button", { name: "Calculator" }).click();
  await expect(page.getByText("Please enter your name")).toBeVisible();
  await expect(page.getByText("Please enter your partner name")).toBeVisible();
  await takeScreenshot("names refused");

  // A name that starts with a digit is refused while it is typed, with no press of the button in
  // between. Once both names are good, the pattern /Please enter/ must match nothing; it covers
  // the two messages for empty fields and the one for an invalid name.
  await page.getByRole("textbox", { name: "Enter your partner name" }).fill("1bob");
  await expect(page.getByText("Please enter a valid name")).toBeVisible();
  await page.getByRole("textbox", { name: "Enter your partner name" }).fill("Bob");
  await page.getByRole("textbox", { name: "Enter your name" }).fill("ann");
  await expect(page.getByText(/Please enter/)).toHaveCount(0);
  await takeScreenshot("names typed");
  await page.getByRole("button", { name: "Calculator" }).click();

  const score = page.getByRole("region", { name: "Love score" });
  await expect(score.getByRole("status", { name: "80 %" })).toHaveText("80 %");
  // The first name was typed as "ann" but stands here as "Ann"; the exact match is case-sensitive.
  // The shared text further down keeps "ann" as typed.
  await expect(score.getByText("Ann", { exact: true })).toBeVisible();
  // The computed style names the font even when its file never arrived, so the check of
  // document.fonts below is needed as well: it is false while a matching face is still unloaded.
  expect(await score.getByRole("status").evaluate((el) => getComputedStyle(el.firstElementChild!).fontFamily)).toMatch(
    /Sanchez/,
  );
  expect(await page.evaluate(() => document.fonts.check("40px Sanchez"))).toBe(true);
  await animationsSettled(page);
  await takeScreenshot("score");

  await score.getByRole("button", { name: "Share" }).click();
  const sheet = page.getByRole("dialog", { name: "Share" });
  await expect(sheet).toBeVisible();
  // The raw text content is read because toHaveText with a string folds white space. The pattern
  // needs the line break after "80 % " and the single space that ends the text.
  const text = await sheet.getByLabel("Shared text").textContent();
  expect(text).toMatch(/^ann & Bob , Love Percentage : 80 % \n App Link :- https?:\/\/\S+ $/);
  await takeScreenshot("share sheet");
  await sheet.getByRole("button", { name: "Share" }).click();
  await expect(sheet).toHaveCount(0);
  // Comparing the whole list also proves that the one tap shared once, with exactly the text the
  // sheet showed.
  expect((await readTavika<Recorded>(page)).share?.shared).toEqual([{ text, outcome: "shared" }]);

  await score.getByRole("button", { name: "Re-Calculate" }).click();
  await expect(page.getByRole("textbox", { name: "Enter your name" })).toHaveValue("");
  await expect(page.getByRole("textbox", { name: "Enter your partner name" })).toHaveValue("");
});

test("the dashboard's pickup banner opens the categories, a category its lines, and a line is copied and shared", async ({
  page,
  context,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  // The test reads the clipboard back inside the page later on, which the browser refuses without
  // this grant.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await closeStreakCardsWhenShown(page);
  await signUpGuest(page, request, { name: "Nova" });
  await page.goto("/");

  await page.getByRole("button", { name: "Pickup Lines" }).click({ timeout: 20_000 });
  await expect(page.getByRole("heading", { name: "Pickup Lines" })).toBeVisible();
  const categories = page.getByRole("list", { name: "Pickup line categories" });
  await expect(categories.getByRole("button")).toHaveCount(12);
  await expect(categories.getByRole("button").first()).toHaveAttribute("aria-label", "Good Morning");
  await animationsSettled(page);
  await takeScreenshot("categories");

  await categories.getByRole("button", { name: "Cute" }).click();
  await expect(page.getByRole("heading", { name: "Tavika Pickup Lines" })).toBeVisible();
  const entries = page.getByRole("list", { name: "Pickup lines" }).getByRole("listitem");
  const first = entries.first();
  // The label is the reference for the rest of the test: it names the picture button, must survive
  // the tap and begins the copied text. A missing attribute becomes an empty string, so the length
  // check reports it.
  const line = (await first.getAttribute("aria-label")) ?? "";
  expect(line.length).toBeGreaterThan(0);
  await takeScreenshot("lines");

  // A tap on the picture clicks and may draw another picture; the line stays.
  const card = first.getByRole("button", { name: `Change the picture of: ${line}` });
  // The sound is recorded some time after the click, hence the polling. The list must hold this
  // one play, so the taps that led here may not have recorded any.
  await card.click();
  await expect
    .poll(async () => (await readTavika<Recorded>(page)).sound?.plays.map((p) => [p.url, p.outcome]))
    .toEqual([["/assets/sound/click.mp3", "played"]]);
  await expect(first).toHaveAttribute("aria-label", line);
  // The alternatives allow the numbers 1 to 9, 10 to 19 and 20 to 22. So pickupImages22.png
  // passes, while 0, 07 and 23 do not.
  expect(await card.getAttribute("data-picture")).toMatch(
    /^assets\/pickupImages\/pickupImages([1-9]|1\d|2[0-2])\.png$/,
  );

  await first.getByRole("button", { name: "Copy" }).click();
  await expect(page.getByRole("status").filter({ hasText: "Copied to clipboard!" })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The line is escaped before it goes into the pattern, since a question mark or a full stop
  // would otherwise act as a pattern sign: "Free tonight?" becomes "Free tonight\?".
  expect(copied).toMatch(
    new RegExp(`^${line.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\nCheck out this amazing app: https?://\\S+$`),
  );
  await animationsSettled(page);
  await takeScreenshot("copied");
  await expect(page.getByRole("status").filter({ hasText: "Copied to clipboard!" })).toHaveCount(0, { timeout: 5_000 });

  await first.getByRole("button", { name: "Share" }).click();
  const sheet = page.getByRole("dialog", { name: "Share" });
  // This comparison folds white space, so a lost line break would pass here. The strict comparison
  // is the one with the recorded share below.
  await expect(sheet.getByLabel("Shared text")).toHaveText(copied);
  await takeScreenshot("share sheet");
  // A cancelled share is recorded too, with its text and the outcome "cancelled", so closing the
  // sheet does not leave the list empty.
  await sheet.getByRole("button", { name: "Cancel" }).click();
  await expect(sheet).toHaveCount(0);
  expect((await readTavika<Recorded>(page)).share?.shared).toEqual([{ text: copied, outcome: "cancelled" }]);

  // Back to the categories, then home.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Pickup Lines" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.locator("header h1")).toHaveText("Tavika");
});
