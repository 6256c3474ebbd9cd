/*
 * Tests the history screen's state without rendering anything: ad slots, deletion, the start-up
 * steps, reopening a chat and reloading when the list is shown again. aScreen builds the state
 * over a real ChatController with fake services, and returns the logs and stores that the tests
 * inspect. HTTP answers are registered per test on a fresh recorder, which also keeps the requests
 * for comparison. The reload tests drive a real NavigationStack, since what lies on top of it
 * decides when the list is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigationStack, type Route } from "@/framework/navigation";
import { fakeScreenServices } from "@/framework/testing/fakeScreenServices";
import { ChatController } from "../controller/ChatController";
import type { ChatEntry } from "../models/ChatEntry";
import { deferred, type FakeAnswer, RecordingHttp } from "../testing/RecordingHttp";
import type { Companion } from "./ChatScreenState";
import { type HistoryScreenDeps, hasAdAbove, OrvaneHistoryNewScreenState } from "./OrvaneHistoryNewScreenState";

/**
 * The avatar is derived from the name, so a test can tell that an opened companion carries its own
 * row's picture.
 */
function aRow(botName: string, mood = "Happy"): ChatEntry {
  return {
    botName,
    mood,
    gender: "FEMALE",
    avatar: `https://img.example/${botName}.png`,
    botAnswer: "hi",
    createdAt: "x",
  };
}

let http: RecordingHttp;

/**
 * An omitted option means the smooth path: nothing stored, a review on offer and a confirmed
 * deletion. The services and the review stub write to the same calls array, so one log shows what
 * was triggered.
 */
function aScreen({
  stored = {} as Record<string, boolean>,
  reviewAvailable = true,
  confirm = true,
  stack = undefined as NavigationStack | undefined,
} = {}) {
  const chat = new ChatController();
  const calls: string[] = [];
  const opened: Companion[] = [];
  const fake = fakeScreenServices(calls, { stored });
  // This is the fake storage's own value object, so later writes by the state can be read from it.
  const store = fake.values;
  const hearts = {
    coins: 3,
    isLogin: false,
    // Writes to the same object that is returned, which lets a test set isLogin beforehand and
    // read it afterwards.
    setIsLogin(value: boolean) {
      hearts.isLogin = value;
    },
  };
  const deps: HistoryScreenDeps = {
    chat,
    hearts,
    services: fake.services,
    review: {
      isAvailable: async () => reviewAvailable,
      request: async () => void calls.push("review requested"),
    },
    openChat: (companion) => void opened.push(companion),
    // Stands in for the dialog and answers at once with the chosen option.
    confirmDelete: async () => confirm,
    smallAd: () => null,
    bigAd: () => null,
    stack,
  };
  const state = new OrvaneHistoryNewScreenState(deps);
  return { state, chat, calls, opened, store, hearts };
}

beforeEach(() => {
  http = RecordingHttp.install();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the ad slots of the conversation list", () => {
  // Four and five conversations mark the boundary. The last index of four rows is 3, so no ad
  // falls inside and the bottom one is big; a fifth row has index 4, which brings the first ad and
  // the small bottom one.
  it.each([
    { name: "ten conversations", count: 10, above: [4, 8], bottom: "small" },
    { name: "five conversations", count: 5, above: [4], bottom: "small" },
    { name: "four conversations", count: 4, above: [], bottom: "big" },
    { name: "no conversation", count: 0, above: [], bottom: "big" },
  ])("with $name stand above rows $above with a $bottom ad under the list", ({ count, above, bottom }) => {
    const { state, chat } = aScreen();
    chat.chatList = Array.from({ length: count }, (_, i) => aRow(`bot${i}`));
    // The rows are turned into their indexes first, because hasAdAbove decides by position and not
    // by content.
    expect(state.rows.map((_, i) => i).filter(hasAdAbove)).toEqual(above);
    expect(state.bottomAdKind).toBe(bottom);
  });
});

