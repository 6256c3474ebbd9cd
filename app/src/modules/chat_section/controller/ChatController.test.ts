/*
 * Checks how the chat controller turns backend answers into its observable lists and flags. A
 * recording backend is installed before each test, and its answers can be held back to look at the
 * state in between. Failures are covered call by call, because they differ: the history overview
 * is emptied, while messages, game messages and mood images keep what they had. Turns are followed
 * from `beginTurn` to `endTurn`, as they decide whether another message may be sent.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { put, resetRegistry } from "@/framework/registry";
import type { ChatEntry } from "../models/ChatEntry";
import { deferred, queryOf, RecordingHttp } from "../testing/RecordingHttp";
import { ChatController } from "./ChatController";

/**
 * One row of the history overview. The overrides are spread last, so a case names just the fields
 * it is about.
 */
function aSummary(overrides: ChatEntry = {}): ChatEntry {
  return {
    botName: "Luna",
    mood: "Happy",
    gender: "FEMALE",
    avatar: "https://img.example/luna.png",
    botAnswer: "Hi!",
    createdAt: "2026-01-01T10:00:00.000Z",
    ...overrides,
  };
}

/**
 * An answered message, unlike the pending entries in these tests, which have no `botAnswer`.
 */
function anEntry(overrides: ChatEntry = {}): ChatEntry {
  return { userQuery: "hello", botAnswer: "hi", createdAt: "2026-01-01T10:00:00.000Z", ...overrides };
}

let http: RecordingHttp;

beforeEach(() => {
  http = RecordingHttp.install();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Drops the controller that a test registered through `put`, so that a later first registration
  // builds a new one.
  resetRegistry();
});

describe("ChatController.getHistory", () => {
  // Rows are grouped by companion and mood, and the newest of each group is kept. In the first
  // case Luna/Happy has rows from January 1, 2 and 3 and keeps the 3rd, ahead of Luna/Sad from the
  // 2nd. In the third case both pairs join to "AnnaHappy", so a key made by plain concatenation
  // would merge them; their dates are equal, and they stay in the order received.
  it.each([
    {
      name: "three entries of one companion and mood and one of another mood give two newest summaries",
      data: [
        aSummary({ createdAt: "2026-01-01T10:00:00.000Z", botAnswer: "old" }),
        aSummary({ createdAt: "2026-01-03T10:00:00.000Z", botAnswer: "newest" }),
        aSummary({ mood: "Sad", createdAt: "2026-01-02T10:00:00.000Z", botAnswer: "sad one" }),
        aSummary({ createdAt: "2026-01-02T09:00:00.000Z", botAnswer: "middle" }),
      ],
      expected: ["Luna/Happy/newest", "Luna/Sad/sad one"],
    },
    {
      name: "summaries come newest first across companions",
      data: [
        aSummary({ botName: "Ava", createdAt: "2026-01-01T10:00:00.000Z" }),
        aSummary({ botName: "Mia", createdAt: "2026-02-01T10:00:00.000Z" }),
      ],
      expected: ["Mia/Happy/Hi!", "Ava/Happy/Hi!"],
    },
    {
      name: "names that only run together alike stay apart",
      data: [aSummary({ botName: "Ann", mood: "aHappy" }), aSummary({ botName: "Anna", mood: "Happy" })],
      expected: ["Ann/aHappy/Hi!", "Anna/Happy/Hi!"],
    },
    { name: "an empty list gives an empty list", data: [], expected: [] },
  ])("$name", async ({ data, expected }) => {
    http.on("GET", "chatbot/history-conversations", { data });
    const chat = new ChatController();
    await chat.getHistory();
    expect(chat.chatList.map((s) => `${s.botName}/${s.mood}/${s.botAnswer}`)).toEqual(expected);
    expect(chat.isHistoryLoading).toBe(false);
    expect(http.lines).toEqual(["GET chatbot/history-conversations"]);
  });

  it.each([
    { name: "an error status", answer: { status: 500 } },
    { name: "a transport failure", answer: { reject: new Error("offline") } },
    { name: "a body that is not JSON", answer: { raw: "<html>" } },
    { name: '"data" that is not a list', answer: { data: { botName: "Luna" } } },
  ])("empties the list and ends loading on $name", async ({ answer }) => {
    const chat = new ChatController();
    // Seeded with a row, so that an emptied list differs from one that was not touched.
    chat.chatList = [aSummary()];
    http.on("GET", "chatbot/history-conversations", answer);
    await chat.getHistory();
    // Old rows are not kept on failure, in contrast to the message lists below.
    expect(chat.chatList).toEqual([]);
    expect(chat.isHistoryLoading).toBe(false);
  });

  it("shows loading while the answer is awaited", async () => {
    const answer = deferred<{ data: ChatEntry[] }>();
    http.on("GET", "chatbot/history-conversations", () => answer.promise);
    const chat = new ChatController();
    // Not awaited, so the next line sees the flag that `getHistory` raises before its answer
    // arrives.
    const loading = chat.getHistory();
    expect(chat.isHistoryLoading).toBe(true);
    answer.resolve({ data: [aSummary()] });
    await loading;
    expect(chat.isHistoryLoading).toBe(false);
  });

  it("loads once when first registered and not again on later registrations", async () => {
    http.on("GET", "chatbot/history-conversations", { data: [aSummary()] });
    const first = put(ChatController);
    const second = put(ChatController);
    // Nothing here calls `getHistory`: the first registration starts the load by itself, so the
    // test has to wait for the rows. A controller made with `new` does not load, which is why the
    // other tests can count on their own request being the first.
    await vi.waitFor(() => expect(first.chatList).toHaveLength(1));
    expect(second).toBe(first);
    expect(http.lines).toEqual(["GET chatbot/history-conversations"]);
  });
});

