/*
 * Checks the plug-in's calls and events end to end, with a local bridge in place of the Android
 * side. A call goes through the ad class and its channel to the bridge provided as `fbChannels`,
 * whose log shows what was sent; events come back through the handler that an answered load
 * installs. The ad classes hold their callback slot for the whole process, so each test starts
 * from reset slots and a fresh bridge. Time is faked, and events the bridge sends by itself appear
 * when a test advances the clock.
 */
import { type FbAdsScenario, LocalFbChannelsStandIn } from "@/platform/fbAudienceNetwork/LocalFbChannelsStandIn";
import { MissingPluginException, type PlatformChannels } from "@/platform/fbAudienceNetwork/PlatformChannels";
import { provideServices, resetServices } from "@/platform/services";
import { colorToChannelText, InterstitialAdResult, RewardedVideoAdResult } from "./adResults";
import { FacebookAudienceNetwork } from "./FacebookAudienceNetwork";
import { FacebookInterstitialAd } from "./FacebookInterstitialAd";
import { FacebookRewardedVideoAd } from "./FacebookRewardedVideoAd";
import { pluginSettings } from "./pluginSettings";

/**
 * Channels built without a bridge look up `services.fbChannels` at each call, so providing a new
 * one here reaches the static channels created when the modules were loaded. It must run before
 * the first plug-in call of a test.
 */
function setUp(scenario: FbAdsScenario = {}) {
  const side = new LocalFbChannelsStandIn({ scenario: () => scenario });
  provideServices({ fbChannels: side });
  return side;
}

/**
 * Keeps the outgoing messages and reduces them to three fields, so that events sent back and other
 * fields of the log entries do not disturb an exact comparison.
 */
const toAndroid = (side: LocalFbChannelsStandIn) =>
  side.log.filter((m) => m.direction === "toAndroid").map(({ channel, method, args }) => ({ channel, method, args }));

// The slots and `pluginSettings` are module-level state that outlives a test. Without these lines
// a callback or an id set earlier would carry over into the next case.
beforeEach(() => {
  vi.useFakeTimers();
  FacebookInterstitialAd.reset();
  FacebookRewardedVideoAd.reset();
  pluginSettings.testingId = "test-device-1";
  pluginSettings.rewardedPlacementId = "VID_HD_9_16_39S_LINK#YOUR_PLACEMENT_ID";
});

// The bridge draws its ads straight into the document, so the body is emptied to keep one test's
// ad text out of the next one's search.
afterEach(() => {
  vi.useRealTimers();
  resetServices();
  document.body.replaceChildren();
});

