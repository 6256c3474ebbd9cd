/*
 * Draws the confirmation card and reports the choice through its two callbacks. It holds no state
 * and does not close itself, so taking the dialog down and ending the game are both up to the
 * caller.
 */
import { Box } from "@mui/material";
import { assetUrl, brandGradient, FONT_FAMILY } from "@/utils/common/brand";
import { buttonView } from "@/utils/common/buttonView";

/**
 * The two line breaks show as an empty line only because textSx sets pre-line.
 */
export const LEAVE_TEXT = "Are you sure you want to leave game?\n\nYour game history will also disappear";

/** The confirmation before a game is left: "Yes, Leave" ends the game, "No, Continue" keeps playing. */
export function LeaveGameDialog({ onLeave, onStay }: { onLeave: () => void; onStay: () => void }) {
  // The ids tie the heading and the text to the alertdialog role as its name and description. They
  // are fixed strings, so two of these dialogs in the page at once would share them.
  return (
    <Box sx={cardSx} role="alertdialog" aria-labelledby="leave-title" aria-describedby="leave-text">
      <Box sx={headerSx}>
        <Box component="img" src={assetUrl("assets/images/exitImg.png")} alt="" sx={{ height: 70 }} />
      </Box>
      <Box sx={bodySx}>
        <Box component="img" src={assetUrl("assets/images/delete.png")} alt="" sx={{ height: 100 }} />
        <Box component="h2" id="leave-title" sx={titleSx}>
          Leave
        </Box>
        <Box component="p" id="leave-text" sx={textSx}>
          {LEAVE_TEXT}
        </Box>
        <Box sx={buttonsSx}>
          <Box sx={{ flex: 1 }}>{buttonView(onLeave, "Yes, Leave", { height: 40, textSize: 15 })}</Box>
          <Box sx={{ flex: 1 }}>{buttonView(onStay, "No, Continue", { height: 40, textSize: 15 })}</Box>
        </Box>
      </Box>
    </Box>
  );
}

// Five sixths of the phone's width.
const cardSx = {
  width: "min(83.33vw, 400px)",
  mx: "auto",
  bgcolor: "#fff",
  borderRadius: "16px",
  overflow: "hidden",
  fontFamily: FONT_FAMILY,
};

/**
 * The card has no padding of its own, so this band reaches its edges, and the card's hidden
 * overflow rounds the band's upper corners.
 */
const headerSx = {
  background: brandGradient("to right"),
  display: "flex",
  justifyContent: "center",
  py: "14px",
};

const bodySx = {
  p: "16px 16px 20px",
  display: "flex",
  flexDirection: "column" as const,
  alignItems: "center",
  gap: "8px",
};

const titleSx = { m: 0, fontSize: 20, fontWeight: 700, color: "#1F1F1F" };

const textSx = { m: 0, fontSize: 14, color: "#4A4A4A", textAlign: "center" as const, whiteSpace: "pre-line" as const };

const buttonsSx = { display: "flex", gap: "12px", width: "100%", mt: "12px" };
