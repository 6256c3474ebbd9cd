import { randomBytes } from "node:crypto";
import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { type BuildAppOptions, buildApp } from "../../src/app.ts";
import { type Database, openDatabase } from "../../src/db/Database.ts";
import { migrate } from "../../src/db/migrate.ts";
import { seedContent } from "../../src/seed/seed.ts";
import { type AppSettings, defaultAppSettings } from "../../src/settings.ts";

export const onPostgres = process.env.TEST_DB === "postgres" && !!process.env.DATABASE_URL;

export interface TestDatabase {
  db: Database;
  /**
   * Another handle on the same database, as a second server process would have (PostgreSQL only);
   * through `databaseUrl` when given (the same server by another route).
   */
  openAnother?(databaseUrl?: string): Promise<Database>;
  drop(): Promise<void>;
}

/** A freshly migrated database: embedded in memory, or a schema of its own on PostgreSQL. */
export async function openTestDatabase(options: { migrated?: boolean } = {}): Promise<TestDatabase> {
  const migrated = options.migrated ?? true;
  if (!onPostgres) {
    const db = await openDatabase({ pgliteDir: "memory" });
    if (migrated) await migrate(db);
    return { db, drop: () => db.close() };
  }
  const schema = `test_${randomBytes(6).toString("hex")}`;
  const admin = await openDatabase({ databaseUrl: process.env.DATABASE_URL });
  await admin.exec(`CREATE SCHEMA ${schema}`);
  const db = await openDatabase({ databaseUrl: process.env.DATABASE_URL, schema });
  if (migrated) await migrate(db);
  return {
    db,
    openAnother: (databaseUrl = process.env.DATABASE_URL) => openDatabase({ databaseUrl, schema }),
    drop: async () => {
      await db.close();
      await admin.exec(`DROP SCHEMA ${schema} CASCADE`);
      await admin.close();
    },
  };
}

/** Empties what the tests write; the seeded content stays. */
export async function resetTables(db: Database): Promise<void> {
  await db.exec("TRUNCATE users, sessions, tickets, conversations, conversation_entries, games CASCADE");
}

export interface Answer {
  status: number;
  headers: Headers;
  // biome-ignore lint/suspicious/noExplicitAny: answers are checked field by field in the tests
  body: any;
  text: string;
}

export interface RequestOptions {
  body?: unknown;
  /** Sent as is, for bodies that are not JSON. */
  rawBody?: string | Uint8Array;
  token?: string;
  idToken?: string;
  headers?: Record<string, string>;
}

export interface TestServer {
  baseUrl: string;
  db: Database;
  database: TestDatabase;
  app: FastifyInstance;
  logLines: string[];
  request(method: string, path: string, options?: RequestOptions): Promise<Answer>;
}

/** Headers as the app builds them: always these three, plus the token when it has one. */
export function appHeaders(token?: string): Record<string, string> {
  return {
    "Content-type": "application/json",
    Accept: "application/json",
    ...(token ? { "x-auth-token": token } : {}),
    "x-org-id": "tavika",
  };
}

export async function request(
  baseUrl: string,
  method: string,
  path: string,
  options: RequestOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...appHeaders(options.token), ...options.headers };
  if (options.idToken) headers.Authorization = `Bearer ${options.idToken}`;
  const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const response = await fetch(`${baseUrl}${path}`, { method, headers, body });
  const text = await response.text();
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(text);
  } catch {}
  return { status: response.status, headers: response.headers, body: parsed, text };
}

/**
 * One database and one server for the whole test file, on an ephemeral loopback port; the tables the
 * tests write are emptied before each test.
 */
export function useTestServer(
  options: { settings?: Partial<AppSettings> } & Partial<Omit<BuildAppOptions, "db" | "settings">> = {},
): TestServer {
  const server = { logLines: [] as string[] } as TestServer;
  let database: TestDatabase;
  beforeAll(async () => {
    database = await openTestDatabase();
    server.database = database;
    server.db = database.db;
    await seedContent(server.db, { configRecordId: options.settings?.configRecordId ?? "65a0c3e1f2b4d5a6978c0e11" });
    server.app = await buildApp({
      ...options,
      db: server.db,
      settings: defaultAppSettings({ signupRateLimit: 0, ...options.settings }),
      log: (line) => server.logLines.push(line),
    });
    await server.app.listen({ port: 0, host: "127.0.0.1" });
    server.baseUrl = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
    server.request = (method, path, requestOptions) => request(server.baseUrl, method, path, requestOptions);
  });
  beforeEach(async () => {
    server.logLines.length = 0;
    await resetTables(server.db);
  });
  afterAll(async () => {
    await server.app?.close();
    await database?.drop();
  });
  return server;
}
