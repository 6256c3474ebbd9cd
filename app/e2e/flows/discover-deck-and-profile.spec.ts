/*
 * Swipes the companion deck and walks the profile, picture pager, love calculator and chat that
 * open from it or from the story row. One guest uses up the swipes and pays hearts for more,
 * another meets the sign-in behind the profile's actions, and a Google account gets through those
 * same actions. The guest flows take the expected names and ages from the server's own list, and
 * the paying one reads its balance there too. Each flow signs in and closes the two start-of-day
 * cards before it touches the deck or the stories.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { animationsSettled as settled } from "../support/animations";
import { changeConfiguration } from "../support/configuration";
import { signInWithGoogle } from "../support/google";
import { signUpGuest } from "../support/guest";
import { withoutHouseAdPopup } from "../support/houseAds";
import { storedValue } from "../support/storedKeys";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

// No ad fills, so nothing but the app's own screens comes between the swipes.
const quietDevice = {
  mobileAds: { fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false } },
  fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
  permissions: { notification: "granted" },
};

test.use({ scenario: quietDevice });

/**
 * Goes with each direct call to the server; serverCredits adds the account's token, while the
 * companion list is read without one.
 */
const api = { "x-org-id": "tavika" };

/** Closes the streak card and then the scratch card that a first start of the day brings up. */
async function dismissStreakCards(page: Page) {
  const streak = page.getByRole("dialog", { name: "You Earned a Streak" });
  // The longer wait covers the whole start of the app. The scratch card follows the closing of
  // this one, so the usual wait is enough there.
  await expect(streak).toBeVisible({ timeout: 20_000 });
  await streak.getByRole("button", { name: "Close" }).click();
  const scratch = page.getByRole("dialog", { name: "You Earned Scratch Card" });
  await expect(scratch).toBeVisible();
  await scratch.getByRole("button", { name: "Close" }).click();
  // Returns only once the card is gone, so that it cannot catch the caller's next tap.
  await expect(scratch).toHaveCount(0);
}

/**
 * Asks the server itself, so the balance does not depend on what the page shows. The id is encoded
 * because it is one segment of the path, and any status but 200 fails here, before the body is
 * read.
 */
async function serverCredits(request: APIRequestContext, firebaseId: string, token: string): Promise<number> {
  const answer = await request.get(`/api/user/${encodeURIComponent(firebaseId)}`, {
    headers: { ...api, "x-auth-token": token },
  });
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { data: { user: { credits: number } } }).data.user.credits;
}

/** The companions in the order the deck deals them. */
async function catalogue(request: APIRequestContext): Promise<{ name: string; age: number }[]> {
  const answer = await request.get("/api/chatbot/getBotList?isAll=true", { headers: api });
  return ((await answer.json()) as { data: { name: string; age: number }[] }).data;
}

/**
 * The locator is looked up again at each use, so the same call finds the next card once the top
 * one has left. A drag needs exactly one match, so only the top card may carry this role
 * description.
 */
const topCard = (page: Page) => page.locator('[aria-roledescription="card"]');

