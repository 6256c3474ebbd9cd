import { Box } from "@mui/material";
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

/** One bubble: the companion's on the start side beside its avatar, the user's on the end side with its time. */
export function ChatRow({ createdAt, text, isLeft, avatar, widthDivisor, now, look = CHAT_BUBBLES }: ChatRowProps) {
  const sticker = isStickerMessage(text);
  const maxWidth = `calc(100% / ${widthDivisor})`;
  const content = sticker ? (
    <Box component="img" src={assetUrl(text.trim())} alt="Sticker" sx={stickerSx} />
  ) : (
    <Box component="span" sx={{ ...textSx, fontSize: look.textSize, textShadow: look.textShadow }}>
      {text}
    </Box>
  );
  if (isLeft) {
    return (
      <Box sx={rowSx} data-side="companion">
        {look.showAvatar && <AvatarCircle url={avatar} />}
        <Box sx={{ ...companionBubbleSx, bgcolor: look.companionColor, maxWidth, ...(sticker ? transparentSx : null) }}>
          {content}
        </Box>
      </Box>
    );
  }
  const label = timeLabel(createdAt, now);
  return (
    <Box sx={{ ...rowSx, justifyContent: "flex-end" }} data-side="user">
      <Box sx={{ ...userBubbleSx, bgcolor: look.userColor, maxWidth, ...(sticker ? transparentSx : null) }}>
        {content}
        {label && (
          <Box component="span" sx={timeSx}>
            {label}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The companion is writing: its avatar (where the look has one) beside a dark bubble with the typing dots. */
export function TypingRow({ avatar, look = CHAT_BUBBLES }: { avatar: string; look?: BubbleLook }) {
  return (
    <Box sx={rowSx} role="status" aria-label="Typing">
      {look.showAvatar && <AvatarCircle url={avatar} />}
      <Box sx={typingBubbleSx}>
        <LottieAsset path="assets/lottie/typing.json" height={24} width={48} />
      </Box>
    </Box>
  );
}

function AvatarCircle({ url }: { url: string }) {
  return (
    <Box sx={avatarSlotSx}>
      <Box sx={avatarImgSx}>{CommonUtils.circularCachedNetworkImage(url)}</Box>
    </Box>
  );
}

const rowSx = { display: "flex", alignItems: "flex-end", gap: "6px", px: "10px", py: "4px" };

const avatarSlotSx = {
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

const avatarImgSx = { width: "100%", aspectRatio: "1", maxHeight: "100%" };

const bubbleBaseSx = {
  px: "12px",
  py: "8px",
  color: "#fff",
  overflowWrap: "anywhere" as const,
  display: "flex",
  flexDirection: "column" as const,
};

// Receiver-shaped: the corner at the avatar is sharp.
const companionBubbleSx = {
  ...bubbleBaseSx,
  borderRadius: "16px 16px 16px 2px",
};

// Sender-shaped: the corner on the user's side is sharp.
const userBubbleSx = {
  ...bubbleBaseSx,
  borderRadius: "16px 16px 2px 16px",
  alignItems: "flex-end",
};

// The companion's own colour, opaque enough for the white dots to stand out on the dark chat.
const typingBubbleSx = {
  ...companionBubbleSx,
  bgcolor: "rgba(133, 81, 198, 0.9)",
  border: "1px solid rgba(255, 255, 255, 0.5)",
  py: "6px",
};

const transparentSx = { bgcolor: "transparent" };

const textSx = { lineHeight: 1.4, whiteSpace: "pre-wrap" as const, alignSelf: "stretch" };

const stickerSx = { height: 200, maxWidth: "100%", objectFit: "contain" };

const timeSx = { fontSize: 10, color: "#fff", opacity: 0.85, mt: "4px" };
