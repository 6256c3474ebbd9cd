import { expect, readTavika, test } from "../fixtures";
import { changeConfiguration } from "../support/configuration";
import { signUpGuest } from "../support/guest";
import { withoutHouseAdPopup } from "../support/houseAds";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

// Nothing fills: the flow is about the permission prompt, not the ads around it.
test.use({
  scenario: {
    mobileAds: { fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false } },
    fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
    permissions: { notification: "denied" },
  },
});

test("a returning user with notifications denied meets one prompt, and the home waits beneath it", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(60_000);
  await signUpGuest(page, request, { keys: { onboarding: true } });
  // Both the start-up and the home ask for the permission.
  await changeConfiguration(page, { notificationShow: true });
  await page.goto("/");

  const prompt = page.getByRole("alertdialog", { name: "Enable Notifications" });
  await expect(prompt).toBeVisible({ timeout: 20_000 });
  // Past the splash's four seconds the home is still not pushed over the open prompt.
  await page.waitForTimeout(5000);
  await expect(prompt).toHaveCount(1);
  await expect(page.locator('[data-route="BottomBar"]')).toHaveCount(0);
  await takeScreenshot("one prompt over the splash");

  await prompt.getByRole("button", { name: "Cancel" }).click();
  const home = page.locator('[data-route="BottomBar"]');
  await expect(home).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(2000);
  await expect(page.getByRole("alertdialog", { name: "Enable Notifications" })).toHaveCount(0);
  await takeScreenshot("home after the prompt");

  // Cancel leaves the device settings closed.
  const log = (await readTavika<{ permissions?: { log?: { event: string }[] } }>(page)).permissions?.log ?? [];
  expect(log.map((e) => e.event)).toContain("requestNotificationPermission");
  expect(log.map((e) => e.event)).not.toContain("openAppSettings");
});
