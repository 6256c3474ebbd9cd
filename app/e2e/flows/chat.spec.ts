import { existsSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { APIRequestContext, Page } from "@playwright/test";
import { buildChatTestPage, chatTestPagePath } from "../../test-pages/buildChatTestPage.mjs";
import { expect, test } from "../fixtures";

// The home shell and the set-up wizard that lead to the chat are not built yet, so the chat screens
// are mounted by a test page of their own, served beside the real server: the API is the server's.
let pageDir = "";

// biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a hook needs from this pattern.
test.beforeAll(async ({}, testInfo) => {
  testInfo.setTimeout(120_000);
  pageDir = mkdtempSync(join(tmpdir(), "tavika-chat-page-"));
  await buildChatTestPage({
    outDir: pageDir,
    settings: {
      VITE_API_BASE_URL: "/api/",
      VITE_AUTH_EMULATOR_HOST: process.env.TAVIKA_E2E_AUTH_EMULATOR_HOST ?? "",
    },
  });
});

test.afterAll(() => {
  if (pageDir) rmSync(pageDir, { recursive: true, force: true });
});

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

/** A guest signed up on the real server, as the login screen's guest sign-up would. */
async function signUpGuest(request: APIRequestContext) {
  const firebaseId = `-e2e-chat-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  const answer = await request.post("/api/user/add", {
    headers: { "x-org-id": "tavika" },
    data: { firebaseId, name: "Nova", email: " ", deviceId: null, isRealUser: false },
  });
  expect(answer.ok()).toBe(true);
  const { data } = (await answer.json()) as {
    data: { token: string; user: { _id: string; firebaseId: string; name: string; credits: number } };
  };
  const images = await request.get("/api/chatbot/getMoodImage", { headers: { "x-org-id": "tavika" } });
  const groups = ((await images.json()) as { data: { female: string[] }[] }).data;
  return { ...data, avatar: groups[5].female[0] };
}

/** Writes keys into the app's store before its first load in this tab, as the sign-in and the wizard do. */
async function storeBeforeFirstLoad(page: Page, entries: Record<string, { t: string; v: unknown }>) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem("chat.e2e.stored")) return;
    for (const [key, entry] of Object.entries(values)) {
      localStorage.setItem(`TavikaOrvaneStore.${key}`, JSON.stringify(entry));
    }
    sessionStorage.setItem("chat.e2e.stored", "1");
  }, entries);
}

test("a guest chats with a new companion, finds the conversation in the list, reopens and removes it", async ({
  page,
  request,
  baseURL,
  takeScreenshot,
}) => {
  test.setTimeout(60_000);
  const guest = await signUpGuest(request);
  const companion = `Mira ${Date.now() % 100000}`;
  await serveTestPage(page, baseURL ?? "");
  const text = (v: string) => ({ t: "STRING", v });
  await storeBeforeFirstLoad(page, {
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
    mood: text("Heart Broken"),
    selectAvatar: text(guest.avatar),
  });
  const hearts = guest.user.credits;

  await page.goto(`${chatTestPagePath}?open=new`);
  await expect(page.getByRole("heading", { name: companion })).toBeVisible();
  await expect(page.getByRole("button", { name: `Hearts: ${hearts}` })).toBeVisible();
  await takeScreenshot("new-chat");

  // Hold the answer back a moment, to see the message on its way under the typing bubble.
  let releaseAnswer = () => {};
  const answerHeld = new Promise<void>((release) => {
    releaseAnswer = release;
  });
  await page.route("**/api/chatbot/chat-bot", async (route) => {
    await answerHeld;
    await route.continue();
  });
  await page.getByRole("textbox", { name: "Type here" }).fill("hello");
  await page.getByRole("button", { name: "Send" }).click();
  const userBubble = page.locator('[data-side="user"]', { hasText: "hello" });
  await expect(userBubble).toBeVisible();
  await expect(page.getByRole("status", { name: "Typing" })).toHaveCount(1);
  await expect(page.getByRole("textbox", { name: "Type here" })).toHaveValue("");
  await takeScreenshot("typing");
  releaseAnswer();
  const answer = page.locator('[data-side="companion"]');
  await expect(answer).toHaveCount(1);
  await expect(answer).toBeVisible();
  const answerText = ((await answer.textContent()) ?? "").trim();
  expect(answerText.length).toBeGreaterThan(0);
  await expect(page.getByRole("button", { name: `Hearts: ${hearts - 1}` })).toBeVisible();
  await expect(page.getByRole("status", { name: "Typing" })).toHaveCount(0);
  await takeScreenshot("answered");

  // A fresh start of the app on the conversation list, which the chat controller loads at its start.
  await page.goto(`${chatTestPagePath}?open=history`);
  const row = page.getByRole("button", { name: `${companion}, Heart Broken`, exact: true });
  await expect(row).toBeVisible();
  await expect(row).toContainText(answerText.slice(0, 20));
  await takeScreenshot("conversation-list");

  await row.click();
  await expect(page.getByRole("heading", { name: companion })).toBeVisible();
  await expect(page.locator('[data-side="user"]', { hasText: "hello" })).toBeVisible();
  await expect(page.locator('[data-side="companion"]', { hasText: answerText.slice(0, 20) })).toBeVisible();
  await takeScreenshot("reopened");

  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(row).toBeVisible();
  // Slide the row to the side to reveal its delete action.
  const box = (await row.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  const deleteAction = page.getByRole("button", { name: `Delete ${companion}, Heart Broken` });
  await expect(deleteAction).toBeInViewport();
  await takeScreenshot("slid");
  await deleteAction.click();
  await expect(page.getByText("Are you sure you want to delete?")).toBeVisible();
  await takeScreenshot("delete-dialog");
  await page.getByRole("button", { name: "Yes, Delete" }).click();
  await expect(row).toHaveCount(0);
  await expect(page.getByText("No Chat History")).toBeVisible();

  await page.reload();
  await expect(page.getByText("No Chat History")).toBeVisible();
  await expect(row).toHaveCount(0);
  await takeScreenshot("removed-after-restart");
});

test("a message the backend refuses costs nothing and goes back into the field", async ({
  page,
  request,
  baseURL,
  takeScreenshot,
}) => {
  const guest = await signUpGuest(request);
  await serveTestPage(page, baseURL ?? "");
  const text = (v: string) => ({ t: "STRING", v });
  await storeBeforeFirstLoad(page, {
    "Is-Login": { t: "BOOL", v: true },
    Token: text(guest.token),
    firebaseID: text(guest.user.firebaseId),
    coins: { t: "INTEGER", v: guest.user.credits },
    userName: text("Sam"),
    avatarName: text("Ivy"),
    mood: text("Happy"),
    selectAvatar: text(guest.avatar),
  });
  await page.route("**/api/chatbot/chat-bot", (route) =>
    route.fulfill({
      status: 503,
      contentType: "application/json; charset=utf-8",
      body: JSON.stringify({ status: "error", statusCode: 503, language: "en", data: null, error: "busy" }),
    }),
  );
  await page.goto(`${chatTestPagePath}?open=new`);
  await expect(page.getByRole("heading", { name: "Ivy" })).toBeVisible();
  await page.getByRole("textbox", { name: "Type here" }).fill("are you there?");
  await page.getByRole("button", { name: "Send" }).click();
  await expect(page.getByRole("alert")).toContainText("Something went wrong");
  await expect(page.getByRole("textbox", { name: "Type here" })).toHaveValue("are you there?");
  await expect(page.locator('[data-side="user"]')).toHaveCount(0);
  await expect(page.getByRole("button", { name: `Hearts: ${guest.user.credits}` })).toBeVisible();
  // Let the toast finish sliding in before the picture.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await takeScreenshot("refused");
  const user = await request.get(`/api/user/${encodeURIComponent(guest.user.firebaseId)}`, {
    headers: { "x-org-id": "tavika", "x-auth-token": guest.token },
  });
  expect(((await user.json()) as { data: { user: { credits: number } } }).data.user.credits).toBe(guest.user.credits);
});
