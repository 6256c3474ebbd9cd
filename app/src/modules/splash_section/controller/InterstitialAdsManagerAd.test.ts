/*
 * Runs the interstitial gates against a rig of simulated ad networks and checks which passes show
 * an ad, from which network, and when the waiting action runs. A typical case configures the rig,
 * awaits the first loads, then either sends passes through a gate or calls the manager directly to
 * hear its raw outcome. Ad slots and counter belong to the rig, so they carry over between passes
 * within a case. Time is faked, so pending loads and callbacks move only when a case lets them.
 */
import type { PlatformChannels } from "@/platform/fbAudienceNetwork/PlatformChannels";
import { provideServices } from "@/platform/services";
import { startFirstAdLoads } from "./AdsController";
import { InterstitialListener } from "./adListeners";
import { type AdRig, anAdRig, passGate } from "./adTestRig";

let rig: AdRig;

beforeEach(() => {
  vi.useFakeTimers();
});
// Teardown comes first, while the fake timers it was built under are still installed. The optional
// call covers a case that failed before making its rig.
afterEach(() => {
  rig?.teardown();
  vi.useRealTimers();
});

const GOOGLE = "Google Mobile Ads";
const FACEBOOK = "Audience Network";

// The counter starts at 1, an ad is due when it equals N, and it starts again at 1 once it has
// passed N. A full cycle is therefore N + 1 passes: with N = 3 the counter reads 1, 2, 3, 4, 1, 2,
// 3, which makes passes 3, 7 and 11 due. With N = 1 it alternates between 1 and 2, giving the odd
// passes. With N = 0 it is set back to 1 each time and never matches.
describe("the every-N rule of the counted gates", () => {
  const counts = [
    { n: 0, passes: [] as number[] },
    { n: 1, passes: [1, 3, 5, 7, 9, 11] },
    { n: 3, passes: [3, 7, 11] },
    { n: undefined, passes: [] as number[] },
  ];
  const modes = [
    { mode: "1", network: GOOGLE },
    { mode: "2", network: FACEBOOK },
    { mode: "3", network: GOOGLE },
    { mode: "4", network: FACEBOOK },
  ];
  // Crosses the modes with the counts, since the rule must hold whichever network serves the ad.
  const table = modes.flatMap(({ mode, network }) =>
    counts.map(({ n, passes }) => ({ name: `mode ${mode}, N ${n ?? "missing"}`, mode, n, passes, network })),
  );

  it.each(table)(
    "$name: ads on the passes listed, the action after every pass",
    async ({ mode, n, passes, network }) => {
      rig = anAdRig({ adType: mode, interstitialAdsCount: n });
      await rig.firstLoads();
      const { shown, actions } = await passGate(rig, rig.ads.showInterstitial, 12);
      expect(shown).toEqual(passes.map((pass) => ({ pass, network })));
      expect(actions).toBe(12);
    },
  );

  it("the bottom-bar gate shares the counter with the navigation gate", async () => {
    rig = anAdRig({ interstitialAdsCount: 3 });
    await rig.firstLoads();
    // Two navigation passes move the counter from 1 to 3, so the first bottom-bar pass is already
    // due. With a counter of its own, that gate would show nothing here.
    await passGate(rig, rig.ads.showInterstitial, 2);
    const { shown } = await passGate(rig, rig.ads.showBottomBarInterstitial, 1);
    expect(shown).toEqual([{ pass: 1, network: GOOGLE }]);
  });

  it("switched off: ShowAdsFalse, the action at once, the counter unmoved", async () => {
    rig = anAdRig({ interstitialAdsShow: false, interstitialAdsCount: 1 });
    await rig.firstLoads();
    const heard: InterstitialListener[] = [];
    // Counter and N are both 1, so this request would be due if the show flag were true. The flag
    // is tested before the count, which leaves the counter where it was.
    await rig.ads.interstitials().interstitialAdsShow(1, true, "f", "g", (r) => heard.push(r), false, 1);
    expect(heard).toEqual([InterstitialListener.ShowAdsFalse]);
    expect(rig.ads.slots.interstitialCounter).toBe(1);
    const { actions, shown } = await passGate(rig, rig.ads.showInterstitial, 3);
    expect([actions, shown]).toEqual([3, []]);
  });

  it("the master switch off closes every gate", async () => {
    rig = anAdRig({ adShow: "off", interstitialAdsCount: 1 });
    await rig.firstLoads();
    const { actions, shown } = await passGate(rig, rig.ads.showInterstitial, 3);
    expect([actions, shown]).toEqual([3, []]);
  });
});

