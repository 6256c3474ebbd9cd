/*
 * Lays a game out as a chat: the state object is the model of the shared `ChatLayout`, and the
 * slot at the bottom takes the small ad and the answer bar. Taps go straight to methods of the
 * state, and the observers redraw when it changes. While mounted, the screen also lends its leave
 * question to the route through `backHandler`.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useScreenState } from "@/framework/useScreenState";
import { ChatLayout, type ChatLook, MessageField } from "@/modules/chat_section/presentation/ChatScreenView";
import { BRAND_PINK_DEEP } from "@/utils/common/brand";
import { buttonView } from "@/utils/common/buttonView";
import type { GameScreenFields } from "./ActivityScreenState";
import { gameScreenDeps } from "./gameDeps";
import { type GameScreenDeps, OrvaneGameScreenState } from "./OrvaneGameScreenState";

/** Where the page's route finds what the system back does while this screen shows. */
export interface BackHandler {
  current: (() => void) | null;
}

export type OrvaneGameScreenProps = GameScreenFields & {
  /** Closes exactly this screen. */
  close: () => void;
  backHandler: BackHandler;
  /**
   * Left out by the app, which then gets `gameScreenDeps(close)`; a test passes its own set.
   */
  deps?: GameScreenDeps;
};

/** A game with the companion, laid out as its chat: the game conversation, then the answer bar. */
export const OrvaneGameScreen = observer(function OrvaneGameScreen({
  close,
  backHandler,
  deps,
  ...fields
}: OrvaneGameScreenProps) {
  const state = useScreenState(() => new OrvaneGameScreenState(fields, deps ?? gameScreenDeps(close)));
  useEffect(() => {
    backHandler.current = state.removeGameChat;
    return () => {
      // Clears the slot only while it still holds this screen's handler, so a screen that has
      // taken the slot over in the meantime keeps its own. The comparison works because the bound
      // method is the same function on each read.
      if (backHandler.current === state.removeGameChat) backHandler.current = null;
    };
  }, [backHandler, state]);
  return (
    <ChatLayout
      model={state}
      look={GAME_LOOK}
      bottom={
        <>
          <Box sx={{ bgcolor: "#fff", flexShrink: 0 }}>{state.smallAd}</Box>
          <AnswerBar state={state} />
        </>
      }
    />
  );
});

const AnswerBar = observer(function AnswerBar({ state }: { state: OrvaneGameScreenState }) {
  if (!state.isTrueFalse) {
    return (
      <Box sx={{ ...barSx, "& > form": { flex: 1 } }}>
        <MessageField input={state.input} onSend={state.sendAnswer} />
      </Box>
    );
  }
  // Both buttons share the width equally. They stay drawn while an answer is pending; the state
  // ignores the extra taps.
  return (
    <Box sx={{ ...barSx, gap: "10px", px: "12px" }}>
      <Box sx={{ flex: 1 }}>{buttonView(() => state.answerTrueFalse("True"), "True", { height: 46 })}</Box>
      <Box sx={{ flex: 1 }}>{buttonView(() => state.answerTrueFalse("False"), "False", { height: 46 })}</Box>
    </Box>
  );
});

const GAME_LOOK: ChatLook = {
  widthDivisor: 1.5,
  emptyShowsNothing: true,
  bubbles: {
    showAvatar: false,
    companionColor: "rgba(133, 81, 198, 0.3)",
    userColor: "rgba(252, 138, 178, 0.4)",
    textSize: 12,
    // The picture behind is only lightly dimmed here.
    textShadow: "0 1px 3px rgba(0, 0, 0, 0.7)",
  },
  dimOpacity: 0.3,
  backgroundBottom: 70,
  appBarHeight: 70,
  backColor: "rgba(238, 85, 139, 0.6)",
  titleWeight: 600,
  heartsBorder: BRAND_PINK_DEEP,
  dividedAppBar: true,
};

/**
 * `as const` keeps the literal type that `sx` expects once this object is spread into another one.
 */
const barSx = {
  display: "flex",
  alignItems: "center",
  minHeight: 70,
  bgcolor: "#fff",
  flexShrink: 0,
  boxSizing: "border-box" as const,
};
