import CloseRounded from "@mui/icons-material/CloseRounded";
import { Box, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { navigation, showDialog } from "@/framework/navigation";
import { useScreenState } from "@/framework/useScreenState";
import { assetUrl, BRAND_PINK_DEEP, BRAND_PINK_LIGHT, brandGradient, FONT_FAMILY } from "@/utils/common/brand";
import { ButtonView } from "@/utils/common/buttonView";
import { GradientText } from "@/utils/common/GradientText";
import { LottieAsset } from "@/utils/common/LottieAsset";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { CoinDialogState, type DialogHandle } from "./CoinDialogState";

export const COIN_DIALOG_ROUTE = "coin dialog";

/** Opens the free-hearts dialog from anywhere. */
export const CoinAppDialog = {
  /** Shows the dialog; resolves when it closes, however it closes. Callers need not wait. */
  coinAppDialog(): Promise<unknown> {
    let entryId: number | null = null;
    // Closed by its own entry: the timed close after a claim may come while an ad or another dialog
    // lies on top, which a pop would close instead.
    const handle: DialogHandle = {
      close() {
        if (entryId !== null) navigation.removeEntry(entryId);
      },
    };
    const ended = showDialog(COIN_DIALOG_ROUTE, () => <CoinDialog handle={handle} />);
    entryId = navigation.top?.id ?? null;
    return ended;
  },
};

/** The dialog's card: the claim of free hearts, or the cooldown's countdown while it runs. */
export const CoinDialog = observer(function CoinDialog({ handle }: { handle: DialogHandle }) {
  const state = useScreenState(() => new CoinDialogState(handle));
  return (
    <Box sx={cardSx} role="region" aria-label="Get Coins">
      <Box component="img" src={assetUrl("assets/images/getCoinGB.png")} alt="" sx={backdropSx} />
      <Box sx={{ position: "relative", display: "flex", flexDirection: "column", alignItems: "center", pb: "22px" }}>
        <Box sx={{ height: verticalBlocks(14), display: "flex", alignItems: "flex-start", pt: "14px" }}>
          <Box component="img" src={assetUrl("assets/images/getCoins.png")} alt="" sx={{ height: 80 }} />
        </Box>
        <Box component="h2" sx={titleSx}>
          Get Coins
        </Box>
        <Box sx={lineSx}>
          <Box component="span" sx={{ color: "#8A8A8A" }}>
            Get Free{" "}
          </Box>
          <LottieAsset path="assets/lottie/animation_lmbmszww.json" height={20} />
          <Box component="span" sx={{ color: BRAND_PINK_DEEP, fontWeight: 600 }}>
            {` ${state.coinAddAmount} Coins.`}
          </Box>
        </Box>
        <Box sx={{ alignSelf: "stretch", px: "22px", mt: "18px" }}>
          {state.rewardTimerText === "" ? (
            <Box aria-busy={!state.canClaim} sx={{ opacity: state.canClaim ? 1 : 0.6 }}>
              <ButtonView onTap={state.claimFreeHearts} label="Collect Your Heart" borderRadius={10} height={46} />
            </Box>
          ) : (
            <Box sx={countdownSx} role="timer" aria-label={`Free hearts again in ${state.rewardTimerText}`}>
              <GradientText text={state.rewardTimerText} />
            </Box>
          )}
        </Box>
      </Box>
      <IconButton aria-label="Close" onClick={state.close} sx={closeSx}>
        <CloseRounded sx={{ fontSize: 18, color: "#333" }} />
      </IconButton>
    </Box>
  );
});

/** `n` hundredths of the screen's height; before the sizes are known, of the window's. */
function verticalBlocks(n: number): number {
  try {
    return SizeUtils.verticalBlockSize * n;
  } catch {
    return (window.innerHeight / 100) * n;
  }
}

const cardSx = {
  position: "relative" as const,
  // As wide as the dialog frame allows: the frame keeps 20 free on each side of the screen.
  width: 600,
  maxWidth: "100%",
  boxSizing: "border-box" as const,
  bgcolor: "#FFFFFF",
  border: "1px solid #DDDDDD",
  borderRadius: "20px",
  overflow: "hidden",
  fontFamily: FONT_FAMILY,
};

const backdropSx = {
  position: "absolute" as const,
  top: 0,
  left: 0,
  width: "100%",
  height: "auto",
  pointerEvents: "none",
};

const titleSx = { m: "4px 0 8px", fontSize: 20, fontWeight: 700, color: "#000000", lineHeight: 1.2 };

const lineSx = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 16,
  whiteSpace: "pre" as const,
};

const countdownSx = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  height: 46,
  borderRadius: "20px",
  border: "1.5px solid transparent",
  // The pink fill at 20 % over white, framed by the brand gradient.
  background: `linear-gradient(${BRAND_PINK_LIGHT}33, ${BRAND_PINK_LIGHT}33) padding-box, linear-gradient(#fff, #fff) padding-box, ${brandGradient("to right")} border-box`,
};

const closeSx = {
  position: "absolute" as const,
  top: 8,
  right: 8,
  width: 30,
  height: 30,
  bgcolor: "rgba(255, 255, 255, 0.4)",
  "&:hover": { bgcolor: "rgba(255, 255, 255, 0.6)" },
};
