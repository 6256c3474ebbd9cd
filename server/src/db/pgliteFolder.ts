import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { type Database, openDatabase } from "./Database.ts";

/** Where a new embedded database is made before it takes the folder's place. */
export function partialFolderOf(dir: string): string {
  return join(dirname(dir), `${basename(dir)}.partial`);
}

export interface PgliteFolderOptions {
  /** Migrates and seeds a database; run on a new one before it is moved into place. */
  prepare: (db: Database) => Promise<void>;
  /** Where the lines about leftovers go. */
  note: (line: string) => void;
}

/**
 * Opens the embedded database in `dir`, a folder that exists and that this process has locked. A
 * start killed while PGlite sets up a new folder leaves files it can never open again, so an empty
 * folder is filled from a sibling that is made, migrated and seeded first and only then moved into
 * its place; a sibling left by a killed start is removed.
 */
export async function openPgliteFolder(dir: string, { prepare, note }: PgliteFolderOptions): Promise<Database> {
  const partial = partialFolderOf(dir);
  if (existsSync(partial)) {
    rmSync(partial, { recursive: true, force: true });
    note(`Tavika Orvane server: removed ${partial}, a database that an earlier start left half made.`);
  }
  if (readdirSync(dir).length === 0) {
    mkdirSync(partial);
    const fresh = await openDatabase({ pgliteDir: partial });
    try {
      await prepare(fresh);
    } finally {
      await fresh.close();
    }
    try {
      // The empty folder is replaced in one step, so it is either empty or whole.
      renameSync(partial, dir);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code !== "EXDEV" && code !== "EBUSY") throw error;
      // The folder is a mount point: the database can only be made inside it, as PGlite does.
      rmSync(partial, { recursive: true, force: true });
      note(`Tavika Orvane server: ${dir} is a mount point; making the database in it directly.`);
    }
  }
  return openDatabase({ pgliteDir: dir });
}
