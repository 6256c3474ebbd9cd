import ArrowBackIosNewRounded from "@mui/icons-material/ArrowBackIosNewRounded";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef } from "react";
import { Virtuoso, type VirtuosoHandle } from "react-virtuoso";
import { clock } from "@/framework/clock";
import { hooks } from "@/framework/hooks";
import type { ScrollHandleModel } from "@/framework/ScrollHandleModel";
import type { TextInputModel } from "@/framework/TextInputModel";
import { assetUrl, BRAND_PINK_LIGHT, FONT_FAMILY } from "@/utils/common/brand";
import { LottieAsset } from "@/utils/common/LottieAsset";
import { TextView } from "@/utils/common/textView";
import { type ChatEntry, entryText, hasBotAnswer } from "../models/ChatEntry";
import { type BubbleLook, CHAT_BUBBLES, ChatRow, TypingRow } from "./ChatRow";
import type { ChatScreenState } from "./ChatScreenState";

/** What the chat layout draws from and calls: the chat screens' state, and any screen laid out as a chat. */
export interface ChatLayoutModel {
  readonly title: string;
  readonly coins: number;
  /** Bumped after every completed charge; the hearts chip bounces once per bump. */
  readonly logoAnimationRun: number;
  readonly messages: readonly ChatEntry[];
  /** The picture behind the screen and in the companion's avatar circles. */
  readonly avatarImage: string;
  readonly scroll: ScrollHandleModel;
  isAwaitingAnswer(entry: ChatEntry): boolean;
  setEndScroller(scroller: (() => void) | null): void;
  goBack(): void;
  openFreeHearts(): void;
}

/** How a screen laid out as a chat looks. */
export interface ChatLook {
  /** The bubble is at most the screen width divided by this. */
  widthDivisor: number;
  /** An empty conversation draws no list at all. */
  emptyShowsNothing: boolean;
  bubbles: BubbleLook;
  /** The black layer over the background picture. */
  dimOpacity: number;
  /** Space under the background picture, where the bottom bar sits. */
  backgroundBottom: number;
  appBarHeight: number;
  backColor: string;
  titleWeight: number;
  heartsBorder: string;
  /** A thin white line between the app bar and the messages. */
  dividedAppBar: boolean;
}

const CHAT_LOOK: Omit<ChatLook, "widthDivisor" | "emptyShowsNothing"> = {
  bubbles: CHAT_BUBBLES,
  dimOpacity: 0.8,
  backgroundBottom: 0,
  appBarHeight: 56,
  backColor: BRAND_PINK_LIGHT,
  titleWeight: 800,
  heartsBorder: "#fff",
  dividedAppBar: false,
};

/** The new chat: wider bubbles, and no list at all while the conversation is empty. */
export const NEW_CHAT_LOOK: ChatLook = { ...CHAT_LOOK, widthDivisor: 1.5, emptyShowsNothing: true };
export const COMPANION_CHAT_LOOK: ChatLook = { ...CHAT_LOOK, widthDivisor: 2, emptyShowsNothing: false };

/** The layout both chat screens share: the companion's picture behind, the app bar, the messages, the input. */
export const ChatScreenView = observer(function ChatScreenView({ state }: { state: ChatScreenState }) {
  return <ChatLayout model={state} look={state.variant.look} bottom={<InputBar state={state} />} />;
});

/** A chat's frame with `bottom` under the messages. */
export const ChatLayout = observer(function ChatLayout({
  model,
  look,
  bottom,
}: {
  model: ChatLayoutModel;
  look: ChatLook;
  bottom: ReactNode;
}) {
  const image = model.avatarImage;
  return (
    <Box sx={screenSx}>
      {image && (
        <Box
          component="img"
          src={image}
          alt=""
          sx={{ ...backgroundSx, height: `calc(100% - ${look.backgroundBottom}px)` }}
        />
      )}
      <Box sx={{ ...dimSx, bgcolor: `rgba(0, 0, 0, ${look.dimOpacity})` }} />
      <Box sx={columnSx}>
        <ChatAppBar model={model} look={look} />
        <MessageList model={model} look={look} />
        {bottom}
      </Box>
    </Box>
  );
});

const ChatAppBar = observer(function ChatAppBar({ model, look }: { model: ChatLayoutModel; look: ChatLook }) {
  return (
    <Box
      component="header"
      sx={{
        ...appBarSx,
        height: look.appBarHeight,
        borderBottom: look.dividedAppBar ? "1px solid rgba(255, 255, 255, 0.6)" : undefined,
      }}
    >
      <IconButton
        aria-label="Back"
        onClick={() => model.goBack()}
        sx={{ ...backSx, bgcolor: look.backColor, "&:hover": { bgcolor: look.backColor } }}
      >
        <ArrowBackIosNewRounded sx={{ fontSize: 16, color: "#fff" }} />
      </IconButton>
      <Box component="h1" sx={{ ...titleSx, fontWeight: look.titleWeight }}>
        {model.title}
      </Box>
      {hooks.houseAds.reportChip()}
      <HeartsChip model={model} border={look.heartsBorder} />
    </Box>
  );
});

/** The balance and its bounce, apart from the bar: every charge redraws only this. */
const HeartsChip = observer(function HeartsChip({ model, border }: { model: ChatLayoutModel; border: string }) {
  const chip = useRef<HTMLButtonElement>(null);
  const run = model.logoAnimationRun;
  // Restarts the bounce after each charge on the same element: a new element would also load the
  // chip's animation afresh, at every message.
  useEffect(() => {
    if (run === 0) return;
    for (const animation of chip.current?.getAnimations?.() ?? []) {
      animation.currentTime = 0;
      animation.play();
    }
  }, [run]);
  return (
    <ButtonBase
      aria-label={`Hearts: ${model.coins}`}
      onClick={() => model.openFreeHearts()}
      ref={chip}
      sx={{ ...heartsChipSx, borderColor: border }}
      className={run > 0 ? "bounce" : undefined}
    >
      <span style={heartsCountStyle}>{model.coins}</span>
      <LottieAsset path="assets/lottie/animation_lmbmszww.json" height={20} />
    </ButtonBase>
  );
});

