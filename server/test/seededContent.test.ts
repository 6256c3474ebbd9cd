/*
 * Exercises the routes that serve seeded content through in-process requests to a fresh app over a
 * shared test database. The first group checks that answers match the seeded rows, that they stay
 * in memory once read, that a failed read is not kept, and that each host gets its own links. The
 * second group checks the HTTP side: tags, 304 answers and compression. Tests that spy on
 * `server.db.query` or change rows depend on the cleanup that follows them, because the database
 * object lives outside the app.
 */
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildApp } from "../src/app.ts";
import { matchesEtag } from "../src/preparedAnswer.ts";
import { seedContent } from "../src/seed/seed.ts";
import { defaultAppSettings } from "../src/settings.ts";
import { useTestServer } from "./support/testServer.ts";

const server = useTestServer();

const configId = defaultAppSettings().configRecordId;
/**
 * The first round over these paths fills the memory and the second must be served from it. The ad
 * query with `adsId=404` is expected to answer 200 like the others; the 404 there is only a query
 * value.
 */
const contentPaths = [
  "/api/chatbot/getBotList?isAll=true",
  "/api/chatbot/getBotList?isAll=false",
  "/api/chatbot/getMoodImage",
  "/api/user/quotes/all",
  "/api/ads/custom/all?orgId=tavika&adsId=1",
  "/api/ads/custom/all?orgId=tavika&adsId=404",
  `/api/ads/${configId}`,
];

// A server of its own per test, so each starts with nothing read yet.
let app: FastifyInstance;
beforeEach(async () => {
  // The app gets the same `server.db` object that the tests spy on, so a spy on `query` sees the
  // reads the app makes.
  app = await buildApp({ db: server.db, settings: defaultAppSettings({ signupRateLimit: 0 }), log: () => {} });
});
afterEach(async () => {
  // Closing the app would not remove a spy from `server.db`, so spies are undone here even when a
  // test stops at a failed expectation.
  vi.restoreAllMocks();
  await app.close();
});

const get = (path: string, headers: Record<string, string> = {}) =>
  app.inject({ method: "GET", url: path, headers: { host: "orvane.test", ...headers } });

