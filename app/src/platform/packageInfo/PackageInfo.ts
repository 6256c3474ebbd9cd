/** The installed app's package information. */
export type AppPackageInfo = { version: string; appName: string; packageName: string; buildNumber: string };

/** Reads what the installed package says about itself. */
export interface PackageInfo {
  read(): Promise<AppPackageInfo>;
}