const MessageList = observer(function MessageList({ model, look }: { model: ChatLayoutModel; look: ChatLook }) {
  const virtuoso = useRef<VirtuosoHandle>(null);
  const attached = useRef<{ element: HTMLElement; detach(): void } | null>(null);
  useEffect(() => {
    model.setEndScroller(() => {
      const element = attached.current?.element;
      // With the last entry drawn, the list's height is real and the jump is the browser's own;
      // otherwise only the list knows where its end is.
      const last = model.messages.length - 1;
      if (element?.querySelector(`[data-index="${last}"]`)) element.scrollTop = element.scrollHeight;
      else virtuoso.current?.scrollToIndex({ index: "LAST", align: "end" });
    });
    return () => {
      model.setEndScroller(null);
      attached.current?.detach();
      attached.current = null;
    };
  }, [model]);
  // Stable across renders: a new callback or components object makes the list redo its work (and
  // re-attach the scroll handle) at every message.
  const scrollerRef = useCallback(
    (element: HTMLElement | Window | null) => {
      const next = element instanceof HTMLElement ? element : null;
      if (attached.current?.element === next) return;
      attached.current?.detach();
      attached.current = next === null ? null : { element: next, detach: model.scroll.attach(next) };
    },
    [model],
  );
  const itemContent = useCallback(
    (_: number, entry: ChatEntry) => <EntryRows model={model} look={look} entry={entry} />,
    [model, look],
  );
  const messages = model.messages;
  if (messages.length === 0 && look.emptyShowsNothing) return <Box sx={{ flex: 1 }} />;
  return (
    <Virtuoso
      ref={virtuoso}
      style={listSx}
      data={messages as ChatEntry[]}
      initialTopMostItemIndex={Math.max(0, messages.length - 1)}
      followOutput="auto"
      scrollerRef={scrollerRef}
      computeItemKey={messageKey}
      itemContent={itemContent}
      components={listParts}
      aria-label="Messages"
    />
  );
});

const messageKey = (index: number, entry: ChatEntry) => `${index}:${entryText(entry, "createdAt")}`;

function ListEnd() {
  return <Box sx={{ height: 8 }} />;
}

const listParts = { Footer: ListEnd };

const listSx = { flex: 1 };

const EntryRows = observer(function EntryRows({
  model,
  look,
  entry,
}: {
  model: ChatLayoutModel;
  look: ChatLook;
  entry: ChatEntry;
}) {
  const now = clock.now();
  const { widthDivisor, bubbles } = look;
  const avatar = model.avatarImage;
  return (
    <div>
      <ChatRow
        createdAt={entryText(entry, "createdAt")}
        text={entryText(entry, "userQuery").trim()}
        isLeft={false}
        avatar={avatar}
        widthDivisor={widthDivisor}
        now={now}
        look={bubbles}
      />
      {model.isAwaitingAnswer(entry) ? (
        <TypingRow avatar={avatar} look={bubbles} />
      ) : hasBotAnswer(entry) ? (
        <ChatRow
          createdAt={entryText(entry, "createdAt")}
          text={entryText(entry, "botAnswer").trim()}
          isLeft
          avatar={avatar}
          widthDivisor={widthDivisor}
          now={now}
          look={bubbles}
        />
      ) : null}
    </div>
  );
});

const InputBar = observer(function InputBar({ state }: { state: ChatScreenState }) {
  return (
    <MessageField input={state.input} onSend={() => state.sendMessage()}>
      <IconButton aria-label="Gifts" onClick={() => state.openGifts()} sx={barButtonSx}>
        <Box component="img" src={assetUrl("assets/icons/giftIcon.png")} alt="" sx={barIconSx} />
      </IconButton>
      <IconButton aria-label="Games" onClick={() => state.openGames()} sx={barButtonSx}>
        <Box component="img" src={assetUrl("assets/icons/gamevpreview.png")} alt="" sx={barIconSx} />
      </IconButton>
    </MessageField>
  );
});

/** The white bar with the message field and its send icon, and `children` beside the field. */
export const MessageField = observer(function MessageField({
  input,
  onSend,
  children,
}: {
  input: TextInputModel;
  onSend: () => void;
  children?: ReactNode;
}) {
  return (
    <Box
      component="form"
      sx={inputBarSx}
      onSubmit={(event) => {
        event.preventDefault();
        onSend();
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
      {children}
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

const dimSx = { position: "absolute" as const, inset: 0 };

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
  flexShrink: 0,
  // Down into the screen and back, without overshoot: the chip sits at the top edge, and a rise
  // would carry it partly off the screen.
  "@keyframes heartsBounce": {
    "0%": { transform: "translateY(0)", animationTimingFunction: "ease-out" },
    "15%": { transform: "translateY(3.2vh)", animationTimingFunction: "ease-in" },
    "30%": { transform: "translateY(0)" },
    "100%": { transform: "translateY(0)" },
  },
  "& .bounce": { animation: "heartsBounce 4s linear 1" },
};

const backSx = { width: 30, height: 30 };

const titleSx = {
  flex: 1,
  m: 0,
  fontSize: 18,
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
  border: "1px solid",
  borderRadius: "20px",
  fontFamily: FONT_FAMILY,
};

const heartsCountStyle: CSSProperties = { fontSize: 15, color: "#fff" };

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
