import type { PermissionState } from "@capacitor/core";
import { LocalNotifications } from "@capacitor/local-notifications";
import { recordTestAd } from "../mobileAds/testAdRecorder";
import type { PermissionStatus, Permissions } from "./Permissions";

/**
 * The notification permission on the device, over Capacitor's Local Notifications. Capacitor has
 * no call that opens the app's settings page: that part stays a stand-in that records the call.
 */
export class CapacitorPermissions implements Permissions {
  async requestNotificationPermission(): Promise<PermissionStatus | undefined> {
    const { display } = await LocalNotifications.requestPermissions();
    return fromCapacitor(display);
  }

  async openAppSettings(): Promise<boolean> {
    recordTestAd("permissions", { event: "openAppSettings" });
    return false;
  }
}

// "denied" comes back once the system no longer shows its prompt: only the settings can undo it.
function fromCapacitor(state: PermissionState | undefined): PermissionStatus | undefined {
  if (state === "granted") return "granted";
  if (state === "denied") return "permanentlyDenied";
  if (state === "prompt" || state === "prompt-with-rationale") return "denied";
  return undefined;
}
