/*
 * Draws the sign-in page: a full-height background under a dark shade, with the two account
 * buttons, the consent row and an ad slot at the bottom. The component decides nothing itself.
 * Taps go to methods of the screen state, and because it is a MobX observer it draws again when
 * the consent or ad setting it read changes. The style constants are built once, when the module
 * loads, so a size that depends on the device has to be worked out during render.
 */
import { Box, ButtonBase, Checkbox, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useScreenState } from "@/framework/useScreenState";
import { assetUrl, brandGradient, FONT_FAMILY } from "@/utils/common/brand";
import { CustomGradientText } from "@/utils/common/CustomGradientText";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { OrvaneLoginScreenState } from "./OrvaneLoginScreenState";

/** Where a user who is not signed in chooses a Google account or a guest account. */
export const OrvaneLoginScreen = observer(function OrvaneLoginScreen({ state }: { state?: OrvaneLoginScreenState }) {
  // A caller may pass a ready state. Otherwise a new one is built, and its constructor registers
  // the controllers the screen uses.
  const s = useScreenState(() => state ?? new OrvaneLoginScreenState());
  // A preferred width, not a fixed one. At 360 it is 240, but the row has 360 - 40 padding - 90
  // tile - 12 gap = 218 left, so flex layout shrinks the button to 218.
  const guestWidth = screenWidth() / 1.5;
  return (
    <Box component="main" sx={pageSx}>
      <Box sx={shadeSx} />
      <Box sx={controlsSx}>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: "12px" }}>
          <ButtonBase aria-label="Sign in with Google" onClick={s.continueWithGoogle} sx={googleTileSx}>
            <img src={assetUrl("assets/icons/googleIcon.png")} alt="" style={{ height: 28, width: 28 }} />
          </ButtonBase>
          <ButtonBase onClick={() => void s.continueAsGuest()} sx={{ ...guestButtonSx, width: guestWidth }}>
            <Typography sx={guestLabelSx}>Continue as a Guest</Typography>
          </ButtonBase>
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", mt: "10px" }}>
          <Checkbox
            checked={s.policyAccepted}
            onChange={(event) => s.setPolicyAccepted(event.target.checked)}
            slotProps={{ input: { "aria-label": "I agree with the Privacy Policy" } }}
            icon={<Box sx={uncheckedBoxSx} />}
            checkedIcon={
              <Box sx={checkedBoxSx}>
                <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden>
                  <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#FFFFFF" />
                </svg>
              </Box>
            }
            sx={{ p: "6px", ml: "-6px" }}
          />
          <Typography
            component="span"
            sx={{ color: "#FFFFFF", fontSize: 14, fontFamily: "inherit", whiteSpace: "pre" }}
          >
            {"I agree with   "}
          </Typography>
          <ButtonBase onClick={s.openPrivacyPolicy} aria-label="Privacy Policy." sx={{ borderRadius: "4px" }}>
            <CustomGradientText
              text="Privacy Policy."
              gradient={brandGradient("to right")}
              style={{ fontSize: 15, fontWeight: 700 }}
            />
          </ButtonBase>
        </Box>
        {s.showsNativeAd ? s.adsController.showSmallAds() : <Box sx={{ height: 5 }} />}
      </Box>
    </Box>
  );
});

/**
 * Reading the width may throw, and the page must still draw, so a failure becomes a plausible
 * phone width.
 */
function screenWidth(): number {
  try {
    return SizeUtils.width;
  } catch {
    return 360;
  }
}

/**
 * The relative position makes this box the frame that the shade fills. The image is listed before
 * the gradient and so paints over it; the gradient shows until the image has loaded.
 */
const pageSx = {
  position: "relative",
  minHeight: "100%",
  height: "100%",
  display: "flex",
  flexDirection: "column",
  justifyContent: "flex-end",
  backgroundColor: "#1B1016",
  backgroundImage: `url("${assetUrl("assets/images/dashBoard_Bg.png")}"), ${brandGradient("to bottom")}`,
  backgroundSize: "cover",
  backgroundPosition: "center",
  fontFamily: FONT_FAMILY,
} as const;

/**
 * Absolute, so it takes no room in the column.
 */
const shadeSx = { position: "absolute", inset: 0, backgroundColor: "rgba(0, 0, 0, 0.7)" } as const;

/**
 * The relative position is needed: without it the absolutely placed shade would paint over the
 * controls and take their taps.
 */
const controlsSx = { position: "relative", px: "20px", pb: "24px", display: "flex", flexDirection: "column" } as const;

/**
 * With flex "none" the tile keeps its 90 pixels on a narrow screen, and the guest button gives way
 * instead.
 */
const googleTileSx = {
  width: 90,
  height: 50,
  flex: "none",
  borderRadius: "15px",
  backgroundColor: "#FFFFFF",
} as const;

const guestButtonSx = {
  height: 50,
  borderRadius: "15px",
  backgroundImage: brandGradient("to bottom right"),
} as const;

// A button does not inherit the page font: the label names it.
const guestLabelSx = { color: "#FFFFFF", fontSize: 17, fontWeight: 700, fontFamily: FONT_FAMILY } as const;

/**
 * Same size and border width as the ticked box, so toggling does not move the row.
 */
const uncheckedBoxSx = { width: 20, height: 20, borderRadius: "4px", border: "2px solid #FFFFFF" } as const;

const checkedBoxSx = {
  width: 20,
  height: 20,
  borderRadius: "4px",
  border: "2px solid #1D3C5A",
  backgroundColor: "rgba(238, 85, 139, 0.8)",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;
