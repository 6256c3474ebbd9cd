import { existsSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page, Request } from "@playwright/test";
import { build } from "vite";
import { expect, test } from "../fixtures";

// No ads fill and the notification permission is granted, so no ad or prompt covers the set-up.
test.use({
  scenario: {
    mobileAds: { fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false } },
    fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
    permissions: { notification: "granted" },
  },
});

/** A value of the app's key-value store, as the browser keeps it. */
async function stored(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`TavikaOrvaneStore.${k}`), key);
  return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
}

/** A new user past onboarding, signed up as a guest from the login screen. */
async function continueAsGuest(page: Page, path = "/") {
  await page.goto(path);
  await page.evaluate(() =>
    localStorage.setItem("TavikaOrvaneStore.onboarding", JSON.stringify({ t: "BOOL", v: true })),
  );
  await page.reload();
  await page.getByRole("button", { name: "Continue as a Guest" }).click({ timeout: 15_000 });
}

const wizard = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The three steps as a new user goes through them, with a picture of each. */
async function setUpCompanion(
  page: Page,
  route: string,
  choice: { yourName: string; friendName: string; mood: string; avatar: number },
  takeScreenshot: (step: string) => Promise<void>,
) {
  const screen = wizard(page, route);
  await expect(screen.getByRole("heading", { name: "Enter names" })).toBeVisible();
  await takeScreenshot("names");

  // Next on empty names stays, with both messages.
  await screen.getByRole("button", { name: "Next" }).click();
  await expect(screen.getByText("Please enter your name")).toBeVisible();
  await expect(screen.getByText("Please enter friend name")).toBeVisible();
  await screen.getByRole("textbox", { name: "Your friend name" }).fill("2cool");
  await expect(screen.getByText("Please enter a valid name")).toBeVisible();
  await takeScreenshot("names refused");

  await screen.getByRole("textbox", { name: "Enter your name" }).fill(choice.yourName);
  await screen.getByRole("textbox", { name: "Your friend name" }).fill(choice.friendName);
  await screen.getByRole("button", { name: "Next" }).click();
  await expect(screen.getByRole("heading", { name: `${choice.friendName}'s Mood` })).toBeVisible();
  const moods = screen.getByRole("group", { name: "Moods" });
  await expect(moods.getByRole("button")).toHaveCount(22);
  await expect(moods.getByRole("button", { name: "Angry", pressed: true })).toBeVisible();
  await moods.getByRole("button", { name: choice.mood }).click();
  await expect(moods.getByRole("button", { name: choice.mood, pressed: true })).toBeVisible();
  await takeScreenshot("mood");

  await screen.getByRole("button", { name: "Next" }).click();
  await expect(screen.getByRole("heading", { name: `Select ${choice.friendName}'s avatar` })).toBeVisible();
  const avatars = screen.getByRole("group", { name: "Avatars" });
  await expect(avatars.getByRole("button", { name: "Avatar 1", pressed: true })).toBeVisible();
  await avatars.getByRole("button", { name: `Avatar ${choice.avatar}` }).click();
  await expect(avatars.getByRole("button", { pressed: true })).toHaveAccessibleName(`Avatar ${choice.avatar}`);
  // Let the pictures arrive before the photograph.
  await expect
    .poll(() => avatars.locator("img").evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)))
    .toBe(true);
  await takeScreenshot("avatar");
  return (await avatars
    .getByRole("button", { name: `Avatar ${choice.avatar}` })
    .locator("img")
    .getAttribute("src")) as string;
}

/** Sends one message in the new chat and waits for the answer; gives the chat request. */
async function chatOnce(page: Page, text: string): Promise<Request> {
  const chat = wizard(page, "OrvaneNewChatScreen");
  const request = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/api/chatbot/chat-bot"));
  await chat.getByRole("textbox", { name: "Type here" }).fill(text);
  await chat.getByRole("button", { name: "Send" }).click();
  await expect(chat.locator('[data-side="user"]', { hasText: text })).toBeVisible();
  await expect(chat.locator('[data-side="companion"]')).toHaveCount(1);
  expect(((await chat.locator('[data-side="companion"]').textContent()) ?? "").trim().length).toBeGreaterThan(0);
  return request;
}

