// The message turn: from the tap on send to the companion's answer on screen, in a conversation that
// already holds 10 and then 2,000 entries. Each is printed next to the bare round trips of the turn's
// three requests (the POST, the hearts PUT, the read-back GET) timed from the same page in the same run,
// so the figure shows what the app adds on top of the network and the server. Then the page's
// JavaScript heap after the 2,000-entry conversation. Judges nothing.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { buildChatTestPage, chatTestPagePath } from "../app/test-pages/buildChatTestPage.mjs";
import { findChromium } from "../scripts/lib/chromium.mjs";
import { firebaseProjectId, freePort, startAuthEmulator, startServer, stopProcess } from "../scripts/lib/processes.mjs";

const runs = 7;
const sizes = [10, 2000];
const mood = "Romantic";
const headers = { "content-type": "application/json", "x-org-id": "tavika" };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

async function api(base, method, path, token, body) {
  const answer = await fetch(`${base}api/${path}`, {
    method,
    headers: token ? { ...headers, "x-auth-token": token } : headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}: ${await answer.text()}`);
  return (await answer.json()).data;
}

/** Fills one conversation with `count` answered entries through the real chat endpoint. */
async function seed(base, token, bot, count) {
  const workers = 4;
  let next = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      while (next < count) {
        const i = next++;
        await api(base, "POST", "chatbot/chat-bot", token, {
          mood,
          userName: "Bench",
          query: `earlier message ${i}: ${"how was your day, tell me everything ".repeat(1 + (i % 3))}`,
          bot,
          avatar: "",
          gender: "FEMALE",
        });
      }
    }),
  );
}

/** One timed turn in the open chat: resolves with the milliseconds from the tap to the answer's bubble. */
async function timedTurn(page, text) {
  await page.getByRole("textbox", { name: "Type here" }).fill(text);
  return page.evaluate(
    (sent) =>
      new Promise((resolve, reject) => {
        const send = document.querySelector('button[aria-label="Send"]');
        if (!send) return reject(new Error("no send button"));
        const answered = () =>
          [...document.querySelectorAll('[data-side="user"]')].some(
            (bubble) =>
              bubble.textContent?.includes(sent) && bubble.parentElement?.querySelector('[data-side="companion"]'),
          );
        const start = performance.now();
        send.click();
        const check = () => {
          if (answered()) resolve(performance.now() - start);
          else if (performance.now() - start > 20000) reject(new Error("no answer within 20 s"));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    text,
  );
}

/** The three requests of a turn, each timed bare with fetch from the page. */
async function bareRoundTrips(page, { token, firebaseId, bot }) {
  return page.evaluate(
    async ({ token, firebaseId, bot, mood }) => {
      const h = { "content-type": "application/json", "x-org-id": "tavika", "x-auth-token": token };
      const time = async (run) => {
        const start = performance.now();
        const answer = await run();
        await answer.text();
        return performance.now() - start;
      };
      const body = { mood, userName: "Bench", query: "bare round trip", bot, avatar: "", gender: "FEMALE" };
      const post = await time(() =>
        fetch("/api/chatbot/chat-bot", { method: "POST", headers: h, body: JSON.stringify(body) }),
      );
      const user = await (await fetch(`/api/user/${encodeURIComponent(firebaseId)}`, { headers: h }))
        .json()
        .catch(() => null);
      const credits = Math.max(0, (user?.data?.user?.credits ?? user?.data?.credits ?? 1000) - 1);
      const put = await time(() =>
        fetch(`/api/user/${encodeURIComponent(firebaseId)}`, {
          method: "PUT",
          headers: h,
          body: JSON.stringify({ credits }),
        }),
      );
      const query = `mood=${encodeURIComponent(mood)}&bot=${encodeURIComponent(bot)}`;
      const get = await time(() => fetch(`/api/chatbot/history-conversations?${query}`, { headers: h }));
      return { post, put, get };
    },
    { token, firebaseId, bot, mood },
  );
}

async function heapUsed(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return usedSize;
}

const pageDir = mkdtempSync(join(tmpdir(), "tavika-bench-chat-"));
const started = [];
let browser;
try {
  const authPort = await freePort();
  const [auth] = await Promise.all([
    startAuthEmulator({ port: authPort, onStarted: (proc) => started.push(proc) }),
    buildChatTestPage({
      outDir: pageDir,
      settings: { VITE_API_BASE_URL: "/api/", VITE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}` },
    }),
  ]);
  // The server serves a build folder only when it has the app's index page.
  writeFileSync(join(pageDir, "index.html"), `<!doctype html><a href="${chatTestPagePath}">chat</a>`);
  const server = await startServer({
    env: {
      PORT: "0",
      HOST: "127.0.0.1",
      PGLITE_DIR: "memory",
      DATABASE_URL: undefined,
      NODE_ENV: undefined,
      APP_DIST: pageDir,
      NEW_USER_CREDITS: "100000",
      FIREBASE_PROJECT_ID: firebaseProjectId,
      FIREBASE_AUTH_EMULATOR_HOST: auth.host,
    },
    onStarted: (proc) => started.push(proc),
  });
  const base = server.url.endsWith("/") ? server.url : `${server.url}/`;

  const { token, user } = await api(base, "POST", "user/add", null, {
    firebaseId: `-bench-chat-${Date.now()}`,
    name: "Bench",
    email: " ",
    deviceId: null,
    isRealUser: false,
  });
  for (const size of sizes) await seed(base, token, `Bench ${size}`, size);

  browser = await chromium.launch({ executablePath: findChromium() });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const store = {
    "Is-Login": { t: "BOOL", v: true },
    Token: { t: "STRING", v: token },
    firebaseID: { t: "STRING", v: user.firebaseId },
    coins: { t: "INTEGER", v: user.credits },
  };
  await context.addInitScript((values) => {
    for (const [key, entry] of Object.entries(values)) {
      localStorage.setItem(`TavikaOrvaneStore.${key}`, JSON.stringify(entry));
    }
  }, store);

  console.log(`Message turn (median of ${runs}; tap on send to the answer's bubble, headless Chromium):`);
  let heapAfter = 0;
  let heapSmall = 0;
  for (const size of sizes) {
    const bot = `Bench ${size}`;
    const page = await context.newPage();
    const query = new URLSearchParams({ open: "companion", bot, mood, gender: "FEMALE" });
    await page.goto(`${base.replace(/\/$/, "")}${chatTestPagePath}?${query}`);
    await page.locator('[data-side="companion"]').last().waitFor();
    await timedTurn(page, `warm-up ${size}`);
    const turns = [];
    const bare = { post: [], put: [], get: [] };
    for (let i = 0; i < runs; i++) {
      turns.push(await timedTurn(page, `bench turn ${size}-${i}`));
      const trip = await bareRoundTrips(page, { token, firebaseId: user.firebaseId, bot });
      for (const key of Object.keys(bare)) bare[key].push(trip[key]);
    }
    const turn = median(turns);
    const trips = { post: median(bare.post), put: median(bare.put), get: median(bare.get) };
    const sum = trips.post + trips.put + trips.get;
    const entries = await page.evaluate(() => document.querySelectorAll('[data-side="user"]').length);
    console.log(
      `  ${String(size).padStart(5)} entries: turn ${ms(turn).padStart(9)}   bare POST ${ms(trips.post)}, PUT ${ms(trips.put)}, GET ${ms(trips.get)} = ${ms(sum)}   turn / bare ${(turn / sum).toFixed(2)}   (${entries} bubbles rendered)`,
    );
    if (size === sizes[0]) heapSmall = await heapUsed(page);
    else heapAfter = await heapUsed(page);
    await page.close();
  }
  console.log(
    `JavaScript heap after the ${sizes.at(-1)}-entry conversation: ${mb(heapAfter)} (after the ${sizes[0]}-entry one: ${mb(heapSmall)}, ratio ${(heapAfter / heapSmall).toFixed(2)})`,
  );
} finally {
  await browser?.close();
  for (const proc of started.reverse()) await stopProcess(proc);
  rmSync(pageDir, { recursive: true, force: true });
}
