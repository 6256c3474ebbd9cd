/*
 * Checks what a start of the app leaves on screen and in the record it keeps of its own calls,
 * read through readTavika. The cases cover a plain start, the browser's back, a wide window, a
 * failed Firebase start and a signed-in guest's return. Each loads the app afresh and waits for
 * something visible before it reads the record, because those reads are mostly single snapshots
 * that do not retry.
 */
import { expect, readTavika, test } from "../fixtures";
import { animationsSettled } from "../support/animations";
import { signUpGuest } from "../support/guest";
import { withoutHouseAdPopup } from "../support/houseAds";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

/**
 * Each part is optional because the record may be read before the app has filled it; a missing
 * part then fails or retries an assertion instead of throwing on access.
 */
interface StartupRecord {
  analytics?: { screenViews?: string[] };
  orientation?: { requests?: Array<{ orientation: string; outcome: string }> };
  firebase?: { initialized?: boolean; authEmulator?: string | null };
  mobileAds?: { log?: Array<{ event: string }> };
}

test("the app starts, mounts the splash and reports one screen view", async ({ page, takeScreenshot }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Tavika" })).toBeVisible();
  await expect(page.getByText("Loading...")).toBeVisible();
  await expect(page).toHaveTitle("Tavika Orvane");
  await takeScreenshot("splash");

  // The outcome of the lock arrives later, hence the poll. A browser may refuse to lock, so both
  // outcomes pass, but the array must hold exactly one request.
  await expect
    .poll(async () => (await readTavika<StartupRecord>(page)).orientation?.requests)
    .toEqual([{ orientation: "portrait-primary", outcome: expect.stringMatching(/^(locked|refused)$/) }]);
  const recorded = await readTavika<StartupRecord>(page);
  expect(recorded.analytics?.screenViews).toEqual(["OrvaneSplashScreen"]);
  expect(recorded.firebase).toMatchObject({ initialized: true });
  expect(recorded.firebase?.authEmulator).toBeTruthy();
  expect(recorded.mobileAds?.log?.map((entry) => entry.event)).toContain("initialize");
});

test("the browser's back on the first screen keeps the app on it", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("Loading...")).toBeVisible();
  // Goes back twice, since one spare history entry could absorb a single press and hide that the
  // next one leaves the app.
  await page.goBack();
  await page.goBack();
  await expect(page.getByText("Loading...")).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/");
  expect((await readTavika<StartupRecord>(page)).analytics?.screenViews).toEqual(["OrvaneSplashScreen"]);
});

test.describe("in a wide window", () => {
  // The configured phone is 390 wide, narrower than the 430 limit, so only a wider window can show
  // that the column is capped and centred.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test("the app renders in a centred phone-width column", async ({ page, takeScreenshot }) => {
    await page.goto("/");
    await expect(page.getByText("Loading...")).toBeVisible();
    const column = await page.getByRole("main").boundingBox();
    expect(column?.width).toBeLessThanOrEqual(430);
    // The middle of a 1280 window is 640: a column 430 wide starting at x = 425 gives 425 + 215 -
    // 640 = 0. The tolerance leaves room for rounding.
    expect(Math.abs((column?.x ?? 0) + (column?.width ?? 0) / 2 - 640)).toBeLessThan(2);
    await takeScreenshot("wide window");
  });
});

test.describe("when Firebase cannot start", () => {
  test.use({ scenario: { firebase: { failInit: true } } });

  test("the app still mounts the splash", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByText("Loading...")).toBeVisible();
    expect((await readTavika<StartupRecord>(page)).analytics?.screenViews).toEqual(["OrvaneSplashScreen"]);
  });
});

test.describe("a signed-in guest's next start", () => {
  // Nothing fills: no ad comes between the splash and the home.
  test.use({
    scenario: {
      mobileAds: { fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false } },
      fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
      permissions: { notification: "granted" },
    },
  });

  test("opens the home over the splash, and the system back closes each dialog before asking to exit", async ({
    page,
    request,
    takeScreenshot,
  }) => {
    test.setTimeout(60_000);
    // Has to come before the load below, so that this start already finds a signed-in guest.
    await signUpGuest(page, request, { keys: { onboarding: true } });
    await page.goto("/");

    // The splash stays beneath the home, mounted but hidden and out of reach.
    const home = page.locator('[data-route="BottomBar"]');
    await expect(home).toBeVisible({ timeout: 20_000 });
    const splash = page.locator('[data-route="OrvaneSplashScreen"]');
    // toBeHidden also passes for an element that does not exist, so the count is what proves the
    // splash is still mounted.
    await expect(splash).toHaveCount(1);
    await expect(splash).toBeHidden();
    await expect(splash).toHaveAttribute("inert", "");

    // The first streak's cards are dialogs: the system back closes the one on top.
    const streakCard = page.getByRole("dialog", { name: "You Earned a Streak" });
    await expect(streakCard).toBeVisible({ timeout: 20_000 });
    await animationsSettled(page);
    await takeScreenshot("streak card over the home");
    await page.goBack();
    await expect(streakCard).toHaveCount(0);
    const scratchCard = page.getByRole("dialog", { name: "You Earned Scratch Card" });
    await expect(scratchCard).toBeVisible();
    await page.goBack();
    // Both cards must be gone before the next back, which would otherwise close a card instead of
    // raising the exit dialog.
    await expect(scratchCard).toHaveCount(0);

    await page.goBack();
    const exit = page.getByRole("alertdialog", { name: "Exit" });
    await expect(exit).toBeVisible();
    await animationsSettled(page);
    await takeScreenshot("exit dialog");
    // With the exit dialog open, back only dismisses it; the home has to be there afterwards.
    await page.goBack();
    await expect(exit).toHaveCount(0);
    await expect(home).toBeVisible();
    await animationsSettled(page);
    await takeScreenshot("home again");

    // Only pages are screen views: the cards and the exit dialog are not.
    expect((await readTavika<StartupRecord>(page)).analytics?.screenViews).toEqual(["OrvaneSplashScreen", "BottomBar"]);
  });
});
