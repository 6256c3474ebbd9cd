// The server under load on loopback, each route against a bare Fastify route that does the same
// work, measured in the same run and alternated with it: the catalogue GET against a bare route
// sending the same bytes, the chat POST of 50 users against a bare route doing one INSERT on the
// same database. On the embedded database and on PostgreSQL (a throwaway cluster when its binaries
// are installed, else DATABASE_URL); then the leaderboard at many accounts. Judges nothing.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { median, reportGoal, withSpread } from "../scripts/lib/benchReport.mjs";
import { findPostgresBin, startThrowawayPostgres } from "../scripts/lib/postgres.mjs";
import { freePort, repoRoot, startProcess, startServer, stopProcess, waitForLine } from "../scripts/lib/processes.mjs";

/**
 * Resolves packages from server/package.json, so the load generator, Fastify, pg and PGlite are
 * the ones the server's workspace sees. The paths from require.resolve are absolute, which lets
 * the bare server find them although it runs from a string with no file of its own.
 */
const require = createRequire(join(repoRoot, "server/package.json"));
let autocannon;
try {
  autocannon = require("autocannon");
} catch (error) {
  console.log(`server: not measured (the load generator could not be loaded: ${error.message})`);
  // Exits with 0 because scripts/bench.mjs counts any other code as a script that did not finish.
  process.exit(0);
}

/**
 * Length of one load, not of the whole bench: with the defaults, 4 routes × 3 runs × 4 s gives 48
 * s of load per database.
 */
const seconds = Number(process.env.BENCH_SECONDS ?? 4);
const runs = Number(process.env.BENCH_RUNS ?? 3);
/**
 * Both the number of accounts signed up and the number of chat connections, so each connection
 * posts as an account of its own.
 */
const users = 50;
const catalogueConnections = 10;
const leaderboardAccounts = 90_000;

const chatBody = {
  mood: "Romantic",
  query: "Hi, how was your day?",
  userName: "Sam",
  bot: "Mira",
  avatar: "",
  gender: "FEMALE",
};

// The same framework with nothing behind it but the work itself: the catalogue's bytes as stored in
// a file, and one INSERT per chat POST on a database of the same kind (embedded in its own process
// as the server's is, or the same PostgreSQL database with the server's pool size).
const bareServer = `
const { readFileSync } = require("node:fs");
const Fastify = require(${JSON.stringify(require.resolve("fastify"))});
const catalogue = readFileSync(process.env.CATALOGUE_FILE, "utf8");
async function openDb() {
  if (process.env.DATABASE_URL) {
    const pg = require(${JSON.stringify(require.resolve("pg"))});
    const pool = new pg.Pool({ connectionString: process.env.DATABASE_URL, max: 10 });
    return { query: (sql, params) => pool.query(sql, params) };
  }
  const { PGlite } = await import(${JSON.stringify(require.resolve("@electric-sql/pglite"))});
  return new PGlite();
}
(async () => {
  const db = await openDb();
  await db.query("CREATE TABLE IF NOT EXISTS bench_bare_entries (id bigserial PRIMARY KEY, user_query text NOT NULL, bot_answer text, created_at timestamptz NOT NULL DEFAULT now())");
  const app = Fastify({ logger: false });
  app.get("/bare/catalogue", async (_request, reply) => reply.type("application/json; charset=utf-8").send(catalogue));
  app.post("/bare/chat", async (request, reply) => {
    const rows = (await db.query("INSERT INTO bench_bare_entries (user_query, bot_answer) VALUES ($1, $2) RETURNING id, created_at", [request.body.query, "An answer."])).rows;
    return reply.code(201).send({ status: "success", statusCode: 201, language: "en", data: { _id: String(rows[0].id), userQuery: request.body.query, botAnswer: "An answer.", createdAt: rows[0].created_at }, error: null });
  });
  await app.listen({ port: Number(process.env.PORT), host: "127.0.0.1" });
  console.log("bare listening");
})();
`;

