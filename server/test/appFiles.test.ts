/*
 * Checks how the files of a built web app are sent: cache headers, revalidation and compression,
 * and also how the API compresses an answer and treats a compressed request body. A small build
 * folder is written to the temporary directory first, then one app is built on it and shared by
 * all tests together with its database, so rows that one test inserts are still there for later
 * ones. Requests go through app.inject, which needs no open port, and rawPayload holds the bytes
 * as sent, before any decoding.
 */
import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../src/app.ts";
import { defaultAppSettings } from "../src/settings.ts";
import { guestBody } from "./support/fixtures.ts";
import { openTestDatabase, type TestDatabase } from "./support/testServer.ts";

// A build folder as Vite writes one: the page, hashed files and the art under assets/.
const dist = mkdtempSync(join(tmpdir(), "orvane-dist-"));
/**
 * Four hundred nearly equal entries compress far below half their size, which the length check on
 * compressed answers needs.
 */
const script = `export const screens = [${Array.from({ length: 400 }, (_, i) => `"screen ${i}"`).join(", ")}];\n`;
/**
 * The random bytes cannot be made smaller, as with a real picture, and their exact value is kept
 * for comparing with the answer.
 */
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), randomBytes(4000)]);
/**
 * The repeated empty comment pads the page by 200 × 8 = 1600 characters, so that it too shrinks to
 * less than half.
 */
const page = `<!doctype html><title>Tavika</title><script type="module" src="/assets/index-4f2a9c1b.js"></script>${"<!-- -->".repeat(200)}`;

let database: TestDatabase;
let app: FastifyInstance;
beforeAll(async () => {
  mkdirSync(join(dist, "assets/stickers"), { recursive: true });
  writeFileSync(join(dist, "index.html"), page);
  writeFileSync(join(dist, "assets/index-4f2a9c1b.js"), script);
  writeFileSync(join(dist, "assets/stickers/rose1.png"), png);
  database = await openTestDatabase();
  // Built after the files are written, so the tests hold whether the app looks at the folder when
  // it starts or on each request.
  app = await buildApp({ db: database.db, settings: defaultAppSettings({ appDist: dist }), log: () => {} });
});
afterAll(async () => {
  // afterAll also runs when beforeAll failed partway. The optional calls then skip what was never
  // created, and the temporary folder is still removed.
  await app?.close();
  await database?.drop();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Sends no accept-encoding unless the caller passes one; the tests for plain answers depend on
 * that.
 */
const get = (url: string, headers: Record<string, string> = {}) => app.inject({ method: "GET", url, headers });
/**
 * 365 × 24 × 3600 = 31,536,000 seconds.
 */
const yearLong = "public, max-age=31536000, immutable";

describe("cache headers of the app's files", () => {
  // no-cache lets a browser keep the page but makes it ask again before each use, so a new build's
  // file names are picked up at once. A hashed file can stay for a year because changed content
  // gets a new name. The art is treated the same although rose1.png carries no hash.
  it.each([
    { name: "the page at /", url: "/", cacheControl: "no-cache" },
    { name: "index.html", url: "/index.html", cacheControl: "no-cache" },
    { name: "a hashed build file", url: "/assets/index-4f2a9c1b.js", cacheControl: yearLong },
    { name: "the art", url: "/assets/stickers/rose1.png", cacheControl: yearLong },
  ])("$name: $cacheControl", async ({ url, cacheControl }) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers["cache-control"]).toBe(cacheControl);
  });

  it("answers a revalidation of index.html with 304 while it is unchanged", async () => {
    const first = await get("/");
    expect(first.headers.etag).toBeTruthy();
    // Sends back the tag of the first answer; a match saves the body, so the 304 comes empty.
    const again = await get("/", { "if-none-match": String(first.headers.etag) });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe("");
  });
});

describe("compressed answers", () => {
  // The first two rows name the encodings in opposite order and both expect brotli, so the
  // server's preference decides and not the order in the header.
  it.each([
    { name: "the page, as brotli", url: "/", accept: "br, gzip", encoding: "br", body: page },
    { name: "a script, as brotli", url: "/assets/index-4f2a9c1b.js", accept: "gzip, br", encoding: "br", body: script },
    { name: "a script, as gzip", url: "/assets/index-4f2a9c1b.js", accept: "gzip", encoding: "gzip", body: script },
  ])("sends $name to a client that accepts it", async ({ url, accept, encoding, body }) => {
    const answer = await get(url, { "accept-encoding": accept });
    expect(answer.headers["content-encoding"]).toBe(encoding);
    // Vary tells shared caches to keep the encodings apart; without it a client could be handed
    // one it did not ask for.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    const decode = encoding === "br" ? brotliDecompressSync : gunzipSync;
    expect(decode(answer.rawPayload).toString("utf8")).toBe(body);
    expect(answer.rawPayload.length).toBeLessThan(Buffer.byteLength(body) / 2);
  });

  it("sends files plain to a client that accepts no encoding", async () => {
    const answer = await get("/assets/index-4f2a9c1b.js");
    expect(answer.headers["content-encoding"]).toBeUndefined();
    expect(answer.body).toBe(script);
  });

  it("leaves pictures that are compressed already as they are", async () => {
    const answer = await get("/assets/stickers/rose1.png", { "accept-encoding": "br, gzip" });
    expect(answer.headers["content-encoding"]).toBeUndefined();
    expect(answer.rawPayload.equals(png)).toBe(true);
  });

  it("compresses a JSON answer of the API that is built per request", async () => {
    // Fifty rows make the answer worth compressing. lpad pads each number in hex to a 24-character
    // id, so 10 becomes 23 zeros and an a. The rows are real users, which keeps them out of the
    // guest count in the last test.
    await database.db.query(
      `INSERT INTO users (id, firebase_id, name, email, streaks, is_real_user)
       SELECT lpad(to_hex(n), 24, '0'), 'uid-' || n, 'Companion Fan ' || n, '', n, true FROM generate_series(1, 50) AS n`,
    );
    const plain = await get("/api/user/streaks/top?current=3");
    const answer = await get("/api/user/streaks/top?current=3", { "accept-encoding": "gzip" });
    expect(answer.headers["content-encoding"]).toBe("gzip");
    expect(JSON.parse(gunzipSync(answer.rawPayload).toString("utf8"))).toEqual(plain.json());
  });

  it("refuses a compressed request body as before instead of inflating it", async () => {
    // The payload is valid gzip of a valid guest body, so the 400 comes from the encoding and not
    // from the content.
    const answer = await app.inject({
      method: "POST",
      url: "/api/user/add",
      headers: { "content-type": "application/json", "content-encoding": "gzip" },
      payload: gzipSync(JSON.stringify(guestBody())),
    });
    expect(answer.statusCode).toBe(400);
    expect((await database.db.query("SELECT id FROM users WHERE NOT is_real_user")).length).toBe(0);
  });
});
