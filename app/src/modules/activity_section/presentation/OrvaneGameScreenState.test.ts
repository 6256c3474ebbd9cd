/*
 * Drives the state class without a view, using real chat, auth and coin controllers over recorded
 * HTTP. `aWorld` builds the dependencies and logs their calls in order, `serveBackend` plays a
 * backend that remembers the conversation, and `aGame` starts a game and lets it settle. Time is
 * faked, so a test decides when timers fire: running all of them ends a chain, while advancing by
 * 0 stops with a held answer still open. Routes must be registered before the game starts, because
 * starting posts at once. Request bodies are compared as raw strings, which pins the order of
 * their keys too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChatController } from "@/modules/chat_section/controller/ChatController";
import type { ChatEntry } from "@/modules/chat_section/models/ChatEntry";
import { heartsOf } from "@/modules/chat_section/presentation/chatDeps";
import { chatGlobals, resetChatGlobals } from "@/modules/chat_section/presentation/chatGlobals";
import { deferred, type FakeAnswer, RecordingHttp } from "@/modules/chat_section/testing/RecordingHttp";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { GAME_KEYS, type GameKey, gameList } from "../models/gameList";
import type { GameScreenFields } from "./ActivityScreenState";
import { EMPTY_ANSWER, type GameScreenDeps, MOVE_FAILED, OrvaneGameScreenState } from "./OrvaneGameScreenState";

/**
 * 1 May 2026, as months count from zero. The milliseconds are there so that the pending entry's
 * timestamp can be checked down to "17:08:09.123".
 */
const NOW = new Date(2026, 4, 1, 17, 8, 9, 123);
const GAME = "chatbot/chat-bot";
const READ = "GET chatbot/history-conversations?mood=Heart%20Broken&bot=Luna&type=game";

let http: RecordingHttp;

function fieldsOf(gameType: GameKey = "riddles"): GameScreenFields {
  // Looks the name up by position, which relies on `GAME_KEYS` and `gameList` having the same
  // order.
  const name = gameList[GAME_KEYS.indexOf(gameType)].name;
  return { gameType, name, mood: "Heart Broken", bot: "Luna", avatar: "https://img.example/luna.png", gender: "MALE" };
}

/**
 * The controllers are real, so balances and lists change as they do in the app. The remaining
 * effects append to one `calls` array, which lets a test check their order across different
 * dependencies.
 */
function aWorld({ coins = 10 }: { coins?: number } = {}) {
  const chat = new ChatController();
  const hearts = new CoinController();
  hearts.setCoins(coins);
  const auth = new AuthController();
  const calls: string[] = [];
  const deps: GameScreenDeps = {
    chat,
    hearts: heartsOf(hearts),
    auth,
    gate: (action) => {
      calls.push("gate");
      action();
    },
    errorToast: (text) => calls.push(`error toast: ${text}`),
    openFreeHearts: () => calls.push("free hearts"),
    showLoading: () => {
      calls.push("overlay shown");
      return { close: () => calls.push("overlay closed") };
    },
    // Keeps the callback instead of running it, so a test can look at the state between the
    // question and the "yes". `leave` is declared further down, which is fine because this runs
    // only after `aWorld` has returned.
    showLeaveDialog: (onLeave) => {
      calls.push("leave dialog");
      leave = onLeave;
    },
    close: () => calls.push("screen closed"),
    readString: async (key) => (key === "firebaseID" ? "uid-1" : ""),
    logEvent: async (name) => void calls.push(`event ${name}`),
    setCurrentScreen: async (name) => void calls.push(`screen ${name}`),
    now: () => NOW,
    dismissKeyboard: () => calls.push("keyboard"),
    smallAd: () => null,
  };
  let leave = () => {};
  // Wrapped in a function so that it reads `leave` when called; returning the variable itself
  // would hand out the empty placeholder.
  return { chat, hearts, auth, deps, calls, leave: () => leave() };
}

