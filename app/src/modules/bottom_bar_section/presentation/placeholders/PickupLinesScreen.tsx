import { Box } from "@mui/material";
import { appbarView } from "@/utils/common/appbarView";
import { PlaceholderScreen } from "./PlaceholderScreen";

/** Stands in for the pickup lines until they are built; pushed as a page it has its own back button. */
export function PickupLinesScreen({ asPage = false }: { asPage?: boolean }) {
  if (!asPage) return <PlaceholderScreen title="Pickup Lines" />;
  return (
    <Box sx={{ minHeight: "100%", background: "#FFFFFF" }}>
      {appbarView("#FFFFFF", true, "Pickup Lines", 18, { iconBack: true })}
      <PlaceholderScreen title="Pickup Lines" />
    </Box>
  );
}