describe("ChatController.postChat", () => {
  // A failure comes back as a result with `ok` false and does not reject, so callers must check
  // `ok`. The controller becomes ready again in all three cases, or one failed post would block
  // the chat.
  it.each([
    { name: "a success", answer: { data: { ok: 1 } }, ok: true },
    { name: "an error status", answer: { status: 500 }, ok: false },
    { name: "a transport failure", answer: { reject: new Error("offline") }, ok: false },
  ])("sends the body as given and is ready again after $name", async ({ answer, ok }) => {
    // Holding the answer keeps the post in flight long enough to see the controller not ready.
    const held = deferred<typeof answer>();
    http.on("POST", "chatbot/chat-bot", () => held.promise);
    const chat = new ChatController();
    // The blanks around "hi" must reach the backend: the body is passed on without trimming.
    const body = { mood: "Happy", query: " hi ", userName: "Sam", bot: "Luna", avatar: "a", gender: "FEMALE" };
    const sending = chat.postChat(body);
    expect(chat.isReadyToSend).toBe(false);
    held.resolve(answer);
    const result = await sending;
    expect(result.ok).toBe(ok);
    expect(chat.isReadyToSend).toBe(true);
    expect(http.requests[0]).toEqual({ method: "POST", url: "chatbot/chat-bot", body: JSON.stringify(body) });
  });

  // Two things hold sending back, a post in flight and a turn that has not ended. The turn
  // outlasts its post because the charge and the read-back may still follow, and a second message
  // in that gap would mix with them.
  it("stays not ready while a turn is running after its POST answered", async () => {
    http.on("POST", "chatbot/chat-bot", { data: {} });
    const chat = new ChatController();
    const pending = { userQuery: "hi", createdAt: "2026-01-01 10:00:00.000" };
    chat.beginTurn(pending);
    await chat.postChat({ query: "hi" });
    expect(chat.isReadyToSend).toBe(false);
    chat.endTurn(pending);
    expect(chat.isReadyToSend).toBe(true);
  });
});