describe("OrvaneHistoryNewScreenState.deleteConversation", () => {
  it("archives the conversation and then removes its row, keeping the order of the others", async () => {
    http.on("PUT", "chatbot/conversations/archive", { data: {} });
    const { state, chat } = aScreen();
    chat.chatList = [aRow("Ava"), aRow("Luna"), aRow("Mia")];
    await state.deleteConversation(chat.chatList[0]);
    // Comparing the whole request list also proves that exactly one call was made.
    expect(http.requests).toEqual([
      { method: "PUT", url: "chatbot/conversations/archive", body: '{"bot":"Ava","mood":"Happy"}' },
    ]);
    expect(chat.chatList.map((r) => r.botName)).toEqual(["Luna", "Mia"]);
  });

  // The server may answer with an error or the call may reject. Both must end the same way, with
  // the list untouched and a toast shown.
  it.each([
    { name: "an error status", answer: { status: 500 } },
    { name: "a transport failure", answer: { reject: new Error("offline") } },
  ])("keeps the row and says so after $name", async ({ answer }) => {
    http.on("PUT", "chatbot/conversations/archive", answer);
    const { state, chat, calls } = aScreen();
    chat.chatList = [aRow("Ava"), aRow("Luna")];
    await state.deleteConversation(chat.chatList[1]);
    expect(chat.chatList.map((r) => r.botName)).toEqual(["Ava", "Luna"]);
    expect(calls).toContain("error toast: Something went wrong");
  });

  it("sends only the mood of the row when one companion has two", async () => {
    http.on("PUT", "chatbot/conversations/archive", { data: {} });
    const { state, chat } = aScreen();
    // Both rows share the bot name, so a removal that matched by name alone would take the "Sad"
    // row too.
    chat.chatList = [aRow("Luna", "Sad"), aRow("Luna", "Happy")];
    await state.deleteConversation(chat.chatList[1]);
    expect(http.requests[0].body).toBe('{"bot":"Luna","mood":"Happy"}');
    expect(chat.chatList.map((r) => r.mood)).toEqual(["Sad"]);
  });

  it("removes the right row when the list was reloaded while the archive call ran", async () => {
    // Holds the archive reply back until the test resolves it, which leaves time to change the
    // list during the call.
    const archive = deferred<FakeAnswer>();
    http.on("PUT", "chatbot/conversations/archive", () => archive.promise);
    const { state, chat } = aScreen();
    chat.chatList = [aRow("Ava"), aRow("Luna")];
    const deleting = state.deleteConversation(chat.chatList[0]);
    // Yields once so that the confirmation can settle before the list is replaced.
    await Promise.resolve();
    // Ava moves from index 0 to index 1 and is a new object. Removing by the old index would
    // delete Mia, and searching for the old object would find nothing, so the row has to be found
    // by its content.
    chat.chatList = [aRow("Mia"), aRow("Ava"), aRow("Luna")];
    archive.resolve({ data: {} });
    await deleting;
    expect(chat.chatList.map((r) => r.botName)).toEqual(["Mia", "Luna"]);
  });

  it("does nothing when the dialog is cancelled", async () => {
    const { state, chat } = aScreen({ confirm: false });
    chat.chatList = [aRow("Ava")];
    await state.deleteConversation(chat.chatList[0]);
    // A cancelled dialog must stop the deletion before the network, not merely keep the row.
    expect(http.requests).toEqual([]);
    expect(chat.chatList).toHaveLength(1);
  });
});

