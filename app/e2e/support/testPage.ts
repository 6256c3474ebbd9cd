import { existsSync, statSync } from "node:fs";
import { join, sep } from "node:path";
import type { Page } from "@playwright/test";

/**
 * Serves a test page's own build from `dir` at the server's origin; everything else (the API)
 * still goes to this run's real server.
 */
export async function serveTestPage(page: Page, baseURL: string, dir: string): Promise<void> {
  const origin = new URL(baseURL).origin;
  await page.route(
    (url) => url.origin === origin && !url.pathname.startsWith("/api/"),
    async (route) => {
      const file = join(dir, decodeURIComponent(new URL(route.request().url()).pathname));
      if (file.startsWith(dir + sep) && existsSync(file) && statSync(file).isFile())
        await route.fulfill({ path: file });
      else await route.continue();
    },
  );
}
