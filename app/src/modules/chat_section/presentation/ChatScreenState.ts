import { action, makeObservable, observable } from "mobx";
import { logger } from "@/framework/logger";
import type { ScrollHandleModel } from "@/framework/ScrollHandleModel";
import type { TextInputModel } from "@/framework/TextInputModel";
import { formatLocalDateTime } from "@/utils/localDateTime";
import type { ChatController } from "../controller/ChatController";
import type { ChatEntry } from "../models/ChatEntry";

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
  /** The advertising gate: may show an ad, then runs the action. */
  gate(action: () => void): void;
  infoToast(): void;
  errorToast(text: string): void;
  openFreeHearts(): void;
  openGiftSheet(companion: Companion, options: { elevation?: number }): void;
  openGames(companion: Companion): void;
  readString(key: string): Promise<string>;
  logEvent(name: string): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
  now(): Date;
  dismissKeyboard(): void;
  /** Leaves the screen. */
  pop(): void;
}

/** How the two chat screens differ. */
export interface ChatVariant {
  kind: "new" | "companion";
  event: string;
  screen: string;
  startLog: string;
}

export const SEND_FAILED = "Something went wrong";

/**
 * The logic both chat screens share: start-up, the message turn and the buttons. The turn runs in this
 * order: gate, checks, pending entry, POST, and only when the POST succeeded the heart's charge and then
 * the read-back of the conversation, which replaces the pending entry with the answer.
 */
export abstract class ChatScreenState {
  /** The user's Firebase id, which addresses the hearts charge. */
  userId = "";
  /** Bumped after every completed charge; the hearts chip bounces once per bump. */
  logoAnimationRun = 0;
  protected timers = new Set<ReturnType<typeof setTimeout>>();
  /** The list view's own way to its last entry; the shared scroll handle only knows the scroller. */
  private endScroller: (() => void) | null = null;
  protected disposed = false;

  constructor(
    protected readonly deps: ChatScreenDeps,
    readonly variant: ChatVariant,
  ) {
    // Only the plain fields are observable: the getters read observables of their own, and subclasses
    // override some of them, which MobX's annotations cannot follow.
    makeObservable(this, {
      userId: observable,
      logoAnimationRun: observable,
      setUserId: action,
      logoAnimationView: action,
    });
  }

  /** The companion this screen talks to. */
  abstract get companion(): Companion;

  /** The image behind the screen and in the companion's avatar circles. */
  abstract get avatarImage(): string;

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

  abstract initState(): void;

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  isAwaitingAnswer(entry: ChatEntry): boolean {
    return this.deps.chat.isAwaitingAnswer(entry);
  }

  /** The tap on the send icon. */
  sendMessage(): void {
    if (this.variant.kind === "new") {
      logger.debug(this.variant.startLog);
      this.deps.dismissKeyboard();
      this.deps.gate(() => void this.runTurn());
    } else {
      this.deps.gate(() => {
        logger.debug(this.variant.startLog.trimEnd());
        this.deps.dismissKeyboard();
        void this.runTurn();
      });
    }
  }

  /** The turn after the gate. Resolves when the whole turn has ended. */
  async runTurn(): Promise<void> {
    const { chat, auth } = this.deps;
    auth.sentMessageController.setText(auth.messageInputController.text);
    const text = auth.sentMessageController.text;
    // Blanks only count as empty: they would cost a heart for an empty bubble.
    if (text.trim().length === 0 || !chat.isReadyToSend) {
      this.deps.infoToast();
      return;
    }
    // Checked before the field is cleared, so the text survives a trip to the free-hearts dialog.
    if (this.deps.hearts.spendableCoins < 1) {
      this.deps.openFreeHearts();
      return;
    }
    auth.messageInputController.clear();
    const pending: ChatEntry = { userQuery: text.trim(), createdAt: formatLocalDateTime(this.deps.now()) };
    chat.beginTurn(pending);
    const body = this.buildBody(text);
    this.later(10, () => this.scrollToEnd());
    const chain = this.finishTurn(pending, body, text);
    auth.sentMessageController.clear();
    await chain;
  }

  /** The chat body, keys in the order the backend has always received them. */
  abstract buildBody(query: string): Record<string, string>;

  /** The animation after a charge. */
  logoAnimationView(): void {
    this.logoAnimationRun += 1;
  }

  async setAnalytics(): Promise<void> {
    try {
      await this.deps.logEvent(this.variant.event);
      await this.deps.setCurrentScreen(this.variant.screen);
    } catch (error) {
      logger.warn("Analytics failed:", error);
    }
  }

  openGifts(): void {
    this.deps.gate(() =>
      this.deps.openGiftSheet(this.companion, { elevation: this.variant.kind === "companion" ? 0 : undefined }),
    );
  }

  openGames(): void {
    this.deps.gate(() => this.deps.openGames(this.companion));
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

  protected later(ms: number, run: () => void): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  protected async loadUserId(): Promise<void> {
    const id = await this.deps.readString("firebaseID");
    this.setUserId(id);
  }

  private async finishTurn(pending: ChatEntry, body: Record<string, string>, text: string): Promise<void> {
    const { chat } = this.deps;
    try {
      const posted = await chat.postChat(body);
      if (!posted.ok) {
        // Nothing was taken: no charge, the text goes back to the field and the pending bubble goes.
        chat.removeEntry(pending);
        this.restoreText(text);
        this.deps.errorToast(SEND_FAILED);
        return;
      }
      try {
        await this.deps.hearts.spend(1, this.userId);
        this.logoAnimationView();
      } catch (error) {
        logger.warn("Charging the message failed:", error);
      }
      const { botName, mood } = this.companion;
      await chat.getChatHistory(botName, mood);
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
