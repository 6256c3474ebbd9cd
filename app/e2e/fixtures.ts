import { join } from "node:path";
import { test as base, expect, type Page, type TestInfo } from "@playwright/test";

export { expect };

/** What the stand-ins of the platform services are to do: read by the app from "tavika.scenario". */
export type Scenario = Record<string, unknown>;

/** What the stand-ins recorded, as the app keeps it in `window.__tavika`. */
export type TavikaRecord = Record<string, unknown>;

const scenarioKey = "tavika.scenario";
const screenshotDir = join(import.meta.dirname, "screenshots");

function requiredEnv(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the flows with "npm run e2e -w app", which starts the server.`);
  return value;
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

/** app/e2e/screenshots/<flow file>/<test title>-<step>.png */
function screenshotPath(testInfo: TestInfo, step: string): string {
  const flow = testInfo.file
    .split(/[\\/]/)
    .pop()!
    .replace(/\.spec\.ts$/, "");
  return join(screenshotDir, flow, `${slug(testInfo.title)}-${step}.png`);
}

type FlowFixtures = {
  /** The scenario written before the app loads; set it per file or per group with `test.use({ scenario })`. */
  scenario: Scenario;
  /** Uncaught errors in the page fail the flow unless a flow sets this to true. */
  allowPageErrors: boolean;
  /** Saves a numbered screenshot of the page as it is now. */
  takeScreenshot: (step: string) => Promise<void>;
  /** The address of this run's Firebase Auth emulator ("127.0.0.1:PORT"), for flows that prepare accounts. */
  authEmulatorHost: string;
  pageErrors: string[];
};

export const test = base.extend<FlowFixtures>({
  scenario: [{}, { option: true }],
  allowPageErrors: [false, { option: true }],
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
  baseURL: async ({}, use) => use(requiredEnv("TAVIKA_E2E_BASE_URL")),
  // biome-ignore lint/correctness/noEmptyPattern: as above.
  authEmulatorHost: async ({}, use) => use(requiredEnv("TAVIKA_E2E_AUTH_EMULATOR_HOST")),
  page: async ({ page, scenario }, use) => {
    // Written once per tab, before the first load: a flow may change it later with setScenario and
    // reload, and the change stays.
    await page.addInitScript(
      ({ key, value }) => {
        // Only the app's own document: a page framed in it (the web pages) keeps its storage to itself.
        if (window !== window.top) return;
        if (sessionStorage.getItem("tavika.e2e.scenarioWritten")) return;
        localStorage.setItem(key, value);
        sessionStorage.setItem("tavika.e2e.scenarioWritten", "1");
      },
      { key: scenarioKey, value: JSON.stringify(scenario) },
    );
    await use(page);
  },
  pageErrors: [
    async ({ page, allowPageErrors }, use) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.stack ?? error.message));
      await use(errors);
      if (!allowPageErrors) expect(errors, "uncaught errors in the page").toEqual([]);
    },
    { auto: true },
  ],
  takeScreenshot: [
    async ({ page }, use, testInfo) => {
      let count = 0;
      await use(async (step) => {
        count += 1;
        await page.screenshot({ path: screenshotPath(testInfo, `${String(count).padStart(2, "0")}-${slug(step)}`) });
      });
      // Every flow leaves a picture of where it ended, passed or failed.
      if (!page.isClosed()) await page.screenshot({ path: screenshotPath(testInfo, "end") }).catch(() => {});
    },
    { auto: true },
  ],
});

/** Replaces the scenario in the open page; it applies from the next load (`page.reload()`). */
export async function setScenario(page: Page, scenario: Scenario): Promise<void> {
  await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
    key: scenarioKey,
    value: JSON.stringify(scenario),
  });
}

/** A copy of `window.__tavika` (what the stand-ins recorded so far); `{}` before the app set it. */
export async function readTavika<T = TavikaRecord>(page: Page): Promise<T> {
  return (await page.evaluate(() => (window as { __tavika?: unknown }).__tavika ?? {})) as T;
}
