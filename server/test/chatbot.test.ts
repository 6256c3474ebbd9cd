import type { AddressInfo } from "node:net";
import { describe, expect, it } from "vitest";
import { buildApp } from "../src/app.ts";
import { LocalResponder } from "../src/responder/LocalResponder.ts";
import type { GameMove, GameOutcome, HistoryEntry, Responder } from "../src/responder/Responder.ts";
import { defaultAppSettings } from "../src/settings.ts";
import { gameKeys, moodNames } from "../src/vocabulary.ts";
import { aGuest, anotherApp, type SignedIn } from "./support/fixtures.ts";
import { onPostgres, request, useTestServer } from "./support/testServer.ts";

/**
 * Later tests expect a count of zero entries and an empty games table although earlier ones store
 * rows, so each test has to begin with empty tables.
 */
const server = useTestServer();

const isoTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * A valid chat message; overrides are spread last and win. Overriding a field with undefined
 * removes it from the request, since JSON drops such keys.
 */
function chatBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    mood: "Romantic",
    query: "Hi, how was your day?",
    userName: "Sam",
    bot: "Mira",
    avatar: "http://127.0.0.1/api/static/portraits/f-mira-solenne.svg",
    gender: "FEMALE",
    ...overrides,
  };
}

/**
 * The same message turned into a game move, by default with Noor in the mood Happy. That differs
 * from chatBody's Mira and Romantic, so a test mixing both kinds must choose its conversation on
 * purpose.
 */
function gameBody(gameType: string, query: string, overrides: Record<string, unknown> = {}) {
  return chatBody({ mood: "Happy", bot: "Noor", query, type: "game", gameType, ...overrides });
}

/**
 * Without encodeURIComponent a bot named "Mia&type=game" would split into two parameters and ask
 * for a game conversation instead.
 */
const conversationPath = (mood: string, bot: string, game = false) =>
  `/api/chatbot/history-conversations?mood=${encodeURIComponent(mood)}&bot=${encodeURIComponent(bot)}${game ? "&type=game" : ""}`;

/**
 * The default for baseUrl is evaluated at each call, so the address is read while the server is
 * running and not when the module loads. Passing another address sends the same user to a second
 * app, whose token check works because both share the database.
 */
async function post(user: SignedIn, body: Record<string, unknown>, baseUrl = server.baseUrl) {
  return request(baseUrl, "POST", "/api/chatbot/chat-bot", { token: user.token, body });
}

/**
 * Reads through the shared server even if the messages went to another app, so what it returns has
 * been stored and is not merely held in that app's memory. The status is checked here, which
 * spares the callers from doing it.
 */
async function entries(user: SignedIn, mood: string, bot: string, game = false) {
  const answer = await server.request("GET", conversationPath(mood, bot, game), { token: user.token });
  expect(answer.status).toBe(200);
  return answer.body.data;
}

/**
 * The same route as in entries, without mood and bot: it then answers one summary per
 * conversation.
 */
async function summaries(user: SignedIn) {
  const answer = await server.request("GET", "/api/chatbot/history-conversations", { token: user.token });
  expect(answer.status).toBe(200);
  return answer.body.data;
}

/**
 * count(*) is a bigint, which PostgreSQL drivers commonly hand over as a string; the cast to int
 * makes it a number that toBe(0) can match. It counts the rows of all users, archived or not.
 */
async function entryCount(): Promise<number> {
  return (await server.db.query<{ n: number }>("SELECT count(*)::int AS n FROM conversation_entries"))[0].n;
}