describe("seeded content answered from memory", () => {
  it("answers the catalogue as the database holds it after seeding", async () => {
    // The comparison below is sensitive to order, so this sort has to be the one the route answers
    // in.
    const rows = await server.db.query<Record<string, unknown>>("SELECT * FROM companions ORDER BY position, id");
    const fromDatabase = rows.map((row) => ({
      extraImage: (row.extra_images as string[]).map((path) => `http://orvane.test${path}`),
      _id: row.id,
      name: row.name,
      age: row.age,
      gender: row.gender,
      country: row.country,
      profileImage: `http://orvane.test${row.profile_image}`,
      description: row.description,
      mood: row.mood,
      profession: row.profession,
      createdAt: (row.created_at as Date).toISOString(),
      updatedAt: (row.updated_at as Date).toISOString(),
    }));
    // Without a lower bound, an empty table and an empty answer would agree and the test would
    // prove nothing.
    expect(fromDatabase.length).toBeGreaterThanOrEqual(16);
    const answer = await get("/api/chatbot/getBotList?isAll=true");
    expect(answer.statusCode).toBe(200);
    expect(answer.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(answer.json()).toEqual({
      status: "success",
      statusCode: 200,
      language: "en",
      data: fromDatabase,
      error: null,
    });
  });

  it("reads the database once: later answers make no query and ignore a change made meanwhile", async () => {
    const query = vi.spyOn(server.db, "query");
    // All paths are requested at once against an app that has read nothing yet, so this round also
    // covers first reads that overlap.
    const first = await Promise.all(contentPaths.map((path) => get(path)));
    expect(query).toHaveBeenCalled();
    for (const answer of first) expect(answer.statusCode).toBe(200);

    query.mockClear();
    // Both tables are changed behind the app's back, so an answer built from a new read would
    // differ from the first round.
    await server.db.exec("UPDATE companions SET name = 'Changed'; UPDATE config_records SET record = '{}'");
    try {
      // Clears the record once more after the UPDATE, so that only calls caused by the requests
      // below are counted.
      query.mockClear();
      const again = await Promise.all(contentPaths.map((path) => get(path)));
      expect(query).not.toHaveBeenCalled();
      expect(again.map((answer) => answer.body)).toEqual(first.map((answer) => answer.body));
      // An id other than `configId` must also be refused from memory: a 404 that reached the
      // database would fail the next check on `query`.
      const missing = await get("/api/ads/65f1c2a9b4e8d7a1c3f50912");
      expect(missing.statusCode).toBe(404);
      expect(query).not.toHaveBeenCalled();
    } finally {
      // Puts the seeded rows back for whatever uses this database next. It stands in `finally`
      // because a failed expectation would otherwise leave the changed names and the emptied
      // records behind.
      await server.db.exec("DELETE FROM companions; DELETE FROM config_records");
      await seedContent(server.db, { configRecordId: configId });
    }
  });

  it("tries the database again after a read that failed", async () => {
    // Only the next call to `query` is rejected; later calls fall through to the real method. The
    // 500 must not be remembered as the answer for this path.
    vi.spyOn(server.db, "query").mockRejectedValueOnce(new Error("connection lost"));
    expect((await get("/api/user/quotes/all")).statusCode).toBe(500);
    vi.restoreAllMocks();
    expect((await get("/api/user/quotes/all")).statusCode).toBe(200);
  });

  it("keeps answers apart per host, also past the number of hosts it keeps", async () => {
    // The second round returns to host0 after eleven other hosts have been answered, so an answer
    // that was dropped in between has to be rebuilt with the right name.
    for (let round = 0; round < 2; round += 1) {
      for (let i = 0; i < 12; i += 1) {
        const answer = await get("/api/chatbot/getMoodImage", { host: `host${i}.test` });
        expect(answer.json().data[0].female[0]).toMatch(new RegExp(`^http://host${i}\\.test/api/static/`));
      }
    }
  });
});

describe("revalidation and compression of seeded content", () => {
  it("tags each answer, and answers 304 with no body to a client that holds the tag", async () => {
    const first = await get("/api/chatbot/getBotList?isAll=true");
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^W\/".+"$/);
    expect(first.headers["cache-control"]).toBe("no-cache");
    // The two `isAll` variants must not share a tag, or a client could be told that the wrong list
    // is still current.
    expect((await get("/api/chatbot/getBotList?isAll=false")).headers.etag).not.toBe(etag);

    const revalidated = await get("/api/chatbot/getBotList?isAll=true", { "if-none-match": etag });
    expect(revalidated.statusCode).toBe(304);
    expect(revalidated.body).toBe("");
    expect(revalidated.headers.etag).toBe(etag);
    // A tag that does not match must bring the full body again, identical to the first one.
    const stale = await get("/api/chatbot/getBotList?isAll=true", { "if-none-match": 'W/"other"' });
    expect(stale.statusCode).toBe(200);
    expect(stale.body).toBe(first.body);
  });

  // Weak comparison ignores the `W/` prefix, so `"abc"` and `W/"abc"` count as equal. The list
  // case ends in a space on purpose: entries must be trimmed before they are compared.
  it.each([
    { name: "the same tag", header: 'W/"abc"', matches: true },
    { name: "the strong form of the tag", header: '"abc"', matches: true },
    { name: "a list holding the tag", header: '"x", W/"abc" ', matches: true },
    { name: "any tag", header: "*", matches: true },
    { name: "another tag", header: 'W/"abd"', matches: false },
    { name: "an empty header", header: "", matches: false },
  ])("compares If-None-Match weakly: $name", ({ header, matches }) => {
    expect(matchesEtag(header, 'W/"abc"')).toBe(matches);
  });

  // `encoding` is the expected Content-Encoding, with undefined meaning that the header must be
  // absent; `decode` undoes that encoding. In the third case `q=0` rules brotli out although it is
  // named first.
  it.each([
    { name: "brotli when accepted first", accept: "br, gzip", encoding: "br", decode: brotliDecompressSync },
    { name: "gzip for an older client", accept: "gzip, deflate", encoding: "gzip", decode: gunzipSync },
    { name: "gzip when brotli is refused", accept: "br;q=0, gzip", encoding: "gzip", decode: gunzipSync },
    { name: "plain with no Accept-Encoding", accept: undefined, encoding: undefined, decode: (b: Buffer) => b },
    { name: "plain for identity only", accept: "identity", encoding: undefined, decode: (b: Buffer) => b },
  ])("sends the catalogue compressed as the client accepts: $name", async ({ accept, encoding, decode }) => {
    const plain = await get("/api/chatbot/getBotList?isAll=true");
    const answer = await get("/api/chatbot/getBotList?isAll=true", accept ? { "accept-encoding": accept } : {});
    expect(answer.headers["content-encoding"]).toBe(encoding);
    expect(answer.headers.vary).toMatch(/Accept-Encoding/);
    // One weak tag covers the plain and the compressed forms, since they decode to the same text.
    // A client can therefore revalidate whichever form it holds.
    expect(answer.headers.etag).toBe(plain.headers.etag);
    expect(decode(answer.rawPayload).toString("utf8")).toBe(plain.body);
    // Checks that compression really pays off: the payload must be under half the plain size, not
    // merely carry the header.
    if (encoding) expect(answer.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
  });

  it("keeps the cross-origin Vary when it adds its own", async () => {
    const answer = await get("/api/user/quotes/all", { origin: "capacitor://localhost", "accept-encoding": "gzip" });
    // Both names must be present, in whatever order. If one overwrote the other, a shared cache
    // could hand an answer to a client with a different origin or encoding.
    expect(String(answer.headers.vary).split(/,\s*/)).toEqual(expect.arrayContaining(["Origin", "Accept-Encoding"]));
  });
});
