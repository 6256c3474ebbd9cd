import CloseRounded from "@mui/icons-material/CloseRounded";
import { Box, Divider, IconButton } from "@mui/material";

export type SheetHeaderProps = {
  title: string;
  /** The close button's accessible name. */
  closeLabel: string;
  onClose: () => void;
  /** Space above and below the title row. */
  paddingY: number;
  /** The line under the header; the theme's own divider colour when absent. */
  dividerColor?: string;
};

/** A bottom sheet's title with its close button, and the line under them. */
export function SheetHeader({ title, closeLabel, onClose, paddingY, dividerColor }: SheetHeaderProps) {
  return (
    <>
      <Box sx={{ ...headerSx, py: `${paddingY}px` }}>
        <Box component="h2" sx={titleSx}>
          {title}
        </Box>
        <IconButton aria-label={closeLabel} onClick={onClose} size="small">
          <CloseRounded sx={{ fontSize: 22, color: "#222" }} />
        </IconButton>
      </Box>
      <Divider sx={dividerColor === undefined ? undefined : { borderColor: dividerColor }} />
    </>
  );
}

const headerSx = {
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  px: "18px",
  flexShrink: 0,
};

const titleSx = { m: 0, fontSize: 20, fontWeight: 700, color: "#111" };
