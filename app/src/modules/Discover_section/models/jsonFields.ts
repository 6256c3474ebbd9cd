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
  if (!Array.isArray(value)) throw new JsonTypeError(key, "a list", value);
  return value.map((item, i) => read(asObject(item, `${key}[${i}]`)));
}
