/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional because a build may leave it unset, and the reader then gets
   * undefined; set ones arrive as strings.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_CONFIG_RECORD_ID?: string;
  readonly VITE_WEB_PAGES_HOST?: string;
  readonly VITE_PRIVACY_PAGES_HOST?: string;
  readonly VITE_STORE_LINK?: string;
  readonly VITE_HOUSE_AD_PICTURE_HOST?: string;
  readonly VITE_GOOGLE_TEST_DEVICE_IDS?: string;
  readonly VITE_FACEBOOK_TEST_DEVICE_ID?: string;
  readonly VITE_FACEBOOK_REWARDED_PLACEMENT_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_AUTH_EMULATOR_HOST?: string;
}

/**
 * Merges with the global `ImportMeta`, which works only while this stays a script without
 * top-level imports or exports.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
