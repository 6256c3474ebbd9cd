/*
 * Checks that a support ticket is stored for the user its token belongs to, with its text kept
 * exactly as sent, and that a bad token or body is refused without leaving a row. Each test signs
 * up its own guest, posts over HTTP and then reads the tables directly.
 */
import { describe, expect, it } from "vitest";
import { aGuest } from "./support/fixtures.ts";
import { useTestServer } from "./support/testServer.ts";

const server = useTestServer();

const description =
  "The hearts I won on the scratch card did not show up in my wallet after I closed the app and opened it again today.";

/**
 * The cast to int makes the count arrive as a number; `toBe(0)` would fail on a text "0".
 */
async function ticketCount(): Promise<number> {
  return (await server.db.query<{ n: number }>("SELECT count(*)::int AS n FROM tickets"))[0].n;
}

describe("POST /api/user/support-ticket/create", () => {
  it("stores the ticket for the token's user and answers its title and a message", async () => {
    const guest = await aGuest(server);
    const answer = await server.request("POST", "/api/user/support-ticket/create", {
      token: guest.token,
      body: { title: "Hearts not added", description },
    });
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ status: "success", statusCode: 201, error: null });
    expect(answer.body.data.newTicket.title).toBe("Hearts not added");
    expect(typeof answer.body.data.message).toBe("string");
    const rows = await server.db.query<{ user_id: string; description: string }>(
      "SELECT user_id, description FROM tickets",
    );
    // The body names no user, so the id can only come from the token. Comparing the whole list
    // also shows that exactly one row was written.
    expect(rows).toEqual([{ user_id: guest.userId, description }]);
  });

  it("keeps untrusted text as data, markup and all", async () => {
    const guest = await aGuest(server);
    const title = "Broken <script>alert(1)</script>";
    const answer = await server.request("POST", "/api/user/support-ticket/create", {
      token: guest.token,
      body: { title, description: "'; DROP TABLE users; --" },
    });
    expect(answer.status).toBe(201);
    expect(answer.body.data.newTicket.title).toBe(title);
    // The query itself would throw if the quoted SQL had run. The one row is the guest signed up
    // above.
    expect((await server.db.query("SELECT id FROM users")).length).toBe(1);
  });

  // Rows without a `token` function use the guest's valid token, so that the body alone is at
  // fault. A function returning undefined sends no token header at all.
  it.each([
    { name: "no token", token: () => undefined, body: { title: "Help", description }, status: 401 },
    { name: "a made-up token", token: () => "nope", body: { title: "Help", description }, status: 401 },
    { name: "a blank title", body: { title: "   ", description }, status: 400 },
    { name: "no description", body: { title: "Help" }, status: 400 },
    { name: "an unknown field", body: { title: "Help", description, priority: 1 }, status: 400 },
    { name: "a title that is a number", body: { title: 5, description }, status: 400 },
  ])("refuses $name and stores nothing", async ({ token, body, status }) => {
    const guest = await aGuest(server);
    const answer = await server.request("POST", "/api/user/support-ticket/create", {
      token: token ? token() : guest.token,
      body,
    });
    expect(answer.status).toBe(status);
    expect(answer.body.error.statusCode).toBe(status);
    expect(await ticketCount()).toBe(0);
  });
});
