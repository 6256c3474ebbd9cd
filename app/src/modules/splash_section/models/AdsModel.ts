/** The JSON type a configuration key must have; "integer" is a JSON number without a fraction. */
export type ConfigValueType = "boolean" | "string" | "integer";

/**
 * Every key of the configuration record with its JSON type, in the order the record is read and written.
 * The backend serves exactly these types; a value of another type is refused.
 */
export const ADS_DATA_KEYS = [
  ["isForceUpdate", "boolean"],
  ["isNormalUpdate", "boolean"],
  ["bannerAdsShow", "boolean"],
  ["interstitialAdsShow", "boolean"],
  ["nativeAdsShow", "boolean"],
  ["openAdsShow", "boolean"],
  ["rewardAdsShow", "boolean"],
  ["aiImageNativeAd", "boolean"],
  ["galleryNativeAd", "boolean"],
  ["bannerStartScreen", "boolean"],
  ["bannerAboutScreen", "boolean"],
  ["bannerHistoryScreen", "boolean"],
  ["bannerBlogListScreen", "boolean"],
  ["bannerBlogScreen", "boolean"],
  ["bannerPrivacyScreen", "boolean"],
  ["nativeDashboardScreen", "boolean"],
  ["nativeHistoryScreen", "boolean"],
  ["nativeBlogScreen", "boolean"],
  ["nativeBlogListScreen", "boolean"],
  ["_id", "string"],
  ["createdAt", "string"],
  ["updatedAt", "string"],
  ["bannerAdsId", "string"],
  ["adShow", "string"],
  ["adType", "string"],
  ["appName", "string"],
  ["appVersion", "string"],
  ["fbBannerAdsId", "string"],
  ["fbInterstitialAdsId", "string"],
  ["fbNativeAdsId", "string"],
  ["interstitialAdsCount", "integer"],
  ["interstitialAdsId", "string"],
  ["loadingTime", "integer"],
  ["nativeAdsId", "string"],
  ["rewardAdCount", "string"],
  ["rewardAdDuration", "string"],
  ["rewardAdsId", "string"],
  ["streakDuration", "string"],
  ["updateAppUrl", "string"],
  ["discoverInterstitialAdsCount", "integer"],
  ["historyPage", "boolean"],
  ["reviewScreenCount", "integer"],
  ["reviewEmail", "string"],
  ["coinAdShow", "boolean"],
  ["fbRewardAdsShow", "boolean"],
  ["coinAdd", "string"],
  ["openAdID", "string"],
  ["adShowCountOnMsg", "string"],
  ["coinRewardInterstitialShow", "boolean"],
  ["versionNumber", "string"],
  ["swipesCount", "integer"],
  ["swipesTimer", "integer"],
  ["policyUrl", "string"],
  ["nativeAdsShowStepper", "boolean"],
  ["bottomInterstitialAdsShow", "boolean"],
  ["chatShow", "boolean"],
  ["customAdsCount", "integer"],
  ["customAdsDuration", "integer"],
  ["customAdsShow", "boolean"],
  ["customAdsURl", "string"],
  ["discoverShow", "boolean"],
  ["loveCalculatorShow", "boolean"],
  ["popupAdsCount", "integer"],
  ["popupAdsType", "integer"],
  ["onBoardingAdsShow", "boolean"],
  ["notificationShow", "boolean"],
  ["appLayout", "boolean"],
  ["guestToDashBoard", "boolean"],
  ["reportShow", "boolean"],
] as const satisfies readonly (readonly [string, ConfigValueType])[];

/** A configuration key. */
export type AdsDataKey = (typeof ADS_DATA_KEYS)[number][0];

/** Raised when a decoded answer does not have the shape of the configuration. */
export class ConfigFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ConfigFormatError";
  }
}

/** What a tolerant read keeps aside: the keys whose value had the wrong JSON type. */
export type ConfigReadReport = { invalidKeys: string[] };

/**
 * The remote configuration record. Every field is optional: `undefined` means the key was missing or
 * JSON null, which readers keep apart from `false`, `""` and `0`.
 */
