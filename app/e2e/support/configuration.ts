import type { Page } from "@playwright/test";

/**
 * Changes keys of the server's configuration record on its way to the page, as a differently
 * configured record would; the rest of the record stays as the server answers it.
 */
export async function changeConfiguration(page: Page, changes: Record<string, unknown>): Promise<void> {
  await page.route("**/api/ads/*", async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown>[] };
    Object.assign(body.data[0], changes);
    await route.fulfill({ response: answer, json: body });
  });
}
