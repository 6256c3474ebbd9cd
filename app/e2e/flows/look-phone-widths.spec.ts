import type { Locator } from "@playwright/test";
import { expect, test } from "../fixtures";
import { animationsSettled as settled } from "../support/animations";
import { openHome, route } from "../support/chatRoad";
import { signUpGoogleUser, storeGoogleSignIn } from "../support/googleAccount";
import { withoutHouseAdPopup } from "../support/houseAds";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

// No ads fill and the notification permission is granted, so nothing covers the screens looked at.
test.use({
  scenario: {
    mobileAds: { fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false } },
    fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
    permissions: { notification: "granted" },
  },
});

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error("not on screen");
  return found;
}

/** Whether the element's text is drawn whole, not cut by its own width. */
const fitsWhole = (locator: Locator) => locator.evaluate((el) => el.scrollWidth <= el.clientWidth);

async function typeAndSend(chat: Locator, text: string) {
  await chat.getByRole("textbox", { name: "Type here" }).fill(text);
  await chat.getByRole("button", { name: "Send" }).click();
}

for (const phone of [
  { name: "a 360-wide phone", width: 360, height: 780 },
  { name: "a 393-wide phone", width: 393, height: 852 },
]) {
  test(`the home app bar, the set-up and the chat on ${phone.name}`, async ({
    page,
    request,
    authEmulatorHost,
    takeScreenshot,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: phone.width, height: phone.height });
    // A Google account's bar: the streak chip shows beside the hearts chip.
    const account = await signUpGoogleUser(request, authEmulatorHost, { name: "Wren Adler", streaks: 3 });
    await storeGoogleSignIn(page, account);
    const home = await openHome(page, { firstStartToday: true });
    const balance = account.user.credits;

    const hearts = await box(home.getByRole("button", { name: /^Hearts: / }));
    const streak = await box(home.getByRole("button", { name: /^Streak: / }));
    expect(streak.x - (hearts.x + hearts.width)).toBeGreaterThanOrEqual(6);
    expect(phone.width - (streak.x + streak.width)).toBeGreaterThanOrEqual(10);
    await settled(page);
    await takeScreenshot("home-app-bar");

    const icon = await request.get("/favicon.svg");
    expect(icon.status()).toBe(200);
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute("href", "/favicon.svg");

    await home.getByRole("button", { name: /Chat\s+With Girl/ }).click();
    const wizard = route(page, "OrvaneChangeInterestScreen");
    await wizard.getByRole("textbox", { name: "Enter your name" }).fill("Sam");
    await wizard.getByRole("textbox", { name: "Your friend name" }).fill("Luna");
    await wizard.getByRole("button", { name: "Next" }).click();
    const title = wizard.getByRole("heading", { level: 1 });
    await expect(title).toHaveText("Luna's Mood");
    expect(await fitsWhole(title)).toBe(true);
    await wizard.getByRole("group", { name: "Moods" }).getByRole("button", { name: "Happy" }).click();
    await wizard.getByRole("button", { name: "Next" }).click();
    await expect(title).toHaveText("Select Luna's avatar");
    await expect.poll(() => fitsWhole(title)).toBe(true);
    await expect(wizard.getByRole("group", { name: "Avatars" }).getByRole("button", { pressed: true })).toBeVisible();
    await settled(page);
    await takeScreenshot("wizard-avatars");

    await wizard.getByRole("button", { name: "Next" }).click();
    const chat = route(page, "OrvaneNewChatScreen");
    await expect(chat.getByRole("heading", { name: "Luna" })).toBeVisible();

    // The answer is held a moment, to look at the typing bubble.
    let release = () => {};
    const held = new Promise<void>((go) => {
      release = go;
    });
    await page.route("**/api/chatbot/chat-bot", async (post) => {
      await held;
      await post.continue();
    });
    await typeAndSend(chat, "hello");
    await expect(chat.getByRole("status", { name: "Typing" })).toBeVisible();
    await takeScreenshot("chat-typing");
    release();
    await expect(chat.locator('[data-side="companion"]')).toHaveCount(1);

    // The bounce after the charge keeps the chip on the screen all along.
    const chip = chat.getByRole("button", { name: `Hearts: ${balance - 1}` });
    await expect(chip).toBeVisible();
    const tops: number[] = [];
    for (let sample = 0; sample < 12; sample++) {
      tops.push((await box(chip)).y);
      await page.waitForTimeout(60);
    }
    expect(Math.min(...tops)).toBeGreaterThanOrEqual(0);
    await settled(page);
    await takeScreenshot("chat-answered");

    // A refused message: the toast stands above the input bar.
    await page.unroute("**/api/chatbot/chat-bot");
    await page.route("**/api/chatbot/chat-bot", (post) => post.fulfill({ status: 500, body: "{}" }));
    await typeAndSend(chat, "again");
    const toast = page.getByText("Something went wrong");
    await expect(toast).toBeVisible();
    // The toast slides up from below the screen: measure it where it comes to rest.
    await settled(page);
    const field = await box(chat.getByRole("textbox", { name: "Type here" }));
    const rest = await box(toast);
    expect(rest.y + rest.height).toBeLessThanOrEqual(field.y);
    await takeScreenshot("chat-toast");
  });
}
