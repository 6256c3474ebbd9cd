import { logger } from "@/framework/logger";
import { type ChatScreenDeps, ChatScreenState, type Companion } from "./ChatScreenState";
import { chatGlobals } from "./chatGlobals";

/** The chat with the companion just set up in the wizard, taken from the hand-off keys. */
export class OrvaneNewChatScreenState extends ChatScreenState {
  constructor(deps: ChatScreenDeps) {
    super(deps, {
      kind: "new",
      event: "new_chat_screen",
      screen: "new chat screen",
      startLog: "chat screen ::::::::::::::::::::::::: ",
    });
  }

  get companion(): Companion {
    return {
      mood: chatGlobals.chatMood,
      botName: chatGlobals.chatBotName,
      avatar: chatGlobals.chatAvatar,
      // Sent as "FEMALE" whatever the wizard chose; the backend has always received it so.
      gender: "FEMALE",
    };
  }

  get avatarImage(): string {
    return this.deps.auth.selectedAvtar;
  }

  initState(): void {
    this.disposed = false;
    logger.debug(this.variant.startLog);
    // Until the hand-off is read, no read-back belongs to this screen.
    this.deps.chat.openConversation(null);
    void this.setAnalytics();
    this.later(0, () => void this.loadHandOff());
    this.later(0, () => this.scrollToEnd());
    this.deps.auth.sentMessageController.clear();
    this.deps.auth.messageInputController.clear();
  }

  buildBody(query: string): Record<string, string> {
    const c = this.companion;
    return {
      mood: c.mood,
      query,
      userName: chatGlobals.chatUserName,
      bot: c.botName,
      avatar: c.avatar,
      gender: c.gender,
    };
  }

  /** Reads the companion hand-off into the chat globals; a missing key reads as "". */
  async loadHandOff(): Promise<void> {
    const read = this.deps.readString;
    const chatMood = await read("mood");
    const chatBotName = await read("avatarName");
    const chatUserName = await read("userName");
    const chatAvatar = await read("selectAvatar");
    const id = await read("firebaseID");
    chatGlobals.load({ chatUserName, chatBotName, chatMood, chatAvatar });
    this.setUserId(id);
    this.deps.chat.setOpenConversation({ bot: chatBotName, mood: chatMood });
  }
}
