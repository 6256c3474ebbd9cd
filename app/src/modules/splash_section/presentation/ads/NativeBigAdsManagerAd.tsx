import type { NativeBigAdViewProps } from "../../controller/AdsController";
import { NativeAdSlot } from "./NativeAdSlot";

/** The big native slot: `height` high (250 unless told), radius 15, 8 around the Facebook view. */
export function NativeBigAdsManagerAd({ height, radius, spacing, ...props }: NativeBigAdViewProps) {
  return <NativeAdSlot kind="big" height={height} radius={radius} spacing={spacing} {...props} />;
}
