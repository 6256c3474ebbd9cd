import { makeAutoObservable } from "mobx";
import { logger } from "@/framework/logger";
import type { ScrollHandleModel } from "@/framework/ScrollHandleModel";
import { logScreenPair, type ScreenServices } from "@/framework/screenServices";
import type { TextInputModel } from "@/framework/TextInputModel";
import type { Timers } from "@/framework/Timers";
import { SOMETHING_WENT_WRONG } from "@/utils/common/appTexts";
import { formatLocalDateTime } from "@/utils/localDateTime";
import type { ChatController } from "../controller/ChatController";
import type { ChatEntry } from "../models/ChatEntry";
import type { ChatLook } from "./ChatScreenView";
import { chatGlobals } from "./chatGlobals";

/** The companion a chat screen talks to, as the sheets and the bodies need it. */
export interface Companion {
  mood: string;
  botName: string;
  avatar: string;
  gender: string;
}

/** What a chat screen needs from the rest of the app; tests pass fakes. */
export interface ChatScreenDeps {
  chat: ChatController;
  /**
   * The hearts balance as shown, what is left of it once spends in flight are through, and the one
   * serialised way to spend from it.
   */
  hearts: {
    readonly coins: number;
    readonly spendableCoins: number;
    spend(amount: number, userId: string): Promise<unknown>;
  };
  /** The message input, the copy of the text being sent, the list's scroll position, the wizard's avatar. */
  auth: {
    messageInputController: TextInputModel;
    sentMessageController: TextInputModel;
    chatScrollController: ScrollHandleModel;
    readonly selectedAvtar: string;
  };
  /** The gate, toasts, stored values, analytics, clock and timers every screen uses. */
  services: ScreenServices;
  openFreeHearts(): void;
  openGiftSheet(companion: Companion, options: { elevation?: number }): void;
  openGames(companion: Companion): void;
  dismissKeyboard(): void;
  /** Leaves the screen. */
  pop(): void;
}

/** What the two chat screens do differently; `newChat` and `companionChat` build the two records. */
export interface ChatVariant {
  event: string;
  screen: string;
  startLog: string;
  /** The companion the screen talks to, as the state's fields give it. */
  companion(state: ChatScreenState): Companion;
  /** The image behind the screen and in the companion's avatar circles. */
  avatarImage(state: ChatScreenState): string;
  /** What the screen loads when it opens. */
  open(state: ChatScreenState): void;
  /** The chat body's keys, in the order the backend has always received them. */
  bodyKeys: readonly (keyof ChatBody)[];
  /** Whether the send's log line and keyboard dismissal come after the gate (else before it). */
  keyboardAfterGate: boolean;
  /** The gift sheet's elevation; none given is the sheet's own. */
  giftElevation: number | undefined;
  /** How the chat layout draws this screen. */
  look: ChatLook;
}

export type ChatBody = { mood: string; query: string; userName: string; bot: string; avatar: string; gender: string };

/**
 * The logic both chat screens share: start-up, the message turn and the buttons. The turn runs in this
 * order: gate, checks, pending entry, POST, and only when the POST succeeded the heart's charge and then
 * the read-back of the conversation, which replaces the pending entry with the answer.
 */
export class ChatScreenState {
  /** The user's Firebase id, which addresses the hearts charge. */
  userId = "";
  /** Bumped after every completed charge; the hearts chip bounces once per bump. */
  logoAnimationRun = 0;
  /** The list view's own way to its last entry; the shared scroll handle only knows the scroller. */
  private endScroller: (() => void) | null = null;
  private disposed = false;
  private readonly timers: Timers;

  constructor(
    readonly deps: ChatScreenDeps,
    readonly variant: ChatVariant,
  ) {
    this.timers = deps.services.timers();
    makeAutoObservable<ChatScreenState, "endScroller" | "timers" | "disposed">(
      this,
      { deps: false, variant: false, endScroller: false, timers: false, disposed: false },
      { autoBind: true },
    );
  }

  /** The companion this screen talks to. */
  get companion(): Companion {
    return this.variant.companion(this);
  }

  /** The image behind the screen and in the companion's avatar circles. */
  get avatarImage(): string {
    return this.variant.avatarImage(this);
  }

  get title(): string {
    return this.companion.botName;
  }

  get messages(): readonly ChatEntry[] {
    return this.deps.chat.messageList;
  }

  get coins(): number {
    return this.deps.hearts.coins;
  }

  get input(): TextInputModel {
    return this.deps.auth.messageInputController;
  }

  get scroll(): ScrollHandleModel {
    return this.deps.auth.chatScrollController;
  }

  initState(): void {
    this.disposed = false;
    logger.debug(this.variant.startLog);
    this.variant.open(this);
  }

  dispose(): void {
    this.disposed = true;
    this.timers.clear();
  }

  isAwaitingAnswer(entry: ChatEntry): boolean {
    return this.deps.chat.isAwaitingAnswer(entry);
  }

  /** The tap on the send icon. */
  sendMessage(): void {
    const { services, dismissKeyboard } = this.deps;
    if (this.variant.keyboardAfterGate) {
      services.gate(() => {
        logger.debug(this.variant.startLog.trimEnd());
        dismissKeyboard();
        void this.runTurn();
      });
    } else {
      logger.debug(this.variant.startLog);
      dismissKeyboard();
      services.gate(() => void this.runTurn());
    }
  }

