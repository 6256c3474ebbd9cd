import { expect, type Page } from "@playwright/test";
import { changeConfiguration } from "./configuration";

/**
 * For a flow that is not about ads: the house-ad popup, which the seeded configuration shows at every
 * fifth gate pass, never comes between the flow's taps.
 */
export async function withoutHouseAdPopup(page: Page): Promise<void> {
  await changeConfiguration(page, { popupAdsCount: 0 });
}

/** The house-ad popup card on screen. */
export function houseAdPopup(page: Page) {
  return page.locator('[data-route="CustomAdsDesign"]');
}

/**
 * Closes the house-ad popup as a user would, with its close button, when it is on screen (or shows
 * within `waitMs`); resolves whether it closed one.
 */
export async function closeHouseAdPopup(page: Page, waitMs = 1000): Promise<boolean> {
  const popup = houseAdPopup(page);
  try {
    await popup.waitFor({ state: "visible", timeout: waitMs });
  } catch {
    return false;
  }
  await popup.getByRole("button", { name: "Close" }).click();
  await expect(popup).toHaveCount(0);
  return true;
}

/**
 * From now on in `page`, whenever the house-ad popup is up before a step of the flow, it is closed as a
 * user would, with its close button; the flow's own steps go on unchanged.
 */
export async function closeHouseAdPopupsAsTheUserWould(page: Page): Promise<void> {
  const popup = houseAdPopup(page);
  await page.addLocatorHandler(popup, async () => {
    await popup.getByRole("button", { name: "Close" }).click();
  });
}
