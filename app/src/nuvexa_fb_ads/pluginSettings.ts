import { buildSettings } from "@/buildSettings";

/** Settings of the build that the plug-in sends; tests may change them. */
export const pluginSettings = {
  /** The test-device id that "init" sends. */
  testingId: buildSettings.facebookTestDeviceId,
  /** The test placement every rewarded load asks for. */
  rewardedPlacementId: buildSettings.facebookRewardedPlacementId,
};
