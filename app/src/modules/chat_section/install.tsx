import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { pushPage } from "@/framework/navigation";

/** The chat with a given companion, for the screens of other modules (a companion's profile). */
export function install(hooks: Hooks): void {
  const OrvaneChatOrvaneHistoryScreen = lazyScreen(
    () => import("./presentation/OrvaneChatOrvaneHistoryScreen"),
    (m) => m.OrvaneChatOrvaneHistoryScreen,
  );
  hooks.screens.companionChat = (companion) =>
    void pushPage("OrvaneChatOrvaneHistoryScreen", () => <OrvaneChatOrvaneHistoryScreen {...companion} />);
}
