/*
 * Checks the gift turn from tap to read-back, with real chat, coin and auth controllers over a
 * recording backend. `aSheet` builds the state with fake dependencies that write dialogs, toasts
 * and the sheet's closing into one `calls` list, so their order can be compared. `sent` does the
 * same for the requests. The cases cover paid and free gifts, refusals, a failed post, a failed
 * read-back and overlapping turns. Time is faked, so the user id loads only when a test advances
 * the timers.
 */
import { ChatController } from "@/modules/chat_section/controller/ChatController";
import { chatGlobals, resetChatGlobals } from "@/modules/chat_section/presentation/chatGlobals";
import { isStickerMessage } from "@/modules/chat_section/presentation/messageRules";
import { deferred, type FakeAnswer, RecordingHttp } from "@/modules/chat_section/testing/RecordingHttp";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import type { StickerEntry } from "@/modules/login_section/models/StickerEntry";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { type GiftSheetDeps, OrvaneBottomSheetScreenState, stickerCaption } from "./OrvaneBottomSheetScreenState";

/**
 * Month 4 is May, as months count from zero. The parts are local time, so the formatted stamp is
 * "2026-05-01 17:08:09.123" in any time zone.
 */
const NOW = new Date(2026, 4, 1, 17, 8, 9, 123);
const FIELDS = { mood: "Heart Broken", bot: "Luna", avatar: "https://img.example/luna.png", gender: "FEMALE" };
const USER = "uid-1";

/**
 * Replaced by each `aSheet` call, so a test must build its sheet before it reads the requests.
 */
let http: RecordingHttp;

const aSticker = (coin: number, image = "assets/stickers/ring2.png"): StickerEntry => ({ image, query: "", coin });

/** The real chat and hearts controllers over a recording backend that keeps one balance. */
function aSheet({ coins = 10, post = {} as FakeAnswer | (() => Promise<FakeAnswer>) } = {}) {
  http = RecordingHttp.install();
  http.on("POST", "chatbot/chat-bot", typeof post === "function" ? post : () => post);
  // Echoes the credits it was sent, so the balance after a charge is the one the client computed.
  http.on("PUT", `user/${USER}`, (request) => ({
    data: { firebaseId: USER, name: "Sam", credits: JSON.parse(request.body ?? "{}").credits },
  }));
  // The read-back holds the same sticker with an answer, which makes a replaced pending entry easy
  // to tell from a kept one.
  http.on("GET", "chatbot/history-conversations", {
    data: [
      { userQuery: "assets/stickers/ring2.png", botAnswer: "A ring! Thank you.", createdAt: "2026-05-01T15:08:10Z" },
    ],
  });
  const chat = new ChatController();
  const hearts = new CoinController();
  hearts.setCoins(coins);
  const auth = new AuthController();
  const calls: string[] = [];
  const deps: GiftSheetDeps = {
    chat,
    hearts,
    stickerList: auth.stickerList,
    chatScrollController: auth.chatScrollController,
    readString: async (key) => (key === "firebaseID" ? USER : ""),
    now: () => NOW,
    openFreeHearts: () => calls.push("free hearts"),
    infoToast: () => calls.push("info toast"),
    errorToast: (text) => calls.push(`error toast: ${text}`),
  };
  const state = new OrvaneBottomSheetScreenState(FIELDS, () => calls.push("sheet closed"), deps);
  // Schedules the id load on a zero-delay timer. Until a test advances the fake clock, `userId` is
  // null and the charge is made without an explicit id.
  state.initState();
  return { state, chat, hearts, calls };
}

/**
 * A GET is cut at its query and the other methods show their body, so the list gives both the
 * order of the calls and what was written.
 */
