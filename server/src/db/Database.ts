import { PGlite } from "@electric-sql/pglite";
import pg from "pg";
import { PgliteStatements } from "./PgliteStatements.ts";
import { isStalePlan, StatementNames } from "./statementNames.ts";

/** Runs SQL with $n parameters; rows come back as plain objects. */
export interface Queryable {
  query<R = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<R[]>;
  /** Several statements without parameters (migrations). */
  exec(sql: string): Promise<void>;
}

export interface Database extends Queryable {
  readonly kind: "pglite" | "postgres";
  /** Commits when fn resolves, rolls back when it throws. */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
  /**
   * Calls `listener` when the database stops answering (the first query that fails for want of a
   * connection) and when it answers again; returns the function that stops the calls.
   */
  watchAvailability(listener: (change: AvailabilityChange) => void): () => void;
  close(): Promise<void>;
}

export type AvailabilityChange = { available: false; reason: string } | { available: true; downForMs: number };

/**
 * A query failed because the database server cannot be reached or dropped the connection: nothing
 * about the request was wrong, and the same request may succeed once the server is back.
 */
export class DatabaseUnavailableError extends Error {
  constructor(readonly reason: Error) {
    super(`The database is unreachable: ${describe(reason)}`);
  }
}

/** An error's message, or its code where it has none (a refused connection to several addresses). */
function describe(error: Error): string {
  return error.message || String((error as { code?: unknown }).code ?? error.name);
}

const lostConnectionCodes = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ETIMEDOUT",
  "EPIPE",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "ENOTFOUND",
  "EAI_AGAIN",
  // The server shuts down, crashed, is starting, or a backend was terminated.
  "57P01",
  "57P02",
  "57P03",
  "53300",
]);

/**
 * Whether a statement failed because a row it refers to is gone: the user (or their conversation)
 * was deleted between the request's token check and its write.
 */
export function isMissingReference(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === "23503";
}

/** Whether an error of pg says the connection is gone rather than that the statement failed. */
function isLostConnection(error: unknown): error is Error {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === "string" && (lostConnectionCodes.has(code) || code.startsWith("08"))) return true;
  return /^Connection terminated|connection error and is not queryable|timeout exceeded when trying to connect|Client was closed and is not queryable/.test(
    error.message,
  );
}

class PgliteDatabase implements Database {
  readonly kind = "pglite";
  private readonly statements: PgliteStatements;

  constructor(private readonly db: PGlite) {
    this.statements = new PgliteStatements(db);
  }

  async query<R>(sql: string, params: unknown[] = []): Promise<R[]> {
    if (!this.statements.takes(sql)) return (await this.db.query<R>(sql, params)).rows;
    // The locks PGlite's own query takes: no transaction is open meanwhile, and nothing else runs.
    await this.db._checkReady();
    return this.db._runExclusiveTransaction(() =>
      this.db._runExclusiveQuery(async () => {
        const rows = await this.statements.run<R>(sql, params, true);
        await this.db.syncToFs();
        return rows;
      }),
    );
  }

  async exec(sql: string): Promise<void> {
    await this.db.exec(sql);
  }

  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
    return this.db.transaction((tx) =>
      fn({
        query: async <R>(sql: string, params: unknown[] = []) => {
          if (tx.closed) throw new Error("The transaction is over");
          if (!this.statements.takes(sql)) return (await tx.query<R>(sql, params)).rows;
          // Inside the transaction, which holds the other lock: only the query lock, as PGlite's does.
          return this.db._runExclusiveQuery(() => this.statements.run<R>(sql, params, false));
        },
        exec: async (sql: string) => {
          await tx.exec(sql);
        },
      }),
    );
  }

  watchAvailability(): () => void {
    // The embedded database lives in this process: it cannot become unreachable.
    return () => {};
  }

  async close(): Promise<void> {
    await this.db.close();
  }
}

class PostgresDatabase implements Database {
  readonly kind = "postgres";
  private outageSince: number | null = null;
  private readonly listeners = new Set<(change: AvailabilityChange) => void>();

  // Prepared once per connection and text: the server parses and plans each statement once.
  private readonly names = new StatementNames("tavika_");

  constructor(private readonly pool: pg.Pool) {}

