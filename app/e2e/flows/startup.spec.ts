import { expect, readTavika, test } from "../fixtures";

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
  await page.goBack();
  await page.goBack();
  await expect(page.getByText("Loading...")).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/");
  expect((await readTavika<StartupRecord>(page)).analytics?.screenViews).toEqual(["OrvaneSplashScreen"]);
});

test.describe("in a wide window", () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test("the app renders in a centred phone-width column", async ({ page, takeScreenshot }) => {
    await page.goto("/");
    await expect(page.getByText("Loading...")).toBeVisible();
    const column = await page.getByRole("main").boundingBox();
    expect(column?.width).toBeLessThanOrEqual(430);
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
