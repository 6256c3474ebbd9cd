import { describe, expect, it } from "vitest";
import { aGuest } from "./support/fixtures.ts";
import { type TestServer, useTestServer } from "./support/testServer.ts";

const server = useTestServer();

/** A Google account as the database holds it, without the sign-in round trip. */
async function aRealUser(server: TestServer, name: string, streaks: number): Promise<void> {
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
    expect(answer.body.data.users).toEqual([
      { name: "Ada Lenz", streaks: 30, isRealUser: true },
      { name: "Mara Quill", streaks: 12, isRealUser: true },
      { name: "Theo Vance", streaks: 9, isRealUser: true },
    ]);
    expect(answer.text).not.toMatch(/mail\.example|device-secret|uid-|credits|firebaseId/);
  });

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
