import type { AppPackageInfo, PackageInfo } from "./PackageInfo";

/** A browser build has no installed package: the build settings say which version it is. */
export class WebPackageInfo implements PackageInfo {
  constructor(private readonly version: string) {}

  async read(): Promise<AppPackageInfo> {
    return { version: this.version, appName: "Tavika Orvane", packageName: "com.tavika.orvane", buildNumber: "1" };
  }
}