/** Drags `target` by (dx, dy) with the mouse, as a user swipes or turns a page. */
async function dragBy(page: Page, target: Locator, dx: number, dy: number) {
  const box = await target.boundingBox();
  // An element that is not drawn has no box. Stopping here names the cause, where a drag from
  // nowhere would fail later in some other check.
  if (!box) throw new Error("Nothing to drag");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves make the drag gradual: with dx at -220 each one is about 18 pixels. The release
  // comes without a further move, so the whole distance counts from the centre of the target.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Drags `target` by (dx, dy) with one finger, through the browser's own touch input. */
async function touchDragBy(page: Page, target: Locator, dx: number, dy: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error("Nothing to drag");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw touch events go through a DevTools session, which only Chromium-based browsers offer.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++) {
    // Each point is reckoned from the start, not from the last point, so rounding does not add up:
    // with dx at 220, step 6 is at 110 and step 12 at exactly 220.
    const touchPoints = [{ x: x + (dx * step) / 12, y: y + (dy * step) / 12 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints });
  }
  // A touch end carries no points: the list names the fingers still down, and the only one has
  // lifted.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test("a guest swipes the deck by touch and with the mouse until it rests, then continues for hearts", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(120_000);
  // Changed before the page is opened, so the app starts with it. Three swipes empty the deck, and
  // the rest is short enough for the timer below to show zero minutes.
  await changeConfiguration(page, { swipesCount: 3, swipesTimer: 1 });
  const guest = await signUpGuest(page, request, { credits: 20 });
  const companions = await catalogue(request);
  const label = (i: number) => `${companions[i].name}, ${companions[i].age}`;
  await page.goto("/");
  await dismissStreakCards(page);
  // Matches whatever the number is, so the same locator still finds the counter after the hearts
  // are spent.
  const hearts = page.getByRole("button", { name: /^Hearts: \d+$/ });
  // Read after the start and not taken as the 20 of the sign-up, so the sums below hold whatever
  // the start did to the balance.
  const before = await serverCredits(request, guest.user.firebaseId, guest.token);
  await expect(hearts).toHaveAccessibleName(`Hearts: ${before}`);

  await page.getByRole("tab", { name: "Discover" }).click();
  await expect(topCard(page)).toHaveAccessibleName(label(0));
  await settled(page);
  await takeScreenshot("the deck");

  // Right by touch, left and up with the mouse: each drag past the threshold takes one card off the stack.
  await touchDragBy(page, topCard(page), 220, 20);
  // Waiting for the next name between swipes keeps the following drag from grabbing the card that
  // is still leaving.
  await expect(topCard(page)).toHaveAccessibleName(label(1));
  await dragBy(page, topCard(page), -220, 0);
  await expect(topCard(page)).toHaveAccessibleName(label(2));
  // Held mid-drag: the card tilts, the next one shows beneath it.
  const box = await topCard(page).boundingBox();
  if (!box) throw new Error("No card");
  // Done by hand because dragBy lets go at the end, and the picture needs the button still down.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 2 + 10, { steps: 8 });
  await takeScreenshot("dragging the third card");
  // Back at the starting point before the release, so this drag ends with no distance covered and
  // the third card is not spent.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  // A drag released short of the threshold is no swipe: the card comes back.
  await dragBy(page, topCard(page), 30, 0);
  await expect(topCard(page)).toHaveAccessibleName(label(2));
  // The third swipe that counts, after right and left; it reaches the configured 3 and brings up
  // the panel.
  await dragBy(page, topCard(page), 0, -260);

  const panel = page.getByRole("region", { name: "Out of Swipes" });
  await expect(panel).toBeVisible();
  await expect(page.getByRole("timer", { name: "Time left" })).toHaveText(/^00 : [0-5]\d$/);
  await expect(panel.getByRole("button", { name: "Create Your Private Chat" })).toBeVisible();
  await expect(panel.getByRole("button", { name: "Love Calculator" })).toBeVisible();
  // While the deck rests, this key holds a date and time down to the millisecond. After the hearts
  // are paid it is expected to be "0".
  expect(await storedValue(page, "swipesCountTime")).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  await settled(page);
  await takeScreenshot("out of swipes");

  // The set-up entry opens the companion set-up; back from it, the deck still rests.
  await panel.getByRole("button", { name: "Create Your Private Chat" }).click();
  const setUp = page.locator('[data-route="OrvaneChangeInterestScreen"]');
  await expect(setUp).toBeVisible();
  await setUp.getByRole("button", { name: "Back" }).click();
  await expect(setUp).toHaveCount(0);
  await expect(panel).toBeVisible();

  await panel.getByRole("button", { name: "Continue for 5 Hearts" }).click();
  await expect(panel).toBeHidden();
  // The deck starts over from the first companion; it does not go on after the third.
  await expect(topCard(page)).toHaveAccessibleName(label(0));
  // Polled because the panel may close before the server has stored the charge. A balance of 20
  // has to become 15.
  await expect.poll(() => serverCredits(request, guest.user.firebaseId, guest.token)).toBe(before - 5);
  expect(await storedValue(page, "swipesCountTime")).toBe("0");
  await settled(page);
  await takeScreenshot("the cards are back");

  await page.getByRole("tab", { name: "Home" }).click();
  await expect(hearts).toHaveAccessibleName(`Hearts: ${before - 5}`);
});

