/** One block row of a native-ad placeholder, top to bottom. */
export type PlaceholderRow =
  | { kind: "band"; height: number; imageSize: number; bars: number }
  | { kind: "media"; height: number }
  | { kind: "button"; height: number }
  | { kind: "gap"; height: number };

export interface PlaceholderValues {
  imageSize: number;
  height: number;
  gap: number;
  radius: number;
  buttonHeight?: number;
}

type Part = "band2" | "band3" | "media" | "button";

/** The rows of each layout, by the Android layout it stands for. */
export const PLACEHOLDER_PARTS = {
  big: ["band3", "media", "button"],
  small: ["band2", "media"],
  smallButton: ["media", "band2"],
  smallBig: ["band3"],
  row: ["band2", "media", "button"],
  full: ["media", "band2", "button", "button"],
} satisfies Record<string, Part[]>;

export type PlaceholderKind = keyof typeof PLACEHOLDER_PARTS;

/**
 * Lays the rows out at a given overall height: bands are `imageSize` high, button bars
 * `buttonHeight`, gaps between neighbours, and the media block takes what is left (never below 0).
 */
export function placeholderLayout(kind: PlaceholderKind, values: PlaceholderValues): PlaceholderRow[] {
  const parts: Part[] = PLACEHOLDER_PARTS[kind];
  const fixed = parts.reduce((sum, part) => sum + fixedHeight(part, values), 0) + values.gap * (parts.length - 1);
  const rows: PlaceholderRow[] = [];
  parts.forEach((part, i) => {
    if (i > 0) rows.push({ kind: "gap", height: values.gap });
    if (part === "media") rows.push({ kind: "media", height: Math.max(0, values.height - fixed) });
    else if (part === "button") rows.push({ kind: "button", height: values.buttonHeight ?? 0 });
    else
      rows.push({
        kind: "band",
        height: values.imageSize,
        imageSize: values.imageSize,
        bars: part === "band3" ? 3 : 2,
      });
  });
  return rows;
}

function fixedHeight(part: Part, values: PlaceholderValues): number {
  if (part === "media") return 0;
  if (part === "button") return values.buttonHeight ?? 0;
  return values.imageSize;
}