describe("GET /api/chatbot/getBotList", () => {
  it("answers the whole catalogue, every key of every companion in its JSON type", async () => {
    const answer = await server.request("GET", "/api/chatbot/getBotList?isAll=true");
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: "success", statusCode: 200, language: "en", error: null });
    const list = answer.body.data;
    expect(list.length).toBeGreaterThanOrEqual(16);
    // A Set drops duplicates, so equal sizes mean that no two companions share an id.
    expect(new Set(list.map((c: { _id: string }) => c._id)).size).toBe(list.length);
    for (const companion of list) {
      // Object.keys keeps the order of the JSON text, so this pins the order of the keys as well
      // as their names.
      expect(Object.keys(companion)).toEqual([
        "extraImage",
        "_id",
        "name",
        "age",
        "gender",
        "country",
        "profileImage",
        "description",
        "mood",
        "profession",
        "createdAt",
        "updatedAt",
      ]);
      expect(companion.extraImage.length).toBeGreaterThanOrEqual(1);
      for (const url of [companion.profileImage, ...companion.extraImage]) {
        expect(url.startsWith(`${server.baseUrl}/api/static/portraits/`)).toBe(true);
      }
      expect(Number.isInteger(companion.age)).toBe(true);
      expect(["FEMALE", "MALE"]).toContain(companion.gender);
      expect(moodNames).toContain(companion.mood);
      for (const key of ["_id", "name", "country", "description", "profession"]) {
        // The second argument of expect names the key in the failure message, which a loop would
        // otherwise hide.
        expect(companion[key].length, key).toBeGreaterThan(0);
      }
      expect(companion.createdAt).toMatch(isoTime);
    }
  });

  it("answers a selected subset for isAll=false, with the same ids", async () => {
    const all = (await server.request("GET", "/api/chatbot/getBotList?isAll=true")).body.data;
    const selected = (await server.request("GET", "/api/chatbot/getBotList?isAll=false")).body.data;
    expect(selected.length).toBeGreaterThan(0);
    expect(selected.length).toBeLessThan(all.length);
    // Looking each companion up by id compares the whole object, so the subset may not differ from
    // the full list in any field.
    const byId = new Map(all.map((c: { _id: string }) => [c._id, c]));
    for (const companion of selected) expect(byId.get(companion._id)).toEqual(companion);
  });

  it("answers the same whatever token comes with it", async () => {
    const guest = await aGuest(server);
    const plain = await server.request("GET", "/api/chatbot/getBotList?isAll=true");
    // A token the server does not know is ignored here, not refused: the catalogue is readable
    // without signing in.
    for (const token of [guest.token, "stale-or-garbage"]) {
      const answer = await server.request("GET", "/api/chatbot/getBotList?isAll=true", { token });
      expect(answer.body).toEqual(plain.body);
    }
  });

  it("builds the picture addresses from the public base when one is set", async () => {
    // The public base is a setting of the app, so it takes a second app to change it. The
    // addresses must then carry that base instead of the address the request came to.
    const other = await anotherApp(server, { settings: { publicBaseUrl: "https://orvane.example" } });
    try {
      const answer = await request(other.baseUrl, "GET", "/api/chatbot/getBotList?isAll=true");
      expect(answer.body.data[0].profileImage).toMatch(/^https:\/\/orvane\.example\/api\/static\/portraits\/.+\.svg$/);
    } finally {
      await other.app.close();
    }
  });

  // isAll must be present exactly once as true or false. Given twice it parses to a list, and a
  // parameter the route does not know is refused rather than ignored.
  it.each([
    { name: "no isAll", query: "" },
    { name: "isAll=yes", query: "?isAll=yes" },
    { name: "isAll twice", query: "?isAll=true&isAll=false" },
    { name: "an unknown parameter", query: "?isAll=true&page=2" },
  ])("answers 400 for $name", async ({ query }) => {
    const answer = await server.request("GET", `/api/chatbot/getBotList${query}`);
    expect(answer.status).toBe(400);
    expect(answer.body.error.statusCode).toBe(400);
  });
});

describe("GET /api/chatbot/getMoodImage", () => {
  it("answers six groups in the set-up's order, each with female and male pictures that are served", async () => {
    const answer = await server.request("GET", "/api/chatbot/getMoodImage");
    expect(answer.status).toBe(200);
    const groups = answer.body.data;
    expect(groups.map((g: { mood: string }) => g.mood)).toEqual([
      "angry",
      "bossy",
      "foody",
      "happy",
      "romantic",
      "sad",
    ]);
    for (const group of groups) {
      // Each mood needs at least one female picture, while the male list may be empty.
      expect(group.female.length).toBeGreaterThan(0);
      expect(Array.isArray(group.male)).toBe(true);
      for (const url of [...group.female, ...group.male]) expect(typeof url).toBe("string");
    }
    // Fetches one sample, the first female picture of the first group, to show that the listed
    // addresses lead to real files.
    const picture = await fetch(groups[0].female[0]);
    expect(picture.status).toBe(200);
    expect(picture.headers.get("content-type")).toContain("image/svg+xml");
  });
});

