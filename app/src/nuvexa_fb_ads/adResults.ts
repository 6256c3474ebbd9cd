import { namedValues, type ValueOf } from "@/utils/common/namedValues";

/** Results the plug-in passes to event callbacks; each value is its text form, "Type.MEMBER". */
export const InterstitialAdResult = namedValues("InterstitialAdResult", [
  "DISPLAYED",
  "DISMISSED",
  "ERROR",
  "LOADED",
  "CLICKED",
  "LOGGING_IMPRESSION",
]);
export type InterstitialAdResult = ValueOf<typeof InterstitialAdResult>;

export const RewardedVideoAdResult = namedValues("RewardedVideoAdResult", [
  "ERROR",
  "LOADED",
  "CLICKED",
  "LOGGING_IMPRESSION",
  "VIDEO_COMPLETE",
  "VIDEO_CLOSED",
]);
export type RewardedVideoAdResult = ValueOf<typeof RewardedVideoAdResult>;

export const BannerAdResult = namedValues("BannerAdResult", ["ERROR", "LOADED", "CLICKED", "LOGGING_IMPRESSION"]);
export type BannerAdResult = ValueOf<typeof BannerAdResult>;

export const FacebookNativeAdResult = namedValues("FacebookNativeAdResult", [
  "ERROR",
  "LOADED",
  "CLICKED",
  "LOGGING_IMPRESSION",
  "MEDIA_DOWNLOADED",
]);
export type FacebookNativeAdResult = ValueOf<typeof FacebookNativeAdResult>;

/** Native layouts; the value travels as "ads_type". */
export enum FacebookNativeAdType {
  NATIVE_AD_BIG = "native_big",
  NATIVE_AD_BIG_BTN = "native_big_button",
  NATIVE_AD_SMALL = "native_small",
  NATIVE_AD_SMALL_BTN = "native_small_button",
  NATIVE_AD_SMALL_BIG = "native_small_big",
  NATIVE_AD_BIG_ROW = "native_big_row",
  NATIVE_AD_FULL_SCREEN = "native_full_screen",
}

/** A banner's size in whole points. */
export class BannerSize {
  static readonly STANDARD = new BannerSize(320, 50);

  constructor(
    readonly width: number = 320,
    readonly height: number = 50,
  ) {}
}

/** An event callback: the result and the event's argument exactly as the Android side sent it. */
export type AdEventListener<R> = (result: R, value: unknown) => void;

/** The colour text form of the channels: "#" and the 32-bit ARGB value in lower-case hex, no leading zeros. */
export function colorToChannelText(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}
