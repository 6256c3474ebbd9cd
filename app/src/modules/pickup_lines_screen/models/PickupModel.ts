import {
  asObject,
  type JsonObject,
  JsonTypeError,
  optionalInteger,
  optionalObjects,
  optionalText,
  optionalTexts,
} from "@/services/network_http/jsonFields";

/** One category of pickup lines. */
export class PickupData {
  title?: string;
  /** The lines. */
  descriptions?: string[];
  sId?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: Partial<PickupData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PickupData {
    return new PickupData({
      title: optionalText(json, "title"),
      descriptions: optionalTexts(json, "descriptions"),
      sId: optionalText(json, "_id"),
      createdAt: optionalText(json, "createdAt"),
      updatedAt: optionalText(json, "updatedAt"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title ?? null,
      descriptions: this.descriptions ?? null,
      _id: this.sId ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}

/** The pickup-lines wrapper inside the envelope: its "data" is the list of categories. */
export class Data {
  data?: PickupData[];

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    return new Data({ data: optionalObjects(json, "data", PickupData.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return this.data ? { data: this.data.map((item) => item.toJson()) } : {};
  }
}

/** The answer of GET "user/quotes/all". */
export class PickupModel {
  status?: string;
  statusCode?: number;
  language?: string;
  data?: Data;
  error?: string;

  constructor(fields: Partial<PickupModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the whole answer; a member of another JSON type anywhere throws. */
  static fromJson(value: unknown): PickupModel {
    const json = asObject(value, "answer");
    const rawData = json.data;
    let data: Data | undefined;
    if (rawData !== undefined && rawData !== null) {
      if (typeof rawData !== "object" || Array.isArray(rawData)) throw new JsonTypeError("data", "an object", rawData);
      data = Data.fromJson(rawData as JsonObject);
    }
    return new PickupModel({
      status: optionalText(json, "status"),
      statusCode: optionalInteger(json, "statusCode"),
      language: optionalText(json, "language"),
      data,
      error: optionalText(json, "error"),
    });
  }

  /** The four envelope members always, "data" only when present. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      statusCode: this.statusCode ?? null,
      language: this.language ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
      error: this.error ?? null,
    };
  }

  /** The categories, in the answer's order; empty while none were loaded. */
  get categories(): PickupData[] {
    return this.data?.data ?? [];
  }
}