describe("POST /api/chatbot/chat-bot and the conversation read", () => {
  it("stores the message as typed and the answer before answering; the next read shows both", async () => {
    const guest = await aGuest(server);
    // The query has two spaces at each end. They must survive storage, even though a query made
    // only of spaces is refused as blank.
    const answer = await post(guest, chatBody({ query: "  Hi, how was your day?  " }));
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ status: "success", statusCode: 201, error: null });
    const list = await entries(guest, "Romantic", "Mira");
    expect(list).toHaveLength(1);
    expect(list[0].userQuery).toBe("  Hi, how was your day?  ");
    expect(typeof list[0].botAnswer).toBe("string");
    expect(list[0].botAnswer.trim()).not.toBe("");
    // Sticker paths begin with "assets"; neither a reply nor a thank-you may show one to the user.
    expect(list[0].botAnswer.toLowerCase()).not.toContain("assets");
    expect(list[0].createdAt).toMatch(isoTime);
  });

  it("reads the entries oldest first", async () => {
    const guest = await aGuest(server);
    // Each message is awaited before the next is sent, otherwise the stored order would not be
    // defined.
    for (const query of ["one", "two", "three"]) await post(guest, chatBody({ query }));
    const list = await entries(guest, "Romantic", "Mira");
    expect(list.map((e: { userQuery: string }) => e.userQuery)).toEqual(["one", "two", "three"]);
    const times = list.map((e: { createdAt: string }) => e.createdAt);
    // Times in this fixed-width ISO form sort as text in the same order as by date, and two equal
    // times do no harm.
    expect([...times].sort()).toEqual(times);
  });

  it("reads the entries in the order they were stored when their numbers gain a digit", async () => {
    // The next id is 96, so ten messages take 96 to 105 if each uses one. Compared as text, "100"
    // comes before "96", so an order by text would put the later messages first.
    await server.db.query("SELECT setval(pg_get_serial_sequence('conversation_entries', 'id'), 95)");
    const guest = await aGuest(server);
    const queries = Array.from({ length: 10 }, (_, i) => `message ${i}`);
    for (const query of queries) await post(guest, chatBody({ query }));
    expect((await entries(guest, "Romantic", "Mira")).map((e: { userQuery: string }) => e.userQuery)).toEqual(queries);
  });

  it("leaves the balance to the app: messages, gifts and game moves charge nothing here", async () => {
    const guest = await aGuest(server);
    const sticker = "assets/stickers/ring2.png";
    for (const body of [
      chatBody(),
      chatBody({ query: sticker, imageUrl: sticker }),
      gameBody("riddles", "start"),
      gameBody("riddles", "a shadow"),
      gameBody("riddles", "end"),
    ]) {
      // Ending a game answers 200 while the other moves and messages answer 201, so both are
      // allowed.
      expect([200, 201]).toContain((await post(guest, body)).status);
    }
    const user = await server.request("GET", `/api/user/${guest.firebaseId}`, { token: guest.token });
    // The guest's balance has to read 20 after five posts of every kind, since nothing on this
    // route deducts from it.
    expect(user.body.data.user.credits).toBe(20);
  });

  it("answers an empty list for a conversation never started", async () => {
    const guest = await aGuest(server);
    expect(await entries(guest, "Sad", "Nobody")).toEqual([]);
  });

  // Each name holds a character with a meaning of its own in a URL. The message travels in a JSON
  // body and the read in a query, so the two only meet if decoding gives back exactly the stored
  // text.
  it.each([
    { name: "a mood with a space", mood: "Heart Broken", bot: "Chloe" },
    { name: "an ampersand and an equals sign", mood: "Happy", bot: "Mia&type=game" },
    { name: "a hash", mood: "Happy", bot: "A#b" },
    { name: "a plus", mood: "Happy", bot: "A+B" },
    { name: "a percent sign", mood: "Happy", bot: "100% Ana" },
    { name: "non-ASCII letters and emoji", mood: "Happy", bot: "Jürgen 💖" },
  ])("finds the conversation again through a query with $name", async ({ mood, bot }) => {
    const guest = await aGuest(server);
    await post(guest, chatBody({ mood, bot }));
    const list = await entries(guest, mood, bot);
    expect(list).toHaveLength(1);
    const summary = (await summaries(guest))[0];
    expect(summary).toMatchObject({ botName: bot, mood });
  });

  it("stores a gift under its sticker path and thanks for it", async () => {
    const guest = await aGuest(server);
    const sticker = "assets/stickers/rose2.png";
    // A gift is sent as an ordinary message whose query and imageUrl both hold the sticker's path.
    const answer = await post(guest, chatBody({ query: sticker, imageUrl: sticker }));
    expect(answer.status).toBe(201);
    const [entry] = await entries(guest, "Romantic", "Mira");
    expect(entry.userQuery).toBe(sticker);
    expect(entry.botAnswer.trim()).not.toBe("");
    expect(entry.botAnswer.toLowerCase()).not.toContain("assets");
  });

  it("answers without repeating any of the conversation's last twenty answers", async () => {
    const guest = await aGuest(server);
    // Thirty messages exceed the window of twenty, so the test also covers answers whose window no
    // longer reaches back to the start. The text stays the same each time, so variety cannot come
    // from the user's words.
    for (let i = 0; i < 30; i += 1) {
      expect((await post(guest, chatBody({ query: "ok" }))).status).toBe(201);
    }
    const answers = (await entries(guest, "Romantic", "Mira")).map((e: { botAnswer: string }) => e.botAnswer);
    expect(answers).toHaveLength(30);
    answers.forEach((answer: string, i: number) => {
      // Compares each answer with up to twenty before it: answer 25 is checked against 5 to 24.
      // Repeating one that is further back is allowed.
      expect(answers.slice(Math.max(0, i - 20), i), `answer ${i}`).not.toContain(answer);
    });
  });

  it("hands the engine the last twenty visible entries of that one conversation, oldest first", async () => {
    // Collects what the engine is given with each call. Its answers are built from the text, so
    // the expected history can be written down without asking the server.
    const seen: { text: string; history: HistoryEntry[] }[] = [];
    const recording: Responder = {
      reply: async (_context, history, text) => {
        seen.push({ text, history });
        return `answer to ${text}`;
      },
      thankForGift: async (_context, sticker, history = []) => {
        seen.push({ text: sticker, history });
        return `thanks for ${sticker}`;
      },
      playGame: async () => ({ answer: "your turn", state: null }),
    };
    const other = await anotherApp(server, { responder: recording });
    try {
      const guest = await aGuest(server);
      const stranger = await aGuest(server);
      const send = (user: SignedIn, overrides: Record<string, unknown>) =>
        post(user, chatBody(overrides), other.baseUrl);
      expect((await send(guest, { query: "first" })).status).toBe(201);
      expect(seen.at(-1)).toEqual({ text: "first", history: [] });
      // Archives the conversation that holds only "first". That entry must not appear in any
      // history passed on from here.
      await server.request("PUT", "/api/chatbot/conversations/archive", {
        token: guest.token,
        body: { bot: "Mira", mood: "Romantic" },
      });
      // Sends m0 to m21, two more than the window holds, so m0 and m1 have to fall out.
      for (let i = 0; i < 22; i += 1) expect((await send(guest, { query: `m${i}` })).status).toBe(201);
      // Beside it: another mood, another companion, the game of the same companion and mood, another user.
      await send(guest, { mood: "Sad", query: "sad" });
      await send(guest, { bot: "Noor", query: "noor" });
      await post(guest, chatBody({ type: "game", gameType: "riddles", query: "start" }), other.baseUrl);
      await send(stranger, { query: "stranger" });

      // The twenty newest of those messages, oldest first: position 0 is m2 and position 19 is
      // m21.
      const expected = Array.from({ length: 20 }, (_, at) => ({
        userQuery: `m${at + 2}`,
        botAnswer: `answer to m${at + 2}`,
      }));
      // Read back exactly, whatever the text holds.
      const next = 'next "one" \\ é ✓ 😊\n\tline';
      expect((await send(guest, { query: next })).status).toBe(201);
      expect(seen.at(-1)).toEqual({ text: next, history: expected });
      const sticker = "assets/stickers/rose2.png";
      expect((await send(guest, { query: sticker, imageUrl: sticker })).status).toBe(201);
      // The message with the odd characters has been stored by now, so the window moves on by one:
      // m2 drops out, m3 to m21 remain, and that message comes last to make twenty again.
      expect(seen.at(-1)).toEqual({
        text: sticker,
        history: [...expected.slice(1), { userQuery: next, botAnswer: `answer to ${next}` }],
      });
    } finally {
      await other.app.close();
    }
  });

  it("never thanks for the same gift twice in a row with the same words", async () => {
    // A chooser that always takes the first line: only the history keeps the thanks apart.
    const other = await anotherApp(server, { responder: new LocalResponder(() => 0) });
    try {
      const guest = await aGuest(server);
      const sticker = "assets/stickers/rose2.png";
      for (let i = 0; i < 3; i += 1) {
        expect((await post(guest, chatBody({ query: sticker, imageUrl: sticker }), other.baseUrl)).status).toBe(201);
      }
      const answers = (await entries(guest, "Romantic", "Mira")).map((e: { botAnswer: string }) => e.botAnswer);
      // Only neighbours are compared, so the third thanks may use the words of the first.
      expect(answers[1]).not.toBe(answers[0]);
      expect(answers[2]).not.toBe(answers[1]);
    } finally {
      await other.app.close();
    }
  });

  it("keeps each user's conversations to that user", async () => {
    const alice = await aGuest(server);
    const bob = await aGuest(server);
    await post(alice, chatBody());
    expect(await entries(bob, "Romantic", "Mira")).toEqual([]);
    expect(await summaries(bob)).toEqual([]);
    // Bob archives a conversation with the same companion and mood as Alice's. It must touch only
    // his own rows, of which there are none.
    await server.request("PUT", "/api/chatbot/conversations/archive", {
      token: bob.token,
      body: { bot: "Mira", mood: "Romantic" },
    });
    expect(await entries(alice, "Romantic", "Mira")).toHaveLength(1);
  });

  it("stores a plain answer when the engine fails", async () => {
    // Covers three ways an engine can fail: reply throws, thankForGift returns an empty text and
    // playGame returns an answer that holds a sticker path. In each case the message still gets
    // 201 and a stored answer that can be shown.
    const failing: Responder = {
      reply: async () => {
        throw new Error("engine down");
      },
      thankForGift: async () => "",
      playGame: async () => ({ answer: "see assets/stickers/x.png", state: null }),
    };
    const other = await anotherApp(server, { responder: failing });
    try {
      const guest = await aGuest(server);
      expect((await post(guest, chatBody(), other.baseUrl)).status).toBe(201);
      expect(
        (
          await post(
            guest,
            chatBody({ query: "assets/stickers/rose2.png", imageUrl: "assets/stickers/rose2.png" }),
            other.baseUrl,
          )
        ).status,
      ).toBe(201);
      expect((await post(guest, gameBody("riddles", "start"), other.baseUrl)).status).toBe(201);
      // The two ordinary entries and the one of the game live in different conversations and need
      // separate reads.
      const answers = [...(await entries(guest, "Romantic", "Mira")), ...(await entries(guest, "Happy", "Noor", true))];
      expect(answers).toHaveLength(3);
      for (const entry of answers) {
        expect(entry.botAnswer.trim()).not.toBe("");
        expect(entry.botAnswer.toLowerCase()).not.toContain("assets");
      }
    } finally {
      await other.app.close();
    }
  });

  // Covers missing, empty, blank and overlong values, values of the wrong type and unknown names.
  // The type matters as much as the presence: an object or a list in place of a text is refused
  // and not converted. A type of "game" needs a gameType that the vocabulary knows.
  it.each([
    { name: "no bot", body: chatBody({ bot: undefined }) },
    { name: "an empty bot", body: chatBody({ bot: "" }) },
    { name: "a null mood", body: chatBody({ mood: null }) },
    { name: "a blank query", body: chatBody({ query: "   " }) },
    { name: "a query longer than the input allows", body: chatBody({ query: "x".repeat(1501) }) },
    { name: "a query that is an object", body: chatBody({ query: { $ne: "" } }) },
    { name: "a bot that is a list", body: chatBody({ bot: ["Mira"] }) },
    { name: "an unknown field", body: chatBody({ credits: 3 }) },
    { name: "an unknown type", body: chatBody({ type: "quiz", gameType: "riddles" }) },
    { name: "an unknown game", body: chatBody({ type: "game", gameType: "chess" }) },
    { name: "a game without its key", body: chatBody({ type: "game" }) },
  ])("answers 400 for $name and stores nothing", async ({ body }) => {
    const guest = await aGuest(server);
    // The round trip through JSON removes keys whose value is undefined, so "no bot" really sends
    // a body without that key.
    const answer = await post(guest, JSON.parse(JSON.stringify(body)));
    expect(answer.status).toBe(400);
    expect(answer.body.error.statusCode).toBe(400);
    expect(typeof answer.body.error.message).toBe("string");
    // Checks the table itself, so a row that was stored but is not shown by a read would be
    // noticed as well.
    expect(await entryCount()).toBe(0);
  });
});

