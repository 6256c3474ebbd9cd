import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { put } from "@/framework/registry";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { assetUrl, FONT_FAMILY } from "@/utils/common/brand";
import { LottieAsset } from "@/utils/common/LottieAsset";
import { CardCloseButton } from "./CardCloseButton";
import { usePulse } from "./usePulse";

/** "You Earned a Streak" with the current count, pulsing once when it opens. */
export const OrvaneStreakCard = observer(function OrvaneStreakCard({ onClose }: { onClose: () => void }) {
  const [auth] = useState(() => put(AuthController));
  const pulse = usePulse<HTMLDivElement>(true);
  return (
    <Box sx={panelSx} role="dialog" aria-label="You Earned a Streak">
      <CardCloseButton onClose={onClose} />
      <Box sx={headerSx}>
        <Box component="h2" sx={titleSx}>
          You Earned a Streak
        </Box>
      </Box>
      <Box ref={pulse} sx={innerSx}>
        <Box sx={{ fontSize: 15, color: "#1D3C5A", fontWeight: 500 }}>Your Current Streak is</Box>
        <LottieAsset path="assets/lottie/animation_lmblydko.json" height={50} />
        <Box sx={{ fontSize: 20, fontWeight: 900, color: "#1D3C5A" }} data-testid="streak-count">
          {String(auth.userStreak)}
        </Box>
      </Box>
    </Box>
  );
});

export const panelSx = {
  position: "relative",
  // A dialog sizes to its content: a fixed width keeps both cards alike and the titles clear of the edges.
  width: "min(310px, calc(100vw - 40px))",
  mx: "auto",
  background: "#FFFFFF",
  borderRadius: "20px",
  overflow: "hidden",
  pb: "20px",
  fontFamily: FONT_FAMILY,
  textAlign: "center",
} as const;

/** The picture band at the top of a streak card, its title at the bottom of it. */
export function cardHeaderSx(picture: string) {
  return {
    height: 150,
    backgroundImage: `url("${assetUrl(picture)}")`,
    backgroundSize: "cover",
    backgroundPosition: "center",
    display: "flex",
    alignItems: "flex-end",
    justifyContent: "center",
    pb: "14px",
  } as const;
}

const headerSx = cardHeaderSx("assets/images/ScratchFire.png");

export const titleSx = {
  m: 0,
  color: "#FFFFFF",
  fontSize: 20,
  fontWeight: 700,
  textShadow: "0 1px 3px rgba(0, 0, 0, 0.25)",
  fontFamily: FONT_FAMILY,
} as const;

const innerSx = {
  mx: "20px",
  mt: "16px",
  py: "20px",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: "6px",
  backgroundImage: `url("${assetUrl("assets/images/ScratchCard.png")}")`,
  backgroundSize: "100% 100%",
} as const;
