import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { adsTestPagePath, buildAdsTestPage } from "../../test-pages/adsTestPageBuild.mjs";
import { expect, readTavika, test } from "../fixtures";
import { changeConfiguration } from "../support/configuration";
import { serveTestPage } from "../support/testPage";

// A test page of its own offers one tap per ad gate, so that each gate and mode can be driven apart
// from the screens that use it; it is served beside the real server, whose configuration it reads.
let pageDir = "";

// biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a hook needs from this pattern.
test.beforeAll(async ({}, testInfo) => {
  // Applies to this hook alone; the build may need more than the usual time of a test.
  testInfo.setTimeout(120_000);
  // The random ending gives each worker process its own folder, so parallel builds do not
  // overwrite each other.
  pageDir = mkdtempSync(join(tmpdir(), "tavika-ads-page-"));
  await buildAdsTestPage({
    outDir: pageDir,
    settings: { VITE_API_BASE_URL: "/api/", VITE_AUTH_EMULATOR_HOST: process.env.TAVIKA_E2E_AUTH_EMULATOR_HOST ?? "" },
  });
});

test.afterAll(() => {
  // The path is set only once the folder exists, so a hook that failed before that leaves nothing
  // to delete.
  if (pageDir) rmSync(pageDir, { recursive: true, force: true });
});

/**
 * One shape for several logs: entries of the Google ads carry a format, those of the Facebook ads
 * a method, and for permissions just the event is read. Hence everything but the event is
 * optional.
 */
type AdLog = { log?: { event: string; format?: string; channel?: string; method?: string }[] };

test.describe("a gated tap in mode 1", () => {
  // The 1500 ms before closing leave time to see the countdown; the other groups need no countdown
  // and use 0 or no full-screen ad.
  test.use({ scenario: { mobileAds: { delayMs: 200, closeAfterMs: 1500 }, fbAds: { delayMs: 200 } } });

  test("shows the Google test ad on the due tap and runs the action when it closes", async ({
    page,
    baseURL,
    takeScreenshot,
  }) => {
    await serveTestPage(page, baseURL!, pageDir);
    await page.goto(adsTestPagePath);
    await expect(page.getByText("Configuration: loaded")).toBeVisible();
    // The server's record: ads on, mode 1, an interstitial on every third counted tap.
    await expect(page.getByText("Mode 1 · an ad every 3 · counter 1")).toBeVisible();
    // The ad takes 200 ms to load, and a due tap can show it only once it is ready, so the taps
    // wait for this text.
    await expect(page.getByText(/Google interstitial ready/)).toBeVisible();
    await takeScreenshot("loaded");

    const open = page.getByRole("button", { name: "Open companion" });
    // Starting from counter 1 with an ad every 3, the first two taps run the action at once and
    // the third is due.
    await open.click();
    await open.click();
    await expect(page.getByRole("status")).toHaveText("Actions run: 2 · Last action: open companion");

    await open.click();
    const ad = page.getByRole("dialog", { name: "Test ad: Google Mobile Ads Interstitial ad" });
    await expect(ad).toBeVisible();
    await expect(ad.getByText("Test ad", { exact: true }).first()).toBeVisible();
    await expect(ad.getByText(/Close in/)).toBeVisible();
    await takeScreenshot("test ad with countdown");
    // Still 2 while the ad is open: the third action is held back until the ad closes.
    await expect(page.getByRole("status")).toHaveText("Actions run: 2 · Last action: open companion");

    // The click itself waits until the button is there and enabled, so the countdown needs no
    // separate pause.
    await ad.getByRole("button", { name: "Close ad" }).click();
    await expect(ad).toBeHidden();
    await expect(page.getByRole("status")).toHaveText("Actions run: 3 · Last action: open companion");
    await takeScreenshot("action ran after the ad");

    const events = (await readTavika<{ mobileAds?: AdLog }>(page)).mobileAds?.log ?? [];
    // arrayContaining checks that each event occurred, not their order, and lets further ones
    // pass, such as the loading of a next ad.
    expect(events.filter((e) => e.format === "interstitial").map((e) => e.event)).toEqual(
      expect.arrayContaining(["load", "loaded", "show", "showed", "dismissed"]),
    );
  });
});

