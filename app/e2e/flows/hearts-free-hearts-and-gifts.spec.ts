import { existsSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { APIRequestContext, Page } from "@playwright/test";
import { build } from "vite";
import { expect, readTavika, test } from "../fixtures";

// The home shell and the set-up wizard that lead to a chat are not built yet, so the hearts module
// brings its own test page, served beside the real server: the API and the configuration are the
// server's (ads in mode 1, free hearts through a rewarded ad, a cooldown after every third claim).
const appDir = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const pagePath = "/src/modules/coin_dialog_box/testing/heartsTestPage.html";
let pageDir = "";

// biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a hook needs from this pattern.
test.beforeAll(async ({}, testInfo) => {
  testInfo.setTimeout(120_000);
  pageDir = mkdtempSync(join(tmpdir(), "tavika-hearts-page-"));
  const saved = { api: process.env.VITE_API_BASE_URL, auth: process.env.VITE_AUTH_EMULATOR_HOST };
  process.env.VITE_API_BASE_URL = "/api/";
  process.env.VITE_AUTH_EMULATOR_HOST = process.env.TAVIKA_E2E_AUTH_EMULATOR_HOST ?? "";
  try {
    await build({
      root: appDir,
      configFile: join(appDir, "vite.config.ts"),
      logLevel: "error",
      build: { outDir: pageDir, emptyOutDir: true, rollupOptions: { input: { hearts: join(appDir, pagePath) } } },
    });
  } finally {
    restoreEnv("VITE_API_BASE_URL", saved.api);
    restoreEnv("VITE_AUTH_EMULATOR_HOST", saved.auth);
  }
});

test.afterAll(() => {
  if (pageDir) rmSync(pageDir, { recursive: true, force: true });
});

// Test ads that can be closed at once and reward after a second.
test.use({ scenario: { mobileAds: { delayMs: 100, closeAfterMs: 0, rewardAfterMs: 1000 } } });

/** Waits for the dialogs' and sheets' opening transitions to finish, so a screenshot shows them settled. */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );
}

