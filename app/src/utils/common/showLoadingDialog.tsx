import { type OverlayHandle, showOverlay } from "@/framework/navigation";
import { LottieAsset } from "./LottieAsset";

/** The loader animation that also stands in for network images while they load or when they fail. */
export const LOADER_ANIMATION = "assets/lottie/loader.json";

/**
 * Shows the modal loader after a zero delay; a tap outside does not close it. Close it with the returned
 * handle on every way out of the step that opened it, errors included: the handle removes exactly this
 * overlay, or cancels it if it has not shown yet, where a pop could close a screen or dialog instead.
 */
export function showLoadingDialog(): OverlayHandle {
  return showOverlay("loading", () => <LoadingDialogView />);
}

export function LoadingDialogView() {
  return (
    <div role="progressbar" aria-label="Loading" style={{ background: "transparent" }}>
      <LottieAsset path={LOADER_ANIMATION} height={70} />
    </div>
  );
}
