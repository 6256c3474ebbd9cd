/*
 * Draws a round close button pinned over the top right corner of its nearest positioned ancestor,
 * so the card holding it must be positioned, as panelSx is; closing itself is left to the caller's
 * onClose.
 */
import CloseIcon from "@mui/icons-material/Close";
import { ButtonBase } from "@mui/material";
import { BRAND_PINK_LIGHT } from "@/utils/common/brand";

/** The small white close button at a card's top right corner. */
export function CardCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <ButtonBase
      aria-label="Close"
      onClick={onClose}
      sx={{
        position: "absolute",
        top: 10,
        right: 10,
        zIndex: 2,
        width: 28,
        height: 28,
        borderRadius: "50%",
        background: "#FFFFFF",
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.2)",
      }}
    >
      <CloseIcon sx={{ fontSize: 18, color: BRAND_PINK_LIGHT }} />
    </ButtonBase>
  );
}
