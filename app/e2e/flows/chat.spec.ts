/*
 * Follows messages between a guest and a companion, from the set-up to the answer or the refusal.
 * Each flow signs up a guest with a known number of hearts, opens the home, reaches a new chat and
 * sends one message. The first goes on to list, reopen and remove the conversation, the second
 * answers the send with a 503, and the third fills the name fields to their limit. Hearts are
 * compared on the chat's counter and again through heartsOnServer, so a charge that is shown but
 * not stored, or stored but not shown, fails the flow.
 */
import { expect, test } from "../fixtures";
import { animationsSettled } from "../support/animations";
import { heartsOnServer, openHome, route, setUpCompanion } from "../support/chatRoad";
import { signUpGuest } from "../support/guest";
import { withoutHouseAdPopup } from "../support/houseAds";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

// No ads fill and the notification permission is granted, so nothing covers the road of a message.
test.use({
  scenario: {
    mobileAds: { fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false } },
    fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
    permissions: { notification: "granted" },
  },
});

test("a guest sets up a companion from the dashboard, chats, finds the conversation in the list, reopens and removes it", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  const hearts = 20;
  const guest = await signUpGuest(page, request, { credits: hearts });
  // The clock's last five digits vary the name between runs: a time ending in 12345 gives "Mira
  // 12345". The list row and its delete action are found by this name later on.
  const companion = `Mira ${Date.now() % 100000}`;
  await openHome(page, { firstStartToday: true });

  const chat = await setUpCompanion(page, { companion, mood: "Heart Broken" });
  await expect(chat.getByRole("button", { name: `Hearts: ${hearts}` })).toBeVisible();
  await animationsSettled(page);
  await takeScreenshot("new-chat");

  // Hold the answer back a moment, to see the message on its way under the typing bubble.
  let releaseAnswer = () => {};
  // A promise runs its callback at once, so releaseAnswer is the real release before the route
  // below can use it.
  const answerHeld = new Promise<void>((release) => {
    releaseAnswer = release;
  });
  // Has to be in place before Send is clicked. The request is only delayed and then goes on
  // unchanged, so the answer still comes from the server.
  await page.route("**/api/chatbot/chat-bot", async (held) => {
    await answerHeld;
    await held.continue();
  });
  // Listening starts before the click and is awaited after it; started later, it could miss the
  // request. It resolves when the request is issued, so the body can be read while the route still
  // holds the answer back.
  const posted = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/api/chatbot/chat-bot"));
  await chat.getByRole("textbox", { name: "Type here" }).fill("hello");
  await chat.getByRole("button", { name: "Send" }).click();
  expect((await posted).postDataJSON()).toMatchObject({ mood: "Heart Broken", query: "hello", bot: companion });
  const userBubble = chat.locator('[data-side="user"]', { hasText: "hello" });
  await expect(userBubble).toBeVisible();
  await expect(chat.getByRole("status", { name: "Typing" })).toHaveCount(1);
  await expect(chat.getByRole("textbox", { name: "Type here" })).toHaveValue("");
  await takeScreenshot("typing");
  // The bubble, the typing sign and the emptied field were all seen with no answer there yet.
  // Released earlier, a quick answer could remove the typing sign before it was checked.
  releaseAnswer();
  const answer = chat.locator('[data-side="companion"]');
  await expect(answer).toHaveCount(1);
  await expect(answer).toBeVisible();
  // What the server will answer is not known beforehand, so the text is kept to recognise the
  // conversation in the list and in the reopened chat.
  const answerText = ((await answer.textContent()) ?? "").trim();
  expect(answerText.length).toBeGreaterThan(0);
  // One message costs one heart: 20 becomes 19 here, and the server has to hold the same 19.
  await expect(chat.getByRole("button", { name: `Hearts: ${hearts - 1}` })).toBeVisible();
  await expect(chat.getByRole("status", { name: "Typing" })).toHaveCount(0);
  expect(await heartsOnServer(request, guest)).toBe(hearts - 1);
  await takeScreenshot("answered");

  // The chat's back leaves the set-up, which brings up a home of its own: its dashboard reloads the list.
  await chat.getByRole("button", { name: "Back" }).first().click();
  await expect(route(page, "OrvaneNewChatScreen")).toHaveCount(0);
  // More than one home can be in the page after the way back, and last() takes the one added
  // latest.
  const home = route(page, "BottomBar").last();
  await expect(home).toBeVisible();
  await home.getByRole("button", { name: "Chat History" }).click();
  const history = route(page, "OrvaneHistoryNewScreen");
  // Names match as substrings by default, and the delete action's name, "Delete" followed by this
  // one, contains the row's. Without exact the locator could find both.
  const row = history.getByRole("button", { name: `${companion}, Heart Broken`, exact: true });
  await expect(row).toBeVisible();
  // Twenty characters are enough to recognise the answer, and the check does not depend on how
  // much of a long one the row shows.
  await expect(row).toContainText(answerText.slice(0, 20));
  await animationsSettled(page);
  await takeScreenshot("conversation-list");

  await row.click();
  const reopened = route(page, "OrvaneChatOrvaneHistoryScreen");
  await expect(reopened.getByRole("heading", { name: companion })).toBeVisible();
  await expect(reopened.locator('[data-side="user"]', { hasText: "hello" })).toBeVisible();
  await expect(reopened.locator('[data-side="companion"]', { hasText: answerText.slice(0, 20) })).toBeVisible();
  await takeScreenshot("reopened");

  await reopened.getByRole("button", { name: "Back" }).first().click();
  await expect(reopened).toHaveCount(0);
  await expect(row).toBeVisible();
  // Slide the row to the side to reveal its delete action.
  const box = (await row.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  // On a row 400 wide that starts at 0, the pointer presses at 320 and passes 240 to end at 160, a
  // slide of 160 to the left at constant height. The small steps give the row a run of moves to
  // follow, not one jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  const deleteAction = history.getByRole("button", { name: `Delete ${companion}, Heart Broken` });
  // An element pushed past the screen's edge still counts as visible, so only the viewport check
  // proves that the slide brought the action in.
  await expect(deleteAction).toBeInViewport();
  await takeScreenshot("slid");
  await deleteAction.click();
  await expect(page.getByText("Are you sure you want to delete?")).toBeVisible();
  await animationsSettled(page);
  await takeScreenshot("delete-dialog");
  await page.getByRole("button", { name: "Yes, Delete" }).click();
  await expect(row).toHaveCount(0);
  await expect(history.getByText("No Chat History")).toBeVisible();

  // The next start of the app loads the list from the server again: the conversation stays removed.
  const homeAgain = await openHome(page, { firstStartToday: false });
  await homeAgain.getByRole("button", { name: "Chat History" }).click();
  await expect(route(page, "OrvaneHistoryNewScreen").getByText("No Chat History")).toBeVisible();
  // The empty text is awaited first, because a count of zero would also hold while the list is
  // still loading.
  await expect(
    route(page, "OrvaneHistoryNewScreen").getByRole("button", { name: `${companion}, Heart Broken` }),
  ).toHaveCount(0);
  await animationsSettled(page);
  await takeScreenshot("removed-after-restart");
});

