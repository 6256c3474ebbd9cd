/*
 * Checks the banner and native ad components against a local bridge. Rendering an ad creates a
 * platform view, whose parameters and id the bridge logs on `window`; the tests read the id from
 * there to build the name of that view's own channel. Events emitted on this channel then drive
 * the component's size, its placeholder and its listener. The log is cleared before each test, so
 * the first entry belongs to the ad just rendered.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { type FbAdsScenario, LocalFbChannelsStandIn } from "@/platform/fbAudienceNetwork/LocalFbChannelsStandIn";
import { provideServices, resetServices } from "@/platform/services";
import { BannerAdResult, FacebookNativeAdResult, FacebookNativeAdType } from "../adResults";
import { FacebookBannerAd } from "./FacebookBannerAd";
import { defaultNativeAdStyle, FacebookNativeAd, nativeAdCreationParams } from "./FacebookNativeAd";

/**
 * By default the bridge waits 10 seconds before its own load events. The tests that use the
 * default do not advance the clock, so they decide themselves which event arrives.
 */
function setUp(scenario: FbAdsScenario = { delayMs: 10_000 }) {
  const side = new LocalFbChannelsStandIn({ scenario: () => scenario });
  provideServices({ fbChannels: side });
  return side;
}

/**
 * Reads the log afresh at each call, since entries appear during rendering. It has to be called
 * after `render`, or there is no first entry to take an id from.
 */
const created = () =>
  (
    (window as unknown as { __tavika: { fbAds: { log: { event: string; params?: unknown; id?: number }[] } } }).__tavika
      .fbAds.log ?? []
  ).filter((e) => e.event === "createView");

beforeEach(() => {
  vi.useFakeTimers();
  (window as unknown as { __tavika?: unknown }).__tavika = undefined;
});
// Ads still mounted are removed first, while the services are in place, so that whatever they do
// on unmounting can still reach the bridge.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetServices();
});

describe("FacebookBannerAd", () => {
  it("sends its creation parameters and is 0.1 high until loaded, then 50, and only then hears LOADED", () => {
    const side = setUp();
    // The listener records the element's height at the moment it is told. "50px" beside LOADED
    // therefore proves that the new size was already in the page before the callback ran.
    const heights: string[] = [];
    render(
      <FacebookBannerAd
        placementId="fb-banner"
        listener={(result) => heights.push(`${result}@${screen.getByTestId("facebook-banner-ad").style.height}`)}
      />,
    );
    expect(created()[0].params).toEqual({ id: "fb-banner", width: 320, height: 50 });
    // The text form also fixes the order of the keys, which the comparison above does not look at.
    expect(JSON.stringify(created()[0].params)).toBe('{"id":"fb-banner","width":320,"height":50}');
    expect(screen.getByTestId("facebook-banner-ad").style.height).toBe("0.1px");
    // The channel name ends in the id of the created view, so two banners do not hear each other's
    // events. `act` applies the resulting state change before the next line looks at the page.
    act(() => side.emit(`nuvexa_fb_ads/bannerAd_${created()[0].id}`, "loaded", null));
    expect(heights).toEqual([`${BannerAdResult.LOADED}@50px`]);
  });

  it("keeps its 0.1 height on error", () => {
    const side = setUp();
    const listener = vi.fn();
    render(<FacebookBannerAd placementId="fb-banner" listener={listener} />);
    act(() => side.emit(`nuvexa_fb_ads/bannerAd_${created()[0].id}`, "error", { error_code: 1001 }));
    expect(listener).toHaveBeenCalledWith(BannerAdResult.ERROR, { error_code: 1001 });
    expect(screen.getByTestId("facebook-banner-ad").style.height).toBe("0.1px");
  });

  it("draws the stand-in's test banner once it has loaded", async () => {
    setUp({ delayMs: 300 });
    render(<FacebookBannerAd placementId="fb-banner" listener={() => {}} />);
    // The asynchronous form of `act` is awaited, because advancing the clock also runs promise
    // callbacks that may update the component.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByText("Test ad · Audience Network banner")).toBeTruthy();
  });
});

