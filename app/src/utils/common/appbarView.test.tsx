/*
 * Renders the app bar against the real registry and navigation stack, with its outward hooks
 * replaced by recorders. setUp registers the ad hub and has the hooks append to one list, so a
 * test can check both which calls a tap makes and their order. The registry, the navigation and
 * the hooks are shared state, so they are reset around the tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { hooks, resetHooks } from "@/framework/hooks";
import { navigation, resetNavigation } from "@/framework/navigation";
import { isRegistered, put, resetRegistry } from "@/framework/registry";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { configureAds } from "@/modules/splash_section/testing/configureAds";
import { RewardsTimerController } from "@/widget/RewardsTimerController";
import { appbarView } from "./appbarView";

/**
 * Must run before the bar is rendered, because the bar looks up AdsController on its first render.
 * The config given here becomes the hub's adsData.
 */
function setUp(config: Record<string, unknown> = {}) {
  const ads = put(AdsController);
  configureAds(ads, { adsData: AdsData.fromJson(config) });
  const calls: string[] = [];
  hooks.screens.freeHearts = () => calls.push("free hearts");
  hooks.screens.streak = () => calls.push("streak screen");
  // This gate runs the action at once, so what lies behind it is recorded straight after
  // "interstitial".
  hooks.gate.showInterstitial = (action) => {
    calls.push("interstitial");
    action();
  };
  hooks.houseAds.appBarIcon = () => <span>house ad</span>;
  return { calls };
}

/**
 * Reads the spacer widths in document order. The 8-wide space between two counters has no data-gap
 * attribute, so it does not appear in the list.
 */
const gaps = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-gap]")].map((el) => Number(el.getAttribute("data-gap")));

describe("appbarView", () => {
  beforeEach(() => {
    // A controller left registered would carry its coins, streak or ad config into the next test.
    resetRegistry();
    resetNavigation();
  });
  afterEach(() => resetHooks());

  // The leading 5 is there in every case, and each counter that is absent leaves a 10 in its
  // place: none shown gives [5, 10, 10], one gives [5, 10] and both give [5].
  it.each([
    { name: "no counters", isActionWidget: false, isRealUser: false, hearts: false, streak: false, gaps: [5, 10, 10] },
    {
      name: "the hearts counter only",
      isActionWidget: true,
      isRealUser: false,
      hearts: true,
      streak: false,
      gaps: [5, 10],
    },
    {
      name: "the streak counter only",
      isActionWidget: false,
      isRealUser: true,
      hearts: false,
      streak: true,
      gaps: [5, 10],
    },
    { name: "both counters", isActionWidget: true, isRealUser: true, hearts: true, streak: true, gaps: [5] },
  ])("shows $name after the house-ad icon", ({ isActionWidget, isRealUser, hearts, streak, gaps: expected }) => {
    setUp();
    const { container } = render(appbarView("#FFFFFF", false, "Wallet", 20, { isActionWidget, isRealUser }));
    expect(screen.getByText("house ad")).toBeTruthy();
    // The name is matched by its start because the accessible name goes on with the current value,
    // as in "Hearts: 12".
    expect(screen.queryByRole("button", { name: /^Hearts/ }) !== null).toBe(hearts);
    expect(screen.queryByRole("button", { name: /^Streak/ }) !== null).toBe(streak);
    expect(gaps(container)).toEqual(expected);
    expect(screen.getByRole("heading", { name: "Wallet" }).style.fontSize).toBe("20px");
  });

  it("leaves the house-ad icon out in the second layout", () => {
    // The icon stays out even with customAdsShow on, since appLayout alone decides it in the bar.
    setUp({ appLayout: true, customAdsShow: true });
    render(appbarView("#FFFFFF", false, "Home", 18));
    expect(screen.queryByText("house ad")).toBeNull();
  });

  it("opens the free-hearts dialog from the hearts counter with no ad", () => {
    const { calls } = setUp();
    render(appbarView("#FFFFFF", false, "Home", 18, { isActionWidget: true }));
    fireEvent.click(screen.getByRole("button", { name: /^Hearts/ }));
    // The exact list also proves that no "interstitial" entry came first.
    expect(calls).toEqual(["free hearts"]);
  });

  it("passes the interstitial gate before it opens the streak screen", () => {
    const { calls } = setUp();
    render(appbarView("#FFFFFF", false, "Home", 18, { isRealUser: true }));
    fireEvent.click(screen.getByRole("button", { name: /^Streak/ }));
    expect(calls).toEqual(["interstitial", "streak screen"]);
  });

  it("passes the interstitial gate, then pops, from the back button", () => {
    const { calls } = setUp();
    // Two pages are pushed so that the pop has one to remove and one to leave: home and wallet
    // become home.
    void navigation.push({ kind: "page", name: "home", render: () => null });
    void navigation.push({ kind: "page", name: "wallet", render: () => null });
    render(appbarView("#FFFFFF", true, "Wallet", 18, { iconBack: true }));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(calls).toEqual(["interstitial"]);
    expect(navigation.entries.map((e) => e.route.name)).toEqual(["home"]);
  });

  it("has no back button unless asked for one", () => {
    setUp();
    render(appbarView("#FFFFFF", false, "Home", 18));
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("follows the balance and the streak as they change", () => {
    setUp();
    render(appbarView("#FFFFFF", false, "Home", 18, { isActionWidget: true, isRealUser: true }));
    // These put calls give back the instances the bar already holds, which is why its labels
    // change. The act wrapper lets the re-render finish before the labels are read.
    act(() => {
      put(CoinController).setCoins(12);
      put(AuthController).setUserStreak(4);
    });
    expect(screen.getByRole("button", { name: "Hearts: 12" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Streak: 4" })).toBeTruthy();
  });

  it("registers the hearts, user and cooldown controllers", () => {
    setUp();
    render(appbarView("#FFFFFF", false, "Home", 18));
    // The bar registers all three on its first render, even though neither counter is shown here.
    expect([CoinController, AuthController, RewardsTimerController].map((t) => isRegistered(t))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it("needs the ad hub registered before it", () => {
    // React reports an error thrown during render on the console; the silenced spy keeps this
    // expected one out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The bar uses find for the ad hub, which throws when nothing is registered, whereas put
    // supplies the other controllers itself.
    expect(() => render(appbarView("#FFFFFF", false, "Home", 18))).toThrow("AdsController is not registered");
    vi.restoreAllMocks();
  });
});
