import { Rating } from "@mui/material";
import { useState } from "react";

export type StarRatingBarProps = {
  initialValue: number;
  starSize: number;
  /** The colour of the stars not rated; the bar's own when absent. */
  unratedColor?: string;
  /** Told once per tap or drag, when it ends, with a value from 1 to 5 in half steps. */
  onRatingUpdate: (value: number) => void;
  label: string;
};

/** Five amber stars in half steps, from 1 to 5; glows while touched. */
export function StarRatingBar({ initialValue, starSize, unratedColor, onRatingUpdate, label }: StarRatingBarProps) {
  const [value, setValue] = useState(initialValue);
  const [touched, setTouched] = useState(false);
  return (
    <Rating
      name={label}
      aria-label={label}
      value={value}
      precision={0.5}
      max={5}
      onChange={(_event, next) => {
        // A tap on the value already set would clear it; the bar never goes below one star.
        const reported = Math.max(1, next ?? value);
        setValue(reported);
        onRatingUpdate(reported);
      }}
      onChangeActive={(_event, hovered) => setTouched(hovered !== -1)}
      sx={{
        fontSize: starSize,
        color: "#FFC107",
        "& .MuiRating-icon": { mx: "4px" },
        "& .MuiRating-iconEmpty": unratedColor ? { color: unratedColor } : {},
        filter: touched ? "drop-shadow(0 0 6px rgba(255, 193, 7, 0.8))" : "none",
      }}
    />
  );
}
