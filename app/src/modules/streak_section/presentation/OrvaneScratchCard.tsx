/*
 * Shows the scratch card dialog: a prize box under a cover that the user rubs away. ScratchOff
 * hands the scratched percentage to the state's reportProgress, which starts the credit and the
 * pulse at 50 and brings the box to full opacity at 60. About 100 ms later the state sets
 * revealed, which flows back into ScratchOff. The component keeps no progress of its own and
 * redraws as an observer of that state.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useScreenState } from "@/framework/useScreenState";
import { assetUrl, FONT_FAMILY } from "@/utils/common/brand";
import { LottieAsset } from "@/utils/common/LottieAsset";
import { CardCloseButton } from "./CardCloseButton";
import { OrvaneScratchCardState, type ScratchCardDeps } from "./OrvaneScratchCardState";
import { cardHeaderSx, panelSx, titleSx } from "./OrvaneStreakCard";
import { ScratchOff } from "./ScratchOff";
import { usePulse } from "./usePulse";

/** "You Earned Scratch Card": scratching the cover away finds the prize, credited at half. */
export const OrvaneScratchCard = observer(function OrvaneScratchCard({
  onClose,
  deps,
}: {
  onClose: () => void;
  /**
   * When left out, the state takes its controllers from the registry and its error toast from the
   * screen services.
   */
  deps?: ScratchCardDeps;
}) {
  const state = useScreenState(() => new OrvaneScratchCardState(deps));
  // The state never sets pulsing back to false, so a retry after a failed credit brings no new
  // change of this flag.
  const pulse = usePulse<HTMLDivElement>(state.pulsing);
  // A prize of 0 gives "0" and the consolation branch; 7 gives the winning branch with "7" in it.
  // The choice affects the display only, since the state sends a credit for both.
  const prizeText = String(state.prize);
  return (
    <Box sx={panelSx} role="dialog" aria-label="You Earned Scratch Card">
      <CardCloseButton onClose={onClose} />
      <Box sx={headerSx}>
        <Box component="h2" sx={{ ...titleSx, fontSize: 19 }}>
          You Earned Scratch Card
        </Box>
      </Box>
      <Box sx={cardSx}>
        <ScratchOff onProgress={state.reportProgress} revealed={state.revealed}>
          <Box
            ref={pulse}
            data-testid="prize-box"
            sx={{ ...prizeBoxSx, opacity: state.boxOpacity, transition: "opacity 100ms" }}
          >
            {prizeText === "0" ? (
              <>
                <img src={assetUrl("assets/icons/sad.png")} alt="" height={40} />
                <Box sx={{ fontSize: 30, color: "#1D3C5A", textAlign: "center", lineHeight: 1.15, fontWeight: 700 }}>
                  Better luck next time
                </Box>
              </>
            ) : (
              <>
                <Box sx={{ fontSize: 20, color: "#1D3C5A", fontWeight: 600 }}>Hurray! you won</Box>
                <Box sx={{ fontSize: 30, color: "#1D3C5A", fontWeight: 800 }} data-testid="prize">
                  {prizeText}
                </Box>
                <Box sx={{ flex: "1 1 auto", minHeight: 0, width: "100%", display: "flex", justifyContent: "center" }}>
                  <LottieAsset path="assets/lottie/heartAnimation.json" height={60} />
                </Box>
              </>
            )}
          </Box>
        </ScratchOff>
      </Box>
    </Box>
  );
});

const headerSx = cardHeaderSx("assets/images/ScratchHeart.png");

/**
 * Stretches the picture to the box's exact size, whatever its proportions, with 18px of it left
 * showing around the scratch area.
 */
const cardSx = {
  mx: "16px",
  mt: "16px",
  p: "18px",
  display: "flex",
  justifyContent: "center",
  backgroundImage: `url("${assetUrl("assets/images/ScratchCard.png")}")`,
  backgroundSize: "100% 100%",
} as const;

// 60 % of the phone's width and 20 % of its height.
const prizeBoxSx = {
  width: "min(60vw, 234px)",
  height: "min(20vh, 170px)",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: "4px",
  background: "#FFFFFF",
  fontFamily: FONT_FAMILY,
  boxSizing: "border-box",
  p: "8px",
} as const;
