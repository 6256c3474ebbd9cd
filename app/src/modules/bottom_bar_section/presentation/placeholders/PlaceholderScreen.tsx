import { Box } from "@mui/material";
import { FONT_FAMILY } from "@/utils/common/brand";

/** A page whose screen is not built yet: its name on the page's own background. */
export function PlaceholderScreen({ title, dark = false }: { title: string; dark?: boolean }) {
  return (
    <Box
      role="region"
      aria-label={title}
      sx={{
        minHeight: 240,
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 1,
        color: dark ? "#FFFFFF" : "#1D3C5A",
        fontFamily: FONT_FAMILY,
        textAlign: "center",
        px: 3,
      }}
    >
      <Box sx={{ fontSize: 20, fontWeight: 700 }}>{title}</Box>
      <Box sx={{ fontSize: 14, opacity: 0.7 }}>Coming soon</Box>
    </Box>
  );
}
