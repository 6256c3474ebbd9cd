/*
 * Sets the hook that shows the review dialog; the dialog's module is imported lazily, and the hook
 * discards what `showDialog` returns.
 */
import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { showDialog } from "@/framework/navigation";

const AppReviewDialog = lazyScreen(
  () => import("./presentation/AppReviewDialog"),
  (m) => m.AppReviewDialog,
);

/** The review dialog the shells' page-change counter opens. */
export function install(hooks: Hooks): void {
  hooks.screens.appReviewDialog = () => void showDialog("AppReviewDialog", () => <AppReviewDialog />);
}
