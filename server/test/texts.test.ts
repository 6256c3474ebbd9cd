/*
 * Sends the server texts that hold U+0000, half of a surrogate pair or bytes that are not UTF-8,
 * and expects a 400 that names the problem and leaves the tables as they were. Well-formed Unicode
 * has to come back unchanged, and names are accepted up to 1500 characters and refused at 1501.
 * The refusals are rows of one table run through a single test body. That body signs up a guest,
 * counts stored rows, sends the bad request and counts again. One server and database serve all
 * the tests here, with the written tables emptied before each.
 */
import { describe, expect, it } from "vitest";
import { aGuest, guestBody, type SignedIn } from "./support/fixtures.ts";
import { useTestServer } from "./support/testServer.ts";

/**
 * The helper registers its hooks now and fills in the fields in `beforeAll`, so `server.db` and
 * `server.request` can be used only inside tests.
 */
const server = useTestServer();

/**
 * JSON.stringify writes the character as an escape, so the body is still valid JSON and the
 * refusal has to come from a check on the decoded text.
 */
const nul = "Lu\u0000na";
/**
 * The high half of a pair followed by an ordinary letter. JSON.stringify sends it as an escape
 * too, so it arrives as half a pair and not as a replacement character.
 */
const loneHigh = "Lu\ud83dna";
/**
 * The opposite case: a low half with no high half before it, at the very end of the text.
 */
const loneLow = "Luna \udc96";

/**
 * A complete message body. The overrides are spread last, so a case replaces one field and leaves
 * the others acceptable.
 */
function chat(overrides: Record<string, unknown> = {}) {
  return { mood: "Happy", query: "Hi there", userName: "Sam", bot: "Luna", avatar: "", gender: "FEMALE", ...overrides };
}

/**
 * Sums four tables in one number, so a row left behind in any of them shows. An uncast count is a
 * bigint, which may arrive as text; `Number` makes the two readings comparable.
 */
async function storedRows(): Promise<number> {
  const rows = await server.db.query<{ n: number }>(
    `SELECT (SELECT count(*) FROM users) + (SELECT count(*) FROM conversation_entries)
       + (SELECT count(*) FROM tickets) + (SELECT count(*) FROM conversations) AS n`,
  );
  return Number(rows[0].n);
}

interface BadText {
  name: string;
  method: string;
  /**
   * A function, because the guest whose id may appear in the path is signed up only when the test
   * runs.
   */
  path: (user: SignedIn) => string;
  body?: Record<string, unknown>;
  /** Bytes sent as the body instead of `body`. */
  raw?: Uint8Array;
  /**
   * A part of the error message, anything from a bare field name to the full reason.
   */
  problem: string;
}

const badTexts: BadText[] = [
  {
    name: "U+0000 in a sign-up name",
    method: "POST",
    path: () => "/api/user/add",
    body: guestBody({ name: nul }),
    problem: "body.name holds U+0000",
  },
  {
    name: "a lone surrogate in a sign-up name",
    method: "POST",
    path: () => "/api/user/add",
    body: guestBody({ name: loneHigh }),
    problem: "body.name holds U+0000 or half of a surrogate pair",
  },
  {
    name: "U+0000 in a sign-up deviceId",
    method: "POST",
    path: () => "/api/user/add",
    body: guestBody({ deviceId: "fcm\u0000" }),
    problem: "body.deviceId",
  },
  {
    name: "U+0000 in an updated deviceId",
    method: "PUT",
    path: (user) => `/api/user/${user.firebaseId}`,
    body: { deviceId: "\u0000" },
    problem: "body.deviceId",
  },
  {
    name: "U+0000 in a message",
    method: "POST",
    path: () => "/api/chatbot/chat-bot",
    body: chat({ query: `Hi${nul}` }),
    problem: "body.query",
  },
  {
    name: "a lone surrogate in a message",
    method: "POST",
    path: () => "/api/chatbot/chat-bot",
    body: chat({ query: loneLow }),
    problem: "body.query",
  },
  {
    name: "U+0000 in a companion name",
    method: "POST",
    path: () => "/api/chatbot/chat-bot",
    body: chat({ bot: nul }),
    problem: "body.bot",
  },
  {
    name: "a lone surrogate in a user name",
    method: "POST",
    path: () => "/api/chatbot/chat-bot",
    body: chat({ userName: loneLow }),
    problem: "body.userName",
  },
  {
    name: "U+0000 in a game move",
    method: "POST",
    // A game move takes its text from the same `query` field, so it must meet the same check as an
    // ordinary message.
    path: () => "/api/chatbot/chat-bot",
    body: chat({ query: nul, type: "game", gameType: "riddles" }),
    problem: "body.query",
  },
  {
    name: "U+0000 in an archived companion's name",
    method: "PUT",
    path: () => "/api/chatbot/conversations/archive",
    body: { bot: nul, mood: "Happy" },
    problem: "body.bot",
  },
  {
    name: "U+0000 in a ticket title",
    method: "POST",
    path: () => "/api/user/support-ticket/create",
    body: { title: nul, description: "It broke." },
    problem: "body.title",
  },
  {
    name: "a lone surrogate in a ticket description",
    method: "POST",
    path: () => "/api/user/support-ticket/create",
    body: { title: "Help", description: loneHigh },
    problem: "body.description",
  },
  {
    name: "%00 in a query value",
    method: "GET",
    // The escape is written into the URL by hand. Here the text arrives through percent decoding
    // and not through JSON.
    path: () => "/api/chatbot/history-conversations?mood=Happy&bot=Lu%00na",
    problem: "malformed percent escape",
  },
  {
    name: "%00 in a query name",
    method: "GET",
    path: () => "/api/chatbot/getBotList?isAll=true&%00=1",
    problem: "malformed percent escape",
  },
  { name: "%00 in a path", method: "GET", path: () => "/api/ads/orvane%00config", problem: "U+0000" },
  {
    name: "a byte that is not UTF-8",
    method: "POST",
    // The byte 0xff occurs in no UTF-8 sequence. The body is joined from buffers because a
    // JavaScript string would be encoded into valid UTF-8 on its way out.
    path: () => "/api/chatbot/chat-bot",
    raw: Buffer.concat([
      Buffer.from('{"mood":"Happy","query":"Hi '),
      Buffer.from([0xff]),
      Buffer.from('","bot":"Luna"}'),
    ]),
    problem: "The body is not valid UTF-8",
  },
  {
    name: "a surrogate encoded as UTF-8 bytes",
    method: "POST",
    // ED A0 80 follows the three-byte pattern and would decode to U+D800, a surrogate, which UTF-8
    // forbids. The escaped halves above are valid bytes; this one fails before any JSON is read.
    path: () => "/api/user/add",
    raw: Buffer.concat([
      Buffer.from('{"firebaseId":"-Nabc","name":"'),
      Buffer.from([0xed, 0xa0, 0x80]),
      Buffer.from('","email":" ","isRealUser":false}'),
    ]),
    problem: "The body is not valid UTF-8",
  },
];

