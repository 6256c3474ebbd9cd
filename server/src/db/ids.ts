import { createHash, randomBytes } from "node:crypto";

/** A new record id: 24 hexadecimal digits. */
export function newId(): string {
  return randomBytes(12).toString("hex");
}

/** A stable record id for seeded content, so every start and every process agrees on it. */
export function stableId(kind: string, key: string): string {
  return createHash("sha256").update(`${kind}:${key}`).digest("hex").slice(0, 24);
}

/** The one time form of every answer: fixed-width UTC ISO text, so text order is time order. */
export function isoTime(value: Date | string): string {
  return (value instanceof Date ? value : new Date(value)).toISOString();
}
