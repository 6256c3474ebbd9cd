import type { Page, Request } from "@playwright/test";
import { expect, test } from "../fixtures";
import { animationsSettled } from "../support/animations";
import { openHome } from "../support/chatRoad";
import { withoutHouseAdPopup } from "../support/houseAds";
import { storedValue, storeNow } from "../support/storedKeys";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

// No ads fill and the notification permission is granted, so no ad or prompt covers the set-up.
test.use({
  scenario: {
    mobileAds: { fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false } },
    fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
    permissions: { notification: "granted" },
  },
});

/** A new user past onboarding, signed up as a guest from the login screen. */
async function continueAsGuest(page: Page) {
  await page.goto("/");
  await storeNow(page, { onboarding: true });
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
  await animationsSettled(page);
  await takeScreenshot("names");

  // Next on empty names stays, with both messages.
  await screen.getByRole("button", { name: "Next" }).click();
  await expect(screen.getByText("Please enter your name")).toBeVisible();
  await expect(screen.getByText("Please enter friend name")).toBeVisible();
  await screen.getByRole("textbox", { name: "Your friend name" }).fill("2cool");
  await expect(screen.getByText("Please enter a valid name")).toBeVisible();
  await animationsSettled(page);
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
  await animationsSettled(page);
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
  await animationsSettled(page);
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
  expect(await storedValue(page, "userName")).toBe("Sam");
  expect(await storedValue(page, "avatarName")).toBe("Ivy");
  expect(await storedValue(page, "mood")).toBe("Romantic");
  expect(await storedValue(page, "selectAvatar")).toBe(avatar);
  expect(await storedValue(page, "gender")).toBeUndefined();
  await animationsSettled(page);
  await takeScreenshot("new chat");

  const request = await chatOnce(page, "hello Ivy");
  expect(request.postDataJSON()).toMatchObject({
    mood: "Romantic",
    query: "hello Ivy",
    userName: "Sam",
    bot: "Ivy",
    avatar,
  });
  await animationsSettled(page);
  await takeScreenshot("answered");

  await chat.getByRole("button", { name: "Back" }).first().click();
  await expect(page.locator('[data-route="BottomBar"]')).toBeVisible();
  await expect(page.locator('[data-route="BottomBar"]')).toHaveCount(1);
  // The wizard stays beneath the shell it brought up.
  await expect(page.locator('[data-route="OrvaneStepperScreen"]')).toHaveCount(1);
  await expect(page.locator('[data-route="OrvaneNewChatScreen"]')).toHaveCount(0);
  await animationsSettled(page);
  await takeScreenshot("home shell");
});

test("from the dashboard, Chat With Girl sets up a companion whose chat answers, and the system back brings up one more home shell", async ({
  page,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  await continueAsGuest(page);
  await expect(wizard(page, "OrvaneStepperScreen")).toBeVisible();
  // The next start of the signed-in guest opens the home shell on the dashboard; the first shell start
  // of the day counts the streak, with its card and then the scratch card.
  const home = await openHome(page, { firstStartToday: true });
  await animationsSettled(page);
  await takeScreenshot("dashboard");
  await home.getByRole("button", { name: /Chat\s+With Girl/ }).click();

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
  expect(await storedValue(page, "mood")).toBe("Heart Broken");
  expect(await storedValue(page, "selectAvatar")).toBe(avatar);
  expect(await storedValue(page, "gender")).toBe("FEMALE");
  await animationsSettled(page);
  await takeScreenshot("new chat");

  const request = await chatOnce(page, "are you there?");
  expect(request.postDataJSON()).toMatchObject({ mood: "Heart Broken", bot: "Luna", userName: "Noa", avatar });
  await animationsSettled(page);
  await takeScreenshot("answered");

  // The browser's back is the system back: the chat closes and the wizard hands over to a new shell.
  await page.goBack();
  await expect(page.locator('[data-route="OrvaneNewChatScreen"]')).toHaveCount(0);
  await expect(page.locator('[data-route="OrvaneChangeInterestScreen"]')).toHaveCount(0);
  // The shell the dashboard lives in, and the one the wizard brought up in its own place.
  await expect(home).toHaveCount(2);
  await expect(home.last()).toBeVisible();
  await animationsSettled(page);
  await takeScreenshot("home shell");
});
