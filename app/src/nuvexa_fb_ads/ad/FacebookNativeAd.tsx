/*
 * Shows a native Facebook ad, with a skeleton over its area while it loads. The given style values
 * are laid over the defaults and become creation parameters, which PlatformView reads once, when
 * it mounts; later style changes do not reach the existing native view. Events come back over a
 * channel named after the view's id. They drive two one-way states, loaded and error, and most are
 * passed on to the listener. The handler is set once, so what it needs from later renders lives in
 * refs.
 */
import { type ComponentType, useEffect, useRef, useState } from "react";
import { services } from "@/platform/services";
import { type AdEventListener, colorToChannelText, FacebookNativeAdResult, FacebookNativeAdType } from "../adResults";
import { MethodChannel } from "../MethodChannel";
import { PlatformView } from "./PlatformView";
import {
  NativeBidAdsPlaceholder,
  NativeFullAdsPlaceholder,
  NativeRowAdsPlaceholder,
  NativeSmallAdsButtonPlaceholder,
  NativeSmallAdsPlaceholder,
  NativeSmallBigAdsPlaceholder,
} from "./placeholders/fbPlaceholders";

export const NATIVE_VIEW_TYPE = "nuvexa_fb_ads/myNativeAd";

const EVENTS: Record<string, FacebookNativeAdResult> = {
  error: FacebookNativeAdResult.ERROR,
  loaded: FacebookNativeAdResult.LOADED,
  clicked: FacebookNativeAdResult.CLICKED,
  logging_impression: FacebookNativeAdResult.LOGGING_IMPRESSION,
  media_downloaded: FacebookNativeAdResult.MEDIA_DOWNLOADED,
};

/**
 * The Record type demands an entry for every ad type, so a new enum member does not compile until
 * it has a placeholder. Both big types share one.
 */
const PLACEHOLDERS: Record<FacebookNativeAdType, ComponentType<{ height: number }>> = {
  [FacebookNativeAdType.NATIVE_AD_BIG]: NativeBidAdsPlaceholder,
  [FacebookNativeAdType.NATIVE_AD_BIG_BTN]: NativeBidAdsPlaceholder,
  [FacebookNativeAdType.NATIVE_AD_SMALL]: NativeSmallAdsPlaceholder,
  [FacebookNativeAdType.NATIVE_AD_SMALL_BTN]: NativeSmallAdsButtonPlaceholder,
  [FacebookNativeAdType.NATIVE_AD_SMALL_BIG]: NativeSmallBigAdsPlaceholder,
  [FacebookNativeAdType.NATIVE_AD_BIG_ROW]: NativeRowAdsPlaceholder,
  [FacebookNativeAdType.NATIVE_AD_FULL_SCREEN]: NativeFullAdsPlaceholder,
};

/** The layout values of a native ad; colours are 32-bit ARGB numbers. */
export interface FacebookNativeAdStyle {
  /**
   * Chooses the placeholder and is also sent as "ads_type".
   */
  nativeAdType: FacebookNativeAdType;
  /**
   * Colours travel as text: 0xff9e9e9e becomes "#ff9e9e9e".
   */
  titleColor: number;
  descColor: number;
  buttonColor1: number;
  buttonColor2: number;
  buttonTitleColor: number;
  /**
   * Sizes may be fractions here, but the channel gets them cut towards zero: 15.9 is sent as 15.
   */
  titleTextSize: number;
  sponsoredLabelTextSize: number;
  socialLabelTextSize: number;
  bodyTextSize: number;
  adCallButtonTextSize: number;
  textviewHeightTop: number;
  textviewHeightBottom: number;
  cornerRadius: number;
  /**
   * The four corner switches are sent as booleans beside the one shared radius.
   */
  cornerRadiusTopRight: boolean;
  cornerRadiusTopLeft: boolean;
  cornerRadiusBottomRight: boolean;
  cornerRadiusBottomLeft: boolean;
  /**
   * Goes to the native view only; the placeholders bring their own button heights, such as 40 for
   * the big one.
   */
  actionButtonHeight: number;
}

export interface FacebookNativeAdProps extends Partial<FacebookNativeAdStyle> {
  placementId: string;
  listener: AdEventListener<FacebookNativeAdResult>;
  /** Absent: the full width. */
  width?: number;
  /**
   * Required as a number, since the placeholder subtracts its fixed rows from it to size the media
   * block.
   */
  height: number;
}

/** The values the app passes for every native ad, save the type. */
export const defaultNativeAdStyle: FacebookNativeAdStyle = {
  nativeAdType: FacebookNativeAdType.NATIVE_AD_BIG,
  titleColor: 0xff000000,
  descColor: 0xff9e9e9e,
  buttonColor1: 0xfffc8ab2,
  buttonColor2: 0xffee558b,
  buttonTitleColor: 0xffffffff,
  titleTextSize: 15,
  sponsoredLabelTextSize: 12,
  socialLabelTextSize: 12,
  bodyTextSize: 12,
  adCallButtonTextSize: 16,
  textviewHeightTop: 12,
  textviewHeightBottom: 18,
  cornerRadius: 70,
  cornerRadiusTopRight: true,
  cornerRadiusTopLeft: true,
  cornerRadiusBottomRight: true,
  cornerRadiusBottomLeft: true,
  actionButtonHeight: 140,
};

