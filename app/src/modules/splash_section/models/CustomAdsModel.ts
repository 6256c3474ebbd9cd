/**
 * Turns the decoded house-ads answer into typed objects and back. CustomAdsModel.fromJson reads
 * the envelope and hands a present "data" to Data.fromJson, which passes each list entry to
 * AllAds.fromJson; toJson walks the same tree the other way. The two helpers at the end do the
 * checking: a missing key or JSON null becomes undefined, while a value of the wrong type throws
 * CustomAdsFormatError. None of the readers catches that error, so one bad value ends the whole
 * read.
 */
type JsonType = "string" | "integer" | "boolean";

/** Raised when a house-ad answer has a value of another JSON type than its key's. */
export class CustomAdsFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Without this line the error would report the inherited name "Error".
    this.name = "CustomAdsFormatError";
  }
}

/** The keys of one house ad with their JSON types, in the order they are read and written. */
export const ALL_ADS_KEYS = [
  ["_id", "string"],
  ["reviewNumbers", "integer"],
  ["isAdShow", "boolean"],
  ["indexNumber", "integer"],
  ["title", "string"],
  ["description", "string"],
  ["imageUrl", "string"],
  ["url", "string"],
  ["btnText", "string"],
  ["btnTextColor", "string"],
  ["backgroundColor", "string"],
  ["btnColor", "string"],
  ["textColor", "string"],
  ["orgId", "string"],
  ["createdAt", "string"],
  ["updatedAt", "string"],
  ["adsId", "string"],
] as const satisfies readonly (readonly [string, JsonType])[];

type AllAdsKey = (typeof ALL_ADS_KEYS)[number][0];
/**
 * TypeScript has no integer type, so "integer" maps to number here and the check for a fraction is
 * left to readValue at run time.
 */
type ValueOfType<T extends JsonType> = T extends "boolean" ? boolean : T extends "integer" ? number : string;
/**
 * Derives the field types from the key table: the entry for reviewNumbers with "integer" gives an
 * optional number. A field that AllAds declares with a conflicting type then fails to compile.
 */
type AllAdsFields = { [K in (typeof ALL_ADS_KEYS)[number] as K[0]]?: ValueOfType<K[1]> };

/** One house ad; every field optional. */
export class AllAds implements AllAdsFields {
  _id?: string;
  reviewNumbers?: number;
  isAdShow?: boolean;
  indexNumber?: number;
  title?: string;
  description?: string;
  imageUrl?: string;
  url?: string;
  btnText?: string;
  btnTextColor?: string;
  backgroundColor?: string;
  btnColor?: string;
  textColor?: string;
  orgId?: string;
  createdAt?: string;
  updatedAt?: string;
  adsId?: string;

  static fromJson(json: unknown): AllAds {
    const map = asObject(json, "a house ad");
    const ad = new AllAds();
    // Inside the loop the compiler cannot tie a key to its own value type, so the fields are
    // written through a looser view of the same object.
    const fields = ad as unknown as Record<AllAdsKey, unknown>;
    // Keys outside the table are dropped, and an absent key is still assigned, as undefined.
    for (const [key, type] of ALL_ADS_KEYS) fields[key] = readValue(map, key, type);
    return ad;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Only undefined and null turn into null; false, 0 and "" are written as they are.
    for (const [key] of ALL_ADS_KEYS) out[key] = this[key] ?? null;
    return out;
  }
}

/** The house-ads page. */
export class Data {
  allAds?: AllAds[];
  total?: number;
  totalPages?: number;
  currentPage?: number;
  limit?: number;

  static fromJson(json: unknown): Data {
    const map = asObject(json, "the house-ads page");
    const page = new Data();
    const list = map.allAds;
    // A missing list leaves allAds undefined, which toJson keeps apart from an empty list.
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list)) throw new CustomAdsFormatError('"allAds" is not a list');
      page.allAds = list.map((ad) => AllAds.fromJson(ad));
    }
    page.total = readValue(map, "total", "integer");
    page.totalPages = readValue(map, "totalPages", "integer");
    page.currentPage = readValue(map, "currentPage", "integer");
    page.limit = readValue(map, "limit", "integer");
    return page;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // An absent list leaves its key out altogether, while the absent numbers below are written as
    // null.
    if (this.allAds !== undefined) out.allAds = this.allAds.map((ad) => ad.toJson());
    out.total = this.total ?? null;
    out.totalPages = this.totalPages ?? null;
    out.currentPage = this.currentPage ?? null;
    out.limit = this.limit ?? null;
    return out;
  }
}

/** The house-ads answer: the shared envelope with "message". */
export class CustomAdsModel {
  status?: string;
  statusCode?: number;
  language?: string;
  data?: Data;
  message?: string;
  error?: string;

  static fromJson(json: unknown): CustomAdsModel {
    const map = asObject(json, "the house-ads answer");
    const model = new CustomAdsModel();
    model.status = readValue(map, "status", "string");
    model.statusCode = readValue(map, "statusCode", "integer");
    model.language = readValue(map, "language", "string");
    if (map.data !== undefined && map.data !== null) model.data = Data.fromJson(map.data);
    model.message = readValue(map, "message", "string");
    model.error = readValue(map, "error", "string");
    return model;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      status: this.status ?? null,
      statusCode: this.statusCode ?? null,
      language: this.language ?? null,
    };
    if (this.data !== undefined) out.data = this.data.toJson();
    out.message = this.message ?? null;
    out.error = this.error ?? null;
    return out;
  }

  /** The one house ad the app shows: the page's first. */
  get firstAd(): AllAds | undefined {
    // Gives undefined when the page, the list or its first entry is absent.
    return this.data?.allAds?.[0];
  }
}

function asObject(json: unknown, what: string): Record<string, unknown> {
  // Null and arrays need their own tests because typeof reports "object" for both.
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new CustomAdsFormatError(`${what} is not a JSON object`);
  }
  return json as Record<string, unknown>;
}

/**
 * The type argument fixes the result type, so a call with "integer" returns a number or undefined
 * without a cast at the caller.
 */
function readValue<T extends JsonType>(map: Record<string, unknown>, key: string, type: T): ValueOfType<T> | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  // No value has the typeof "integer", so that case is tested apart: 3 passes, 2.5 and "3" do not.
  const ok = type === "integer" ? typeof value === "number" && Number.isInteger(value) : typeof value === type;
  if (!ok) throw new CustomAdsFormatError(`"${key}" is not ${type === "integer" ? "an integer" : `a ${type}`}`);
  return value as ValueOfType<T>;
}
