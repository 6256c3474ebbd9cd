import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { find } from "@/framework/registry";
import { appbarView } from "@/utils/common/appbarView";
import { FONT_FAMILY } from "@/utils/common/brand";
import { DiscoverController } from "../controller/DiscoverController";
import type { ProfilePayload } from "../models/ProfilePayload";

/**
 * A companion's profile: the one whose id the opener set in the catalogue, else the companion handed
 * over with the route, else an empty state.
 */
export const CharacterProfileScreen = observer(function CharacterProfileScreen({
  companion,
}: {
  companion?: ProfilePayload;
}) {
  const [discover] = useState(() => find(DiscoverController));
  const shown = discover.allCharacterList.find((c) => c.sId === discover.selectedId) ?? companion ?? null;
  return (
    <Box sx={{ minHeight: "100%", background: "#FFFFFF", fontFamily: FONT_FAMILY }}>
      {appbarView("#FFFFFF", true, shown?.name ?? "", 18, { iconBack: true })}
      {shown ? (
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, p: 3 }}>
          {shown.profileImage ? (
            <img
              src={shown.profileImage}
              alt={shown.name ?? ""}
              style={{ width: "100%", maxWidth: 320, aspectRatio: "3 / 4", objectFit: "cover", borderRadius: 20 }}
            />
          ) : null}
          <Box component="h2" sx={{ m: 0, fontSize: 24, fontWeight: 800, color: "#1F1F1F" }}>
            {shown.name ?? ""}
          </Box>
        </Box>
      ) : (
        <Box sx={{ p: 4, textAlign: "center", color: "#808080" }}>This companion is not available.</Box>
      )}
    </Box>
  );
});