/** The 20 creation parameters in the order the Android side reads them; sizes as integers. */
export function nativeAdCreationParams(placementId: string, style: FacebookNativeAdStyle): Record<string, unknown> {
  // The receiver sees these keys exactly as spelled, including the capital B in
  // "textview_height_Bottom", so a renamed key is a change to the channel's contract.
  return {
    id: placementId,
    ads_type: style.nativeAdType,
    title_color: colorToChannelText(style.titleColor),
    desc_color: colorToChannelText(style.descColor),
    button_color_1: colorToChannelText(style.buttonColor1),
    button_color_2: colorToChannelText(style.buttonColor2),
    button_title_color: colorToChannelText(style.buttonTitleColor),
    title_text_size: Math.trunc(style.titleTextSize),
    sponsored_label_text_size: Math.trunc(style.sponsoredLabelTextSize),
    social_label_text_size: Math.trunc(style.socialLabelTextSize),
    body_text_size: Math.trunc(style.bodyTextSize),
    ad_call_button_text_size: Math.trunc(style.adCallButtonTextSize),
    textview_height_top: Math.trunc(style.textviewHeightTop),
    textview_height_Bottom: Math.trunc(style.textviewHeightBottom),
    corner_radius: Math.trunc(style.cornerRadius),
    corner_radius_top_right: style.cornerRadiusTopRight,
    corner_radius_top_left: style.cornerRadiusTopLeft,
    corner_radius_bottom_right: style.cornerRadiusBottomRight,
    corner_radius_bottom_left: style.cornerRadiusBottomLeft,
    action_button_height: Math.trunc(style.actionButtonHeight),
  };
}

/**
 * A Facebook native ad: its placeholder until "loaded" or "load_success", nothing at all once
 * "error" has come. Neither state ever goes back.
 */
export function FacebookNativeAd(props: FacebookNativeAdProps) {
  const { placementId, listener, width, height, ...overrides } = props;
  // Later spreads win, so a given value replaces its default. Undefined ones are removed first:
  // titleColor={undefined} would otherwise erase the default black.
  const style: FacebookNativeAdStyle = { ...defaultNativeAdStyle, ...stripUndefined(overrides) };
  const [isAdLoaded, setAdLoaded] = useState(false);
  const [isAdError, setAdError] = useState(false);
  // Mirrors the two states for the channel handler, whose closure would see only the values of the
  // render it was made in. Changing a ref causes no render, so the setters are still needed.
  const flags = useRef({ loaded: false, error: false, mounted: true });
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const channelRef = useRef<MethodChannel | null>(null);

  useEffect(() => {
    flags.current.mounted = true;
    return () => {
      flags.current.mounted = false;
      channelRef.current?.setMethodCallHandler(null);
    };
  }, []);

  const onCreated = (id: number) => {
    // The id in the name keeps several ads apart: view 3 talks on "nuvexa_fb_ads/myNativeAd_3".
    const channel = new MethodChannel(`${NATIVE_VIEW_TYPE}_${id}`, services.fbChannels);
    channelRef.current = channel;
    channel.setMethodCallHandler((method, args) => {
      const f = flags.current;
      // Both names remove the placeholder, but only "loaded" tells the listener. If both arrive,
      // the listener hears LOADED once and the state is set once.
      if (method === "loaded" || method === "load_success") {
        if (method === "loaded") listenerRef.current(FacebookNativeAdResult.LOADED, args);
        if (!f.loaded) {
          f.loaded = true;
          if (f.mounted) setAdLoaded(true);
        }
      } else if (method === "error") {
        // The listener hears every error, even a repeated one; the flag only limits the state
        // change to the first.
        listenerRef.current(FacebookNativeAdResult.ERROR, args);
        if (!f.error) {
          f.error = true;
          if (f.mounted) setAdError(true);
        }
      } else {
        // Clicks, impressions and media downloads come through here; a name without an entry is
        // dropped silently.
        const result = EVENTS[method];
        if (result !== undefined) listenerRef.current(result, args);
      }
      return true;
    });
  };

  // Must stay below the hooks, which have to run in the same order on every render. Returning null
  // also unmounts PlatformView, which disposes the native view, so an error after a successful
  // load removes the ad too.
  if (isAdError) return null;
  const Placeholder = PLACEHOLDERS[style.nativeAdType];
  return (
    <div
      data-testid="facebook-native-ad"
      style={{
        position: "relative",
        width: width ?? "100%",
        height,
        background: "transparent",
        transition: "width 1s, height 1s",
        overflow: "hidden",
      }}
    >
      {!isAdLoaded && (
        <div style={{ position: "absolute", inset: 0, background: "rgba(158, 158, 158, 0.1)", display: "flex" }}>
          <Placeholder height={height} />
        </div>
      )}
      <PlatformView
        viewType={NATIVE_VIEW_TYPE}
        creationParams={nativeAdCreationParams(placementId, style)}
        onPlatformViewCreated={onCreated}
        style={{ position: "absolute", inset: 0, maxWidth: width ?? "100%", height }}
      />
    </div>
  );
}

/**
 * Drops only undefined; null, 0, false and "" stay and count as given values.
 */
function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}
