/** A member of a JSON object whose value has a JSON type other than the model's. */
export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, not ${JSON.stringify(value)}`);
    this.name = "JsonTypeError";
  }
}

export type JsonObject = Record<string, unknown>;

export function asObject(value: unknown, what: string): JsonObject {
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new JsonTypeError(what, "an object", value);
  }
  return value as JsonObject;
}

/** A text member; missing or null reads as absent. */
export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new JsonTypeError(key, "a text", value);
  return value;
}

/** An integer member; missing or null reads as absent. */
export function optionalInteger(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isSafeInteger(value)) throw new JsonTypeError(key, "an integer", value);
  return value;
}

/** A list of texts; missing or null reads as absent. */
export function optionalTexts(json: JsonObject, key: string): string[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) {
    throw new JsonTypeError(key, "a list of texts", value);
  }
  return [...value];
}

/** A list of objects, each read by `read`; missing or null reads as absent. */
export function optionalObjects<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return objectsOf(value, key).map(read);
}

/** A list of JSON objects; `what` names it in the error. */
export function objectsOf(value: unknown, what: string): JsonObject[] {
  if (!Array.isArray(value)) throw new JsonTypeError(what, "a list", value);
  return value.map((item, i) => asObject(item, `${what}[${i}]`));
}

/** A list of texts that must be there. */
export function requiredTexts(json: JsonObject, key: string): string[] {
  const value = optionalTexts(json, key);
  if (value === undefined) throw new JsonTypeError(key, "a list of texts", json[key] ?? null);
  return value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The members every answer of the backend carries beside "data". */
export interface EnvelopeFields {
  status?: string;
  statusCode?: number;
  language?: string;
  error?: string;
}

/** Reads the envelope's members other than "data"; missing or null members read as absent. */
export function envelopeFields(json: JsonObject): EnvelopeFields {
  return {
    status: optionalText(json, "status"),
    statusCode: optionalInteger(json, "statusCode"),
    language: optionalText(json, "language"),
    error: optionalText(json, "error"),
  };
}

/**
 * The "data" member of an answer body. Throws a SyntaxError when the body is not JSON and a
 * JsonTypeError when it is JSON but no object.
 */
export function envelopeData(body: string): unknown {
  return asObject(JSON.parse(body), "the answer").data;
}