test("a new guest sets up a companion right after the sign-up, chats, and the chat's back brings up the home shell", async ({
  page,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  await continueAsGuest(page);
  await expect(wizard(page, "OrvaneStepperScreen")).toBeVisible();

  const avatar = await setUpCompanion(
    page,
    "OrvaneStepperScreen",
    { yourName: "Sam", friendName: "Ivy", mood: "Romantic", avatar: 2 },
    takeScreenshot,
  );
  await wizard(page, "OrvaneStepperScreen").getByRole("button", { name: "Next" }).click();

  const chat = wizard(page, "OrvaneNewChatScreen");
  await expect(chat.getByRole("heading", { name: "Ivy" })).toBeVisible();
  expect(await stored(page, "userName")).toBe("Sam");
  expect(await stored(page, "avatarName")).toBe("Ivy");
  expect(await stored(page, "mood")).toBe("Romantic");
  expect(await stored(page, "selectAvatar")).toBe(avatar);
  expect(await stored(page, "gender")).toBeNull();
  await takeScreenshot("new chat");

  const request = await chatOnce(page, "hello Ivy");
  expect(request.postDataJSON()).toMatchObject({
    mood: "Romantic",
    query: "hello Ivy",
    userName: "Sam",
    bot: "Ivy",
    avatar,
  });
  await takeScreenshot("answered");

  await chat.getByRole("button", { name: "Back" }).first().click();
  await expect(page.locator('[data-route="BottomBar"]')).toBeVisible();
  await expect(page.locator('[data-route="BottomBar"]')).toHaveCount(1);
  // The wizard stays beneath the shell it brought up.
  await expect(page.locator('[data-route="OrvaneStepperScreen"]')).toHaveCount(1);
  await expect(page.locator('[data-route="OrvaneNewChatScreen"]')).toHaveCount(0);
  await takeScreenshot("home shell");
});

// The dashboard's "Chat With Girl" still opens a stand-in, so this flow runs the whole app from a
// test page of the set-up's own, which adds one hook that opens the set-up as that card will.
const testPagePath = "/src/modules/steppers_section/testing/wizardTestPage.html";
let pageDir = "";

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

test.describe("with the set-up's test page", () => {
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a hook needs from this pattern.
  test.beforeAll(async ({}, testInfo) => {
    testInfo.setTimeout(120_000);
    pageDir = mkdtempSync(join(tmpdir(), "tavika-wizard-page-"));
    const appDir = join(import.meta.dirname, "..", "..");
    const saved = { api: process.env.VITE_API_BASE_URL, auth: process.env.VITE_AUTH_EMULATOR_HOST };
    process.env.VITE_API_BASE_URL = "/api/";
    process.env.VITE_AUTH_EMULATOR_HOST = process.env.TAVIKA_E2E_AUTH_EMULATOR_HOST ?? "";
    try {
      await build({
        root: appDir,
        configFile: join(appDir, "vite.config.ts"),
        logLevel: "warn",
        build: { outDir: pageDir, emptyOutDir: true, rollupOptions: { input: join(appDir, testPagePath.slice(1)) } },
      });
    } finally {
      restoreEnv("VITE_API_BASE_URL", saved.api);
      restoreEnv("VITE_AUTH_EMULATOR_HOST", saved.auth);
    }
  });

  test.afterAll(() => {
    if (pageDir) rmSync(pageDir, { recursive: true, force: true });
  });

  test("from the dashboard, Chat With Girl sets up a companion whose chat answers, and the system back brings up one more home shell", async ({
    page,
    baseURL,
    takeScreenshot,
  }) => {
    test.setTimeout(90_000);
    await serveTestPage(page, baseURL ?? "");
    await continueAsGuest(page, testPagePath);
    await expect(wizard(page, "OrvaneStepperScreen")).toBeVisible();
    // The next start of the signed-in guest opens the home shell on the dashboard.
    await page.reload();
    const home = page.locator('[data-route="BottomBar"]');
    await expect(home).toBeVisible({ timeout: 15_000 });
    // The first shell start of the day counts the streak: its card, then the scratch card.
    for (const card of ["You Earned a Streak", "You Earned Scratch Card"]) {
      const dialog = page.getByRole("dialog", { name: card });
      await expect(dialog).toBeVisible();
      await dialog.getByRole("button", { name: "Close" }).click();
      await expect(dialog).toHaveCount(0);
    }
    await takeScreenshot("dashboard");
    // What the dashboard's "Chat With Girl" does once it opens this set-up: the gender of the shell's
    // choice, then the set-up for it.
    await expect(home.getByRole("button", { name: /Chat\s+With Girl/ })).toBeVisible();
    await page.evaluate(() => window.__wizardTest?.openChangeInterest("FEMALE"));

    await expect(wizard(page, "OrvaneChangeInterestScreen")).toBeVisible();
    const avatar = await setUpCompanion(
      page,
      "OrvaneChangeInterestScreen",
      { yourName: "Noa", friendName: "Luna", mood: "Heart Broken", avatar: 3 },
      takeScreenshot,
    );
    await wizard(page, "OrvaneChangeInterestScreen").getByRole("button", { name: "Next" }).click();

    const chat = wizard(page, "OrvaneNewChatScreen");
    await expect(chat.getByRole("heading", { name: "Luna" })).toBeVisible();
    expect(await stored(page, "mood")).toBe("Heart Broken");
    expect(await stored(page, "selectAvatar")).toBe(avatar);
    expect(await stored(page, "gender")).toBe("FEMALE");
    await takeScreenshot("new chat");

    const request = await chatOnce(page, "are you there?");
    expect(request.postDataJSON()).toMatchObject({ mood: "Heart Broken", bot: "Luna", userName: "Noa", avatar });
    await takeScreenshot("answered");

    // The browser's back is the system back: the chat closes and the wizard hands over to a new shell.
    await page.goBack();
    await expect(page.locator('[data-route="OrvaneNewChatScreen"]')).toHaveCount(0);
    await expect(page.locator('[data-route="OrvaneChangeInterestScreen"]')).toHaveCount(0);
    // The shell the dashboard lives in, and the one the wizard brought up in its own place.
    await expect(home).toHaveCount(2);
    await expect(home.last()).toBeVisible();
    await takeScreenshot("home shell");
  });
});
