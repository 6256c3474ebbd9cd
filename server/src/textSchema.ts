/** The longest text the app's input fields take: every name typed there must be accepted. */
export const appFieldLength = 1500;

/**
 * Whether PostgreSQL can store the text as it came: U+0000 has no place in a text column, and a
 * lone surrogate would be stored as U+FFFD, silently changed.
 */
export function isStorableText(value: string): boolean {
  return !value.includes("\0") && !/[\uD800-\uDFFF]/u.test(value);
}

/** The name of the Ajv format that `isStorableText` backs; app.ts registers it. */
export const storableTextFormat = "storable-text";

interface TextRules {
  maxLength: number;
  /** At least one character that is not a blank. */
  notBlank?: boolean;
  /** JSON null is allowed too. */
  nullable?: boolean;
}

/** The JSON schema of a text member of a request: every route's texts use it. */
export function textSchema({ maxLength, notBlank = false, nullable = false }: TextRules) {
  return {
    type: nullable ? ["string", "null"] : "string",
    format: storableTextFormat,
    maxLength,
    ...(notBlank ? { minLength: 1, pattern: "\\S" } : {}),
  };
}