describe("plug-in calls to the Android side", () => {
  // `run` is a function because the table is built while tests are being collected, before
  // `beforeEach` has set the ids and before a bridge is provided.
  const calls = [
    {
      name: "init",
      // With no options, `init` takes the id from `pluginSettings` at call time, hence the
      // "test-device-1" set before the test.
      run: () => FacebookAudienceNetwork.init(),
      sent: {
        channel: "nuvexa_fb_ads",
        method: "init",
        args: { testingId: "test-device-1", iOSAdvertiserTrackingEnabled: "true" },
      },
    },
    {
      name: "init with its own test id",
      run: () => FacebookAudienceNetwork.init({ testingId: "abc" }),
      sent: {
        channel: "nuvexa_fb_ads",
        method: "init",
        args: { testingId: "abc", iOSAdvertiserTrackingEnabled: "true" },
      },
    },
    {
      name: "interstitial load",
      run: () => FacebookInterstitialAd.loadInterstitialAd("fb-inter", () => {}),
      sent: { channel: "nuvexa_fb_ads/interstitialAd", method: "loadInterstitialAd", args: { id: "fb-inter" } },
    },
    {
      name: "interstitial show",
      run: () => FacebookInterstitialAd.showInterstitialAd(),
      sent: { channel: "nuvexa_fb_ads/interstitialAd", method: "showInterstitialAd", args: { delay: 0 } },
    },
    {
      name: "rewarded load, always the test placement",
      // The caller passes a listener and no placement; the id is read from `pluginSettings` when
      // the load is made.
      run: () => FacebookRewardedVideoAd.loadRewardedVideoAd(() => {}),
      sent: {
        channel: "nuvexa_fb_ads/rewardedAd",
        method: "loadRewardedAd",
        args: { id: "VID_HD_9_16_39S_LINK#YOUR_PLACEMENT_ID" },
      },
    },
    {
      name: "rewarded show",
      run: () => FacebookRewardedVideoAd.showRewardedVideoAd(),
      sent: { channel: "nuvexa_fb_ads/rewardedAd", method: "showRewardedAd", args: { delay: 0 } },
    },
  ];

  it.each(calls)("$name sends exactly its message", async ({ run, sent }) => {
    const side = setUp();
    await run();
    expect(toAndroid(side)).toEqual([sent]);
    // `toEqual` ignores the order of keys, so the text form is compared as well to pin the order
    // in which the arguments are written.
    expect(JSON.stringify(toAndroid(side)[0].args)).toBe(JSON.stringify(sent.args));
  });

  it("init answers true from the Android side", async () => {
    setUp();
    await expect(FacebookAudienceNetwork.init()).resolves.toBe(true);
  });

  it("a call nobody handles on the Android side reaches the caller", async () => {
    // A bridge without any handler. `invokeOrFalse` turns a PlatformException into false and
    // rethrows the rest, so this exception has to come out as a rejection instead of looking like
    // an ad that could not be shown.
    const bare: PlatformChannels = {
      invokeMethod: async (channel, method) => {
        throw new MissingPluginException(channel, method);
      },
      setMethodCallHandler: () => {},
      createPlatformView: () => 0,
      disposePlatformView: () => {},
    };
    provideServices({ fbChannels: bare });
    await expect(FacebookInterstitialAd.showInterstitialAd()).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe("FacebookInterstitialAd events", () => {
  it("go to the callback of the latest answered load only", async () => {
    setUp();
    const first = vi.fn();
    const second = vi.fn();
    await FacebookInterstitialAd.loadInterstitialAd("a", first);
    await FacebookInterstitialAd.loadInterstitialAd("b", second);
    // Both loads have been answered by now, but their "loaded" events are still waiting on the
    // clock; the second listener has already replaced the first in the slot.
    await vi.advanceTimersByTimeAsync(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(InterstitialAdResult.LOADED, { placement_id: "b", invalidated: false });
    // Two calls, since the "loaded" event of placement "a" also lands in the one slot, which by
    // then belongs to the second listener. Events are not matched to the load that caused them.
    expect(second).toHaveBeenCalledTimes(2);
  });

  it("a load answered with a platform error returns false and installs no callback", async () => {
    // An entry names the channel and the method, joined by "#". The error makes `load` return
    // before it installs the handler or the listener, so the event emitted below finds no
    // callback.
    const side = setUp({ platformErrors: ["nuvexa_fb_ads/interstitialAd#loadInterstitialAd"] });
    const listener = vi.fn();
    await expect(FacebookInterstitialAd.loadInterstitialAd("a", listener)).resolves.toBe(false);
    side.emit("nuvexa_fb_ads/interstitialAd", "loaded", true);
    expect(listener).not.toHaveBeenCalled();
  });

  const events = [
    { name: "displayed", event: "displayed", result: InterstitialAdResult.DISPLAYED },
    { name: "dismissed", event: "dismissed", result: InterstitialAdResult.DISMISSED },
    { name: "error", event: "error", result: InterstitialAdResult.ERROR },
    { name: "loaded", event: "loaded", result: InterstitialAdResult.LOADED },
    { name: "clicked", event: "clicked", result: InterstitialAdResult.CLICKED },
    { name: "logging_impression", event: "logging_impression", result: InterstitialAdResult.LOGGING_IMPRESSION },
  ];

  it.each(events)("maps $name with its argument unchanged", async ({ event, result }) => {
    // The long delay keeps the bridge's own "loaded" event out of the test, as the clock is never
    // advanced; the listener hears just the event emitted by hand.
    const side = setUp({ delayMs: 10_000 });
    const listener = vi.fn();
    await FacebookInterstitialAd.loadInterstitialAd("a", listener);
    side.emit("nuvexa_fb_ads/interstitialAd", event, { placement_id: "a", n: 1 });
    expect(listener).toHaveBeenCalledWith(result, { placement_id: "a", n: 1 });
  });

  it("an unknown event is answered true and ignored", async () => {
    const side = setUp({ delayMs: 10_000 });
    // The spy must be in place before the load, because that is when the handler is registered.
    const install = vi.spyOn(side, "setMethodCallHandler");
    const listener = vi.fn();
    await FacebookInterstitialAd.loadInterstitialAd("a", listener);
    // The handler is the second argument of the registration, after the channel name. Calling it
    // directly exposes its answer, and `Promise.resolve` accepts that answer whether it is plain
    // or a promise.
    const handler = install.mock.calls[0][1]!;
    await expect(Promise.resolve(handler("something_new", null))).resolves.toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it("the real flow: load, show, displayed, dismissed in order", async () => {
    const side = setUp({ closeAfterMs: 0 });
    const results: string[] = [];
    await FacebookInterstitialAd.loadInterstitialAd("a", (r) => results.push(r));
    await vi.advanceTimersByTimeAsync(300);
    await expect(FacebookInterstitialAd.showInterstitialAd()).resolves.toBe(true);
    // Lets the events that follow the show arrive. The ad is still on screen at this point, and
    // `closeShowingAd` below is what brings DISMISSED.
    await vi.advanceTimersByTimeAsync(300);
    expect(document.body.textContent).toContain("Test ad");
    expect(document.body.textContent).toContain("Audience Network");
    side.closeShowingAd();
    await vi.advanceTimersByTimeAsync(300);
    expect(results).toEqual([
      InterstitialAdResult.LOADED,
      InterstitialAdResult.DISPLAYED,
      InterstitialAdResult.LOGGING_IMPRESSION,
      InterstitialAdResult.DISMISSED,
    ]);
  });

  it("showing with nothing loaded answers false and reports nothing", async () => {
    setUp();
    // `asAnswer` would turn a missing answer into null, so false means that the Android side
    // refused or answered with an error.
    await expect(FacebookInterstitialAd.showInterstitialAd()).resolves.toBe(false);
  });
});

describe("FacebookRewardedVideoAd events", () => {
  it.each([
    {
      name: "watched to the end",
      watchMs: 6000,
      expected: ["LOADED", "LOGGING_IMPRESSION", "VIDEO_COMPLETE", "VIDEO_CLOSED"],
    },
    { name: "closed early", watchMs: 1000, expected: ["LOADED", "LOGGING_IMPRESSION", "VIDEO_CLOSED"] },
  ])("reports a video $name", async ({ watchMs, expected }) => {
    // The reward falls due after 5000 ms. Together with the 300 ms for the show, the first row
    // advances 6300 ms and passes it, while the second stops at 1300 ms and closes without
    // VIDEO_COMPLETE.
    const side = setUp({ closeAfterMs: 0, rewardAfterMs: 5000 });
    const results: { r: RewardedVideoAdResult; v: unknown }[] = [];
    await FacebookRewardedVideoAd.loadRewardedVideoAd((r, v) => results.push({ r, v }));
    await vi.advanceTimersByTimeAsync(300);
    await FacebookRewardedVideoAd.showRewardedVideoAd();
    await vi.advanceTimersByTimeAsync(300 + watchMs);
    side.closeShowingAd();
    await vi.advanceTimersByTimeAsync(300);
    // The result values are strings that carry the type's name as a prefix, which is cut off to
    // match the short names in the table.
    expect(results.map(({ r }) => r.replace("RewardedVideoAdResult.", ""))).toEqual(expected);
    // The closing event carries true in both rows, so its value says nothing about whether the
    // video was watched to the end; VIDEO_COMPLETE does.
    expect(results.at(-1)?.v).toBe(true);
  });

  it("a failed load reports error with its details", async () => {
    // The load call itself is answered without an error, which installs the listener, and the
    // failure follows later as an event. A caller that looks at the returned promise alone would
    // miss it.
    setUp({ fill: { rewarded: false } });
    const listener = vi.fn();
    await FacebookRewardedVideoAd.loadRewardedVideoAd(listener);
    await vi.advanceTimersByTimeAsync(300);
    expect(listener).toHaveBeenCalledWith(RewardedVideoAdResult.ERROR, expect.objectContaining({ error_code: 1001 }));
  });
});

describe("colorToChannelText", () => {
  // The hex digits are not padded to eight: 0x0fee558b loses its leading zero and becomes the
  // seven digits of "#fee558b", and 0 becomes "#0". The rows with alpha 0xff exceed the signed
  // 32-bit range and must still come out as positive numbers.
  it.each([
    { name: "black", argb: 0xff000000, text: "#ff000000" },
    { name: "grey", argb: 0xff9e9e9e, text: "#ff9e9e9e" },
    { name: "pink", argb: 0xfffc8ab2, text: "#fffc8ab2" },
    { name: "rose", argb: 0xffee558b, text: "#ffee558b" },
    { name: "white", argb: 0xffffffff, text: "#ffffffff" },
    { name: "alpha below 0x10", argb: 0x0fee558b, text: "#fee558b" },
    { name: "fully transparent black", argb: 0x00000000, text: "#0" },
  ])("$name travels as $text", ({ argb, text }) => {
    expect(colorToChannelText(argb)).toBe(text);
  });
});
