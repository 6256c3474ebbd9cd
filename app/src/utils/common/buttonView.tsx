import { ButtonBase } from "@mui/material";
import type { CSSProperties, ReactNode } from "react";
import { BRAND_PINK_LIGHT, brandGradient, FONT_FAMILY } from "./brand";

export type ButtonOptions = {
  height?: number;
  leftMargin?: number;
  rightMargin?: number;
  /** Drawn under the gradient, so it only shows where the gradient is transparent. */
  color?: string;
  /** A CSS gradient; the brand gradient from the top-right to the bottom-left corner by default. */
  gradient?: string;
  borderRadius?: number;
  textColor?: string;
  textSize?: number;
  fontWeight?: CSSProperties["fontWeight"];
};

export type ButtonViewProps = ButtonOptions & { onTap: () => void; label: unknown };

/** The common gradient button; the whole box is the tap target. */
export function buttonView(onTap: () => void, label: unknown, options: ButtonOptions = {}): ReactNode {
  return <ButtonView onTap={onTap} label={label} {...options} />;
}

export function ButtonView({
  onTap,
  label,
  height = 40,
  leftMargin = 0,
  rightMargin = 0,
  color = BRAND_PINK_LIGHT,
  gradient = brandGradient("to bottom left"),
  borderRadius = 20,
  textColor = "#FFFFFF",
  textSize = 18,
  fontWeight = 700,
}: ButtonViewProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...buttonSx,
        height,
        ml: `${leftMargin}px`,
        mr: `${rightMargin}px`,
        width: `calc(100% - ${leftMargin + rightMargin}px)`,
        borderRadius: `${borderRadius}px`,
        backgroundColor: color,
        backgroundImage: gradient,
        color: textColor,
        fontSize: textSize,
        fontWeight,
      }}
    >
      {String(label)}
    </ButtonBase>
  );
}

const buttonSx = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  boxSizing: "border-box",
  border: "1px solid transparent",
  backgroundClip: "padding-box",
  fontFamily: FONT_FAMILY,
  textAlign: "center",
  lineHeight: 1.2,
  overflow: "hidden",
} as const;
