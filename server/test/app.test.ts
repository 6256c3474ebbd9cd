/*
 * Exercises what surrounds the API's routes: the JSON error envelope, CORS, request logging,
 * portrait pictures, the web app served at / and the answers given while the database is away. The
 * first suite talks over HTTP to one server from useTestServer and reads its logLines. The suites
 * for the app's files and for the outage build their own app on a test database, and close that
 * app before the database is dropped. parseQuery and loggedPath are called directly, without a
 * server. The outage suite runs only when onPostgres is true, because it cuts a proxy that stands
 * in front of PostgreSQL.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildApp, loggedPath, parseQuery } from "../src/app.ts";
import { defaultAppSettings } from "../src/settings.ts";
import { cuttableProxy } from "./support/cuttableProxy.ts";
import { guestBody } from "./support/fixtures.ts";
import { onPostgres, openTestDatabase, request, type TestDatabase, useTestServer } from "./support/testServer.ts";

describe("the API frame", () => {
  // Two tests below expect exactly one log line after one request, although earlier tests have
  // sent requests too, so this helper has to give each test an empty logLines.
  const server = useTestServer();

  it.each([
    { name: "an unknown path", method: "GET", path: "/api/nothing/here" },
    { name: "an unknown method", method: "PATCH", path: "/api/user/abc" },
    { name: "the bare user path", method: "GET", path: "/api/user/" },
    { name: "the bare user path on DELETE", method: "DELETE", path: "/api/user/" },
    { name: "a trailing slash", method: "GET", path: "/api/user/quotes/all/" },
  ])("answers the JSON 404 envelope for $name", async ({ method, path }) => {
    const answer = await server.request(method, path);
    expect(answer.status).toBe(404);
    expect(answer.headers.get("content-type")).toBe("application/json; charset=utf-8");
    // toEqual compares the whole envelope, so an additional key in the answer fails the test. The
    // wording of the message is left open; only its type is pinned.
    expect(answer.body).toEqual({
      status: "error",
      statusCode: 404,
      language: "en",
      data: null,
      error: { statusCode: 404, message: expect.any(String) },
    });
  });

  it("takes a JSON body whose content type names the UTF-8 charset", async () => {
    // The name holds ë and an emoji, both several bytes long in UTF-8, so a body read in another
    // charset would come back altered. A blank email and a null deviceId are accepted here as
    // well.
    const answer = await server.request("POST", "/api/user/add", {
      body: { firebaseId: "-Nabc", name: "Zoë 💖", email: " ", deviceId: null, isRealUser: false },
      headers: { "Content-type": "application/json; charset=utf-8" },
    });
    expect(answer.status).toBe(201);
    expect(answer.body.data.user.name).toBe("Zoë 💖");
  });

  it("refuses a body that is not a JSON object with a 400 envelope", async () => {
    // A content type that is not JSON could also end in a 415. The expected message pins that the
    // request gets as far as the check on the body's shape and fails there.
    const answer = await server.request("POST", "/api/user/add", {
      rawBody: "firebaseId=x",
      headers: { "Content-type": "text/plain" },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual({ statusCode: 400, message: "body must be object" });
  });

  it("answers malformed JSON with a 400 envelope", async () => {
    const answer = await server.request("POST", "/api/user/add", { rawBody: '{"firebaseId": ' });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual({ statusCode: 400, message: "The body is not valid JSON" });
  });

  it("refuses an unknown organisation", async () => {
    // The path is unknown too and would answer 404 by itself. Getting 400 shows that the
    // organisation header is judged before the missing route is.
    const answer = await server.request("GET", "/api/nothing", { headers: { "x-org-id": "other" } });
    expect(answer.status).toBe(400);
    expect(answer.body.error.message).toContain("organisation");
  });

  it("answers a preflight from the app's origin for the app's headers", async () => {
    const response = await fetch(`${server.baseUrl}/api/user/abc`, {
      method: "OPTIONS",
      headers: {
        Origin: "capacitor://localhost",
        "Access-Control-Request-Method": "PUT",
        "Access-Control-Request-Headers": "content-type,accept,x-org-id,x-auth-token,authorization",
      },
    });
    // Leaves the server free to answer the preflight with 200 or 204.
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get("access-control-allow-origin")).toBe("capacitor://localhost");
    // Header names are case-insensitive, so both sides are compared in lower case. An absent
    // header becomes an empty string, which makes the loop below fail on a plain comparison.
    const allowed = (response.headers.get("access-control-allow-headers") ?? "").toLowerCase();
    for (const header of ["content-type", "accept", "x-org-id", "x-auth-token", "authorization"]) {
      expect(allowed).toContain(header);
    }
    expect(response.headers.get("access-control-allow-methods")).toContain("PUT");
  });

  it("gives no CORS grant to another origin", async () => {
    const response = await fetch(`${server.baseUrl}/api/nothing`, { headers: { Origin: "https://evil.example" } });
    // CORS works by absence here: without this header a browser keeps the answer from the calling
    // page's script, though the server still handles the request.
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("writes one log line per request with method, path, status and time but no query value", async () => {
    await server.request("GET", "/api/nothing?token=secret123&mood=Sad", { token: "tok-abc" });
    expect(server.logLines).toHaveLength(1);
    // The pattern is anchored at both ends and so fixes the entire line: the parameter names stay,
    // joined by &, and their values go. The two checks after it name the values that must not
    // leak, one from the query and one sent as the token.
    expect(server.logLines[0]).toMatch(/^GET \/api\/nothing\?token&mood 404 \d+\.\dms$/);
    expect(server.logLines[0]).not.toContain("secret123");
    expect(server.logLines[0]).not.toContain("tok-abc");
  });

  it("writes a short line for a request with 1,500 repeated query parameters", async () => {
    // The repeated part adds 1500 × 7 = 10,500 characters to the URL. Neither the error text nor
    // the log line may grow with it, hence the upper bounds on both lengths.
    const answer = await server.request("GET", `/api/chatbot/getBotList?isAll=true${"&page=1".repeat(1500)}`);
    expect(answer.status).toBe(400);
    expect(answer.text.length).toBeLessThan(400);
    expect(server.logLines).toHaveLength(1);
    expect(server.logLines[0].length).toBeLessThan(300);
  });

  it("serves portraits as SVG files, the same picture for the same name", async () => {
    const first = await fetch(`${server.baseUrl}/api/static/portraits/f-luna-1.svg`);
    const second = await fetch(`${server.baseUrl}/api/static/portraits/f-luna-1.svg`);
    expect(first.status).toBe(200);
    expect(first.headers.get("content-type")).toContain("image/svg+xml");
    const svg = await first.text();
    expect(svg.startsWith("<svg")).toBe(true);
    expect(await second.text()).toBe(svg);
    // The escaped slash is not a path separator to the URL parser, so the name reaches the server
    // in one piece instead of being normalised by fetch first.
    const missing = await server.request("GET", "/api/static/portraits/x-..%2Fetc.svg");
    expect(missing.status).toBe(404);
  });
});

describe("parseQuery", () => {
  // Percent escapes are decoded, but a plus stays a plus, unlike form decoding, which would turn
  // A+B into "A B". An escape that cannot be decoded (%E0%A4%A ends halfway through one) or that
  // yields U+0000 does not throw: the raw pair is returned under the key "malformed escape", where
  // a caller can tell it from a real parameter.
  it.each([
    { name: "a space as %20", query: "mood=Heart%20Broken", expected: { mood: "Heart Broken" } },
    { name: "a plus kept as a plus", query: "bot=A+B", expected: { bot: "A+B" } },
    { name: "an escaped ampersand and hash", query: "bot=Mia%26type%3Dgame%23x", expected: { bot: "Mia&type=game#x" } },
    { name: "non-ASCII letters", query: "bot=J%C3%BCrgen", expected: { bot: "Jürgen" } },
    { name: "a repeated name as a list", query: "a=1&a=2", expected: { a: ["1", "2"] } },
    { name: "a name without a value", query: "flag", expected: { flag: "" } },
    {
      name: "a malformed escape under a marker",
      query: "bot=%E0%A4%A",
      expected: { "malformed escape": "bot=%E0%A4%A" },
    },
    {
      name: "an escaped U+0000 under the marker",
      query: "bot=Lu%00na",
      expected: { "malformed escape": "bot=Lu%00na" },
    },
  ])("decodes $name", ({ query, expected }) => {
    // The spread copies the entries into an ordinary object, so the comparison does not depend on
    // what kind of object parseQuery returns.
    expect({ ...parseQuery(query) }).toEqual(expected);
  });
});

describe("loggedPath", () => {
  it("keeps the path and the parameter names only", () => {
    expect(loggedPath("/api/chatbot/history-conversations?mood=Sad&bot=Luna")).toBe(
      "/api/chatbot/history-conversations?mood&bot",
    );
    expect(loggedPath("/api/user/abc")).toBe("/api/user/abc");
  });

  // The second row has no query at all, so dropping parameter values cannot shorten it; the cut
  // has to apply to the path as well.
  it.each([
    { name: "1,500 repeated query parameters", url: `/api/user/quotes/all?${"a=1&".repeat(1500)}` },
    { name: "a long path", url: `/api/user/${"x".repeat(5000)}` },
  ])("cuts $name to a short line that says how long it was", ({ url }) => {
    const line = loggedPath(url);
    expect(line.length).toBeLessThan(240);
    expect(line).toMatch(/… \(\d+ characters\)$/);
  });
});

describe("the app's files at /", () => {
  let database: TestDatabase;
  // Runs while the suite is being collected, before beforeAll, so the folder already exists when
  // the hook writes index.html into it.
  const dist = mkdtempSync(join(tmpdir(), "orvane-dist-"));
  beforeAll(async () => {
    database = await openTestDatabase();
    writeFileSync(join(dist, "index.html"), "<!doctype html><title>Tavika</title>");
  });
  afterAll(async () => {
    await database.drop();
    rmSync(dist, { recursive: true, force: true });
  });

  // Starts an app on the shared database with the given folder as its appDist. Port 0 lets the
  // system pick a free port, which can be read from the server's address only after listen has
  // finished. The caller owns the app and has to close it.
  async function serve(appDist: string) {
    const app = await buildApp({ db: database.db, settings: defaultAppSettings({ appDist }), log: () => {} });
    await app.listen({ port: 0, host: "127.0.0.1" });
    return { app, baseUrl: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
  }

  it("serves index.html and still answers the API's 404 envelope", async () => {
    const { app, baseUrl } = await serve(dist);
    try {
      const page = await fetch(`${baseUrl}/`);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain("Tavika");
      // Serving files at / must not swallow unknown paths under /api: these still get the JSON
      // envelope and not the page.
      const api = await request(baseUrl, "GET", "/api/unknown");
      expect(api.status).toBe(404);
      expect(api.body.statusCode).toBe(404);
    } finally {
      await app.close();
    }
  });

  it("says how to build the app when its folder is missing", async () => {
    // The subfolder is never created, so the app has to start without its files. The page at /
    // then answers 200 with the build command in it.
    const { app, baseUrl } = await serve(join(dist, "missing"));
    try {
      const page = await fetch(`${baseUrl}/`);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain("npm run build -w app");
    } finally {
      await app.close();
    }
  });
});

describe.runIf(onPostgres)("a PostgreSQL outage", () => {
  let database: TestDatabase;
  beforeAll(async () => {
    database = await openTestDatabase();
  });
  afterAll(async () => {
    await database.drop();
  });

  it("answers 503 envelopes while the database is unreachable, logs it twice in all, and serves again once it is back", async () => {
    // The ! relies on the condition of the suite, which runs only when onPostgres is true.
    const proxy = await cuttableProxy(process.env.DATABASE_URL!);
    // A further handle on the same test database that goes through the proxy. The handle opened in
    // beforeAll does not, so cutting the proxy leaves it able to drop the database at the end.
    const db = await database.openAnother!(proxy.url);
    const lines: string[] = [];
    // The test signs up eleven guests from one address, one before the cut and ten during it. With
    // signupRateLimit at 0 each of them should end in 201 or 503, not in a refusal for signing up
    // too often.
    const app = await buildApp({
      db,
      settings: defaultAppSettings({ signupRateLimit: 0 }),
      log: (line) => lines.push(line),
    });
    await app.listen({ port: 0, host: "127.0.0.1" });
    const baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const chat = { mood: "Happy", query: "Hi", userName: "Sam", bot: "Noor", avatar: "", gender: "FEMALE" };
    try {
      // The guest has to be created before the cut, because three of the four kinds of request
      // below need its token.
      const guest = await request(baseUrl, "POST", "/api/user/add", { body: guestBody() });
      const token = guest.body.data.token;
      proxy.cut();
      // Ten rounds of four requests make forty at once. flat() turns the ten arrays into forty
      // promises; without it Promise.all would get arrays and resolve without waiting for the
      // requests inside them.
      const during = await Promise.all(
        Array.from({ length: 10 }, () => [
          request(baseUrl, "POST", "/api/chatbot/chat-bot", { token, body: chat }),
          request(baseUrl, "GET", "/api/chatbot/history-conversations", { token }),
          request(baseUrl, "POST", "/api/user/add", { body: guestBody() }),
          request(baseUrl, "POST", "/api/chatbot/chat-bot", {
            token,
            body: { ...chat, type: "game", gameType: "riddles" },
          }),
        ]).flat(),
      );
      for (const answer of during) {
        // Holds for the requests with a token too: an outage must not show up as a 401.
        expect(answer.status).toBe(503);
        expect(answer.body).toEqual({
          status: "error",
          statusCode: 503,
          language: "en",
          data: null,
          error: { statusCode: 503, message: expect.any(String) },
        });
      }
      proxy.restore();
      // Sent once and without a retry, so the very first request after the proxy is restored has
      // to succeed.
      const after = await request(baseUrl, "POST", "/api/chatbot/chat-bot", { token, body: chat });
      expect(after.status).toBe(201);
      // Request lines begin with their method; what remains after the filter is what the app says
      // about the outage itself. Forty failing requests may add only one note when it begins and
      // one when it ends.
      const notes = lines.filter((line) => !/^(GET|POST|PUT|DELETE) /.test(line));
      // The 40 in the second note is the 10 × 4 requests sent above, so changing that batch means
      // changing this number.
      expect(notes).toEqual([
        expect.stringMatching(/^database unreachable, answering 503 until it is back: /),
        expect.stringMatching(/^database reachable again after \d+\.\d s; 40 requests were answered 503$/),
      ]);
    } finally {
      // Closed from the outside in: the app uses the database handle, and the handle's connections
      // run through the proxy.
      await app.close();
      await db.close();
      await proxy.close();
    }
  });
});
