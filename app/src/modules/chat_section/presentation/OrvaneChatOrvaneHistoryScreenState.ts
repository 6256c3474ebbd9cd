/*
 * Runs the chat for one fixed companion. The bot name and mood choose the conversation that is
 * opened and the history that is loaded, and the same companion goes out with each query built
 * here.
 */
import { logger } from "@/framework/logger";
import { type ChatScreenDeps, ChatScreenState, type Companion } from "./ChatScreenState";
import { chatGlobals } from "./chatGlobals";

/** The chat with a given companion, reopened from the conversation list or a profile. */
export class OrvaneChatOrvaneHistoryScreenState extends ChatScreenState {
  constructor(
    deps: ChatScreenDeps,
    private readonly fields: Partial<Companion>,
  ) {
    super(deps, {
      kind: "companion",
      event: "chat_history_screen",
      screen: "chat history screen",
      startLog: "chat History screen ::::::::::::::::::::::::: ",
    });
  }

  /**
   * Missing fields become empty strings, so the readers below get plain strings and not undefined.
   */
  get companion(): Companion {
    return {
      mood: this.fields.mood ?? "",
      botName: this.fields.botName ?? "",
      avatar: this.fields.avatar ?? "",
      gender: this.fields.gender ?? "",
    };
  }

  get avatarImage(): string {
    return this.companion.avatar;
  }

  initState(): void {
    this.disposed = false;
    logger.debug(this.variant.startLog);
    const { botName, mood } = this.companion;
    this.deps.chat.openConversation({ bot: botName, mood });
    // Neither promise is awaited, so the two controllers below are cleared in this same pass,
    // before a history reply can arrive.
    void this.setAnalytics();
    void this.loadConversation();
    this.deps.auth.sentMessageController.clear();
    this.deps.auth.messageInputController.clear();
    this.later(0, () => void this.loadUserId());
    this.later(0, () => this.scrollToEnd());
  }

  buildBody(query: string): Record<string, string> {
    const c = this.companion;
    return {
      mood: c.mood,
      userName: chatGlobals.chatUserName,
      query,
      bot: c.botName,
      avatar: c.avatar,
      gender: c.gender,
    };
  }

  private async loadConversation(): Promise<void> {
    this.logoAnimationView();
    const { botName, mood } = this.companion;
    await this.deps.chat.getChatHistory(botName, mood);
    // Scheduled after the reply, because the scroll queued by initState may run before the history
    // is there.
    this.later(10, () => this.scrollToEnd());
  }
}
