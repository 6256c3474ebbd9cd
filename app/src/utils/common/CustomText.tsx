import type { CSSProperties } from "react";
import { FONT_FAMILY } from "./brand";

export type TextOverflow = "clip" | "ellipsis" | "visible";

export type CustomTextProps = {
  text: string;
  color?: string;
  fontSize?: number;
  fontWeight?: CSSProperties["fontWeight"];
  textAlign?: CSSProperties["textAlign"];
  overflow?: TextOverflow;
  maxLines?: number;
  /** A whole text style; it replaces `color`, `fontSize` and `fontWeight`. */
  style?: CSSProperties;
};

/** A text that wraps at word boundaries, white unless told otherwise. */
export function CustomText({
  text,
  color = "#FFFFFF",
  fontSize,
  fontWeight,
  textAlign,
  overflow,
  maxLines,
  style,
}: CustomTextProps) {
  const look: CSSProperties = style ?? { color, fontSize, fontWeight };
  return (
    <span style={{ ...baseSx, textAlign, ...clampSx(maxLines, overflow), fontFamily: FONT_FAMILY, ...look }}>
      {text}
    </span>
  );
}

/** Line limit and overflow rule, shared by the gradient texts. */
export function clampSx(maxLines: number | undefined, overflow: TextOverflow | undefined): CSSProperties {
  if (maxLines === undefined) return overflow === "visible" ? { overflow: "visible" } : {};
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: maxLines,
    overflow: overflow === "visible" ? "visible" : "hidden",
    textOverflow: overflow === "ellipsis" ? "ellipsis" : "clip",
  };
}

const baseSx: CSSProperties = {
  display: "block",
  whiteSpace: "pre-wrap",
  overflowWrap: "break-word",
};
