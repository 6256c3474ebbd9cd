import { getScenario } from "@/platform/scenario";
import type { DeviceTimeZone } from "@/platform/timeZone/DeviceTimeZone";

/** The zone the JavaScript engine runs in, which is the device's (or the scenario's, in flows). */
export class IntlDeviceTimeZone implements DeviceTimeZone {
  async getLocalTimezone(): Promise<string> {
    return getScenario().timeZone?.deviceZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}
