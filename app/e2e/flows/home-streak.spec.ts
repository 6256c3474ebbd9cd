import type { Page } from "@playwright/test";
import { expect, readTavika, test } from "../fixtures";
import { animationsSettled as settled } from "../support/animations";
import { signUpGuest } from "../support/guest";
import { withoutHouseAdPopup } from "../support/houseAds";
import { storedValue as stored } from "../support/storedKeys";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

// No ad fills, so every screen shows without an ad over it.
const quietDevice = {
  mobileAds: { fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false } },
  fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
  permissions: { notification: "granted" },
};

test.use({ scenario: quietDevice });

const DAY = 86_400_000;
const start = new Date("2026-03-02T09:00:00Z");

type Recorded = {
  notifications?: { pending: { id: number; at: string; title: string; channel: { id: string } }[] };
};

async function credits(page: Page): Promise<number> {
  const id = (await stored(page, "firebaseID")) as string;
  const token = (await stored(page, "Token")) as string;
  const answer = await page.request.get(`/api/user/${id}`, { headers: { "x-auth-token": token } });
  return ((await answer.json()) as { data: { user: { credits: number } } }).data.user.credits;
}

/** Scratches zig-zag strokes across the cover until most of it is gone. */
async function scratch(page: Page) {
  const box = await page.getByRole("img", { name: "Scratch here" }).boundingBox();
  if (!box) throw new Error("No scratch cover");
  for (let row = 0; row < 6; row++) {
    const y = box.y + ((row + 0.5) * box.height) / 6;
    await page.mouse.move(box.x + 2, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + (step * box.width) / 12, y, { steps: 2 });
    await page.mouse.up();
  }
}

test("on a new day the streak card, then the scratch card, and the prize is credited once", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(120_000);
  await page.clock.install({ time: start });
  await signUpGuest(page, request);

  // Day 1, the first start at home: the first streak opens a window and shows both cards.
  await page.goto("/");
  const streakCard = page.getByRole("dialog", { name: "You Earned a Streak" });
  const scratchCard = page.getByRole("dialog", { name: "You Earned Scratch Card" });
  await expect(streakCard).toBeVisible({ timeout: 20_000 });
  await expect(streakCard.getByTestId("streak-count")).toHaveText("1");
  await expect(scratchCard).toHaveCount(0);
  await settled(page);
  await takeScreenshot("first streak card");
  expect(await stored(page, "streakStartTime")).toMatch(/^2026-03-03 09:0\d:\d\d\.\d{3}$/);
  const before = await credits(page);
  // A tap outside closes the streak card, and the scratch card follows; closed unscratched it pays nothing.
  await page.mouse.click(5, 5);
  await expect(scratchCard).toBeVisible();
  await scratchCard.getByRole("button", { name: "Close" }).click();
  await expect(scratchCard).toHaveCount(0);
  expect(await credits(page)).toBe(before);

  // Day 2, inside the window: the day is counted, no cards.
  await page.clock.setSystemTime(new Date(start.getTime() + DAY + 3_600_000));
  await page.reload();
  await expect(page.locator("header h1")).toHaveText("Tavika", { timeout: 20_000 });
  await expect.poll(() => stored(page, "streak")).toBe(2);
  await expect(streakCard).toHaveCount(0);

  // Day 4, the counted window has passed: the next window opens, with both cards; the prize is 7.
  await page.addInitScript(() => {
    Math.random = () => 0.5;
  });
  const day4 = new Date(start.getTime() + 3 * DAY + 7_200_000);
  await page.clock.setSystemTime(day4);
  await page.reload();
  await expect(streakCard).toBeVisible({ timeout: 20_000 });
  await expect(streakCard.getByTestId("streak-count")).toHaveText("2");
  await streakCard.getByRole("button", { name: "Close" }).click();
  await expect(scratchCard).toBeVisible();
  await expect(scratchCard.getByText("Hurray! you won")).toBeAttached();
  await settled(page);
  await takeScreenshot("scratch card before scratching");

  const balance = await credits(page);
  await scratch(page);
  await expect(scratchCard.getByTestId("prize")).toHaveText("7");
  await expect.poll(() => credits(page)).toBe(balance + 7);
  await settled(page);
  await takeScreenshot("scratched");
  await scratch(page);
  await scratchCard.getByRole("button", { name: "Close" }).click();
  await expect(scratchCard).toHaveCount(0);
  expect(await credits(page)).toBe(balance + 7);

  // One reminder pending: id 0, a minute after the new window opens, on its channel.
  const { notifications } = await readTavika<Recorded>(page);
  expect(notifications?.pending).toHaveLength(1);
  expect(notifications?.pending[0]).toMatchObject({ id: 0, channel: { id: "high_importance_channel" } });
  expect(new Date(notifications?.pending[0].at ?? 0).getTime()).toBe(
    new Date(`${String(await stored(page, "streakStartTime")).replace(" ", "T")}Z`).getTime() + 60_000,
  );
});

test("the streak counter of a signed-in user opens the streak road", async ({ page, request, takeScreenshot }) => {
  test.setTimeout(90_000);
  await signUpGuest(page, request);
  // The streak counter shows for Google users only: the restore at the next start reads the record as one.
  await page.route("**/api/user/*", async (route) => {
    if (route.request().method() !== "GET") return route.continue();
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { user: Record<string, unknown> } };
    body.data.user.isRealUser = true;
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto("/");
  await page.getByRole("dialog", { name: "You Earned a Streak" }).getByRole("button", { name: "Close" }).click({
    timeout: 20_000,
  });
  await page.getByRole("dialog", { name: "You Earned Scratch Card" }).getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: /^Streak: / }).click();
  await expect(page.getByRole("heading", { name: "Daily Reward" })).toBeVisible();
  const road = page.getByRole("list", { name: "Streak road" }).getByRole("listitem");
  await expect(road).toHaveCount(5);
  await expect(road.nth(4)).toHaveAttribute("data-kind", "today");
  const { analytics } = await readTavika<{ analytics?: { events: { name: string }[]; screenNames: string[] } }>(page);
  expect(analytics?.events.map((e) => e.name)).toContain("streak _screen");
  expect(analytics?.screenNames).toContain("streak screen");
  await settled(page);
  await takeScreenshot("streak road");
});