function restoreEnv(name: string, value: string | undefined) {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

/** Serves the test page's own files; everything else (the API) goes to the real server. */
async function serveTestPage(page: Page, baseURL: string) {
  const origin = new URL(baseURL).origin;
  await page.route(
    (url) => url.origin === origin && !url.pathname.startsWith("/api/"),
    async (route) => {
      const file = join(pageDir, decodeURIComponent(new URL(route.request().url()).pathname));
      if (existsSync(file) && statSync(file).isFile()) await route.fulfill({ path: file });
      else await route.continue();
    },
  );
}

type Guest = { token: string; user: { firebaseId: string; name: string; credits: number; _id: string } };

/** A guest signed up on the real server, as the login screen's guest sign-up would, with `credits` hearts. */
async function signUpGuest(request: APIRequestContext, credits: number) {
  const firebaseId = `-e2e-hearts-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  const headers = { "x-org-id": "tavika" };
  const answer = await request.post("/api/user/add", {
    headers,
    data: { firebaseId, name: "Nova", email: " ", deviceId: null, isRealUser: false },
  });
  expect(answer.ok()).toBe(true);
  const { data } = (await answer.json()) as { data: Guest };
  const set = await request.put(`/api/user/${encodeURIComponent(firebaseId)}`, {
    headers: { ...headers, "x-auth-token": data.token },
    data: { credits },
  });
  expect(set.ok()).toBe(true);
  const images = await request.get("/api/chatbot/getMoodImage", { headers });
  const groups = ((await images.json()) as { data: { female: string[] }[] }).data;
  return { ...data, user: { ...data.user, credits }, avatar: groups[5].female[0] };
}

/** Signs a guest in on the device and hands a new companion over, as sign-in and the wizard do. */
async function signInWithCompanion(page: Page, guest: Awaited<ReturnType<typeof signUpGuest>>, companion: string) {
  const text = (v: string) => ({ t: "STRING", v });
  const entries: Record<string, { t: string; v: unknown }> = {
    "Is-Login": { t: "BOOL", v: true },
    Token: text(guest.token),
    token: text(guest.token),
    userID: text(guest.user._id),
    firebaseID: text(guest.user.firebaseId),
    firstName: text(guest.user.name),
    coins: { t: "INTEGER", v: guest.user.credits },
    isRealUser: { t: "BOOL", v: false },
    userName: text("Sam"),
    avatarName: text(companion),
    mood: text("Romantic"),
    selectAvatar: text(guest.avatar),
  };
  await page.addInitScript((values) => {
    if (sessionStorage.getItem("hearts.e2e.stored")) return;
    for (const [key, entry] of Object.entries(values)) {
      localStorage.setItem(`TavikaOrvaneStore.${key}`, JSON.stringify(entry));
    }
    sessionStorage.setItem("hearts.e2e.stored", "1");
  }, entries);
}

type AdLog = { mobileAds?: { log?: { event: string; format?: string }[] } };

/** How many rewarded ads the stand-in has loaded so far. */
async function rewardedLoads(page: Page): Promise<number> {
  const log = (await readTavika<AdLog>(page)).mobileAds?.log ?? [];
  return log.filter((e) => e.event === "loaded" && e.format === "rewarded").length;
}

/** Opens the app on the new chat, once its configuration and first rewarded ad are there. */
async function openChat(page: Page, companion: string) {
  await page.goto(`${pagePath}?open=new`);
  await expect(page.getByRole("heading", { name: companion })).toBeVisible();
  await expect(page.locator("body[data-configuration=loaded]")).toHaveCount(1);
  await expect.poll(() => rewardedLoads(page)).toBeGreaterThan(0);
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
  baseURL,
  takeScreenshot,
}) => {
  test.setTimeout(60_000);
  const companion = `Ilsa ${Date.now() % 100000}`;
  const guest = await signUpGuest(request, 0);
  await serveTestPage(page, baseURL ?? "");
  await signInWithCompanion(page, guest, companion);
  await openChat(page, companion);
  await expect(page.getByRole("button", { name: "Hearts: 0" })).toBeVisible();

  const field = page.getByRole("textbox", { name: "Type here" });
  await field.fill("hello");
  await page.getByRole("button", { name: "Send" }).click();
  const dialog = page.getByRole("region", { name: "Get Coins" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("5 Coins.")).toBeVisible();
  await settled(page);
  await takeScreenshot("free-hearts-dialog");

  await watchRewardedAd(page, takeScreenshot);
  await expect(page.getByRole("button", { name: "Hearts: 5" })).toBeVisible();
  // The refused message is still in the field.
  await expect(field).toHaveValue("hello");
  await settled(page);
  await takeScreenshot("hearts-arrived");

  await page.getByRole("button", { name: "Send" }).click();
  await expect(page.locator('[data-side="user"]', { hasText: "hello" })).toBeVisible();
  await expect(page.locator('[data-side="companion"]')).toHaveCount(1);
  await expect(page.getByRole("button", { name: "Hearts: 4" })).toBeVisible();
  await settled(page);
  await takeScreenshot("chat-goes-on");

  const record = await request.get(`/api/user/${encodeURIComponent(guest.user.firebaseId)}`, {
    headers: { "x-org-id": "tavika", "x-auth-token": guest.token },
  });
  expect(((await record.json()) as { data: { user: { credits: number } } }).data.user.credits).toBe(4);
});

test("the third claim of a run starts the cooldown, whose countdown shows in place of the button, also after a restart", async ({
  page,
  request,
  baseURL,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  const companion = `Wren ${Date.now() % 100000}`;
  const guest = await signUpGuest(request, 0);
  await serveTestPage(page, baseURL ?? "");
  await signInWithCompanion(page, guest, companion);
  await openChat(page, companion);

  // The server's configuration: "rewardAdCount" "2", so claims 1 and 2 only credit and claim 3 also
  // starts the five-minute cooldown.
  for (let claim = 1; claim <= 3; claim++) {
    await page.getByRole("button", { name: /^Hearts: \d+$/ }).click();
    await expect(page.getByRole("region", { name: "Get Coins" })).toBeVisible();
    await watchRewardedAd(page);
    await expect(page.getByRole("button", { name: `Hearts: ${claim * 5}` })).toBeVisible();
  }

  await page.getByRole("button", { name: "Hearts: 15" }).click();
  const countdown = page.getByRole("timer");
  await expect(countdown).toHaveText(/^0[45]:\d\d$/);
  await expect(page.getByRole("button", { name: "Collect Your Heart" })).toHaveCount(0);
  await settled(page);
  await takeScreenshot("countdown");

  await page.reload();
  await expect(page.getByRole("heading", { name: companion })).toBeVisible();
  await expect(page.locator("body[data-configuration=loaded]")).toHaveCount(1);
  await page.getByRole("button", { name: "Hearts: 15" }).click();
  await expect(page.getByRole("timer")).toHaveText(/^0[34]:\d\d$/);
  await expect(page.getByRole("button", { name: "Collect Your Heart" })).toHaveCount(0);
  await settled(page);
  await takeScreenshot("countdown-after-restart");
});

test("a gift sent in a chat appears as its sticker and costs its price", async ({
  page,
  request,
  baseURL,
  takeScreenshot,
}) => {
  test.setTimeout(60_000);
  const companion = `Juno ${Date.now() % 100000}`;
  const guest = await signUpGuest(request, 12);
  await serveTestPage(page, baseURL ?? "");
  await signInWithCompanion(page, guest, companion);
  await openChat(page, companion);
  await expect(page.getByRole("button", { name: "Hearts: 12" })).toBeVisible();

  await page.getByRole("button", { name: "Gifts" }).click();
  const sheet = page.getByRole("region", { name: "Gifts" });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole("button", { name: "butterfly1, Free" })).toBeVisible();
  await settled(page);
  await takeScreenshot("gift-sheet");

  await sheet.getByRole("button", { name: "ring2, 10 Coins" }).click();
  await expect(sheet).toHaveCount(0);
  const sticker = page.locator('[data-side="user"] img[alt="Sticker"]');
  await expect(sticker).toHaveAttribute("src", /assets\/stickers\/ring2\.png$/);
  await expect(page.locator('[data-side="companion"]')).toHaveCount(1);
  await expect(page.getByRole("button", { name: "Hearts: 2" })).toBeVisible();
  await expect(sticker).toHaveJSProperty("complete", true);
  await settled(page);
  await takeScreenshot("gift-sent");

  // Two hearts left: a sticker of 5 opens the free-hearts dialog over the open sheet and sends nothing.
  await page.getByRole("button", { name: "Gifts" }).click();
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
  await expect(page.locator('[data-side="user"]')).toHaveCount(1);

  const record = await request.get(`/api/user/${encodeURIComponent(guest.user.firebaseId)}`, {
    headers: { "x-org-id": "tavika", "x-auth-token": guest.token },
  });
  expect(((await record.json()) as { data: { user: { credits: number } } }).data.user.credits).toBe(2);
});

test("the wallet shows the balance and leads to the free-hearts dialog", async ({
  page,
  request,
  baseURL,
  takeScreenshot,
}) => {
  const guest = await signUpGuest(request, 7);
  await serveTestPage(page, baseURL ?? "");
  await signInWithCompanion(page, guest, "Ada");
  await page.goto(`${pagePath}?open=wallet`);
  await expect(page.getByRole("heading", { name: "Wallet" })).toBeVisible();
  await expect(page.getByRole("group", { name: "Coins: 7" })).toBeVisible();
  await expect(page.locator("body[data-configuration=loaded]")).toHaveCount(1);
  await settled(page);
  await takeScreenshot("wallet");

  await page.getByRole("button", { name: "Get Coins" }).click();
  await expect(page.getByRole("region", { name: "Get Coins" })).toBeVisible();
  await settled(page);
  await takeScreenshot("wallet-free-hearts");
});
