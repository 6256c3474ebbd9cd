import { recordTestAd } from "../mobileAds/testAdRecorder";
import type { PermissionStatus, Permissions } from "./Permissions";

/** Browser flows may fix the answer instead of the browser's own prompt. */
export interface PermissionsScenario {
  notification?: PermissionStatus;
}

export interface BrowserPermissionsOptions {
  scenario?: () => PermissionsScenario;
}

/**
 * Permissions over the browser's Notification API. A browser has no settings page for an app:
 * opening it is a stand-in that records the call on `window.__tavika.permissions.log`.
 */
export class BrowserPermissions implements Permissions {
  private readonly scenario: () => PermissionsScenario;

  constructor(options: BrowserPermissionsOptions = {}) {
    this.scenario = options.scenario ?? (() => ({}));
  }

  async requestNotificationPermission(): Promise<PermissionStatus | undefined> {
    const scripted = this.scenario().notification;
    if (scripted) {
      recordTestAd("permissions", { event: "requestNotificationPermission", status: scripted });
      return scripted;
    }
    // Without the API (an insecure page, an old browser) notifications cannot be enabled at all.
    if (typeof Notification === "undefined") return "restricted";
    const answer = await Notification.requestPermission();
    const status = fromBrowser(answer);
    recordTestAd("permissions", { event: "requestNotificationPermission", status });
    return status;
  }

  async openAppSettings(): Promise<boolean> {
    recordTestAd("permissions", { event: "openAppSettings" });
    return true;
  }
}

// A browser never asks again after "denied": only its own settings can undo it.
function fromBrowser(answer: NotificationPermission): PermissionStatus {
  if (answer === "granted") return "granted";
  if (answer === "denied") return "permanentlyDenied";
  return "denied";
}
