import { makeAutoObservable } from "mobx";

/**
 * The four process-wide chat texts, empty when the app starts and written only when a new chat loads
 * the companion hand-off. `chatUserName` is the "userName" of every chat, gift and game body, so a
 * companion chat opened before any new chat in this run sends it empty.
 */
class ChatGlobals {
  chatUserName = "";
  chatBotName = "";
  chatMood = "";
  chatAvatar = "";

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  load(values: { chatUserName: string; chatBotName: string; chatMood: string; chatAvatar: string }): void {
    this.chatUserName = values.chatUserName;
    this.chatBotName = values.chatBotName;
    this.chatMood = values.chatMood;
    this.chatAvatar = values.chatAvatar;
  }
}

export const chatGlobals = new ChatGlobals();

/** Empties the four texts; for tests. */
export function resetChatGlobals(): void {
  chatGlobals.load({ chatUserName: "", chatBotName: "", chatMood: "", chatAvatar: "" });
}
