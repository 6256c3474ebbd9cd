/*
 * Checks how a JSON envelope is read: `data` and its neighbours come back as values, and a wrong
 * shape throws an error naming the place.
 */
import { envelopeData, envelopeFields, JsonTypeError, objectsOf, requiredTexts } from "./jsonFields";

describe("envelopeData", () => {
  it.each([
    { name: "a list under data", body: '{"status":"ok","data":[{"a":1}]}', want: [{ a: 1 }] },
    { name: "an envelope without data", body: '{"status":"ok"}', want: undefined },
  ])("reads $name", ({ body, want }) => {
    expect(envelopeData(body)).toEqual(want);
  });

  it.each([
    { name: "a body that is not JSON", body: "<html>", error: SyntaxError },
    { name: "JSON that is no object", body: "[1]", error: JsonTypeError },
    { name: "null", body: "null", error: JsonTypeError },
  ])("refuses $name", ({ body, error }) => {
    // Text that does not parse keeps the parser's SyntaxError; JSON of the wrong shape gives
    // JsonTypeError, `null` included.
    expect(() => envelopeData(body)).toThrow(error);
  });
});

describe("envelope members", () => {
  it("reads the members beside data, missing and null ones as absent, and refuses a wrong type", () => {
    // `toEqual` ignores undefined members, so `error` passes whether the key is left out or set to
    // undefined.
    expect(envelopeFields({ status: "ok", statusCode: 200, language: null })).toEqual({
      status: "ok",
      statusCode: 200,
      language: undefined,
      error: undefined,
    });
    expect(() => envelopeFields({ statusCode: "200" })).toThrow('"statusCode" should be an integer, not "200"');
  });

  it("names the place of an item that is no object, and requires a list of texts where it must be there", () => {
    // Indexes count from 0: the empty object passes and the 3 is reported as "data[1]".
    expect(() => objectsOf([{}, 3], "data")).toThrow('"data[1]" should be an object');
    expect(() => requiredTexts({}, "male")).toThrow('"male" should be a list of texts, not null');
    expect(requiredTexts({ male: ["a"] }, "male")).toEqual(["a"]);
  });
});
