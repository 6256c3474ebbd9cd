/**
 * A decimal integer text as a number, or null. Blanks around the digits are allowed, as the backend's
 * editors leave them; anything else (a fraction, a unit, an empty text) is not a number.
 */
export function parseDecimal(text: string | null | undefined): number | null {
  if (typeof text !== "string") return null;
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}
