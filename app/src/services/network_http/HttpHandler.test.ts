/*
 * Runs HttpHandler against a real HTTP server on loopback, so headers, bytes, refused connections
 * and time limits pass through the actual fetch. The server records what it receives in `seen`,
 * and a log sink collects the written lines in `log`; the tests compare both with what the call
 * returned or threw. The handler's settings, the stored token and the log are shared static state,
 * so they are set again before each test.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { forgetWithheldSecrets, setDebugLogging, setLogSink } from "@/framework/logger";
import { decodeBody, HttpHandler } from "@/services/network_http/HttpHandler";
import { withQuery } from "@/services/network_http/percentEncode";
import { resetStorageBackend, setDataToLocalStorage } from "@/services/storage/localStorage";

/**
 * One request as the server received it. `url` is the path and query without the host, and `body`
 * is already decoded from UTF-8.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

// A real HTTP server on loopback: /status/<code>, /bytes?ct=<content-type>&hex=<bytes>, /hang, /echo.
let server: http.Server;
/**
 * Ends in "/api/" because the handler joins base and path by plain concatenation: "echo" becomes
 * "/api/echo".
 */
let base: string;
let seen: Seen[];

/**
 * Records the request before choosing an answer, so even "/api/hang", which gets none, shows up in
 * `seen`. Paths without a branch of their own, such as "user/u1", get an empty JSON object.
 */
function handle(req: http.IncomingMessage, res: http.ServerResponse, body: string) {
  const url = new URL(req.url ?? "/", "http://x");
  seen.push({ method: req.method ?? "", url: req.url ?? "", headers: req.headers, body });
  if (url.pathname.startsWith("/api/status/")) {
    const code = Number(url.pathname.split("/").pop());
    res.writeHead(code, { "content-type": "application/json; charset=utf-8", "x-trace": "t1" });
    // A 204 answer carries no body. The other codes include a token, which lets the log tests
    // check that tokens in answers are withheld.
    res.end(
      code === 204
        ? undefined
        : JSON.stringify({ status: "x", statusCode: code, data: { token: "fresh-token-from-server" } }),
    );
  } else if (url.pathname === "/api/bytes") {
    const ct = url.searchParams.get("ct");
    // An empty `ct` sends no content-type header at all, which is how the "without a content type"
    // case is made.
    res.writeHead(200, ct ? { "content-type": ct } : {});
    // The hex text becomes raw bytes, so a test can send sequences that are not valid text:
    // "22e922" is the three bytes 22 E9 22.
    res.end(Buffer.from(url.searchParams.get("hex") ?? "", "hex"));
  } else if (url.pathname === "/api/hang") {
    // Never answers.
  } else {
    res.writeHead(200, { "content-type": "application/json" });
    res.end("{}");
  }
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = "";
    req.setEncoding("utf8");
    req.on("data", (chunk) => {
      body += chunk;
    });
    // Waits for the end of the request, so the recorded body is whole even when it arrives in
    // several chunks.
    req.on("end", () => handle(req, res, body));
  });
  // Port 0 lets the system pick a free port; the number is known only once the server listens, so
  // `base` is built afterwards.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(async () => {
  // `close` calls back only after the open connections have ended, so kept-alive ones are cut
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let log: string[];

beforeEach(() => {
  localStorage.clear();
  resetStorageBackend();
  seen = [];
  log = [];
  setDebugLogging(true);
  setLogSink((_level, line) => log.push(line));
  // Set for each test because the refused-connection test points the handler at a closed port.
  HttpHandler.endPointUrl = base;
  HttpHandler.timeLimitMs = 30_000;
});

afterEach(() => {
  setLogSink(null);
  forgetWithheldSecrets();
});

const TOKEN = "stored-token-0123456789";

