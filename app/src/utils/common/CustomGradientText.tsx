import type { CSSProperties } from "react";
import { FONT_FAMILY } from "./brand";

export type CustomGradientTextProps = {
  text: string;
  style?: CSSProperties;
  /** A CSS gradient that fills the glyphs. */
  gradient: string;
};

/** A styled text whose glyphs are filled with a gradient. It takes no taps: callers wrap it in theirs. */
export function CustomGradientText({ text, style, gradient }: CustomGradientTextProps) {
  return (
    <span
      style={{
        display: "inline-block",
        fontFamily: FONT_FAMILY,
        whiteSpace: "pre-wrap",
        overflowWrap: "break-word",
        ...style,
        color: "transparent",
        backgroundImage: gradient,
        backgroundClip: "text",
        WebkitBackgroundClip: "text",
        WebkitTextFillColor: "transparent",
      }}
    >
      {text}
    </span>
  );
}
