/**
 * A configuration record as the reference backend serves it: all 69 keys, each in its JSON type.
 * For tests; `overrides` replace or (with `undefined`) remove keys.
 */
export function aConfigRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Built anew on each call, so a test may change its record without touching another's. The JSON
  // types differ between similar keys: interstitialAdsCount is the number 3, while rewardAdCount
  // is the text "2".
  const record: Record<string, unknown> = {
    isForceUpdate: false,
    isNormalUpdate: false,
    bannerAdsShow: true,
    interstitialAdsShow: true,
    nativeAdsShow: true,
    openAdsShow: false,
    rewardAdsShow: true,
    aiImageNativeAd: false,
    galleryNativeAd: false,
    bannerStartScreen: true,
    bannerAboutScreen: true,
    bannerHistoryScreen: false,
    bannerBlogListScreen: false,
    bannerBlogScreen: false,
    bannerPrivacyScreen: true,
    nativeDashboardScreen: true,
    nativeHistoryScreen: false,
    nativeBlogScreen: false,
    nativeBlogListScreen: false,
    _id: "65f1c2a9b4e8d7a1c3f50912",
    createdAt: "2024-03-13T09:12:41.512Z",
    updatedAt: "2024-05-01T17:08:09.123Z",
    bannerAdsId: "google-banner-test",
    adShow: "on",
    adType: "1",
    appName: "Tavika Orvane",
    appVersion: "1.0.0",
    fbBannerAdsId: "fb-banner-test",
    fbInterstitialAdsId: "fb-interstitial-test",
    fbNativeAdsId: "fb-native-test",
    interstitialAdsCount: 3,
    interstitialAdsId: "google-interstitial-test",
    loadingTime: 4,
    nativeAdsId: "google-native-test",
    rewardAdCount: "2",
    rewardAdDuration: "5",
    rewardAdsId: "google-rewarded-test",
    streakDuration: "24",
    updateAppUrl: "https://store.example/app",
    discoverInterstitialAdsCount: 5,
    historyPage: true,
    reviewScreenCount: 3,
    reviewEmail: "support@backend.example",
    coinAdShow: true,
    fbRewardAdsShow: false,
    coinAdd: "5",
    openAdID: "google-open-test",
    adShowCountOnMsg: "4",
    coinRewardInterstitialShow: false,
    versionNumber: "1",
    swipesCount: 10,
    swipesTimer: 1,
    policyUrl: "https://backend.example/privacy",
    nativeAdsShowStepper: false,
    bottomInterstitialAdsShow: true,
    chatShow: true,
    customAdsCount: 0,
    customAdsDuration: 0,
    customAdsShow: false,
    customAdsURl: "https://backend.example/promo",
    discoverShow: true,
    loveCalculatorShow: true,
    popupAdsCount: 0,
    popupAdsType: 1,
    onBoardingAdsShow: false,
    notificationShow: false,
    appLayout: false,
    guestToDashBoard: false,
    reportShow: true,
  };
  // Object.entries also yields keys whose value is undefined. Merging with a spread would leave
  // such a key present, and a decoded JSON object has no undefined values.
  for (const [key, value] of Object.entries(overrides)) {
    // Only undefined removes a key. Null, false, "" and 0 are stored, so chatShow: null stands for
    // a JSON null, and a key that the record lacks is added.
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
  return record;
}

/** The envelope the backend wraps records in; `null` leaves "data" out. */
export function aConfigAnswer(data: unknown[] | null = [aConfigRecord()]): Record<string, unknown> {
  // The error key is present with a JSON null, which AdsModel reads as undefined, the same as a
  // missing key.
  const answer: Record<string, unknown> = { status: "success", statusCode: 200, language: "en", error: null };
  // Leaving the argument out gives a list with one full record, an empty list stays as an empty
  // "data", and only null drops the key.
  if (data !== null) answer.data = data;
  return answer;
}
