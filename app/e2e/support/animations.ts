import type { Page } from "@playwright/test";

/**
 * Resolves once no transition or animation is running (endless ones, such as a loader's, aside),
 * so that a screenshot shows dialogs, sheets and snack bars settled rather than half faded in.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );
}
