/** Settings of the build that the plug-in sends; start-up fills them from the build settings. */
export const pluginSettings = {
  /** The test-device id that "init" sends. */
  testingId: "",
  /** The test placement every rewarded load asks for. */
  rewardedPlacementId: "",
};
