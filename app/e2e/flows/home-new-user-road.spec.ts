import type { Page } from "@playwright/test";
import { expect, readTavika, test } from "../fixtures";
import { withoutHouseAdPopup } from "../support/houseAds";

// Not about ads: the house-ad popup of every fifth gate pass stays away.
test.beforeEach(({ page }) => withoutHouseAdPopup(page));

// No ads fill and the notification permission is granted: the road as a new user walks it, unhindered.
test.use({
  scenario: {
    mobileAds: { fill: { appOpen: false, interstitial: false, rewarded: false, banner: false, native: false } },
    fbAds: { fill: { interstitial: false, rewarded: false, banner: false, native: false } },
    permissions: { notification: "granted" },
  },
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function screenViews(page: Page): Promise<string[]> {
  return (await readTavika<{ analytics?: { screenViews?: string[] } }>(page)).analytics?.screenViews ?? [];
}

test("a new user's first road: onboarding, a guest sign-up, the set-up and its chat, the home, and the set-up again from the dashboard", async ({
  page,
  takeScreenshot,
}) => {
  test.setTimeout(120_000);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Tavika" })).toBeVisible();

  await expect(page.getByRole("heading", { name: "Love in every mood" })).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Love with your emotions" })).toBeInViewport();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Mood-based connections" })).toBeInViewport();
  await page.getByRole("button", { name: "Let's Start" }).click();

  await page.getByRole("button", { name: "Continue as a Guest" }).click();
  const stepper = route(page, "OrvaneStepperScreen");
  await expect(stepper.getByRole("heading", { name: "Enter names" })).toBeVisible();
  await stepper.getByRole("textbox", { name: "Enter your name" }).fill("Sam");
  await stepper.getByRole("textbox", { name: "Your friend name" }).fill("Ivy");
  await stepper.getByRole("button", { name: "Next" }).click();
  await expect(stepper.getByRole("heading", { name: "Ivy's Mood" })).toBeVisible();
  await stepper.getByRole("button", { name: "Next" }).click();
  await expect(stepper.getByRole("heading", { name: "Select Ivy's avatar" })).toBeVisible();
  await expect(stepper.getByRole("group", { name: "Avatars" }).getByRole("button", { pressed: true })).toBeVisible();
  await stepper.getByRole("button", { name: "Next" }).click();

  const chat = route(page, "OrvaneNewChatScreen");
  await expect(chat.getByRole("heading", { name: "Ivy" })).toBeVisible();
  await takeScreenshot("first chat");
  await chat.getByRole("button", { name: "Back" }).first().click();

  // Leaving the chat brings up the home; right after the sign-up there is no streak window yet, so no card.
  const home = route(page, "BottomBar");
  await expect(home).toHaveCount(1);
  await expect(home.getByRole("tab", { name: "Home", selected: true })).toBeVisible();
  const stories = home.getByRole("list", { name: "Stories" });
  await expect.poll(async () => stories.getByRole("button").count()).toBeGreaterThan(1);
  await expect
    .poll(() => stories.locator("img").evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)))
    .toBe(true);
  await expect(page.getByRole("dialog", { name: "You Earned a Streak" })).toHaveCount(0);
  await takeScreenshot("home");

  // "Chat With Girl" opens the set-up for the shell's gender; the system back closes it at once.
  await home.getByRole("button", { name: "Chat With Girl" }).click();
  const changeInterest = route(page, "OrvaneChangeInterestScreen");
  await expect(changeInterest.getByRole("heading", { name: "Enter names" })).toBeVisible();
  await takeScreenshot("set-up from the dashboard");
  await page.goBack();
  await expect(changeInterest).toHaveCount(0);
  await expect(home.getByRole("button", { name: "Chat With Girl" })).toBeVisible();

  // Again, and this time through the names and its own back button, which steps back to the home.
  await home.getByRole("button", { name: "Chat With Girl" }).click();
  await changeInterest.getByRole("textbox", { name: "Enter your name" }).fill("Sam");
  await changeInterest.getByRole("button", { name: "Back" }).first().click();
  await expect(changeInterest).toHaveCount(0);
  await expect(home).toHaveCount(1);
  await expect(home.getByRole("tab", { name: "Home", selected: true })).toBeVisible();
  await takeScreenshot("back home");

  // "Chat History": the list with the hearts counter of the home tab and, for a guest, no streak counter.
  await home.getByRole("button", { name: "Chat History" }).click();
  const history = route(page, "OrvaneHistoryNewScreen");
  await expect(history.getByRole("heading", { name: "Chat History" })).toBeVisible();
  await expect(history.getByRole("button", { name: /^Hearts: / })).toBeVisible();
  await expect(history.getByRole("button", { name: /^Streak: / })).toHaveCount(0);
  await takeScreenshot("chat history");
  await history.getByRole("button", { name: "Back" }).first().click();
  await expect(history).toHaveCount(0);

  // Each page shown once per visit, in order; a pop reports the page it uncovers.
  expect(await screenViews(page)).toEqual([
    "OrvaneSplashScreen",
    "OnboardingScreen",
    "OrvaneLoginScreen",
    "OrvaneStepperScreen",
    "OrvaneNewChatScreen",
    "OrvaneStepperScreen",
    "BottomBar",
    "OrvaneChangeInterestScreen",
    "BottomBar",
    "OrvaneChangeInterestScreen",
    "BottomBar",
    "OrvaneHistoryNewScreen",
    "BottomBar",
  ]);
});
