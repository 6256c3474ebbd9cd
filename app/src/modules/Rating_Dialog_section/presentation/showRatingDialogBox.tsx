import { lazyScreen } from "@/framework/lazyScreen";
import { showDialog } from "@/framework/navigation";

const RatingDialogBox = lazyScreen(
  () => import("./RatingDialogBox"),
  (m) => m.RatingDialogBox,
);

/** Shows the app's own star dialog in the app's dialog frame; its code loads when first shown. */
export function showRatingDialogBox(): void {
  void showDialog("RatingDialogBox", () => <RatingDialogBox />);
}
