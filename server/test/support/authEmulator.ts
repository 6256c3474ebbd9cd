/*
 * Runs a Firebase Auth emulator as a child process for the test run. `setup` picks free ports,
 * writes a config into a temporary folder, spawns the CLI and waits until it answers HTTP before
 * publishing its address to the tests. The `stop` function it returns ends the child and removes
 * the folder, and also runs when startup fails.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    authEmulatorHost: string;
  }
}

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), "../../..");

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      // Resolves only once the probe server has closed, so the port is released before the
      // emulator tries to bind it.
      server.close(() => done(port));
    });
  });
}

async function waitUntilUp(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 90_000;
  while (Date.now() < deadline) {
    // Checked on every round so that a crash is reported at once with the child's output, not
    // after the full 90 seconds.
    if (child.exitCode !== null) throw new Error(`The Auth emulator exited early:\n${output()}`);
    try {
      // A refused connection makes `fetch` reject, which simply means not up yet; the loop then
      // waits 250 ms and tries again.
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`The Auth emulator did not start within 90 s:\n${output()}`);
}

/** Starts one Firebase Auth emulator for the whole run, on free ports, and stops it by its PID. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
  const dir = mkdtempSync(join(tmpdir(), "orvane-auth-emulator-"));
  const config = join(dir, "firebase.json");
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: "127.0.0.1", port: auth },
        hub: { host: "127.0.0.1", port: hub },
        logging: { host: "127.0.0.1", port: logging },
        ui: { enabled: false },
      },
    }),
  );
  const cli = join(repoRoot, "node_modules/firebase-tools/lib/bin/firebase.js");
  const child = spawn(
    process.execPath,
    [cli, "emulators:start", "--only", "auth", "--project", "demo-tavika", "--config", config],
    // The emulator keeps a per-project locator file in the temporary folder: keep ours apart from
    // any other emulator of the same project running meanwhile.
    { cwd: dir, stdio: ["ignore", "pipe", "pipe"], env: { ...process.env, TMPDIR: dir, NO_UPDATE_NOTIFIER: "1" } },
  );
  let output = "";
  // Reading both streams supplies the text for error messages and also keeps the child from
  // blocking on a full pipe.
  child.stdout?.on("data", (chunk) => {
    output += chunk;
  });
  child.stderr?.on("data", (chunk) => {
    output += chunk;
  });
  const stop = async () => {
    // A child that has already exited sends no second exit event, so waiting for one would hang.
    // The listener is attached before the signal is sent, and SIGKILL follows if SIGINT has not
    // worked within 10 seconds.
    if (child.exitCode === null) {
      const exited = new Promise((done) => child.once("exit", done));
      child.kill("SIGINT");
      const timer = setTimeout(() => child.kill("SIGKILL"), 10_000);
      await exited;
      clearTimeout(timer);
    }
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitUntilUp(`http://127.0.0.1:${auth}/`, child, () => output);
  } catch (error) {
    // When `setup` throws, the caller never receives `stop`, so the child and its folder have to
    // be cleaned up here.
    await stop();
    throw error;
  }
  project.provide("authEmulatorHost", `127.0.0.1:${auth}`);
  return stop;
}
