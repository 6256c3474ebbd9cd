import ArrowBackIosNewRounded from "@mui/icons-material/ArrowBackIosNewRounded";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { Virtuoso, type VirtuosoHandle } from "react-virtuoso";
import { clock } from "@/framework/clock";
import { hooks } from "@/framework/hooks";
import { assetUrl, BRAND_PINK_LIGHT, FONT_FAMILY } from "@/utils/common/brand";
import { LottieAsset } from "@/utils/common/LottieAsset";
import { TextView } from "@/utils/common/textView";
import { type ChatEntry, entryText, hasBotAnswer } from "../models/ChatEntry";
import { ChatRow, TypingRow } from "./ChatRow";
import type { ChatScreenState } from "./ChatScreenState";

/** The layout both chat screens share: the companion's picture behind, the app bar, the messages, the input. */
export const ChatScreenView = observer(function ChatScreenView({ state }: { state: ChatScreenState }) {
  const image = state.avatarImage;
  return (
    <Box sx={screenSx}>
      {image && <Box component="img" src={image} alt="" sx={backgroundSx} />}
      <Box sx={dimSx} />
      <Box sx={columnSx}>
        <ChatAppBar state={state} />
        <MessageList state={state} />
        <InputBar state={state} />
      </Box>
    </Box>
  );
});

const ChatAppBar = observer(function ChatAppBar({ state }: { state: ChatScreenState }) {
  return (
    <Box component="header" sx={appBarSx}>
      <IconButton aria-label="Back" onClick={() => state.goBack()} sx={backSx}>
        <ArrowBackIosNewRounded sx={{ fontSize: 16, color: "#fff" }} />
      </IconButton>
      <Box component="h1" sx={titleSx}>
        {state.title}
      </Box>
      {hooks.houseAds.reportChip()}
      <ButtonBase
        aria-label={`Hearts: ${state.coins}`}
        onClick={() => state.openFreeHearts()}
        sx={heartsChipSx}
        // Restarts the bounce after each charge.
        key={state.logoAnimationRun}
        className={state.logoAnimationRun > 0 ? "bounce" : undefined}
      >
        <Box component="span" sx={{ fontSize: 15, color: "#fff" }}>
          {state.coins}
        </Box>
        <LottieAsset path="assets/lottie/animation_lmbmszww.json" height={20} />
      </ButtonBase>
    </Box>
  );
});

const MessageList = observer(function MessageList({ state }: { state: ChatScreenState }) {
  const virtuoso = useRef<VirtuosoHandle>(null);
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => {
    state.setEndScroller(() => virtuoso.current?.scrollToIndex({ index: "LAST", align: "end" }));
    return () => {
      state.setEndScroller(null);
      detach.current?.();
      detach.current = null;
    };
  }, [state]);
  const messages = state.messages;
  if (messages.length === 0 && state.variant.kind === "new") return <Box sx={{ flex: 1 }} />;
  return (
    <Virtuoso
      ref={virtuoso}
      style={{ flex: 1 }}
      data={messages as ChatEntry[]}
      initialTopMostItemIndex={Math.max(0, messages.length - 1)}
      followOutput="auto"
      scrollerRef={(element) => {
        detach.current?.();
        detach.current = element instanceof HTMLElement ? state.scroll.attach(element) : null;
      }}
      computeItemKey={(index, entry) => `${index}:${entryText(entry, "createdAt")}`}
      itemContent={(_, entry) => <EntryRows state={state} entry={entry} />}
      components={{ Footer: ListEnd }}
      aria-label="Messages"
    />
  );
});

function ListEnd() {
  return <Box sx={{ height: 8 }} />;
}

