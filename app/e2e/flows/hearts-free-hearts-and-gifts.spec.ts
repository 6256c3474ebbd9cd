import type { Page } from "@playwright/test";
import { expect, readTavika, test } from "../fixtures";
import { animationsSettled as settled } from "../support/animations";
import { heartsOnServer, openHome, setUpCompanion } from "../support/chatRoad";
import { signUpGuest } from "../support/guest";
import { withoutHouseAdPopup } from "../support/houseAds";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

// The server's configuration: ads in mode 1, free hearts through a rewarded ad, 5 hearts a claim and
// a cooldown after every third claim. Test rewarded ads fill, can be closed at once and reward after a
// second; no other ad fills, so the gates let every tap through.
test.use({
  scenario: {
    mobileAds: {
      delayMs: 100,
      closeAfterMs: 0,
      rewardAfterMs: 1000,
      fill: { appOpen: false, interstitial: false, rewarded: true, banner: false, native: false },
    },
    fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
    permissions: { notification: "granted" },
  },
});

type AdLog = { mobileAds?: { log?: { event: string; format?: string }[] } };

/** How many rewarded ads the stand-in has loaded so far. */
async function rewardedLoads(page: Page): Promise<number> {
  const log = (await readTavika<AdLog>(page)).mobileAds?.log ?? [];
  return log.filter((e) => e.event === "loaded" && e.format === "rewarded").length;
}

/** From the dashboard's "Chat With Girl" through the set-up to the new chat, once the first rewarded ad is there. */
async function openNewChat(page: Page, companion: string) {
  await openHome(page, { firstStartToday: true });
  await expect.poll(() => rewardedLoads(page)).toBeGreaterThan(0);
  return setUpCompanion(page, { companion, mood: "Romantic" });
}

/** Claims free hearts in the open dialog by watching the rewarded test ad to its reward. */
async function watchRewardedAd(page: Page, shot?: (step: string) => Promise<void>) {
  const loads = await rewardedLoads(page);
  await page.getByRole("button", { name: "Collect Your Heart" }).click();
  await expect(page.getByRole("dialog", { name: /^Test ad: Google Mobile Ads/ })).toBeVisible();
  await expect(page.getByText("Reward earned")).toBeVisible();
  await settled(page);
  await shot?.("rewarded-ad");
  await page.getByRole("button", { name: "Close ad" }).click();
  await expect(page.getByRole("region", { name: "Get Coins" })).toHaveCount(0);
  // The next ad is loaded after this one closed.
  await expect.poll(() => rewardedLoads(page)).toBeGreaterThan(loads);
}

test("hearts run out in a chat: the free-hearts dialog, a rewarded ad, the hearts, and the chat goes on", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  const companion = `Ilsa ${Date.now() % 100000}`;
  const guest = await signUpGuest(page, request, { credits: 0 });
  const chat = await openNewChat(page, companion);
  await expect(chat.getByRole("button", { name: "Hearts: 0" })).toBeVisible();

  const field = chat.getByRole("textbox", { name: "Type here" });
  await field.fill("hello");
  await chat.getByRole("button", { name: "Send" }).click();
  const dialog = page.getByRole("region", { name: "Get Coins" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("5 Coins.")).toBeVisible();
  await settled(page);
  await takeScreenshot("free-hearts-dialog");

  await watchRewardedAd(page, takeScreenshot);
  await expect(chat.getByRole("button", { name: "Hearts: 5" })).toBeVisible();
  // The refused message is still in the field.
  await expect(field).toHaveValue("hello");
  await settled(page);
  await takeScreenshot("hearts-arrived");

  await chat.getByRole("button", { name: "Send" }).click();
  await expect(chat.locator('[data-side="user"]', { hasText: "hello" })).toBeVisible();
  await expect(chat.locator('[data-side="companion"]')).toHaveCount(1);
  await expect(chat.getByRole("button", { name: "Hearts: 4" })).toBeVisible();
  await settled(page);
  await takeScreenshot("chat-goes-on");

  expect(await heartsOnServer(request, guest)).toBe(4);
});