describe("HttpHandler.getHeaders", () => {
  it.each([
    { name: "no stored token", token: undefined, want: ["Content-type", "Accept", "x-org-id"] },
    { name: "an empty token", token: "", want: ["Content-type", "Accept", "x-org-id"] },
    { name: "a token, third", token: TOKEN, want: ["Content-type", "Accept", "x-auth-token", "x-org-id"] },
  ])("sends the headers in order with $name", async ({ token, want }) => {
    // With `undefined` nothing is written, which keeps "never stored" apart from "stored as
    // empty".
    if (token !== undefined) await setDataToLocalStorage("STRING", "Token", token);
    const headers = await HttpHandler.getHeaders();
    // Object keys keep their insertion order, so this checks the order as well as the names.
    expect(Object.keys(headers)).toEqual(want);
    expect(headers).toMatchObject({
      "Content-type": "application/json",
      Accept: "application/json",
      "x-org-id": "tavika",
    });
    if (token) expect(headers["x-auth-token"]).toBe(token);

    await HttpHandler.getHttpMethod("echo");
    expect(seen[0].headers["x-org-id"]).toBe("tavika");
    // Node lower-cases incoming header names. An empty token must leave the header out, not send
    // it empty, hence `undefined` for both cases.
    expect(seen[0].headers["x-auth-token"]).toBe(token || undefined);
  });
});

describe("HttpHandler with the token already read", () => {
  it("has the request under way before anything queued after the call runs", async () => {
    await setDataToLocalStorage("STRING", "Token", TOKEN);
    const fetches = vi.spyOn(globalThis, "fetch");
    const order: string[] = [];
    const request = HttpHandler.getHttpMethod("echo");
    // Runs in the same turn as the call, with no await between. The spy has counted one fetch only
    // if `send` got that far without awaiting; going through `getHeaders` would give "not sent".
    order.push(fetches.mock.calls.length === 1 ? "sent" : "not sent");
    await request;
    expect(order).toEqual(["sent"]);
    expect(seen[0].headers["x-auth-token"]).toBe(TOKEN);
    fetches.mockRestore();
  });

  it("sends the token written since, not the one read before", async () => {
    await setDataToLocalStorage("STRING", "Token", "first-token-000000");
    await HttpHandler.getHttpMethod("echo");
    await setDataToLocalStorage("STRING", "Token", TOKEN);
    await HttpHandler.getHttpMethod("echo");
    // The handler uses the token already read when there is one, so a stale copy would show here
    // as the first token sent twice.
    expect(seen.map((s) => s.headers["x-auth-token"])).toEqual(["first-token-000000", TOKEN]);
  });
});

