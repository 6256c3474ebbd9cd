/*
 * Fills two entries of the shared hooks with functions that open the logout and deletion
 * confirmations, so callers need no import from this module. Each dialog's code is imported
 * lazily.
 */
import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { showClosableDialog } from "./presentation/closableDialog";

const LogoutDialog = lazyScreen(
  () => import("./presentation/OrvaneLogoutDialog"),
  (m) => m.OrvaneLogoutDialog,
);
const DeleteDialog = lazyScreen(
  () => import("./presentation/OrvaneDeleteDialog"),
  (m) => m.OrvaneDeleteDialog,
);

/** The logout and account-deletion confirmations (settings, the user profile page). */
export function install(hooks: Hooks): void {
  // The opener returns nothing: callers cannot wait for the dialog's result.
  hooks.screens.logoutDialog = () =>
    void showClosableDialog("OrvaneLogoutDialog", (handle) => <LogoutDialog handle={handle} />);
  hooks.screens.deleteDialog = () =>
    void showClosableDialog("OrvaneDeleteDialog", (handle) => <DeleteDialog handle={handle} />);
}
