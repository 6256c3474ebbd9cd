/*
 * Tests the onboarding state without a real pager, ad platform or login screen. anOnboarding
 * builds each test its own state around a fake pager, a real navigation stack and a list of
 * requested ad loads. The tests then drive the state through scroll positions or next and check
 * the label, the animations, the stored flag and the stack. Storage is cleared before each test
 * and the registry reset after it, so nothing carries over.
 */
import { runInAction } from "mobx";
import { setLogSink } from "@/framework/logger";
import { NavigationStack, type Route } from "@/framework/navigation";
import { put, resetRegistry } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { configureAds } from "@/modules/splash_section/testing/configureAds";
import type { MobileAds } from "@/platform/mobileAds/MobileAds";
import { clearLocalStorage, getDataFromLocalStorage } from "@/services/storage/localStorage";
import { OnboardingScreenState, PAGE_ANIMATION_MS } from "./OnboardingScreenState";
import type { PageController } from "./PageController";

/** A pager that moves where it is told and records the animations. */
class FakePager implements PageController {
  page = 0;
  animations: Array<{ page: number; durationMs: number }> = [];
  /**
   * Arrives at once, so awaiting next needs no animation frames. Tests also set page directly to
   * stand for a swipe.
   */
  async animateToPage(page: number, durationMs: number) {
    this.animations.push({ page, durationMs });
    this.page = page;
  }
}

function anOnboarding() {
  const stack = new NavigationStack();
  void stack.push({ kind: "page", name: "OrvaneSplashScreen", render: () => null });
  const loads: string[] = [];
  // Has just the two load methods the preloads are expected to call, hence the cast.
  const mobileAds = {
    loadInterstitialAd: async (id: string) => void loads.push(`interstitial ${id}`),
    loadRewardedAd: async (id: string) => void loads.push(`rewarded ${id}`),
  } as unknown as MobileAds;
  // Has to come before the state is built, because its constructor looks this controller up in the
  // registry.
  put(AdsController);
  const pager = new FakePager();
  const onLogin: string[] = [];
  const state = new OnboardingScreenState(pager, {
    stack,
    mobileAds: () => mobileAds,
    loginRoute: (): Route => {
      return { kind: "page", name: "OrvaneLoginScreen", render: () => null };
    },
  });
  return { state, pager, stack, loads, onLogin, pages: () => stack.entries.map((e) => e.route.name) };
}

beforeEach(async () => {
  setLogSink(() => {});
  await clearLocalStorage();
});
afterEach(() => {
  resetRegistry();
  setLogSink(null);
});

describe("OnboardingScreenState", () => {
  it("reads Next on the first two pages and Let's Start on the third, also when swiped there", () => {
    const { state } = anOnboarding();
    // The label follows the rounded position: 0.4 still counts as the first page, while 1.6
    // already counts as the third.
    const labels = [0, 0.4, 1, 1.6, 2].map((position) => {
      state.onPageScroll(position);
      return state.buttonLabel;
    });
    expect(labels).toEqual(["Next", "Next", "Next", "Let's Start", "Let's Start"]);
  });

  it("turns the page with a 500 ms animation and stores nothing before the last page", async () => {
    const { state, pager, pages } = anOnboarding();
    await state.next();
    // A pager resting slightly off a page: 1.2 rounds to 1, so the next animation goes to page 2.
    pager.page = 1.2;
    await state.next();
    expect(pager.animations).toEqual([
      { page: 1, durationMs: PAGE_ANIMATION_MS },
      { page: 2, durationMs: PAGE_ANIMATION_MS },
    ]);
    expect(await getDataFromLocalStorage("BOOL", "onboarding")).toBeNull();
    expect(pages()).toEqual(["OrvaneSplashScreen"]);
  });

  it("stores onboarding before opening the login screen over it", async () => {
    const { state, pager, stack } = anOnboarding();
    pager.page = 2;
    let storedWhenPushed: boolean | null = null;
    // The observer is added before next runs, so it sees the store as it stands at the moment of
    // the push.
    stack.addObserver({
      // The platform store writes through to localStorage: what is there at the push was stored before it.
      didPush: () => {
        storedWhenPushed = Object.keys(localStorage).some((key) => key.endsWith("onboarding"));
      },
    });
    await state.next();
    expect(storedWhenPushed).toBe(true);
    expect(stack.entries.map((e) => e.route.name)).toEqual(["OrvaneSplashScreen", "OrvaneLoginScreen"]);
  });

  it("preloads the interstitial and rewarded ads when it starts", async () => {
    const { state, loads } = anOnboarding();
    state.initState();
    // initState does not await the preloads, so the test polls until both are recorded. The "null"
    // is text: the state turns a missing interstitial id into that string.
    await vi.waitFor(() => expect(loads).toEqual(["interstitial null", "rewarded "]));
  });

  it.each([
    { name: "switched on", record: { onBoardingAdsShow: true }, shows: true },
    { name: "switched off", record: { onBoardingAdsShow: false }, shows: false },
    { name: "absent", record: {}, shows: false },
  ])("shows the big native ad under the button row only with the onboarding ads $name", ({ record, shows }) => {
    const { state } = anOnboarding();
    // The settings change after the state was built, and the state still sees them because it
    // reads the controller's data on each access. This relies on put returning the controller
    // already registered. An absent flag counts as off, since the state compares with true.
    runInAction(() => {
      configureAds(put(AdsController), { adsData: AdsData.fromJson(record) });
    });
    expect(state.showsNativeAd).toBe(shows);
  });
});