describe("texts that cannot be stored as sent", () => {
  it.each(badTexts)(
    "answers 400 for $name, stores nothing and logs no error",
    async ({ method, path, body, raw, problem }) => {
      const user = await aGuest(server);
      // Counted after the sign-up, so the guest's own row is in both readings.
      const before = await storedRows();
      // Drops the lines logged by the sign-up, so that only the refused request is judged below.
      server.logLines.length = 0;
      const answer = await server.request(method, path(user), { token: user.token, body, rawBody: raw });
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ status: "error", statusCode: 400, data: null, error: { statusCode: 400 } });
      expect(answer.body.error.message).toContain(problem);
      expect(await storedRows()).toBe(before);
      expect(server.logLines.filter((line) => line.startsWith("error"))).toEqual([]);
    },
  );

  // Emoji such as these are surrogate pairs in JavaScript, so a check that refused every
  // surrogate, and not just unpaired ones, would fail here.
  it("keeps every well-formed text as it came: emoji, accents and other scripts", async () => {
    const user = await aGuest(server, { name: "Zoë 💖 語" });
    const answer = await server.request("POST", "/api/chatbot/chat-bot", {
      token: user.token,
      body: chat({ bot: "Jürgen 💖", query: "こんにちは 👋🏽" }),
    });
    expect(answer.status).toBe(201);
    expect(answer.body.data.userQuery).toBe("こんにちは 👋🏽");
    // Read from the table itself, which shows what was stored and not merely what was echoed.
    const [row] = await server.db.query<{ name: string }>("SELECT name FROM users");
    expect(row.name).toBe("Zoë 💖 語");
  });
});

// The app's text fields take up to 1500 characters; the server must take every name typed there.
describe("names as long as the app's fields allow", () => {
  // 1500 of the three-byte letters take 4500 bytes, so the limit has to count characters and not
  // bytes.
  it.each([
    { name: "letters", char: "a" },
    { name: "letters that need three bytes each", char: "語" },
  ])("takes 1500 $name as a user's and a companion's name, and finds the conversation again", async ({ char }) => {
    const longest = char.repeat(1500);
    const user = await aGuest(server, { name: longest });
    const answer = await server.request("POST", "/api/chatbot/chat-bot", {
      token: user.token,
      body: chat({ bot: longest, userName: longest }),
    });
    expect(answer.status).toBe(201);
    // Percent-encoded, each three-byte letter becomes nine characters, so this URL carries a `bot`
    // value of 13,500 characters.
    const read = await server.request(
      "GET",
      `/api/chatbot/history-conversations?mood=Happy&bot=${encodeURIComponent(longest)}`,
      { token: user.token },
    );
    expect(read.status).toBe(200);
    expect(read.body.data).toHaveLength(1);
    const list = await server.request("GET", "/api/chatbot/history-conversations", { token: user.token });
    expect(list.body.data[0].botName).toBe(longest);
    const archived = await server.request("PUT", "/api/chatbot/conversations/archive", {
      token: user.token,
      body: { bot: longest, mood: "Happy" },
    });
    expect(archived.body.data.archived).toBe(1);
  });

  // One character past the limit, for each field that holds a name.
  it.each([
    { name: "a user's name at sign-up", path: "/api/user/add", body: () => guestBody({ name: "a".repeat(1501) }) },
    { name: "a companion's name", path: "/api/chatbot/chat-bot", body: () => chat({ bot: "a".repeat(1501) }) },
    {
      name: "a user's name in a message",
      path: "/api/chatbot/chat-bot",
      body: () => chat({ userName: "a".repeat(1501) }),
    },
  ])("refuses $name of 1501 characters with 400", async ({ path, body }) => {
    const user = await aGuest(server);
    const answer = await server.request("POST", path, { token: user.token, body: body() });
    expect(answer.status).toBe(400);
    expect(answer.body.error.message).toContain("must NOT have more than 1500 characters");
  });
});
