import type { Database, Queryable } from "../../src/db/Database.ts";

/**
 * A handle on `db` that runs `step` once, right after the first statement matching `after`, whether
 * that statement runs in a transaction or not. It waits for the step for up to `waitMs`: code that
 * serialises properly keeps the step from finishing there, and then goes on without it.
 */
export function interleave(
  db: Database,
  after: RegExp,
  step: () => Promise<unknown>,
  waitMs = 300,
): { db: Database; stepDone: () => Promise<unknown> } {
  let started: Promise<unknown> | null = null;
  const watch = (target: Queryable): Queryable => ({
    exec: (sql) => target.exec(sql),
    async query<R>(sql: string, params?: unknown[]): Promise<R[]> {
      const rows = await target.query<R>(sql, params);
      if (started === null && after.test(sql)) {
        started = step();
        started.catch(() => {});
        await Promise.race([started, new Promise((done) => setTimeout(done, waitMs))]);
      }
      return rows;
    },
  });
  const watched: Database = {
    ...watch(db),
    kind: db.kind,
    transaction: (fn) => db.transaction((tx) => fn(watch(tx))),
    watchAvailability: (listener) => db.watchAvailability(listener),
    close: () => db.close(),
  };
  return {
    db: watched,
    stepDone: async () => {
      if (started === null) throw new Error(`no statement matched ${after}`);
      return started;
    },
  };
}