describe("FacebookNativeAd", () => {
  // The default creates a fresh mock per call, so a test passes its own listener when it wants to
  // inspect what was heard.
  const nativeAd = (listener = vi.fn()) => (
    <FacebookNativeAd
      placementId="fb-native"
      listener={listener}
      nativeAdType={FacebookNativeAdType.NATIVE_AD_SMALL}
      textviewHeightTop={16}
      height={112}
    />
  );
  // A function, as the view's id is not known until the ad has been rendered.
  const channel = () => `nuvexa_fb_ads/myNativeAd_${created()[0].id}`;
  const placeholder = () => document.querySelector("[data-placeholder]");

  it("sends the 20 creation parameters in order, sizes as integers and corners as truth values", () => {
    setUp();
    render(nativeAd());
    // Comparing entries as a list makes the order of the parameters count, which comparing two
    // objects would not. The 16 given above arrives as `textview_height_top`, while the
    // component's height of 112 is not among the parameters.
    expect(Object.entries(created()[0].params as object)).toEqual([
      ["id", "fb-native"],
      ["ads_type", "native_small"],
      ["title_color", "#ff000000"],
      ["desc_color", "#ff9e9e9e"],
      ["button_color_1", "#fffc8ab2"],
      ["button_color_2", "#ffee558b"],
      ["button_title_color", "#ffffffff"],
      ["title_text_size", 15],
      ["sponsored_label_text_size", 12],
      ["social_label_text_size", 12],
      ["body_text_size", 12],
      ["ad_call_button_text_size", 16],
      ["textview_height_top", 16],
      ["textview_height_Bottom", 18],
      ["corner_radius", 70],
      ["corner_radius_top_right", true],
      ["corner_radius_top_left", true],
      ["corner_radius_bottom_right", true],
      ["corner_radius_bottom_left", true],
      ["action_button_height", 140],
    ]);
  });

  it("sends whole numbers even when given fractions", () => {
    const params = nativeAdCreationParams("x", { ...defaultNativeAdStyle, titleTextSize: 15.7 });
    // Asserts a whole number without fixing the direction of rounding: 15 and 16 would both pass
    // for 15.7.
    expect(Number.isInteger(params.title_text_size)).toBe(true);
  });

  // Both events end the waiting state, but "load_success" stays inside the component: a listener
  // that counts loads gets nothing from it.
  it.each([
    {
      name: "loaded hides the placeholder and tells the callback",
      event: "loaded",
      heard: [FacebookNativeAdResult.LOADED],
    },
    { name: "load_success hides the placeholder without the callback", event: "load_success", heard: [] },
  ])("$name", ({ event, heard }) => {
    const side = setUp();
    const listener = vi.fn();
    render(nativeAd(listener));
    expect(placeholder()).not.toBeNull();
    act(() => side.emit(channel(), event, null));
    expect(placeholder()).toBeNull();
    expect(listener.mock.calls.map(([r]) => r)).toEqual(heard);
  });

  it("collapses for good on error, even after loaded", () => {
    const side = setUp();
    const listener = vi.fn();
    render(nativeAd(listener));
    act(() => side.emit(channel(), "loaded", null));
    act(() => side.emit(channel(), "error", { error_code: 1001 }));
    expect(screen.queryByTestId("facebook-native-ad")).toBeNull();
    // The collapse is final for the view but not for the listener: a later "loaded" leaves the ad
    // out of the page and is still passed on, as the third result below shows.
    act(() => side.emit(channel(), "loaded", null));
    expect(screen.queryByTestId("facebook-native-ad")).toBeNull();
    expect(listener.mock.calls.map(([r]) => r)).toEqual([
      FacebookNativeAdResult.LOADED,
      FacebookNativeAdResult.ERROR,
      FacebookNativeAdResult.LOADED,
    ]);
  });

  it("passes the other events on and ignores unknown ones", () => {
    const side = setUp();
    const listener = vi.fn();
    render(nativeAd(listener));
    act(() => {
      side.emit(channel(), "clicked", 1);
      side.emit(channel(), "logging_impression", 2);
      side.emit(channel(), "media_downloaded", 3);
      // No result belongs to this name, so the expected calls stop at three and the value 4 is not
      // seen.
      side.emit(channel(), "what", 4);
    });
    expect(listener.mock.calls).toEqual([
      [FacebookNativeAdResult.CLICKED, 1],
      [FacebookNativeAdResult.LOGGING_IMPRESSION, 2],
      [FacebookNativeAdResult.MEDIA_DOWNLOADED, 3],
    ]);
  });

  it("is not redrawn after it has been removed", () => {
    const side = setUp();
    const errors = vi.spyOn(console, "error");
    const view = render(nativeAd());
    const name = channel();
    view.unmount();
    // The event arrives after the view is gone. React reports its warnings through
    // `console.error`, so a silent spy is the sign that the late event caused no complaint.
    side.emit(name, "loaded", null);
    expect(errors).not.toHaveBeenCalled();
  });
});
