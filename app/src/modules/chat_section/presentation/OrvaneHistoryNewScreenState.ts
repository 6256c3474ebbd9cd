import { type IReactionDisposer, reaction } from "mobx";
import type { ReactNode } from "react";
import { logger } from "@/framework/logger";
import { type NavigationStack, navigation } from "@/framework/navigation";
import { logScreenPair, type ScreenServices } from "@/framework/screenServices";
import { SOMETHING_WENT_WRONG } from "@/utils/common/appTexts";
import type { ChatController } from "../controller/ChatController";
import { type ChatEntry, entryText } from "../models/ChatEntry";
import type { Companion } from "./ChatScreenState";

/** What the conversation list needs from the rest of the app; tests pass fakes. */
export interface HistoryScreenDeps {
  chat: ChatController;
  hearts: { readonly coins: number; setIsLogin(value: boolean): void };
  /** The gate, stored values, analytics and toasts, as every screen has them. */
  services: ScreenServices;
  review: { isAvailable(): Promise<boolean>; request(): Promise<void> };
  openChat(companion: Companion): void;
  /** Asks "Are you sure you want to delete?"; resolves true for "Yes, Delete". */
  confirmDelete(): Promise<boolean>;
  /** The ad hub's small native ad view (null when there is none: the slot collapses). */
  smallAd(): ReactNode;
  /** The ad hub's big native ad view of the given height. */
  bigAd(height: number): ReactNode;
  /** The stack the list's page stands on; the app's own by default. */
  stack?: Pick<NavigationStack, "entries" | "topPageIndex">;
  /** Reloads `chatList`; the chat controller's `getHistory` by default. */
  reloadList?: () => Promise<void>;
}

/** Where a small native ad stands among the rows: above rows 4, 8, 12, ... */
export function hasAdAbove(index: number): boolean {
  return index > 0 && index % 4 === 0;
}

/**
 * The conversation list: shows `chatList`, reloaded each time the list is shown (opened, or uncovered
 * again when a chat opened from it ends), so no preview is older than the last answer; reopens a
 * conversation, and removes one once the backend archived it.
 */
export class OrvaneHistoryNewScreenState {
  private stopWatching: IReactionDisposer | null = null;

  constructor(private readonly deps: HistoryScreenDeps) {}

  get rows(): readonly ChatEntry[] {
    return this.deps.chat.chatList;
  }

  get isLoading(): boolean {
    return this.deps.chat.isHistoryLoading;
  }

  /** The ad under the list: a small one once the list is long, else a big one. */
  get bottomAdKind(): "small" | "big" {
    return this.rows.length > 4 ? "small" : "big";
  }

  initState(): void {
    logger.debug(`=========${this.deps.hearts.coins}`);
    void this.setAnalytics();
    void this.getData();
    void this.requestReview();
    void this.reload();
    this.watchShown();
  }

  dispose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  smallAd(): ReactNode {
    return this.deps.smallAd();
  }

  bigAd(height: number): ReactNode {
    return this.deps.bigAd(height);
  }

  async setAnalytics(): Promise<void> {
    await logScreenPair(this.deps.services.analytics, "history_screen", "history screen");
  }

  /** Loads the signed-in flag; an absent value leaves it as it is. */
  async getData(): Promise<void> {
    const isLogin = await this.deps.services.stored.read("Is-Login");
    if (isLogin !== null) this.deps.hearts.setIsLogin(isLogin);
  }

  /** Asks for a review on the first opening where the platform offers one, and remembers it in "isRate". */
  async requestReview(): Promise<void> {
    try {
      const { stored } = this.deps.services;
      if ((await stored.read("isRate")) === true) {
        await stored.write("isRate", true);
        logger.debug("isRate :::::: ", await stored.read("isRate"));
        return;
      }
      if (!(await this.deps.review.isAvailable())) return;
      void this.deps.review.request().catch((error) => logger.warn("The review request failed:", error));
      await stored.write("isRate", true);
    } catch (error) {
      logger.warn("The review step failed:", error);
    }
  }

  /** A tap on a row: the gate, then the companion chat with the row's companion. */
  openConversation(row: ChatEntry): void {
    const companion: Companion = {
      mood: entryText(row, "mood"),
      botName: entryText(row, "botName"),
      avatar: entryText(row, "avatar"),
      gender: entryText(row, "gender"),
    };
    this.deps.services.gate(() => this.deps.openChat(companion));
  }

  /**
   * The delete action of a row. The row goes only once the backend has archived the conversation, and it
   * goes by what it stands for, so a list reloaded meanwhile loses the right row.
   */
  async deleteConversation(row: ChatEntry): Promise<void> {
    if (!(await this.deps.confirmDelete())) return;
    const bot = entryText(row, "botName");
    const mood = entryText(row, "mood");
    const result = await this.deps.chat.putChat({ bot, mood });
    if (!result.ok) {
      logger.debug(SOMETHING_WENT_WRONG);
      this.deps.services.toasts.error(SOMETHING_WENT_WRONG);
      return;
    }
    this.deps.chat.removeConversation(bot, mood);
  }

  private reload(): Promise<void> {
    return this.deps.reloadList ? this.deps.reloadList() : this.deps.chat.getHistory();
  }

  /** Reloads the list each time its page is the one on show again. */
  private watchShown(): void {
    this.stopWatching?.();
    const stack = this.deps.stack ?? navigation;
    const own = stack.entries[stack.topPageIndex]?.id;
    if (own === undefined) return;
    this.stopWatching = reaction(
      () => stack.entries[stack.topPageIndex]?.id === own,
      (shown) => {
        if (shown) void this.reload();
      },
    );
  }
}
