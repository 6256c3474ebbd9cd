// A test-only page that opens the chat screens as the first screen, for the benchmark, which times the
// message turn without the start-up, the home and the set-up in front of it. "?open=new" opens the new
// chat (the hand-off keys must be stored), "?open=history" the conversation list,
// "?open=companion&bot=..&mood=.." the chat with that companion. Besides the app's start-up it does what
// the splash and the home would have done before the chat: the registrations and the cached hearts.
import { bootApp } from "@/bootApp";
import { navigation } from "@/framework/navigation";
import { put } from "@/framework/registry";
import { ChatController } from "@/modules/chat_section/controller/ChatController";
import { OrvaneChatOrvaneHistoryScreen } from "@/modules/chat_section/presentation/OrvaneChatOrvaneHistoryScreen";
import { OrvaneHistoryNewScreen } from "@/modules/chat_section/presentation/OrvaneHistoryNewScreen";
import { OrvaneNewChatScreen } from "@/modules/chat_section/presentation/OrvaneNewChatScreen";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { getDataFromLocalStorage } from "@/services/storage/localStorage";

void bootApp(document.getElementById("root") as HTMLElement, {
  prepare: async () => {
    const auth = put(AuthController);
    put(CoinController).setCoins((await getDataFromLocalStorage("INTEGER", "coins")) ?? 0);
    auth.setSelectedAvtar(await getDataFromLocalStorage("STRING", "selectAvatar"));
    put(ChatController);

    const query = new URLSearchParams(location.search);
    const open = query.get("open");
    if (open === "history") {
      void navigation.push({ kind: "page", name: "OrvaneHistoryNewScreen", render: () => <OrvaneHistoryNewScreen /> });
    } else if (open === "companion") {
      const companion = {
        botName: query.get("bot") ?? "",
        mood: query.get("mood") ?? "",
        avatar: query.get("avatar") ?? "",
        gender: query.get("gender") ?? "FEMALE",
      };
      void navigation.push({
        kind: "page",
        name: "OrvaneChatOrvaneHistoryScreen",
        render: () => <OrvaneChatOrvaneHistoryScreen {...companion} />,
      });
    } else {
      void navigation.push({ kind: "page", name: "OrvaneNewChatScreen", render: () => <OrvaneNewChatScreen /> });
    }
  },
});
