import "@fontsource/plus-jakarta-sans/300.css";
import "@fontsource/plus-jakarta-sans/400.css";
import "@fontsource/plus-jakarta-sans/500.css";
import "@fontsource/plus-jakarta-sans/600.css";
import "@fontsource/plus-jakarta-sans/700.css";
import "@fontsource/plus-jakarta-sans/800.css";
import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { buildSettings } from "@/buildSettings";
import { logger } from "@/framework/logger";
import { installSystemBack } from "@/framework/systemBack";
import { FacebookAudienceNetwork } from "@/nuvexa_fb_ads/FacebookAudienceNetwork";
import { pluginSettings } from "@/nuvexa_fb_ads/pluginSettings";
import { type PlatformServices, services } from "@/platform/services";
import { startPlatform } from "@/platform/startPlatform";
import { openPreferences } from "@/services/storage/localStorage";
import { TavikaOrvane } from "@/TavikaOrvane";
import { installModules } from "@/wiring";

export interface BootOptions {
  /** Chooses and registers the platform services; the start-up's own choice unless given. */
  choosePlatform?: () => PlatformServices;
  /**
   * Runs once the services and the store are up, before the root view mounts. A page pushed here is
   * the first screen instead of the splash (the test pages do this).
   */
  prepare?: () => void | Promise<void>;
}

const logFailure = (step: string) => (error: unknown) => logger.error(`${step} failed:`, error);

/**
 * The start-up, written once for the app and its test pages: the platform services in order (Firebase
 * and the store awaited, the ad networks and the orientation lock not), the modules' hooks, then the
 * root view. A failed Firebase start or store opening is logged and the app still mounts with what works.
 */
export async function bootApp(container: HTMLElement, options: BootOptions = {}): Promise<Root> {
  // The UI binding: the platform services and the system back action, before any platform call.
  (options.choosePlatform ?? startPlatform)();
  installSystemBack();
  installModules();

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

  await options.prepare?.();

  const root = createRoot(container);
  root.render(
    <StrictMode>
      <TavikaOrvane />
    </StrictMode>,
  );
  return root;
}
