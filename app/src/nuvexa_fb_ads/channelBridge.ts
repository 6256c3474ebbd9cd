import type { PlatformChannels } from "@/platform/fbAudienceNetwork/PlatformChannels";

let bridge: PlatformChannels | null = null;

/** Sets the bridge to the plug-in's Android side; start-up does this once, tests per case. */
export function setPlatformChannels(channels: PlatformChannels | null): void {
  bridge = channels;
}

/** The bridge every channel and view of the plug-in talks through. */
export function platformChannels(): PlatformChannels {
  if (!bridge) throw new Error("nuvexa_fb_ads: no platform channels set");
  return bridge;
}
