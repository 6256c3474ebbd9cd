import { Typography, type TypographyProps } from "@mui/material";
import { useLayoutEffect, useRef, useState } from "react";

export interface FitTextProps {
  text: string;
  /** The size it is drawn at when it fits, in CSS pixels. */
  maxSize: number;
  /** The smallest size it shrinks to; a text still too long there is cut with an ellipsis. */
  minSize: number;
  component?: "h1" | "h2" | "span";
  sx?: TypographyProps["sx"];
}

/** One line of text in the room it is given: the font shrinks until the text fits, down to `minSize`. */
export function FitText({ text, maxSize, minSize, component = "span", sx }: FitTextProps) {
  const ref = useRef<HTMLElement>(null);
  const [size, setSize] = useState(maxSize);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text must be fitted again
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let live = true;
    const fit = () => {
      if (!live) return;
      let next = maxSize;
      element.style.fontSize = `${next}px`;
      while (next > minSize && element.scrollWidth > element.clientWidth) {
        next -= 1;
        element.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    fit();
    // The room changes with the screen, and the text's width once the font has loaded.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => fit());
    observer?.observe(element);
    void document.fonts?.ready.then(fit);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [text, maxSize, minSize]);
  return (
    <Typography
      ref={ref}
      component={component}
      title={text}
      sx={{
        ...sx,
        fontSize: size,
        minWidth: 0,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {text}
    </Typography>
  );
}
