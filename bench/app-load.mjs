// The built app's weight and how soon its first screen paints. The paint time is a ratio to a bare
// page served by the same server in the same browser, so the figure means the same on any machine.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { findChromium } from "../scripts/lib/chromium.mjs";
import {
  buildApp,
  freePort,
  startAuthEmulator,
  startServer,
  stopProcess,
  throwawayServerEnv,
} from "../scripts/lib/processes.mjs";

const runs = 9;
const bareName = "bench-bare.html";
const barePage =
  '<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>bare</title></head><body><p>Tavika</p></body></html>';

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function sizes(distDir) {
  const totals = { ".js": { files: 0, raw: 0, gzip: 0 }, ".css": { files: 0, raw: 0, gzip: 0 } };
  for (const file of filesUnder(join(distDir, "assets"))) {
    const total = totals[extname(file)];
    if (!total) continue;
    const bytes = readFileSync(file);
    total.files += 1;
    total.raw += bytes.length;
    total.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return totals;
}

/** Milliseconds from the start of navigation to the first contentful paint, in a fresh context (no cache). */
async function firstPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "load" });
    return await page.evaluate(
      () =>
        new Promise((done) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName("first-contentful-paint")[0];
            if (entry) done(entry.startTime);
          }).observe({ type: "paint", buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

const distDir = mkdtempSync(join(tmpdir(), "tavika-bench-app-"));
const started = [];
let browser;
try {
  const authPort = await freePort();
  const [auth] = await Promise.all([
    startAuthEmulator({ port: authPort, onStarted: (proc) => started.push(proc) }),
    buildApp({ outDir: distDir, settings: { VITE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}` } }),
  ]);
  writeFileSync(join(distDir, bareName), barePage);

  const totals = sizes(distDir);
  console.log("Built app (production build):");
  for (const [kind, total] of Object.entries({ JavaScript: totals[".js"], CSS: totals[".css"] })) {
    console.log(
      `  ${kind.padEnd(10)} ${kB(total.raw).padStart(9)} raw  ${kB(total.gzip).padStart(9)} gzip  (${total.files} ${total.files === 1 ? "file" : "files"})`,
    );
  }

  const server = await startServer({
    env: throwawayServerEnv(distDir, auth.host),
    onStarted: (proc) => started.push(proc),
  });
  browser = await chromium.launch({ executablePath: findChromium(), headless: true });

  const bareUrl = new URL(bareName, server.url).href;
  // One unmeasured load of each warms the server and the browser's process pool.
  await firstPaint(browser, bareUrl);
  await firstPaint(browser, server.url);
  const bare = [];
  const app = [];
  for (let run = 0; run < runs; run += 1) {
    bare.push(await firstPaint(browser, bareUrl));
    app.push(await firstPaint(browser, server.url));
  }
  const bareMs = median(bare);
  const appMs = median(app);
  console.log(`First contentful paint after navigation, headless Chromium, median of ${runs} cold loads:`);
  console.log(`  bare page  ${bareMs.toFixed(0).padStart(5)} ms`);
  console.log(`  the app    ${appMs.toFixed(0).padStart(5)} ms  = ${(appMs / bareMs).toFixed(2)} x the bare page`);
} finally {
  await browser?.close();
  for (const proc of started.reverse()) await stopProcess(proc);
  rmSync(distDir, { recursive: true, force: true });
}
