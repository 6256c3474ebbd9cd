import type { Page } from "@playwright/test";

const changesByPage = new WeakMap<Page, Record<string, unknown>>();

/**
 * Changes keys of the server's configuration record on its way to the page, as a differently
 * configured record would; the rest of the record stays as the server answers it. Later calls for
 * the same page add to the earlier changes.
 */
export async function changeConfiguration(page: Page, changes: Record<string, unknown>): Promise<void> {
  const known = changesByPage.get(page);
  if (known) {
    Object.assign(known, changes);
    return;
  }
  const all = { ...changes };
  changesByPage.set(page, all);
  await page.route("**/api/ads/*", async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown>[] };
    Object.assign(body.data[0], all);
    await route.fulfill({ response: answer, json: body });
  });
}
