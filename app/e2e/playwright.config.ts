import { join } from "node:path";
import { defineConfig } from "@playwright/test";
import { findChromium } from "../../scripts/lib/chromium.mjs";

function chromiumOrExit(): string {
  try {
    return findChromium();
  } catch (error) {
    // One line saying what to install reads better than a stack trace through the config loader.
    console.error((error as Error).message);
    process.exit(1);
  }
}

// Each run keeps its traces and logs in a folder of its own, so runs side by side do not clobber each
// other. The workers load this file again and find the run's folder in the environment they inherit.
process.env.TAVIKA_E2E_RUN_DIR ??= join(
  import.meta.dirname,
  ".results",
  `run-${new Date().toISOString().replace(/[:.]/g, "-")}-${process.pid}`,
);

export default defineConfig({
  testDir: "./flows",
  testMatch: "**/*.spec.ts",
  outputDir: join(process.env.TAVIKA_E2E_RUN_DIR, "output"),
  globalSetup: "./globalSetup.ts",
  // The flows share one server and one Auth emulator; two browsers at a time keep the machine free.
  workers: 2,
  forbidOnly: true,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    // A phone: the app is a phone-width column in any window, so this is what a user sees.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    timezoneId: "UTC",
    trace: "retain-on-failure",
    launchOptions: { executablePath: chromiumOrExit() },
  },
});
