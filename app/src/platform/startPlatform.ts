import { buildSettings } from "@/buildSettings";
import { LocalAnalyticsStandIn } from "@/platform/analytics/LocalAnalyticsStandIn";
import { LocalFbChannelsStandIn } from "@/platform/fbAudienceNetwork/LocalFbChannelsStandIn";
import { FirebaseJsSdk } from "@/platform/firebase/FirebaseJsSdk";
import { LocalMobileAdsStandIn } from "@/platform/mobileAds/LocalMobileAdsStandIn";
import { CapacitorScreenOrientation } from "@/platform/orientation/CapacitorScreenOrientation";
import { BrowserPermissions } from "@/platform/permissions/BrowserPermissions";
import { setCurrentPermissions } from "@/platform/permissions/currentPermissions";
import { getScenario } from "@/platform/scenario";
import { type PlatformServices, provideServices } from "@/platform/services";
import { IntlDeviceTimeZone } from "@/platform/timeZone/IntlDeviceTimeZone";

/**
 * Chooses every platform service's implementation and provides them. The only place that decides
 * between platforms. Analytics and both ad networks have no SDK that runs here (nor an Android
 * side in this build), so their local stand-ins serve on every platform.
 */
export function startPlatform(): PlatformServices {
  const chosen: PlatformServices = {
    analytics: new LocalAnalyticsStandIn(),
    firebase: new FirebaseJsSdk(buildSettings),
    orientation: new CapacitorScreenOrientation(),
    deviceTimeZone: new IntlDeviceTimeZone(),
    mobileAds: new LocalMobileAdsStandIn({ scenario: () => getScenario().mobileAds ?? {} }),
    fbChannels: new LocalFbChannelsStandIn({ scenario: () => getScenario().fbAds ?? {} }),
    permissions: new BrowserPermissions({ scenario: () => getScenario().permissions ?? {} }),
  };
  provideServices(chosen);
  setCurrentPermissions(chosen.permissions);
  return chosen;
}
