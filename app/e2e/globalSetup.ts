import { createWriteStream, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  buildApp,
  freePort,
  killNow,
  type Started,
  startAuthEmulator,
  startServer,
  stopProcess,
  throwawayServerEnv,
} from "../../scripts/lib/processes.mjs";

const resultsDir = join(import.meta.dirname, ".results");
// Set by playwright.config.ts: this run's own folder under e2e/.results.
const logDir = process.env.TAVIKA_E2E_RUN_DIR ?? join(resultsDir, "run");
const DAY_MS = 24 * 60 * 60 * 1000;

/** Removes the folders of runs older than a day, so e2e/.results does not grow without end. */
function pruneOldRuns(): void {
  let names: string[] = [];
  try {
    names = readdirSync(resultsDir).filter((name) => name.startsWith("run-"));
  } catch {
    return;
  }
  for (const name of names) {
    const dir = join(resultsDir, name);
    try {
      if (dir !== logDir && Date.now() - statSync(dir).mtimeMs > DAY_MS) rmSync(dir, { recursive: true, force: true });
    } catch {
      // Another run removed it first.
    }
  }
}

function logTo(file: string) {
  const out = createWriteStream(join(logDir, file));
  return (line: string) => out.write(`${line}\n`);
}

/**
 * Builds the app against an Auth emulator of this run, starts the real server on a free port with a
 * fresh in-memory database, and hands their addresses to the flows through the environment.
 * Their output goes to this run's folder, e2e/.results/run-<time>-<pid>/*.log.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  pruneOldRuns();
  mkdirSync(logDir, { recursive: true });
  const distDir = mkdtempSync(join(tmpdir(), "tavika-e2e-app-"));
  const started: Started[] = [];
  const stopAll = async () => {
    for (const proc of started.reverse()) await stopProcess(proc);
    rmSync(distDir, { recursive: true, force: true });
  };
  // If the run is cut short, leave nothing listening.
  process.on("exit", () => {
    for (const proc of started) killNow(proc);
  });
  try {
    const authPort = await freePort();
    const track = (proc: Started) => started.push(proc);
    const [auth, build] = await Promise.allSettled([
      startAuthEmulator({ port: authPort, onLine: logTo("auth-emulator.log"), onStarted: track }),
      buildApp({
        outDir: distDir,
        settings: { VITE_API_BASE_URL: "/api/", VITE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}` },
        onLine: logTo("build.log"),
      }),
    ]);
    if (auth.status === "rejected") throw auth.reason;
    if (build.status === "rejected") throw build.reason;
    const server = await startServer({
      env: throwawayServerEnv(distDir, auth.value.host),
      onLine: logTo("server.log"),
      onStarted: track,
    });
    process.env.TAVIKA_E2E_BASE_URL = server.url;
    process.env.TAVIKA_E2E_AUTH_EMULATOR_HOST = auth.value.host;
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