export class AdsData {
  isForceUpdate?: boolean;
  isNormalUpdate?: boolean;
  bannerAdsShow?: boolean;
  interstitialAdsShow?: boolean;
  nativeAdsShow?: boolean;
  openAdsShow?: boolean;
  rewardAdsShow?: boolean;
  aiImageNativeAd?: boolean;
  galleryNativeAd?: boolean;
  bannerStartScreen?: boolean;
  bannerAboutScreen?: boolean;
  bannerHistoryScreen?: boolean;
  bannerBlogListScreen?: boolean;
  bannerBlogScreen?: boolean;
  bannerPrivacyScreen?: boolean;
  nativeDashboardScreen?: boolean;
  nativeHistoryScreen?: boolean;
  nativeBlogScreen?: boolean;
  nativeBlogListScreen?: boolean;
  _id?: string;
  createdAt?: string;
  updatedAt?: string;
  bannerAdsId?: string;
  adShow?: string;
  adType?: string;
  appName?: string;
  appVersion?: string;
  fbBannerAdsId?: string;
  fbInterstitialAdsId?: string;
  fbNativeAdsId?: string;
  interstitialAdsCount?: number;
  interstitialAdsId?: string;
  loadingTime?: number;
  nativeAdsId?: string;
  rewardAdCount?: string;
  rewardAdDuration?: string;
  rewardAdsId?: string;
  streakDuration?: string;
  updateAppUrl?: string;
  discoverInterstitialAdsCount?: number;
  historyPage?: boolean;
  reviewScreenCount?: number;
  reviewEmail?: string;
  coinAdShow?: boolean;
  fbRewardAdsShow?: boolean;
  coinAdd?: string;
  openAdID?: string;
  adShowCountOnMsg?: string;
  coinRewardInterstitialShow?: boolean;
  versionNumber?: string;
  swipesCount?: number;
  swipesTimer?: number;
  policyUrl?: string;
  nativeAdsShowStepper?: boolean;
  bottomInterstitialAdsShow?: boolean;
  chatShow?: boolean;
  customAdsCount?: number;
  customAdsDuration?: number;
  customAdsShow?: boolean;
  customAdsURl?: string;
  discoverShow?: boolean;
  loveCalculatorShow?: boolean;
  popupAdsCount?: number;
  popupAdsType?: number;
  onBoardingAdsShow?: boolean;
  notificationShow?: boolean;
  appLayout?: boolean;
  guestToDashBoard?: boolean;
  reportShow?: boolean;

  /** Builds the record from a decoded JSON object; a value of the wrong JSON type fails the whole read. */
  static fromJson(json: unknown): AdsData {
    return readAdsData(json, null);
  }

  /**
   * Builds the record keeping every well-typed value; a key of the wrong JSON type counts as absent and is
   * named in the report. Used where one bad key must not cost the whole configuration.
   */
  static fromJsonKeepingValid(json: unknown, report: ConfigReadReport): AdsData {
    return readAdsData(json, report);
  }

  /** The record as JSON, every key in order, absent values as null. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key] of ADS_DATA_KEYS) out[key] = this[key] ?? null;
    return out;
  }
}

/** The envelope of the configuration answer. */
export class AdsModel {
  status?: string;
  statusCode?: number;
  language?: string;
  data?: AdsData[];
  error?: string;

  static fromJson(json: unknown): AdsModel {
    return readAdsModel(json, null);
  }

  /** As `fromJson`, but a wrongly typed key of a record counts as absent (see `AdsData.fromJsonKeepingValid`). */
  static fromJsonKeepingValid(json: unknown, report: ConfigReadReport): AdsModel {
    return readAdsModel(json, report);
  }

  /** The envelope as JSON; "data" is written only when the list is present. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      status: this.status ?? null,
      statusCode: this.statusCode ?? null,
      language: this.language ?? null,
    };
    if (this.data !== undefined) out.data = this.data.map((record) => record.toJson());
    out.error = this.error ?? null;
    return out;
  }
}

function readAdsModel(json: unknown, report: ConfigReadReport | null): AdsModel {
  const map = asObject(json, "the configuration answer");
  const model = new AdsModel();
  model.status = readValue(map, "status", "string");
  model.statusCode = readValue(map, "statusCode", "integer");
  model.language = readValue(map, "language", "string");
  const data = map.data;
  if (data !== undefined && data !== null) {
    if (!Array.isArray(data)) throw new ConfigFormatError('"data" is not a list');
    model.data = data.map((record) => readAdsData(record, report));
  }
  model.error = readValue(map, "error", "string");
  return model;
}

function readAdsData(json: unknown, report: ConfigReadReport | null): AdsData {
  const map = asObject(json, "a configuration record");
  const record = new AdsData();
  const fields = record as unknown as Record<string, unknown>;
  for (const [key, type] of ADS_DATA_KEYS) {
    try {
      fields[key] = readValue(map, key, type);
    } catch (error) {
      if (report === null) throw error;
      report.invalidKeys.push(key);
    }
  }
  return record;
}

function asObject(json: unknown, what: string): Record<string, unknown> {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new ConfigFormatError(`${what} is not a JSON object`);
  }
  return json as Record<string, unknown>;
}

function readValue(map: Record<string, unknown>, key: string, type: "boolean"): boolean | undefined;
function readValue(map: Record<string, unknown>, key: string, type: "string"): string | undefined;
function readValue(map: Record<string, unknown>, key: string, type: "integer"): number | undefined;
function readValue(map: Record<string, unknown>, key: string, type: ConfigValueType): unknown;
function readValue(map: Record<string, unknown>, key: string, type: ConfigValueType): unknown {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  const ok = type === "integer" ? typeof value === "number" && Number.isInteger(value) : typeof value === type;
  if (!ok) throw new ConfigFormatError(`"${key}" is not a JSON ${type}: ${JSON.stringify(value)}`);
  return value;
}