/**
 * Turns autocannon's callback into a promise. It rejects only when the load itself could not run;
 * requests that fail still resolve and are counted by `figures`. `tokens` is split off because it
 * is this function's own option, not one of autocannon's.
 */
function load(url, { tokens, ...options } = {}) {
  // Counts within one call, so every run hands out the tokens from the first again. With 50 tokens
  // a 51st connection would wrap round to token 0.
  let next = 0;
  return new Promise((done, fail) => {
    autocannon(
      {
        url,
        duration: seconds,
        ...options,
        headers: { "content-type": "application/json", "x-org-id": "tavika", ...options.headers },
        // One user per connection: the load is spread over as many accounts as connections.
        setupClient: tokens
          ? (client) => {
              // Replaces the client's headers as a whole, which is why the content type and the
              // organisation are repeated beside the token.
              client.setHeaders({
                "content-type": "application/json",
                "x-org-id": "tavika",
                "x-auth-token": tokens[next++ % tokens.length],
              });
            }
          : undefined,
      },
      (error, result) => (error ? fail(error) : done(result)),
    );
  });
}

/**
 * Error answers count as completed requests in `rps`, so a server that fails fast would look
 * quick; `failed` is what gives that away.
 */
const figures = (result) => ({
  rps: result.requests.average,
  p99: result.latency.p99,
  failed: result.non2xx + result.errors + result.timeouts,
});

/**
 * Reads the highest resident size Linux has recorded for the process, so it needs the process
 * still running. 204800 kB gives "200"; a missing VmHWM line becomes NaN and a system without
 * /proc throws, and both end as "?".
 */
function peakMemoryMb(pid) {
  try {
    const kb = Number(/VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, "utf8"))?.[1]);
    return Number.isFinite(kb) ? (kb / 1024).toFixed(0) : "?";
  } catch {
    return "?";
  }
}

const rate = (values) => `${median(values).toFixed(0)} req/s`;
const failures = (all) => {
  const failed = all.reduce((sum, run) => sum + run.failed, 0);
  return failed ? `  (${failed} requests failed)` : "";
};

/**
 * For the setup calls, not the load: one refused request throws and ends the measurement. The
 * answer is returned unread, so the caller chooses between json() and text().
 */