describe("when the listener hears the outcome", () => {
  it("mode 1: a due Google ad's action runs when the ad closes, with the counter at N + 1", async () => {
    rig = anAdRig({ interstitialAdsCount: 1 });
    await rig.firstLoads();
    const heard: { result: InterstitialListener; counter: number }[] = [];
    const manager = rig.ads.interstitials();
    await manager.interstitialAdsShow(
      1,
      true,
      "f",
      "google-interstitial-test",
      (result) => {
        heard.push({ result, counter: rig.ads.slots.interstitialCounter });
      },
      true,
      1,
    );
    await rig.settle();
    expect(rig.showing()).toBe(GOOGLE);
    // While the Google ad is on screen the listener has heard nothing, so the user's action waits
    // behind the ad.
    expect(heard).toEqual([]);
    rig.closeAd();
    await rig.settle();
    // On closing, the counter moves before the listener is called, so the listener already reads
    // 2. An action that passes another gate at once would meet the updated count.
    expect(heard).toEqual([{ result: InterstitialListener.AdsShow, counter: 2 }]);
  });

  // The Facebook branch works in another order: it requests the show, calls the listener, then
  // moves the counter. The listener therefore reads 1, and the counter is 2 only once the request
  // has resolved.
  it("mode 2: a due Facebook ad's listener hears AdsShow at once, while the ad is still on screen", async () => {
    rig = anAdRig({ adType: "2", interstitialAdsCount: 1 });
    await rig.firstLoads();
    const heard: { result: InterstitialListener; counter: number }[] = [];
    await rig.ads.interstitials().interstitialAdsShow(
      1,
      true,
      "fb-interstitial-test",
      "g",
      (result) => {
        heard.push({ result, counter: rig.ads.slots.interstitialCounter });
      },
      true,
      2,
    );
    expect(heard).toEqual([{ result: InterstitialListener.AdsShow, counter: 1 }]);
    expect(rig.ads.slots.interstitialCounter).toBe(2);
    await rig.settle();
    expect(rig.showing()).toBe(FACEBOOK);
  });

  // Uncounted requests ignore N, so the 5 has no effect although the counter is at 1. A caller on
  // this path must not rely on the listener to continue, not even after the ad closes.
  it.each([
    { name: "mode 2", mode: 2 },
    { name: "mode 4", mode: 4 },
  ])("$name: an uncounted request shows the Facebook ad and never calls its listener", async ({ mode }) => {
    rig = anAdRig({ adType: String(mode) });
    await rig.firstLoads();
    const listener = vi.fn();
    await rig.ads.interstitials().interstitialAdsShow(5, false, "fb-interstitial-test", "g", listener, true, mode);
    await rig.settle();
    expect(rig.showing()).toBe(FACEBOOK);
    rig.closeAd();
    await rig.settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it("an unknown mode shows as mode 1 instead of leaving the tap dead", async () => {
    rig = anAdRig({ interstitialAdsCount: 1 });
    await rig.firstLoads();
    const listener = vi.fn();
    await rig.ads.interstitials().interstitialAdsShow(1, true, "f", "g", listener, true, 7);
    await rig.settle();
    expect(rig.showing()).toBe(GOOGLE);
    rig.closeAd();
    await rig.settle();
    expect(listener).toHaveBeenCalledWith(InterstitialListener.AdsShow);
  });
});

describe("fallbacks", () => {
  // The network that fails is the one its mode shows, and the other is not used as a substitute at
  // show time. The action still runs: a Google ad that is not ready reports AdsError, while the
  // Facebook branch reports AdsShow even when no ad appeared.
  it.each([
    { name: "mode 1, Google fails to load: AdsError, no ad", mode: "1", fail: "gma" as const, network: null },
    { name: "mode 2, Facebook fails to load: no ad", mode: "2", fail: "fb" as const, network: null },
    {
      name: "mode 3, Google fails to load: no ad, though the Facebook one is loaded",
      mode: "3",
      fail: "gma" as const,
      network: null,
    },
    { name: "mode 4, Facebook fails to load: no ad", mode: "4", fail: "fb" as const, network: null },
  ])("$name, and the action runs", async ({ mode, fail, network }) => {
    rig = anAdRig({ adType: mode, interstitialAdsCount: 1 });
    if (fail === "gma") rig.gma.fill = { interstitial: false };
    else rig.fb.fill = { interstitial: false };
    // The fill is changed before the first loads, because an ad already loaded would stay ready.
    await rig.firstLoads();
    const { shown, actions } = await passGate(rig, rig.ads.showInterstitial, 1);
    expect(shown).toEqual(network ? [{ pass: 1, network }] : []);
    expect(actions).toBe(1);
  });

  it.each([
    { name: "still loading at launch", gma: { delayMs: 60_000 } },
    { name: "failed to load", gma: { fill: { interstitial: false } } },
  ])("mode 3, Google's interstitial $name: every pass runs its action at once with no ad", async ({ gma }) => {
    rig = anAdRig({ adType: "3", interstitialAdsCount: 1 });
    Object.assign(rig.gma, gma);
    await rig.firstLoads();
    expect(rig.ads.slots.fbInterstitialReady).toBe(true);
    expect(rig.ads.slots.googleInterstitialReady).toBe(false);
    // A due pass without a ready Google ad leaves the counter alone, so with N = 1 all three
    // passes are due and each ends in AdsError rather than in an ordinary counted pass.
    const { shown, actions } = await passGate(rig, rig.ads.showInterstitial, 3);
    expect(shown).toEqual([]);
    expect(actions).toBe(3);
  });

  it("a due Google ad that is not loaded gives AdsError at once, starts a load, and the next pass is due again", async () => {
    rig = anAdRig({ interstitialAdsCount: 1 });
    rig.gma.fill = { interstitial: false };
    await rig.firstLoads();
    const heard: InterstitialListener[] = [];
    const manager = rig.ads.interstitials();
    await manager.interstitialAdsShow(1, true, "f", "google-interstitial-test", (r) => heard.push(r), true, 1);
    expect(heard).toEqual([InterstitialListener.AdsError]);
    expect(rig.ads.slots.interstitialCounter).toBe(1);
    // The load started by the failed pass is still unanswered, so restoring the fill here lets
    // that same load succeed.
    rig.gma.fill = {};
    await rig.settle();
    expect(rig.ads.slots.googleInterstitialReady).toBe(true);
    const { shown } = await passGate(rig, rig.ads.showInterstitial, 1);
    expect(shown).toEqual([{ pass: 1, network: GOOGLE }]);
  });

  it("mode 1, the Facebook load also happens, but only Google ever shows", async () => {
    rig = anAdRig({ interstitialAdsCount: 1 });
    rig.gma.fill = { interstitial: false };
    await rig.firstLoads();
    expect(rig.ads.slots.fbInterstitialReady).toBe(true);
    const { shown } = await passGate(rig, rig.ads.showInterstitial, 4);
    expect(shown).toEqual([]);
  });

  it.each([
    { name: "mode 1", mode: "1" },
    { name: "mode 3", mode: "3" },
  ])(
    "$name, a Google show failure: AdsError, the ad is dropped and the Facebook interstitial loads",
    async ({ mode }) => {
      rig = anAdRig({ adType: mode, interstitialAdsCount: 1 });
      // Facebook stays empty during the first loads, then is refilled, so the load counted below
      // can be put down to the failed show.
      rig.fb.fill = { interstitial: false };
      await rig.firstLoads();
      rig.gma.failShow = { interstitial: true };
      rig.fb.fill = {};
      const fbLoadsBefore = rig.channels.log.filter((m) => m.method === "loadInterstitialAd").length;
      const heard: InterstitialListener[] = [];
      // The gate passes no outcome to its action, so the pushed value is only a marker. What
      // counts is that the action ran exactly once, even if the failure is reported both by
      // callback and by rejection.
      await rig.ads.showInterstitial(() => {
        heard.push(InterstitialListener.AdsError);
      });
      await rig.settle();
      expect(heard).toHaveLength(1);
      expect(rig.ads.slots.googleInterstitialReady).toBe(false);
      expect(rig.channels.log.filter((m) => m.method === "loadInterstitialAd").length).toBe(fbLoadsBefore + 1);
    },
  );

  it("only a preload given mode 3 falls back: the reload after a not-loaded pass does not", async () => {
    rig = anAdRig({ adType: "3", interstitialAdsCount: 1 });
    rig.gma.fill = { interstitial: false };
    rig.fb.fill = { interstitial: false };
    await rig.firstLoads();
    const fbLoads = () => rig.channels.log.filter((m) => m.method === "loadInterstitialAd").length;
    // One load is the regular first load, and the other is the fallback of the Google preload,
    // which was given mode 3. The reload after a pass that found no ad is called without a mode,
    // so its failure adds no third load.
    expect(fbLoads()).toBe(2);
    await passGate(rig, rig.ads.showInterstitial, 1);
    expect(fbLoads()).toBe(2);
  });

  it("a closed Facebook interstitial is followed by a fresh load with the same id", async () => {
    rig = anAdRig({ adType: "2", interstitialAdsCount: 1 });
    await rig.firstLoads();
    await passGate(rig, rig.ads.showInterstitial, 1);
    const loads = rig.channels.log.filter((m) => m.method === "loadInterstitialAd").map((m) => m.args);
    // The first entry is the initial load, the second the reload triggered by the dismissal. The
    // load callback keeps the id, so later rounds ask for the same one.
    expect(loads).toEqual([{ id: "fb-interstitial-test" }, { id: "fb-interstitial-test" }]);
  });

  it("the first loads run in order: Google interstitial, Facebook interstitial, Google rewarded", async () => {
    rig = anAdRig({ adType: "2" });
    await rig.firstLoads();
    const gmaLoads = rig
      .gmaLog()
      .filter((e) => e.event === "load")
      .map((e) => e.format);
    // Google loads and Facebook channel messages are recorded in separate logs, so each is
    // compared on its own. All three loads are asked for even though mode 2 shows only Facebook
    // interstitials.
    expect(gmaLoads).toEqual(["interstitial", "rewarded"]);
    expect(rig.channels.log.filter((m) => m.direction === "toAndroid").map((m) => m.method)).toEqual([
      "loadInterstitialAd",
    ]);
  });

  it("the first loads complete once the rewarded load was asked, while the Facebook interstitial has not answered", async () => {
    rig = anAdRig({ adType: "3" });
    // A channel whose calls never settle: if the first loads awaited Facebook's answer, they would
    // never complete.
    const silent: PlatformChannels = {
      invokeMethod: () => new Promise(() => {}),
      setMethodCallHandler: () => {},
      createPlatformView: () => 0,
      disposePlatformView: () => {},
    };
    provideServices({ fbChannels: silent });
    let done = false;
    // Not awaited, so a sequence that hangs fails on the flag below instead of running into the
    // test timeout.
    void startFirstAdLoads({ fbInterstitialId: "f", googleInterstitialId: "g", mode: 3 }, rig.ads).then(() => {
      done = true;
    });
    // Advancing by zero still runs the queued promise callbacks and the timers already due,
    // without letting time pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(
      rig
        .gmaLog()
        .filter((e) => e.event === "load")
        .map((e) => e.format),
    ).toEqual(["interstitial", "rewarded"]);
  });

  it("absent ids reach the first loads as the text null", async () => {
    rig = anAdRig({ fbInterstitialAdsId: undefined, interstitialAdsId: undefined });
    await rig.firstLoads();
    const log = (window as unknown as { __tavika: { mobileAds: { log: { event: string; adUnitId?: string }[] } } })
      .__tavika.mobileAds.log;
    // The rewarded load is logged here too, so the check looks for the text among the ids instead
    // of comparing the whole list.
    expect(log.filter((e) => e.event === "load").map((e) => e.adUnitId)).toContain("null");
    expect(rig.channels.log.find((m) => m.method === "loadInterstitialAd")?.args).toEqual({ id: "null" });
  });
});
