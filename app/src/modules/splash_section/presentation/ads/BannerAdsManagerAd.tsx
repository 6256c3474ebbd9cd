/*
 * Draws whatever the banner slot's state says: nothing, a placeholder, the Google ad or the
 * Facebook banner. The state decides and this view only reads it, redrawing through observer when
 * it changes. Control flows back at one point, where a Facebook error is handed to the slot.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { logger } from "@/framework/logger";
import { FacebookBannerAd } from "@/nuvexa_fb_ads/ad/FacebookBannerAd";
import { BannerAdResult, BannerSize } from "@/nuvexa_fb_ads/adResults";
import type { AdViewProps } from "../../controller/AdsController";
import { GOOGLE_BANNER_SIZE } from "./AdSlotState";
import { BannerAdsPlaceholder } from "./adPlaceholders";
import { GoogleAdHost } from "./GoogleAdHost";
import { useAdSlot } from "./useAdSlot";

/** A banner slot: the Google banner (its placeholder while it loads) or the Facebook banner, by the mode. */
export const BannerAdsManagerAd = observer(function BannerAdsManagerAd(props: AdViewProps) {
  // The slot keeps the props of the first render, so a later change of mode or googleId does not
  // reach it while this view stays mounted.
  const slot = useAdSlot("banner", props);
  const content = slot.content;
  // Also the case on the first render, since the slot starts in an effect after mounting.
  if (content === "none") return null;
  return (
    <div data-ad-slot="banner" style={slotSx}>
      {content === "placeholder" ? <BannerAdsPlaceholder height={50} radius={6} /> : null}
      {content === "google" && slot.googleAd ? <GoogleAdHost ad={slot.googleAd} style={googleBoxSx} /> : null}
      {content === "facebook" ? (
        <FacebookBannerAd
          placementId={props.fbId}
          bannerSize={BannerSize.STANDARD}
          listener={(result, value) => {
            logger.debug(`tovvi Ad: ${result} -->  ${JSON.stringify(value)}`);
            // In mode 4 this moves the slot to Google, which takes the Facebook banner out and
            // brings the placeholder in; in mode 2 nothing changes.
            if (result === BannerAdResult.ERROR) slot.facebookFailed();
          }}
        />
      ) : null}
    </div>
  );
});

// Clipped to the slot: the banner is never wider than the phone.
const slotSx: CSSProperties = { width: "100%", maxWidth: "100%", overflow: "hidden", background: "transparent" };
/**
 * On a slot 360 wide the box is 360, so an ad drawn at its full 468 loses 108 to the clipping. On
 * a wider slot the box stops at 468 and is centred.
 */
const googleBoxSx: CSSProperties = {
  width: "100%",
  maxWidth: GOOGLE_BANNER_SIZE.width,
  height: GOOGLE_BANNER_SIZE.height,
  margin: "0 auto",
  overflow: "hidden",
  display: "flex",
  alignItems: "flex-end",
  justifyContent: "center",
};