async function api(base, method, path, body, token) {
  const answer = await fetch(`${base}/api/${path}`, {
    method,
    headers: { "content-type": "application/json", "x-org-id": "tavika", ...(token ? { "x-auth-token": token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}: ${await answer.text()}`);
  return answer;
}

/**
 * Measures one kind of database from start to stop. Any failure on the way is printed as "not
 * measured" instead of thrown, so the databases after it still get their turn.
 */
async function measure(name, env) {
  let server;
  let bare;
  const workDir = mkdtempSync(join(tmpdir(), "tavika-bench-server-"));
  try {
    // `env` is spread last, so the caller's values win; an undefined value removes the variable
    // that would otherwise be inherited from the shell.
    server = await startServer({
      env: { PORT: "0", HOST: "127.0.0.1", SIGNUP_RATE_LIMIT: "0", FIREBASE_AUTH_EMULATOR_HOST: undefined, ...env },
      // Keeps the process as soon as it is spawned. If `startServer` rejects, the assignment above
      // never happens, and the `finally` block still has something to stop.
      onStarted: (proc) => {
        server = { proc };
      },
    });
    const base = server.url.replace(/\/$/, "");
    const tokens = [];
    for (let i = 0; i < users; i++) {
      // The index separates accounts made in the same millisecond; the time separates them from
      // those of an earlier run on a database that was kept.
      const signup = await api(base, "POST", "user/add", {
        firebaseId: `bench-${Date.now()}-${i}`,
        name: "Bench",
        email: " ",
        deviceId: null,
        isRealUser: false,
      });
      tokens.push((await signup.json()).data.token);
    }
    const catalogueFile = join(workDir, "catalogue.json");
    // Taken from the server under test, so that the bare route sends the same text and the ratio
    // compares the work, not the size of the answer.
    writeFileSync(catalogueFile, await (await api(base, "GET", "chatbot/getBotList?isAll=true")).text());

    // Picked beforehand because the bare server's ready line does not say which port it got.
    const barePort = await freePort();
    // DATABASE_URL follows this measurement's `env`, not the shell's, so both servers use the same
    // kind of database.
    bare = startProcess("the bare server", process.execPath, ["-e", bareServer], {
      env: {
        ...process.env,
        PORT: String(barePort),
        CATALOGUE_FILE: catalogueFile,
        DATABASE_URL: env.DATABASE_URL ?? "",
      },
    });
    await waitForLine(bare, /bare listening/, 30000);
    const bareBase = `http://127.0.0.1:${barePort}/bare`;

    // Entry i of `own` and entry i of `plain` come from the same pass of the loop; `ratios` relies
    // on that pairing.
    const own = { catalogue: [], chat: [] };
    const plain = { catalogue: [], chat: [] };
    const chatLoad = { method: "POST", body: JSON.stringify(chatBody), connections: users, tokens };
    // Alternated run by run, so that a slow moment of the machine weighs on both sides of a ratio.
    for (let run = 0; run < runs; run++) {
      own.catalogue.push(
        figures(await load(`${base}/api/chatbot/getBotList?isAll=true`, { connections: catalogueConnections })),
      );
      plain.catalogue.push(figures(await load(`${bareBase}/catalogue`, { connections: catalogueConnections })));
      own.chat.push(figures(await load(`${base}/api/chatbot/chat-bot`, chatLoad)));
      plain.chat.push(figures(await load(`${bareBase}/chat`, chatLoad)));
    }
    // Divides within each run before any median is taken. Own rates of 600, 300 and 660 against
    // plain ones of 1000, 500 and 1100 give 0.6 three times, although the machine was at half
    // speed in the second run.
    const ratios = (key) => own[key].map((run, i) => run.rps / plain[key][i].rps);
    const rps = (side, key) => side[key].map((run) => run.rps);
    const p99 = (side, key) =>
      withSpread(
        side[key].map((run) => run.p99),
        0,
        " ms",
      );

    console.log(`${name}: ${seconds} s per route and run, ${runs} runs`);
    console.log(
      `  GET "chatbot/getBotList" (${catalogueConnections} connections): ${rate(rps(own, "catalogue"))}, p99 ${p99(own, "catalogue")}` +
        `   | bare route, same ${readFileSync(catalogueFile).length} bytes: ${rate(rps(plain, "catalogue"))}, p99 ${p99(plain, "catalogue")}${failures(own.catalogue)}`,
    );
    console.log(
      `  POST "chatbot/chat-bot" (${users} users): ${rate(rps(own, "chat"))}, p99 ${p99(own, "chat")}` +
        `   | bare route, one INSERT: ${rate(rps(plain, "chat"))}, p99 ${p99(plain, "chat")}${failures(own.chat)}`,
    );
    // The threshold stands twice, as text in `goal` and as a number in `met`, and the two must
    // change together. `name` keeps the lines of the two databases apart in the closing summary.
    reportGoal({
      figure: `catalogue GET requests/s against a bare Fastify route sending the same bytes (${name})`,
      measured: withSpread(ratios("catalogue")),
      goal: "≥ 0.6",
      met: median(ratios("catalogue")) >= 0.6,
    });
    // Only the ratio decides `met`; the p99 is shown beside it without a limit.
    reportGoal({
      figure: `chat POST requests/s over ${users} users against a bare route doing one INSERT on the same database (${name})`,
      measured: `${withSpread(ratios("chat"))}, p99 ${p99(own, "chat")}`,
      goal: "≥ 0.35, p99 printed",
      met: median(ratios("chat")) >= 0.35,
    });
    // Has to come before the `finally` block stops the server. The peak covers the sign-ups as
    // well as the loads.
    console.log(`  server peak memory (resident): ${peakMemoryMb(server.proc.pid)} MB`);
  } catch (error) {
    // Only the first line, since start-up errors carry the process's last output after it.
    console.log(`${name}: not measured (${error.message.split("\n")[0]})`);
  } finally {
    // `stopProcess` accepts undefined, so this works whichever step failed.
    await stopProcess(bare);
    await stopProcess(server?.proc);
    rmSync(workDir, { recursive: true, force: true });
  }
}

/** The leaderboard with many Google accounts, which only PostgreSQL lets the bench write directly. */
async function measureLeaderboard(databaseUrl) {
  let server;
  try {
    server = await startServer({
      env: { PORT: "0", HOST: "127.0.0.1", DATABASE_URL: databaseUrl, FIREBASE_AUTH_EMULATOR_HOST: undefined },
      onStarted: (proc) => {
        server = { proc };
      },
    });
    const pg = require("pg");
    const client = new pg.Client({ connectionString: databaseUrl });
    await client.connect();
    // Ids are the row number in hex, padded to 24 characters: 255 becomes 22 zeros and "ff".
    // Streaks run from 0 to 364, so 246 or 247 accounts share each value and the board has many
    // ties to order.
    await client.query(
      `INSERT INTO users (id, firebase_id, name, email, streaks, is_real_user)
       SELECT lpad(to_hex(n), 24, '0'), 'bench-board-' || n, 'Bench ' || n, '', n % 365, true
       FROM generate_series(1, $1) AS n`,
      [leaderboardAccounts],
    );
    // A running database vacuums as accounts come and go; these 90,000 arrived in one statement, which
    // leaves the per-length counts' old row versions for a vacuum that would come only later.
    await client.query("VACUUM ANALYZE users, streak_counts");
    await client.end();
    const base = server.url.replace(/\/$/, "");
    const results = [];
    for (let run = 0; run < runs; run++) {
      // No bare route stands beside this one, so the figures are absolute and no goal is reported.
      results.push(
        figures(await load(`${base}/api/user/streaks/top?current=1`, { connections: catalogueConnections })),
      );
    }
    console.log(
      `Leaderboard GET "user/streaks/top" at ${leaderboardAccounts.toLocaleString("en")} accounts (PostgreSQL): ` +
        `${withSpread(
          results.map((run) => run.rps),
          0,
          " req/s",
        )}, p99 ${withSpread(
          results.map((run) => run.p99),
          0,
          " ms",
        )}${failures(results)}`,
    );
  } catch (error) {
    console.log(`Leaderboard: not measured (${error.message.split("\n")[0]})`);
  } finally {
    await stopProcess(server?.proc);
  }
}

// Removes DATABASE_URL, so the embedded database is measured even when the shell sets one.
await measure("PGlite", { PGLITE_DIR: "memory", DATABASE_URL: undefined });

/**
 * Stays null when no binaries are found or the start fails; DATABASE_URL is then the fallback.
 */
let cluster = null;
if (findPostgresBin()) {
  try {
    cluster = await startThrowawayPostgres();
  } catch (error) {
    console.log(`PostgreSQL: not measured (the throwaway cluster did not start: ${error.message.split("\n")[0]})`);
  }
}
const databaseUrl = cluster?.url ?? process.env.DATABASE_URL;
try {
  if (databaseUrl) {
    await measure(cluster ? `PostgreSQL ${cluster.version}` : "PostgreSQL of DATABASE_URL", {
      DATABASE_URL: databaseUrl,
    });
    // Only on the throwaway cluster: the 90,000 accounts are never deleted and would stay behind
    // in a database that outlives the run.
    if (cluster) await measureLeaderboard(databaseUrl);
  } else if (!cluster) {
    console.log("PostgreSQL: not measured (no binaries under /usr/lib/postgresql/*/bin and DATABASE_URL is not set)");
  }
} finally {
  // Runs after the servers using the cluster have been stopped, and removes its data folder too.
  cluster?.stop();
}