describe("the conversation routes without a token", () => {
  it.each([
    { method: "GET", path: "/api/chatbot/history-conversations" },
    { method: "GET", path: "/api/chatbot/history-conversations?mood=Sad&bot=Mira" },
    { method: "POST", path: "/api/chatbot/chat-bot", body: chatBody() },
    { method: "PUT", path: "/api/chatbot/conversations/archive", body: { bot: "Mira", mood: "Romantic" } },
  ])("answer 401 to $method $path", async ({ method, path, body }) => {
    // A missing token and an unknown one must end alike. The bodies and queries in the table are
    // valid, so nothing but the token can cause the refusal.
    for (const token of [undefined, "made-up"]) {
      const answer = await server.request(method, path, { token, body });
      expect(answer.status).toBe(401);
      expect(answer.body.error.statusCode).toBe(401);
    }
    expect(await entryCount()).toBe(0);
  });

  // mood and bot belong together, and type=game only makes sense beside them. A lone part gets a
  // 400 instead of falling back to the list of all conversations.
  it.each([
    { name: "a mood without a bot", query: "?mood=Sad" },
    { name: "a game marker without a conversation", query: "?type=game" },
    { name: "an unknown parameter", query: "?mood=Sad&bot=Mira&page=1" },
    { name: "a malformed escape", query: "?mood=Sad&bot=%E0%A4%A" },
    { name: "an empty bot", query: "?mood=Sad&bot=" },
  ])("answer 400 to a read with $name", async ({ query }) => {
    // Uses a valid token, so that a 401 cannot hide the check of the query.
    const guest = await aGuest(server);
    const answer = await server.request("GET", `/api/chatbot/history-conversations${query}`, { token: guest.token });
    expect(answer.status).toBe(400);
  });
});