describe("ChatController.getChatHistory", () => {
  // These characters have a meaning inside a URL. Left unencoded, "Mia&type=game" would add a
  // `type` member and ask for the game conversation, "#" would cut the query short, and "+" could
  // be read as a blank.
  it.each([
    { name: "a mood with a blank", bot: "Luna", mood: "Heart Broken" },
    { name: "a name that looks like another query member", bot: "Mia&type=game", mood: "Happy" },
    { name: "a name with a hash", bot: "A#b", mood: "Sad" },
    { name: "a name with a plus and a percent", bot: "1+1=100%", mood: "Calm" },
  ])("sends $name as one intact value each", async ({ bot, mood }) => {
    http.on("GET", "chatbot/history-conversations", { data: [] });
    const chat = new ChatController();
    await chat.getChatHistory(bot, mood);
    const url = http.requests[0].url;
    expect(queryOf(url)).toEqual({ mood, bot });
    expect(url.startsWith("chatbot/history-conversations?mood=")).toBe(true);
  });

  it("carries the blank of a mood as %20", async () => {
    http.on("GET", "chatbot/history-conversations", { data: [] });
    await new ChatController().getChatHistory("Luna", "Heart Broken");
    // The exact text matters here: form-style encoding, as `URLSearchParams` does it, would write
    // "+" for the blank. Mood comes before bot.
    expect(http.requests[0].url).toBe("chatbot/history-conversations?mood=Heart%20Broken&bot=Luna");
  });

  it("replaces the list, pending entries included, on success", async () => {
    http.on("GET", "chatbot/history-conversations", {
      data: [anEntry({ userQuery: "a" }), anEntry({ userQuery: "b" })],
    });
    const chat = new ChatController();
    // The pending "b" has no answer yet. The read-back replaces the whole list, so the result is
    // "a", "b" and not "a", "b", "b".
    chat.beginTurn({ userQuery: "b", createdAt: "2026-01-01 10:00:00.000" });
    await chat.getChatHistory("Luna", "Happy");
    expect(chat.messageList.map((e) => e.userQuery)).toEqual(["a", "b"]);
    expect(chat.messageList.every((e) => e.botAnswer === "hi")).toBe(true);
  });

  // A failed read-back changes nothing, so the user's message stays visible. Taking it back is a
  // separate step, left to the caller, who knows whether the post itself failed.
  it.each([
    { name: "an error status", answer: { status: 500 } },
    { name: "a transport failure", answer: { reject: new Error("offline") } },
    { name: "a malformed answer", answer: { raw: "{" } },
  ])("keeps the pending entry after $name", async ({ answer }) => {
    http.on("GET", "chatbot/history-conversations", answer);
    const chat = new ChatController();
    const pending = { userQuery: "hi", createdAt: "2026-01-01 10:00:00.000" };
    chat.beginTurn(pending);
    const result = await chat.getChatHistory("Luna", "Happy");
    expect(result.ok).toBe(false);
    expect(chat.messageList).toEqual([pending]);
  });

  // The answer for Luna arrives after the user has moved on to Mia. It is dropped because its bot
  // and mood no longer match the open conversation; otherwise Luna's messages would show up in
  // Mia's chat.
  it("ignores a late read-back of a conversation that is no longer open", async () => {
    const late = deferred<{ data: ChatEntry[] }>();
    http.on("GET", "chatbot/history-conversations", () => late.promise);
    const chat = new ChatController();
    chat.openConversation({ bot: "Luna", mood: "Happy" });
    // Started while Luna is open and awaited after the switch, which makes the answer late.
    const reading = chat.getChatHistory("Luna", "Happy");
    chat.openConversation({ bot: "Mia", mood: "Sad" });
    late.resolve({ data: [anEntry({ userQuery: "for Luna" })] });
    await reading;
    expect(chat.messageList).toEqual([]);
  });

  it("keeps the entries already shown where the read-back has them unchanged, and takes the rest", async () => {
    const shown = [anEntry({ userQuery: "a" }), anEntry({ userQuery: "b" }), anEntry({ userQuery: "c" })];
    http.on("GET", "chatbot/history-conversations", { data: shown });
    const chat = new ChatController();
    await chat.getChatHistory("Luna", "Happy");
    // Read back from the list, since the checks below compare object identity, not content.
    const [a, b, c] = chat.messageList;
    const pending = { userQuery: "d", createdAt: "2026-01-01 10:00:00.000" };
    chat.beginTurn(pending);

    // Only "a" is the same in all its fields. "b" has another answer, "c" has an added key, and
    // "d" has gained the answer that the pending entry lacked.
    http.on("GET", "chatbot/history-conversations", {
      data: [
        anEntry({ userQuery: "a" }),
        anEntry({ userQuery: "b", botAnswer: "edited" }),
        anEntry({ userQuery: "c", extra: 1 }),
        anEntry({ userQuery: "d" }),
      ],
    });
    await chat.getChatHistory("Luna", "Happy");
    const after = chat.messageList;
    expect(after[0]).toBe(a);
    // An entry that differs in any way is taken from the read-back, so no outdated text or missing
    // field survives; just the unchanged one keeps its object.
    expect([after[1] === b, after[2] === c, after[3] === pending]).toEqual([false, false, false]);
    expect(after.map((e) => [e.userQuery, e.botAnswer])).toEqual([
      ["a", "hi"],
      ["b", "edited"],
      ["c", "hi"],
      ["d", "hi"],
    ]);
  });

  it("ignores every read-back while the open conversation is not yet known", async () => {
    http.on("GET", "chatbot/history-conversations", { data: [anEntry()] });
    const chat = new ChatController();
    // Null says that a conversation is being opened but is not known yet, so no bot and mood can
    // match. This differs from a controller on which `openConversation` was not called: that one
    // accepts the read-back, as the tests above show.
    chat.openConversation(null);
    await chat.getChatHistory("Luna", "Happy");
    expect(chat.messageList).toEqual([]);
  });
});

