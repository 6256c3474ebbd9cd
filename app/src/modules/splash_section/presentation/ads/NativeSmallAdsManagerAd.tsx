import type { AdViewProps } from "../../controller/AdsController";
import { NativeAdSlot, SMALL_NATIVE_HEIGHT } from "./NativeAdSlot";

/** The small native slot: 120 high on its rounded box. */
export function NativeSmallAdsManagerAd(props: AdViewProps) {
  return <NativeAdSlot kind="small" height={SMALL_NATIVE_HEIGHT} radius={15} spacing={0} {...props} />;
}