test("a message the backend refuses costs nothing and goes back into the field", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(60_000);
  const hearts = 20;
  const guest = await signUpGuest(page, request, { credits: hearts });
  await openHome(page, { firstStartToday: true });
  const chat = await setUpCompanion(page, { companion: "Ivy", mood: "Happy" });
  // Set after the set-up and answered in the browser, so the message never reaches the server. The
  // stored hearts could then fall only through some other request of the app.
  await page.route("**/api/chatbot/chat-bot", (refused) =>
    refused.fulfill({
      status: 503,
      contentType: "application/json; charset=utf-8",
      body: JSON.stringify({ status: "error", statusCode: 503, language: "en", data: null, error: "busy" }),
    }),
  );
  await chat.getByRole("textbox", { name: "Type here" }).fill("are you there?");
  await chat.getByRole("button", { name: "Send" }).click();
  // The alert is awaited first because it proves the refusal has arrived. Before the send the
  // field holds the same text and there is no user bubble, so the next two checks would pass too
  // early.
  await expect(page.getByRole("alert")).toContainText("Something went wrong");
  await expect(chat.getByRole("textbox", { name: "Type here" })).toHaveValue("are you there?");
  await expect(chat.locator('[data-side="user"]')).toHaveCount(0);
  await expect(chat.getByRole("button", { name: `Hearts: ${hearts}` })).toBeVisible();
  // Let the toast finish sliding in before the picture.
  await animationsSettled(page);
  await takeScreenshot("refused");
  expect(await heartsOnServer(request, guest)).toBe(hearts);
});

