/*
 * Exercises the database layer against a real test database: migrations, content seeding, queries
 * and transactions, id generation and, on PostgreSQL, recovery from a lost connection. Suites that
 * need a database open one in beforeAll and drop it in afterAll. The tests inside a suite share
 * that database and run in order, so rows and tables made by one are seen by the next, and some
 * checks depend on that order. Several tests run the same work concurrently or repeatedly, because
 * the result must not depend on how often it has run before.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AvailabilityChange, DatabaseUnavailableError } from "../src/db/Database.ts";
import { newId } from "../src/db/ids.ts";
import { loadMigrations, migrate } from "../src/db/migrate.ts";
import { mostPrepared } from "../src/db/statementNames.ts";
import { seedContent } from "../src/seed/seed.ts";
import { onPostgres, openTestDatabase, type TestDatabase } from "./support/testServer.ts";

/**
 * These names are spliced into SQL text by counts(), since a query parameter cannot stand for a
 * table name. Keep them literal constants.
 */
const contentTables = ["companions", "mood_image_groups", "pickup_categories", "house_ads", "config_records"];

describe("migrate", () => {
  let database: TestDatabase;
  beforeAll(async () => {
    // Left unmigrated so that the calls to migrate in the tests are the ones that do the work.
    database = await openTestDatabase({ migrated: false });
  });
  afterAll(async () => {
    await database.drop();
  });

  it("applies every migration once, even when two starts migrate at the same time", async () => {
    const names = (await loadMigrations()).map((migration) => migration.name);
    expect(names[0]).toBe("001_initial.sql");
    const [first, second] = await Promise.all([migrate(database.db), migrate(database.db)]);
    // Which of the two calls applies a given migration is not fixed, so only the sorted union is
    // compared. A migration applied by both would appear twice and fail the check.
    expect([...first, ...second].sort()).toEqual([...names].sort());
    expect(await migrate(database.db)).toEqual([]);
    const recorded = await database.db.query<{ version: number }>("SELECT version FROM schema_migrations ORDER BY 1");
    // The version is the number in the first three characters of the file name: "001_initial.sql"
    // gives "001", then 1.
    expect(recorded.map((row) => row.version)).toEqual(names.map((name) => Number(name.slice(0, 3))));
  });

  it("rolls a failing migration back whole and records nothing", async () => {
    // The first statement is valid and the second names a column that does not exist, so half_done
    // would survive if the two were not undone together.
    const broken = [{ version: 999, name: "999_broken.sql", sql: "CREATE TABLE half_done (id int); SELECT nope;" }];
    await expect(migrate(database.db, broken)).rejects.toThrow();
    const tables = await database.db.query("SELECT 1 FROM information_schema.tables WHERE table_name = 'half_done'");
    expect(tables).toEqual([]);
    expect(await database.db.query("SELECT 1 FROM schema_migrations WHERE version = 999")).toEqual([]);
  });
});

describe("seedContent", () => {
  let database: TestDatabase;
  beforeAll(async () => {
    database = await openTestDatabase();
  });
  afterAll(async () => {
    await database.drop();
  });

  // Maps each content table to its row count. The cast to int turns the bigint of count(*) into a
  // plain number that toBe can compare.
  async function counts(): Promise<Record<string, number>> {
    const result: Record<string, number> = {};
    for (const table of contentTables) {
      result[table] = (await database.db.query<{ n: number }>(`SELECT count(*)::int AS n FROM ${table}`))[0].n;
    }
    return result;
  }

  it("loads the content once however often and however many processes run it", async () => {
    // Two overlapping calls stand in for two processes starting together; the third call below
    // covers a later restart.
    await Promise.all([
      seedContent(database.db, { configRecordId: "65a0c3e1f2b4d5a6978c0e11" }),
      seedContent(database.db, { configRecordId: "65a0c3e1f2b4d5a6978c0e11" }),
    ]);
    const first = await counts();
    // A lower bound lets companions be added without touching this test, while the other counts
    // are exact.
    expect(first.companions).toBeGreaterThanOrEqual(16);
    expect(first.mood_image_groups).toBe(6);
    expect(first.pickup_categories).toBe(12);
    expect(first.config_records).toBe(1);
    await seedContent(database.db, { configRecordId: "65a0c3e1f2b4d5a6978c0e11" });
    expect(await counts()).toEqual(first);
  });

  it("adds the configuration record under a newly configured id", async () => {
    await seedContent(database.db, { configRecordId: "staging-config" });
    const rows = await database.db.query<{ record: { _id: string } }>(
      "SELECT record FROM config_records WHERE id = 'staging-config'",
    );
    // The id is kept twice, as the row's key and inside the JSON record, and both must follow the
    // configured value. This leaves a second config record behind, so the exact count of 1 above
    // holds only while that test runs first.
    expect(rows[0].record._id).toBe("staging-config");
  });
});