describe("OrvaneHistoryNewScreenState start", () => {
  it.each([
    {
      name: "a first opening with the review offered",
      stored: {} as Record<string, boolean>,
      available: true,
      requested: true,
      isRate: true,
    },
    { name: "a later opening", stored: { isRate: true }, available: true, requested: false, isRate: true },
    {
      name: "an opening without the review offered",
      stored: {},
      available: false,
      requested: false,
      isRate: undefined,
    },
    {
      name: "an opening after isRate was reset",
      stored: { isRate: false },
      available: true,
      requested: true,
      isRate: true,
    },
  ])("on $name asks for a review: $requested", async ({ stored, available, requested, isRate }) => {
    // The cases cover both conditions: a review is requested only when it is available and isRate
    // is not already true. A stored false counts like nothing stored.
    const { state, calls, store } = aScreen({ stored, reviewAvailable: available });
    state.initState();
    await vi.waitFor(() => expect(calls).toContain("screen history screen"));
    // The cases without a request have no event to wait for, so one more timer turn gives a late
    // request the chance to show up.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls.includes("review requested")).toBe(requested);
    // When no review was available isRate stays unset, which leaves a later opening free to ask.
    expect(store.isRate).toBe(isRate);
    expect(calls).toContain("event history_screen");
  });

  // In the first two cases the flag starts as the opposite of the stored value, so the test passes
  // only if loading changes it. With nothing stored the current flag must survive.
  it.each([
    { name: "a stored true", stored: { "Is-Login": true } as Record<string, boolean>, before: false, after: true },
    { name: "a stored false", stored: { "Is-Login": false }, before: true, after: false },
    { name: "nothing stored", stored: {}, before: true, after: true },
  ])("loads the signed-in flag from $name", async ({ stored, before, after }) => {
    const { state, hearts } = aScreen({ stored });
    hearts.isLogin = before;
    await state.getData();
    expect(hearts.isLogin).toBe(after);
  });

  it("reopens a conversation behind the gate with the row's companion", () => {
    const { state, calls, opened } = aScreen();
    state.openConversation(aRow("Luna", "Heart Broken"));
    // The gate is logged once, and the fake lets the action through right away, so the chat is
    // already open when the next check runs.
    expect(calls).toEqual(["gate"]);
    expect(opened).toEqual([
      { mood: "Heart Broken", botName: "Luna", avatar: "https://img.example/Luna.png", gender: "FEMALE" },
    ]);
  });
});

describe("the conversation list reloads whenever it is shown", () => {
  const page = (name: string): Route => ({ kind: "page", name, render: () => null });
  // Counts anew from the recorded requests at each call, so two readings can be compared before
  // and after a step.
  const listReads = () => http.lines.filter((line) => line === "GET chatbot/history-conversations").length;

  it("at its opening and each time a chat opened from it ends, with the preview of the last answer", async () => {
    const stack = new NavigationStack();
    void stack.push(page("BottomBar"));
    // The list's page goes on top before initState runs, as it would be when the screen opens.
    void stack.push(page("OrvaneHistoryNewScreen"));
    http.on("GET", "chatbot/history-conversations", { data: [{ ...aRow("Luna"), botAnswer: "first answer" }] });
    const { state, chat } = aScreen({ stack });
    state.initState();
    await vi.waitFor(() => expect(chat.chatList[0]?.botAnswer).toBe("first answer"));
    expect(listReads()).toBe(1);

    // A chat over the list, and a dialog over that chat: the list is not on show, nothing is read.
    void stack.push(page("OrvaneChatOrvaneHistoryScreen"));
    void stack.push({ kind: "dialog", name: "Gifts", render: () => null });
    // The new answer is in place before the dialog closes. A read at that point would raise the
    // count at once.
    http.on("GET", "chatbot/history-conversations", { data: [{ ...aRow("Luna"), botAnswer: "newer answer" }] });
    stack.pop();
    // Closing the dialog only uncovers the chat, so the list is still hidden and the count stays
    // at one.
    expect(listReads()).toBe(1);

    // Closing the chat brings the list's page back to the top, and that triggers the second read.
    stack.pop();
    await vi.waitFor(() => expect(chat.chatList[0]?.botAnswer).toBe("newer answer"));
    expect(listReads()).toBe(2);

    // The same push and pop that caused a read before must have no effect after dispose, which
    // shows that the state no longer follows the stack.
    state.dispose();
    void stack.push(page("OrvaneChatOrvaneHistoryScreen"));
    stack.pop();
    expect(listReads()).toBe(2);
  });
});
