/*
 * Plays rewarded requests through the ads hub over scripted networks and checks which outcome each
 * listener hears, when, and how often. A test makes an ad ready or leaves the slots empty,
 * requests a show, then closes the ad or emits a network event. Readiness and the waiting Facebook
 * listener live in the hub's slots, so loading has to settle before a show can succeed. Time is
 * faked and moves only through the rig's settle.
 */
import { RewardedVideoAdResult } from "@/nuvexa_fb_ads/adResults";
import { RewardedListener } from "./adListeners";
import { type AdRig, anAdRig } from "./adTestRig";

let rig: AdRig;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  rig?.teardown();
  vi.useRealTimers();
});

const GOOGLE = "Google Mobile Ads";
const FACEBOOK = "Audience Network";

/** Makes the Facebook rewarded video ready, as a mode-3 Google failure would. */
async function loadFacebookVideo(rig: AdRig, mode: number) {
  // No listener is passed: one left in the slot would make the next show request look like a
  // second one during playback, and it would fail.
  await rig.ads.rewarded().loadFBRewardedAd(undefined, mode);
  await rig.settle();
}

describe("RewardedAdsManagerAd outcomes", () => {
  // Watch times of 6000 and 500 ms fall on either side of the 5000 ms reward point set below. Both
  // expect AdsShow, because the manager reports the close and only logs the Google reward.
  const outcomes = [
    { name: "mode 1, watched to the end", mode: 1, watchMs: 6000, network: GOOGLE, heard: [RewardedListener.AdsShow] },
    { name: "mode 1, closed early", mode: 1, watchMs: 500, network: GOOGLE, heard: [RewardedListener.AdsShow] },
    { name: "mode 3, watched to the end", mode: 3, watchMs: 6000, network: GOOGLE, heard: [RewardedListener.AdsShow] },
    {
      name: "mode 2, watched to the end",
      mode: 2,
      watchMs: 6000,
      network: FACEBOOK,
      heard: [RewardedListener.AdsShow],
    },
    { name: "mode 2, closed early", mode: 2, watchMs: 500, network: FACEBOOK, heard: [RewardedListener.AdsShow] },
    {
      name: "mode 4, watched to the end",
      mode: 4,
      watchMs: 6000,
      network: FACEBOOK,
      heard: [RewardedListener.AdsShow],
    },
  ];

  it.each(outcomes)(
    "$name: the listener hears one outcome when the ad closes",
    async ({ mode, watchMs, network, heard }) => {
      rig = anAdRig({ adType: String(mode) });
      rig.gma.rewardAfterMs = 5000;
      rig.fb.rewardAfterMs = 5000;
      // Google is preloaded even for modes 2 and 4, so seeing the Facebook ad there shows that the
      // mode picks the network, not which ad happens to be ready.
      await rig.ads.rewarded().preloadGoogleRewardedAd(mode);
      if (mode === 2 || mode === 4) await loadFacebookVideo(rig, mode);
      await rig.settle();
      const results: RewardedListener[] = [];
      await rig.ads.rewarded().rewardedAdsShow((r) => results.push(r), true, mode);
      await rig.settle(watchMs);
      expect(rig.showing()).toBe(network);
      // While the ad is on screen the listener has heard nothing; the outcome comes with the
      // close.
      expect(results).toEqual([]);
      rig.closeAd();
      await rig.settle(700);
      expect(results).toEqual(heard);
      // The next close (of the reloaded ad) is another request's, never this one's again.
      await rig.ads.rewarded().rewardedAdsShow(() => {}, true, mode);
      await rig.settle(700);
      rig.closeAd();
      await rig.settle(700);
      expect(results).toEqual(heard);
    },
  );

  // Mode 9 passes through mediationMode, which turns anything but 2, 3 or 4 into 1, so it reloads
  // Google.
  const notReady = [
    { name: "mode 1", mode: 1, reload: "google" },
    { name: "mode 3", mode: 3, reload: "google" },
    { name: "mode 2", mode: 2, reload: "facebook" },
    { name: "mode 4", mode: 4, reload: "facebook" },
    { name: "an unknown mode (as 1)", mode: 9, reload: "google" },
  ];

  it.each(notReady)("$name with nothing ready: AdsEroor at once, and a load starts", async ({ mode, reload }) => {
    rig = anAdRig({ adType: String(mode) });
    const results: RewardedListener[] = [];
    await rig.ads.rewarded().rewardedAdsShow((r) => results.push(r), true, mode);
    expect(results).toEqual([RewardedListener.AdsEroor]);
    await rig.settle();
    if (reload === "google") expect(rig.ads.slots.googleRewardedReady).toBe(true);
    else expect(rig.ads.slots.fbRewardedReady).toBe(true);
    // The finished reload adds no second outcome, since the show path starts it without passing
    // the listener on.
    expect(results).toEqual([RewardedListener.AdsEroor]);
  });

  it.each(notReady)(
    "$name with nothing ready: the reload is asked for before AdsEroor is told",
    async ({ mode, reload }) => {
      rig = anAdRig({ adType: String(mode) });
      const loadsAsked = () =>
        reload === "google"
          ? rig.gmaLog().filter((e) => e.event === "load" && e.format === "rewarded").length
          : rig.channels.log.filter((m) => m.method === "loadRewardedAd").length;
      // The load count is sampled inside the listener: 1 means the load call went out first, while
      // 0 would mean the listener ran before it. A single element also shows one call.
      const seen: number[] = [];
      await rig.ads.rewarded().rewardedAdsShow(() => seen.push(loadsAsked()), true, mode);
      expect(seen).toEqual([1]);
    },
  );

  it("switched off: ShowAdsFalse", async () => {
    rig = anAdRig();
    const results: RewardedListener[] = [];
    await rig.ads.rewarded().rewardedAdsShow((r) => results.push(r), false, 1);
    expect(results).toEqual([RewardedListener.ShowAdsFalse]);
  });

  it("a Google show failure: AdsEroor and a fresh preload", async () => {
    rig = anAdRig();
    await rig.ads.rewarded().preloadGoogleRewardedAd(1);
    await rig.settle();
    // Set after the preload, so the request finds a ready ad and fails at showing rather than at
    // loading.
    rig.gma.failShow = true;
    const results: RewardedListener[] = [];
    await rig.ads.rewarded().rewardedAdsShow((r) => results.push(r), true, 1);
    await rig.settle();
    expect(results).toEqual([RewardedListener.AdsEroor]);
    // The failed ad has to leave its slot before the reload, because preloadGoogleRewardedAd
    // returns early while one is ready.
    expect(rig.ads.slots.googleRewardedReady).toBe(true);
  });

  it("mode 3: a failed Google load loads the Facebook video", async () => {
    rig = anAdRig({ adType: "3" });
    rig.gma.fill = { rewarded: false };
    await rig.ads.rewarded().preloadGoogleRewardedAd(3);
    // Two loads run in sequence here, the failed Google one and then Facebook, hence more than the
    // default 400 ms.
    await rig.settle(700);
    expect(rig.ads.slots.googleRewardedReady).toBe(false);
    expect(rig.ads.slots.fbRewardedReady).toBe(true);
  });

  it("a failed Google load tells a listener given to the preload, outside mode 3", async () => {
    rig = anAdRig();
    rig.gma.fill = { rewarded: false };
    const results: RewardedListener[] = [];
    // In mode 1 the listener is told directly; in mode 3 it would be handed to the Facebook load
    // to wait for that video.
    await rig.ads.rewarded().preloadGoogleRewardedAd(1, (r) => results.push(r));
    await rig.settle();
    expect(results).toEqual([RewardedListener.AdsEroor]);
  });

  it("mode 4: a Facebook error tells the waiting request and falls back to a Google load", async () => {
    // The fallback to Google checks the configured ad type, not the mode argument, so the record
    // must say 4 as well.
    rig = anAdRig({ adType: "4" });
    await loadFacebookVideo(rig, 4);
    const results: RewardedListener[] = [];
    await rig.ads.rewarded().rewardedAdsShow((r) => results.push(r), true, 4);
    rig.channels.emit("nuvexa_fb_ads/rewardedAd", "error", { error_code: 2001 });
    // Checked without settling: the error handler takes the listener out of its slot and tells it
    // in the same call.
    expect(results).toEqual([RewardedListener.AdsEroor]);
    expect(rig.ads.slots.fbRewardedReady).toBe(false);
    await rig.settle();
    expect(rig.ads.slots.googleRewardedReady).toBe(true);
  });

  // Only the boolean true, bare or under `invalidated`, counts. For other values the listener
  // stays in its slot and the video stays marked ready.
  it.each([
    { name: "true", value: true, counts: true },
    { name: "a map with invalidated true", value: { invalidated: true }, counts: true },
    { name: "a map with invalidated false", value: { invalidated: false }, counts: false },
    { name: "nothing", value: null, counts: false },
    { name: "the text true", value: "true", counts: false },
  ])("a video closed with $name counts as closed: $counts", async ({ value, counts }) => {
    rig = anAdRig({ adType: "2" });
    await loadFacebookVideo(rig, 2);
    const results: RewardedListener[] = [];
    await rig.ads.rewarded().rewardedAdsShow((r) => results.push(r), true, 2);
    await rig.settle();
    rig.channels.emit("nuvexa_fb_ads/rewardedAd", "rewarded_closed", value);
    expect(results).toEqual(counts ? [RewardedListener.AdsShow] : []);
    // Read before any time passes: a counted close clears readiness at once, and the reload it
    // starts has not finished yet.
    expect(rig.ads.slots.fbRewardedReady).toBe(!counts);
    expect(RewardedVideoAdResult.VIDEO_CLOSED).toBe("RewardedVideoAdResult.VIDEO_CLOSED");
  });

  it("a second request while the video is on screen fails at once; the first still hears its close", async () => {
    rig = anAdRig({ adType: "2" });
    await loadFacebookVideo(rig, 2);
    const first: RewardedListener[] = [];
    const second: RewardedListener[] = [];
    await rig.ads.rewarded().rewardedAdsShow((r) => first.push(r), true, 2);
    await rig.settle();
    // Readiness stays true during playback, so the occupied listener slot is what turns this
    // request away. Storing the second listener instead would overwrite the first, which would
    // then never hear its close.
    await rig.ads.rewarded().rewardedAdsShow((r) => second.push(r), true, 2);
    rig.closeAd();
    await rig.settle(700);
    expect(second).toEqual([RewardedListener.AdsEroor]);
    expect(first).toEqual([RewardedListener.AdsShow]);
  });
});