  query<R>(sql: string, params: unknown[] = []): Promise<R[]> {
    return this.watched(async () => {
      try {
        return await this.run<R>(this.pool, sql, params);
      } catch (error) {
        if (!isStalePlan(error)) throw error;
        this.names.forget(sql);
        return this.run<R>(this.pool, sql, params);
      }
    });
  }

  exec(sql: string): Promise<void> {
    return this.watched(async () => {
      await this.pool.query(sql);
    });
  }

  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
    return this.watched(async () => {
      const client = await this.pool.connect();
      // A checked-out client has no listener of the pool's: without one, pg's error event on a dropped
      // connection would end the process. The failure reaches the transaction through its next query.
      let lost: Error | undefined;
      const onError = (error: Error) => {
        lost = error;
      };
      client.on("error", onError);
      try {
        await client.query("BEGIN");
        const result = await fn({
          query: async <R>(sql: string, params: unknown[] = []) => {
            try {
              return await this.run<R>(client, sql, params);
            } catch (error) {
              // Not rerun: the failure ended the transaction.
              if (isStalePlan(error)) this.names.forget(sql);
              throw error;
            }
          },
          exec: async (sql: string) => {
            await client.query(sql);
          },
        });
        await client.query("COMMIT");
        return result;
      } catch (error) {
        // The dropped connection's own error says why ("terminating connection ..."); what the next
        // statement got only says the client is unusable.
        if (lost !== undefined && isLostConnection(error)) throw lost;
        if (isLostConnection(error)) lost = error;
        else {
          await client.query("ROLLBACK").catch((rollbackError: Error) => {
            lost = rollbackError;
          });
        }
        throw error;
      } finally {
        client.off("error", onError);
        // A broken client is destroyed rather than handed to the next request.
        client.release(lost);
      }
    });
  }

  watchAvailability(listener: (change: AvailabilityChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    await this.pool.end();
  }

  private async run<R>(on: pg.Pool | pg.PoolClient, sql: string, params: unknown[]): Promise<R[]> {
    const name = this.names.of(sql);
    const result = await (name === undefined ? on.query(sql, params) : on.query({ name, text: sql, values: params }));
    return result.rows as R[];
  }

  /** Turns a lost connection into a DatabaseUnavailableError and tells the listeners when that starts and ends. */
  private async watched<T>(run: () => Promise<T>): Promise<T> {
    let result: T;
    try {
      result = await run();
    } catch (error) {
      if (!isLostConnection(error)) throw error;
      if (this.outageSince === null) {
        this.outageSince = Date.now();
        for (const listener of this.listeners) listener({ available: false, reason: describe(error) });
      }
      throw new DatabaseUnavailableError(error);
    }
    if (this.outageSince !== null) {
      const downForMs = Date.now() - this.outageSince;
      this.outageSince = null;
      for (const listener of this.listeners) listener({ available: true, downForMs });
    }
    return result;
  }
}

export interface DatabaseOptions {
  /** PostgreSQL connection string; when absent the embedded database is used. */
  databaseUrl?: string | null;
  /** Folder of the embedded database, or "memory". */
  pgliteDir?: string;
  /** Schema to work in on PostgreSQL (tests give each file its own). */
  schema?: string;
}

export async function openDatabase(options: DatabaseOptions): Promise<Database> {
  if (options.databaseUrl) {
    if (options.schema !== undefined && !/^[a-z_][a-z0-9_]{0,62}$/.test(options.schema)) {
      throw new Error(`Not a schema name: ${options.schema}`);
    }
    const pool = new pg.Pool({
      connectionString: options.databaseUrl,
      max: 10,
      // A server that does not answer at all fails the request after this long instead of holding it.
      connectionTimeoutMillis: 10_000,
      keepAlive: true,
      ...(options.schema ? { options: `-c search_path=${options.schema}` } : {}),
    });
    // An idle client's network error must not crash the process; the next query reports it.
    pool.on("error", () => {});
    const db = new PostgresDatabase(pool);
    await db.query("SELECT 1");
    return db;
  }
  const dir = options.pgliteDir ?? "memory";
  const lite = dir === "memory" ? new PGlite() : new PGlite(dir);
  await lite.waitReady;
  return new PgliteDatabase(lite);
}
