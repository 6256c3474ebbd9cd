import type { Permissions } from "./Permissions";

let current: Permissions | null = null;

/** Sets the permission service the app uses by default; start-up does this once. */
export function setCurrentPermissions(permissions: Permissions | null): void {
  current = permissions;
}

/** The permission service chosen at start. */
export function currentPermissions(): Permissions {
  if (!current) throw new Error("No permission service was set at start");
  return current;
}
