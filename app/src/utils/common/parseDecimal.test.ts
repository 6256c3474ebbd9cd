/*
 * Runs parseDecimal over a table of texts, where a refused text must give null rather than NaN or
 * a truncated number.
 */
import { parseDecimal } from "./parseDecimal";

describe("parseDecimal", () => {
  // The 21-digit text passes the digit pattern and is refused only by the safe-integer check.
  it.each([
    { name: "digits", text: "5", expected: 5 },
    { name: "a sign", text: "-12", expected: -12 },
    { name: "blanks around", text: " 4 ", expected: 4 },
    { name: "leading zeros", text: "007", expected: 7 },
    { name: "a fraction", text: "2.5", expected: null },
    { name: "a unit", text: "5m", expected: null },
    { name: "an empty text", text: "", expected: null },
    { name: "absent", text: undefined, expected: null },
    { name: "too many digits", text: "123456789012345678901", expected: null },
  ])("reads $name", ({ text, expected }) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});
