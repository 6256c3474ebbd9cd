// biome-ignore lint/style/noRestrictedImports: the test drives the real stand-in SDK.
import { LocalMobileAdsStandIn, type MobileAdsScenario } from "@/platform/mobileAds/LocalMobileAdsStandIn";
import type { AdViewProps } from "../../controller/AdsController";
import { type AdSlotKind, AdSlotState } from "./AdSlotState";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Builds a slot that has not started: each test calls initState itself, so it can look at the
 * state before and after the answer.
 */
function aSlot(kind: AdSlotKind, props: Partial<AdViewProps>, scenario: MobileAdsScenario = {}) {
  // The scenario is spread last, so a case can replace the delay of 100 as well as the fill.
  const sdk = new LocalMobileAdsStandIn({ scenario: () => ({ delayMs: 100, ...scenario }) });
  const create = { banner: vi.spyOn(sdk, "createBannerAd"), native: vi.spyOn(sdk, "createNativeAd") };
  const slot = new AdSlotState(
    kind,
    { show: true, googleId: "g-unit", fbId: "fb-placement", mode: 1, keepAlive: false, ...props },
    () => sdk,
  );
  // Counts the ads created, banner and native together. AdSlotState calls load on each ad it
  // creates, so 0 means Google was never asked.
  return { slot, create, loads: () => create.banner.mock.calls.length + create.native.mock.calls.length };
}

const kinds: AdSlotKind[] = ["banner", "big", "small"];
/**
 * The big and small kinds both go through createNativeAd, so one native switch makes either of
 * them fail.
 */
const googleFails = (kind: AdSlotKind): MobileAdsScenario => ({
  fill: kind === "banner" ? { banner: false } : { native: false },
});

describe("AdSlotState by mode and outcome", () => {
  // Seven rows for each of the three kinds give 21 cases. The mode 5 row uses a failed load
  // because the outcome then tells modes apart: mode 3 would end on "facebook", mode 1 on "none".
  const cases = kinds.flatMap((kind) => [
    { name: `${kind}, mode 1, Google loads`, kind, mode: 1, fail: false, fbError: false, content: "google", loads: 1 },
    {
      name: `${kind}, mode 1, Google fails: collapses`,
      kind,
      mode: 1,
      fail: true,
      fbError: false,
      content: "none",
      loads: 1,
    },
    {
      name: `${kind}, mode 3, Google fails: the Facebook view`,
      kind,
      mode: 3,
      fail: true,
      fbError: false,
      content: "facebook",
      loads: 1,
    },
    {
      name: `${kind}, mode 2: Facebook, no Google load`,
      kind,
      mode: 2,
      fail: false,
      fbError: false,
      content: "facebook",
      loads: 0,
    },
    {
      name: `${kind}, mode 2, Facebook error: stays`,
      kind,
      mode: 2,
      fail: false,
      fbError: true,
      content: "facebook",
      loads: 0,
    },
    {
      name: `${kind}, mode 4, Facebook error: loads Google`,
      kind,
      mode: 4,
      fail: false,
      fbError: true,
      content: "google",
      loads: 1,
    },
    { name: `${kind}, mode 5 acts as 1`, kind, mode: 5, fail: true, fbError: false, content: "none", loads: 1 },
  ]);

  it.each(cases)("$name", async ({ kind, mode, fail, fbError, content, loads }) => {
    const rig = aSlot(kind, { mode }, fail ? googleFails(kind) : {});
    rig.slot.initState();
    // Must come after initState, since facebookFailed does nothing unless the slot already shows
    // Facebook. Mode 4 turns to Google here; mode 2 stays as it is.
    if (fbError) rig.slot.facebookFailed();
    // Also covers mode 4, whose network has just become Google: until the answer comes, the slot
    // holds its placeholder.
    if (rig.slot.network === "Google") expect(rig.slot.content).toBe("placeholder");
    // 150 goes past the delay of 100, and the async form also lets pending promises settle between
    // timers.
    await vi.advanceTimersByTimeAsync(150);
    expect(rig.slot.content).toBe(content);
    expect(rig.loads()).toBe(loads);
  });

  it.each(kinds)("%s with show false takes no space and loads nothing", async (kind) => {
    const rig = aSlot(kind, { show: false });
    rig.slot.initState();
    await vi.advanceTimersByTimeAsync(150);
    expect(rig.slot.content).toBe("none");
    expect(rig.loads()).toBe(0);
  });

  it("loads the native ads with their factory ids and the banner at its size", () => {
    for (const kind of kinds) {
      const rig = aSlot(kind, {});
      rig.slot.initState();
      // The third argument is the slot's own listener object, so just the first two are compared.
      if (kind === "banner")
        expect(rig.create.banner.mock.calls[0]?.slice(0, 2)).toEqual(["g-unit", { width: 468, height: 60 }]);
      else
        expect(rig.create.native.mock.calls[0]?.slice(0, 2)).toEqual([
          "g-unit",
          kind === "big" ? "GoogleBigAds" : "GoogleSmallAds",
        ]);
    }
  });

  it.each(kinds)("%s disposes its Google ad when removed, and a late answer changes nothing", async (kind) => {
    const rig = aSlot(kind, {});
    rig.slot.initState();
    // Taken before the removal, because dispose clears googleAd and the ad could not be reached
    // through the slot afterwards.
    const ad = rig.slot.googleAd!;
    const dispose = vi.spyOn(ad, "dispose");
    rig.slot.dispose();
    expect(dispose).toHaveBeenCalledTimes(1);
    // Runs past the moment of the answer. A late onAdLoaded compares its ad with googleAd, which
    // is undefined by now, so loaded stays false.
    await vi.advanceTimersByTimeAsync(150);
    expect(rig.slot.loaded).toBe(false);
  });
});
