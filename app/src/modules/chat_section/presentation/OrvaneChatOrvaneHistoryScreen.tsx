/*
 * Renders the shared chat view over a companion variant of the chat state, built from the
 * companion fields in the props.
 */
import { useScreenState } from "@/framework/useScreenState";
import { type ChatScreenDeps, ChatScreenState } from "./ChatScreenState";
import { ChatScreenView } from "./ChatScreenView";
import { chatScreenDeps } from "./chatDeps";
import { companionChatVariant } from "./chatVariants";

export type OrvaneChatOrvaneHistoryScreenProps = {
  mood?: string;
  botName?: string;
  avatar?: string;
  gender?: string;
  deps?: ChatScreenDeps;
};

/** The chat with a given companion, reopened from the conversation list or a companion's profile. */
export function OrvaneChatOrvaneHistoryScreen({ deps, ...companion }: OrvaneChatOrvaneHistoryScreenProps) {
  // Injected deps win over the "companion" set. The fields left after taking deps out of the props
  // go to the variant as they are.
  const state = useScreenState(
    () => new ChatScreenState(deps ?? chatScreenDeps("companion"), companionChatVariant(companion)),
  );
  return <ChatScreenView state={state} />;
}
