import type { ComponentType } from "react";
import { navigation, showBottomSheet } from "@/framework/navigation";
import type { Companion } from "@/modules/chat_section/presentation/ChatScreenState";
import type { ActivityScreenProps } from "./ActivityScreen";
import type { GameScreenFields } from "./ActivityScreenState";
import type { BackHandler, OrvaneGameScreenProps } from "./OrvaneGameScreen";

export const ACTIVITY_SHEET_ROUTE = "ActivityScreen";
export const GAME_SCREEN_ROUTE = "OrvaneGameScreen";

/**
 * Opens the "Play Games" sheet over a chat with `companion`; a pick opens the game through `openGame`.
 * Resolves when the sheet closes.
 */
export function openActivitySheet(
  Sheet: ComponentType<ActivityScreenProps>,
  companion: Companion,
  openGame: ActivityScreenProps["openGame"],
): Promise<unknown> {
  let entryId: number | null = null;
  const close = () => {
    if (entryId !== null) navigation.removeEntry(entryId);
  };
  const { mood, botName: bot, avatar, gender } = companion;
  const ended = showBottomSheet(
    ACTIVITY_SHEET_ROUTE,
    () => <Sheet mood={mood} bot={bot} avatar={avatar} gender={gender} close={close} openGame={openGame} />,
    { heightFraction: 0.75, backgroundColor: "#EFF2F7" },
  );
  entryId = navigation.top?.id ?? null;
  return ended;
}

/**
 * Pushes the game screen. The system back never closes it: it asks the screen, which offers the leave
 * dialog. Resolves when the screen has closed.
 */
export function openGameScreen(
  Screen: ComponentType<OrvaneGameScreenProps>,
  fields: GameScreenFields,
): Promise<unknown> {
  let entryId: number | null = null;
  const close = () => {
    if (entryId !== null) navigation.removeEntry(entryId);
  };
  const backHandler: BackHandler = { current: null };
  const ended = navigation.push({
    kind: "page",
    name: GAME_SCREEN_ROUTE,
    render: () => <Screen {...fields} close={close} backHandler={backHandler} />,
    onWillPop: () => {
      backHandler.current?.();
      return false;
    },
  });
  entryId = navigation.top?.id ?? null;
  return ended;
}
