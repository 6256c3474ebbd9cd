import { myContainer, mySizedBox, NativePlaceholder } from "@/nuvexa_fb_ads/ad/placeholders/NativePlaceholder";

/** The Google big native ad's placeholder, at the slot's height, with a margin of 8 on every side. */
export function NativeBidAdsPlaceholder({ height }: { height: number }) {
  return (
    <div style={{ padding: 8, overflow: "hidden" }}>
      <NativePlaceholder kind="big" imageSize={70} gap={5} radius={6} buttonHeight={40} height={height} />
    </div>
  );
}

/** The Google small native ad's placeholder: 122 high, with a margin of 4 on every side. */
export function NativeSmallAdsPlaceholder() {
  return (
    <div style={{ padding: 4, overflow: "hidden" }}>
      <NativePlaceholder kind="small" imageSize={65} gap={4} radius={6} height={SMALL_PLACEHOLDER_HEIGHT} />
    </div>
  );
}

/** The Google banner's placeholder: a long and a short block sharing the width 4 to 1, 8 apart. */
export function BannerAdsPlaceholder({ height = 50, radius = 6 }: { height?: number; radius?: number }) {
  return (
    <div aria-hidden="true" data-placeholder="banner" style={{ display: "flex", height, margin: "0 8px" }}>
      <div style={{ flex: 4, display: "flex" }}>{myContainer("long", radius, undefined, height)}</div>
      {mySizedBox("gap", 8)}
      <div style={{ flex: 1, display: "flex" }}>{myContainer("short", radius, undefined, height)}</div>
    </div>
  );
}

export const SMALL_PLACEHOLDER_HEIGHT = 122;
