/*
 * Starts the server and ties its resources to the life of the process. Settings come first, then
 * the lock on an embedded database's folder, the database itself, its migrations and content, and
 * last the listening port, so no request arrives before the data is ready. Expected failures end
 * in one plain line, others in a stack trace, both with exit code 1.
 */
import { mkdirSync, realpathSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { buildApp } from "./app.ts";
import { BufferedLines } from "./BufferedLines.ts";
import { type Database, openDatabase } from "./db/Database.ts";
import { lockDataDir, lockFileOf } from "./db/dataDirLock.ts";
import { migrate } from "./db/migrate.ts";
import { openPgliteFolder } from "./db/pgliteFolder.ts";
import { seedContent } from "./seed/seed.ts";
import { readSettings, type Settings, SettingsError } from "./settings.ts";

/**
 * `process.exit` still runs the exit listeners, so held output is written and the folder lock
 * released. The `never` type lets `db` count as assigned after the catch that calls this.
 */
function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

// Every line for stdout goes through here, so they keep their order; what is held at exit, however
// the process ends, is written then.
const output = new BufferedLines(process.stdout);
process.on("exit", output.flush);

async function main(): Promise<void> {
  let settings: Settings;
  try {
    settings = readSettings(process.env);
  } catch (error) {
    if (error instanceof SettingsError) stop(`Tavika Orvane server: ${error.message}`);
    throw error;
  }
  if (settings.firebaseAuthEmulatorHost) {
    // firebase-admin reads the emulator address from the environment only.
    process.env.FIREBASE_AUTH_EMULATOR_HOST = settings.firebaseAuthEmulatorHost;
  }

  // A new database folder gets this twice, before it is moved into place and again after opening,
  // so both steps must bear repeating; `migrate` skips the versions it has recorded.
  const prepare = async (fresh: Database) => {
    await migrate(fresh);
    await seedContent(fresh, { configRecordId: settings.configRecordId });
  };

  // Stays null for a database URL, which wins over a folder, and for "memory": neither needs a
  // lock.
  let pgliteDir: string | null = null;
  if (!settings.databaseUrl && settings.pgliteDir !== "memory") {
    // Made first, since `realpathSync` throws on a path that does not exist.
    mkdirSync(settings.pgliteDir, { recursive: true });
    // By its real path: "dir/." or a link to dir is the same folder and must meet the same lock.
    pgliteDir = realpathSync(settings.pgliteDir);
    const lock = lockDataDir(pgliteDir);
    if ("heldBy" in lock) {
      stop(
        `Tavika Orvane server: the database in ${settings.pgliteDir} is in use by another server (PID ${lock.heldBy}); stop it first or set PGLITE_DIR to another folder (if no server runs, delete ${lockFileOf(pgliteDir)}).`,
      );
    }
    // Exit listeners must be synchronous, as this one is. A killed process skips it, and the next
    // start takes over the lock of a PID that is gone.
    process.on("exit", lock.release);
  }

  let db: Database;
  try {
    db =
      pgliteDir === null
        ? await openDatabase({ databaseUrl: settings.databaseUrl, pgliteDir: settings.pgliteDir })
        : await openPgliteFolder(pgliteDir, { prepare, note: output.write });
  } catch (error) {
    const where = settings.databaseUrl
      ? "the PostgreSQL database of DATABASE_URL"
      : `the database in ${settings.pgliteDir}`;
    stop(`Tavika Orvane server: cannot open ${where}: ${(error as Error).message}`);
  }
  await prepare(db);

  const app = await buildApp({ db, settings, log: output.write });
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    // An error from closing is dropped so that the listen error is the one reported.
    await db.close().catch(() => {});
    const code = (error as NodeJS.ErrnoException).code;
    if (code === "EADDRINUSE") {
      stop(
        `Tavika Orvane server: port ${settings.port} on ${settings.host} is already in use; stop the program using it or set PORT to another port (0 picks a free one).`,
      );
    }
    if (code === "EADDRNOTAVAIL" || code === "ENOTFOUND") {
      stop(`Tavika Orvane server: cannot listen on host ${settings.host} (HOST): ${code}.`);
    }
    if (code === "EACCES") stop(`Tavika Orvane server: no permission to listen on port ${settings.port}.`);
    throw error;
  }
  // Asked of the socket, since port 0 in the settings means the system chose one.
  const { port } = app.server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]".
  const host = settings.host.includes(":") ? `[${settings.host}]` : settings.host;
  output.write(`Tavika Orvane server listening on http://${host}:${port}/`);

  let closing = false;
  const shutdown = async () => {
    // A second signal during a slow close ends the process at once.
    if (closing) process.exit(1);
    closing = true;
    try {
      // The app closes before the database, which requests still being answered may need.
      await app.close();
      await db.close();
    } finally {
      process.exit(0);
    }
  };
  process.on("SIGINT", shutdown);
  process.on("SIGTERM", shutdown);
}

main().catch((error: unknown) => {
  console.error(`Tavika Orvane server failed to start: ${(error as Error).stack ?? String(error)}`);
  process.exit(1);
});
