import type { Page } from "@playwright/test";

/**
 * The review dialog that the shells open after the configured number of tab changes is closed as
 * the user would, whenever it gets in a flow's way.
 */
export async function closeReviewDialogAsTheUserWould(page: Page): Promise<void> {
  const dialog = page.getByRole("dialog", { name: "App Review" });
  await page.addLocatorHandler(dialog, async () => {
    await dialog.getByRole("button", { name: "Close" }).click();
  });
}
