// The server under load on loopback: requests per second and 99th-percentile latency of the
// catalogue read and the chat turn, each next to a bare Fastify route measured in the same run, on
// the embedded database and, when DATABASE_URL is set, on PostgreSQL; with the server's peak memory.
// It judges nothing and never fails the run.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { freePort, repoRoot, startProcess, startServer, stopProcess, waitForLine } from "../scripts/lib/processes.mjs";

const require = createRequire(join(repoRoot, "server/package.json"));
let autocannon;
try {
  autocannon = require("autocannon");
} catch (error) {
  console.log(`server: not measured (the load generator could not be loaded: ${error.message})`);
  process.exit(0);
}

const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const connections = 10;

const chatBody = {
  mood: "Romantic",
  query: "Hi, how was your day?",
  userName: "Sam",
  bot: "Mira",
  avatar: "",
  gender: "FEMALE",
};

// The same framework with nothing behind it: what the machine and Fastify alone can do here.
const bareServer = `
const Fastify = require(${JSON.stringify(require.resolve("fastify"))});
const app = Fastify({ logger: false });
const envelope = (data) => ({ status: "success", statusCode: 200, language: "en", data, error: null });
app.get("/bare", async () => envelope([{ name: "Mira", age: 24 }]));
app.post("/bare", async (request) => envelope(request.body));
app.listen({ port: Number(process.env.PORT), host: "127.0.0.1" }).then(() => console.log("bare listening"));
`;

function load(url, options = {}) {
  return new Promise((done, fail) => {
    autocannon(
      {
        url,
        connections,
        duration: seconds,
        ...options,
        headers: { "content-type": "application/json", ...options.headers },
      },
      (error, result) => (error ? fail(error) : done(result)),
    );
  });
}

function figures(result) {
  const failed = result.non2xx + result.errors + result.timeouts;
  return { rps: result.requests.average, p99: result.latency.p99, failed };
}

function peakMemoryMb(pid) {
  try {
    const status = readFileSync(`/proc/${pid}/status`, "utf8");
    const kb = Number(/VmHWM:\s+(\d+) kB/.exec(status)?.[1]);
    return Number.isFinite(kb) ? (kb / 1024).toFixed(0) : "?";
  } catch {
    return "?";
  }
}

const line = (label, own, bare) =>
  `  ${label.padEnd(28)} ${own.rps.toFixed(0).padStart(7)} req/s  p99 ${String(own.p99).padStart(4)} ms` +
  `   | bare Fastify ${bare.rps.toFixed(0).padStart(7)} req/s  p99 ${String(bare.p99).padStart(4)} ms` +
  `   | ${(own.rps / bare.rps).toFixed(3)} of bare${own.failed ? `  (${own.failed} failed)` : ""}`;

async function measure(name, env) {
  let server;
  let bare;
  try {
    server = await startServer({
      env: { PORT: "0", HOST: "127.0.0.1", SIGNUP_RATE_LIMIT: "0", FIREBASE_AUTH_EMULATOR_HOST: undefined, ...env },
      onStarted: (proc) => {
        server = { proc };
      },
    });
    const barePort = await freePort();
    bare = startProcess("the bare server", process.execPath, ["-e", bareServer], {
      env: { ...process.env, PORT: String(barePort) },
    });
    await waitForLine(bare, /bare listening/, 20000);
    const base = server.url.replace(/\/$/, "");
    const bareUrl = `http://127.0.0.1:${barePort}/bare`;

    const signup = await fetch(`${base}/api/user/add`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        firebaseId: `bench-${Date.now()}`,
        name: "Bench",
        email: " ",
        deviceId: null,
        isRealUser: false,
      }),
    });
    const token = (await signup.json()).data.token;

    const list = figures(await load(`${base}/api/chatbot/getBotList?isAll=true`));
    const bareGet = figures(await load(bareUrl));
    const chat = figures(
      await load(`${base}/api/chatbot/chat-bot`, {
        method: "POST",
        body: JSON.stringify(chatBody),
        headers: { "x-auth-token": token, "x-org-id": "tavika" },
      }),
    );
    const barePost = figures(await load(bareUrl, { method: "POST", body: JSON.stringify(chatBody) }));

    console.log(`${name}: ${connections} connections, ${seconds} s per route`);
    console.log(line('GET "chatbot/getBotList"', list, bareGet));
    console.log(line('POST "chatbot/chat-bot"', chat, barePost));
    console.log(`  server peak memory (resident): ${peakMemoryMb(server.proc.pid)} MB`);
  } catch (error) {
    console.log(`${name}: not measured (${error.message.split("\n")[0]})`);
  } finally {
    await stopProcess(bare);
    await stopProcess(server?.proc);
  }
}

await measure("embedded database (PGlite, in memory)", { PGLITE_DIR: "memory", DATABASE_URL: undefined });
if (process.env.DATABASE_URL) {
  await measure("PostgreSQL (DATABASE_URL)", { DATABASE_URL: process.env.DATABASE_URL });
} else {
  console.log("PostgreSQL: not measured (DATABASE_URL is not set)");
}
