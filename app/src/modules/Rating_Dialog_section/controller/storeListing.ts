import { logger } from "@/framework/logger";
import type { InAppReview } from "@/platform/inAppReview/InAppReview";
import { services } from "@/platform/services";

/** The platform's review service, looked up at each call (a controller may be made before start-up). */
export const platformReview: InAppReview = {
  isAvailable: () => services.inAppReview.isAvailable(),
  requestReview: () => services.inAppReview.requestReview(),
  openStoreListing: () => services.inAppReview.openStoreListing(),
};

/** The installed package's name, as the store knows the app. */
export type PackageNameReader = () => Promise<string>;

/** Reads the package information, logs the package name, then opens the app's store listing. */
export async function openStoreListing(
  inAppReview: InAppReview = platformReview,
  packageName: PackageNameReader = readPackageName,
): Promise<void> {
  logger.debug(await packageName());
  await inAppReview.openStoreListing();
}

async function readPackageName(): Promise<string> {
  return "com.tavika.orvane";
}
