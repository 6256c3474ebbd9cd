/*
 * Drives AppOpenAdManager through scripted sequences of loads, resumes, dismissals and failed
 * shows, then compares what the ad rig recorded with the manager's own fields. Each test builds
 * its own rig, and a table covers the sequences while three separate tests cover the ad request,
 * the replacement of a held ad and the launch ad. Fake timers are installed before a rig is built,
 * and the rig is torn down before real timers return.
 */
import { AppOpenAdManager, loadLaunchAppOpenAd } from "./AppOpenAdManager";
import { type AdRig, anAdRig } from "./adTestRig";

let rig: AdRig;

beforeEach(() => {
  vi.useFakeTimers();
});
// The optional call covers a test that ends before any rig was assigned.
afterEach(() => {
  rig?.teardown();
  vi.useRealTimers();
});

type Step = "load" | "resume" | "close" | "failShows";

/**
 * Settles the rig after every step, because showAdIfAvailable returns at once and leaves its show
 * or load running; without that the next step would act on a half-finished one. The failShows step
 * shows nothing itself, it arms the failure that a later resume meets.
 */
async function run(rig: AdRig, manager: AppOpenAdManager, steps: Step[]) {
  for (const step of steps) {
    if (step === "load") await manager.loadAd();
    if (step === "resume") manager.showAdIfAvailable();
    if (step === "close") rig.closeAd();
    if (step === "failShows") rig.gma.failShow = { appOpen: true };
    await rig.settle();
  }
}

describe("AppOpenAdManager", () => {
  // In each row, loads counts the app-open load requests, showing and held describe the state
  // after the last step, and logs holds the beginnings of expected lines. Dismissal gives two
  // loads because the callback loads again, while a failed show gives one until another resume
  // finds no ad and requests the second.
  const table = [
    {
      name: "openAdsShow absent: nothing loads and every resume is too early",
      record: { openAdsShow: undefined },
      steps: ["load", "resume", "resume"] as Step[],
      loads: 0,
      showing: false,
      held: false,
      logs: ["tovvi--->Tried to show ad before available.", "tovvi--->Tried to show ad before available."],
    },
    {
      name: "master switch off: nothing loads",
      record: { openAdsShow: true, adShow: "off" },
      steps: ["load", "resume"] as Step[],
      loads: 0,
      showing: false,
      held: false,
      logs: ["tovvi--->Tried to show ad before available."],
    },
    {
      name: "the first resume after a load shows the ad",
      record: { openAdsShow: true },
      steps: ["load", "resume"] as Step[],
      loads: 1,
      showing: true,
      held: true,
      logs: ["tovvi---> OPEN AD LOADED", "tovvi---> onAdShowedFullScreenContent"],
    },
    {
      name: "after the ad is dismissed a fresh load starts at once",
      record: { openAdsShow: true },
      steps: ["load", "resume", "close"] as Step[],
      loads: 2,
      showing: false,
      held: true,
      logs: ["tovvi---> onAdDismissedFullScreenContent"],
    },
    {
      name: "a resume while the ad is on screen does nothing",
      record: { openAdsShow: true },
      steps: ["load", "resume", "resume"] as Step[],
      loads: 1,
      showing: true,
      held: true,
      logs: ["tovvi--->Tried to show ad while already showing an ad."],
    },
    {
      name: "a failed show leaves no ad and starts no load",
      record: { openAdsShow: true },
      steps: ["load", "failShows", "resume"] as Step[],
      loads: 1,
      showing: false,
      held: false,
      logs: ["tovvi---> onAdFailedToShowFullScreenContent: "],
    },
    {
      name: "after a failed show the next resume only starts a load",
      record: { openAdsShow: true },
      steps: ["load", "failShows", "resume", "resume"] as Step[],
      loads: 2,
      showing: false,
      held: true,
      logs: ["tovvi--->Tried to show ad before available."],
    },
    {
      name: "a resume with nothing loaded starts the load",
      record: { openAdsShow: true },
      steps: ["resume"] as Step[],
      loads: 1,
      showing: false,
      held: true,
      logs: ["tovvi--->Tried to show ad before available."],
    },
  ];

  it.each(table)("$name", async ({ record, steps, loads, showing, held, logs }) => {
    rig = anAdRig(record);
    const manager = new AppOpenAdManager(rig.ads, rig.mobileAds);
    await run(rig, manager, steps);
    expect(rig.gmaLog().filter((e) => e.event === "load" && e.format === "appOpen")).toHaveLength(loads);
    // The rig's screen and the manager's flag are compared with the same value, so the two cannot
    // drift apart unnoticed.
    expect(rig.showing() !== null).toBe(showing);
    expect(manager.isShowingAd).toBe(showing);
    // An ad stays held while it is on screen; it is let go on dismissal or a failed show.
    expect(manager.appOpenAd !== undefined).toBe(held);
    // Matching by prefix leaves the error text after the failure message open.
    for (const line of logs) expect(rig.logLines.some((l) => l.startsWith(line))).toBe(true);
  });

  it("loads the configured unit in portrait", async () => {
    rig = anAdRig({ openAdsShow: true, openAdID: "open-unit" });
    await new AppOpenAdManager(rig.ads, rig.mobileAds).loadAd();
    expect(rig.gmaLog()[0]).toMatchObject({
      event: "load",
      format: "appOpen",
      adUnitId: "open-unit",
      orientation: "portrait",
    });
  });

  it("a later load replaces the held ad and releases the old one", async () => {
    rig = anAdRig({ openAdsShow: true });
    const manager = new AppOpenAdManager(rig.ads, rig.mobileAds);
    await run(rig, manager, ["load"]);
    const first = manager.appOpenAd!;
    // The spy has to be in place before the second load, whose onAdLoaded callback disposes the
    // first ad because nothing is on screen.
    const dispose = vi.spyOn(first, "dispose");
    await run(rig, manager, ["load"]);
    expect(manager.appOpenAd).not.toBe(first);
    expect(dispose).toHaveBeenCalled();
  });

  it("the launch ad loads through the same call the splash uses", async () => {
    rig = anAdRig();
    const loaded = vi.fn();
    // This function takes no AdsController, so neither openAdsShow nor the master switch is
    // consulted here.
    await loadLaunchAppOpenAd("launch-unit", { onAdLoaded: loaded, onAdFailedToLoad: () => {} }, rig.mobileAds);
    await rig.settle();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(rig.gmaLog()[0]).toMatchObject({ format: "appOpen", adUnitId: "launch-unit", orientation: "portrait" });
  });
});
