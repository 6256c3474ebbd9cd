/*
 * Drives the new chat and the companion chat through ChatScreenState on real chat, heart and login
 * controllers, with HTTP, screen services and the clock replaced. Each test builds a world, opens
 * a screen on it, scripts backend answers by method and path, then sends through the screen's
 * input. Results are read from the recorded requests, the controllers and one shared list of
 * screen effects. Unanswered promises hold a turn at its POST, charge or read-back so that the
 * state in between can be checked. The HTTP recorder and the chat globals live at module level, so
 * both are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeScreenServices } from "@/framework/testing/fakeScreenServices";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { setDataToLocalStorage } from "@/services/storage/localStorage";
import { ChatController } from "../controller/ChatController";
import type { ChatEntry } from "../models/ChatEntry";
import { deferred, type FakeAnswer, RecordingHttp } from "../testing/RecordingHttp";
import { type ChatScreenDeps, ChatScreenState } from "./ChatScreenState";
import { heartsOf } from "./chatDeps";
import { chatGlobals, resetChatGlobals } from "./chatGlobals";
import { companionChatVariant, newChatVariant } from "./chatVariants";

/**
 * The month index is zero-based, so 4 is May. The parts are local time, which makes the expected
 * pending stamp "2026-05-01 17:08:09.123" the same in every time zone.
 */
const NOW = new Date(2026, 4, 1, 17, 8, 9, 123);
/**
 * The mood contains a space so that the read-back path shows its encoding as %20, and MALE differs
 * from the FEMALE that the new chat sends.
 */
const COMPANION = { mood: "Heart Broken", botName: "Luna", avatar: "https://img.example/luna.png", gender: "MALE" };
const HAND_OFF: Record<string, string> = {
  mood: "Romantic",
  avatarName: "Mia",
  userName: "Sam",
  selectAvatar: "https://img.example/mia.png",
  firebaseID: "uid-1",
};

/**
 * Replaced before each test. The helpers read this variable when they are called, so they always
 * script the recorder of the running test.
 */
let http: RecordingHttp;

/**
 * Builds real controllers around one `calls` list. The fake services and the callbacks below both
 * write to it, so the order of a gate, a toast and a dismissed keyboard can be compared. Passing
 * the same world to two openings makes both screens share one ChatController and one balance.
 */
function aWorld({ coins = 10, stored = HAND_OFF }: { coins?: number; stored?: Record<string, string> } = {}) {
  const chat = new ChatController();
  const hearts = new CoinController();
  hearts.setCoins(coins);
  const auth = new AuthController();
  const calls: string[] = [];
  const deps: ChatScreenDeps = {
    chat,
    hearts: heartsOf(hearts),
    auth,
    services: fakeScreenServices(calls, { stored, now: () => NOW }).services,
    openFreeHearts: () => calls.push("free hearts"),
    // An elevation that was not passed is written as "undefined", which keeps it distinct from an
    // explicit 0.
    openGiftSheet: (c, o) => calls.push(`gifts ${c.botName} ${c.mood} ${c.gender} elevation ${o.elevation}`),
    openGames: (c) => calls.push(`games ${c.botName}`),
    dismissKeyboard: () => calls.push("keyboard"),
    pop: () => calls.push("pop"),
  };
  return { chat, hearts, auth, deps, calls };
}

/**
 * The default world is built anew at each call. Running all timers also lets the promises started
 * by `initState` settle, so the screen is loaded when this resolves.
 */
async function aNewChat(world = aWorld()) {
  const state = new ChatScreenState(world.deps, newChatVariant);
  state.initState();
  await vi.runAllTimersAsync();
  return { ...world, state };
}

/**
 * The user id is set before `initState`, as an input of the screen. A partial companion is
 * accepted so that absent fields can be tried.
 */
async function aCompanionChat(world = aWorld(), companion: Partial<typeof COMPANION> = COMPANION) {
  const state = new ChatScreenState(world.deps, companionChatVariant(companion));
  state.setUserId("uid-1");
  state.initState();
  await vi.runAllTimersAsync();
  return { ...world, state };
}

/**
 * Returns a new object each time, so expectations compare fields and not identity.
 */