const EntryRows = observer(function EntryRows({ state, entry }: { state: ChatScreenState; entry: ChatEntry }) {
  const now = clock.now();
  const widthDivisor = state.variant.kind === "new" ? 1.5 : 2;
  const avatar = state.avatarImage;
  return (
    <Box>
      <ChatRow
        createdAt={entryText(entry, "createdAt")}
        text={entryText(entry, "userQuery").trim()}
        isLeft={false}
        avatar={avatar}
        widthDivisor={widthDivisor}
        now={now}
      />
      {state.isAwaitingAnswer(entry) ? (
        <TypingRow avatar={avatar} />
      ) : hasBotAnswer(entry) ? (
        <ChatRow
          createdAt={entryText(entry, "createdAt")}
          text={entryText(entry, "botAnswer").trim()}
          isLeft
          avatar={avatar}
          widthDivisor={widthDivisor}
          now={now}
        />
      ) : null}
    </Box>
  );
});

const InputBar = observer(function InputBar({ state }: { state: ChatScreenState }) {
  const input = state.input;
  return (
    <Box
      component="form"
      sx={inputBarSx}
      onSubmit={(event) => {
        event.preventDefault();
        state.sendMessage();
      }}
    >
      <TextView
        controller={input}
        hint="Type here"
        maxLine={110}
        suffix={
          <IconButton
            type="submit"
            aria-label="Send"
            size="small"
            sx={{ alignSelf: "flex-end", m: "-6px -6px -6px 0" }}
          >
            <Box component="img" src={assetUrl("assets/icons/sendChat.png")} alt="" sx={{ width: 26, height: 26 }} />
          </IconButton>
        }
      />
      <IconButton aria-label="Gifts" onClick={() => state.openGifts()} sx={barButtonSx}>
        <Box component="img" src={assetUrl("assets/icons/giftIcon.png")} alt="" sx={barIconSx} />
      </IconButton>
      <IconButton aria-label="Games" onClick={() => state.openGames()} sx={barButtonSx}>
        <Box component="img" src={assetUrl("assets/icons/gamevpreview.png")} alt="" sx={barIconSx} />
      </IconButton>
    </Box>
  );
});

const screenSx = {
  position: "relative" as const,
  height: "100%",
  minHeight: "100dvh",
  overflow: "hidden",
  bgcolor: "#000",
  fontFamily: FONT_FAMILY,
};

const backgroundSx = {
  position: "absolute" as const,
  inset: 0,
  width: "100%",
  height: "100%",
  objectFit: "cover",
};

const dimSx = { position: "absolute" as const, inset: 0, bgcolor: "rgba(0, 0, 0, 0.8)" };

const columnSx = {
  position: "relative" as const,
  display: "flex",
  flexDirection: "column" as const,
  height: "100dvh",
};

const appBarSx = {
  display: "flex",
  alignItems: "center",
  gap: "10px",
  px: "12px",
  height: 56,
  flexShrink: 0,
  "@keyframes heartsBounce": {
    "0%": { transform: "translateY(0)" },
    "15%": { transform: "translateY(-3.2vh)" },
    "30%": { transform: "translateY(0)" },
    "100%": { transform: "translateY(0)" },
  },
  "& .bounce": { animation: "heartsBounce 4s cubic-bezier(0.68, -0.55, 0.27, 1.55) 1" },
};

const backSx = { width: 30, height: 30, bgcolor: BRAND_PINK_LIGHT, "&:hover": { bgcolor: BRAND_PINK_LIGHT } };

const titleSx = {
  flex: 1,
  m: 0,
  fontSize: 18,
  fontWeight: 800,
  color: "#fff",
  whiteSpace: "nowrap" as const,
  overflow: "hidden",
  textOverflow: "ellipsis",
};

const heartsChipSx = {
  display: "flex",
  alignItems: "center",
  gap: "5px",
  px: "10px",
  py: "3px",
  border: "1px solid #fff",
  borderRadius: "20px",
  fontFamily: FONT_FAMILY,
};

const inputBarSx = {
  display: "flex",
  alignItems: "flex-end",
  gap: "4px",
  p: "8px",
  bgcolor: "#fff",
  flexShrink: 0,
};

const barButtonSx = { p: "6px" };

const barIconSx = { width: 30, height: 30 };
