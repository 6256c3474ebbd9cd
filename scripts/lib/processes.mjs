// Starting and stopping the programs that the launcher, the browser tests and the benchmarks need:
// the app build, the Firebase Auth emulator and the server. Every child runs in its own process
// group and is stopped by the PID we started, so nothing is left behind (killing a wrapper such
// as npx would leave its child running).
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const firebaseProjectId = "demo-tavika";

const serverListening = /Tavika Orvane server listening on (http:\/\/\S+\/)/;
const keptLines = 40;

/** A port on `host` that nothing listens on right now. */
export function freePort(host = "127.0.0.1") {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once("error", fail);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** Whether `port` on `host` can be listened on (false when something holds it). */
export function isPortFree(port, host = "127.0.0.1") {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once("error", (error) =>
      error.code === "EADDRINUSE" || error.code === "EACCES" ? done(false) : fail(error),
    );
    probe.listen(port, host, () => probe.close(() => done(true)));
  });
}

/**
 * Starts `command` in a process group of its own. Output lines go to `onLine` (if given) and the
 * last ones are kept for error messages. `exited` settles when the process ends.
 */
export function startProcess(name, command, args, { cwd = repoRoot, env = process.env, onLine } = {}) {
  const child = spawn(command, args, { cwd, env, detached: true, stdio: ["ignore", "pipe", "pipe"] });
  const lines = [];
  const listeners = new Set();
  const take = (stream) => {
    let rest = "";
    stream.setEncoding("utf8");
    stream.on("data", (chunk) => {
      rest += chunk;
      const parts = rest.split("\n");
      rest = parts.pop();
      for (const line of parts) emit(line);
    });
    stream.on("end", () => rest && emit(rest));
  };
  const emit = (line) => {
    lines.push(line);
    if (lines.length > keptLines) lines.shift();
    onLine?.(line);
    for (const listener of listeners) listener(line);
  };
  take(child.stdout);
  take(child.stderr);
  const exited = new Promise((done) => {
    child.once("error", (error) => {
      emit(`${name}: ${error.message}`);
      done({ code: null, signal: null, error });
    });
    child.once("exit", (code, signal) => done({ code, signal }));
  });
  let running = true;
  exited.then(() => {
    running = false;
  });
  return {
    name,
    pid: child.pid,
    exited,
    get running() {
      return running;
    },
    /** The last lines the process wrote, for an error message. */
    tail: () => lines.join("\n"),
    onLine(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Stops a process group started by `startProcess`: TERM, then KILL if it is still there after `graceMs`. */
export async function stopProcess(proc, graceMs = 5000) {
  if (!proc?.running || !proc.pid) return;
  const signalGroup = (signal) => {
    try {
      process.kill(-proc.pid, signal);
    } catch {
      // The group is gone already.
    }
  };
  signalGroup("SIGTERM");
  const timer = new Promise((done) => setTimeout(() => done("late"), graceMs).unref());
  if ((await Promise.race([proc.exited, timer])) === "late") {
    signalGroup("SIGKILL");
    await proc.exited;
  }
  // A child of the group may outlive its leader; make sure none stays.
  signalGroup("SIGKILL");
}

/** Stops the group at once, synchronously: for `process.on("exit")`, where nothing can be awaited. */
export function killNow(proc) {
  if (!proc?.running || !proc.pid) return;
  try {
    process.kill(-proc.pid, "SIGKILL");
  } catch {
    // The group is gone already.
  }
}

function failure(proc, message) {
  const tail = proc.tail().trim();
  return new Error(tail ? `${message}\n--- last output of ${proc.name} ---\n${tail}` : message);
}

/** Resolves with the first line matching `pattern`; rejects if the process ends first or time runs out. */
export function waitForLine(proc, pattern, timeoutMs) {
  return new Promise((done, fail) => {
    const timer = setTimeout(
      () => finish(fail, failure(proc, `${proc.name} did not start within ${timeoutMs} ms`)),
      timeoutMs,
    );
    const stopListening = proc.onLine((line) => {
      const match = line.match(pattern);
      if (match) finish(done, match);
    });
    proc.exited.then(({ code, signal }) =>
      finish(fail, failure(proc, `${proc.name} ended before it was ready (${signal ?? `exit code ${code}`})`)),
    );
    function finish(settle, value) {
      clearTimeout(timer);
      stopListening();
      settle(value);
    }
  });
}

/** Polls `url` until it answers with any HTTP status; rejects if `proc` ends first or time runs out. */
export async function waitForHttp(url, proc, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (!proc.running) throw failure(proc, `${proc.name} ended before it was ready`);
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      await new Promise((done) => setTimeout(done, 200));
    }
  }
  throw failure(proc, `${proc.name} did not answer at ${url} within ${timeoutMs} ms`);
}

/** Runs a command to its end; rejects with its last output when it fails. */
export async function runToEnd(name, command, args, options) {
  const proc = startProcess(name, command, args, options);
  const { code, signal } = await proc.exited;
  if (code !== 0) throw failure(proc, `${name} failed (${signal ?? `exit code ${code}`})`);
}

/** Builds the app with Vite into `outDir` (app/dist when not given), with the given VITE_* settings. */
export function buildApp({ outDir, settings = {}, onLine } = {}) {
  const args = [join(repoRoot, "node_modules/vite/bin/vite.js"), "build"];
  if (outDir) args.push("--outDir", outDir, "--emptyOutDir");
  return runToEnd("the app build", process.execPath, args, {
    cwd: join(repoRoot, "app"),
    env: { ...process.env, ...settings },
    onLine,
  });
}

/**
 * Starts the Firebase Auth emulator from its own binary. With `port`, it runs from a firebase.json
 * of its own in a temporary folder (so several runs can coexist); without, from the repository's
 * firebase.json. `onStarted` gets the process at once, so a caller can stop it while it starts.
 * Resolves once the emulator answers; on a failure it has stopped it already.
 */
export async function startAuthEmulator({ port, onLine, onStarted, timeoutMs = 60000 } = {}) {
  const cli = join(repoRoot, "node_modules/firebase-tools/lib/bin/firebase.js");
  const args = [cli, "emulators:start", "--only", "auth", "--project", firebaseProjectId];
  const env = { ...process.env, NO_UPDATE_NOTIFIER: "1" };
  let cwd = repoRoot;
  let workDir;
  let authPort = 9099;
  if (port) {
    workDir = mkdtempSync(join(tmpdir(), "tavika-auth-"));
    // The emulator's hub and log service otherwise all try 4400 and 4500 and move up when taken;
    // emulators starting at the same moment then race for one port and the loser stops serving.
    const [hubPort, loggingPort] = [await freePort(), await freePort()];
    const config = {
      emulators: {
        auth: { port, host: "127.0.0.1" },
        hub: { port: hubPort, host: "127.0.0.1" },
        logging: { port: loggingPort, host: "127.0.0.1" },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    };
    writeFileSync(join(workDir, "firebase.json"), JSON.stringify(config));
    args.push("--config", join(workDir, "firebase.json"));
    cwd = workDir;
    // The emulator keeps a per-project locator file in the temp folder; keep ours apart.
    env.TMPDIR = workDir;
    authPort = port;
  }
  const proc = startProcess("the Auth emulator", process.execPath, args, { cwd, env, onLine });
  onStarted?.(proc);
  if (workDir) proc.exited.then(() => rmSync(workDir, { recursive: true, force: true }));
  try {
    await waitForHttp(`http://127.0.0.1:${authPort}/`, proc, timeoutMs);
  } catch (error) {
    await stopProcess(proc);
    throw error;
  }
  return { proc, host: `127.0.0.1:${authPort}` };
}

/**
 * The server settings of a throwaway run (the browser tests, the benchmarks): a free port on
 * 127.0.0.1, a fresh database in memory whatever DATABASE_URL says, development mode, the built
 * app in `appDist` and the run's Auth emulator at `authHost`.
 */
export function throwawayServerEnv(appDist, authHost) {
  return {
    PORT: "0",
    HOST: "127.0.0.1",
    PGLITE_DIR: "memory",
    DATABASE_URL: undefined,
    NODE_ENV: undefined,
    APP_DIST: appDist,
    FIREBASE_PROJECT_ID: firebaseProjectId,
    FIREBASE_AUTH_EMULATOR_HOST: authHost,
  };
}

/**
 * Starts the server (`node --import tsx server/src/main.ts`) with `env` added to ours (an undefined
 * value removes that variable) and resolves with its URL once it prints its listening line.
 */
export async function startServer({ env = {}, onLine, onStarted, timeoutMs = 60000 } = {}) {
  const main = join(repoRoot, "server/src/main.ts");
  const merged = { ...process.env, ...env };
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete merged[key];
  const proc = startProcess("the server", process.execPath, ["--import", "tsx", main], { env: merged, onLine });
  onStarted?.(proc);
  try {
    const [, url] = await waitForLine(proc, serverListening, timeoutMs);
    return { proc, url };
  } catch (error) {
    await stopProcess(proc);
    throw error;
  }
}
