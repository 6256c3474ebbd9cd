/*
 * Draws the house-ad icon, a pair of house-ad tiles and the report chip, each as an observer that
 * reads its switches from the registered AdsController's adsData, so a change there can redraw it.
 * The icon and the chip render nothing while their switch is off, whereas the tiles remain and
 * swap their content. A click takes one of two paths: the sponsored link opens directly, while the
 * in-app screens are handed to showInterstitial as a callback.
 */
import ReportOutlined from "@mui/icons-material/ReportOutlined";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { find } from "@/framework/registry";
import { assetUrl, FONT_FAMILY } from "@/utils/common/brand";
import { openExternalLink } from "@/utils/common/openExternalLink";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { AdsController } from "../../controller/AdsController";

/**
 * Looked up on each use, not at import, so loading this module does not yet need a registered
 * controller.
 */
const ads = () => find(AdsController);

function openHouseAdLink(): void {
  const link = String(ads().adsData.customAdsURl ?? null);
  logger.debug(`customAdsURl::::::::::::::: ${link}`);
  openExternalLink(link, "Error launching URL: ");
}

/** The app bar's house-ad icon, while the house ads are on: it opens the house-ad link. */
export const CustomAppBarIcon = observer(function CustomAppBarIcon() {
  // Compared with true itself, so a flag that is still undefined hides the icon just as false
  // does.
  if (ads().adsData.customAdsShow !== true) return null;
  return (
    <button
      type="button"
      aria-label="Sponsored link"
      onClick={openHouseAdLink}
      style={{
        ...iconBoxSx,
        height: SizeUtils.height * 0.035,
        width: SizeUtils.width * 0.09,
        marginRight: SizeUtils.width * 0.005,
      }}
    >
      <img src={assetUrl("assets/lottie/rotatingIcon.gif")} alt="" style={fillSx} />
    </button>
  );
});

/** The dashboard's two house-ad tiles; the ones that open a screen pass the ad gate first. */
export const CustomAdsTiles = observer(function CustomAdsTiles() {
  const houseAdsOn = ads().adsData.customAdsShow === true;
  // Wraps a screen opener into a click handler. The opener is passed on uncalled, so
  // showInterstitial decides when it runs; void drops the returned value, as a click handler has
  // no use for it.
  const gated = (open: () => void) => () => void ads().showInterstitial(open);
  const openLoveCalculator = gated(() => hooks.screens.loveCalculator({}));
  const openPickupLines = gated(() => hooks.screens.pickupLines());
  // With house ads on, the link takes the first place, the love calculator moves to the second
  // with another picture, and the pickup lines are not offered. The labels double as React keys,
  // so they must differ within each list.
  const tiles = houseAdsOn
    ? [
        { label: "Sponsored offer", picture: "assets/lottie/loveCalculator.gif", open: openHouseAdLink },
        { label: "Love calculator", picture: "assets/lottie/Chat With Girls.gif", open: openLoveCalculator },
      ]
    : [
        { label: "Love calculator", picture: "assets/lottie/loveCalculator.gif", open: openLoveCalculator },
        { label: "Pickup lines", picture: "assets/lottie/pickupLines2.gif", open: openPickupLines },
      ];
  return (
    <div data-house-ad="tiles" style={{ display: "flex", gap: SizeUtils.width * 0.02 }}>
      {tiles.map((tile) => (
        <button key={tile.label} type="button" aria-label={tile.label} onClick={tile.open} style={tileSx}>
          <img src={assetUrl(tile.picture)} alt="" style={fillSx} />
        </button>
      ))}
    </div>
  );
});

/** The chat app bars' "Report" chip, while the configuration shows it: the report form behind the gate. */
export const CustomReportChip = observer(function CustomReportChip() {
  if (ads().adsData.reportShow !== true) return null;
  return (
    <button type="button" onClick={() => void ads().showInterstitial(() => hooks.screens.report())} style={chipSx}>
      <ReportOutlined sx={{ fontSize: 16, color: "#ffffff" }} />
      <span>Report</span>
    </button>
  );
});

const fillSx: CSSProperties = { width: "100%", height: "100%", objectFit: "cover", display: "block" };
/**
 * The minimums guard the sizes computed from the screen: at a width of 300 the icon would get 300
 * * 0.09 = 27, and minWidth lifts it to 28.
 */
const iconBoxSx: CSSProperties = {
  minWidth: 28,
  minHeight: 24,
  padding: 0,
  border: "none",
  borderRadius: 10,
  background: "#ffffff",
  overflow: "hidden",
  cursor: "pointer",
  flex: "none",
};
/**
 * flex 1 with minWidth 0 splits the row evenly, whatever the natural width of the pictures.
 */
const tileSx: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 60,
  padding: 0,
  border: "none",
  borderRadius: 10,
  background: "rgba(238, 85, 139, 0.2)",
  overflow: "hidden",
  cursor: "pointer",
};
const chipSx: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 4,
  padding: "4px 10px",
  border: "1px solid #ee558b",
  borderRadius: 20,
  background: "transparent",
  color: "#ffffff",
  fontSize: 12,
  fontFamily: FONT_FAMILY,
  cursor: "pointer",
  flex: "none",
};