describe("GET /api/chatbot/history-conversations (the list)", () => {
  it("lists one summary per companion and mood, newest first, with the last answer", async () => {
    const guest = await aGuest(server);
    // Mira/Romantic is written to first and third, Kaito/Calm second and Mira/Happy fourth.
    // Ordered by the latest message this gives Happy, Romantic, Calm; ordered by the first
    // message, Kaito would stand before Mira/Romantic.
    await post(guest, chatBody({ bot: "Mira", mood: "Romantic", query: "first" }));
    await post(guest, chatBody({ bot: "Kaito", mood: "Calm", query: "second", gender: "MALE", avatar: "k.svg" }));
    await post(guest, chatBody({ bot: "Mira", mood: "Romantic", query: "third" }));
    await post(guest, chatBody({ bot: "Mira", mood: "Happy", query: "fourth" }));
    const list = await summaries(guest);
    expect(list.map((s: { botName: string; mood: string }) => `${s.botName}/${s.mood}`)).toEqual([
      "Mira/Happy",
      "Mira/Romantic",
      "Kaito/Calm",
    ]);
    for (const summary of list) {
      for (const key of ["botName", "mood", "gender", "avatar", "botAnswer", "createdAt"]) {
        expect(typeof summary[key], key).toBe("string");
      }
      expect(summary.createdAt).toMatch(isoTime);
      expect(summary.botAnswer.trim()).not.toBe("");
    }
    // The summary shows the newest message of its conversation, "third" and not "first".
    expect(list[1].userQuery).toBe("third");
    // Gender and avatar come from the message that was posted, since Kaito's was sent with these
    // two values.
    expect(list[2]).toMatchObject({ gender: "MALE", avatar: "k.svg" });
  });

  it("does not list game conversations", async () => {
    const guest = await aGuest(server);
    await post(guest, gameBody("riddles", "start"));
    expect(await summaries(guest)).toEqual([]);
  });
});

