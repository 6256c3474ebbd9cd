/** The device's own time-zone setting. */
export interface DeviceTimeZone {
  /** The IANA name of the device's zone, such as "Europe/Berlin". */
  getLocalTimezone(): Promise<string>;
}
