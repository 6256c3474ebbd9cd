import { createHash, randomFillSync } from "node:crypto";

const idBytes = 12;
// Random bytes drawn for many ids at once: a draw costs about as much for a few bytes as for a few thousand.
const drawn = Buffer.alloc(idBytes * 256);
let nextAt = drawn.length;

/** A new record id: 24 hexadecimal digits. */
export function newId(): string {
  if (nextAt === drawn.length) {
    randomFillSync(drawn);
    nextAt = 0;
  }
  const id = drawn.toString("hex", nextAt, nextAt + idBytes);
  nextAt += idBytes;
  return id;
}

/** A stable record id for seeded content, so every start and every process agrees on it. */
export function stableId(kind: string, key: string): string {
  return createHash("sha256").update(`${kind}:${key}`).digest("hex").slice(0, 24);
}

/** The one time form of every answer: fixed-width UTC ISO text, so text order is time order. */
export function isoTime(value: Date | string): string {
  return (value instanceof Date ? value : new Date(value)).toISOString();
}
