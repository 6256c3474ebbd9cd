import type { CSSProperties } from "react";
import { assetUrl } from "@/utils/common/brand";
import { CommonUtils } from "@/utils/common/CommonUtils";
import { LottieAsset } from "@/utils/common/LottieAsset";
import { isStickerMessage, timeLabel } from "./messageRules";

/** How a conversation's bubbles differ between the chats and the game. */
export interface BubbleLook {
  /** Whether the companion's avatar circle stands beside its bubbles. */
  showAvatar: boolean;
  companionColor: string;
  userColor: string;
  textSize: number;
  /** Keeps white text legible where the picture behind shows through the bubble. */
  textShadow?: string;
}

/** The chats' bubbles. */
export const CHAT_BUBBLES: BubbleLook = {
  showAvatar: true,
  companionColor: "rgba(133, 81, 198, 0.4)",
  userColor: "rgba(252, 138, 178, 0.5)",
  textSize: 15,
};

interface ChatRowProps {
  createdAt: string;
  text: string;
  /** The companion's side. */
  isLeft: boolean;
  avatar: string;
  /** The bubble's widest share of the screen width (1.5 or 2: the bubble is at most width / this). */
  widthDivisor: number;
  now: Date;
  look?: BubbleLook;
}

/**
 * One bubble: the companion's on the start side beside its avatar, the user's on the end side with its time.
 * Plain elements with fixed style objects: a conversation draws many of these at every message, and a
 * styled box would work its styles out again at each of them.
 */
export function ChatRow({ createdAt, text, isLeft, avatar, widthDivisor, now, look = CHAT_BUBBLES }: ChatRowProps) {
  const sticker = isStickerMessage(text);
  const maxWidth = `calc(100% / ${widthDivisor})`;
  const content = sticker ? (
    <img src={assetUrl(text.trim())} alt="Sticker" style={stickerStyle} />
  ) : (
    <span style={{ ...textStyle, fontSize: look.textSize, textShadow: look.textShadow }}>{text}</span>
  );
  const background = sticker ? "transparent" : isLeft ? look.companionColor : look.userColor;
  if (isLeft) {
    return (
      <div style={rowStyle} data-side="companion">
        {look.showAvatar && <AvatarCircle url={avatar} />}
        <div style={{ ...companionBubbleStyle, backgroundColor: background, maxWidth }}>{content}</div>
      </div>
    );
  }
  const label = timeLabel(createdAt, now);
  return (
    <div style={userRowStyle} data-side="user">
      <div style={{ ...userBubbleStyle, backgroundColor: background, maxWidth }}>
        {content}
        {label && <span style={timeStyle}>{label}</span>}
      </div>
    </div>
  );
}

/** The companion is writing: its avatar (where the look has one) beside a dark bubble with the typing dots. */
export function TypingRow({ avatar, look = CHAT_BUBBLES }: { avatar: string; look?: BubbleLook }) {
  return (
    <div style={rowStyle} role="status" aria-label="Typing">
      {look.showAvatar && <AvatarCircle url={avatar} />}
      <div style={typingBubbleStyle}>
        <LottieAsset path="assets/lottie/typing.json" height={24} width={48} />
      </div>
    </div>
  );
}

function AvatarCircle({ url }: { url: string }) {
  return (
    <div style={avatarSlotStyle}>
      <div style={avatarImgStyle}>{CommonUtils.circularCachedNetworkImage(url)}</div>
    </div>
  );
}

const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "flex-end",
  gap: 6,
  padding: "4px 10px",
};

const userRowStyle: CSSProperties = { ...rowStyle, justifyContent: "flex-end" };

const avatarSlotStyle: CSSProperties = {
  // 10 % of the screen's width wide and 5 % of its height high, as the bubbles' neighbour.
  width: "10%",
  height: "5vh",
  maxHeight: 44,
  minHeight: 28,
  flexShrink: 0,
  display: "flex",
  alignItems: "flex-end",
  justifyContent: "center",
};

const avatarImgStyle: CSSProperties = { width: "100%", aspectRatio: "1", maxHeight: "100%" };

const bubbleBaseStyle: CSSProperties = {
  padding: "8px 12px",
  color: "#fff",
  overflowWrap: "anywhere",
  display: "flex",
  flexDirection: "column",
};

// Receiver-shaped: the corner at the avatar is sharp.
const companionBubbleStyle: CSSProperties = {
  ...bubbleBaseStyle,
  borderRadius: "16px 16px 16px 2px",
};

// Sender-shaped: the corner on the user's side is sharp.
const userBubbleStyle: CSSProperties = {
  ...bubbleBaseStyle,
  borderRadius: "16px 16px 2px 16px",
  alignItems: "flex-end",
};

// The companion's own colour, opaque enough for the white dots to stand out on the dark chat.
const typingBubbleStyle: CSSProperties = {
  ...companionBubbleStyle,
  backgroundColor: "rgba(133, 81, 198, 0.9)",
  border: "1px solid rgba(255, 255, 255, 0.5)",
  padding: "6px 12px",
};

const textStyle: CSSProperties = { lineHeight: 1.4, whiteSpace: "pre-wrap", alignSelf: "stretch" };

const stickerStyle: CSSProperties = { height: 200, maxWidth: "100%", objectFit: "contain" };

const timeStyle: CSSProperties = { fontSize: 10, color: "#fff", opacity: 0.85, marginTop: 4 };