describe("ChatController.getGameChatHistory", () => {
  it("reads the game conversation apart and keeps the list on failure", async () => {
    http.on("GET", "chatbot/history-conversations", { data: [anEntry({ userQuery: "start" })] });
    const chat = new ChatController();
    await chat.getGameChatHistory("Mia&type=x", "Happy");
    // The bot's "&type=x" stays inside its own value, and the controller adds `type` "game" as a
    // separate member.
    expect(queryOf(http.requests[0].url)).toEqual({ mood: "Happy", bot: "Mia&type=x", type: "game" });
    expect(chat.gameMessageList.map((e) => e.userQuery)).toEqual(["start"]);
    // Game messages have a list of their own; a game read must leave the ordinary chat as it is.
    expect(chat.messageList).toEqual([]);

    // Replaces the earlier answer for the same route, so the second read fails over a list that is
    // already filled.
    http.on("GET", "chatbot/history-conversations", { status: 500 });
    await chat.getGameChatHistory("Mia", "Happy");
    expect(chat.gameMessageList.map((e) => e.userQuery)).toEqual(["start"]);
  });
});

describe("ChatController.putChat", () => {
  // As with `postChat`, an error status and a lost connection are both reported through `ok`, and
  // the promise still resolves.
  it.each([
    { name: "a success", answer: { data: {} }, ok: true },
    { name: "an error status", answer: { status: 404 }, ok: false },
    { name: "a transport failure", answer: { reject: new Error("offline") }, ok: false },
  ])("reports $name", async ({ answer, ok }) => {
    http.on("PUT", "chatbot/conversations/archive", answer);
    const result = await new ChatController().putChat({ bot: "Luna", mood: "Happy" });
    expect(result.ok).toBe(ok);
    expect(http.requests[0]).toEqual({
      method: "PUT",
      url: "chatbot/conversations/archive",
      body: '{"bot":"Luna","mood":"Happy"}',
    });
  });
});

