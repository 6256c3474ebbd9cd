// The message turn: from the tap on send to the companion's answer on screen, in a conversation that
// already holds 10 and then 2,000 entries, with a real avatar. Each turn is paired with the bare
// round trips of the turn's three requests (the POST, the hearts PUT, the read-back GET) timed from
// the same page right after it, on a twin conversation of the same length, so the ratio shows what
// the app adds on top of the network and the server. Then the page's JavaScript heap after the
// 2,000-entry conversation, and the conversation list of a user with 1,000 conversations: how long
// its first render takes once the list has arrived, and how many rows it renders. Judges nothing.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { buildChatTestPage, chatTestPagePath } from "../app/test-pages/buildChatTestPage.mjs";
import { median, reportGoal, withSpread } from "../scripts/lib/benchReport.mjs";
import { findChromium } from "../scripts/lib/chromium.mjs";
import { firebaseProjectId, freePort, startAuthEmulator, startServer, stopProcess } from "../scripts/lib/processes.mjs";

const runs = 7;
const sizes = [10, 2000];
const turnGoals = { 10: 1.3, 2000: 1.5 };
const listSize = 1000;
const listRuns = 3;
const mood = "Romantic";
const headers = { "content-type": "application/json", "x-org-id": "tavika" };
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

/** `count` answered entries through the real chat endpoint, in the conversation with `botOf(i)`. */
async function seed(base, token, { botOf, count, avatar }) {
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
          bot: botOf(i),
          avatar,
          gender: "FEMALE",
        });
      }
    }),
  );
}

async function signUp(base, name) {
  return api(base, "POST", "user/add", null, {
    firebaseId: `-bench-${name}-${Date.now()}`,
    name: "Bench",
    email: " ",
    deviceId: null,
    isRealUser: false,
  });
}

/** The app's stored sign-in for `account`, written before the page loads. */
async function signedInContext(browser, { token, user }) {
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
  return context;
}

/**
 * Opens the conversation list and resolves with the milliseconds from the end of the list's answer
 * to the first rows in the document, and the list items rendered and on screen once it has settled.
 */
async function listFirstRender(context, url) {
  const page = await context.newPage();
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('ul[aria-label="Conversations"] li')) {
        window.__rowsAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await page.locator('ul[aria-label="Conversations"] li').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  const result = await page.evaluate(() => {
    const answers = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.includes("history-conversations") && entry.responseEnd <= window.__rowsAt);
    const items = [...document.querySelectorAll('ul[aria-label="Conversations"] li')];
    const onScreen = items.filter((item) => {
      const box = item.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    });
    return {
      ms: window.__rowsAt - Math.max(...answers.map((entry) => entry.responseEnd)),
      rendered: items.length,
      onScreen: onScreen.length,
    };
  });
  await page.close();
  return result;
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

/**
 * The floor under a turn: the same three requests, in turn, from the page itself with nothing else to
 * do, then the answer written into one element, timed to the frame that shows it as a turn is.
 */
