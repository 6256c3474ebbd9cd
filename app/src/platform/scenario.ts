import type { FbAdsScenario } from "@/platform/fbAudienceNetwork/LocalFbChannelsStandIn";
import type { GoogleSignInScenario } from "@/platform/googleSignIn/LocalGoogleSignInStandIn";
import type { LocalNotificationsScenario } from "@/platform/localNotifications/LocalNotificationsStandIn";
import type { MessagingScenario } from "@/platform/messaging/LocalMessagingStandIn";
import type { MobileAdsScenario } from "@/platform/mobileAds/LocalMobileAdsStandIn";
import type { PermissionsScenario } from "@/platform/permissions/BrowserPermissions";
import type { ShareSheetScenario } from "@/platform/share/LocalShareSheetStandIn";

/**
 * How the local stand-ins behave, one member per service. Browser flows write it as JSON to the
 * localStorage entry "tavika.scenario" before the app loads; unit tests call `setScenario`.
 * The entry is outside the app's key-value store, so clearing the store leaves it.
 */
export interface Scenario {
  mobileAds?: MobileAdsScenario;
  fbAds?: FbAdsScenario;
  permissions?: PermissionsScenario;
  googleSignIn?: GoogleSignInScenario;
  messaging?: MessagingScenario;
  localNotifications?: LocalNotificationsScenario;
  share?: ShareSheetScenario;
  firebase?: { failInit?: boolean };
  orientation?: { refuse?: boolean };
  /** The device's time-zone name, in place of the one Intl reports. */
  timeZone?: { deviceZone?: string };
  [service: string]: unknown;
}

export const SCENARIO_KEY = "tavika.scenario";

function readStoredScenario(): Scenario {
  try {
    const raw = globalThis.localStorage?.getItem(SCENARIO_KEY);
    if (!raw) return {};
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as Scenario) : {};
  } catch {
    return {};
  }
}

let current: Scenario = readStoredScenario();

/** The scenario as it stands now; stand-ins read it at each step, so a change applies at once. */
export function getScenario(): Scenario {
  return current;
}

/** Replaces the named services' parts of the scenario, keeping the others. */
export function setScenario(partial: Scenario): void {
  current = { ...current, ...partial };
}

/** Back to what the localStorage entry says (nothing, in unit tests). */
export function resetScenario(): void {
  current = readStoredScenario();
}