describe("ChatController.removeConversation", () => {
  // Both bot and mood must match: Luna/Sad shares the bot and Mia/Happy the mood, and both stay.
  // The matching row sits in the middle, so removing by a fixed position would be noticed.
  it("removes the rows of that companion and mood only, whatever their position", () => {
    const chat = new ChatController();
    chat.chatList = [aSummary({ mood: "Sad" }), aSummary(), aSummary({ botName: "Mia" })];
    chat.removeConversation("Luna", "Happy");
    expect(chat.chatList.map((s) => `${s.botName}/${s.mood}`)).toEqual(["Luna/Sad", "Mia/Happy"]);
  });
});

describe("ChatController.getMoodImage", () => {
  const group = { mood: "angry", male: [], female: ["https://img.example/a.png"] };

  it("builds the model from the answer", async () => {
    http.on("GET", "chatbot/getMoodImage", { data: [group, { ...group, mood: "bossy" }] });
    const chat = new ChatController();
    await chat.getMoodImage();
    expect(chat.moodImageModel.data?.map((d) => d.mood)).toEqual(["angry", "bossy"]);
    // Written back, the model gives the same fields as the answer, including `error` as an
    // explicit null.
    expect(chat.moodImageModel.toJson()).toEqual({
      status: "success",
      statusCode: 200,
      language: "en",
      data: [group, { ...group, mood: "bossy" }],
      error: null,
    });
  });

  // `data` is left out entirely when absent, while `language` and `error` are still written
  // although this answer has neither.
  it("gives a model without data when the answer has none, and writes no data key", async () => {
    http.on("GET", "chatbot/getMoodImage", { raw: '{"status":"success","statusCode":200}' });
    const chat = new ChatController();
    await chat.getMoodImage();
    expect(chat.moodImageModel.data).toBeUndefined();
    expect(Object.keys(chat.moodImageModel.toJson())).toEqual(["status", "statusCode", "language", "error"]);
  });

  // The answer is checked down to the element types, and one wrong part rejects the whole of it: a
  // missing `male` list, a number among the images, or "200" as text instead of a number.
  it.each([
    { name: "an error status", answer: { status: 500 } },
    { name: "a group without male", answer: { data: [{ mood: "x", female: [] }] } },
    { name: "a group with a number among its images", answer: { data: [{ male: [], female: [1] }] } },
    { name: "a status code given as text", answer: { raw: '{"statusCode":"200","data":[]}' } },
    { name: "a transport failure", answer: { reject: new Error("offline") } },
  ])("keeps the previous model on $name", async ({ answer }) => {
    http.on("GET", "chatbot/getMoodImage", { data: [group] });
    const chat = new ChatController();
    await chat.getMoodImage();
    // Kept to compare by identity, so a rebuilt model with equal content would fail the check as
    // well.
    const before = chat.moodImageModel;
    http.on("GET", "chatbot/getMoodImage", answer);
    await chat.getMoodImage();
    expect(chat.moodImageModel).toBe(before);
  });
});

describe("ChatController.isAwaitingAnswer", () => {
  it("tells each pending entry apart, and a row asking about its entry reruns only at that entry's turn", () => {
    const chat = new ChatController();
    const first = { userQuery: "one", createdAt: "2026-01-01 10:00:00.000" };
    const second = { userQuery: "two", createdAt: "2026-01-01 10:00:01.000" };
    chat.beginTurn(first);
    const runs: boolean[] = [];
    // The autorun stands in for a chat row. It runs once at creation and again when something it
    // read has changed.
    const stop = autorun(() => {
      runs.push(chat.isAwaitingAnswer(first));
    });
    // Beginning and ending the second turn must not rerun the observer of the first. The runs are
    // therefore true at the start and false at the first entry's end; a shared "pending" value
    // would add further runs in between.
    chat.beginTurn(second);
    chat.endTurn(second);
    chat.endTurn(first);
    stop();
    expect(runs).toEqual([true, false]);
    // Ready again only because both turns have ended.
    expect([chat.isAwaitingAnswer(second), chat.isReadyToSend]).toEqual([false, true]);
  });
});