async function floorTurn(page, { token, firebaseId, bot }) {
  return page.evaluate(
    ({ token, firebaseId, bot, mood }) =>
      new Promise((resolve, reject) => {
        const h = { "content-type": "application/json", "x-org-id": "tavika", "x-auth-token": token };
        const body = { mood, userName: "Bench", query: "floor turn", bot, avatar: "", gender: "FEMALE" };
        const user = `/api/user/${encodeURIComponent(firebaseId)}`;
        const query = `mood=${encodeURIComponent(mood)}&bot=${encodeURIComponent(bot)}`;
        const box = document.createElement("div");
        document.body.appendChild(box);
        // The balance is read before the clock starts, as the app holds it before a send.
        fetch(user, { headers: h })
          .then((answer) => answer.json())
          .then((record) => {
            const credits = Math.max(0, (record?.data?.user?.credits ?? 1000) - 1);
            const start = performance.now();
            (async () => {
              await (
                await fetch("/api/chatbot/chat-bot", { method: "POST", headers: h, body: JSON.stringify(body) })
              ).text();
              await (await fetch(user, { method: "PUT", headers: h, body: JSON.stringify({ credits }) })).text();
              const read = JSON.parse(
                await (await fetch(`/api/chatbot/history-conversations?${query}`, { headers: h })).text(),
              );
              box.textContent = String(read.data.at(-1).botAnswer);
            })().catch(reject);
            const check = () => {
              if (box.textContent) {
                box.remove();
                resolve(performance.now() - start);
              } else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          }, reject);
      }),
    { token, firebaseId, bot, mood },
  );
}

/** The conversation of the same length beside a chat's, which its bare round trips and floor turns post to. */
const twinOf = (bot) => `${bot} bare`;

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

  const chatter = await signUp(base, "chat");
  const { token, user } = chatter;
  // A real avatar, as the set-up hands one to the chat: the first picture of the first mood group.
  const avatar = (await api(base, "GET", "chatbot/getMoodImage", token))[0].female[0];
  // Each chat has a twin of the same length for its bare round trips, so that they do the same work on
  // the server without adding entries to the conversation the turns draw.
  for (const size of sizes) {
    await seed(base, token, { botOf: () => `Bench ${size}`, count: size, avatar });
    await seed(base, token, { botOf: () => twinOf(`Bench ${size}`), count: size, avatar });
  }

  browser = await chromium.launch({ executablePath: findChromium() });
  const context = await signedInContext(browser, chatter);

  console.log(
    `Message turn (${runs} turns, each against the bare round trips timed right after it; headless Chromium):`,
  );
  let heapAfter = 0;
  let heapSmall = 0;
  for (const size of sizes) {
    const bot = `Bench ${size}`;
    const twin = { token, firebaseId: user.firebaseId, bot: twinOf(bot) };
    const page = await context.newPage();
    const query = new URLSearchParams({ open: "companion", bot, mood, gender: "FEMALE", avatar });
    await page.goto(`${base.replace(/\/$/, "")}${chatTestPagePath}?${query}`);
    await page.locator('[data-side="companion"]').last().waitFor();
    await timedTurn(page, `warm-up ${size}`);
    const turns = [];
    const bare = { post: [], put: [], get: [] };
    for (let i = 0; i < runs; i++) {
      turns.push(await timedTurn(page, `bench turn ${size}-${i}`));
      const trip = await bareRoundTrips(page, twin);
      for (const key of Object.keys(bare)) bare[key].push(trip[key]);
    }
    const sums = turns.map((_, i) => bare.post[i] + bare.put[i] + bare.get[i]);
    const ratios = turns.map((turn, i) => turn / sums[i]);
    const entries = await page.evaluate(() => document.querySelectorAll('[data-side="user"]').length);
    console.log(
      `  ${String(size).padStart(5)} entries: turn ${ms(median(turns))}   bare POST ${ms(median(bare.post))}, PUT ${ms(median(bare.put))}, GET ${ms(median(bare.get))} = ${ms(median(sums))}   (${entries} bubbles rendered)`,
    );
    reportGoal({
      figure: `message turn, tap to answer shown, against its bare round trips, ${size.toLocaleString("en")} entries`,
      measured: `${withSpread(ratios)} x`,
      goal: `≤ ${turnGoals[size]} x`,
      met: median(ratios) <= turnGoals[size],
    });
    // Not a goal: how close to the bare round trips a page can come at all, with this page's
    // animations running as they do during a turn.
    const floors = [];
    const floorSums = [];
    for (let i = 0; i < runs; i++) {
      floors.push(await floorTurn(page, twin));
      const trip = await bareRoundTrips(page, twin);
      floorSums.push(trip.post + trip.put + trip.get);
    }
    console.log(
      `  the same requests from the page with nothing else to do, then one text shown: ${ms(median(floors))}, ${withSpread(floors.map((floor, i) => floor / floorSums[i]))} x its bare round trips`,
    );
    if (size === sizes[0]) heapSmall = await heapUsed(page);
    else heapAfter = await heapUsed(page);
    await page.close();
  }
  console.log(
    `JavaScript heap after the ${sizes.at(-1)}-entry conversation: ${mb(heapAfter)} (after the ${sizes[0]}-entry one: ${mb(heapSmall)}, ratio ${(heapAfter / heapSmall).toFixed(2)})`,
  );

  const lister = await signUp(base, "list");
  await seed(base, lister.token, { botOf: (i) => `Bench list ${i}`, count: listSize, avatar });
  const listContext = await signedInContext(browser, lister);
  const listUrl = `${base.replace(/\/$/, "")}${chatTestPagePath}?open=history`;
  await listFirstRender(listContext, listUrl);
  const renders = [];
  for (let run = 0; run < listRuns; run++) renders.push(await listFirstRender(listContext, listUrl));
  const rendered = renders.map((render) => render.rendered);
  console.log(
    `Conversation list of ${listSize.toLocaleString("en")} conversations (the chat test page's list screen):`,
  );
  console.log(
    `  list items rendered: ${withSpread(rendered, 0)}, on screen: ${withSpread(
      renders.map((render) => render.onScreen),
      0,
    )}`,
  );
  reportGoal({
    figure: `conversation list with ${listSize.toLocaleString("en")} conversations: first render after its answer`,
    measured: withSpread(
      renders.map((render) => render.ms),
      0,
      " ms",
    ),
    goal: "≤ 100 ms",
    met: median(renders.map((render) => render.ms)) <= 100,
  });
  reportGoal({
    figure: `conversation list with ${listSize.toLocaleString("en")} conversations: rendered rows`,
    measured: `${median(rendered)} list items (rows and the ads between them) for ${listSize.toLocaleString("en")} conversations, ${median(renders.map((render) => render.onScreen))} of them on screen`,
    goal: "only the visible rows",
    // A few rows past each edge are what a virtualised list keeps ready for scrolling.
    met: median(rendered) <= median(renders.map((render) => render.onScreen)) + 20,
  });
  await listContext.close();
} finally {
  await browser?.close();
  for (const proc of started.reverse()) await stopProcess(proc);
  rmSync(pageDir, { recursive: true, force: true });
}
