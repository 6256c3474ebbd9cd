/*
 * Follows the app-open ad from a cold start: it covers the splash, closing it lets onboarding
 * appear, and a simulated trip to the background brings up another. The order matters, since the
 * test waits for a second load before it hides the page through faked document properties.
 */
import { expect, type Page } from "@playwright/test";
import { readTavika, test } from "../fixtures";

// The backend's configuration turns the launch ad on; here only app-open ads fill.
test.use({
  scenario: {
    mobileAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false }, closeAfterMs: 0 },
    fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
    permissions: { notification: "granted" },
  },
});

/**
 * Own properties on document shadow the browser's getters. They are configurable because the test
 * calls this twice, and redefining a fixed property would throw. The event goes out last so that
 * listeners read the new values.
 */
async function setAppHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, "hidden", { configurable: true, get: () => value });
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (value ? "hidden" : "visible"),
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

test("the launch ad shows over the splash, the first screen follows once it is closed, and a return to the app shows the resume ad", async ({
  page,
  takeScreenshot,
}) => {
  test.setTimeout(60_000);
  await page.goto("/");
  const ad = page.getByRole("dialog", { name: /Test ad: .*App open/i });
  await expect(ad).toBeVisible({ timeout: 15_000 });
  // The bar is gone for good once the ad shows.
  await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
  await takeScreenshot("launch ad");

  await ad.getByRole("button", { name: "Close ad" }).click();
  await expect(ad).toBeHidden();
  await expect(page.getByRole("heading", { name: "Tavika" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Love in every mood" })).toBeVisible({ timeout: 10_000 });
  await takeScreenshot("onboarding after the ad");

  // The splash lives beneath the onboarding: going away and back asks for the app-open ad it loaded.
  await expect
    .poll(async () => {
      // Counts loads, not shows: the launch ad is the first, the one kept for the return the
      // second. A missing log gives undefined, which keeps the poll waiting.
      const log = (await readTavika<{ mobileAds?: { log?: Array<{ event: string; format?: string }> } }>(page))
        .mobileAds?.log;
      return log?.filter((e) => e.format === "appOpen" && e.event === "loaded").length;
    })
    .toBe(2);
  await setAppHidden(page, true);
  await setAppHidden(page, false);
  await expect(ad).toBeVisible();
  await takeScreenshot("resume ad");
  await ad.getByRole("button", { name: "Close ad" }).click();
  await expect(page.getByRole("heading", { name: "Love in every mood" })).toBeVisible();
});
