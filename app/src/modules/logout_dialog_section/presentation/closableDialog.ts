import type { ReactNode } from "react";
import { navigation, showDialog } from "@/framework/navigation";

/** Closes one dialog entry by its id; a pop could close an overlay or snack bar shown over it. */
export interface DialogHandle {
  close(): void;
}

/**
 * Shows a dialog in the app's frame (an inset of 20 each side) whose content closes it by its own
 * entry. Resolves when it closes, however it closes.
 */
export function showClosableDialog(name: string, render: (handle: DialogHandle) => ReactNode): Promise<unknown> {
  let entryId: number | null = null;
  const handle: DialogHandle = {
    close: () => {
      if (entryId !== null) navigation.removeEntry(entryId);
    },
  };
  const ended = showDialog(name, () => render(handle), { sideMargin: 20 });
  entryId = navigation.top?.id ?? null;
  return ended;
}