describe("PUT /api/chatbot/conversations/archive", () => {
  it("hides the conversation from the list and from its read; a new message starts it afresh", async () => {
    const guest = await aGuest(server);
    await post(guest, chatBody({ query: "old" }));
    // A second conversation that is not archived, to show that only the named companion and mood
    // disappear.
    await post(guest, chatBody({ bot: "Kaito", mood: "Calm" }));
    const answer = await server.request("PUT", "/api/chatbot/conversations/archive", {
      token: guest.token,
      body: { bot: "Mira", mood: "Romantic" },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: "success", statusCode: 200, error: null });
    expect((await summaries(guest)).map((s: { botName: string }) => s.botName)).toEqual(["Kaito"]);
    expect(await entries(guest, "Romantic", "Mira")).toEqual([]);
    await post(guest, chatBody({ query: "new" }));
    // The new message opens the conversation again without bringing "old" back: archived entries
    // stay hidden for good from this read.
    expect((await entries(guest, "Romantic", "Mira")).map((e: { userQuery: string }) => e.userQuery)).toEqual(["new"]);
    expect(await summaries(guest)).toHaveLength(2);
  });

  it("answers 200 when there is nothing to archive", async () => {
    const guest = await aGuest(server);
    const answer = await server.request("PUT", "/api/chatbot/conversations/archive", {
      token: guest.token,
      body: { bot: "Nobody", mood: "Sad" },
    });
    // Archiving is not an error when no conversation matches, so a client may repeat the request.
    expect(answer.status).toBe(200);
  });

  it.each([
    { name: "no mood", body: { bot: "Mira" } },
    { name: "an unknown field", body: { bot: "Mira", mood: "Romantic", all: true } },
    { name: "a bot that is an object", body: { bot: { $ne: "" }, mood: "Romantic" } },
  ])("answers 400 for $name and archives nothing", async ({ body }) => {
    const guest = await aGuest(server);
    // Stores an entry that each refused body could otherwise have hidden; it must still be
    // readable afterwards.
    await post(guest, chatBody());
    const answer = await server.request("PUT", "/api/chatbot/conversations/archive", { token: guest.token, body });
    expect(answer.status).toBe(400);
    expect(await entries(guest, "Romantic", "Mira")).toHaveLength(1);
  });
});