/** The conversation the backend keeps: every move posted is stored with an answer, "start" emptying it. */
function serveBackend({ post }: { post?: (query: string) => FakeAnswer | Promise<FakeAnswer> } = {}) {
  const stored: ChatEntry[] = [];
  http.on("POST", GAME, async (request) => {
    const body = JSON.parse(request.body ?? "{}") as Record<string, string>;
    const answer = post ? await post(body.query) : { data: {} };
    // A move is stored only when the backend took it: a status of 300 or more, or a rejected
    // request, leaves the conversation as it was. With a held `post`, storing also waits, so a
    // read-back in between does not contain that move.
    if (answer.status === undefined || answer.status < 300) {
      if (!answer.reject) {
        if (body.query === "start") stored.length = 0;
        stored.push({ userQuery: body.query, botAnswer: `answer to ${body.query}`, createdAt: "2026-05-01T17:08:10Z" });
      }
    }
    return answer;
  });
  // Echoes the credits it was sent, so the balance after a charge is the one the client worked
  // out. The address contains the user id, which must be loaded before a charge can match this
  // route.
  http.on("PUT", "user/uid-1", (r) => ({
    data: { credits: JSON.parse(r.body ?? "{}").credits, firebaseId: "uid-1", name: "Sam" },
  }));
  // Sends a copy, so that moves stored later cannot slip into a list the client already holds.
  http.on("GET", "chatbot/history-conversations", () => ({ data: [...stored] }));
  return stored;
}

/**
 * Running all timers covers the start move, its read-back and the 0 ms timer that loads the user
 * id. Without that last one `userId` would still be "" and a charge would go to the wrong address.
 */
async function aGame(world = aWorld(), gameType: GameKey = "riddles") {
  const state = new OrvaneGameScreenState(fieldsOf(gameType), world.deps);
  state.initState();
  await vi.runAllTimersAsync();
  return { ...world, state };
}

/** Types a text and taps send; resolves when the whole answer has ended. */
async function answer(state: OrvaneGameScreenState, text: string) {
  state.input.setText(text);
  state.sendAnswer();
  await vi.runAllTimersAsync();
}

/**
 * Includes the start move unless the test has emptied `http.requests` first.
 */
const bodies = () => http.requests.filter((r) => r.method === "POST").map((r) => r.body);
const puts = () => http.requests.filter((r) => r.method === "PUT").map((r) => r.body);

