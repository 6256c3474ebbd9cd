/*
 * Checks the streak leaderboard, both through its HTTP route and through `placeOfStreak`. Small
 * hand-made accounts pin down the answer's fields, ties and bad input. A larger set is then
 * compared with plain SQL counts after each batch of changes, so counts that drift from the rows
 * are noticed. The last test covers accounts that existed before the migration that introduces the
 * counts. Expected places are exact, so they hold only when no other Google accounts are in the
 * table.
 */
import { describe, expect, it } from "vitest";
import { placeOfStreak } from "../src/db/leaderboard.ts";
import { loadMigrations, migrate } from "../src/db/migrate.ts";
import { aGuest } from "./support/fixtures.ts";
import { openTestDatabase, type TestServer, useTestServer } from "./support/testServer.ts";

const server = useTestServer();

/** A Google account as the database holds it, without the sign-in round trip. */
async function aRealUser(server: TestServer, name: string, streaks: number): Promise<void> {
  // "Mara Quill" with 12 becomes `maraquill12`, which the insert pads with zeros to 24 characters.
  // Name and streak together must be unique within a test, or the ids collide.
  const id = `${name.toLowerCase().replaceAll(" ", "")}${streaks}`;
  await server.db.query(
    `INSERT INTO users (id, firebase_id, name, email, device_id, streaks, credits, is_real_user)
     VALUES ($1, $2, $3, $4, 'device-secret', $5, 42, true)`,
    [id.padEnd(24, "0").slice(0, 24), `uid-${id}`, name, `${id}@mail.example`, streaks],
  );
}

describe("GET /api/user/streaks/top", () => {
  it("ranks Google accounts by streak with public fields only and leaves guests out", async () => {
    await aRealUser(server, "Mara Quill", 12);
    await aRealUser(server, "Theo Vance", 9);
    await aRealUser(server, "Ada Lenz", 30);
    await aGuest(server, { name: "Nova" });
    const answer = await server.request("GET", "/api/user/streaks/top?current=10");
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: "success", statusCode: 200, error: null });
    // `toEqual` rejects extra fields, so a newly exposed column on a user fails here.
    expect(answer.body.data.users).toEqual([
      { name: "Ada Lenz", streaks: 30, isRealUser: true },
      { name: "Mara Quill", streaks: 12, isRealUser: true },
      { name: "Theo Vance", streaks: 9, isRealUser: true },
    ]);
    // Searches the raw text for the marker values `aRealUser` stores, so a private field is also
    // caught outside the `users` list.
    expect(answer.text).not.toMatch(/mail\.example|device-secret|uid-|credits|firebaseId/);
  });

  // A place is one more than the number of accounts with a strictly higher streak. With 30, 12 and
  // 9 in the table, 10 has two ahead and is third, while 12 has only 30 ahead and shares second
  // place.
  it.each([
    { name: "ahead of everyone", current: "40", place: 1 },
    { name: "between two", current: "10", place: 3 },
    { name: "tied with one", current: "12", place: 2 },
    { name: "a streak of zero", current: "0", place: 4 },
  ])("gives the place of $name as an integer", async ({ current, place }) => {
    await aRealUser(server, "Mara Quill", 12);
    await aRealUser(server, "Theo Vance", 9);
    await aRealUser(server, "Ada Lenz", 30);
    const answer = await server.request("GET", `/api/user/streaks/top?current=${current}`);
    expect(answer.body.data.currentUser).toBe(place);
  });

  it("answers an empty list when nobody has signed in with Google", async () => {
    await aGuest(server);
    const answer = await server.request("GET", "/api/user/streaks/top?current=0");
    expect(answer.body.data).toEqual({ users: [], currentUser: 1 });
  });

  it.each([
    { name: "no current", query: "" },
    { name: "a negative current", query: "?current=-1" },
    { name: "a current that is no number", query: "?current=ten" },
  ])("answers 400 for $name", async ({ query }) => {
    const answer = await server.request("GET", `/api/user/streaks/top${query}`);
    expect(answer.status).toBe(400);
  });
});

