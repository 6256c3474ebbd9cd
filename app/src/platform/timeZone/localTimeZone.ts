import { logger } from "@/framework/logger";
import { recording } from "@/platform/recordings";
import type { DeviceTimeZone } from "@/platform/timeZone/DeviceTimeZone";

const DEFAULT_ZONE = "UTC";
let localZone = DEFAULT_ZONE;

/** The zone local notifications are scheduled in; "UTC" until `configureLocalTimeZone` set one. */
export function getLocalTimeZone(): string {
  return localZone;
}

/** Whether the engine's zone database knows `name`. */
export function isKnownTimeZone(name: string): boolean {
  if (!name) return false;
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks the device for its zone and makes it the local zone. A zone the database does not know
 * leaves the local zone as it was.
 */
export async function configureLocalTimeZone(device: DeviceTimeZone): Promise<void> {
  const name = await device.getLocalTimezone();
  if (!isKnownTimeZone(name)) {
    logger.warn(`Unknown time zone '${name}': keeping '${localZone}'`);
    return;
  }
  localZone = name;
  recording<{ local: string }>("timeZone", () => ({ local: name })).local = name;
}

/** Back to the default zone; for tests. */
export function resetLocalTimeZone(): void {
  localZone = DEFAULT_ZONE;
}