test("the third claim of a run starts the cooldown, whose countdown shows in place of the button, also after a restart", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(120_000);
  const companion = `Wren ${Date.now() % 100000}`;
  await signUpGuest(page, request, { credits: 0 });
  const chat = await openNewChat(page, companion);

  // "rewardAdCount" "2": claims 1 and 2 only credit, and claim 3 also starts the five-minute cooldown.
  for (let claim = 1; claim <= 3; claim++) {
    await chat.getByRole("button", { name: /^Hearts: \d+$/ }).click();
    await expect(page.getByRole("region", { name: "Get Coins" })).toBeVisible();
    await watchRewardedAd(page);
    await expect(chat.getByRole("button", { name: `Hearts: ${claim * 5}` })).toBeVisible();
  }

  await chat.getByRole("button", { name: "Hearts: 15" }).click();
  const countdown = page.getByRole("timer");
  await expect(countdown).toHaveText(/^0[45]:\d\d$/);
  await expect(page.getByRole("button", { name: "Collect Your Heart" })).toHaveCount(0);
  await settled(page);
  await takeScreenshot("countdown");

  // The next start opens the home, whose hearts counter leads to the same dialog.
  const home = await openHome(page, { firstStartToday: false });
  await expect.poll(() => rewardedLoads(page)).toBeGreaterThan(0);
  await home.getByRole("button", { name: "Hearts: 15" }).click();
  await expect(page.getByRole("timer")).toHaveText(/^0[34]:\d\d$/);
  await expect(page.getByRole("button", { name: "Collect Your Heart" })).toHaveCount(0);
  await settled(page);
  await takeScreenshot("countdown-after-restart");
});

test("a gift sent in a chat appears as its sticker and costs its price", async ({ page, request, takeScreenshot }) => {
  test.setTimeout(90_000);
  const companion = `Juno ${Date.now() % 100000}`;
  const guest = await signUpGuest(page, request, { credits: 12 });
  const chat = await openNewChat(page, companion);
  await expect(chat.getByRole("button", { name: "Hearts: 12" })).toBeVisible();

  await chat.getByRole("button", { name: "Gifts" }).click();
  const sheet = page.getByRole("region", { name: "Gifts" });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole("button", { name: "butterfly1, Free" })).toBeVisible();
  await settled(page);
  await takeScreenshot("gift-sheet");

  await sheet.getByRole("button", { name: "ring2, 10 Coins" }).click();
  await expect(sheet).toHaveCount(0);
  const sticker = chat.locator('[data-side="user"] img[alt="Sticker"]');
  await expect(sticker).toHaveAttribute("src", /assets\/stickers\/ring2\.png$/);
  await expect(chat.locator('[data-side="companion"]')).toHaveCount(1);
  await expect(chat.getByRole("button", { name: "Hearts: 2" })).toBeVisible();
  await expect(sticker).toHaveJSProperty("complete", true);
  await settled(page);
  await takeScreenshot("gift-sent");

  // Two hearts left: a sticker of 5 opens the free-hearts dialog over the open sheet and sends nothing.
  await chat.getByRole("button", { name: "Gifts" }).click();
  await expect(sheet).toBeVisible();
  await sheet
    .getByRole("button", { name: /, 5 Coins$/ })
    .first()
    .click();
  await expect(page.getByRole("region", { name: "Get Coins" })).toBeVisible();
  await settled(page);
  await takeScreenshot("short-of-hearts");
  await page.getByRole("button", { name: "Close", exact: true }).click();
  await expect(page.getByRole("region", { name: "Get Coins" })).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(chat.locator('[data-side="user"]')).toHaveCount(1);

  expect(await heartsOnServer(request, guest)).toBe(2);
});

test("a claim whose answer is lost says so, and the next message is charged on the hearts the server holds", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  const companion = `Tamsin ${Date.now() % 100000}`;
  const guest = await signUpGuest(page, request, { credits: 20 });
  const chat = await openNewChat(page, companion);
  await expect(chat.getByRole("button", { name: "Hearts: 20" })).toBeVisible();

  // The claim reaches the server, which credits it; its answer never reaches the app.
  let dropped = 0;
  await page.route("**/api/user/*", async (route) => {
    const body = route.request().postData() ?? "";
    if (dropped > 0 || route.request().method() !== "PUT" || !body.includes("credits")) return route.fallback();
    dropped += 1;
    await route.fetch();
    await route.abort("connectionreset");
  });
  await chat.getByRole("button", { name: "Hearts: 20" }).click();
  await expect(page.getByRole("region", { name: "Get Coins" })).toBeVisible();
  await watchRewardedAd(page);
  await expect(page.getByText("Something went wrong")).toBeVisible();
  expect(dropped).toBe(1);
  expect(await heartsOnServer(request, guest)).toBe(25);
  await settled(page);
  await takeScreenshot("claim-answer-lost");

  await chat.getByRole("textbox", { name: "Type here" }).fill("still there?");
  await chat.getByRole("button", { name: "Send" }).click();
  await expect(chat.locator('[data-side="companion"]')).toHaveCount(1);
  await expect(chat.getByRole("button", { name: "Hearts: 24" })).toBeVisible();
  expect(await heartsOnServer(request, guest)).toBe(24);
  await settled(page);
  await takeScreenshot("message-charged-on-the-server-balance");
});
