/*
 * Draws the rating card and wires its buttons. The cross and "Not Now" both pop the navigation,
 * while "Submit" runs the injected function, by default the opening of the store listing. The
 * stars start at five and a change is only logged, so the chosen value has no effect on what
 * "Submit" does.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, ButtonBase, Divider, IconButton, Typography } from "@mui/material";
import { logger } from "@/framework/logger";
import { navigation } from "@/framework/navigation";
import { FONT_FAMILY } from "@/utils/common/brand";
import { LottieAsset } from "@/utils/common/LottieAsset";
import { StarRatingBar } from "@/utils/common/StarRatingBar";
import { openStoreListing } from "../controller/storeListing";

/** "Enjoying Orvane BoyFriend App?": five stars, "Not Now" and "Submit", which opens the store listing. */
export function RatingDialogBox({ submit = () => openStoreListing() }: { submit?: () => Promise<void> }) {
  // No target is passed to pop, so this relies on the dialog being the topmost entry when a button
  // is tapped.
  const close = () => navigation.pop();
  // The click handler of "Submit" cannot await, so it catches a rejected submit itself and logs a
  // warning; without that the failure would be an unhandled rejection.
  return (
    <Box role="dialog" aria-label="Rate the app" sx={cardSx}>
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton aria-label="Close" onClick={close} sx={closeSx}>
          <CloseIcon sx={{ fontSize: 20, color: "#000000" }} />
        </IconButton>
      </Box>
      <LottieAsset path="assets/lottie/animation_lmhoa0ci.json" height={70} />
      <Typography sx={titleSx}>Enjoying Orvane BoyFriend App?</Typography>
      <Typography sx={hintSx}>{"Tap a star to rate it on \nthe Pay store"}</Typography>
      <Box sx={{ display: "flex", justifyContent: "center", my: 1 }}>
        <StarRatingBar
          label="Stars"
          initialValue={5}
          starSize={40}
          onRatingUpdate={(value) => logger.debug(String(value))}
        />
      </Box>
      <Divider />
      <Box sx={{ display: "flex", alignItems: "stretch" }}>
        <ButtonBase onClick={close} sx={{ ...actionSx, color: "#808080", fontSize: 16 }}>
          Not Now
        </ButtonBase>
        <Divider orientation="vertical" flexItem />
        <ButtonBase
          onClick={() => void submit().catch((error: unknown) => logger.warn("The store listing failed:", error))}
          sx={{ ...actionSx, color: "#67FF88", fontSize: 18 }}
        >
          Submit
        </ButtonBase>
      </Box>
    </Box>
  );
}

const cardSx = {
  background: "#FFFFFF",
  border: "1px solid #808080",
  borderRadius: "17px",
  p: "8px 12px 0",
  fontFamily: FONT_FAMILY,
} as const;
const closeSx = { backgroundColor: "#EFF2F7", width: 32, height: 32, "&:hover": { backgroundColor: "#E2E6EE" } };
const titleSx = {
  color: "#000000",
  fontSize: 18,
  fontWeight: 800,
  textAlign: "center",
  fontFamily: FONT_FAMILY,
  mt: 1,
} as const;
/**
 * The hint text holds a line break; pre-line keeps it, where normal white space would collapse it
 * into a space.
 */
const hintSx = {
  color: "#808080",
  fontSize: 14,
  textAlign: "center",
  whiteSpace: "pre-line",
  fontFamily: FONT_FAMILY,
  mt: 0.5,
} as const;
/**
 * With flex 1 both buttons take an equal share of the row beside the divider.
 */
const actionSx = { flex: 1, py: "14px", fontFamily: FONT_FAMILY, fontWeight: 600 } as const;