  /** The turn after the gate. Resolves when the whole turn has ended. */
  async runTurn(): Promise<void> {
    const { chat, auth } = this.deps;
    auth.sentMessageController.setText(auth.messageInputController.text);
    const text = auth.sentMessageController.text;
    // Blanks only count as empty: they would cost a heart for an empty bubble.
    if (text.trim().length === 0 || !chat.isReadyToSend) {
      this.deps.services.toasts.info();
      return;
    }
    // Checked before the field is cleared, so the text survives a trip to the free-hearts dialog.
    if (this.deps.hearts.spendableCoins < 1) {
      this.deps.openFreeHearts();
      return;
    }
    auth.messageInputController.clear();
    const pending: ChatEntry = { userQuery: text.trim(), createdAt: formatLocalDateTime(this.deps.services.now()) };
    chat.beginTurn(pending);
    const body = this.buildBody(text);
    this.later(10, () => this.scrollToEnd());
    const chain = this.finishTurn(pending, body, text);
    auth.sentMessageController.clear();
    await chain;
  }

  /** The chat body, keys in the order the backend has always received them. */
  buildBody(query: string): Record<string, string> {
    const c = this.companion;
    // "userName" is the name a new chat loaded in this run, for every chat.
    const values: ChatBody = {
      mood: c.mood,
      query,
      userName: chatGlobals.chatUserName,
      bot: c.botName,
      avatar: c.avatar,
      gender: c.gender,
    };
    return Object.fromEntries(this.variant.bodyKeys.map((key) => [key, values[key]]));
  }

  /** The animation after a charge. */
  logoAnimationView(): void {
    this.logoAnimationRun += 1;
  }

  async setAnalytics(): Promise<void> {
    await logScreenPair(this.deps.services.analytics, this.variant.event, this.variant.screen);
  }

  openGifts(): void {
    this.deps.services.gate(() => this.deps.openGiftSheet(this.companion, { elevation: this.variant.giftElevation }));
  }

  openGames(): void {
    this.deps.services.gate(() => this.deps.openGames(this.companion));
  }

  openFreeHearts(): void {
    this.deps.openFreeHearts();
  }

  goBack(): void {
    this.deps.pop();
  }

  scrollToEnd(): void {
    if (this.endScroller) this.endScroller();
    else if (this.scroll.hasClients) this.scroll.scrollToEnd();
  }

  /** The view hands in how to reach the last entry of its virtualised list, and takes it back on unmount. */
  setEndScroller(scroller: (() => void) | null): void {
    this.endScroller = scroller;
  }

  setUserId(id: string): void {
    this.userId = id;
  }

  /** Runs `run` after `ms`, unless the screen is gone by then. */
  later(ms: number, run: () => void): void {
    if (!this.disposed) this.timers.later(ms, run);
  }

  async loadUserId(): Promise<void> {
    const id = await this.deps.services.stored.read("firebaseID");
    this.setUserId(id);
  }

  /** The new chat's start: reads the companion hand-off into the chat globals; a missing key reads as "". */
  async loadHandOff(): Promise<void> {
    const { read } = this.deps.services.stored;
    const chatMood = await read("mood");
    const chatBotName = await read("avatarName");
    const chatUserName = await read("userName");
    const chatAvatar = await read("selectAvatar");
    const id = await read("firebaseID");
    chatGlobals.load({ chatUserName, chatBotName, chatMood, chatAvatar });
    this.setUserId(id);
    this.deps.chat.setOpenConversation({ bot: chatBotName, mood: chatMood });
  }

  /** The companion chat's start: reads its conversation back. */
  async loadConversation(): Promise<void> {
    this.logoAnimationView();
    const { botName, mood } = this.companion;
    await this.deps.chat.getChatHistory(botName, mood);
    this.later(10, () => this.scrollToEnd());
  }

  private async finishTurn(pending: ChatEntry, body: Record<string, string>, text: string): Promise<void> {
    const { chat } = this.deps;
    try {
      const posted = await chat.postChat(body);
      if (!posted.ok) {
        // Nothing was taken: no charge, the text goes back to the field and the pending bubble goes.
        chat.removeEntry(pending);
        this.restoreText(text);
        this.deps.services.toasts.error(SOMETHING_WENT_WRONG);
        return;
      }
      let charged = false;
      try {
        await this.deps.hearts.spend(1, this.userId);
        charged = true;
      } catch (error) {
        logger.warn("Charging the message failed:", error);
      }
      const { botName, mood } = this.companion;
      // The read-back leaves before the chip's bounce is drawn.
      const reading = chat.getChatHistory(botName, mood);
      if (charged) this.logoAnimationView();
      const readBack = await reading;
      if (!readBack.ok) {
        // The answer exists on the backend, so the heart stands; every opening of the chat reads the
        // conversation afresh, and shows it there.
        this.deps.services.toasts.error(SOMETHING_WENT_WRONG);
        return;
      }
      this.scrollToEnd();
    } finally {
      chat.endTurn(pending);
    }
  }

  private restoreText(text: string): void {
    const input = this.deps.auth.messageInputController;
    // Keep anything typed while the message was on its way, after the text that failed.
    input.setText(input.text === "" ? text : `${text} ${input.text}`);
  }
}
