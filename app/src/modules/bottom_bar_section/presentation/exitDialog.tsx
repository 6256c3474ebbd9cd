import { Box } from "@mui/material";
import { logger } from "@/framework/logger";
import { navigation, showDialog } from "@/framework/navigation";
import { hasService, services } from "@/platform/services";
import { removeStored } from "@/services/storage/localStorage";
import { assetUrl, brandGradient, FONT_FAMILY } from "@/utils/common/brand";
import { buttonView } from "@/utils/common/buttonView";

/**
 * The exit confirmation of the home shells. "Exit" forgets the one-time review flag and closes the
 * app; "No" closes the dialog.
 */
export function exitDialog(): void {
  let id = -1;
  void showDialog("Exit", () => <ExitDialog onExit={() => void exitApp()} onStay={() => navigation.removeEntry(id)} />);
  id = navigation.top?.id ?? -1;
}

/** Removes "isRate", then closes the app. The removal is awaited so that closing cannot lose it. */
export async function exitApp(): Promise<void> {
  try {
    await removeStored("isRate");
  } catch (error) {
    logger.warn('"isRate" was not removed:', error);
  }
  if (hasService("appExit")) await services.appExit.exitApp();
  else logger.warn("No app-exit service: the app stays open");
}

export function ExitDialog({ onExit, onStay }: { onExit: () => void; onStay: () => void }) {
  return (
    <Box sx={cardSx} role="alertdialog" aria-labelledby="exit-title">
      <Box sx={headerSx}>
        <img src={assetUrl("assets/images/deleteImg.png")} alt="" style={{ height: 70, objectFit: "contain" }} />
      </Box>
      <img src={assetUrl("assets/images/exit.png")} alt="" style={{ height: 80, marginTop: -40 }} />
      <Box component="h2" id="exit-title" sx={{ m: "8px 0 4px", fontSize: 20, fontWeight: 700, color: "#1F1F1F" }}>
        Exit
      </Box>
      <Box sx={{ fontSize: 16, textAlign: "center", whiteSpace: "pre-line", color: "#4A4A4A" }}>
        {"Are you sure you want to\nexit?"}
      </Box>
      <Box sx={{ display: "flex", gap: "12px", width: "100%", mt: "20px", px: "16px", boxSizing: "border-box" }}>
        <Box sx={{ flex: 1 }}>{buttonView(onExit, "Exit", { height: 40, textSize: 15 })}</Box>
        <Box sx={{ flex: 1 }}>{buttonView(onStay, "No", { height: 40, textSize: 15 })}</Box>
      </Box>
    </Box>
  );
}

// A card of 1/1.2 of the phone's width, near the top of the screen.
const cardSx = {
  width: "min(83.33vw, 400px)",
  // The dialog frame centres its content; the card sits higher, near the top.
  position: "relative",
  top: "-12vh",
  mx: "auto",
  pb: "20px",
  background: "#FFFFFF",
  borderRadius: "20px",
  overflow: "hidden",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  fontFamily: FONT_FAMILY,
} as const;

const headerSx = {
  width: "100%",
  height: 110,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: brandGradient("to bottom right"),
} as const;
