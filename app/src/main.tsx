import "@fontsource/plus-jakarta-sans/300.css";
import "@fontsource/plus-jakarta-sans/400.css";
import "@fontsource/plus-jakarta-sans/500.css";
import "@fontsource/plus-jakarta-sans/600.css";
import "@fontsource/plus-jakarta-sans/700.css";
import "@fontsource/plus-jakarta-sans/800.css";
import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { buildSettings } from "@/buildSettings";
import { installSystemBack } from "@/framework/systemBack";
import { installHeartsEntryPoints } from "@/modules/coin_dialog_box/installHeartsEntryPoints";
import { FacebookAudienceNetwork } from "@/nuvexa_fb_ads/FacebookAudienceNetwork";
import { pluginSettings } from "@/nuvexa_fb_ads/pluginSettings";
import { type PlatformServices, services } from "@/platform/services";
import { startPlatform } from "@/platform/startPlatform";
import { openPreferences } from "@/services/storage/localStorage";
import { TavikaOrvane } from "@/TavikaOrvane";
import { logger } from "@/utils/logger";

const logFailure = (step: string) => (error: unknown) => logger.error(`${step} failed:`, error);

/**
 * The entry point. Brings up the platform services in order (Firebase and the store awaited, the
 * ad networks and the orientation lock not), then mounts the root view. A failed Firebase start or
 * store opening is logged and the app still mounts with what works.
 */
export async function main(
  container: HTMLElement,
  choosePlatform: () => PlatformServices = startPlatform,
): Promise<Root> {
  // The UI binding: the platform services and the system back action, before any platform call.
  choosePlatform();
  installSystemBack();
  // The hearts counters and the chats' gift button reach the free-hearts dialog and the gift sheet through these.
  installHeartsEntryPoints();

  try {
    await services.firebase.initialize();
  } catch (error) {
    logFailure("Firebase initialisation")(error);
  }

  pluginSettings.testingId = buildSettings.facebookTestDeviceId;
  pluginSettings.rewardedPlacementId = buildSettings.facebookRewardedPlacementId;
  FacebookAudienceNetwork.init().catch(logFailure("Facebook Audience Network start"));

  services.mobileAds.initialize().catch(logFailure("Mobile Ads start"));
  services.mobileAds
    .updateRequestConfiguration({ testDeviceIds: buildSettings.googleTestDeviceIds })
    .catch(logFailure("Mobile Ads request configuration"));

  try {
    await openPreferences();
  } catch (error) {
    logFailure("Opening the key-value store")(error);
  }

  services.orientation.lockPortrait().catch(logFailure("Orientation lock"));

  const root = createRoot(container);
  root.render(
    <StrictMode>
      <TavikaOrvane />
    </StrictMode>,
  );
  return root;
}

if (import.meta.env.MODE !== "test") {
  void main(document.getElementById("root") as HTMLElement);
}
