/*
 * Draws the grey, shimmering skeleton of a native ad. The row heights come from placeholderLayout,
 * and this code turns each row into blocks and gaps built by the two helpers at the end. Importing
 * the module also adds the shimmer's keyframes to the page, which the inline styles refer to by
 * name.
 */
import type { CSSProperties, ReactNode } from "react";
import { type PlaceholderKind, type PlaceholderValues, placeholderLayout } from "./placeholderLayout";

const BLOCK_FILL = "#9e9e9e";

/** A skeleton of a native layout under a shimmer; it shows nothing else and ignores taps. */
export function NativePlaceholder(props: PlaceholderValues & { kind: PlaceholderKind }) {
  const rows = placeholderLayout(props.kind, props);
  return (
    <div aria-hidden="true" data-placeholder={props.kind} style={{ ...columnStyle, height: props.height }}>
      {rows.map((row, i) => {
        // The index keeps keys unique where a kind repeats: the "full" layout ends in button-4,
        // gap-5 and button-6.
        const key = `${row.kind}-${i}`;
        if (row.kind === "gap") return mySizedBox(key, undefined, row.height);
        // A band is a square image with bars sharing its height: at 70 high with three bars and
        // gaps of 5, each bar gets (70 - 10) / 3 = 20.
        if (row.kind === "band") {
          return (
            <div key={key} style={{ display: "flex", height: row.height, flexShrink: 0 }}>
              {myContainer("image", props.radius, row.imageSize, row.imageSize)}
              {mySizedBox("image-gap", props.gap)}
              <div style={{ flex: 1, display: "flex", flexDirection: "column" }}>
                {Array.from({ length: row.bars }, (_, bar) => [
                  bar > 0 ? mySizedBox(`bar-gap-${bar}`, undefined, props.gap) : null,
                  // biome-ignore lint/suspicious/noArrayIndexKey: a fixed skeleton; the bars never reorder.
                  <div key={`bar-${bar}`} style={{ flex: 1, display: "flex" }}>
                    {myContainer("bar", props.radius)}
                  </div>,
                ])}
              </div>
            </div>
          );
        }
        // Media and button rows are a single block across the full width.
        return (
          <div key={key} style={{ height: row.height, flexShrink: 0, display: "flex" }}>
            {myContainer(row.kind, props.radius)}
          </div>
        );
      })}
    </div>
  );
}

/** One grey block; absent sizes take the room the parent gives. */
export function myContainer(key: string, radius: number, width?: number, height?: number, child?: ReactNode) {
  // The key sits on the element itself because this is called as a plain function, not rendered as
  // a component.
  return (
    <div
      key={key}
      className="tavika-shimmer"
      style={{
        width: width ?? "100%",
        height: height ?? "100%",
        flexShrink: 0,
        borderRadius: radius,
        background: BLOCK_FILL,
        ...shimmerStyle,
      }}
    >
      {child}
    </div>
  );
}

/** An empty gap; absent values count as 0. */
export function mySizedBox(key: string, width?: number, height?: number) {
  return <div key={key} style={{ width: width ?? 0, height: height ?? 0, flexShrink: 0 }} />;
}

/**
 * Rows do not shrink, so whatever exceeds the given height is cut off here.
 */
const columnStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "stretch",
  width: "100%",
  overflow: "hidden",
};

/**
 * Has to be spread after `background`, a shorthand that would reset the gradient. On a block 100
 * wide the image is 200 wide and moves from -200 to 200, two whole tiles, so the loop has no jump.
 */
const shimmerStyle: CSSProperties = {
  backgroundImage: "linear-gradient(90deg, #bdbdbd 0%, #eeeeee 50%, #bdbdbd 100%)",
  backgroundSize: "200% 100%",
  animation: "tavika-shimmer 1.4s linear infinite",
};

// Skipped where there is no DOM; the id prevents a second copy if the module is evaluated again.
if (typeof document !== "undefined" && !document.getElementById("tavika-shimmer-keyframes")) {
  const style = document.createElement("style");
  style.id = "tavika-shimmer-keyframes";
  style.textContent =
    "@keyframes tavika-shimmer { from { background-position: 200% 0; } to { background-position: -200% 0; } }";
  document.head.append(style);
}