// The fake timers must be in place before a game starts, since the state schedules its scrolls and
// the user id load with `setTimeout`.
beforeEach(() => {
  vi.useFakeTimers();
  http = RecordingHttp.install();
  resetChatGlobals();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("OrvaneGameScreenState start", () => {
  it.each(GAME_KEYS.map((key) => ({ name: key, key })))(
    "starts $name with its start body, free, under the overlay",
    async ({ key }) => {
      chatGlobals.load({ chatUserName: "Sam", chatBotName: "", chatMood: "", chatAvatar: "" });
      serveBackend();
      const { state, calls, chat } = await aGame(aWorld(), key);
      expect(bodies()).toEqual([
        `{"mood":"Heart Broken","query":"start","userName":"Sam","bot":"Luna","avatar":"https://img.example/luna.png","gender":"MALE","type":"game","gameType":"${key}"}`,
      ]);
      // One POST and one read, with no PUT between them: this is what "free" means here. The
      // balance of 10 below confirms it.
      expect(http.lines).toEqual([`POST ${GAME}`, READ]);
      expect(calls).toEqual(
        expect.arrayContaining(["overlay shown", "overlay closed", "event game_screen", "screen game screen"]),
      );
      expect(calls).not.toContain("gate");
      expect(chat.gameMessageList).toEqual([
        expect.objectContaining({ userQuery: "start", botAnswer: "answer to start" }),
      ]);
      expect(state.coins).toBe(10);
      expect(state.userId).toBe("uid-1");
    },
  );

  it("empties the previous game's conversation before the start move is answered", async () => {
    const held = deferred<FakeAnswer>();
    serveBackend({ post: () => held.promise });
    const world = aWorld();
    world.chat.gameMessageList = [{ userQuery: "old", botAnswer: "old answer" }];
    const state = new OrvaneGameScreenState(fieldsOf(), world.deps);
    state.initState();
    // Checked with no `await` since `initState`, so the list must be emptied synchronously. The
    // start move is still held at this point.
    expect(world.chat.gameMessageList).toEqual([]);
    held.resolve({ data: {} });
    await vi.runAllTimersAsync();
    expect(world.chat.gameMessageList).toHaveLength(1);
  });

  // Only a failed POST raises the toast. The read-back is attempted even after a failed start, and
  // its own failure stays silent; in all four cases the overlay has to close exactly once.
  it.each([
    { name: "a refused start", post: { status: 500 }, read: { data: [] }, toast: true },
    { name: "a start that never arrives", post: { reject: new Error("offline") }, read: { data: [] }, toast: true },
    { name: "a failed read-back", post: { data: {} }, read: { status: 500 }, toast: false },
    {
      name: "a read-back that never arrives",
      post: { data: {} },
      read: { reject: new Error("offline") },
      toast: false,
    },
  ])("closes the overlay after $name", async ({ post, read, toast }) => {
    http.on("POST", GAME, post as FakeAnswer);
    http.on("GET", "chatbot/history-conversations", read as FakeAnswer);
    const { calls } = await aGame();
    expect(calls.filter((c) => c.startsWith("overlay"))).toEqual(["overlay shown", "overlay closed"]);
    expect(calls.includes(`error toast: ${MOVE_FAILED}`)).toBe(toast);
    expect(puts()).toEqual([]);
  });
});

describe("OrvaneGameScreenState answers", () => {
  it("sends a text as typed, spends one heart once the backend took it, then reads the game back", async () => {
    chatGlobals.load({ chatUserName: "Sam", chatBotName: "", chatMood: "", chatAvatar: "" });
    serveBackend();
    const { state, calls, chat, auth } = await aGame();
    // Drops the traffic and calls of the start move, so the exact comparisons below see the answer
    // alone.
    http.requests.length = 0;
    calls.length = 0;
    await answer(state, " a map ");
    // The order matters: the heart is charged only after the POST was accepted, and the
    // conversation is read once the charge has settled.
    expect(http.lines).toEqual([`POST ${GAME}`, "PUT user/uid-1", READ]);
    expect(bodies()).toEqual([
      '{"mood":"Heart Broken","query":" a map ","userName":"Sam","bot":"Luna","avatar":"https://img.example/luna.png","gender":"MALE","type":"game","gameType":"riddles"}',
    ]);
    expect(puts()).toEqual(['{"credits":9}']);
    expect(calls).toEqual(["keyboard", "gate"]);
    expect(state.coins).toBe(9);
    expect(state.logoAnimationRun).toBe(1);
    expect(auth.messageInputController.text).toBe("");
    // The blanks around " a map " are back because the list now holds the backend's entry, which
    // stores the query as typed. The pending bubble it replaced had the trimmed text.
    expect(chat.gameMessageList.map((e) => e.userQuery)).toEqual(["start", " a map "]);
  });

  it("answers True or False with the button body, for one heart", async () => {
    chatGlobals.load({ chatUserName: "Sam", chatBotName: "", chatMood: "", chatAvatar: "" });
    serveBackend();
    const { state } = await aGame(aWorld(), "true-false");
    http.requests.length = 0;
    state.answerTrueFalse("False");
    await vi.runAllTimersAsync();
    // Here "bot" comes before "userName", the reverse of a text answer.
    expect(bodies()).toEqual([
      '{"mood":"Heart Broken","query":"False","bot":"Luna","userName":"Sam","avatar":"https://img.example/luna.png","gender":"MALE","type":"game","gameType":"true-false"}',
    ]);
    expect(puts()).toEqual(['{"credits":9}']);
    expect(state.isAnswerPending).toBe(false);
  });

  it("shows the pending answer under the typing bubble until its read-back, and only that one", async () => {
    const held = deferred<FakeAnswer>();
    serveBackend({ post: (query) => (query === "start" ? { data: {} } : held.promise) });
    const { state, chat } = await aGame();
    state.input.setText("a map");
    state.sendAnswer();
    // Advancing by 0 lets the promises run up to the held POST but does not fire the 100 ms scroll
    // timer.
    await vi.advanceTimersByTimeAsync(0);
    const [start, pending] = chat.gameMessageList;
    // A pending entry has no `botAnswer`. The list holds the very object kept in
    // `answersInFlight`, and `isAwaitingAnswer` finds it by identity, so a copy with equal fields
    // would not count.
    expect(pending).toEqual({ userQuery: "a map", createdAt: "2026-05-01 17:08:09.123" });
    expect(state.isAwaitingAnswer(pending)).toBe(true);
    expect(state.isAwaitingAnswer(start)).toBe(false);
    held.resolve({ data: {} });
    await vi.runAllTimersAsync();
    expect(chat.gameMessageList.some((entry) => state.isAwaitingAnswer(entry))).toBe(false);
  });

  it.each([
    { name: "an empty text", text: "" },
    { name: "blanks", text: "   " },
    { name: "line breaks and tabs", text: "\n\t \n" },
  ])("refuses $name: the toast, nothing sent or spent, the field as it was", async ({ text }) => {
    serveBackend();
    const { state, calls, chat } = await aGame();
    http.requests.length = 0;
    calls.length = 0;
    await answer(state, text);
    // The refusal comes after the gate, so the keyboard is dismissed and the gate is passed even
    // for a blank text.
    expect(calls).toEqual(["keyboard", "gate", `error toast: ${EMPTY_ANSWER}`]);
    expect(http.requests).toEqual([]);
    expect(state.input.text).toBe(text);
    expect(chat.gameMessageList).toHaveLength(1);
  });

  it.each([
    {
      name: "a text",
      tap: (state: OrvaneGameScreenState) => {
        state.input.setText("a map");
        state.sendAnswer();
      },
      game: "riddles" as GameKey,
    },
    {
      name: "True",
      tap: (state: OrvaneGameScreenState) => state.answerTrueFalse("True"),
      game: "true-false" as GameKey,
    },
  ])("opens the free-hearts dialog for $name with no heart left, sending nothing", async ({ tap, game }) => {
    serveBackend();
    const { state, calls, chat } = await aGame(aWorld({ coins: 0 }), game);
    http.requests.length = 0;
    tap(state);
    await vi.runAllTimersAsync();
    expect(calls).toContain("free hearts");
    expect(http.requests).toEqual([]);
    expect(chat.gameMessageList).toHaveLength(1);
    expect(state.isAnswerPending).toBe(false);
    // The typed text stays for after the free hearts.
    if (game === "riddles") expect(state.input.text).toBe("a map");
  });

  it.each([
    { name: "refused", post: { status: 503 } as FakeAnswer },
    { name: "lost on the way", post: { reject: new Error("offline") } as FakeAnswer },
  ])("a text answer the backend has not taken ($name) costs nothing and goes back into the field", async ({ post }) => {
    serveBackend({ post: (query) => (query === "start" ? { data: {} } : post) });
    const { state, calls, chat } = await aGame();
    http.requests.length = 0;
    await answer(state, "a map");
    // A lone POST: a failed answer ends its chain before the charge and before the read-back. The
    // pending bubble is removed locally instead.
    expect(http.lines).toEqual([`POST ${GAME}`]);
    expect(calls).toContain(`error toast: ${MOVE_FAILED}`);
    expect(state.input.text).toBe("a map");
    expect(state.coins).toBe(10);
    expect(chat.gameMessageList.map((e) => e.userQuery)).toEqual(["start"]);
    expect(state.answersInFlight).toEqual([]);
  });

  it("a True answer the backend refused costs nothing, and the buttons answer again", async () => {
    // Read anew for each move, so flipping it later lets the same button succeed. The start move
    // is exempt.
    let refuse = true;
    serveBackend({ post: (query) => (query !== "start" && refuse ? { status: 500 } : { data: {} }) });
    const { state, calls } = await aGame(aWorld(), "true-false");
    http.requests.length = 0;
    state.answerTrueFalse("True");
    await vi.runAllTimersAsync();
    expect(puts()).toEqual([]);
    expect(calls).toContain(`error toast: ${MOVE_FAILED}`);
    refuse = false;
    state.answerTrueFalse("True");
    await vi.runAllTimersAsync();
    expect(puts()).toEqual(['{"credits":9}']);
  });

  it("keeps a text typed while a failed answer was on its way, after the failed text", async () => {
    const held = deferred<FakeAnswer>();
    serveBackend({ post: (query) => (query === "start" ? { data: {} } : held.promise) });
    const { state } = await aGame();
    state.input.setText("a map");
    state.sendAnswer();
    await vi.advanceTimersByTimeAsync(0);
    // Sending cleared the field, so this is new text. When the answer fails, the old text goes in
    // front with one space: "a map" + " " + "or a key".
    state.input.setText("or a key");
    held.resolve({ status: 500 });
    await vi.runAllTimersAsync();
    expect(state.input.text).toBe("a map or a key");
  });
});

describe("OrvaneGameScreenState answers in flight", () => {
  // With 2 coins the first answer sees 2 - 0 = 2 and the second 2 - 1 = 1, so both may go. The
  // three bodies are the start move and these two. Each charge then starts from the balance the
  // one before it left: 2 to 1, then 1 to 0.
  it("charges two overlapping answers one after the other, from the balance each charge finds", async () => {
    const held = [deferred<FakeAnswer>(), deferred<FakeAnswer>()];
    let n = 0;
    serveBackend({ post: (query) => (query === "start" ? { data: {} } : held[n++].promise) });
    const { state, hearts } = await aGame(aWorld({ coins: 2 }));
    state.input.setText("first");
    state.sendAnswer();
    state.input.setText("second");
    state.sendAnswer();
    await vi.advanceTimersByTimeAsync(0);
    expect(bodies()).toHaveLength(3);
    // Answered in reverse order on purpose: the charges must come out right whichever POST returns
    // first.
    held[1].resolve({ data: {} });
    held[0].resolve({ data: {} });
    await vi.runAllTimersAsync();
    expect(puts()).toEqual(['{"credits":1}', '{"credits":0}']);
    expect(hearts.coins).toBe(0);
  });

  // The coin is not spent yet, but the answer still posting counts against it: 1 - 1 = 0, which is
  // below 1. The second text therefore stays in the field.
  it("refuses a second answer at a balance of 1 while the first is on its way", async () => {
    const held = deferred<FakeAnswer>();
    serveBackend({ post: (query) => (query === "start" ? { data: {} } : held.promise) });
    const { state, calls } = await aGame(aWorld({ coins: 1 }));
    state.input.setText("first");
    state.sendAnswer();
    await vi.advanceTimersByTimeAsync(0);
    state.input.setText("second");
    state.sendAnswer();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toContain("free hearts");
    expect(state.input.text).toBe("second");
    held.resolve({ data: {} });
    await vi.runAllTimersAsync();
    expect(bodies().map((b) => JSON.parse(b ?? "{}").query)).toEqual(["start", "first"]);
    expect(puts()).toEqual(['{"credits":0}']);
  });

  it("keeps an overlapping answer's bubble when the first answer's read-back does not hold it yet", async () => {
    const held = [deferred<FakeAnswer>(), deferred<FakeAnswer>()];
    let n = 0;
    serveBackend({ post: (query) => (query === "start" ? { data: {} } : held[n++].promise) });
    const { state, chat } = await aGame();
    state.input.setText("first");
    state.sendAnswer();
    state.input.setText("second");
    state.sendAnswer();
    await vi.advanceTimersByTimeAsync(0);
    // The read-back after "first" returns start and first. "second" is still posting, so one entry
    // is missing; the newest one received is "first", which does not match it, and the bubble is
    // added again at the end.
    held[0].resolve({ data: {} });
    await vi.advanceTimersByTimeAsync(0);
    expect(chat.gameMessageList.map((e) => [e.userQuery, e.botAnswer])).toEqual([
      ["start", "answer to start"],
      ["first", "answer to first"],
      ["second", undefined],
    ]);
    expect(state.isAwaitingAnswer(chat.gameMessageList[2])).toBe(true);
    held[1].resolve({ data: {} });
    await vi.runAllTimersAsync();
    expect(chat.gameMessageList.map((e) => e.userQuery)).toEqual(["start", "first", "second"]);
  });

  it("sends True once when tapped twice while the gate waits", async () => {
    serveBackend();
    const world = aWorld();
    const waiting: (() => void)[] = [];
    // Collects the actions instead of running them, like a gate that is showing an ad. The taps
    // below thus all arrive before any answer has begun.
    world.deps.gate = (action) => void waiting.push(action);
    const { state, calls } = await aGame(world, "true-false");
    http.requests.length = 0;
    state.answerTrueFalse("True");
    state.answerTrueFalse("True");
    state.answerTrueFalse("False");
    expect(waiting).toHaveLength(1);
    // `splice(0)` also empties the list, so the length of 1 checked at the end counts only the new
    // tap.
    for (const action of waiting.splice(0)) action();
    await vi.runAllTimersAsync();
    expect(bodies().map((b) => JSON.parse(b ?? "{}").query)).toEqual(["True"]);
    expect(puts()).toEqual(['{"credits":9}']);
    // An ignored tap returns before it touches the keyboard or the gate.
    expect(calls.filter((c) => c === "keyboard")).toHaveLength(1);
    // Once that answer's chain has ended, the buttons answer again.
    state.answerTrueFalse("False");
    expect(waiting).toHaveLength(1);
  });

  it("ignores a tap on True while the previous answer is still being answered", async () => {
    const held = deferred<FakeAnswer>();
    serveBackend({ post: (query) => (query === "start" ? { data: {} } : held.promise) });
    const { state } = await aGame(aWorld(), "true-false");
    state.answerTrueFalse("True");
    await vi.advanceTimersByTimeAsync(0);
    state.answerTrueFalse("True");
    held.resolve({ data: {} });
    await vi.runAllTimersAsync();
    // The second tap is dropped, not queued: no further "True" goes out after the first one has
    // been answered.
    expect(bodies().map((b) => JSON.parse(b ?? "{}").query)).toEqual(["start", "True"]);
  });
});

describe("OrvaneGameScreenState leaving", () => {
  it("asks first, then closes the screen and only then sends the free end move, unread", async () => {
    chatGlobals.load({ chatUserName: "Sam", chatBotName: "", chatMood: "", chatAvatar: "" });
    serveBackend();
    const world = aWorld();
    const { state, calls } = await aGame(world);
    http.requests.length = 0;
    calls.length = 0;
    state.goBack();
    expect(calls).toEqual(["leave dialog"]);
    expect(http.requests).toEqual([]);
    const { close } = world.deps;
    // Wraps `close` to note how many requests exist at the moment the screen closes. A count of 0
    // proves that the end move goes out afterwards. The state reads `close` from this same object
    // when leaving, so replacing it now still takes effect.
    world.deps.close = () => {
      close();
      calls.push(`requests so far: ${http.requests.length}`);
    };
    world.leave();
    // A second confirmation must do nothing, or the screen would close twice and "end" would be
    // sent twice.
    world.leave();
    await vi.runAllTimersAsync();
    expect(calls).toEqual(["leave dialog", "screen closed", "requests so far: 0"]);
    // No read follows the end move and no PUT either, so leaving costs no heart.
    expect(http.lines).toEqual([`POST ${GAME}`]);
    expect(bodies()).toEqual([
      '{"mood":"Heart Broken","query":"end","bot":"Luna","userName":"Sam","avatar":"https://img.example/luna.png","gender":"MALE","type":"game","gameType":"riddles"}',
    ]);
    expect(state.coins).toBe(10);
  });
});
