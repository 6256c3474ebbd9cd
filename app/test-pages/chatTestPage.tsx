// A test-only page that mounts the chat screens in the app's frame for the benchmark, which times the
// message turn without the start-up, the home and the set-up in front of it. "?open=new" opens the new
// chat (the hand-off keys must be stored), "?open=history" the conversation list,
// "?open=companion&bot=..&mood=.." the chat with that companion. It does the part of the start-up the
// chat relies on (registrations, cached hearts).
import "@fontsource/plus-jakarta-sans/400.css";
import "@fontsource/plus-jakarta-sans/600.css";
import "@fontsource/plus-jakarta-sans/700.css";
import "@fontsource/plus-jakarta-sans/800.css";
import { CssBaseline } from "@mui/material";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { navigation } from "@/framework/navigation";
import { put } from "@/framework/registry";
import { ChatController } from "@/modules/chat_section/controller/ChatController";
import { OrvaneChatOrvaneHistoryScreen } from "@/modules/chat_section/presentation/OrvaneChatOrvaneHistoryScreen";
import { OrvaneHistoryNewScreen } from "@/modules/chat_section/presentation/OrvaneHistoryNewScreen";
import { OrvaneNewChatScreen } from "@/modules/chat_section/presentation/OrvaneNewChatScreen";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { startPlatform } from "@/platform/startPlatform";
import { getDataFromLocalStorage, openPreferences } from "@/services/storage/localStorage";
import { PhoneColumn } from "@/TavikaOrvane";
import { RewardsTimerController } from "@/widget/RewardsTimerController";

async function start(): Promise<void> {
  startPlatform();
  await openPreferences();
  put(AdsController);
  put(RewardsTimerController);
  const auth = put(AuthController);
  const coins = put(CoinController);
  coins.setCoins((await getDataFromLocalStorage("INTEGER", "coins")) ?? 0);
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

  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <CssBaseline />
      <PhoneColumn />
    </StrictMode>,
  );
}

void start();