function answered(query: string): ChatEntry {
  return { userQuery: query, botAnswer: `answer to ${query}`, createdAt: "2026-05-01T17:08:10.000Z" };
}

/**
 * The charge echoes the credits it was sent: with 10 hearts the app puts 9 and gets 9 back. A test
 * that needs another answer registers the same method and path again after this call, and the
 * later registration wins.
 */
function serveBackend(entries: ChatEntry[] = [answered("hello")]) {
  http.on("POST", "chatbot/chat-bot", { data: {} });
  http.on("PUT", "user/uid-1", (r) => ({
    data: { credits: JSON.parse(r.body ?? "{}").credits, firebaseId: "uid-1", name: "Sam" },
  }));
  http.on("GET", "chatbot/history-conversations", { data: entries });
}

/** Types a text and taps send; resolves when the whole turn has ended. */
async function send(state: ChatScreenState, text: string) {
  state.input.setText(text);
  state.sendMessage();
  await vi.runAllTimersAsync();
}

// Timers are faked before any screen opens, since the opening helpers advance them. Without the
// reset of the globals, a user name loaded by one test would appear in the next test's message
// body.
beforeEach(() => {
  vi.useFakeTimers();
  http = RecordingHttp.install();
  resetChatGlobals();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the message turn", () => {
  it.each([
    {
      name: "the new chat",
      open: () => aNewChat(),
      body: '{"mood":"Romantic","query":" hello ","userName":"Sam","bot":"Mia","avatar":"https://img.example/mia.png","gender":"FEMALE"}',
      read: "GET chatbot/history-conversations?mood=Romantic&bot=Mia",
    },
    {
      name: "the companion chat",
      open: () => aCompanionChat(),
      body: '{"mood":"Heart Broken","userName":"","query":" hello ","bot":"Luna","avatar":"https://img.example/luna.png","gender":"MALE"}',
      read: "GET chatbot/history-conversations?mood=Heart%20Broken&bot=Luna",
    },
  ])("in $name posts, then spends one heart, then reads the conversation back", async ({ open, body, read }) => {
    const { state, chat, hearts, auth } = await open();
    // Drops the requests made while opening, such as the companion chat's first read, so that
    // index 0 is the message POST.
    http.requests.length = 0;
    serveBackend();
    await send(state, " hello ");
    expect(http.lines).toEqual(["POST chatbot/chat-bot", "PUT user/uid-1", read]);
    // Compared as raw text, so key order counts: the new chat writes "query" before "userName",
    // the companion chat after it. The query keeps its blanks here, although the pending entry is
    // trimmed.
    expect(http.requests[0].body).toBe(body);
    expect(http.requests[1].body).toBe('{"credits":9}');
    expect(hearts.coins).toBe(9);
    // The read-back replaces the whole list, so the pending entry gives way to the backend's
    // answered one.
    expect(chat.messageList).toEqual([answered("hello")]);
    expect(state.input.text).toBe("");
    expect(auth.sentMessageController.text).toBe("");
    expect(chat.isReadyToSend).toBe(true);
    expect(state.logoAnimationRun).toBeGreaterThan(0);
  });

  it("shows the pending entry, trimmed and stamped with the local time, under the typing bubble until the answer", async () => {
    const { state, chat } = await aCompanionChat();
    const post = deferred<FakeAnswer>();
    serveBackend();
    http.on("POST", "chatbot/chat-bot", () => post.promise);
    state.input.setText("  hi there ");
    state.sendMessage();
    // Advancing by zero runs the promise chain up to the held POST without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    const pending = chat.messageList.at(-1) as ChatEntry;
    expect(pending).toEqual({ userQuery: "hi there", createdAt: "2026-05-01 17:08:09.123" });
    expect(state.isAwaitingAnswer(pending)).toBe(true);
    post.resolve({ data: {} });
    await vi.runAllTimersAsync();
    expect(chat.messageList).toEqual([answered("hello")]);
  });

  it.each([
    { name: "an error status", answer: { status: 500 } },
    { name: "a rejected request", answer: { reject: new Error("offline") } },
  ])("after $name spends nothing, puts the text back and says so", async ({ answer }) => {
    const { state, chat, hearts, calls } = await aCompanionChat();
    const before = [...chat.messageList];
    http.requests.length = 0;
    serveBackend();
    http.on("POST", "chatbot/chat-bot", answer);
    await send(state, "hello");
    // A POST that fails ends the turn there: no charge and no read-back follow.
    expect(http.lines).toEqual(["POST chatbot/chat-bot"]);
    expect(hearts.coins).toBe(10);
    expect(state.input.text).toBe("hello");
    expect(calls).toContain("error toast: Something went wrong");
    expect(chat.messageList).toEqual(before);
    expect(chat.isReadyToSend).toBe(true);
  });

  it("keeps what was typed meanwhile after the failed text when a send fails", async () => {
    const { state } = await aCompanionChat();
    const post = deferred<FakeAnswer>();
    http.on("POST", "chatbot/chat-bot", () => post.promise);
    state.input.setText("first");
    state.sendMessage();
    await vi.advanceTimersByTimeAsync(0);
    state.input.setText("second");
    post.resolve({ status: 503 });
    await vi.runAllTimersAsync();
    // The failed text comes first, then a space, then the newer draft.
    expect(state.input.text).toBe("first second");
  });

  it("with too few hearts opens the free-hearts dialog, sends nothing and keeps the text", async () => {
    const { state, chat, calls } = await aCompanionChat(aWorld({ coins: 0 }));
    http.requests.length = 0;
    await send(state, "hello");
    expect(calls).toContain("free hearts");
    expect(http.requests).toEqual([]);
    expect(state.input.text).toBe("hello");
    expect(chat.messageList).toEqual([]);
  });

  it("counts a spend still in flight against the balance", async () => {
    const { state, hearts, calls } = await aCompanionChat(aWorld({ coins: 1 }));
    const put = deferred<FakeAnswer>();
    http.on("PUT", "user/uid-1", () => put.promise);
    // Starts a spend outside the chat and leaves it unanswered. One heart less one being spent
    // leaves 0, too few for a message, so no POST may go out.
    const gift = hearts.spendHearts(1, "uid-1");
    await send(state, "hello");
    expect(calls).toContain("free hearts");
    expect(http.requests.filter((r) => r.method === "POST")).toEqual([]);
    expect(state.input.text).toBe("hello");
    put.resolve({ data: { credits: 0, firebaseId: "uid-1", name: "Sam" } });
    await gift;
  });

  it("charges the stored user when the screen has not read its id yet", async () => {
    // The screen's own stored values hold an empty id while local storage holds "uid-1", so the
    // PUT path shows which source the charge used.
    await setDataToLocalStorage("STRING", "firebaseID", "uid-1");
    const { state } = await aNewChat(aWorld({ stored: { ...HAND_OFF, firebaseID: "" } }));
    serveBackend();
    await send(state, "hello");
    expect(http.lines.slice(0, 2)).toEqual(["POST chatbot/chat-bot", "PUT user/uid-1"]);
  });

  it.each([
    { name: "an empty text", text: "" },
    { name: "blanks only", text: "   " },
    { name: "line breaks and tabs only", text: "\n\t \n" },
  ])("refuses $name with the hold toast at no cost", async ({ text }) => {
    const { state, hearts, calls } = await aNewChat();
    http.requests.length = 0;
    await send(state, text);
    expect(calls.filter((c) => c === "info toast")).toHaveLength(1);
    expect(http.requests).toEqual([]);
    expect(hearts.coins).toBe(10);
    expect(state.input.text).toBe(text);
  });

  // ChatController guards the stages differently: `postsInFlight` drops back once the POST
  // settles, so during the charge and the read-back only the entry in `inFlight` keeps
  // `isReadyToSend` false.
  it.each([
    { name: "its POST is awaited", hold: "POST" as const },
    { name: "its charge is awaited", hold: "PUT" as const },
    { name: "its read-back is awaited", hold: "GET" as const },
  ])("refuses a second send while the first turn runs and $name", async ({ hold }) => {
    const { state, calls } = await aCompanionChat();
    http.requests.length = 0;
    serveBackend();
    const held = deferred<FakeAnswer>();
    const path = { POST: "chatbot/chat-bot", PUT: "user/uid-1", GET: "chatbot/history-conversations" }[hold];
    http.on(hold, path, () => held.promise);
    state.input.setText("one");
    state.sendMessage();
    await vi.advanceTimersByTimeAsync(0);
    state.input.setText("two");
    state.sendMessage();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.filter((c) => c === "info toast")).toHaveLength(1);
    expect(state.input.text).toBe("two");
    // Each held call needs its own answer shape: a user for the charge, a list for the read-back,
    // an empty map for the POST.
    held.resolve(
      hold === "PUT"
        ? { data: { credits: 9, firebaseId: "uid-1", name: "Sam" } }
        : { data: hold === "GET" ? [answered("one")] : {} },
    );
    await vi.runAllTimersAsync();
    expect(http.requests.filter((r) => r.method === "POST")).toHaveLength(1);
    // The held promise is now resolved, so the same handler answers at once and the second send
    // completes, which shows that the first turn released the chat.
    await send(state, "two");
    expect(http.requests.filter((r) => r.method === "POST")).toHaveLength(2);
  });

  it("ignores a late read-back of a conversation that was left for another", async () => {
    const world = aWorld();
    const { state: first, chat } = await aCompanionChat(world);
    serveBackend();
    const lateRead = deferred<FakeAnswer>();
    http.on("GET", "chatbot/history-conversations", () => lateRead.promise);
    first.input.setText("hello Luna");
    first.sendMessage();
    await vi.advanceTimersByTimeAsync(0);
    first.dispose();
    // Affects later requests only; Luna's read still waits on `lateRead`.
    http.on("GET", "chatbot/history-conversations", { data: [answered("hello Ava")] });
    await aCompanionChat(world, { ...COMPANION, botName: "Ava" });
    expect(chat.messageList).toEqual([answered("hello Ava")]);
    // The open key now names Ava, so `getChatHistory` for Luna finds `isOpen` false and reports
    // success without touching the list.
    lateRead.resolve({ data: [answered("hello Luna")] });
    await vi.runAllTimersAsync();
    expect(chat.messageList).toEqual([answered("hello Ava")]);
  });

  it.each([
    { name: "an error answer", failure: { status: 500 } },
    { name: "a transport failure", failure: { reject: new TypeError("Failed to fetch") } },
  ])(
    "after a delivered message whose read-back ends in $name: the error toast, the heart stands, and the next opening shows the answer",
    async ({ failure }) => {
      const world = aWorld();
      const { state, chat, hearts, calls } = await aCompanionChat(world);
      serveBackend();
      http.on("GET", "chatbot/history-conversations", failure);
      calls.length = 0;
      await send(state, "hello");
      // A failed read-back returns before `messageList` is assigned, so the pending entry stays
      // visible. Its turn has ended, though, and it has left `inFlight`, so the typing bubble
      // goes.
      const pending = chat.messageList.at(-1) as ChatEntry;
      expect(pending.userQuery).toBe("hello");
      expect(state.isAwaitingAnswer(pending)).toBe(false);
      expect(calls).toContain("error toast: Something went wrong");
      expect(hearts.coins).toBe(9);
      expect(chat.isReadyToSend).toBe(true);
      state.dispose();

      http.on("GET", "chatbot/history-conversations", { data: [answered("hello")] });
      http.requests.length = 0;
      await aCompanionChat(world);
      // Reopening only reads: no second POST and no second charge, so the balance stays at 9.
      expect(http.lines).toEqual(["GET chatbot/history-conversations?mood=Heart%20Broken&bot=Luna"]);
      expect(chat.messageList).toEqual([answered("hello")]);
      expect(hearts.coins).toBe(9);
    },
  );

  it("shows no typing bubble under an older entry that never got an answer", async () => {
    http.on("GET", "chatbot/history-conversations", {
      data: [{ userQuery: "lost", createdAt: "2026-04-01T10:00:00.000Z" }],
    });
    const { state, chat } = await aCompanionChat();
    const post = deferred<FakeAnswer>();
    http.on("POST", "chatbot/chat-bot", () => post.promise);
    state.input.setText("hello");
    state.sendMessage();
    await vi.advanceTimersByTimeAsync(0);
    const [older, pending] = chat.messageList;
    // Both entries lack a "botAnswer". The bubble follows membership in `inFlight`, not the absent
    // answer, so only the new entry gets it.
    expect(state.isAwaitingAnswer(older)).toBe(false);
    expect(state.isAwaitingAnswer(pending)).toBe(true);
    post.resolve({ status: 500 });
    await vi.runAllTimersAsync();
  });

  // The two variants run the same two steps in opposite order, so the filtered list is compared
  // with its order.
  it.each([
    { name: "the new chat", open: () => aNewChat(), order: ["keyboard", "gate"] },
    { name: "the companion chat", open: () => aCompanionChat(), order: ["gate", "keyboard"] },
  ])("in $name dismisses the keyboard in its own order around the gate", async ({ open, order }) => {
    const { state, calls } = await open();
    calls.length = 0;
    serveBackend();
    await send(state, "hello");
    expect(calls.filter((c) => c === "gate" || c === "keyboard")).toEqual(order);
  });
});

