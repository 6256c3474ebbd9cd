import { logger } from "@/framework/logger";
import { useScreenState } from "@/framework/useScreenState";
import { type ChatScreenDeps, ChatScreenState } from "./ChatScreenState";
import { ChatScreenView } from "./ChatScreenView";
import { chatScreenDeps } from "./chatDeps";
import { newChatVariant } from "./chatVariants";

/**
 * The chat with the companion just set up in the wizard, which has stored the hand-off keys first.
 * Its back button only pops: whoever pushed it brings up the home shell when it ends.
 */
export function OrvaneNewChatScreen({ deps }: { deps?: ChatScreenDeps } = {}) {
  const state = useScreenState(() => new ChatScreenState(deps ?? chatScreenDeps("new"), newChatVariant));
  logger.debug("authController.selectedAvtar.value :- ", state.avatarImage);
  return <ChatScreenView state={state} />;
}