test.describe("a gated tap in mode 3 with Google failing", () => {
  test.use({
    scenario: {
      mobileAds: { delayMs: 200, closeAfterMs: 0, fill: { interstitial: false } },
      fbAds: { delayMs: 200, closeAfterMs: 0 },
    },
  });

  test("shows no ad, though the Facebook interstitial is loaded, and runs the action at once", async ({
    page,
    baseURL,
    takeScreenshot,
  }) => {
    await serveTestPage(page, baseURL!, pageDir);
    // A count of 1 makes the very first tap due. With a higher count the missing ad could just
    // mean that the tap was not due yet.
    await changeConfiguration(page, { adType: "3", interstitialAdsCount: 1 });
    await page.goto(adsTestPagePath);
    await expect(page.getByText("Mode 3 · an ad every 1 · counter 1")).toBeVisible();
    // The Facebook ad must be ready before the tap; only then does its absence come from the
    // gate's choice and not from slow loading.
    await expect(page.getByText(/Google interstitial not ready · Facebook interstitial ready/)).toBeVisible();

    await page.getByRole("button", { name: "Open companion" }).click();
    await expect(page.getByRole("status")).toHaveText("Actions run: 1 · Last action: open companion");
    // Checked after the action has run, when an ad held before the action would already have
    // shown.
    await expect(page.getByRole("dialog", { name: /Test ad/ })).toHaveCount(0);
    await takeScreenshot("action ran with no ad");

    // In this log the callback's name is in `method`, on entries whose event is simply "event".
    const fbEvents = ((await readTavika<{ fbAds?: AdLog }>(page)).fbAds?.log ?? [])
      .filter((e) => e.event === "event")
      .map((e) => e.method);
    expect(fbEvents).toContain("loaded");
    expect(fbEvents).not.toContain("displayed");
  });
});

test.describe("the free-hearts rewarded gate in mode 1", () => {
  // The ad can be closed from the start but earns its reward after one second, so the flow waits
  // for "Reward earned" before closing it.
  test.use({ scenario: { mobileAds: { delayMs: 200, closeAfterMs: 0, rewardAfterMs: 1000 } } });

  test("shows the rewarded test ad, grants its reward when watched, and runs the action on close", async ({
    page,
    baseURL,
    takeScreenshot,
  }) => {
    await serveTestPage(page, baseURL!, pageDir);
    await page.goto(adsTestPagePath);
    await expect(page.getByText("Google rewarded ready")).toBeVisible();

    await page.getByRole("button", { name: "Claim free hearts" }).click();
    const ad = page.getByRole("dialog", { name: "Test ad: Google Mobile Ads Rewarded ad" });
    await expect(ad.getByText("Reward earned")).toBeVisible();
    await takeScreenshot("reward earned");
    // Earning the reward does not run the action yet; closing the ad does.
    await expect(page.getByRole("status")).toHaveText("Actions run: 0 · Last action: none");

    await ad.getByRole("button", { name: "Close ad" }).click();
    await expect(page.getByRole("status")).toHaveText("Actions run: 1 · Last action: free hearts");
    const events = (await readTavika<{ mobileAds?: AdLog }>(page)).mobileAds?.log ?? [];
    expect(events.filter((e) => e.format === "rewarded").map((e) => e.event)).toEqual(
      expect.arrayContaining(["show", "showed", "earnedReward", "dismissed"]),
    );
  });
});

test.describe("the notification permission refused after onboarding", () => {
  test.use({ scenario: { permissions: { notification: "permanentlyDenied" } } });

  test("offers the device settings through the app's own prompt", async ({ page, baseURL, takeScreenshot }) => {
    await serveTestPage(page, baseURL!, pageDir);
    await page.goto(`${adsTestPagePath}?onboarded=1`);
    await expect(page.getByText("Configuration: loaded")).toBeVisible();
    await page.getByRole("button", { name: "Ask for notifications" }).click();
    const prompt = page.getByRole("alertdialog", { name: "Enable Notifications" });
    await expect(
      prompt.getByText("To receive notifications, please enable notification permissions in your device settings."),
    ).toBeVisible();
    // The dialog fades in: the picture waits for it to be fully drawn.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="presentation"]')].every((e) => getComputedStyle(e).opacity === "1"),
    );
    await takeScreenshot("prompt");
    await prompt.getByRole("button", { name: "Open Settings" }).click();
    await expect(prompt).toBeHidden();
    // The prompt may be hidden before the call for the settings is recorded, so the log is polled.
    await expect
      .poll(async () => (await readTavika<{ permissions?: AdLog }>(page)).permissions?.log?.map((e) => e.event))
      .toContain("openAppSettings");
  });
});