describe("the new chat's start", () => {
  it("reads the hand-off keys into the chat globals and logs its screen", async () => {
    const { state, calls } = await aNewChat();
    expect({ ...chatGlobals }).toMatchObject({
      chatUserName: "Sam",
      chatBotName: "Mia",
      chatMood: "Romantic",
      chatAvatar: "https://img.example/mia.png",
    });
    expect(state.title).toBe("Mia");
    expect(state.userId).toBe("uid-1");
    expect(calls).toEqual(expect.arrayContaining(["event new_chat_screen", "screen new chat screen"]));
    expect(http.requests).toEqual([]);
  });

  it("with no hand-off stored shows an empty title and sends empty companion texts", async () => {
    const { state } = await aNewChat(aWorld({ stored: { firebaseID: "uid-1" } }));
    serveBackend();
    await send(state, "hi");
    expect(state.title).toBe("");
    // The gender is FEMALE even with no hand-off stored, so it does not depend on the stored keys.
    expect(http.requests[0].body).toBe('{"mood":"","query":"hi","userName":"","bot":"","avatar":"","gender":"FEMALE"}');
  });

  it("empties the list left by an earlier chat and clears both text fields", async () => {
    const world = aWorld();
    // Fills the shared controller as an earlier chat would leave it, before the screen opens.
    world.chat.messageList = [answered("old")];
    world.auth.messageInputController.setText("draft");
    world.auth.sentMessageController.setText("sent");
    await aNewChat(world);
    expect(world.chat.messageList).toEqual([]);
    expect(world.auth.messageInputController.text).toBe("");
    expect(world.auth.sentMessageController.text).toBe("");
  });

  it("opens the gift sheet with the globals and FEMALE behind the gate", async () => {
    const { state, calls } = await aNewChat();
    state.openGifts();
    expect(calls.slice(-2)).toEqual(["gate", "gifts Mia Romantic FEMALE elevation undefined"]);
  });
});