describe("games", () => {
  it("starts, takes answers and ends a game in a conversation of its own", async () => {
    const guest = await aGuest(server);
    // The ordinary conversation uses the same companion and mood as the game, so only the type
    // keeps the two apart.
    await post(guest, chatBody({ mood: "Happy", bot: "Noor", query: "hello" }));
    const start = await post(guest, gameBody("riddles", "start"));
    expect(start.status).toBe(201);
    let game = await entries(guest, "Happy", "Noor", true);
    expect(game).toHaveLength(1);
    expect(game[0].userQuery).toBe("start");
    expect(game[0].botAnswer.trim()).not.toBe("");

    expect((await post(guest, gameBody("riddles", "a shadow"))).status).toBe(201);
    game = await entries(guest, "Happy", "Noor", true);
    expect(game.map((e: { userQuery: string }) => e.userQuery)).toEqual(["start", "a shadow"]);
    // The ordinary conversation never sees game entries, nor the game the ordinary ones.
    expect((await entries(guest, "Happy", "Noor")).map((e: { userQuery: string }) => e.userQuery)).toEqual(["hello"]);

    const end = await post(guest, gameBody("riddles", "end"));
    // The closing move answers 200 and carries its answer in the response, because the read that
    // follows no longer shows any entry of the game.
    expect(end.status).toBe(200);
    expect(end.body.data.botAnswer.trim()).not.toBe("");
    expect(await entries(guest, "Happy", "Noor", true)).toEqual([]);
    expect(await entries(guest, "Happy", "Noor")).toHaveLength(1);
    // The saved state goes too: an ended game leaves no row behind.
    expect(await server.db.query("SELECT * FROM games")).toEqual([]);
  });

  it("takes an answer with no game running as the first answer of that game", async () => {
    const guest = await aGuest(server);
    await post(guest, gameBody("riddles", "start"));
    // A riddles game is open, but the move is for debate, which was never started. The move begins
    // that game, and the riddles entry leaves the read.
    const answer = await post(guest, gameBody("debate", "Cats are better"));
    expect(answer.status).toBe(201);
    const game = await entries(guest, "Happy", "Noor", true);
    expect(game.map((e: { userQuery: string }) => e.userQuery)).toEqual(["Cats are better"]);
    expect(game[0].botAnswer.trim()).not.toBe("");
  });

  it("starts clean after an unfinished game of another kind", async () => {
    const guest = await aGuest(server);
    await post(guest, gameBody("riddles", "start"));
    await post(guest, gameBody("riddles", "an echo"));
    // Three moves were made, but "start" clears the two of the unfinished riddles game from view,
    // leaving a single entry.
    await post(guest, gameBody("debate", "start"));
    const game = await entries(guest, "Happy", "Noor", true);
    expect(game.map((e: { userQuery: string }) => e.userQuery)).toEqual(["start"]);
  });

  // Makes one test per key of the vocabulary, so a game added there is covered without a change
  // here.
  it.each(gameKeys.map((gameType) => ({ gameType })))(
    "plays $gameType: the start and an answer get answers without an asset path",
    async ({ gameType }) => {
      const guest = await aGuest(server);
      await post(guest, gameBody(gameType, "start"));
      // true-false is answered with one of its two choices; the other games get free text.
      await post(guest, gameBody(gameType, gameType === "true-false" ? "True" : "I think so"));
      const game = await entries(guest, "Happy", "Noor", true);
      expect(game).toHaveLength(2);
      for (const entry of game) {
        expect(entry.botAnswer.trim()).not.toBe("");
        expect(entry.botAnswer.toLowerCase()).not.toContain("assets");
      }
    },
  );

  it("serves everyone else while a game engine takes its time over a move", async () => {
    // The placeholder is replaced at once, since a Promise runs its executor synchronously.
    // Calling release later lets the pending move go on.
    let release = () => {};
    const released = new Promise<void>((done) => {
      release = done;
    });
    let thinking = false;
    // An engine whose move does not finish until the test allows it, and which reports through
    // thinking that it has been entered.
    const slow: Responder = {
      reply: async () => "ok",
      thankForGift: async () => "thanks",
      playGame: async () => {
        thinking = true;
        await released;
        return { answer: "Your riddle: what has keys but no locks?", state: { round: 0 } };
      },
    };
    const other = await anotherApp(server, { responder: slow });
    try {
      const [player, someone] = [await aGuest(server), await aGuest(server)];
      const move = post(player, gameBody("riddles", "start"), other.baseUrl);
      // Waits until the move is inside the engine. Without this the other requests could be served
      // before it got there, and the test would prove nothing.
      while (!thinking) await new Promise((done) => setTimeout(done, 10));
      const stalled = new Promise<"stalled">((done) => setTimeout(() => done("stalled"), 3000));
      // Another user's message, a new sign-up and the player's own read all have to finish within
      // three seconds while the move hangs. If the move kept a lock or connection that these need,
      // "stalled" would win the race.
      const meanwhile = await Promise.race([
        Promise.all([post(someone, chatBody(), other.baseUrl), aGuest(server), entries(player, "Happy", "Noor", true)]),
        stalled,
      ]);
      expect(meanwhile).not.toBe("stalled");
      release();
      expect((await move).status).toBe(201);
      expect((await entries(player, "Happy", "Noor", true)).map((e: { userQuery: string }) => e.userQuery)).toEqual([
        "start",
      ]);
    } finally {
      // Needed when a check above fails: the move would otherwise stay pending while the app is
      // being closed. Resolving the promise a second time has no effect.
      release();
      await other.app.close();
    }
  });

  describe("with the state kept between moves", () => {
    // Keeps no count of its own: the round comes from the state handed in, so a lost or stale
    // state shows up directly in the answers. moves records what arrived, in order.
    class CountingResponder implements Responder {
      moves: GameMove[] = [];
      async reply() {
        return "ok";
      }
      async thankForGift() {
        return "thanks";
      }
      async playGame(move: GameMove): Promise<GameOutcome> {
        this.moves.push(move);
        if (move.query === "end") return { answer: "bye", state: null };
        // "start" gives round 0 and any other move adds one to the stored round. With no state the
        // fallback of -1 leads to 0, so the game begins anew.
        const round = move.query === "start" ? 0 : Number(move.state?.round ?? -1) + 1;
        // Rounds 0 to 2 are played; the move that would be round 3 ends the game by returning a
        // null state.
        if (round >= 3) return { answer: "game over", state: null };
        return { answer: `round ${round}`, state: { round } };
      }
    }

    it("hands each move the state the previous one stored, even when moves overlap", async () => {
      const responder = new CountingResponder();
      const other = await anotherApp(server, { responder });
      try {
        const guest = await aGuest(server);
        await post(guest, gameBody("riddles", "start"), other.baseUrl);
        // Both moves are sent without waiting. They have to be handled one after the other: if
        // both read round 0, "round 1" would appear twice. Which of them comes first is left open,
        // so the checks look at answers and states and not at the queries.
        await Promise.all(["a", "b"].map((query) => post(guest, gameBody("riddles", query), other.baseUrl)));
        const answers = (await entries(guest, "Happy", "Noor", true)).map((e: { botAnswer: string }) => e.botAnswer);
        expect(answers).toEqual(["round 0", "round 1", "round 2"]);
        expect(responder.moves.map((m) => m.state)).toEqual([null, { round: 0 }, { round: 1 }]);
        expect(responder.moves[0]).toMatchObject({
          botName: "Noor",
          mood: "Happy",
          userName: "Sam",
          gameType: "riddles",
        });

        // Turns the stored round 2 into 3, which ends the game in the engine.
        await post(guest, gameBody("riddles", "c"), other.baseUrl);
        expect(responder.moves.at(-1)?.state).toEqual({ round: 2 });
        // The game is over (state null): the next answer reaches the engine with no state, and the
        // entries of the finished round stay.
        await post(guest, gameBody("riddles", "d"), other.baseUrl);
        expect(responder.moves.at(-1)).toMatchObject({ query: "d", state: null });
        // start, a, b, c and d make five: neither the end of the game nor the new round after it
        // removes entries.
        expect(await entries(guest, "Happy", "Noor", true)).toHaveLength(5);

        // The move "d" had no state and therefore stored round 0, which is what "end" now
        // receives.
        await post(guest, gameBody("riddles", "end"), other.baseUrl);
        expect(responder.moves.at(-1)).toMatchObject({ query: "end", state: { round: 0 } });
      } finally {
        await other.app.close();
      }
    });

    it.runIf(onPostgres)("keeps the chain when the moves reach two servers on one PostgreSQL", async () => {
      // A separate handle on the same database, so the two apps share no connection, as two server
      // processes would not.
      const secondDb = await server.database.openAnother!();
      // Both apps share this object, but it takes the round from the state it is given, so the
      // chain still depends on what the database holds.
      const responder = new CountingResponder();
      const apps = [
        await anotherApp(server, { responder }),
        await (async () => {
          const app = await buildApp({ db: secondDb, responder, settings: defaultAppSettings(), log: () => {} });
          await app.listen({ port: 0, host: "127.0.0.1" });
          return { app, baseUrl: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
        })(),
      ];
      try {
        const guest = await aGuest(server);
        await post(guest, gameBody("riddles", "start"), apps[0].baseUrl);
        // Sends "a" to the first app and "b" to the second. Queueing moves inside one app cannot
        // order these two; that has to happen in the database.
        await Promise.all(["a", "b"].map((query, i) => post(guest, gameBody("riddles", query), apps[i].baseUrl)));
        const answers = (await entries(guest, "Happy", "Noor", true)).map((e: { botAnswer: string }) => e.botAnswer);
        expect(answers).toEqual(["round 0", "round 1", "round 2"]);
      } finally {
        // Both apps are closed before the second handle, which one of them is still using.
        for (const { app } of apps) await app.close();
        await secondDb.close();
      }
    });
  });
});
