import { Box, Typography } from "@mui/material";
import type { ComponentType } from "react";
import type { Route } from "@/framework/navigation";
import { FONT_FAMILY } from "@/utils/common/brand";

// These two ship with modules of their own. Found by file, so the start-up works in a build
// that does not have them yet: the house ads are then skipped, the update screen is a notice.
const customAdsModules = import.meta.glob<{ CustomAdsController?: CustomAdsControllerType }>(
  "../controller/CustomAdsController.ts",
  { eager: true },
);
const updateScreenModules = import.meta.glob<{ OrvaneUpdateAppScreen?: ComponentType }>(
  "../../update_section/presentation/OrvaneUpdateAppScreen.tsx",
  { eager: true },
);

/** The house-ad controller as the splash uses it. */
export interface CustomAdsLike {
  customAds(popupAdsType: number): Promise<unknown>;
}

type CustomAdsControllerType = new () => CustomAdsLike;

/** The house-ad controller type when the build has one. */
export function customAdsControllerType(): CustomAdsControllerType | null {
  return Object.values(customAdsModules)[0]?.CustomAdsController ?? null;
}

/** The update screen, pushed with a cleared stack when the configuration demands an update. */
export function updateScreenRoute(): Route {
  const Screen = Object.values(updateScreenModules)[0]?.OrvaneUpdateAppScreen ?? UpdateNotice;
  return { kind: "page", name: "OrvaneUpdateAppScreen", render: () => <Screen /> };
}

function UpdateNotice() {
  return (
    <Box component="main" sx={{ minHeight: "100%", bgcolor: "#FFFFFF", p: 3, fontFamily: FONT_FAMILY }}>
      <Typography component="h1" sx={{ fontFamily: "inherit", fontSize: 24, fontWeight: 800 }}>
        Update available
      </Typography>
    </Box>
  );
}
