/*
 * Plays two games from a companion's chat against the running server and checks the moves sent,
 * the hearts spent and the conversation kept. Each flow signs up a guest with a known number of
 * hearts, sets up a companion and hands the chat to startGame, later to leaveGame. Both helpers
 * return the body of the request they caused, so that the flow can check its fields. Hearts are
 * compared on screen and on the server, and gameOnServer finds the conversation by mood and
 * companion name.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { expect, readTavika, test } from "../fixtures";
import { animationsSettled } from "../support/animations";
import { heartsOnServer, openHome, route, setUpCompanion } from "../support/chatRoad";
import { type Guest, signUpGuest } from "../support/guest";
import { withoutHouseAdPopup } from "../support/houseAds";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

// No ads fill and the notification permission is granted, so nothing covers the games.
test.use({
  scenario: {
    mobileAds: { fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false } },
    fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
    permissions: { notification: "granted" },
  },
});

/**
 * Shared by the chat's setup and the server query: with two different moods gameOnServer would
 * look for another conversation than the one played.
 */
const MOOD = "Happy";

/** The game conversation the server keeps for this guest and companion. */
async function gameOnServer(request: APIRequestContext, guest: Guest, bot: string): Promise<unknown[]> {
  // Percent-encoded as the app sends it: the server reads a "+" as itself, not as a blank.
  const query = `mood=${encodeURIComponent(MOOD)}&bot=${encodeURIComponent(bot)}&type=game`;
  const answer = await request.get(`/api/chatbot/history-conversations?${query}`, {
    headers: { "x-org-id": "tavika", "x-auth-token": guest.token },
  });
  // The server's text becomes the failure message. This check also keeps a refused request from
  // being taken for an empty conversation.
  expect(answer.ok(), await answer.text()).toBe(true);
  return ((await answer.json()) as { data: unknown[] }).data;
}

/** From the new chat: the dice button, the sheet, and the pick of `game`, up to the started game. */
async function startGame(page: Page, chat: Locator, game: string, takeScreenshot: (step: string) => Promise<void>) {
  await chat.getByRole("button", { name: "Games" }).click();
  const sheet = page.getByRole("region", { name: "Play Games" });
  // Counts every button in the sheet, so adding or removing a game changes this number.
  await expect(sheet.getByRole("button")).toHaveCount(12);
  await expect(sheet.getByRole("button", { name: "Would You Rather" })).toBeVisible();
  await animationsSettled(page);
  await takeScreenshot("games-sheet");
  // Listens before the tap so that the request cannot slip by. All moves go to the same address,
  // so the query "start" is what tells this one apart.
  const started = page.waitForRequest(
    (r) => r.method() === "POST" && r.url().endsWith("/api/chatbot/chat-bot") && r.postDataJSON().query === "start",
  );
  await sheet.getByRole("button", { name: game }).click();
  await expect(sheet).toHaveCount(0);
  const screen = route(page, "OrvaneGameScreen");
  await expect(screen.getByRole("heading", { name: game })).toBeVisible();
  // The request was caught earlier; its body is read here, once the game's screen is open.
  const start = (await started).postDataJSON() as Record<string, string>;
  // The start's answer is there once the loading overlay has gone.
  await expect(screen.locator('[data-side="companion"]')).toHaveCount(1);
  await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
  return { screen, start };
}

