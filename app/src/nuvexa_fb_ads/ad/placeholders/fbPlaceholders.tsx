/*
 * Fixes the block sizes of each native ad skeleton and leaves only the height to the caller.
 */
import { NativePlaceholder } from "./NativePlaceholder";

interface HeightProp {
  height: number;
}

/** Stands in for `NATIVE_AD_BIG` and `NATIVE_AD_BIG_BTN`. */
export function NativeBidAdsPlaceholder({ height }: HeightProp) {
  return <NativePlaceholder kind="big" imageSize={70} gap={5} radius={6} buttonHeight={40} height={height} />;
}

/**
 * At 100 high, the media block gets 100 - 65 - 4 = 31.
 */
export function NativeSmallAdsPlaceholder({ height }: HeightProp) {
  return <NativePlaceholder kind="small" imageSize={65} gap={4} radius={6} height={height} />;
}

export function NativeSmallAdsButtonPlaceholder({ height }: HeightProp) {
  return <NativePlaceholder kind="smallButton" imageSize={65} gap={4} radius={6} height={height} />;
}

/**
 * Has a band and no media, so height beyond 100 stays empty.
 */
export function NativeSmallBigAdsPlaceholder({ height }: HeightProp) {
  return <NativePlaceholder kind="smallBig" imageSize={100} gap={4} radius={6} height={height} />;
}

/**
 * Band, button and two gaps take 40 + 30 + 8 = 78 before the media gets any height.
 */
export function NativeRowAdsPlaceholder({ height }: HeightProp) {
  return <NativePlaceholder kind="row" imageSize={40} gap={4} radius={6} buttonHeight={30} height={height} />;
}

/**
 * buttonHeight counts twice, as this layout has two buttons.
 */
export function NativeFullAdsPlaceholder({ height }: HeightProp) {
  return <NativePlaceholder kind="full" imageSize={60} gap={4} radius={6} buttonHeight={25} height={height} />;
}
