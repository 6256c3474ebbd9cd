import { services } from "../services";
import type { Permissions } from "./Permissions";

let override: Permissions | null = null;

/** Puts another permission service in place of the one start-up chose (tests); null restores it. */
export function setCurrentPermissions(permissions: Permissions | null): void {
  override = permissions;
}

/** The permission service the app uses by default. */
export function currentPermissions(): Permissions {
  return override ?? services.permissions;
}
