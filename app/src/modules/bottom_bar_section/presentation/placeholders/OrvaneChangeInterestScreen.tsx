import { Box } from "@mui/material";
import { appbarView } from "@/utils/common/appbarView";
import { PlaceholderScreen } from "./PlaceholderScreen";

/** Stands in for the companion set-up of a chosen gender until it is built. */
export function OrvaneChangeInterestScreen({ gender }: { gender: string }) {
  return (
    <Box sx={{ minHeight: "100%", background: "#FFFFFF" }} data-gender={gender}>
      {appbarView("#FFFFFF", true, "Create your companion", 18, { iconBack: true })}
      <PlaceholderScreen title="Companion set-up" />
    </Box>
  );
}
