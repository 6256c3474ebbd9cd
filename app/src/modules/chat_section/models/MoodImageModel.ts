/** A decoded JSON object whose shape we check as we read it. */
type JsonObject = Record<string, unknown>;

/** Thrown when an answer does not have the shape the model reads; the caller keeps its previous model. */
export class MoodImageParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "MoodImageParseError";
  }
}

function optional<T>(json: JsonObject, key: string, type: "string" | "integer"): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const ok = type === "integer" ? Number.isInteger(value) : typeof value === type;
  if (!ok) throw new MoodImageParseError(`"${key}" is not ${type === "integer" ? "a whole number" : "a text"}`);
  return value as T;
}

function textList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new MoodImageParseError(`"${key}" is not a list`);
  return value.map((item, index) => {
    if (typeof item !== "string") throw new MoodImageParseError(`"${key}"[${index}] is not a text`);
    return item;
  });
}

function asObject(value: unknown, what: string): JsonObject {
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new MoodImageParseError(`${what} is not a JSON object`);
  }
  return value as JsonObject;
}

/**
 * One group of avatar images for a mood. The set-up wizard picks a group by its position, so the
 * backend's order matters, not the "mood" label.
 */
export class Data {
  mood?: string;
  male: string[] = [];
  female: string[] = [];

  static fromJson(value: unknown): Data {
    const json = asObject(value, "a mood-image group");
    const data = new Data();
    data.mood = optional<string>(json, "mood", "string");
    data.male = textList(json, "male");
    data.female = textList(json, "female");
    return data;
  }

  toJson(): JsonObject {
    return { mood: this.mood ?? null, male: [...this.male], female: [...this.female] };
  }
}

/** The mood-image answer: the envelope with a list of groups under "data". */
export class MoodImageModel {
  status?: string;
  statusCode?: number;
  language?: string;
  data?: Data[];
  error?: string;

  static fromJson(value: unknown): MoodImageModel {
    const json = asObject(value, "the mood-image answer");
    const model = new MoodImageModel();
    model.status = optional<string>(json, "status", "string");
    model.statusCode = optional<number>(json, "statusCode", "integer");
    model.language = optional<string>(json, "language", "string");
    const data = json.data;
    if (data !== undefined && data !== null) {
      if (!Array.isArray(data)) throw new MoodImageParseError('"data" is not a list');
      model.data = data.map((item) => Data.fromJson(item));
    }
    model.error = optional<string>(json, "error", "string");
    return model;
  }

  /** Absent fields are written as null; "data" only appears when there is a list. */
  toJson(): JsonObject {
    const json: JsonObject = {
      status: this.status ?? null,
      statusCode: this.statusCode ?? null,
      language: this.language ?? null,
    };
    if (this.data) json.data = this.data.map((item) => item.toJson());
    json.error = this.error ?? null;
    return json;
  }
}
