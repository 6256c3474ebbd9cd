// npm start: builds the app, starts the Firebase Auth emulator and the server, prints the address
// to open, and stops both on Ctrl-C or as soon as either of them ends.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  isPortFree,
  killNow,
  repoRoot,
  startAuthEmulator,
  startProcess,
  startServer,
  stopProcess,
} from "./lib/processes.mjs";

const host = process.env.HOST || "127.0.0.1";
/**
 * An unset or empty PORT gives 8080; text such as "abc" becomes NaN, which main refuses before
 * anything starts.
 */
const port = Number(process.env.PORT || 8080);
const authPort = JSON.parse(readFileSync(join(repoRoot, "firebase.json"), "utf8")).emulators.auth.port;

const started = new Set();
/**
 * Handed over as onStarted too, so a process can be stopped while its start is still being
 * awaited.
 */
const track = (proc) => started.add(proc);
let stopping = false;

/**
 * Only the first call acts, so its exit code stands: a child that ends during the shutdown cannot
 * turn a Ctrl-C's 0 into 1. Processes stop one at a time, the last tracked first.
 */
async function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  for (const proc of [...started].reverse()) await stopProcess(proc);
  process.exit(exitCode);
}

const capitalised = (text) => text[0].toUpperCase() + text.slice(1);

function fail(message) {
  console.error(message);
  return stopAll(1);
}

process.on("SIGINT", () => {
  console.log("\nStopping Tavika Orvane…");
  stopAll(0);
});
process.on("SIGTERM", () => stopAll(0));
// Exit handlers cannot await, hence killNow here instead of stopProcess.
process.on("exit", () => {
  for (const proc of started) killNow(proc);
});

async function main() {
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    return fail(`PORT must be a port number, not "${process.env.PORT}".`);
  // Port 0 asks the system for a free port, so there is nothing to probe.
  if (port !== 0 && !(await isPortFree(port, host))) {
    return fail(
      `Port ${port} is already in use on ${host}: stop the program that listens there, or choose another with PORT=<port> npm start.`,
    );
  }
  if (!(await isPortFree(authPort))) {
    return fail(
      `Port ${authPort} (the Firebase Auth emulator, see firebase.json) is already in use: stop the program that listens there (an emulator left running?).`,
    );
  }

  console.log("Building the app…");
  const build = startProcess("the app build", "npm", ["run", "build", "-w", "app"], {
    onLine: (line) => console.log(line),
  });
  track(build);
  const { code } = await build.exited;
  // A finished build left in the set would win the race below at once.
  started.delete(build);
  // Stopping the build ends it as well; without this check that would be reported as a failed
  // build.
  if (stopping) return;
  if (code !== 0) return fail("The app build failed (see above).");

  console.log("Starting the Firebase Auth emulator and the server…");
  // allSettled waits for both outcomes, so a rejection is handled only once the other start has
  // settled too.
  const [auth, server] = await Promise.allSettled([
    startAuthEmulator({ onStarted: track }),
    startServer({
      env: {
        APP_DIST: process.env.APP_DIST || join(repoRoot, "app/dist"),
        FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}`,
      },
      onLine: (line) => console.log(line),
      onStarted: track,
    }),
  ]);
  if (stopping) return;
  // The server's own lines are on screen already; the emulator's are shown only when it fails.
  if (auth.status === "rejected") return fail(auth.reason.message);
  if (server.status === "rejected") return fail(server.reason.message.split("\n--- last output")[0]);

  const url = server.value.url.replace(/\/\/(0\.0\.0\.0|\[::\])(?=:)/, "//localhost");
  console.log(`\nTavika Orvane is running. Open ${url} in a browser (Ctrl-C stops it).\n`);

  const ended = await Promise.race([...started].map((proc) => proc.exited.then((how) => ({ proc, how }))));
  if (stopping) return;
  started.delete(ended.proc);
  const how = ended.how.signal ?? `exit code ${ended.how.code}`;
  // The server's output was printed as it came, so only another process needs its last lines
  // repeated.
  const tail =
    ended.proc === server.value.proc ? "" : `\n--- last output of ${ended.proc.name} ---\n${ended.proc.tail()}`;
  fail(`${capitalised(ended.proc.name)} stopped (${how}); stopping the rest.${tail}`);
}

main().catch((error) => fail(error.message));
