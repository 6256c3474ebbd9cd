/*
 * Tests the harness itself: that a scenario is in localStorage when a page starts, and that
 * readTavika returns what was recorded on the window.
 */
import { expect, readTavika, setScenario, test } from "../fixtures";

// What every other flow relies on: the scenario is in place when the app starts, and a change made
// during a flow survives a reload.
test.describe("the flow fixtures", () => {
  test.use({ scenario: { harness: { fill: 0.5 } } });

  test("write the scenario before the app's scripts run and keep a later change across a reload", async ({ page }) => {
    // The script runs again on each load, so after the reload seenAtStart holds what was stored at
    // that second start, not a leftover of the first.
    await page.addInitScript(() => {
      (window as { seenAtStart?: string | null }).seenAtStart = localStorage.getItem("tavika.scenario");
    });
    await page.goto("/");
    expect(await page.evaluate(() => (window as { seenAtStart?: string | null }).seenAtStart)).toBe(
      JSON.stringify({ harness: { fill: 0.5 } }),
    );

    await setScenario(page, { harness: { fill: 1 } });
    await page.reload();
    expect(await page.evaluate(() => (window as { seenAtStart?: string | null }).seenAtStart)).toBe(
      JSON.stringify({ harness: { fill: 1 } }),
    );
  });

  test("read a copy of what the stand-ins recorded", async ({ page }) => {
    await page.goto("/");
    await page.evaluate(() => {
      const record = window as { __tavika?: Record<string, unknown> };
      record.__tavika = { ...record.__tavika, harness: { calls: ["probe"] } };
    });
    expect(await readTavika<{ harness?: { calls: string[] } }>(page)).toMatchObject({ harness: { calls: ["probe"] } });
  });
});
