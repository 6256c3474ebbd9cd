/*
 * Holds the drawing shared by the big and small native slots, with the kind choosing sizes,
 * placeholder and Facebook layout. What is shown follows the content of the slot state, and a
 * Facebook error is passed back to it, which may bring in a Google load. The outer box sets no
 * height of its own, so it takes that of whatever it holds.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { logger } from "@/framework/logger";
import { FacebookNativeAd } from "@/nuvexa_fb_ads/ad/FacebookNativeAd";
import { FacebookNativeAdResult, FacebookNativeAdType } from "@/nuvexa_fb_ads/adResults";
import type { AdViewProps } from "../../controller/AdsController";
import { NativeBidAdsPlaceholder, NativeSmallAdsPlaceholder } from "./adPlaceholders";
import { GoogleAdHost } from "./GoogleAdHost";
import { useAdSlot } from "./useAdSlot";

/**
 * Fixes the height of the small Google box, whatever height the caller passes.
 */
export const SMALL_NATIVE_HEIGHT = 120;
/**
 * Asked of the small Facebook view, which gets no padding around it; the big one gets the caller's
 * height and spacing.
 */
const FB_SMALL_HEIGHT = 112;

/** A big or small native slot on its rounded pink box; shared by the two native views. */
export const NativeAdSlot = observer(function NativeAdSlot({
  kind,
  height,
  radius,
  spacing,
  ...props
}: AdViewProps & { kind: "big" | "small"; height: number; radius: number; spacing: number }) {
  // Only the props left after the layout values go to the slot, and it keeps those of the first
  // render.
  const slot = useAdSlot(kind, props);
  const content = slot.content;
  // Removes the pink box as well, so a failed or switched-off slot leaves no empty space behind.
  if (content === "none") return null;
  const boxHeight = kind === "big" ? height : SMALL_NATIVE_HEIGHT;
  return (
    <div data-ad-slot={kind === "big" ? "native-big" : "native-small"} style={{ ...boxSx, borderRadius: radius }}>
      {content === "placeholder" ? (
        kind === "big" ? (
          <NativeBidAdsPlaceholder height={height} />
        ) : (
          <NativeSmallAdsPlaceholder />
        )
      ) : null}
      {content === "google" && slot.googleAd ? (
        <GoogleAdHost ad={slot.googleAd} style={{ width: "100%", height: boxHeight, overflow: "hidden" }} />
      ) : null}
      {content === "facebook" ? (
        <div style={{ padding: kind === "big" ? spacing : 0 }}>
          <FacebookNativeAd
            placementId={props.fbId}
            nativeAdType={kind === "big" ? FacebookNativeAdType.NATIVE_AD_BIG : FacebookNativeAdType.NATIVE_AD_SMALL}
            height={kind === "big" ? height : FB_SMALL_HEIGHT}
            textviewHeightTop={kind === "big" ? 12 : 16}
            listener={(result, value) => {
              logger.debug(`Native Ad: ${result} --> ${JSON.stringify(value)}`);
              // Results other than ERROR are just logged. The slot itself checks the mode, so this
              // can be called in any mode: only mode 4 reacts.
              if (result === FacebookNativeAdResult.ERROR) slot.facebookFailed();
            }}
          />
        </div>
      ) : null}
    </div>
  );
});

// Clipped to the slot: the ad is never wider than the phone.
const boxSx: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  overflow: "hidden",
  background: "#fde3eb",
};
