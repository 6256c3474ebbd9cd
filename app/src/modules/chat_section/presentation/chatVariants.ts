import type { ChatVariant, Companion } from "./ChatScreenState";
import { COMPANION_CHAT_LOOK, NEW_CHAT_LOOK } from "./ChatScreenView";
import { chatGlobals } from "./chatGlobals";

/** The chat with the companion just set up in the wizard, taken from the hand-off keys. */
export const newChatVariant: ChatVariant = {
  event: "new_chat_screen",
  screen: "new chat screen",
  startLog: "chat screen ::::::::::::::::::::::::: ",
  companion: () => ({
    mood: chatGlobals.chatMood,
    botName: chatGlobals.chatBotName,
    avatar: chatGlobals.chatAvatar,
    // Sent as "FEMALE" whatever the wizard chose; the backend has always received it so.
    gender: "FEMALE",
  }),
  avatarImage: (state) => state.deps.auth.selectedAvtar,
  open: (state) => {
    // Until the hand-off is read, no read-back belongs to this screen.
    state.deps.chat.openConversation(null);
    void state.setAnalytics();
    state.later(0, () => void state.loadHandOff());
    state.later(0, () => state.scrollToEnd());
    state.deps.auth.sentMessageController.clear();
    state.deps.auth.messageInputController.clear();
  },
  bodyKeys: ["mood", "query", "userName", "bot", "avatar", "gender"],
  keyboardAfterGate: false,
  giftElevation: undefined,
  look: NEW_CHAT_LOOK,
};

/** The chat with a given companion, reopened from the conversation list or a profile; absent fields are "". */
export function companionChatVariant(fields: Partial<Companion>): ChatVariant {
  const companion: Companion = {
    mood: fields.mood ?? "",
    botName: fields.botName ?? "",
    avatar: fields.avatar ?? "",
    gender: fields.gender ?? "",
  };
  return {
    event: "chat_history_screen",
    screen: "chat history screen",
    startLog: "chat History screen ::::::::::::::::::::::::: ",
    companion: () => companion,
    avatarImage: () => companion.avatar,
    open: (state) => {
      state.deps.chat.openConversation({ bot: companion.botName, mood: companion.mood });
      void state.setAnalytics();
      void state.loadConversation();
      state.deps.auth.sentMessageController.clear();
      state.deps.auth.messageInputController.clear();
      state.later(0, () => void state.loadUserId());
      state.later(0, () => state.scrollToEnd());
    },
    bodyKeys: ["mood", "userName", "query", "bot", "avatar", "gender"],
    keyboardAfterGate: true,
    // The sheet lies flat on the companion chat.
    giftElevation: 0,
    look: COMPANION_CHAT_LOOK,
  };
}
