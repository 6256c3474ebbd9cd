/*
 * Runs the real server entry point as a child process and checks it from outside, through its
 * output, exit code, HTTP answers and the files it leaves. start launches a server and collects
 * its output, waitFor polls until that output or the disk shows the awaited state, and the test
 * then sends requests or signals. Most servers get port 0, and tests that need the chosen port
 * read it from the listening line. Tests with a long-running server kill it in a finally block, so
 * a failed check leaves no process behind.
 */
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { lockFileOf } from "../src/db/dataDirLock.ts";
import { partialFolderOf } from "../src/db/pgliteFolder.ts";

/**
 * Taken from this file's own location, so the relative src/main.ts is found whatever folder the
 * tests are started from.
 */
const serverDir = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Returns at once, before the server is ready. output() gives the text received so far, so callers
 * must wait for what they look for.
 */
function start(env: Record<string, string | undefined>): {
  child: ChildProcess;
  output: () => string;
  exit: Promise<number>;
} {
  // Later entries of env win: the defaults here replace inherited variables, and a test's own
  // values replace both.
  const child = spawn(process.execPath, ["--import", "tsx", "src/main.ts"], {
    cwd: serverDir,
    env: { ...process.env, PGLITE_DIR: "memory", HOST: "127.0.0.1", DATABASE_URL: "", ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  // Both streams feed one string, so a message is found whichever stream it was written to.
  let output = "";
  child.stdout?.on("data", (chunk) => {
    output += chunk;
  });
  child.stderr?.on("data", (chunk) => {
    output += chunk;
  });
  // Listening starts right away so that an early exit is not missed. A process ended by a signal
  // has a null code, which becomes -1 and cannot pass for a clean 0.
  const exit = new Promise<number>((done) => child.once("exit", (code) => done(code ?? -1)));
  return { child, output: () => output, exit };
}

/**
 * Checks first and sleeps afterwards, so a condition that already holds returns at once. Past the
 * deadline it throws, which fails the test.
 */
async function waitFor(check: () => boolean, ms = 30_000, everyMs = 100): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error("timed out");
    await new Promise((done) => setTimeout(done, everyMs));
  }
}

describe("the server process", () => {
  it("prints the one line with the bound port, serves, and stops on SIGTERM", async () => {
    const server = start({ PORT: "0" });
    try {
      await waitFor(() => server.output().includes("listening"));
      // With the m flag the pattern must match one whole line, though other lines may surround it.
      // The group captures the port that the system picked for 0.
      const match = /^Tavika Orvane server listening on http:\/\/127\.0\.0\.1:(\d+)\/$/m.exec(server.output());
      expect(match).not.toBeNull();
      const answer = await fetch(`http://127.0.0.1:${match![1]}/api/chatbot/getBotList?isAll=true`);
      expect(answer.status).toBe(200);
      expect(((await answer.json()) as { data: unknown[] }).data.length).toBeGreaterThanOrEqual(16);
      server.child.kill("SIGTERM");
      // Exit code 0 shows that the server handled SIGTERM itself; dying from the signal would give
      // -1.
      expect(await server.exit).toBe(0);
    } finally {
      server.child.kill("SIGKILL");
    }
  });

  it("writes one line per request to stdout, in the order they were answered, after the listening line", async () => {
    const server = start({ PORT: "0" });
    try {
      await waitFor(() => server.output().includes("listening"));
      const port = /listening on http:\/\/127\.0\.0\.1:(\d+)\//.exec(server.output())![1];
      for (const path of [
        "/api/chatbot/getBotList?isAll=true",
        "/api/nothing?token=secret",
        "/api/chatbot/getMoodImage",
      ]) {
        // Each body is read to its end before the next request is sent, which fixes the order of
        // the log lines.
        await (await fetch(`http://127.0.0.1:${port}${path}`)).arrayBuffer();
      }
      // The answer can arrive before its log line does, so wait for the line of the last request.
      await waitFor(() => server.output().includes("getMoodImage"));
      const lines = server.output().trim().split("\n");
      // Times vary, so " 3.2ms" at the end of a line becomes " _ms". The expected lines keep the
      // names of query parameters but not their values: "?token=secret" is logged as "?token".
      expect(lines.slice(-4).map((line) => line.replace(/ [\d.]+ms$/, " _ms"))).toEqual([
        `Tavika Orvane server listening on http://127.0.0.1:${port}/`,
        "GET /api/chatbot/getBotList?isAll 200 _ms",
        "GET /api/nothing?token 404 _ms",
        "GET /api/chatbot/getMoodImage 200 _ms",
      ]);
    } finally {
      server.child.kill("SIGKILL");
    }
  });

  it("stops with one clear line and exit code 1 when the port is taken", async () => {
    // Holds a free port on the same address the server will use, so the clash is certain.
    const blocker: Server = createServer();
    await new Promise<void>((done) => blocker.listen(0, "127.0.0.1", done));
    const port = (blocker.address() as { port: number }).port;
    try {
      const server = start({ PORT: String(port) });
      expect(await server.exit).toBe(1);
      // Compares the whole output, so a stack trace or any further line would fail the test.
      expect(server.output().trim()).toBe(
        `Tavika Orvane server: port ${port} on 127.0.0.1 is already in use; stop the program using it or set PORT to another port (0 picks a free one).`,
      );
    } finally {
      blocker.close();
    }
  });

  it.each([
    { name: "a bad port", env: { PORT: "eighty" }, problem: "PORT must be" },
    {
      name: "the emulator in production",
      env: { NODE_ENV: "production", FIREBASE_AUTH_EMULATOR_HOST: "127.0.0.1:9099" },
      problem: "will not start",
    },
  ])("refuses to start with $name", async ({ env, problem }) => {
    const server = start(env);
    expect(await server.exit).toBe(1);
    // Any crash could give exit code 1, so the output must also name the problem.
    expect(server.output()).toContain(problem);
    expect(server.output()).not.toContain("listening");
  });

  it("keeps a second server off a database folder in use, and frees the folder when it stops", {
    timeout: 120_000,
  }, async () => {
    const dir = mkdtempSync(join(tmpdir(), "orvane-pglite-"));
    const first = start({ PORT: "0", PGLITE_DIR: dir });
    try {
      // The second server starts only once the first is listening, so it is clear which of them
      // holds the folder.
      await waitFor(() => first.output().includes("listening"), 60_000);
      const second = start({ PORT: "0", PGLITE_DIR: dir });
      expect(await second.exit).toBe(1);
      expect(second.output()).toContain(`is in use by another server (PID ${first.child.pid})`);
      first.child.kill("SIGTERM");
      expect(await first.exit).toBe(0);
      expect(existsSync(lockFileOf(dir))).toBe(false);
    } finally {
      first.child.kill("SIGKILL");
      rmSync(dir, { recursive: true, force: true });
      // The lock file has its own path and is removed separately in case a failed run left it;
      // force ignores a missing file.
      rmSync(lockFileOf(dir), { force: true });
    }
  });

  it("keeps a second server off the folder however its path is spelled", { timeout: 120_000 }, async () => {
    const parent = mkdtempSync(join(tmpdir(), "orvane-pglite-"));
    // Nested one level down so that the link can sit beside it and removing parent clears
    // everything.
    const dir = join(parent, "db");
    const first = start({ PORT: "0", PGLITE_DIR: dir });
    const seconds: ReturnType<typeof start>[] = [];
    try {
      await waitFor(() => first.output().includes("listening"), 60_000);
      symlinkSync(dir, join(parent, "link"));
      // Three names for one folder. The first two are built as plain strings because join would
      // tidy "/." away, and the link can only be matched by resolving it on disk.
      for (const spelling of [`${dir}/.`, `${dir}/`, join(parent, "link")]) {
        const second = start({ PORT: "0", PGLITE_DIR: spelling });
        seconds.push(second);
        // A second server that wrongly started would never exit. The race then yields undefined
        // after 30 seconds, and the check fails naming the spelling.
        expect(await Promise.race([second.exit, new Promise((done) => setTimeout(done, 30_000))]), spelling).toBe(1);
        expect(second.output(), spelling).toContain(`is in use by another server (PID ${first.child.pid})`);
      }
      first.child.kill("SIGTERM");
      expect(await first.exit).toBe(0);
    } finally {
      for (const server of [first, ...seconds]) server.child.kill("SIGKILL");
      rmSync(parent, { recursive: true, force: true });
    }
  });

  it("starts on a folder whose first start was killed, removing what that start left", {
    timeout: 180_000,
  }, async () => {
    const parent = mkdtempSync(join(tmpdir(), "orvane-pglite-"));
    const dir = join(parent, "db");
    // An empty folder does not count as begun. The existence check comes first because readdirSync
    // throws on a missing folder.
    const hasFiles = (folder: string) => existsSync(folder) && readdirSync(folder, { recursive: true }).length > 0;
    try {
      const killed = start({ PORT: "0", PGLITE_DIR: dir });
      // Killed as soon as the database has begun to be written, long before it is ready.
      await waitFor(() => hasFiles(dir) || hasFiles(partialFolderOf(dir)), 60_000, 5);
      killed.child.kill("SIGKILL");
      // Wait until the process is really gone, so that the next start does not meet a live owner.
      await killed.exit;
      // Guards the test itself: had the server been ready before the kill, there would be no
      // half-made database to recover from.
      expect(killed.output()).not.toContain("listening");

      const next = start({ PORT: "0", PGLITE_DIR: dir });
      try {
        // Also stops waiting if the server exits, so a failed start shows up in the next check
        // with its output and not as a timeout.
        await waitFor(() => next.output().includes("listening") || next.child.exitCode !== null, 90_000);
        expect(next.output()).toContain(
          `removed ${partialFolderOf(dir)}, a database that an earlier start left half made`,
        );
        const port = /listening on http:\/\/127\.0\.0\.1:(\d+)\//.exec(next.output())?.[1];
        const answer = await fetch(`http://127.0.0.1:${port}/api/chatbot/getBotList?isAll=true`);
        expect(answer.status).toBe(200);
        expect(existsSync(partialFolderOf(dir))).toBe(false);
        next.child.kill("SIGTERM");
        expect(await next.exit).toBe(0);
      } finally {
        next.child.kill("SIGKILL");
      }
    } finally {
      rmSync(parent, { recursive: true, force: true });
    }
  });

  it("takes over the folder of a server that is gone", { timeout: 120_000 }, async () => {
    const dir = mkdtempSync(join(tmpdir(), "orvane-pglite-"));
    // spawnSync returns after the child has ended, so this yields a PID that was real but whose
    // process is gone.
    const gone = spawnSync(process.execPath, ["-e", "console.log(process.pid)"], { encoding: "utf8" });
    // Plants the lock as a finished server would have left it: the bare PID, without the newline
    // that console.log adds.
    writeFileSync(lockFileOf(dir), gone.stdout.trim());
    const server = start({ PORT: "0", PGLITE_DIR: dir });
    try {
      // Reaching the listening line shows that the leftover lock did not keep the server out.
      await waitFor(() => server.output().includes("listening"), 60_000);
      server.child.kill("SIGTERM");
      expect(await server.exit).toBe(0);
    } finally {
      server.child.kill("SIGKILL");
      rmSync(dir, { recursive: true, force: true });
      rmSync(lockFileOf(dir), { force: true });
    }
  });
});
