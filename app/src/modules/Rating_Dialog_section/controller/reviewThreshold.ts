import type { AdsData } from "@/modules/splash_section/models/AdsModel";
import { writeStored } from "@/services/storage/localStorage";

/**
 * The shells open the review dialog after "AppRating" tab changes; the configuration's
 * "reviewScreenCount" sets it when it is a positive whole number, else the stored value stays.
 */
export async function storeReviewThreshold(
  config: Pick<AdsData, "reviewScreenCount">,
  write: (value: number) => Promise<void> = (value) => writeStored("AppRating", value),
): Promise<boolean> {
  const count = config.reviewScreenCount;
  if (typeof count !== "number" || !Number.isInteger(count) || count <= 0) return false;
  await write(count);
  return true;
}
