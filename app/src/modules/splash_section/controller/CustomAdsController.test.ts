/*
 * Checks the house ads from both sides: which gate passes open the popup card, and what a fetch
 * does to the stored page. The popup cases put a parsed page straight into the controller and
 * count the calls of a stub popup, while the fetch cases replace the static HTTP call with a spy.
 * The last cases need no controller and send JSON through the model and back.
 */
import { resetRegistry } from "@/framework/registry";
import { HttpHandler, type HttpResult } from "@/services/network_http/HttpHandler";
import { AdsData } from "../models/AdsModel";
import { CustomAdsModel } from "../models/CustomAdsModel";
import { configureAds } from "../testing/configureAds";
import { AdsController } from "./AdsController";
import { CustomAdsController } from "./CustomAdsController";

/**
 * Overrides are spread last, so they win over the defaults, and replacing an existing key keeps
 * its place in the key order.
 */
const anAd = (overrides: Record<string, unknown> = {}) => ({
  _id: "h1",
  reviewNumbers: 4,
  isAdShow: true,
  indexNumber: 1,
  title: "Meet Mia",
  description: "Chat tonight.",
  imageUrl: "https://orvane.example/a.png",
  url: "https://orvane.example/promo",
  btnText: "Open",
  btnTextColor: "#ffffff",
  backgroundColor: "#221133",
  btnColor: "#ee558b",
  textColor: "#ffffff",
  orgId: "tavika",
  createdAt: "2026-01-01",
  updatedAt: "2026-01-01",
  adsId: "1",
  ...overrides,
});
const anAnswer = (ads: unknown[]) => ({
  status: "success",
  statusCode: 200,
  language: "en",
  data: { allAds: ads, total: ads.length, totalPages: 1, currentPage: 1, limit: 10 },
  message: "ok",
  error: null,
});
const ok = (json: unknown): HttpResult => ({ body: JSON.stringify(json), headers: {}, error_description: null });

/**
 * Sets the page directly, so the popup cases need no request. The popup count comes back as a
 * function because a plain number would stay at the 0 it had on return.
 */
function aHouseAdHub(popupAdsCount: number | undefined, ads: unknown[] = [anAd()]) {
  resetRegistry();
  const hub = new AdsController({
    packageInfo: async () => ({ version: "1", appName: "", packageName: "", buildNumber: "" }),
    firstAdLoads: async () => {},
  });
  configureAds(hub, { adsData: AdsData.fromJson({ popupAdsCount }) });
  let popups = 0;
  const openPopup = async () => {
    popups += 1;
  };
  const controller = new CustomAdsController({ openPopup, ads: () => hub });
  controller.page = CustomAdsModel.fromJson(anAnswer(ads));
  return { controller, popups: () => popups };
}

afterEach(() => vi.restoreAllMocks());

describe("CustomAdsController.showPopupInterstitial", () => {
  // With a count of 3, passes 3, 6 and 9 each open the card and set the counter back to 0, so the
  // tenth leaves it at 1. A hidden or missing ad and a count of 0 return before counting. An
  // absent count is compared only after the increment and never equals a number, so the counter
  // runs on to 10.
  it.each([
    { name: "every third pass with popupAdsCount 3", every: 3, ads: [anAd()], shown: [3, 6, 9], counter: 1 },
    {
      name: "every pass with popupAdsCount 1",
      every: 1,
      ads: [anAd()],
      shown: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      counter: 0,
    },
    {
      name: "never with isAdShow false, the counter still",
      every: 3,
      ads: [anAd({ isAdShow: false })],
      shown: [],
      counter: 0,
    },
    { name: "never with isAdShow absent", every: 3, ads: [anAd({ isAdShow: null })], shown: [], counter: 0 },
    { name: "never without house ads", every: 3, ads: [], shown: [], counter: 0 },
    { name: "never and uncounted with popupAdsCount 0", every: 0, ads: [anAd()], shown: [], counter: 0 },
    {
      name: "never with popupAdsCount absent, though it counts",
      every: undefined,
      ads: [anAd()],
      shown: [],
      counter: 10,
    },
  ])("shows the popup $name", async ({ every, ads, shown, counter }) => {
    const { controller, popups } = aHouseAdHub(every, ads);
    const passes: number[] = [];
    for (let pass = 1; pass <= 10; pass++) {
      const before = popups();
      await controller.showPopupInterstitial();
      if (popups() > before) passes.push(pass);
    }
    expect(passes).toEqual(shown);
    expect(controller.popupCounter).toBe(counter);
  });
});

describe("CustomAdsController.customAds", () => {
  it("asks for the set with its org and number, and keeps the page", async () => {
    const get = vi.spyOn(HttpHandler, "getHttpMethod").mockResolvedValue(ok(anAnswer([anAd()])));
    // Starts from an empty page, so the title checked below can only come from the fetched answer.
    const { controller } = aHouseAdHub(5, []);
    await controller.customAds(2);
    expect(get).toHaveBeenCalledWith("ads/custom/all?orgId=tavika&adsId=2");
    expect(controller.page.firstAd?.title).toBe("Meet Mia");
  });

  // The rows stop at different steps: a rejected request and unparsable text throw, the wrongly
  // typed key fails while the model is built, and the error description causes an early return
  // although its body is valid JSON. The page is assigned only after all these steps.
  it.each([
    { name: "a failed answer", answer: { body: "{}", headers: {}, error_description: "500" } as HttpResult },
    { name: "a body that is not JSON", answer: { body: "<html>", headers: {}, error_description: null } as HttpResult },
    { name: "a wrongly typed key", answer: ok(anAnswer([anAd({ reviewNumbers: "4" })])) },
    { name: "a transport error", answer: new TypeError("fetch failed") },
  ])("keeps the page it had after $name", async ({ answer }) => {
    const get = vi.spyOn(HttpHandler, "getHttpMethod");
    if (answer instanceof Error) get.mockRejectedValue(answer);
    else get.mockResolvedValue(answer);
    const { controller } = aHouseAdHub(5);
    const before = controller.page;
    await controller.customAds(1);
    // Compares identity, since a new page with equal contents would still mean an assignment took
    // place.
    expect(controller.page).toBe(before);
  });
});

describe("CustomAdsModel", () => {
  it("writes back the keys it read, in order, absent values as null", () => {
    const json = anAnswer([anAd({ title: null })]);
    const written = CustomAdsModel.fromJson(json).toJson();
    expect(written).toEqual(json);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys((written.data as { allAds: Record<string, unknown>[] }).allAds[0] ?? {})).toEqual(
      Object.keys(anAd()),
    );
  });

  it("leaves out data and allAds when the answer has none", () => {
    expect(CustomAdsModel.fromJson({ status: "x" }).toJson()).toEqual({
      status: "x",
      statusCode: null,
      language: null,
      message: null,
      error: null,
    });
  });
});