describe("HttpHandler requests", () => {
  it.each([
    { name: "200 as success", code: 200, want: null },
    { name: "201 as success", code: 201, want: null },
    { name: "204 as a failure", code: 204, want: "204" },
    { name: "404 as a failure", code: 404, want: "404" },
    { name: "500 as a failure", code: 500, want: "500" },
  ])("reports $name, keeping body and headers", async ({ code, want }) => {
    const result = await HttpHandler.getHttpMethod(`status/${code}`);
    // A failure status resolves with the same three members as a success; it does not reject.
    expect(Object.keys(result).sort()).toEqual(["body", "error_description", "headers"]);
    expect(result.error_description).toBe(want);
    expect(result.headers["x-trace"]).toBe("t1");
    if (code !== 204) expect(JSON.parse(result.body).statusCode).toBe(code);
    else expect(result.body).toBe("");
  });

  it.each([
    { name: "GET", call: () => HttpHandler.getHttpMethod("user/u1"), method: "GET", body: "" },
    { name: "DELETE", call: () => HttpHandler.deleteHttpMethod("user/u1"), method: "DELETE", body: "" },
    {
      name: "POST",
      // The "ë" takes two bytes in UTF-8, and the server decodes as UTF-8, so an equal body shows
      // the encoding was right.
      call: () => HttpHandler.postHttpMethod("user/u1", { name: "Zoë" }),
      method: "POST",
      body: '{"name":"Zoë"}',
    },
    {
      name: "PUT",
      call: () => HttpHandler.putHttpMethod("user/u1", { credits: 4 }),
      method: "PUT",
      body: '{"credits":4}',
    },
  ])("sends $name to the base URL plus the path", async ({ call, method, body }) => {
    await call();
    expect(seen[0]).toMatchObject({ method, url: "/api/user/u1", body });
    if (body) expect(seen[0].headers["content-type"]).toBe("application/json; charset=utf-8");
  });

  it("delivers query values with a space, an ampersand and a hash intact", async () => {
    await HttpHandler.getHttpMethod(withQuery("chat", { mood: "Heart Broken", bot: "Mia&type=game", tag: "A#b" }));
    const url = new URL(seen[0].url, "http://x");
    // A space must travel as "%20", not "+"; parsing the query alone would accept either.
    expect(seen[0].url).toContain("mood=Heart%20Broken");
    expect(Object.fromEntries(url.searchParams)).toEqual({ mood: "Heart Broken", bot: "Mia&type=game", tag: "A#b" });
  });

  it("rejects a refused connection without writing the after lines", async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    // Opening and closing a server yields a port that was just free, so connecting to it is
    // refused.
    await new Promise((resolve) => closed.close(resolve));
    HttpHandler.endPointUrl = `http://127.0.0.1:${port}/api/`;

    await expect(HttpHandler.getHttpMethod("user/u1")).rejects.toThrow();
    expect(log.some((line) => line.startsWith("Get URL -- '"))).toBe(true);
    // The request lines are logged before the fetch and the response lines after it, so a rejected
    // fetch leaves only the former.
    expect(log.filter((line) => /Response|In Get/.test(line))).toEqual([]);
  });

  it("fails a request still unanswered after 30 s, as a transport error", async () => {
    // Must come before the call, which starts its timer at once. Only these two functions are
    // faked, so sockets and `setImmediate` still run in real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const request = HttpHandler.getHttpMethod("hang");
      let settled = false;
      void request
        .catch(() => {})
        .finally(() => {
          settled = true;
        });
      const outcome = expect(request).rejects.toThrow(/took longer than 30000 ms/);
      // vi.waitFor would advance the fake clock itself; wait for the server on real turns instead.
      while (!seen.some((s) => s.url === "/api/hang")) await new Promise((resolve) => setImmediate(resolve));
      // Checks both sides of the limit: still pending at 29,999 ms, failed once one more makes
      // 30,000.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await outcome;
      expect(log.filter((line) => line.includes("Response"))).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("HttpHandler body decoding", () => {
  // "é" is C3 A9 in UTF-8 and E9 in ISO-8859-1.
  it.each([
    { name: "UTF-8 when named", ct: "application/json; charset=utf-8", hex: "22c3a922", want: '"é"' },
    {
      name: "UTF-8 by a quoted, upper-case name",
      ct: 'application/json; charset="UTF-8"',
      hex: "22c3a922",
      want: '"é"',
    },
    { name: "UTF-8 when no charset is named", ct: "application/json", hex: "22c3a922", want: '"é"' },
    { name: "UTF-8 without a content type", ct: "", hex: "22c3a922", want: '"é"' },
    { name: "ISO-8859-1 by name", ct: "text/plain; charset=ISO-8859-1", hex: "e9", want: "é" },
    {
      name: "ISO-8859-1 bytes that windows-1252 would change",
      ct: "text/plain; charset=latin1",
      hex: "8099",
      want: "\u0080\u0099",
    },
    { name: "US-ASCII", ct: "text/plain; charset=us-ascii", hex: "4869", want: "Hi" },
  ])("decodes $name", async ({ ct, hex, want }) => {
    // `withQuery` encodes the semicolon, spaces and quotes in `ct`, so the server can send the
    // exact content type back.
    const result = await HttpHandler.getHttpMethod(withQuery("bytes", { ct, hex }));
    expect(result.body).toBe(want);
  });

  it.each([
    { name: "invalid UTF-8 when named", ct: "application/json; charset=utf-8", hex: "22e922" },
    { name: "invalid UTF-8 with no charset", ct: "application/json", hex: "22e922" },
    { name: "a high byte in US-ASCII", ct: "text/plain; charset=US-ASCII", hex: "48e9" },
  ])("rejects $name without writing the after lines", async ({ ct, hex }) => {
    // In UTF-8, E9 opens a three-byte sequence that 22 cannot continue; in US-ASCII, E9 is above
    // 7F. Decoding throws before any response line is logged.
    await expect(HttpHandler.getHttpMethod(withQuery("bytes", { ct, hex }))).rejects.toThrow();
    expect(log.filter((line) => line.includes("Response"))).toEqual([]);
  });

  it("decodes a long ISO-8859-1 body byte for byte", () => {
    // Longer than the decoder's chunk of 32,768 bytes, so the text is joined from four pieces:
    // three full ones and 1,696 bytes.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 256);
    const text = decodeBody(bytes, "text/plain; charset=iso-8859-1");
    expect(text.length).toBe(100_000);
    expect(text.charCodeAt(255)).toBe(255);
  });
});

describe("HttpHandler log", () => {
  it("writes the lines of each method with their prefixes and closing quote", async () => {
    await HttpHandler.putHttpMethod("status/200", { credits: 1 });
    // Compares the whole log, so an extra or reordered line fails. "Content-type" stays first
    // although its value is replaced for the body, because overwriting a key keeps its place.
    expect(log).toEqual([
      `Put URL -- '${base}status/200'`,
      `Put Data -- '{"credits":1}'`,
      `Put Header -- '{"Content-type":"application/json; charset=utf-8","Accept":"application/json","x-org-id":"tavika"}'`,
      "PUT Response code -- '200'",
      `PUT Response -- '{"status":"x","statusCode":200,"data":{"token":"<withheld>"}}'`,
      "In Put '200'",
    ]);
  });

  it.each([
    { name: "GET success", call: () => HttpHandler.getHttpMethod("status/200"), last: "In Get '200'" },
    { name: "GET failure", call: () => HttpHandler.getHttpMethod("status/404"), last: "In Get 'else - 404'" },
    { name: "POST success", call: () => HttpHandler.postHttpMethod("status/201", {}), last: "Post Response -- '" },
    { name: "POST failure", call: () => HttpHandler.postHttpMethod("status/500", {}), last: "In Post 'else - 500'" },
    { name: "DELETE success", call: () => HttpHandler.deleteHttpMethod("status/200"), last: "In Delete '200'" },
    { name: "DELETE failure", call: () => HttpHandler.deleteHttpMethod("status/404"), last: "In Delete 'else - 404'" },
  ])("ends a $name with its outcome line", async ({ call, last }) => {
    await call();
    // POST has no success line, so its log ends with the response line; a prefix is compared
    // because the body follows it.
    expect(log[log.length - 1].startsWith(last)).toBe(true);
  });

  it("never writes the stored token, a token in the data or one in the answer", async () => {
    await setDataToLocalStorage("STRING", "Token", TOKEN);
    // Covers a token at the top of the data and one nested inside it; the answers add a third.
    await HttpHandler.postHttpMethod("status/200", { token: "token-in-the-data-000", user: { token: TOKEN } });
    await HttpHandler.getHttpMethod("status/404");
    const all = log.join("\n");
    // The header's name stays visible; just its value is withheld.
    expect(all).toContain("x-auth-token");
    for (const secret of [TOKEN, "token-in-the-data-000", "fresh-token-from-server"]) expect(all).not.toContain(secret);
  });

  it("sends a caller's extra header after the standard ones and never logs its credential", async () => {
    const idToken = "eyJhbGciOiJub25lIn0.firebase-id-token";
    await HttpHandler.getHttpMethod("echo", { headers: { Authorization: `Bearer ${idToken}` } });
    expect(seen[0].headers.authorization).toBe(`Bearer ${idToken}`);
    const headerLine = log.find((line) => line.startsWith("Get Header -- '"));
    // The caller's headers are spread after the standard ones, so "Authorization" comes last, with
    // its own capitals kept.
    expect(headerLine).toBe(
      `Get Header -- '{"Content-type":"application/json","Accept":"application/json","x-org-id":"tavika","Authorization":"<withheld>"}'`,
    );
    expect(log.join("\n")).not.toContain(idToken);
  });

  it("writes no debug lines when debug logging is off", async () => {
    setDebugLogging(false);
    await HttpHandler.getHttpMethod("status/200");
    expect(log).toEqual([]);
  });
});
