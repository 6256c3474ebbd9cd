import { type CSSProperties, useEffect, useState } from "react";
import { createPortal } from "react-dom";
import { showSnackbar } from "@/framework/navigation";
import { FONT_FAMILY } from "./brand";
import { TOP_LAYER_ID } from "./ToastHost";

/** How long the bar stays in place, and how long it takes to slide in or out. */
export const SNACK_BAR_SHOWN_MS = 3000;
export const SNACK_BAR_SLIDE_MS = 1000;

export type TopSnackBarOptions = {
  title: string;
  message: string;
  backgroundColor: string;
  /** How long it stays in place, and how long it takes to slide in (and out); 3000 and 1000 unless given. */
  shownMs?: number;
  slideMs?: number;
};

/**
 * The floating bar at the top of the screen. It is an entry of the navigation stack, so a back action
 * while it shows closes it; it removes itself after sliding in, staying and sliding out.
 */
export function showTopSnackBar(options: TopSnackBarOptions): Promise<unknown> {
  const { shownMs = SNACK_BAR_SHOWN_MS, slideMs = SNACK_BAR_SLIDE_MS } = options;
  return showSnackbar("top snack bar", () => <TopSnackBar {...options} />, slideMs + shownMs + slideMs);
}

export function TopSnackBar({
  title,
  message,
  backgroundColor,
  shownMs = SNACK_BAR_SHOWN_MS,
  slideMs = SNACK_BAR_SLIDE_MS,
}: TopSnackBarOptions) {
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLeaving(true), slideMs + shownMs);
    return () => clearTimeout(timer);
  }, [slideMs, shownMs]);
  const bar = (
    <div
      role="status"
      style={{
        ...barSx,
        backgroundColor,
        animation: `${leaving ? "tavika-snack-out" : "tavika-snack-in"} ${slideMs}ms ease-out both`,
      }}
    >
      <div style={titleSx}>{title}</div>
      <div style={messageSx}>{message}</div>
    </div>
  );
  // Drawn into the top layer of the toast host when there is one; in place otherwise.
  const layer = document.getElementById(TOP_LAYER_ID);
  return layer ? createPortal(bar, layer) : bar;
}

const barSx: CSSProperties = {
  boxSizing: "border-box",
  margin: "10px 10px 0",
  padding: "12px 16px",
  borderRadius: 15,
  backdropFilter: "blur(7px)",
  WebkitBackdropFilter: "blur(7px)",
  boxShadow: "0 4px 14px rgba(0, 0, 0, 0.12)",
  fontFamily: FONT_FAMILY,
  pointerEvents: "auto",
};

const titleSx: CSSProperties = { color: "#FFFFFF", fontSize: 16, fontWeight: 800 };
const messageSx: CSSProperties = { color: "#FFFFFF", fontSize: 14, fontWeight: 300, marginTop: 2 };
