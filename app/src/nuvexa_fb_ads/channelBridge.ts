import type { PlatformChannels } from "@/platform/fbAudienceNetwork/PlatformChannels";
import { services } from "@/platform/services";

let override: PlatformChannels | null = null;

/** Puts another bridge in place of the one start-up chose (tests, test pages); null restores it. */
export function setPlatformChannels(channels: PlatformChannels | null): void {
  override = channels;
}

/** The bridge every channel and view of the plug-in talks through. */
export function platformChannels(): PlatformChannels {
  return override ?? services.fbChannels;
}
