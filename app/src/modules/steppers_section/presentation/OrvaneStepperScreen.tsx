import { Box, Typography } from "@mui/material";
import { FONT_FAMILY } from "@/utils/common/brand";

export interface OrvaneStepperScreenProps {
  /** Opened right after a Google sign-up. */
  isFromSignUp?: boolean;
  /** Opened right after a guest sign-up. */
  isGuestSignUp?: boolean;
}

/** The companion set-up wizard. */
export function OrvaneStepperScreen(_props: OrvaneStepperScreenProps) {
  return (
    <Box component="main" sx={pageSx}>
      <Typography component="h1" sx={titleSx}>
        Set up your companion
      </Typography>
    </Box>
  );
}

const pageSx = { minHeight: "100%", bgcolor: "#FFFFFF", p: 3, fontFamily: FONT_FAMILY } as const;
const titleSx = { fontFamily: "inherit", fontSize: 24, fontWeight: 800, color: "#1F1F1F" } as const;