describe("the database handle", () => {
  let database: TestDatabase;
  beforeAll(async () => {
    database = await openTestDatabase();
  });
  afterAll(async () => {
    await database.drop();
  });

  it(`runs on ${onPostgres ? "PostgreSQL" : "the embedded database"} and rolls a failed transaction back`, async () => {
    expect(database.db.kind).toBe(onPostgres ? "postgres" : "pglite");
    // The insert succeeds before the throw, so there is something to undo. The caller must get the
    // callback's own error back, not a replacement.
    await expect(
      database.db.transaction(async (tx) => {
        await tx.query("INSERT INTO tickets (id, title, description) VALUES ('t1', 'a', 'b')");
        throw new Error("stop");
      }),
    ).rejects.toThrow("stop");
    // Expects the whole table to be empty, which holds because no earlier test of this suite
    // commits a ticket. The next test does leave one.
    expect(await database.db.query("SELECT id FROM tickets")).toEqual([]);
  });

  it("passes parameters as values, never as SQL", async () => {
    // Spliced into a quoted literal, this text would close the string and the insert, then drop
    // the table. Reading it back unchanged shows that it travelled as data and that the table
    // still exists.
    const evil = "x'); DROP TABLE tickets; --";
    await database.db.query("INSERT INTO tickets (id, title, description) VALUES ($1, $2, $2)", ["t2", evil]);
    const rows = await database.db.query<{ title: string }>("SELECT title FROM tickets WHERE id = $1", ["t2"]);
    expect(rows).toEqual([{ title: evil }]);
  });

  // Statements are prepared on first use and rerun by name: each run must answer as the first did.
  const runs = 3;

  it("reads back each kind of value as it was written, on a statement's first run and later ones", async () => {
    const { db } = database;
    await db.exec("CREATE TABLE probe_values (t text, n integer, b boolean, j jsonb, at timestamptz, nothing text)");
    const at = "2026-01-02T03:04:05.678Z";
    // Over the three runs n is -5, 5 and 15 and b is true, false and true, so the same statement
    // carries different values each time.
    for (let run = 0; run < runs; run += 1) {
      await db.query("INSERT INTO probe_values VALUES ($1, $2, $3, $4, $5, $6)", [
        `é "${run}" ✓`,
        run * 10 - 5,
        run % 2 === 0,
        JSON.stringify({ run, list: [1, "x", null] }),
        at,
        null,
      ]);
    }
    // Listed in run order, which is also the order of n that the queries sort by. The jsonb text
    // comes back as a parsed object and the timestamp as a Date.
    const expected = Array.from({ length: runs }, (_, run) => ({
      t: `é "${run}" ✓`,
      n: run * 10 - 5,
      b: run % 2 === 0,
      j: { run, list: [1, "x", null] },
      at: new Date(at),
      nothing: null,
    }));
    for (let run = 0; run < runs; run += 1) {
      expect(await db.query("SELECT * FROM probe_values ORDER BY n")).toEqual(expected);
      expect(await db.transaction((tx) => tx.query("SELECT * FROM probe_values ORDER BY n"))).toEqual(expected);
    }
    expect(await db.query("SELECT t FROM probe_values WHERE false")).toEqual([]);
  });

  it("keeps the database's error codes on every run, in and out of a transaction", async () => {
    const { db } = database;
    // No user 'nobody' exists, so the insert breaks a foreign key, which PostgreSQL reports as
    // 23503. The missing table below gives 42P01.
    const orphan = "INSERT INTO conversations (id, user_id, kind, bot, mood) VALUES ($1, 'nobody', 'chat', 'b', 'm')";
    // Repeated because a later run may take the path of an already prepared statement, and callers
    // that look at the code must find the same one there.
    for (let run = 0; run < runs; run += 1) {
      await expect(db.query(orphan, [`c${run}`])).rejects.toMatchObject({ code: "23503" });
      await expect(db.transaction((tx) => tx.query(orphan, [`c${run}`]))).rejects.toMatchObject({ code: "23503" });
      await expect(db.query("SELECT nothing FROM nowhere")).rejects.toMatchObject({ code: "42P01" });
    }
    expect(await db.query("SELECT id FROM conversations")).toEqual([]);
  });

  it("answers a statement whose table changed since it was prepared, and fails only a transaction caught by it", async () => {
    const { db } = database;
    await db.exec("CREATE TABLE probe_shape (a integer); INSERT INTO probe_shape VALUES (1)");
    const read = "SELECT * FROM probe_shape";
    // Prepared on as many connections as the pool has, where it has several.
    await Promise.all(Array.from({ length: 12 }, () => db.query(read)));
    await db.transaction((tx) => tx.query(read));
    // SELECT * now yields one more column than when it was prepared, and PostgreSQL refuses to run
    // a prepared plan whose result columns have changed.
    await db.exec("ALTER TABLE probe_shape ADD COLUMN b integer DEFAULT 2");
    // Outside a transaction that refusal must stay hidden from the caller: all twelve queries
    // answer with the new column.
    const answers = await Promise.all(Array.from({ length: 12 }, () => db.query(read)));
    expect(answers).toEqual(Array.from({ length: 12 }, () => [{ a: 1, b: 2 }]));

    await db.exec("ALTER TABLE probe_shape ADD COLUMN c integer DEFAULT 3");
    // An error inside a transaction aborts it, so the statement cannot just be run again there.
    // The catch turns the rejection into a value, letting the checks below accept either outcome.
    const caught = await db.transaction((tx) => tx.query(read)).catch((error: Error) => error);
    // The embedded database is one session, which holds the statement as prepared before; on
    // PostgreSQL the transaction's connection may never have prepared it.
    if (!onPostgres) expect(caught).toBeInstanceOf(Error);
    if (caught instanceof Error) expect(caught.message).toContain("cached plan must not change result type");
    else expect(caught).toEqual([{ a: 1, b: 2, c: 3 }]);
    // The failure must not stick: the next transaction with the same text gets the new shape.
    expect(await db.transaction((tx) => tx.query(read))).toEqual([{ a: 1, b: 2, c: 3 }]);
  });

  it("runs texts past the many it prepares all the same", async () => {
    const { db } = database;
    // Each text differs in its added number, so each counts as a separate statement, 20 more than
    // mostPrepared.
    const texts = Array.from({ length: mostPrepared + 20 }, (_, at) => `SELECT $1::int + ${at} AS sum`);
    for (const text of texts) await db.query(text, [1]);
    // Checks both ends of the range: the first text adds 0 to 1, and the last adds mostPrepared +
    // 19, giving mostPrepared + 20.
    expect(await db.query(texts[0], [1])).toEqual([{ sum: 1 }]);
    expect(await db.query(texts.at(-1) as string, [1])).toEqual([{ sum: mostPrepared + 20 }]);
  });
});

