/*
 * Presents the confirmation card as an entry on the navigation stack and hands back a promise for
 * its end. The card knows nothing of navigation: its button calls `onClose`, which removes the
 * entry that was noted when the dialog opened. `SupportTicketController` awaits the promise, so
 * `ReportState` stays in "sending" until the card is closed.
 */
import CloseRounded from "@mui/icons-material/CloseRounded";
import { Box, IconButton } from "@mui/material";
import { navigation, showDialog } from "@/framework/navigation";
import { assetUrl, FONT_FAMILY } from "@/utils/common/brand";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";

/** Shows the confirmation of a sent ticket in the app's dialog frame; resolves when it closes. */
export function showReportDialog(): Promise<unknown> {
  // Filled in after `showDialog` returns; `close` reads the variable when the button is pressed,
  // not when the card is created, so it sees the final value.
  let entryId: number | null = null;
  // Closed by its own entry: a pop could close a snack bar shown over it instead.
  const close = () => {
    if (entryId !== null) navigation.removeEntry(entryId);
  };
  const ended = showDialog("ReportDialog", () => <ReportDialog onClose={close} />, { sideMargin: 20 });
  // Has to run straight after `showDialog`, with no await between, because it takes the top entry
  // to be the dialog just opened.
  entryId = navigation.top?.id ?? null;
  return ended;
}

export function ReportDialog({ onClose }: { onClose(): void }) {
  return (
    <Box role="region" aria-labelledby="report-dialog-title" sx={{ ...cardSx, width: cardWidth() }}>
      <IconButton aria-label="Close" onClick={onClose} sx={closeSx}>
        <CloseRounded sx={{ fontSize: 16, color: "#000000" }} />
      </IconButton>
      <Box component="img" src={assetUrl("assets/images/reportSuccessful.png")} alt="" sx={{ height: 100 }} />
      <Box component="h2" id="report-dialog-title" sx={titleSx}>
        Report Submit Successfully
      </Box>
      <Box component="p" sx={textSx}>
        Thank you for your report! We’ve received it and will review it shortly. Your feedback helps us improve.
      </Box>
    </Box>
  );
}

/**
 * Falls back to the window, capped at 480 pixels, when reading `SizeUtils` throws; a 390-pixel
 * width gives a card of 300.
 */
function cardWidth(): number {
  try {
    return SizeUtils.width / 1.3;
  } catch {
    return Math.min(window.innerWidth, 480) / 1.3;
  }
}

const cardSx = {
  position: "relative" as const,
  maxWidth: "100%",
  boxSizing: "border-box" as const,
  bgcolor: "#FFFFFF",
  borderRadius: "20px",
  display: "flex",
  flexDirection: "column" as const,
  alignItems: "center",
  px: "16px",
  pt: "36px",
  pb: "20px",
  fontFamily: FONT_FAMILY,
};

/**
 * Positioned against the card, which is `relative` for this purpose, so the button stays out of
 * the centred column.
 */
const closeSx = {
  position: "absolute" as const,
  top: 8,
  right: 8,
  width: 30,
  height: 30,
  bgcolor: "#E0E0E0",
  "&:hover": { bgcolor: "#D5D5D5" },
};

const titleSx = { m: "14px 0 8px", fontSize: 18, fontWeight: 700, color: "#67FF88", textAlign: "center" as const };

const textSx = { m: 0, fontSize: 14, textAlign: "center" as const, color: "#1F1F1F", lineHeight: 1.45 };
