import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { animationsSettled } from "../support/animations";
import { signUpGoogleUser, storeGoogleSignIn } from "../support/googleAccount";
import { signUpGuest } from "../support/guest";
import { withoutHouseAdPopup } from "../support/houseAds";
import { storedValue } from "../support/storedKeys";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

const quietDevice = {
  mobileAds: { fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false } },
  fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
  permissions: { notification: "granted" },
};

test.use({ scenario: quietDevice });

/** The streak and scratch cards a start may bring up are closed as the user would, whenever they show. */
async function closeStreakCardsWhenShown(page: Page) {
  for (const name of ["You Earned a Streak", "You Earned Scratch Card"]) {
    const card = page.getByRole("dialog", { name });
    await page.addLocatorHandler(card, async () => {
      await card.getByRole("button", { name: "Close" }).click();
    });
  }
}

test("a Google user sees the podium, the accounts ahead and the own place on the leaderboard", async ({
  page,
  request,
  authEmulatorHost,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  // Two accounts far ahead of anyone another flow makes, and the user, with a short streak.
  const tag = Math.random().toString(36).slice(2, 6);
  const top = 900_000 + Math.floor(Math.random() * 50_000);
  const leader = await signUpGoogleUser(request, authEmulatorHost, { name: `Quinn ${tag}`, streaks: top + 2 });
  const runnerUp = await signUpGoogleUser(request, authEmulatorHost, { name: `Rhea ${tag}`, streaks: top + 1 });
  const me = await signUpGoogleUser(request, authEmulatorHost, { name: `Mara ${tag}`, streaks: 2 });
  await closeStreakCardsWhenShown(page);
  await storeGoogleSignIn(page, me);
  await page.goto("/");

  await page.getByRole("tab", { name: "Leaderboard" }).click({ timeout: 20_000 });
  const ranking = page.getByRole("list", { name: "Leaderboard" });
  await expect(ranking).toBeVisible();
  const rows = ranking.getByRole("listitem");
  const leaderRow = rows.filter({ hasText: leader.user.name });
  const runnerUpRow = rows.filter({ hasText: runnerUp.user.name });
  await expect(leaderRow).toContainText(String(top + 2));
  await expect(runnerUpRow).toContainText(String(top + 1));
  // Whatever else the shared database holds, the longer streak comes first.
  const labels = await rows.evaluateAll((items) => items.map((item) => item.getAttribute("aria-label") ?? ""));
  const place = (name: string) => labels.findIndex((label) => label.includes(name));
  expect(place(leader.user.name)).toBeGreaterThanOrEqual(0);
  expect(place(leader.user.name)).toBeLessThan(place(runnerUp.user.name));
  await expect(page.getByRole("list", { name: "Podium" }).getByRole("listitem")).toHaveCount(3);

  // The own line: the user's name, the streak the app holds now, and a place behind the two accounts.
  const own = page.getByRole("group", { name: "Your place" });
  await expect(own).toContainText(me.user.name);
  const ownPlace = Number(await own.locator("span").first().textContent());
  expect(ownPlace).toBeGreaterThanOrEqual(3);
  const streak = await storedValue(page, "streak");
  await expect(own).toContainText(`${me.user.name}${streak}`);
  await animationsSettled(page);
  await takeScreenshot("leaderboard");

  // The list scrolls inside its box: the page keeps the podium in place.
  await ranking.evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await takeScreenshot("leaderboard scrolled");
});

test("a guest sees the leaderboard without an own line", async ({ page, request, takeScreenshot }) => {
  test.setTimeout(90_000);
  await closeStreakCardsWhenShown(page);
  await signUpGuest(page, request, { name: "Wren" });
  await page.goto("/");
  await page.getByRole("tab", { name: "Leaderboard" }).click({ timeout: 20_000 });
  await expect(
    page.getByRole("list", { name: "Leaderboard" }).or(page.getByText(/No streaks on the leaderboard yet/)),
  ).toBeVisible();
  await expect(page.getByRole("group", { name: "Your place" })).toHaveCount(0);
  await animationsSettled(page);
  await takeScreenshot("guest leaderboard");
});