/** "Back", then "Yes, Leave": the chat again, with the end move sent after the screen closed. */
async function leaveGame(page: Page, screen: Locator, chat: Locator, takeScreenshot: (step: string) => Promise<void>) {
  await screen.getByRole("button", { name: "Back" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Leave" });
  await expect(dialog).toContainText("Are you sure you want to leave game?");
  await expect(dialog).toContainText("Your game history will also disappear");
  await animationsSettled(page);
  await takeScreenshot("leave-dialog");
  // "No, Continue" keeps the game.
  await dialog.getByRole("button", { name: "No, Continue" }).click();
  // The first dialog must be gone before the system back, or the next check could be met by the
  // old dialog and not by a new one.
  await expect(dialog).toHaveCount(0);
  await expect(screen).toBeVisible();
  // The system back asks the same and leaves the screen where it is.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(screen).toBeVisible();
  // Set up just before the confirming tap and awaited after the chat is back, so it does not
  // matter whether the move goes out before or after the screen closes.
  const ended = page.waitForRequest(
    (r) => r.method() === "POST" && r.url().endsWith("/api/chatbot/chat-bot") && r.postDataJSON().query === "end",
  );
  await page.getByRole("alertdialog", { name: "Leave" }).getByRole("button", { name: "Yes, Leave" }).click();
  await expect(screen).toHaveCount(0);
  await expect(chat).toBeVisible();
  return (await ended).postDataJSON() as Record<string, string>;
}

test("a guest plays Riddles from a chat: starts free, answers twice for one heart each, and leaves", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  const hearts = 20;
  const guest = await signUpGuest(page, request, { credits: hearts });
  const companion = `Lia ${Date.now() % 100000}`;
  await openHome(page, { firstStartToday: true });
  const chat = await setUpCompanion(page, { companion, mood: MOOD });

  const { screen, start } = await startGame(page, chat, "Riddles", takeScreenshot);
  // Comparing key lists also fixes the order of the fields, since parsing JSON keeps it. The start
  // sends userName before bot, while the end move checked below has bot first.
  expect(Object.keys(start)).toEqual(["mood", "query", "userName", "bot", "avatar", "gender", "type", "gameType"]);
  expect(start).toMatchObject({ mood: MOOD, userName: "Sam", bot: companion, gender: "FEMALE", gameType: "riddles" });
  // Riddles are answered by typing, so the buttons of True False must not be there.
  await expect(screen.getByRole("button", { name: "True" })).toHaveCount(0);
  await expect(screen.getByRole("button", { name: `Hearts: ${hearts}` })).toBeVisible();
  // The start is free: startGame has already waited for its answer, and the server still holds all
  // 20 hearts.
  expect(await heartsOnServer(request, guest)).toBe(hearts);
  // Analytics may be recorded after the screen shows, so they are polled; other events and screens
  // may stand beside the expected ones.
  await expect
    .poll(async () => {
      const { analytics } = await readTavika<{ analytics?: { events: { name: string }[]; screenNames: string[] } }>(
        page,
      );
      return { events: analytics?.events.map((e) => e.name), screens: analytics?.screenNames };
    })
    .toMatchObject({
      events: expect.arrayContaining(["game_screen"]),
      screens: expect.arrayContaining(["game screen"]),
    });
  await animationsSettled(page);
  await takeScreenshot("started");

  const field = screen.getByRole("textbox", { name: "Type here" });
  for (const [index, text] of ["a piano", "an echo"].entries()) {
    await field.fill(text);
    await screen.getByRole("button", { name: "Send" }).click();
    await expect(screen.locator('[data-side="user"]', { hasText: text })).toBeVisible();
    // The start's message is the companion's first, so the answer at index 0 brings the count to 2
    // and the one at index 1 to 3.
    await expect(screen.locator('[data-side="companion"]')).toHaveCount(index + 2);
    // The next answer is typed only after the typing sign has gone.
    await expect(screen.getByRole("status", { name: "Typing" })).toHaveCount(0);
    // One heart for each answer: 20 - 0 - 1 = 19 after the first, 18 after the second.
    await expect(screen.getByRole("button", { name: `Hearts: ${hearts - index - 1}` })).toBeVisible();
  }
  const answers = await screen.locator('[data-side="companion"]').allTextContents();
  // The wording of the replies is not fixed here; they just must not be blank.
  expect(answers.every((text) => text.trim().length > 0)).toBe(true);
  expect(await heartsOnServer(request, guest)).toBe(hearts - 2);
  // The start and the two answers are three moves, kept as three entries.
  expect(await gameOnServer(request, guest, companion)).toHaveLength(3);
  await animationsSettled(page);
  await takeScreenshot("answered-twice");

  const end = await leaveGame(page, screen, chat, takeScreenshot);
  expect(Object.keys(end)).toEqual(["mood", "query", "bot", "userName", "avatar", "gender", "type", "gameType"]);
  // The end move leaves after the screen has closed, so the server may need a moment to drop the
  // conversation.
  await expect.poll(() => gameOnServer(request, guest, companion)).toEqual([]);
  expect(await heartsOnServer(request, guest)).toBe(hearts - 2);
  // The chat was open underneath during the game and must show the hearts spent there: 18, not the
  // 20 it started with.
  await expect(chat.getByRole("button", { name: `Hearts: ${hearts - 2}` })).toBeVisible();
  await animationsSettled(page);
  await takeScreenshot("back-in-chat");
});

test("a guest plays True False with its two buttons, one heart an answer, and leaves", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  const hearts = 5;
  const guest = await signUpGuest(page, request, { credits: hearts });
  const companion = `Noa ${Date.now() % 100000}`;
  await openHome(page, { firstStartToday: true });
  const chat = await setUpCompanion(page, { companion, mood: MOOD });

  const { screen, start } = await startGame(page, chat, "True False", takeScreenshot);
  expect(start).toMatchObject({ query: "start", type: "game", gameType: "true-false" });
  // True False takes no typed answers, so the game has no text field.
  await expect(screen.getByRole("textbox")).toHaveCount(0);
  await animationsSettled(page);
  await takeScreenshot("started");

  for (const [index, answer] of (["True", "False"] as const).entries()) {
    // The button's label is itself the query sent. A new listener for each answer ties the fields
    // checked below to that tap's request.
    const sent = page.waitForRequest(
      (r) => r.method() === "POST" && r.url().endsWith("/api/chatbot/chat-bot") && r.postDataJSON().query === answer,
    );
    await screen.getByRole("button", { name: answer, exact: true }).click();
    expect(Object.keys((await sent).postDataJSON())).toEqual([
      "mood",
      "query",
      "bot",
      "userName",
      "avatar",
      "gender",
      "type",
      "gameType",
    ]);
    // Also holds back the second tap until the reply to the first has arrived.
    await expect(screen.locator('[data-side="companion"]')).toHaveCount(index + 2);
    // From 5 hearts, 4 are left after "True" and 3 after "False".
    await expect(screen.getByRole("button", { name: `Hearts: ${hearts - index - 1}` })).toBeVisible();
  }
  expect(await heartsOnServer(request, guest)).toBe(hearts - 2);
  await animationsSettled(page);
  await takeScreenshot("answered-twice");

  await leaveGame(page, screen, chat, takeScreenshot);
  await expect.poll(() => gameOnServer(request, guest, companion)).toEqual([]);
  // Still 3 after leaving: the two answers were paid for, the start and the end were not.
  expect(await heartsOnServer(request, guest)).toBe(hearts - 2);
});
