import { Toaster } from "react-hot-toast";

/** The id of the layer at the top of the screen that the top snack bar draws into. */
export const TOP_LAYER_ID = "tavika-top-layer";

/**
 * Where toasts and the top snack bar appear. Render it once inside the app's phone-width column, which
 * must be positioned: both are placed within that column, not the browser window.
 */
export function ToastHost() {
  return (
    <>
      <style>{KEYFRAMES}</style>
      <div id={TOP_LAYER_ID} style={topLayerSx} />
      <Toaster
        position="bottom-center"
        gutter={8}
        containerStyle={{ position: "absolute", top: 0, left: 7.5, right: 7.5, bottom: TOAST_BOTTOM, zIndex: 2000 }}
        toastOptions={{ style: { maxWidth: "none", width: "100%" } }}
      />
    </>
  );
}

// Clear of the chat's input bar and the shells' bottom bars, which a toast would otherwise cover.
const TOAST_BOTTOM = 96;

const topLayerSx = {
  position: "absolute",
  top: 0,
  left: 0,
  right: 0,
  zIndex: 2100,
  pointerEvents: "none",
} as const;

const KEYFRAMES = `
@keyframes tavika-toast-in { from { transform: translateY(120%); opacity: 0 } to { transform: none; opacity: 1 } }
@keyframes tavika-toast-out { from { transform: none; opacity: 1 } to { transform: translateY(120%); opacity: 0 } }
@keyframes tavika-snack-in { from { transform: translateY(-130%) } to { transform: none } }
@keyframes tavika-snack-out { from { transform: none } to { transform: translateY(-130%) } }
`;
