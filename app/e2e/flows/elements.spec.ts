/*
 * Builds a separate page of shared view elements with Vite, serves it from a small local server
 * and checks the elements in the browser. The hook before the tests makes the output directory,
 * builds into it, starts the server and only then sets pageUrl, which each test opens afresh. The
 * hook after them closes the server and then deletes the directory.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { expect, test } from "../fixtures";
import { animationsSettled } from "../support/animations";

// The page of shared view elements is built by its own Vite config and served here, apart from the
// app and its server.
const testPagesDir = join(import.meta.dirname, "..", "..", "test-pages");
/**
 * Browsers refuse a module script without a JavaScript type, so the built scripts depend on this
 * table. An extension that is not listed is sent as plain bytes.
 */
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

/**
 * These start out unset so that the closing hook can tell how far the opening one came and undo
 * only that much.
 */
let outDir = "";
let server: Server | undefined;
let pageUrl = "";

// biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a hook needs from this pattern.
test.beforeAll(async ({}, testInfo) => {
  // The hook's limit has to cover a whole Vite build, not just the start of a server.
  testInfo.setTimeout(120_000);
  outDir = mkdtempSync(join(tmpdir(), "tavika-test-pages-"));
  const { build } = await import("vite");
  // Set before the build starts, because the build is what loads the config file.
  process.env.TEST_PAGES_OUT_DIR = outDir;
  await build({ configFile: join(testPagesDir, "vite.config.ts"), logLevel: "error" });
  server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    // The bare address leads to the elements page; "/assets/a.js" becomes that same path under
    // outDir.
    const file = normalize(join(outDir, path === "/" ? "elements.html" : path));
    if (!file.startsWith(outDir)) {
      response.writeHead(403).end();
      return;
    }
    try {
      // Read before any header is written, so a file that is missing can still be answered with
      // 404.
      const body = await readFile(file);
      response.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free one, so parallel workers do not collide. The number is
  // known only once the server listens, which is why the address is built after this wait.
  await new Promise<void>((resolve) => server?.listen(0, "127.0.0.1", resolve));
  pageUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/elements.html`;
});

test.afterAll(async () => {
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

test("the shared view elements look as the app draws them", async ({ page, takeScreenshot }) => {
  await page.goto(pageUrl);
  await expect(page.getByRole("heading", { name: "Wallet" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Hearts: 25" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Streak: 7" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
  // Without this wait the picture could be taken in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  await takeScreenshot("elements");

  await page.getByRole("button", { name: "Hearts: 25" }).click();
  // The page writes out the last action it was told of, which proves that the tap reached its
  // handler and was not merely drawn.
  await expect(page.getByText("Last action: free hearts")).toBeVisible();
  await page.getByRole("button", { name: "Streak: 7" }).click();
  await expect(page.getByText("Last action: streak screen")).toBeVisible();

  const title = page.getByRole("textbox", { name: "Title" });
  // The field is filled first and then left with a single space, so the message shows that blanks
  // alone do not count as a title.
  await title.fill("x");
  await title.fill(" ");
  await expect(page.getByText("Please enter a title")).toBeVisible();
  const name = page.getByRole("textbox", { name: "Enter your name" });
  await name.fill("y".repeat(1600));
  // Of the 1600 characters the field keeps the first 1500.
  await expect(name).toHaveValue("y".repeat(1500));
  await name.fill("Sam");
  await takeScreenshot("text fields");
});

test("toasts, the top snack bar and the loader", async ({ page, takeScreenshot }) => {
  await page.goto(pageUrl);
  await page.getByRole("button", { name: "Error toast" }).click();
  await expect(page.getByRole("alert")).toContainText("Something went wrong");
  await page.getByRole("button", { name: "Info toast" }).click();
  await expect(page.getByText("Hold on a second for the response.")).toBeVisible();
  await animationsSettled(page);
  await takeScreenshot("toasts");

  await page.getByRole("button", { name: "Snack bar" }).click();
  await expect(page.getByText("You have been logged out.")).toBeVisible();
  await animationsSettled(page);
  await takeScreenshot("snack bar");
  // The bar leaves by itself, so the wait is longer than usual to outlast its stay.
  await expect(page.getByText("You have been logged out.")).toBeHidden({ timeout: 8000 });

  await page.getByRole("button", { name: "Loading closed at once" }).click();
  await expect(page.getByText("Last action: loading closed before it showed")).toBeVisible();
  await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);

  // Needs exact, since "Loading closed at once" contains the same word.
  await page.getByRole("button", { name: "Loading", exact: true }).click();
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  await expect(page.locator('[data-asset="assets/lottie/loader.json"] svg').last()).toBeVisible();
  await takeScreenshot("loader");
});

test("a dialog closes on a tap outside it, and the loading overlay does not", async ({ page, takeScreenshot }) => {
  await page.goto(pageUrl);
  await page.getByRole("button", { name: "Dialog", exact: true }).click();
  const dialog = page.getByRole("dialog").filter({ hasText: "A dialog" });
  await expect(dialog).toBeVisible();
  await animationsSettled(page);
  await takeScreenshot("dialog");
  // A point near the top left corner, outside the dialog. The loader below gets the same tap, and
  // Escape as well, and has to stay.
  await page.mouse.click(12, 12);
  await expect(dialog).toBeHidden();

  await page.getByRole("button", { name: "Loading", exact: true }).click();
  const loader = page.getByRole("progressbar", { name: "Loading" });
  await expect(loader).toBeVisible();
  await page.mouse.click(12, 12);
  await page.keyboard.press("Escape");
  await expect(loader).toBeVisible();
});