describe("the companion chat's start", () => {
  it("reads its conversation and the user's id", async () => {
    http.on("GET", "chatbot/history-conversations", { data: [answered("before")] });
    const { state, chat, calls } = await aCompanionChat(aWorld(), COMPANION);
    expect(http.lines).toEqual(["GET chatbot/history-conversations?mood=Heart%20Broken&bot=Luna"]);
    expect(chat.messageList).toEqual([answered("before")]);
    expect(state.userId).toBe("uid-1");
    expect(calls).toEqual(expect.arrayContaining(["event chat_history_screen", "screen chat history screen"]));
  });

  it("sends the user's name a new chat loaded earlier in the run", async () => {
    // The two openings use separate worlds, so the name "Sam" can reach the second chat only
    // through the module-level chat globals.
    await aNewChat();
    const { state } = await aCompanionChat();
    serveBackend();
    http.requests.length = 0;
    await send(state, "hi");
    expect(JSON.parse(http.requests[0].body ?? "{}").userName).toBe("Sam");
  });

  it("treats absent fields as empty texts", async () => {
    const { state } = await aCompanionChat(aWorld(), {});
    expect(state.companion).toEqual({ mood: "", botName: "", avatar: "", gender: "" });
  });

  it("opens the gift sheet with its own companion at elevation 0", async () => {
    const { state, calls } = await aCompanionChat();
    state.openGifts();
    // The companion chat passes elevation 0 explicitly, where the new chat passes none.
    expect(calls.at(-1)).toBe("gifts Luna Heart Broken MALE elevation 0");
  });
});
