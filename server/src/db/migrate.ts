/*
 * Brings a database's schema up to date from numbered SQL files. The files are read before the
 * transaction opens; inside it the lock comes first, then the table of recorded versions, then
 * each migration whose version is not in that table. A failure rolls back the whole batch, records
 * included, so the next run finds the same work to do.
 */
import { readdir, readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Database } from "./Database.ts";

const migrationsDir = join(dirname(fileURLToPath(import.meta.url)), "migrations");

// Any fixed number: every process that migrates takes the same lock, so starts can overlap safely.
const migrationLock = 724_801_113;

export interface Migration {
  version: number;
  name: string;
  sql: string;
}

export async function loadMigrations(dir = migrationsDir): Promise<Migration[]> {
  // Three digits with leading zeros make text order the numeric order: 002_b.sql sorts before
  // 010_a.sql and gives version 2. Other file names are skipped.
  const files = (await readdir(dir)).filter((file) => /^\d{3}_[a-z0-9_]+\.sql$/.test(file)).sort();
  return Promise.all(
    files.map(async (file) => ({
      version: Number(file.slice(0, 3)),
      name: file,
      sql: await readFile(join(dir, file), "utf8"),
    })),
  );
}

/** Applies the migrations not yet recorded, all in one transaction under an advisory lock. */
export async function migrate(db: Database, migrations?: Migration[]): Promise<string[]> {
  const pending = migrations ?? (await loadMigrations());
  return db.transaction(async (tx) => {
    await tx.query("SELECT pg_advisory_xact_lock($1)", [migrationLock]);
    await tx.exec(
      `CREATE TABLE IF NOT EXISTS schema_migrations (
         version integer PRIMARY KEY,
         name text NOT NULL,
         applied_at timestamptz NOT NULL DEFAULT now()
       )`,
    );
    // Read only once the lock is held, so a process that waited for it finds the versions the
    // other one committed.
    const done = new Set(
      (await tx.query<{ version: number }>("SELECT version FROM schema_migrations")).map((row) => row.version),
    );
    const applied: string[] = [];
    for (const migration of pending) {
      if (done.has(migration.version)) continue;
      await tx.exec(migration.sql);
      await tx.query("INSERT INTO schema_migrations (version, name) VALUES ($1, $2)", [
        migration.version,
        migration.name,
      ]);
      applied.push(migration.name);
    }
    return applied;
  });
}
