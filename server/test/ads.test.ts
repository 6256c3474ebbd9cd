/*
 * Checks the two advertising routes over HTTP: the configuration record fetched by id, and the
 * page of house ads picked by organisation and set number. The type table drives the strictest
 * check, which compares the record's keys, their order and their JSON types. The other tests cover
 * value ranges, the default id shared with the app, requests with and without a token, and the
 * error answers.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { defaultAppSettings } from "../src/settings.ts";
import { aGuest } from "./support/fixtures.ts";
import { useTestServer } from "./support/testServer.ts";

const server = useTestServer();

// Every key of the configuration record with the JSON type the app parses it as.
const configTypes: Record<string, "boolean" | "string" | "integer"> = {
  isForceUpdate: "boolean",
  isNormalUpdate: "boolean",
  bannerAdsShow: "boolean",
  interstitialAdsShow: "boolean",
  nativeAdsShow: "boolean",
  openAdsShow: "boolean",
  rewardAdsShow: "boolean",
  aiImageNativeAd: "boolean",
  galleryNativeAd: "boolean",
  bannerStartScreen: "boolean",
  bannerAboutScreen: "boolean",
  bannerHistoryScreen: "boolean",
  bannerBlogListScreen: "boolean",
  bannerBlogScreen: "boolean",
  bannerPrivacyScreen: "boolean",
  nativeDashboardScreen: "boolean",
  nativeHistoryScreen: "boolean",
  nativeBlogScreen: "boolean",
  nativeBlogListScreen: "boolean",
  _id: "string",
  createdAt: "string",
  updatedAt: "string",
  bannerAdsId: "string",
  adShow: "string",
  adType: "string",
  appName: "string",
  appVersion: "string",
  fbBannerAdsId: "string",
  fbInterstitialAdsId: "string",
  fbNativeAdsId: "string",
  interstitialAdsCount: "integer",
  interstitialAdsId: "string",
  loadingTime: "integer",
  nativeAdsId: "string",
  rewardAdCount: "string",
  rewardAdDuration: "string",
  rewardAdsId: "string",
  streakDuration: "string",
  updateAppUrl: "string",
  discoverInterstitialAdsCount: "integer",
  historyPage: "boolean",
  reviewScreenCount: "integer",
  reviewEmail: "string",
  coinAdShow: "boolean",
  fbRewardAdsShow: "boolean",
  coinAdd: "string",
  openAdID: "string",
  adShowCountOnMsg: "string",
  coinRewardInterstitialShow: "boolean",
  versionNumber: "string",
  swipesCount: "integer",
  swipesTimer: "integer",
  policyUrl: "string",
  nativeAdsShowStepper: "boolean",
  bottomInterstitialAdsShow: "boolean",
  chatShow: "boolean",
  customAdsCount: "integer",
  customAdsDuration: "integer",
  customAdsShow: "boolean",
  customAdsURl: "string",
  discoverShow: "boolean",
  loveCalculatorShow: "boolean",
  popupAdsCount: "integer",
  popupAdsType: "integer",
  onBoardingAdsShow: "boolean",
  notificationShow: "boolean",
  appLayout: "boolean",
  guestToDashBoard: "boolean",
  reportShow: "boolean",
};

/**
 * Whole numbers are singled out first because typeof only says "number". So 5 gives "integer" and
 * "5" gives "string", while 2.5 gives "number" and null gives "object", which match no entry of
 * the table and fail.
 */
const jsonType = (value: unknown) =>
  Number.isInteger(value) ? "integer" : typeof value === "boolean" ? "boolean" : typeof value;

