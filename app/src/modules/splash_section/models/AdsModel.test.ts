/*
 * Pins how the configuration answer is read and written: the strict read throws on a wrongly typed
 * key, the tolerant read drops that key and reports it, and the envelope wraps the list of
 * records. Inputs come from the builders aConfigRecord and aConfigAnswer, or are small literals
 * where a case needs a broken or sparse shape. ADS_DATA_KEYS serves as the expected key list and,
 * for writing, as the expected order.
 */
import { ADS_DATA_KEYS, AdsData, AdsModel, type ConfigReadReport } from "./AdsModel";
import { aConfigAnswer, aConfigRecord } from "./aConfigRecord";

describe("AdsData.fromJson", () => {
  it("reads every one of the 69 keys of the backend's record with its JSON type", () => {
    const json = aConfigRecord();
    const record = AdsData.fromJson(json);
    expect(ADS_DATA_KEYS).toHaveLength(69);
    // Both sides are sorted because only the set of keys matters here; the order is checked under
    // toJson.
    expect(Object.keys(json).sort()).toEqual(ADS_DATA_KEYS.map(([key]) => key).sort());
    for (const [key] of ADS_DATA_KEYS) expect(record[key]).toEqual(json[key]);
  });

  it('keeps a missing key and a JSON null apart from false, "" and 0', () => {
    // The builder deletes appLayout and keeps chatShow as a JSON null, so both ways of being
    // absent are covered. The other three are falsy but present, and a reader that tested for
    // truthiness would lose them.
    const record = AdsData.fromJson(
      aConfigRecord({ appLayout: undefined, chatShow: null, reportShow: false, bannerAdsId: "", customAdsCount: 0 }),
    );
    expect(record.appLayout).toBeUndefined();
    expect(record.chatShow).toBeUndefined();
    expect(record.reportShow).toBe(false);
    expect(record.bannerAdsId).toBe("");
    expect(record.customAdsCount).toBe(0);
  });

  it.each([
    { name: "a mode given as a number", key: "adType", value: 1 },
    { name: "a count given as text", key: "interstitialAdsCount", value: "3" },
    { name: "a count with a fraction", key: "swipesCount", value: 2.5 },
    { name: "a flag given as text", key: "appLayout", value: "true" },
    { name: "a flag given as a number", key: "bannerAdsShow", value: 1 },
    { name: "an id given as a list", key: "bannerAdsId", value: ["x"] },
  ])("fails the whole read for $name", ({ key, value }) => {
    // A string given to toThrow matches part of the message, so the error must name the offending
    // key.
    expect(() => AdsData.fromJson(aConfigRecord({ [key]: value }))).toThrow(key);
  });

  it("counts a wrongly typed key as absent in the tolerant read and names it", () => {
    const report: ConfigReadReport = { invalidKeys: [] };
    const record = AdsData.fromJsonKeepingValid(aConfigRecord({ adType: 2, swipesTimer: "3" }), report);
    // The names come in the order of ADS_DATA_KEYS, where adType stands before swipesTimer.
    expect(report.invalidKeys).toEqual(["adType", "swipesTimer"]);
    expect(record.adType).toBeUndefined();
    expect(record.swipesTimer).toBeUndefined();
    expect(record.coinAdd).toBe("5");
  });

  it.each([
    { name: "a list", json: [] },
    { name: "a text", json: "config" },
    { name: "null", json: null },
  ])("refuses $name as a record", ({ json }) => {
    expect(() => AdsData.fromJson(json)).toThrow();
  });
});

describe("AdsData.toJson", () => {
  it("writes the keys in the record's order with absent values as null", () => {
    // Even the strict read accepts a record with two keys; the other 67 are absent, not invalid.
    const json = AdsData.fromJson({ adShow: "on", swipesTimer: 2 }).toJson();
    expect(Object.keys(json)).toEqual(ADS_DATA_KEYS.map(([key]) => key));
    expect(json.adShow).toBe("on");
    expect(json.swipesTimer).toBe(2);
    expect(json.appLayout).toBeNull();
  });

  it("reads back what it wrote", () => {
    const record = AdsData.fromJson(aConfigRecord());
    expect(AdsData.fromJson(record.toJson())).toEqual(record);
  });
});

describe("AdsModel", () => {
  it("reads the envelope and every record of its list", () => {
    const model = AdsModel.fromJson(aConfigAnswer([aConfigRecord(), aConfigRecord({ adType: "2" })]));
    expect(model.status).toBe("success");
    expect(model.statusCode).toBe(200);
    expect(model.data?.map((r) => r.adType)).toEqual(["1", "2"]);
    expect(model.error).toBeUndefined();
  });

  it('writes "data" only when the list is present', () => {
    expect(Object.keys(AdsModel.fromJson(aConfigAnswer(null)).toJson())).toEqual([
      "status",
      "statusCode",
      "language",
      "error",
    ]);
    // An empty list counts as present, so it is written as a list and not left out.
    expect(AdsModel.fromJson(aConfigAnswer([])).toJson().data).toEqual([]);
  });

  it.each([
    { name: 'a "data" that is no list', json: { data: { adShow: "on" } } },
    { name: "a status code given as text", json: { statusCode: "200" } },
    { name: "a record that is no object", json: { data: ["x"] } },
  ])("fails for $name", ({ json }) => {
    expect(() => AdsModel.fromJson(json)).toThrow();
  });
});
