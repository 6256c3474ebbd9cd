import { App } from "@capacitor/app";
import type { AppPackageInfo, PackageInfo } from "./PackageInfo";

/** The package information of the installed Android app. */
export class CapacitorPackageInfo implements PackageInfo {
  async read(): Promise<AppPackageInfo> {
    const info = await App.getInfo();
    return { version: info.version, appName: info.name, packageName: info.id, buildNumber: info.build };
  }
}
