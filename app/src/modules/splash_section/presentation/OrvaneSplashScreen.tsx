import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { useScreenState } from "@/framework/useScreenState";
import { assetUrl, FONT_FAMILY } from "@/utils/common/brand";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { OrvaneSplashScreenState } from "./OrvaneSplashScreenState";

/** The element of index.html that draws the splash before the app runs. */
export const STATIC_SPLASH_ID = "static-splash";

/** The first screen of every start: the title and a progress bar while start-up runs. */
export const OrvaneSplashScreen = observer(function OrvaneSplashScreen({ state }: { state?: OrvaneSplashScreenState }) {
  const s = useScreenState(() => state ?? new OrvaneSplashScreenState());
  const root = useRef<HTMLDivElement>(null);
  // Every later screen's layout blocks come from the size of the screen the app is drawn on.
  SizeUtils.init(root.current ?? document.querySelector("[data-testid=phone-column]") ?? undefined);
  const fraction = Math.min(1, Math.max(0, s.progress));
  // index.html draws this look before any script runs; it goes in the frame this view first draws.
  useLayoutEffect(() => {
    document.getElementById(STATIC_SPLASH_ID)?.remove();
  }, []);
  return (
    <Box component="main" ref={root} sx={pageSx}>
      <Box sx={titleAreaSx}>
        <Typography component="h1" sx={titleSx}>
          Tavika
        </Typography>
      </Box>
      <Box sx={bottomSx}>
        <Typography sx={loadingSx}>Loading...</Typography>
        <Box sx={{ height: SizeUtils.verticalBlockSize }} />
        {s.showsProgress && (
          <Box
            role="progressbar"
            aria-label="Loading"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(fraction * 100)}
            sx={trackSx}
          >
            <Box sx={{ ...fillSx, width: `${fraction * 100}%` }} />
          </Box>
        )}
      </Box>
    </Box>
  );
});

const pageSx = {
  position: "relative",
  height: "100%",
  minHeight: "100%",
  overflow: "hidden",
  backgroundColor: "#FFFFFF",
  // The brand gradient shows only where the picture does not cover.
  backgroundImage: `url("${assetUrl("assets/images/background2.png")}"), linear-gradient(180deg, #EE558B 0%, #FC8AB2 100%)`,
  backgroundSize: "cover",
  backgroundPosition: "center",
  fontFamily: FONT_FAMILY,
} as const;

const titleAreaSx = {
  position: "absolute",
  top: 0,
  left: 0,
  right: 0,
  height: "25%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

const titleSx = {
  fontFamily: "inherit",
  color: "#FFFFFF",
  fontSize: 33,
  fontWeight: 900,
  textAlign: "center",
} as const;

const bottomSx = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 16,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
} as const;

const loadingSx = { fontFamily: "inherit", color: "#FFFFFF", fontSize: 14, fontWeight: 900 } as const;

const trackSx = { width: 90, height: 8, borderRadius: "10px", backgroundColor: "#BDBDBD", overflow: "hidden" } as const;

const fillSx = {
  height: "100%",
  borderRadius: "10px",
  backgroundImage: "linear-gradient(to right, #E10000, #EB5874)",
  // Fast at the start, slow at the end, over 3 seconds per change.
  transition: "width 3s cubic-bezier(0, 0, 0.2, 1)",
} as const;