describe("the leaderboard over many accounts", () => {
  // The answers as a count over the accounts gives them, which the kept counts must always equal.
  async function countedPlace(current: number): Promise<number> {
    // The strict comparison makes equal streaks share a place.
    const rows = await server.db.query<{ ahead: number }>(
      "SELECT count(*)::int AS ahead FROM users WHERE is_real_user AND streaks > $1",
      [current],
    );
    return rows[0].ahead + 1;
  }
  async function sortedTop(): Promise<{ name: string; streaks: number; isRealUser: boolean }[]> {
    // Ties are broken by creation time and then id, which fixes the order completely; without
    // that, the comparison with the route could fail at random.
    const rows = await server.db.query<{ name: string; streaks: number }>(
      "SELECT name, streaks FROM users WHERE is_real_user ORDER BY streaks DESC, created_at, id LIMIT 50",
    );
    return rows.map((row) => ({ ...row, isRealUser: true }));
  }
  async function expectUnchanged(): Promise<void> {
    // The values include both ends of the seeded range of 0 to 199, neighbours around 50, and
    // numbers beyond the highest streak, where the place must be 1.
    for (const current of [0, 1, 2, 7, 49, 50, 51, 120, 199, 200, 5000]) {
      const answer = await server.request("GET", `/api/user/streaks/top?current=${current}`);
      expect(answer.body.data.currentUser, `current=${current}`).toBe(await countedPlace(current));
      expect(answer.body.data.users).toEqual(await sortedTop());
    }
  }

  it("answers as a count over the accounts does, through sign-ups, streak changes, guests and deletions", async () => {
    // The multiplier scatters the streaks: n = 1 gets 119 and n = 2 gets 38. Every fifth row is a
    // guest. A multiple of 5 stays one after the multiplication, so all 2400 real accounts start
    // above zero and `current=0` gives place 2401.
    await server.db.query(
      `INSERT INTO users (id, firebase_id, name, email, streaks, is_real_user, created_at)
       SELECT lpad(to_hex(n), 24, '0'), 'uid-' || n, 'User ' || n, n || '@mail.example', (n * 7919) % 200,
              n % 5 <> 0, timestamptz '2026-01-01' + n * interval '1 minute'
       FROM generate_series(1, 3000) AS n`,
    );
    await expectUnchanged();

    // Each statement works on what the previous ones left, so some rows change several times. Row
    // 27 starts as a real account with 13, rises to 16, is reset to 0 and then becomes a guest.
    // The rename changes no count but must still show in the top list.
    await server.db.exec(`
      UPDATE users SET streaks = streaks + 3 WHERE id < lpad(to_hex(800), 24, '0');
      UPDATE users SET streaks = 0 WHERE firebase_id LIKE 'uid-2%';
      UPDATE users SET is_real_user = NOT is_real_user WHERE firebase_id LIKE 'uid-%7';
      UPDATE users SET name = name || '!' WHERE firebase_id LIKE 'uid-%3';
      DELETE FROM users WHERE firebase_id LIKE 'uid-%9';`);
    await expectUnchanged();
    const guest = await aGuest(server);
    // The guest's streak is sent through the API this time, and guests must stay out of both the
    // places and the list.
    await server.request("PUT", `/api/user/${guest.firebaseId}`, { token: guest.token, body: { streaks: 150 } });
    await expectUnchanged();
  });

  it("counts the accounts that were there before the counts were kept", async () => {
    const database = await openTestDatabase({ migrated: false });
    try {
      const migrations = await loadMigrations();
      // Stops before version 3, so that the rows inserted next are already there when the
      // remaining migrations run.
      await migrate(
        database.db,
        migrations.filter((migration) => migration.version < 3),
      );
      await database.db.query(
        `INSERT INTO users (id, firebase_id, name, email, streaks, is_real_user)
         SELECT lpad(to_hex(n), 24, '0'), 'uid-' || n, 'User', '', n % 10, n % 3 <> 0 FROM generate_series(1, 300) AS n`,
      );
      // Passes the full list, so the versions below 3 are handed to `migrate` a second time.
      await migrate(database.db, migrations);
      // Streak 9 is the highest here, so nobody is ahead and the place is 1. For 4, half of the
      // 300 rows have 5 to 9 and two thirds of those are real, giving 100 ahead and place 101.
      for (const streak of [0, 4, 9]) {
        const [{ ahead }] = await database.db.query<{ ahead: number }>(
          "SELECT count(*)::int AS ahead FROM users WHERE is_real_user AND streaks > $1",
          [streak],
        );
        expect(await placeOfStreak(database.db, streak)).toBe(ahead + 1);
      }
    } finally {
      await database.drop();
    }
  });
});
