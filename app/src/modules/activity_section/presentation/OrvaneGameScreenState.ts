import { makeAutoObservable, observableShallow } from "mobx";
import type { ReactNode } from "react";
import { logger } from "@/framework/logger";
import type { OverlayHandle } from "@/framework/navigation";
import { ScrollHandleModel } from "@/framework/ScrollHandleModel";
import type { TextInputModel } from "@/framework/TextInputModel";
import type { ChatController } from "@/modules/chat_section/controller/ChatController";
import { type ChatEntry, entryText } from "@/modules/chat_section/models/ChatEntry";
import type { ChatScreenDeps } from "@/modules/chat_section/presentation/ChatScreenState";
import { chatGlobals } from "@/modules/chat_section/presentation/chatGlobals";
import { formatLocalDateTime } from "@/utils/localDateTime";
import { TRUE_FALSE_GAME } from "../models/gameList";
import type { GameScreenFields } from "./ActivityScreenState";

/** What the game screen needs from the rest of the app; tests pass fakes. */
export interface GameScreenDeps {
  chat: ChatController;
  /** The hearts as shown, what is left once spends in flight are through, and the one queue to spend from. */
  hearts: ChatScreenDeps["hearts"];
  /** The shared message input and the copy of the text being sent. */
  auth: { messageInputController: TextInputModel; sentMessageController: TextInputModel };
  /** The advertising gate: may show an ad, then runs the action. */
  gate(action: () => void): void;
  errorToast(text: string): void;
  openFreeHearts(): void;
  showLoading(): OverlayHandle;
  /** Opens the leave dialog; `onLeave` runs on "Yes, Leave" once the dialog has closed. */
  showLeaveDialog(onLeave: () => void): void;
  /** Closes exactly this game screen. */
  close(): void;
  readString(key: string): Promise<string>;
  logEvent(name: string): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
  now(): Date;
  dismissKeyboard(): void;
  /** The small native ad above the answer bar; null leaves no slot. */
  smallAd(): ReactNode;
}

export const EMPTY_ANSWER = "Please Enter Your Query";
export const MOVE_FAILED = "Something went wrong";
/** Time before the list jumps to a new answer's bubble, and to the end after the start. */
export const SCROLL_AFTER_ANSWER_MS = 100;
export const SCROLL_AFTER_START_MS = 10;

type Body = Record<string, string>;

/**
 * A game with the companion: the backend leads it in a conversation of its own. The screen sends a free
 * "start" move, then each answer (a text, or "True"/"False") for one heart, and a free "end" move when
 * the user leaves. An answer's heart is spent only once the backend took it; answers may overlap, and
 * those still on their way count against the balance, so two quick answers never spend one heart twice.
 */
export class OrvaneGameScreenState {
  /** The user's Firebase id, which addresses the hearts charge; "" until read. */
  userId = "";
  /** A "True" or "False" answer is on its way; further taps are ignored until its chain has ended. */
  isAnswerPending = false;
  /** Bumped after every completed charge; the hearts chip bounces once per bump. */
  logoAnimationRun = 0;
  /** The pending entries of the answers still running (posting, charging or reading back). */
  answersInFlight: ChatEntry[] = [];
  /** Of those, the ones whose POST has not been answered yet: their heart is not queued yet. */
  answersPosting: ChatEntry[] = [];
  /** The message list's own scroll position. */
  readonly scroll = new ScrollHandleModel();

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private endScroller: (() => void) | null = null;
  private disposed = false;
  private left = false;

  constructor(
    readonly fields: GameScreenFields,
    private readonly deps: GameScreenDeps,
  ) {
    makeAutoObservable<OrvaneGameScreenState, "deps" | "timers" | "endScroller" | "disposed" | "left">(
      this,
      {
        fields: false,
        scroll: false,
        deps: false,
        timers: false,
        endScroller: false,
        disposed: false,
        left: false,
        // Entries are found again by identity.
        answersInFlight: observableShallow,
        answersPosting: observableShallow,
      },
      { autoBind: true },
    );
  }

  get title(): string {
    return this.fields.name;
  }

  get avatarImage(): string {
    return this.fields.avatar;
  }

  get coins(): number {
    return this.deps.hearts.coins;
  }

  get messages(): readonly ChatEntry[] {
    return this.deps.chat.gameMessageList;
  }

  get input(): TextInputModel {
    return this.deps.auth.messageInputController;
  }

  get smallAd(): ReactNode {
    return this.deps.smallAd();
  }

