// Steps of the browser flows that reach a chat as a user does on the real app: the home of a signed-in
// guest, then "Chat With Girl" and the set-up up to the new chat.
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import type { Guest } from "./guest";

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The home the app opens on for a signed-in guest; the day's first start shows the streak cards, which are closed. */
export async function openHome(page: Page, { firstStartToday }: { firstStartToday: boolean }) {
  await page.goto("/");
  const home = route(page, "BottomBar");
  await expect(home).toBeVisible({ timeout: 15_000 });
  if (firstStartToday) {
    for (const card of ["You Earned a Streak", "You Earned Scratch Card"]) {
      const dialog = page.getByRole("dialog", { name: card });
      await expect(dialog).toBeVisible({ timeout: 15_000 });
      await dialog.getByRole("button", { name: "Close" }).click();
      await expect(dialog).toHaveCount(0);
    }
  }
  return home;
}

/** "Chat With Girl" on the top home, then the set-up with the default avatar, up to the new chat. */
export async function setUpCompanion(page: Page, { companion, mood }: { companion: string; mood: string }) {
  await route(page, "BottomBar")
    .last()
    .getByRole("button", { name: /Chat\s+With Girl/ })
    .click();
  const wizard = route(page, "OrvaneChangeInterestScreen");
  await wizard.getByRole("textbox", { name: "Enter your name" }).fill("Sam");
  await wizard.getByRole("textbox", { name: "Your friend name" }).fill(companion);
  await wizard.getByRole("button", { name: "Next" }).click();
  await wizard.getByRole("group", { name: "Moods" }).getByRole("button", { name: mood }).click();
  await wizard.getByRole("button", { name: "Next" }).click();
  await expect(wizard.getByRole("group", { name: "Avatars" }).getByRole("button", { pressed: true })).toBeVisible();
  await wizard.getByRole("button", { name: "Next" }).click();
  const chat = route(page, "OrvaneNewChatScreen");
  await expect(chat.getByRole("heading", { name: companion })).toBeVisible();
  return chat;
}

/** The guest's hearts as the server keeps them. */
export async function heartsOnServer(request: APIRequestContext, guest: Guest): Promise<number> {
  const user = await request.get(`/api/user/${encodeURIComponent(guest.user.firebaseId)}`, {
    headers: { "x-org-id": "tavika", "x-auth-token": guest.token },
  });
  return ((await user.json()) as { data: { user: { credits: number } } }).data.user.credits;
}
