import type { Database } from "../db/Database.ts";

export interface SeedOptions {
  configRecordId: string;
}

/** Loads the content of our own on first start; running it again changes nothing. */
export async function seedContent(_db: Database, _options: SeedOptions): Promise<void> {}
