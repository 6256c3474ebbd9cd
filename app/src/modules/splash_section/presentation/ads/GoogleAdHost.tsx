import { useEffect, useRef } from "react";
import { logger } from "@/framework/logger";
import type { AdView } from "@/platform/mobileAds/MobileAds";

/** Draws a loaded Google ad into its box, and takes it out again when the box goes. */
export function GoogleAdHost({ ad, style }: { ad: AdView; style: React.CSSProperties }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    try {
      return ad.mount(element);
    } catch (error) {
      logger.warn("The Google ad could not be drawn:", error);
      return undefined;
    }
  }, [ad]);
  return <div ref={host} style={style} />;
}
