/*
 * Draws the sign-in card: a title bar, the Google button and a consent row with the policy link.
 * The component decides nothing itself; taps go to its LoginDialogState, and the observed consent
 * comes back from there to the checkbox. Sizes and colours sit in the style constants at the end.
 */
import { Box, ButtonBase, Checkbox, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { assetUrl, BRAND_PINK_DEEP, brandGradient, FONT_FAMILY } from "@/utils/common/brand";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { LoginDialogState } from "./LoginDialogState";

export interface LoginDialogProps {
  /** Passed on to the sign-in requests; every caller passes false. */
  isStepperScreen: boolean;
  /**
   * Read on the first render only; passing another state later has no effect on a mounted dialog.
   */
  state?: LoginDialogState;
}

/** The sign-in prompt for a guest who taps something that needs a Google account. */
export const LoginDialog = observer(function LoginDialog({ isStepperScreen, state }: LoginDialogProps) {
  // A new state for each showing: the consent starts ticked every time. It has no start-up work.
  const [s] = useState(() => state ?? new LoginDialogState(isStepperScreen));
  // The handlers are passed bare, which works because the state binds its methods; unbound, they
  // would lose "this" on a click. The Google button stays enabled without consent, since the tap
  // is what brings up the toast.
  return (
    <Box role="region" aria-labelledby="login-dialog-title" sx={{ ...cardSx, width: cardWidth() }}>
      <Box sx={headerSx}>
        <Typography id="login-dialog-title" component="h2" sx={headerTextSx}>
          Please Login to Access Features
        </Typography>
      </Box>
      <Box sx={{ px: "20px", pt: "20px", pb: "12px" }}>
        <ButtonBase aria-label="Login with Google" onClick={s.continueWithGoogle} sx={googleButtonSx}>
          <Typography component="span" sx={{ fontSize: 16, fontWeight: 500, fontFamily: FONT_FAMILY, color: "#000" }}>
            Login with
          </Typography>
          <img src={assetUrl("assets/icons/googleIcon.png")} alt="" style={{ height: 25, marginLeft: 8 }} />
        </ButtonBase>
        <Box sx={{ display: "flex", alignItems: "center", mt: "10px" }}>
          <Checkbox
            checked={s.policyAccepted}
            onChange={(event) => s.setPolicyAccepted(event.target.checked)}
            slotProps={{ input: { "aria-label": "I agree with the Privacy Policy" } }}
            sx={{ p: "6px", ml: "-6px", color: BRAND_PINK_DEEP, "&.Mui-checked": { color: BRAND_PINK_DEEP } }}
          />
          <Typography component="span" sx={{ fontSize: 14, fontFamily: FONT_FAMILY, whiteSpace: "pre" }}>
            {"I agree with   "}
          </Typography>
          <ButtonBase onClick={s.openPrivacyPolicy} sx={{ borderRadius: "4px" }}>
            <Typography component="span" sx={linkSx}>
              Privacy Policy.
            </Typography>
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * The card takes the screen width divided by 1.3, in pixels: a width of 390 gives 300.
 */
function cardWidth(): number {
  try {
    return SizeUtils.width / 1.3;
  } catch {
    // Used when reading SizeUtils throws. The window counts for at most 480, so a 1200-pixel
    // window gives about 369 rather than 923.
    return Math.min(window.innerWidth, 480) / 1.3;
  }
}

/**
 * The hidden overflow clips the header to the rounded corners, and maxWidth keeps the card inside
 * a narrower parent. Radii are strings because sx multiplies a bare number by the theme's radius.
 */
const cardSx = {
  maxWidth: "100%",
  boxSizing: "border-box" as const,
  bgcolor: "#FFFFFF",
  borderRadius: "20px",
  overflow: "hidden",
  fontFamily: FONT_FAMILY,
};

/**
 * Padding is given in "px" strings, since sx reads a bare number as theme spacing steps: 16 would
 * mean 128 pixels at the default step of 8.
 */
const headerSx = {
  backgroundImage: brandGradient("to right"),
  borderRadius: "20px 20px 0 0",
  px: "16px",
  py: "14px",
};

const headerTextSx = { color: "#FFFFFF", fontSize: 16, fontWeight: 600, textAlign: "center", fontFamily: FONT_FAMILY };

const googleButtonSx = {
  width: "100%",
  height: 48,
  border: `0.8px solid ${BRAND_PINK_DEEP}`,
  borderRadius: "15px",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/**
 * Colour and underline make it look like a link, though the element is a button whose address the
 * state opens.
 */
const linkSx = {
  fontSize: 15,
  color: BRAND_PINK_DEEP,
  textDecoration: "underline",
  fontFamily: FONT_FAMILY,
};
