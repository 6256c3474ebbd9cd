/*
 * Checks the picture pager's state object against hand-made dependencies: which page changes ask
 * for an interstitial, and what the chat and love calculator actions do for a signed-in user and
 * for a guest. The builder returns an `events` list that records the gate, store reads and opened
 * targets in order, while log lines go to a separate list shared by the file and emptied before
 * each test.
 */
import { runInAction } from "mobx";
import { setDebugLogging, setLogSink } from "@/framework/logger";
import { put, resetRegistry } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { InterstitialListener } from "@/modules/splash_section/controller/adListeners";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { configureAds } from "@/modules/splash_section/testing/configureAds";
import type { ShowInterstitial } from "./DiscoverCharacterScreenState";
import { type ImagePreviewDeps, ImagePreviewScreenState } from "./ImagePreviewScreenState";

/**
 * Five pictures give the pages 0 to 4, the range the page tests move through.
 */
const PICTURES = ["p1.png", "p2.png", "p3.png", "p4.png", "p5.png"];

/**
 * Opens a pager as a screen would, `initState` included. `config` is merged into the ads data, and
 * `realUser` false makes the user a guest.
 */
function aPager(config: Record<string, unknown>, { realUser = true, storedMood = "Romantic" } = {}) {
  const ads = put(AdsController);
  runInAction(() => {
    configureAds(ads, {
      adsData: AdsData.fromJson({ fbInterstitialAdsId: "fb-unit", interstitialAdsId: "google-unit", ...config }),
    });
  });
  const events: string[] = [];
  const showInterstitial = vi.fn<ShowInterstitial>(async (_n, _counted, _fb, _google, listener) => {
    listener(InterstitialListener.AdsShow);
  });
  const deps: ImagePreviewDeps = {
    ads,
    coins: { isRealUser: realUser },
    // Notes the gate before running the action, so whatever the action does is listed after
    // "gate".
    gate: (action) => {
      events.push("gate");
      void action();
    },
    loginDialog: () => events.push("login dialog"),
    showInterstitial,
    stored: {
      read: (async (key: string) => {
        // Every read is recorded by its key, but only "mood" gets a stored value.
        events.push(`read ${key}`);
        return key === "mood" ? storedMood : "";
      }) as ImagePreviewDeps["stored"]["read"],
    },
    chat: (companion) => events.push(`chat ${JSON.stringify(companion)}`),
    loveCalculator: () => events.push("love calculator"),
  };
  const state = new ImagePreviewScreenState(
    { images: PICTURES, name: "Mira", profileImage: "mira.png", gender: "FEMALE" },
    deps,
  );
  state.initState();
  return { state, events, showInterstitial, ads };
}

const lines: string[] = [];

beforeEach(() => {
  resetRegistry();
  lines.length = 0;
  setDebugLogging(true);
  // Collects the log lines, because the outcome of an ad is visible to these tests only through
  // the log.
  setLogSink((_level, line) => lines.push(line));
});

afterEach(() => {
  resetRegistry();
  setLogSink(null);
});

describe("ImagePreviewScreenState pages", () => {
  // Page numbers count from 0, and 0 is a multiple of any interval, so coming back to the first
  // page asks again with a count of 2. An absent count means never here, whereas the swipe deck
  // takes it as every swipe.
  it.each([
    { name: "2: at pages 2 and 4, and back at page 0", count: 2, pages: [1, 2, 3, 4, 1, 0], at: [2, 4, 0] },
    { name: "3: at page 3 only", count: 3, pages: [1, 2, 3, 4], at: [3] },
    { name: "absent: never", count: undefined, pages: [1, 2, 3, 4, 0], at: [] },
    { name: "0: never", count: 0, pages: [1, 2, 3, 4, 0], at: [] },
  ])("asks for an interstitial with discoverInterstitialAdsCount $name", async ({ count, pages, at }) => {
    const pager = aPager({ discoverInterstitialAdsCount: count, interstitialAdsShow: true, adType: "3" });
    const asked: number[] = [];
    for (const page of pages) {
      // `pageChanged` is not awaited, so the ad has to be requested before it returns for the call
      // to be credited to the right page.
      const before = pager.showInterstitial.mock.calls.length;
      pager.state.pageChanged(page);
      if (pager.showInterstitial.mock.calls.length > before) asked.push(page);
    }
    expect(asked).toEqual(at);
    for (const [n, counted, fbId, googleId, , , mode] of pager.showInterstitial.mock.calls) {
      // `n` is the configured interval itself, unlike the deck's fixed 3, and the configured
      // `adType` "3" arrives as the number 3.
      expect({ n, counted, fbId, googleId, mode }).toEqual({
        n: count,
        counted: false,
        fbId: "fb-unit",
        googleId: "google-unit",
        mode: 3,
      });
    }
    // Gives pending promise callbacks a turn before the log is read; one outcome line is expected
    // for each ad asked for.
    await Promise.resolve();
    expect(lines.filter((l) => l.startsWith("value-->>"))).toEqual(
      at.map(() => `value-->>${InterstitialListener.AdsShow}`),
    );
  });

  it("starts at the first page each time it opens", () => {
    const pager = aPager({});
    pager.state.pageChanged(3);
    // A second `initState` on the same object stands for opening the screen again, and it must
    // drop the page 3 reached before.
    pager.state.initState();
    expect(pager.state.page).toBe(0);
  });
});

describe("ImagePreviewScreenState actions", () => {
  it("opens the chat in the stored mood for a Google account, reading it before the gate", async () => {
    const pager = aPager({}, { storedMood: "Romantic" });
    await pager.state.chat();
    // The list is compared whole and in order, so a mood read moved behind the gate would fail.
    // The companion is compared as JSON text, which makes the order of its keys matter too.
    expect(pager.events).toEqual([
      "read mood",
      "gate",
      `chat ${JSON.stringify({ mood: "Romantic", botName: "Mira", avatar: "mira.png", gender: "FEMALE" })}`,
    ]);
  });

  it("opens the love calculator without a partner name, so the one the profile gave stays", () => {
    const pager = aPager({});
    pager.state.openLoveCalculator();
    expect(pager.events).toEqual(["gate", "love calculator"]);
  });

  it.each([
    { name: "Chat", act: (s: ImagePreviewScreenState) => s.chat() },
    { name: "Love Calculator", act: (s: ImagePreviewScreenState) => s.openLoveCalculator() },
  ])("shows a guest the login dialog after the gate for $name", async ({ act }) => {
    const pager = aPager({}, { realUser: false });
    await act(pager.state);
    // The mood read is filtered out because only the order of gate and dialog matters here. The
    // exact list also proves that neither the chat nor the calculator opened.
    expect(pager.events.filter((e) => e !== "read mood")).toEqual(["gate", "login dialog"]);
  });
});
