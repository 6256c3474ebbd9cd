/*
 * Checks that encoding yields an equal but separate copy, and that values the codec cannot carry
 * throw a `TypeError` at top level as well as inside lists and maps.
 */
import { encodeMessage } from "./standardCodec";

describe("encodeMessage", () => {
  it("copies what the codec carries, integers staying integers", () => {
    const message = { id: "p", width: 320, ok: true, list: [1, "a", null], nested: { x: 1.5 } };
    const encoded = encodeMessage(message) as typeof message;
    expect(encoded).toEqual(message);
    // Equality alone would also pass if the same object were handed back.
    expect(encoded).not.toBe(message);
    expect(Number.isInteger(encoded.width)).toBe(true);
  });

  it.each([
    { name: "a function", value: { f: () => 1 } },
    { name: "a date", value: { when: new Date(0) } },
    { name: "infinity", value: [Number.POSITIVE_INFINITY] },
    { name: "NaN", value: Number.NaN },
    { name: "a class instance", value: new (class Thing {})() },
  ])("refuses $name", ({ value }) => {
    expect(() => encodeMessage(value)).toThrow(TypeError);
  });
});