test("a guest opens a profile from the deck and meets the sign-in behind its actions", async ({
  page,
  request,
  takeScreenshot,
}) => {
  test.setTimeout(90_000);
  await signUpGuest(page, request);
  const [first] = await catalogue(request);
  await page.goto("/");
  await dismissStreakCards(page);
  await page.getByRole("tab", { name: "Discover" }).click();
  await expect(topCard(page)).toHaveAccessibleName(`${first.name}, ${first.age}`);
  // A press without movement opens the profile, where a drag would swipe the card.
  await topCard(page).click();

  const profile = page.locator('[data-route="CharacterProfileScreen"]');
  await expect(profile.getByRole("heading", { level: 2, name: first.name })).toBeVisible();
  await expect(profile.getByText(`Age: ${first.age}`)).toBeVisible();
  await expect(profile.getByRole("list", { name: "Pictures" }).getByRole("listitem")).toHaveCount(3);
  await settled(page);
  await takeScreenshot("profile from the deck");

  // Each of the profile's actions passes the gate, then asks a guest to sign in instead.
  const login = page.getByRole("region", { name: "Please Login to Access Features" });
  const actions = [
    profile.getByRole("button", { name: "Chat" }),
    profile.getByRole("button", { name: "Love Calculator" }),
    profile.getByRole("listitem", { name: "Picture 1" }),
  ];
  // The login region has to be gone before the next round, or it could cover the next action. The
  // picture is taken in the first round only, as the region is the same each time.
  for (const [index, action] of actions.entries()) {
    await action.click();
    await expect(login).toBeVisible();
    if (index === 0) {
      await settled(page);
      await takeScreenshot("login dialog");
    }
    await page.keyboard.press("Escape");
    await expect(login).toHaveCount(0);
  }
  // Checked after all three actions: neither the chat nor the picture pager may have opened behind
  // the login region.
  await expect(page.locator('[data-route="OrvaneChatOrvaneHistoryScreen"]')).toHaveCount(0);
  await expect(page.locator('[data-route="ImagePreviewScreen"]')).toHaveCount(0);
  await expect(profile).toBeVisible();
  expect(await storedValue(page, "mood")).toBe("Romantic");

  await profile.getByRole("button", { name: "Back" }).click();
  await expect(profile).toHaveCount(0);
  await expect(topCard(page)).toBeVisible();
});

test("a Google account opens a profile from the story row, pages through its pictures, opens the love calculator and a chat", async ({
  page,
  takeScreenshot,
}) => {
  test.setTimeout(120_000);
  await signInWithGoogle(page, { restart: true });
  await dismissStreakCards(page);

  const stories = page.getByRole("list", { name: "Stories" });
  // Waits until the row is filled, so that the second story taken below exists.
  await expect.poll(async () => stories.getByRole("button").count()).toBeGreaterThan(2);
  const story = stories.getByRole("button").nth(1);
  // The story's own label is the expected name from here on: in the profile, as the calculator's
  // partner and in the chat's header.
  const name = (await story.getAttribute("aria-label")) ?? "";
  await story.click();
  const profile = page.locator('[data-route="CharacterProfileScreen"]');
  await expect(profile.getByRole("heading", { level: 2, name })).toBeVisible();
  await settled(page);
  await takeScreenshot("profile from the story row");

  // The third picture is tapped on purpose: had it been the first, opening at "1 of 3" would prove
  // nothing.
  await profile.getByRole("listitem", { name: "Picture 3" }).click();
  const pager = page.locator('[data-route="ImagePreviewScreen"]');
  const pages = pager.getByRole("region", { name: "Character Images" });
  await expect(pages).toBeVisible();
  // Whichever tile was tapped, the pager opens at its first picture.
  const current = pages.locator('[aria-current="true"]');
  // The locator follows the mark of the current page, so each drag below takes hold of the page
  // shown at that moment.
  await expect(current).toHaveAccessibleName("1 of 3");
  await settled(page);
  await takeScreenshot("pager, first picture");
  await dragBy(page, current, -180, 0);
  await expect(current).toHaveAccessibleName("2 of 3");
  await dragBy(page, current, -180, 0);
  await expect(current).toHaveAccessibleName("3 of 3");
  // Past the last picture it bounces back.
  await dragBy(page, current, -180, 0);
  await expect(current).toHaveAccessibleName("3 of 3");
  await settled(page);
  await takeScreenshot("pager, last picture");
  // Turning back from the last picture shows that the pager still responds after the bounce.
  await dragBy(page, current, 180, 0);
  await expect(current).toHaveAccessibleName("2 of 3");

  await pager.getByRole("button", { name: "Back" }).click();
  await expect(pager).toHaveCount(0);

  // The love calculator opens with the companion as the partner.
  await profile.getByRole("button", { name: "Love Calculator" }).click();
  const calculator = page.locator('[data-route="LoveCalculatorScreen"]');
  await expect(calculator.getByPlaceholder("Enter your partner name")).toHaveValue(name);
  await calculator.getByRole("button", { name: "Back" }).click();
  // The profile lies beneath the calculator, so its Chat button is tapped only after the
  // calculator has left.
  await expect(calculator).toHaveCount(0);
  await profile.getByRole("button", { name: "Chat" }).click();
  const chat = page.locator('[data-route="OrvaneChatOrvaneHistoryScreen"]');
  await expect(chat).toBeVisible();
  await expect(chat.locator("header h1")).toHaveText(name);
  await settled(page);
  await takeScreenshot("chat from the profile");
});
