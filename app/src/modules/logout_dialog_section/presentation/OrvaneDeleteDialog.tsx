/*
 * Asks the user to confirm the account deletion and passes the answer to the dialog state, which
 * does the work. The state's status flows back through the observer: while it is "deleting", the
 * buttons are dimmed and marked busy. The card, title and button styles come from the logout
 * dialog, so a change there alters both.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useScreenState } from "@/framework/useScreenState";
import { assetUrl } from "@/utils/common/brand";
import { ButtonView } from "@/utils/common/buttonView";
import type { DialogHandle } from "./closableDialog";
import { OrvaneDeleteDialogState } from "./OrvaneDeleteDialogState";
import { buttonsSx, cardSx, cardWidth, quietButton, titleSx } from "./OrvaneLogoutDialog";

export const OrvaneDeleteDialog = observer(function OrvaneDeleteDialog({
  handle,
  state,
}: {
  handle: DialogHandle;
  state?: OrvaneDeleteDialogState;
}) {
  // The state receives the handle, so closing the dialog is its job and not the component's.
  const s = useScreenState(() => state ?? new OrvaneDeleteDialogState(handle));
  return (
    <Box role="region" aria-label="Delete" sx={{ ...cardSx, width: cardWidth(1.3), pt: "20px" }}>
      <Box component="img" src={assetUrl("assets/images/delete.png")} alt="" sx={{ height: 100 }} />
      <Box component="h2" sx={titleSx}>
        Delete
      </Box>
      <Box component="p" sx={questionSx}>
        {"Are you sure you want to\ndelete account?"}
      </Box>
      <Box sx={{ ...buttonsSx, opacity: s.status === "deleting" ? 0.6 : 1 }} aria-busy={s.status === "deleting"}>
        <ButtonView
          onTap={() => void s.deleteAccount()}
          label="Yes, Delete"
          height={40}
          textSize={15}
          borderRadius={10}
        />
        <ButtonView onTap={s.keepAccount} label="No, Keep it" height={40} textSize={15} {...quietButton} />
      </Box>
    </Box>
  );
});

/**
 * "pre-line" turns the newline in the question into a line break; normal white space would
 * collapse it to a space.
 */
const questionSx = {
  m: "0 16px 18px",
  fontSize: 14,
  textAlign: "center" as const,
  whiteSpace: "pre-line" as const,
  color: "#1F1F1F",
};
