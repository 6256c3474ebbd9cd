// The settings of a build. Nothing in a shipped bundle is secret: these are addresses and ids,
// read from Vite's env (VITE_*) with defaults that work with `npm start` on one origin.

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

function list(env: Env, name: string, fallback: string[]): string[] {
  const value = env[name];
  if (typeof value !== "string" || value.trim() === "") return fallback;
  return value
    .split(",")
    .map((id) => id.trim())
    .filter((id) => id !== "");
}

function withSlash(url: string): string {
  return url.endsWith("/") ? url : `${url}/`;
}

export interface BuildSettings {
  /** The backend's base URL; every request path is appended to it. Ends with "/". */
  endPointUrl: string;
  /** The id of the remote configuration record ("ads/" + id). */
  configRecordId: string;
  /** Host of the about, privacy and terms pages shown in the app. Ends with "/". */
  webPagesHost: string;
  /** Host of the privacy page linked from the sign-in screens. Ends with "/". */
  privacyPagesHost: string;
  /** The app's own store listing, appended to shared texts. */
  storeLink: string;
  /** Where the house ads' default picture lives. Ends with "/". */
  houseAdPictureHost: string;
  /** Test devices handed to Google Mobile Ads' request configuration. */
  googleTestDeviceIds: string[];
  /** The test device sent with the Facebook Audience Network init. */
  facebookTestDeviceId: string;
  /** The test placement the Facebook rewarded load asks for. */
  facebookRewardedPlacementId: string;
  firebaseProjectId: string;
  firebaseApiKey: string;
  /** "host:port" of the Firebase Auth emulator, or "" to talk to Firebase itself. */
  authEmulatorHost: string;
  /** The version a browser build reports as installed (a device reads its own package). */
  webAppVersion: string;
}

export function readBuildSettings(env: Env): BuildSettings {
  return {
    endPointUrl: withSlash(text(env, "VITE_API_BASE_URL", "/api/")),
    configRecordId: text(env, "VITE_CONFIG_RECORD_ID", "65a0c3e1f2b4d5a6978c0e11"),
    webPagesHost: withSlash(text(env, "VITE_WEB_PAGES_HOST", "/pages/")),
    privacyPagesHost: withSlash(text(env, "VITE_PRIVACY_PAGES_HOST", "/pages/")),
    storeLink: text(env, "VITE_STORE_LINK", "https://play.google.com/store/apps/details?id=com.tavika.orvane"),
    houseAdPictureHost: withSlash(text(env, "VITE_HOUSE_AD_PICTURE_HOST", "/assets/images/")),
    googleTestDeviceIds: list(env, "VITE_GOOGLE_TEST_DEVICE_IDS", ["TAVIKA-TEST-DEVICE-0001"]),
    facebookTestDeviceId: text(env, "VITE_FACEBOOK_TEST_DEVICE_ID", "tavika-test-device-0001"),
    facebookRewardedPlacementId: text(env, "VITE_FACEBOOK_REWARDED_PLACEMENT_ID", "tavika-test-rewarded-placement"),
    firebaseProjectId: text(env, "VITE_FIREBASE_PROJECT_ID", "demo-tavika"),
    firebaseApiKey: text(env, "VITE_FIREBASE_API_KEY", "demo-api-key"),
    // An explicit "none" turns the emulator off; an unset variable keeps the development default.
    authEmulatorHost:
      env.VITE_AUTH_EMULATOR_HOST === "none" ? "" : text(env, "VITE_AUTH_EMULATOR_HOST", "127.0.0.1:9099"),
    webAppVersion: text(env, "VITE_APP_VERSION", "1.0.0"),
  };
}

export const buildSettings: BuildSettings = readBuildSettings(import.meta.env as Env);
