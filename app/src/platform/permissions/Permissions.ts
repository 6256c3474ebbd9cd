/** The answer to a permission request, as the platform reports it. */
export type PermissionStatus = "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited" | "provisional";

/** The device's permission service as the app uses it. */
export interface Permissions {
  /** Asks for the notification permission (the system prompt where there is one); undefined when no status came back. */
  requestNotificationPermission(): Promise<PermissionStatus | undefined>;
  /** Opens the app's page in the device settings; resolves whether it could. */
  openAppSettings(): Promise<boolean>;
}