describe("GET /api/ads/:recordId", () => {
  it("answers a list whose first element is the configuration record, all 69 keys in their types", async () => {
    const answer = await server.request("GET", "/api/ads/65a0c3e1f2b4d5a6978c0e11");
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: "success", statusCode: 200, language: "en", error: null });
    const record = answer.body.data[0];
    // Guards the table itself: a key dropped from both the table and the record would otherwise go
    // unnoticed by the comparison that follows.
    expect(Object.keys(configTypes)).toHaveLength(69);
    // Comparing arrays checks order as well, so a key that is moved, added or missing in the
    // record fails here.
    expect(Object.keys(record)).toEqual(Object.keys(configTypes));
    // The second argument of expect is the failure message, so a wrong type is reported with the
    // key it belongs to.
    for (const [key, type] of Object.entries(configTypes)) expect(jsonType(record[key]), key).toBe(type);
    expect(record._id).toBe("65a0c3e1f2b4d5a6978c0e11");
  });

  it("switches the features on: ads in mode 1, an interstitial every few gates, canonical decimal texts", async () => {
    const record = (await server.request("GET", "/api/ads/65a0c3e1f2b4d5a6978c0e11")).body.data[0];
    expect(record).toMatchObject({ adShow: "on", adType: "1", isForceUpdate: false, isNormalUpdate: false });
    // With the integer check of the test above, these bounds admit exactly 2, 3, 4 and 5.
    expect(record.interstitialAdsCount).toBeGreaterThan(1);
    expect(record.interstitialAdsCount).toBeLessThanOrEqual(5);
    expect(record.swipesCount).toBeGreaterThan(0);
    // These numbers travel as text. The pattern accepts "1" and "10" but refuses "0", "05", "1.5"
    // and an empty string.
    for (const key of ["adType", "coinAdd", "rewardAdDuration", "rewardAdCount"]) {
      expect(record[key]).toMatch(/^[1-9]\d*$/);
    }
    for (const key of ["updateAppUrl", "customAdsURl", "policyUrl"]) expect(record[key]).toMatch(/^https:\/\//);
  });

  it("serves by default the record the app's build asks for by default, a 24-digit hexadecimal id", async () => {
    // Resolved against this test's own location, so the working directory of the test run does not
    // matter.
    const buildSettings = readFileSync(new URL("../../app/src/buildSettings.ts", import.meta.url), "utf8");
    // The app's source is searched as text, not imported, so the match depends on its exact form:
    // the quoted name, a comma, one space and the quoted default. If that line is reformatted,
    // appDefault becomes undefined and the comparison below fails.
    const appDefault = /"VITE_CONFIG_RECORD_ID", "([^"]*)"/.exec(buildSettings)?.[1];
    const serverDefault = defaultAppSettings().configRecordId;
    // Narrower than readSettings, which takes 1 to 64 letters, digits, "-" or "_" from the
    // environment; only the default is held to this form.
    expect(serverDefault).toMatch(/^[0-9a-f]{24}$/);
    expect(appDefault).toBe(serverDefault);
    // Equal defaults alone would not show that a record is stored under that id, so the server is
    // asked too.
    expect((await server.request("GET", `/api/ads/${serverDefault}`)).status).toBe(200);
  });

  it("answers the same with any token, and 404 for another record id", async () => {
    const plain = await server.request("GET", "/api/ads/65a0c3e1f2b4d5a6978c0e11");
    // A token the server cannot recognise must not turn the caller away: the body has to equal the
    // one given without a token.
    const withToken = await server.request("GET", "/api/ads/65a0c3e1f2b4d5a6978c0e11", { token: "stale" });
    expect(withToken.body).toEqual(plain.body);
    // Has the same 24-digit form as the default id, so the 404 comes from the id being unknown and
    // not from its shape.
    const missing = await server.request("GET", "/api/ads/65f1c2a9b4e8d7a1c3f50912");
    expect(missing.status).toBe(404);
    expect(missing.body.error.statusCode).toBe(404);
  });
});

describe("GET /api/ads/custom/all", () => {
  it("answers the house-ads page of the set, the first ad with all 17 keys", async () => {
    const guest = await aGuest(server);
    const answer = await server.request("GET", "/api/ads/custom/all?orgId=tavika&adsId=1", { token: guest.token });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: "success", statusCode: 200, language: "en", error: null });
    expect(typeof answer.body.message).toBe("string");
    const page = answer.body.data;
    // Number.isInteger refuses numeric text, so the paging figures must be JSON numbers, whereas
    // adsId below must be the text "1".
    for (const key of ["total", "totalPages", "currentPage", "limit"]) expect(Number.isInteger(page[key])).toBe(true);
    const [first] = page.allAds;
    expect(Object.keys(first)).toEqual([
      "_id",
      "reviewNumbers",
      "isAdShow",
      "indexNumber",
      "title",
      "description",
      "imageUrl",
      "url",
      "btnText",
      "btnTextColor",
      "backgroundColor",
      "btnColor",
      "textColor",
      "orgId",
      "createdAt",
      "updatedAt",
      "adsId",
    ]);
    expect(first.isAdShow).toBe(true);
    expect(first.adsId).toBe("1");
    expect(Number.isInteger(first.reviewNumbers)).toBe(true);
    for (const key of ["btnTextColor", "backgroundColor", "btnColor", "textColor"]) {
      // Exactly six hexadecimal digits in either case: "#FFAA00" passes, while "#fff" and colour
      // names fail.
      expect(first[key]).toMatch(/^#[0-9a-f]{6}$/i);
    }
    expect(first.url).toMatch(/^https:\/\//);
    // The picture address must be absolute and on the server under test. It is then fetched as it
    // stands, without a token, which also shows that the file exists.
    expect(first.imageUrl.startsWith(server.baseUrl)).toBe(true);
    expect((await fetch(first.imageUrl)).status).toBe(200);
  });

  it("answers an empty page for a set without ads", async () => {
    // Sent without a token, unlike the request above. A valid set number with no ads is an
    // ordinary 200, not a 404 as for an unknown configuration record.
    const answer = await server.request("GET", "/api/ads/custom/all?orgId=tavika&adsId=9");
    expect(answer.status).toBe(200);
    expect(answer.body.data.allAds).toEqual([]);
  });

  // Each query departs from the valid "?orgId=tavika&adsId=1" in one place only, so a wrong status
  // points to the parameter that caused it.
  it.each([
    { name: "another organisation", query: "?orgId=other&adsId=1" },
    { name: "no set number", query: "?orgId=tavika" },
    { name: "a set number that is no number", query: "?orgId=tavika&adsId=one" },
  ])("answers 400 for $name", async ({ query }) => {
    const answer = await server.request("GET", `/api/ads/custom/all${query}`);
    expect(answer.status).toBe(400);
    expect(answer.body.error.statusCode).toBe(400);
  });
});