test("names as long as the set-up's fields take reach the server with every message, which answers them", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  const guest = await signUpGuest(page, request, { credits: 5 });
  await openHome(page, { firstStartToday: true });
  // The set-up is walked by hand here because the flow has to read and overfill its name fields.
  await route(page, "BottomBar")
    .last()
    .getByRole("button", { name: /Chat\s+With Girl/ })
    .click();
  const wizard = route(page, "OrvaneChangeInterestScreen");
  const yourName = wizard.getByRole("textbox", { name: "Enter your name" });
  const friendName = wizard.getByRole("textbox", { name: "Your friend name" });
  // The field's own limit, as a user meets it: one character more is not taken.
  const limit = Number(await yourName.getAttribute("maxlength"));
  expect(Number(await friendName.getAttribute("maxlength"))).toBe(limit);
  // A missing maxlength would read as 0 in both fields and still compare equal; the lower bound
  // rules that out.
  expect(limit).toBeGreaterThanOrEqual(1500);
  // One character more than the field takes: with a limit of 1500 this is the first letter and
  // 1500 times "a", and the field keeps the letter and 1499 of them. The different first letters
  // tell the two names apart.
  const longest = (first: string) => `${first}${"a".repeat(limit)}`;
  await yourName.fill(longest("S"));
  await friendName.fill(longest("L"));
  await expect(yourName).toHaveValue(longest("S").slice(0, limit));
  const companion = longest("L").slice(0, limit);
  await expect(friendName).toHaveValue(companion);
  await wizard.getByRole("button", { name: "Next" }).click();
  await wizard.getByRole("group", { name: "Moods" }).getByRole("button", { name: "Happy" }).click();
  await wizard.getByRole("button", { name: "Next" }).click();
  // An avatar is already chosen on arrival, so Next can follow without a tap on one.
  await expect(wizard.getByRole("group", { name: "Avatars" }).getByRole("button", { pressed: true })).toBeVisible();
  await animationsSettled(page);
  await takeScreenshot("avatars-with-the-longest-name");
  await wizard.getByRole("button", { name: "Next" }).click();
  const chat = route(page, "OrvaneNewChatScreen");
  await expect(chat.getByRole("heading", { name: companion })).toBeVisible();

  const posted = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/api/chatbot/chat-bot"));
  await chat.getByRole("textbox", { name: "Type here" }).fill("hello");
  await chat.getByRole("button", { name: "Send" }).click();
  const body = (await posted).postDataJSON() as { bot: string; userName: string };
  // Comparing lengths shows that neither name was cut on the way, and a failure prints two
  // numbers, not two very long texts.
  expect([body.bot.length, body.userName.length]).toEqual([limit, limit]);
  await expect(chat.locator('[data-side="companion"]')).toHaveCount(1);
  await expect(chat.getByRole("button", { name: "Hearts: 4" })).toBeVisible();
  expect(await heartsOnServer(request, guest)).toBe(4);
  await animationsSettled(page);
  await takeScreenshot("answered-with-the-longest-names");
});