const sent = () =>
  http.requests.map((r) => (r.method === "GET" ? `GET ${r.url.split("?")[0]}` : `${r.method} ${r.body}`));

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  resetChatGlobals();
  chatGlobals.load({ chatUserName: "Sam", chatBotName: "Luna", chatMood: "Heart Broken", chatAvatar: "" });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("OrvaneBottomSheetScreenState.sendGift", () => {
  // Compared as a JSON string, so the order of the keys counts as well as their values. `userName`
  // comes from the chat globals loaded before each test, the other texts from the sheet's fields.
  const giftBody = (path: string) =>
    JSON.stringify({
      mood: "Heart Broken",
      query: path,
      imageUrl: path,
      userName: "Sam",
      bot: "Luna",
      avatar: "https://img.example/luna.png",
      gender: "FEMALE",
    });

  // `charged` is the new balance, not the price: 12 hearts less 10 sends 2. A free gift still
  // sends its update, with the balance unchanged at 3 - 0 = 3.
  it.each([
    { name: "enough: 5 hearts for a price of 5", coins: 5, price: 5, charged: '{"credits":0}', left: 0 },
    { name: "enough: 12 hearts for a price of 10", coins: 12, price: 10, charged: '{"credits":2}', left: 2 },
    { name: "free with 0 hearts: the unchanged balance", coins: 0, price: 0, charged: '{"credits":0}', left: 0 },
    { name: "free with 3 hearts", coins: 3, price: 0, charged: '{"credits":3}', left: 3 },
  ])("sends, then charges, then reads back ($name)", async ({ coins, price, charged, left }) => {
    const { state, hearts, calls } = aSheet({ coins });
    // Runs the zero-delay timer so that the charge carries the loaded id.
    await vi.advanceTimersByTimeAsync(0);
    await state.sendGift(aSticker(price));
    expect(sent()).toEqual([
      `POST ${giftBody("assets/stickers/ring2.png")}`,
      `PUT ${charged}`,
      "GET chatbot/history-conversations",
    ]);
    expect(hearts.coins).toBe(left);
    expect(calls).toEqual(["sheet closed"]);
  });

  it.each([
    { name: "4 hearts for a price of 5", coins: 4, price: 5 },
    { name: "0 hearts for a price of 10", coins: 0, price: 10 },
  ])(
    "opens the free-hearts dialog over the open sheet and sends nothing when short: $name",
    async ({ coins, price }) => {
      const { state, chat, calls } = aSheet({ coins });
      // 4 is less than 5, so the tap is refused before a turn begins: no request, no pending
      // entry, and the sheet stays open under the dialog.
      await state.sendGift(aSticker(price));
      expect(http.requests).toEqual([]);
      expect(calls).toEqual(["free hearts"]);
      expect(chat.messageList).toEqual([]);
    },
  );

  it("shows the pending sticker at once and closes the sheet before the backend answers", async () => {
    const answer = deferred<FakeAnswer>();
    const { state, chat, calls } = aSheet({ post: () => answer.promise });
    // Not awaited on purpose. `sendGift` adds the entry, starts the post and closes the sheet
    // before its first await, so all of it can be checked right after the call.
    const turn = state.sendGift(aSticker(5));
    expect(calls).toEqual(["sheet closed"]);
    expect(chat.messageList).toEqual([
      { userQuery: "assets/stickers/ring2.png", createdAt: "2026-05-01 17:08:09.123" },
    ]);
    expect(isStickerMessage(String(chat.messageList[0].userQuery))).toBe(true);
    expect(chat.isReadyToSend).toBe(false);
    answer.resolve({});
    await turn;
    expect(chat.isReadyToSend).toBe(true);
    // The read-back has replaced the pending entry, bringing the answer and the server's own
    // timestamp.
    expect(chat.messageList).toEqual([
      { userQuery: "assets/stickers/ring2.png", botAnswer: "A ring! Thank you.", createdAt: "2026-05-01T15:08:10Z" },
    ]);
  });

  it.each([
    { name: "an error status", post: { status: 500 } },
    { name: "a transport failure", post: { reject: new Error("offline") } },
  ])("charges nothing and takes the sticker back when the post fails with $name", async ({ post }) => {
    const { state, chat, hearts, calls } = aSheet({ coins: 10, post });
    await state.sendGift(aSticker(5));
    // The post is the sole request: a failure returns before both the charge and the read-back.
    expect(sent()).toEqual([`POST ${giftBody("assets/stickers/ring2.png")}`]);
    expect(hearts.coins).toBe(10);
    expect(chat.messageList).toEqual([]);
    // The sheet closes without waiting for the post, so the toast comes after it, over the chat.
    expect(calls).toEqual(["sheet closed", "error toast: Something went wrong"]);
    expect(chat.isReadyToSend).toBe(true);
  });

  it("keeps the charge and shows the error toast when the gift was delivered but its read-back failed", async () => {
    const { state, chat, hearts, calls } = aSheet({ coins: 10 });
    // Set after `aSheet`, whose own history answer it overrides.
    http.on("GET", "chatbot/history-conversations", { status: 500 });
    await vi.advanceTimersByTimeAsync(0);
    await state.sendGift(aSticker(5));
    expect(sent()).toEqual([
      `POST ${giftBody("assets/stickers/ring2.png")}`,
      'PUT {"credits":5}',
      "GET chatbot/history-conversations",
    ]);
    // 10 - 5 = 5: a failed read-back does not undo the charge, because the backend had already
    // taken the gift.
    expect(hearts.coins).toBe(5);
    expect(calls).toEqual(["sheet closed", "error toast: Something went wrong"]);
    expect(chat.isReadyToSend).toBe(true);
  });

  it("waits its turn: a gift while a message or another gift is on its way only asks to hold on", async () => {
    const answer = deferred<FakeAnswer>();
    const { state, chat, calls } = aSheet({ post: () => answer.promise });
    const first = state.sendGift(aSticker(5));
    // This one is free, so the running turn is the only thing that can refuse it.
    await state.sendGift(aSticker(0, "assets/stickers/gift1.png"));
    expect(calls).toEqual(["sheet closed", "info toast"]);
    expect(http.requests.filter((r) => r.method === "POST")).toHaveLength(1);
    expect(chat.messageList).toHaveLength(1);
    answer.resolve({});
    await first;
  });

  it("counts a spend still in flight against the balance", async () => {
    const { state, hearts, calls } = aSheet({ coins: 5 });
    // Left in flight: 5 hearts less the 1 being spent leaves 4 spendable, too few for the price of
    // 5, though that update has not been awaited.
    const spend = hearts.spendHearts(1, USER);
    await state.sendGift(aSticker(5));
    expect(calls).toEqual(["free hearts"]);
    await spend;
  });
});

describe("the gift sheet's stickers", () => {
  it("lists the 55 stickers in table order, the first nine free", () => {
    const { state } = aSheet();
    const captions = state.stickers.map((s) => stickerCaption(s.coin));
    expect(captions).toHaveLength(55);
    expect(captions.slice(0, 9)).toEqual(Array(9).fill("Free"));
    expect(captions[9]).toBe("5 Coins");
    expect(stickerCaption(10)).toBe("10 Coins");
    // A gift's message text is its image path, so each listed path has to pass the rule by which
    // the chat recognises a sticker.
    expect(state.stickers.every((s) => isStickerMessage(s.image))).toBe(true);
  });
});
