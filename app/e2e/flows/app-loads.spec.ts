/*
 * Opens the app at its root and checks that its title shows.
 */
import { expect, test } from "../fixtures";

test("the app loads and shows its title", async ({ page, takeScreenshot }) => {
  await page.goto("/");
  await expect(page.getByText("Tavika", { exact: true }).first()).toBeVisible();
  await takeScreenshot("first screen");
});
