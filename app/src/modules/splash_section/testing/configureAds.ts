import { runInAction } from "mobx";
import type { AdsConfiguration } from "../controller/AdsConfiguration";
import type { AdsController } from "../controller/AdsController";

type ConfigValues = Partial<
  Pick<AdsConfiguration, "adsData" | "coinAddAmount" | "adTypeValue" | "adShowEnabled" | "installedVersion">
>;

/**
 * For tests and test pages: sets configuration values of a hub as if its record had arrived with them.
 * The app itself only ever fills the configuration from the backend's answer.
 */
export function configureAds(ads: AdsController, values: ConfigValues): void {
  runInAction(() => Object.assign(ads.config as AdsConfiguration, values));
}
