// The built app's weight and how soon its first screen paints. The weight that counts is what loads
// before the first screen: the entry chunk and what index.html preloads. The paint time is a ratio
// to a bare page served by the same server in the same browser, so the figure means the same on any
// machine.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { median, reportGoal, withSpread } from "../scripts/lib/benchReport.mjs";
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

/**
 * The scripts the browser fetches before the first screen can run: the module entries of index.html
 * and the modules it preloads (what those import on demand later is not counted).
 */
function initialScripts(distDir) {
  const page = readFileSync(join(distDir, "index.html"), "utf8");
  const found = new Set();
  for (const tag of page.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isEntry = /^<script\b/.test(tag) && /\btype="module"/.test(tag);
    const isPreload = /^<link\b/.test(tag) && /\brel="modulepreload"/.test(tag);
    const address = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if ((isEntry || isPreload) && address && !/^[a-z]+:/i.test(address)) found.add(address.replace(/^\//, ""));
  }
  return [...found].map((path) => {
    const bytes = readFileSync(join(distDir, path));
    return { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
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

  const initial = initialScripts(distDir);
  const initialGzip = initial.reduce((sum, file) => sum + file.gzip, 0);
  console.log(`Loaded before the first screen (index.html's module entry and preloads, ${initial.length} files):`);
  for (const file of initial)
    console.log(`  ${file.path.padEnd(44)} ${kB(file.raw).padStart(9)} raw  ${kB(file.gzip).padStart(9)} gzip`);
  reportGoal({
    figure: "initial JavaScript (entry chunk and what index.html preloads), gzip",
    measured: `${kB(initialGzip)} (a size: the same at every run)`,
    goal: "≤ 200 kB",
    met: initialGzip <= 200_000,
  });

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
  // Each run pairs a bare load with an app load, so a slow moment of the machine weighs on both.
  const ratios = app.map((ms, run) => ms / bare[run]);
  console.log(`First contentful paint after navigation, headless Chromium, ${runs} cold loads of each:`);
  console.log(`  bare page  ${withSpread(bare, 0, " ms")}`);
  console.log(`  the app    ${withSpread(app, 0, " ms")}`);
  reportGoal({
    figure: 'first contentful paint of "/" against an empty page from the same server',
    measured: `${withSpread(ratios)} x`,
    goal: "≤ 1.5 x",
    met: median(ratios) <= 1.5,
  });
} finally {
  await browser?.close();
  for (const proc of started.reverse()) await stopProcess(proc);
  rmSync(distDir, { recursive: true, force: true });
}