describe("newId", () => {
  it("makes 24 hexadecimal digits, a new value each time, across many draws of random bytes", () => {
    const ids = Array.from({ length: 5000 }, () => newId());
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
    // A Set keeps one copy of equal values, so the sizes match only if no id was repeated.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe.runIf(onPostgres)("the PostgreSQL handle when its connection drops", () => {
  let database: TestDatabase;
  beforeAll(async () => {
    database = await openTestDatabase();
  });
  afterAll(async () => {
    await database.drop();
  });

  it("fails the transaction whose backend is ended between two statements, and answers the next query", async () => {
    // A second handle is needed because the transaction's own connection is the one to be ended.
    // The assertion relies on openAnother being there on PostgreSQL, the only place this suite
    // runs.
    const admin = await database.openAnother!();
    const changes: AvailabilityChange[] = [];
    const stopWatching = database.db.watchAvailability((change) => changes.push(change));
    try {
      const cut = database.db.transaction(async (tx) => {
        await tx.query("INSERT INTO tickets (id, title, description) VALUES ('t3', 'a', 'b')");
        // Asked through tx, so it names the backend serving this transaction and not another
        // connection of the pool.
        const [{ pid }] = await tx.query<{ pid: number }>("SELECT pg_backend_pid() AS pid");
        await admin.query("SELECT pg_terminate_backend($1)", [pid]);
        // The server's goodbye arrives while no statement of the transaction runs.
        await new Promise((done) => setTimeout(done, 300));
        await tx.query("SELECT 1");
      });
      await expect(cut).rejects.toBeInstanceOf(DatabaseUnavailableError);
      // Shows both that the handle works again and that the insert was not kept. It must come
      // before the check of changes, which expects the return to availability to be reported
      // already.
      expect(await database.db.query("SELECT id FROM tickets WHERE id = 't3'")).toEqual([]);
      expect(changes).toEqual([
        { available: false, reason: expect.stringContaining("terminat") },
        { available: true, downForMs: expect.any(Number) },
      ]);
    } finally {
      stopWatching();
      await admin.close();
    }
  });
});
