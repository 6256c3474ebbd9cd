/*
 * Shows a Facebook banner in a native view and reports its events to the listener. PlatformView
 * creates the view once, after mounting, and hands its id to onCreated, which opens the channel
 * named after that id. The handler set there outlives many renders, so it reaches the newest
 * listener and the mounted state through refs.
 */
import { useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { services } from "@/platform/services";
import { type AdEventListener, BannerAdResult, BannerSize } from "../adResults";
import { MethodChannel } from "../MethodChannel";
import { PlatformView } from "./PlatformView";

export const BANNER_VIEW_TYPE = "nuvexa_fb_ads/bannerAd";

const EVENTS: Record<string, BannerAdResult> = {
  error: BannerAdResult.ERROR,
  loaded: BannerAdResult.LOADED,
  clicked: BannerAdResult.CLICKED,
  logging_impression: BannerAdResult.LOGGING_IMPRESSION,
};

export interface FacebookBannerAdProps {
  placementId: string;
  bannerSize?: BannerSize;
  listener: AdEventListener<BannerAdResult>;
}

/** A Facebook banner: a 0.1-high box until the ad has loaded, then the banner's height. */
export function FacebookBannerAd({ placementId, bannerSize = BannerSize.STANDARD, listener }: FacebookBannerAdProps) {
  // The inner PlatformView has the banner's full height from the start; this outer height only
  // clips it until LOADED.
  const [height, setHeight] = useState(0.1);
  const listenerRef = useRef(listener);
  // Renewed on each render, because the channel handler is set once and would otherwise keep
  // calling the first render's listener.
  listenerRef.current = listener;
  const channelRef = useRef<MethodChannel | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      channelRef.current?.setMethodCallHandler(null);
    };
  }, []);

  const onCreated = (id: number) => {
    const channel = new MethodChannel(`${BANNER_VIEW_TYPE}_${id}`, services.fbChannels);
    channelRef.current = channel;
    channel.setMethodCallHandler((method, args) => {
      const result = EVENTS[method];
      // After unmounting, the height is left alone.
      if (result === BannerAdResult.LOADED && mounted.current) {
        // The callback hears LOADED only once the banner has its full height.
        flushSync(() => setHeight(bannerSize.height));
      }
      // A method name without an entry in EVENTS reaches no listener.
      if (result !== undefined) listenerRef.current(result, args);
      return true;
    });
  };

  return (
    <div
      data-testid="facebook-banner-ad"
      style={{ width: "100%", height, background: "transparent", overflow: "hidden" }}
    >
      <PlatformView
        viewType={BANNER_VIEW_TYPE}
        creationParams={{ id: placementId, width: bannerSize.width, height: bannerSize.height }}
        onPlatformViewCreated={onCreated}
        style={{ width: "100%", height: bannerSize.height, display: "flex", justifyContent: "center" }}
      />
    </div>
  );
}