  get isTrueFalse(): boolean {
    return this.fields.gameType === TRUE_FALSE_GAME;
  }

  /** What a new answer is checked against: the spendable balance less the answers not yet charged. */
  get spendableHearts(): number {
    return this.deps.hearts.spendableCoins - this.answersPosting.length;
  }

  initState(): void {
    this.disposed = false;
    this.deps.chat.gameMessageList = [];
    void this.setAnalytics();
    void this.startGame();
    this.later(0, () => void this.loadUserId());
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The typing bubble belongs under the pending entry of an answer still running. */
  isAwaitingAnswer(entry: ChatEntry): boolean {
    return this.deps.chat.isTyping && this.answersInFlight.includes(entry);
  }

  /** The free "start" move under the loading overlay, then the game conversation read back. */
  async startGame(): Promise<void> {
    const { chat } = this.deps;
    const overlay = this.deps.showLoading();
    try {
      const posted = await chat.postChat(this.startBody());
      if (!posted.ok) this.deps.errorToast(MOVE_FAILED);
      await this.reload();
    } finally {
      // By its handle: the overlay may not even have shown yet.
      overlay.close();
    }
    this.later(SCROLL_AFTER_START_MS, () => this.scrollToEnd());
  }

  /** The tap on the send icon. */
  sendAnswer(): void {
    this.deps.dismissKeyboard();
    this.deps.gate(() => void this.runTextAnswer());
  }

  /** A text answer after the gate. Resolves when its whole chain has ended, or at once when refused. */
  async runTextAnswer(): Promise<void> {
    const { auth } = this.deps;
    auth.sentMessageController.setText(auth.messageInputController.text);
    const text = auth.sentMessageController.text;
    // Blanks only count as empty: they would cost a heart for an empty bubble.
    if (text.trim() === "") {
      this.deps.errorToast(EMPTY_ANSWER);
      return;
    }
    // Checked before the field is cleared, so the text survives a trip to the free-hearts dialog.
    if (this.spendableHearts < 1) {
      this.deps.openFreeHearts();
      return;
    }
    auth.messageInputController.clear();
    const pending = this.beginAnswer(text.trim());
    // The query goes as typed; only the bubble shows it trimmed.
    const body = this.answerBody(text);
    this.later(SCROLL_AFTER_ANSWER_MS, () => this.scrollToEnd());
    const chain = this.finishAnswer(pending, body, text);
    auth.sentMessageController.clear();
    await chain;
  }

  /** The tap on "True" or "False". One answer at a time: a tap while one is on its way does nothing. */
  answerTrueFalse(answer: "True" | "False"): void {
    if (this.isAnswerPending) {
      logger.debug(`value: ${this.isAnswerPending}`);
      return;
    }
    // Set at the tap, not after the gate: the gate may wait for an ad, and a second tap meanwhile
    // would send the answer twice.
    this.isAnswerPending = true;
    this.deps.dismissKeyboard();
    this.deps.gate(() => void this.runButtonAnswer(answer));
  }

  /** A "True"/"False" answer after the gate; clears `isAnswerPending` however it ends. */
  async runButtonAnswer(answer: "True" | "False"): Promise<void> {
    try {
      if (this.spendableHearts < 1) {
        this.deps.openFreeHearts();
        return;
      }
      const pending = this.beginAnswer(answer);
      const body = this.buttonBody(answer);
      this.later(SCROLL_AFTER_ANSWER_MS, () => this.scrollToEnd());
      await this.finishAnswer(pending, body);
    } finally {
      this.setAnswerPending(false);
    }
  }

  /** The back button and the system back: they ask first, and never close the screen themselves. */
  removeGameChat(): void {
    this.deps.showLeaveDialog(() => this.leaveGame());
  }

  goBack(): void {
    this.removeGameChat();
  }

  /** "Yes, Leave": the screen closes first, then the free "end" move goes, unanswered and unread. */
  leaveGame(): void {
    if (this.left) return;
    this.left = true;
    const body = this.endBody();
    this.deps.close();
    void this.deps.chat.postChat(body);
  }

  openFreeHearts(): void {
    this.deps.openFreeHearts();
  }

  /** The animation after a charge. */
  logoAnimationView(): void {
    this.logoAnimationRun += 1;
  }

  async setAnalytics(): Promise<void> {
    try {
      await this.deps.logEvent("game_screen");
      await this.deps.setCurrentScreen("game screen");
    } catch (error) {
      logger.warn("Analytics failed:", error);
    }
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

  setAnswerPending(value: boolean): void {
    this.isAnswerPending = value;
  }

  startBody(): Body {
    const { mood, bot, avatar, gender, gameType } = this.fields;
    return { mood, query: "start", userName: chatGlobals.chatUserName, bot, avatar, gender, type: "game", gameType };
  }

  answerBody(query: string): Body {
    const { mood, bot, avatar, gender, gameType } = this.fields;
    return { mood, query, userName: chatGlobals.chatUserName, bot, avatar, gender, type: "game", gameType };
  }

  // The button and end bodies name "bot" before "userName": the backend has always received them so.
  buttonBody(answer: "True" | "False"): Body {
    const { mood, bot, avatar, gender, gameType } = this.fields;
    return { mood, query: answer, bot, userName: chatGlobals.chatUserName, avatar, gender, type: "game", gameType };
  }

  endBody(): Body {
    const { mood, bot, avatar, gender, gameType } = this.fields;
    return { mood, query: "end", bot, userName: chatGlobals.chatUserName, avatar, gender, type: "game", gameType };
  }

  private beginAnswer(query: string): ChatEntry {
    const { chat } = this.deps;
    const pending: ChatEntry = { userQuery: query, createdAt: formatLocalDateTime(this.deps.now()) };
    chat.isTyping = true;
    chat.gameMessageList = [...chat.gameMessageList, pending];
    this.answersInFlight = [...this.answersInFlight, pending];
    this.answersPosting = [...this.answersPosting, pending];
    return pending;
  }

  private async finishAnswer(pending: ChatEntry, body: Body, text?: string): Promise<void> {
    const { chat, hearts } = this.deps;
    try {
      const posted = await chat.postChat(body);
      if (!posted.ok) {
        // Nothing was taken: no charge, the bubble goes and a typed text goes back to the field.
        this.dropPending(pending);
        if (text !== undefined) this.restoreText(text);
        this.deps.errorToast(MOVE_FAILED);
        return;
      }
      // The queue counts this heart from now on, in the same step as it stops counting here.
      const charge = hearts.spend(1, this.userId);
      this.posted(pending);
      try {
        if (await charge) this.logoAnimationView();
        else logger.warn("The game answer's heart could not be charged");
      } catch (error) {
        logger.warn("Charging the game answer failed:", error);
      }
      await this.reload();
      this.scrollToEnd();
    } finally {
      this.ended(pending);
    }
  }

  /**
   * Reads the game conversation back. Answers whose POST is still on its way are not in it yet: their
   * bubbles are kept at the end, so an overlapping answer does not vanish until its own read-back.
   */
  private async reload(): Promise<void> {
    const { chat } = this.deps;
    await chat.getGameChatHistory(this.fields.bot, this.fields.mood);
    this.keepUnansweredMoves();
  }

  private keepUnansweredMoves(): void {
    const { chat } = this.deps;
    const list = chat.gameMessageList;
    const missing = this.answersPosting.filter((entry) => !list.includes(entry));
    if (missing.length === 0) return;
    // The backend may have stored some of them already: they are among the newest entries it sent.
    const tail = list.slice(-missing.length).map((entry) => entryText(entry, "userQuery").trim());
    const kept = missing.filter((entry) => {
      const at = tail.indexOf(entryText(entry, "userQuery"));
      if (at < 0) return true;
      tail.splice(at, 1);
      return false;
    });
    if (kept.length > 0) chat.gameMessageList = [...list, ...kept];
  }

  private posted(pending: ChatEntry): void {
    this.answersPosting = this.answersPosting.filter((entry) => entry !== pending);
  }

  private ended(pending: ChatEntry): void {
    this.posted(pending);
    this.answersInFlight = this.answersInFlight.filter((entry) => entry !== pending);
  }

  private dropPending(pending: ChatEntry): void {
    const { chat } = this.deps;
    chat.gameMessageList = chat.gameMessageList.filter((entry) => entry !== pending);
    this.ended(pending);
  }

  private restoreText(text: string): void {
    const input = this.deps.auth.messageInputController;
    // Keep anything typed while the answer was on its way, after the text that failed.
    input.setText(input.text === "" ? text : `${text} ${input.text}`);
  }

  private async loadUserId(): Promise<void> {
    this.setUserId(await this.deps.readString("firebaseID"));
  }

  private later(ms: number, run: () => void): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
