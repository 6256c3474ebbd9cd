/*
 * Pushes and draws the wallet page. The component is a MobX observer over its screen state, so a
 * change of the coins count redraws the balance tile and its label. The second tile hands its
 * click to the state, which decides how the dialog is reached. Whether there is an ad slot decides
 * the space above the tiles, because the coins animation lies over the top of the card.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { pushPage } from "@/framework/navigation";
import { useScreenState } from "@/framework/useScreenState";
import { appbarView } from "@/utils/common/appbarView";
import { brandGradient, FONT_FAMILY } from "@/utils/common/brand";
import { LottieAsset } from "@/utils/common/LottieAsset";
import { OrvaneWalletScreenState } from "./OrvaneWalletScreenState";

export const WALLET_ROUTE = "OrvaneWalletScreen";

/** Pushes the wallet (the settings row "Your Wallet", behind its interstitial). */
export function pushWalletScreen(): Promise<unknown> {
  return pushPage(WALLET_ROUTE, () => <OrvaneWalletScreen />);
}

/** The wallet: the hearts balance, a big native ad and the way to free hearts. */
export const OrvaneWalletScreen = observer(function OrvaneWalletScreen() {
  const state = useScreenState(() => new OrvaneWalletScreenState());
  // Runs on each render, so a changed balance asks for the 250-high ad again. A null answer drops
  // the ad box and selects the 40px margin below: with the 70px spacer the tiles then start 110px
  // into the card, where 16px would put them at 86px.
  const ad = state.bigNativeAd(250);
  return (
    <Box sx={screenSx}>
      {appbarView("#FFFFFF", true, "Wallet", 22, { iconBack: true, elevation: 0.5 })}
      <Box sx={bodySx}>
        <Box sx={cardSx}>
          <Box sx={{ height: 70 }} />
          {ad !== null && <Box sx={{ mx: "8px", mt: "8px" }}>{ad}</Box>}
          {/* Without an ad slot the tiles would sit under the coins animation. */}
          <Box sx={{ ...tilesSx, mt: ad === null ? "40px" : "16px" }}>
            <Box sx={tileSx} role="group" aria-label={`Coins: ${state.coins}`}>
              <Box component="span" sx={tileLabelSx}>
                Coins
              </Box>
              <Box sx={{ display: "flex", alignItems: "center", gap: "6px" }}>
                <Box component="span" sx={balanceSx}>
                  {state.coins}
                </Box>
                <LottieAsset path="assets/lottie/animation_lmbmszww.json" height={25} />
              </Box>
            </Box>
            <ButtonBase sx={tileSx} onClick={state.getCoins}>
              <Box component="span" sx={tileLabelSx}>
                Get Coins
              </Box>
            </ButtonBase>
          </Box>
        </Box>
        <Box sx={coinsAnimationSx}>
          <LottieAsset path="assets/lottie/coinsAnimation.json" height={180} />
        </Box>
      </Box>
    </Box>
  );
});

const screenSx = { minHeight: "100%", bgcolor: "#FFF7FA", fontFamily: FONT_FAMILY };

/**
 * `relative` makes this box the reference for the absolutely placed coins animation; without it
 * the animation's `top: 0` would be measured from some outer box.
 */
const bodySx = { position: "relative" as const, px: "16px", pb: "24px" };

/**
 * The body has no top padding, so this margin collapses through it and both boxes begin at the
 * same height. The animation's `top: 0` is therefore the card's upper edge, and padding added to
 * the body would shift the two apart.
 */
const cardSx = {
  mt: "80px",
  bgcolor: "#FFFFFF",
  borderRadius: "20px",
  boxShadow: "0 4px 16px rgba(0, 0, 0, 0.08)",
  pb: "16px",
};

const tilesSx = { display: "flex", gap: "12px", px: "12px" };

const tileSx = {
  flex: 1,
  minHeight: 96,
  display: "flex",
  flexDirection: "column" as const,
  alignItems: "center",
  justifyContent: "center",
  gap: "6px",
  borderRadius: "15px",
  backgroundImage: brandGradient("to bottom left"),
  color: "#FFFFFF",
  fontFamily: FONT_FAMILY,
};

const tileLabelSx = { fontSize: 16, fontWeight: 700 };

const balanceSx = { fontSize: 24, fontWeight: 800 };

/**
 * Spans the full width and paints above the card, so `pointerEvents: "none"` is needed to let
 * clicks through to what lies beneath.
 */
const coinsAnimationSx = {
  position: "absolute" as const,
  top: 0,
  left: 0,
  right: 0,
  display: "flex",
  justifyContent: "center",
  pointerEvents: "none",
  // The coins of the animation sit low in its frame; raised, they crown the card.
  transform: "translateY(-50px)",
};
