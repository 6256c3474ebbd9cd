/*
 * Draws the logout question as a card and passes its two buttons on to the dialog state, which
 * does the closing and the signing out. The card's width comes from the screen size, and its look
 * from style objects, some of them exported for reuse. The header picture lies behind the content,
 * so the positions and heights of the styles depend on one another.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useScreenState } from "@/framework/useScreenState";
import { assetUrl, FONT_FAMILY } from "@/utils/common/brand";
import { ButtonView } from "@/utils/common/buttonView";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import type { DialogHandle } from "./closableDialog";
import { OrvaneLogoutDialogState } from "./OrvaneLogoutDialogState";

/**
 * As an observer it re-renders when observable state read during rendering changes.
 */
export const OrvaneLogoutDialog = observer(function OrvaneLogoutDialog({
  handle,
  state,
}: {
  handle: DialogHandle;
  /**
   * When given, this state is used and the handle above is not read here; otherwise a new state is
   * built around the handle.
   */
  state?: OrvaneLogoutDialogState;
}) {
  const s = useScreenState(() => state ?? new OrvaneLogoutDialogState(handle));
  return (
    <Box role="region" aria-label="Log Out" sx={{ ...cardSx, width: cardWidth(1.2) }}>
      <Box sx={headerSx} />
      <Box component="img" src={assetUrl("assets/images/LogOutImages.png")} alt="" sx={pictureSx} />
      <Box component="h2" sx={titleSx}>
        Log Out
      </Box>
      <Box component="p" sx={questionSx}>
        {"Are you sure you want to\nlog out?"}
      </Box>
      <Box sx={buttonsSx}>
        <ButtonView onTap={s.cancel} label="Cancel" height={40} textSize={14} {...quietButton} />
        <ButtonView onTap={() => void s.googleSignOut()} label="Yes, Log out" height={40} textSize={14} />
      </Box>
    </Box>
  );
});

/** The screen's width divided by `divisor`; before the sizes are known, the window's. */
export function cardWidth(divisor: number): number {
  // On a screen 390 wide, a divisor of 1.2 gives 325. Reading the width can throw, and the catch
  // keeps the dialog drawable.
  try {
    return SizeUtils.width / divisor;
  } catch {
    // The window is capped at 480 so a desktop window does not give a huge card: 1200 wide and a
    // divisor of 1.2 give 400.
    return Math.min(window.innerWidth, 480) / divisor;
  }
}

/** The look of a dialog's button that leaves things as they are. */
export const quietButton = { gradient: "none", color: "#F1F1F1", textColor: "#1F1F1F" } as const;

/**
 * The relative position anchors the absolutely placed header, and the hidden overflow clips it to
 * the rounded corners. The width is left to the user of the style.
 */
export const cardSx = {
  position: "relative" as const,
  maxWidth: "100%",
  boxSizing: "border-box" as const,
  bgcolor: "#FFFFFF",
  borderRadius: "20px",
  overflow: "hidden",
  display: "flex",
  flexDirection: "column" as const,
  alignItems: "center",
  pb: "20px",
  fontFamily: FONT_FAMILY,
};

/**
 * Taken out of the flow, so it uses no height and the picture starts over it.
 */
const headerSx = {
  position: "absolute" as const,
  top: 0,
  left: 0,
  right: 0,
  height: 80,
  borderRadius: "20px 20px 0 0",
  backgroundImage: `url("${assetUrl("assets/images/logOutImg.png")}")`,
  backgroundSize: "cover",
  backgroundPosition: "center",
};

/**
 * Needs a position of its own: an unpositioned picture would be painted underneath the absolute
 * header.
 */
const pictureSx = { position: "relative" as const, height: 120, mt: "16px" };

export const titleSx = { m: "12px 0 6px", fontSize: 20, fontWeight: 700, color: "#000000", lineHeight: 1.2 };

/**
 * pre-line keeps the line break written in the question; by default it would collapse into a
 * space.
 */
const questionSx = {
  m: "0 16px 18px",
  fontSize: 16,
  textAlign: "center" as const,
  whiteSpace: "pre-line" as const,
  color: "#1F1F1F",
};

/**
 * Stretching overrides the card's centring, so the row spans the full width.
 */
export const buttonsSx = { display: "flex", gap: "12px", alignSelf: "stretch", px: "16px" };
