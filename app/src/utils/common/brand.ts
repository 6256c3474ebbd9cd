/** The brand's pink, from its deep end to its light end. */
export const BRAND_PINK_DEEP = "#EE558B";
export const BRAND_PINK_LIGHT = "#FC8AB2";

export const FONT_FAMILY = "'Plus Jakarta Sans', sans-serif";

/** The brand gradient along a CSS direction ("to right", "to bottom left", "135deg"). */
export function brandGradient(direction: string): string {
  return `linear-gradient(${direction}, ${BRAND_PINK_DEEP}, ${BRAND_PINK_LIGHT})`;
}

/** The URL of one of the app's own assets ("assets/lottie/loader.json"), wherever the app is served from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
