/**
 * The channels' standard codec: only null, booleans, finite numbers, texts, lists and plain maps
 * travel; each message is copied, so neither side shares objects with the other.
 */
export function encodeMessage(value: unknown, path = "message"): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value === "boolean" || typeof value === "string") return value;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) throw new TypeError(`${path}: the codec carries finite numbers only`);
    return value;
  }
  if (Array.isArray(value)) return value.map((item, i) => encodeMessage(item, `${path}[${i}]`));
  if (typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = encodeMessage(item, `${path}.${key}`);
    return out;
  }
  throw new TypeError(`${path}: the codec cannot carry ${Object.prototype.toString.call(value)}`);
}
