import { LocalMobileAdsStandIn, type MobileAdsScenario } from "./LocalMobileAdsStandIn";
import type { InterstitialAd, RewardedAd } from "./MobileAds";

/**
 * Closing is possible without a countdown by default; the spread comes last, so a test such as the
 * 3000 ms one can override it.
 */
function aStandIn(scenario: MobileAdsScenario = {}) {
  return new LocalMobileAdsStandIn({ scenario: () => ({ closeAfterMs: 0, ...scenario }) });
}

const closeButton = () => document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]');

beforeEach(() => {
  vi.useFakeTimers();
});
// An ad left open by one test would otherwise stay in the document and be found by the next test's
// closeButton lookup.
afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe("LocalMobileAdsStandIn loads", () => {
  it("resolves the load as soon as it is issued; the outcome comes later", async () => {
    const ads = aStandIn();
    const loaded = vi.fn();
    await ads.loadInterstitialAd("unit", {}, { onAdLoaded: loaded, onAdFailedToLoad: () => {} });
    expect(loaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  // Failures must arrive through the callback, since the awaited load itself resolves even here;
  // an empty unit id carries a different code from an unfilled one.
  it.each([
    { name: "no fill for the format", scenario: { fill: { interstitial: false } }, unit: "unit", code: 3 },
    { name: "a failing unit", scenario: { failUnits: ["bad"] }, unit: "bad", code: 3 },
    { name: "an empty unit id", scenario: {}, unit: "", code: 1 },
  ])("fails to load with $name", async ({ scenario, unit, code }) => {
    const ads = aStandIn(scenario);
    const failed = vi.fn();
    await ads.loadInterstitialAd(unit, {}, { onAdLoaded: () => {}, onAdFailedToLoad: failed });
    await vi.advanceTimersByTimeAsync(300);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ code }));
  });
});

describe("LocalMobileAdsStandIn full-screen ads", () => {
  // Loads an ad and hands back what onAdLoaded received. The failure callback is ignored and the
  // cast hides a missing ad, so a load that fails surfaces only as undefined when the test uses
  // it.
  async function loaded<T>(load: (cb: { onAdLoaded: (ad: T) => void; onAdFailedToLoad: () => void }) => Promise<void>) {
    let ad: T | undefined;
    await load({ onAdLoaded: (a) => (ad = a), onAdFailedToLoad: () => {} });
    await vi.advanceTimersByTimeAsync(300);
    return ad as T;
  }

  it("reports showed, impression, then dismissed when the user closes it", async () => {
    const ads = aStandIn();
    const ad = await loaded<InterstitialAd>((cb) => ads.loadInterstitialAd("unit", {}, cb));
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push("showed"),
      onAdImpression: () => events.push("impression"),
      onAdDismissedFullScreenContent: () => events.push("dismissed"),
    };
    await ad.show();
    // The awaited show resolves before any event is reported; advancing by 0 ms runs what is
    // already due without letting time pass.
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(document.body.textContent).toContain("Test ad");
    expect(document.body.textContent).toContain("Google Mobile Ads");
    closeButton()?.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(["showed", "impression", "dismissed"]);
    expect(closeButton()).toBeNull();
  });

  it("shows the close control only after the countdown", async () => {
    const ads = aStandIn({ closeAfterMs: 3000 });
    const ad = await loaded<InterstitialAd>((cb) => ads.loadInterstitialAd("unit", {}, cb));
    await ad.show();
    // The button exists from the start and is only hidden, so its style is checked instead of its
    // absence.
    expect(closeButton()?.style.display).toBe("none");
    expect(document.body.textContent).toContain("Close in 3");
    await vi.advanceTimersByTimeAsync(3000);
    expect(closeButton()?.style.display).toBe("block");
  });

  // With the reward due at 5000 ms, watching exactly 5000 earns it, and before the dismissal;
  // closing at 1000 leaves only the dismissal.
  it.each([
    { name: "watched to the end", watchMs: 5000, rewarded: true },
    { name: "closed early", watchMs: 1000, rewarded: false },
  ])("a rewarded ad $name earns its reward: $rewarded", async ({ watchMs, rewarded }) => {
    const ads = aStandIn({ rewardAfterMs: 5000 });
    const ad = await loaded<RewardedAd>((cb) => ads.loadRewardedAd("unit", {}, cb));
    const events: string[] = [];
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: () => events.push("dismissed") };
    await ad.show(() => events.push("reward"));
    await vi.advanceTimersByTimeAsync(watchMs);
    ads.closeShowingAd();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(rewarded ? ["reward", "dismissed"] : ["dismissed"]);
  });

  it.each([
    { name: "the scenario makes showing fail", scenario: { failShow: true }, showTwice: false },
    { name: "the ad was shown before", scenario: {}, showTwice: true },
  ])("fails to show when $name", async ({ scenario, showTwice }) => {
    const ads = aStandIn(scenario);
    const ad = await loaded<InterstitialAd>((cb) => ads.loadInterstitialAd("unit", {}, cb));
    const failed = vi.fn();
    // Uses up the ad first, since one loaded ad serves a single show; the callback is attached
    // afterwards and hears about the second attempt.
    if (showTwice) {
      await ad.show();
      ads.closeShowingAd();
    }
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed };
    await ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

describe("LocalMobileAdsStandIn banner and native ads", () => {
  it("loads a banner and draws it as a test ad", async () => {
    const ads = aStandIn();
    const onAdLoaded = vi.fn();
    const banner = ads.createBannerAd("banner-unit", { width: 320, height: 50 }, { onAdLoaded });
    await banner.load();
    await vi.advanceTimersByTimeAsync(300);
    expect(onAdLoaded).toHaveBeenCalledWith(banner);
    const host = document.createElement("div");
    const unmount = banner.mount(host);
    expect(host.textContent).toBe("Ad Test ad · Google Mobile Ads banner");
    // It fits a slot narrower than the banner instead of overflowing it.
    const box = host.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.maxWidth, box.style.height]).toEqual(["100%", "320px", "50px"]);
    unmount();
    expect(host.textContent).toBe("");
  });

  // Native loading depends on the factory id: the two Google names succeed, while an unknown one
  // reports a failure through the callback though load itself resolves.
  it.each([
    { name: "GoogleBigAds", factoryId: "GoogleBigAds", loads: true },
    { name: "GoogleSmallAds", factoryId: "GoogleSmallAds", loads: true },
    { name: "an unregistered factory", factoryId: "Other", loads: false },
  ])("a native ad with $name loads: $loads", async ({ factoryId, loads }) => {
    const ads = aStandIn();
    const onAdLoaded = vi.fn();
    const onAdFailedToLoad = vi.fn();
    const native = ads.createNativeAd("native-unit", factoryId, { onAdLoaded, onAdFailedToLoad });
    await native.load();
    await vi.advanceTimersByTimeAsync(300);
    expect(onAdLoaded).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(loads ? 0 : 1);
  });

  it("a disposed view reports nothing", async () => {
    const ads = aStandIn();
    const onAdLoaded = vi.fn();
    const native = ads.createNativeAd("native-unit", "GoogleBigAds", { onAdLoaded });
    await native.load();
    // Disposed after the load was issued but before its outcome is due, so the pending callback
    // must be dropped even when the 300 ms pass.
    await native.dispose();
    await vi.advanceTimersByTimeAsync(300);
    expect(onAdLoaded).not.toHaveBeenCalled();
  });
});
