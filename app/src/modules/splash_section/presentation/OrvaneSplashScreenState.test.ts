/*
 * Drives the splash's start-up against a fake clock: the configuration, the launch ad, the choice
 * of the first page, the sign-in restore, and pause and resume. A case stores its local-storage
 * keys first, then builds a rig with aSplash, calls initState or restoreSignIn, and advances the
 * clock. The rig has its own navigation stack, whose page names are what the routing cases
 * compare. Controllers are shared through the registry and sign-in data through local storage, so
 * both are cleared between cases.
 */
import { setLogSink } from "@/framework/logger";
import { NavigationStack, navigation, type Route, resetNavigation } from "@/framework/navigation";
import { find, put, resetRegistry } from "@/framework/registry";
import { DiscoverController } from "@/modules/Discover_section/controller/DiscoverController";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { LoginController } from "@/modules/login_section/controller/LoginController";
import { aSignInUser, failed, fakeHttp, ok } from "@/modules/login_section/testing/signInFakes";
import { forgetSignIn } from "@/modules/logout_dialog_section/controller/forgetSignIn";
import { PickupController } from "@/modules/pickup_lines_screen/controller/PickupController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { configureAds } from "@/modules/splash_section/testing/configureAds";
import type { AppLifecycleState } from "@/platform/lifecycle/AppLifecycleEvents";
// biome-ignore lint/style/noRestrictedImports: the test scripts the ad stand-in itself.
import { LocalMobileAdsStandIn, type MobileAdsScenario } from "@/platform/mobileAds/LocalMobileAdsStandIn";
import { clearLocalStorage, getDataFromLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { OrvaneSplashScreenState, ROUTING_DELAY_MS } from "./OrvaneSplashScreenState";

/**
 * These routes draw nothing; the cases tell them apart by name alone.
 */
const page = (name: string): Route => ({ kind: "page", name, render: () => null });

/**
 * Defaults are set in aSplash: an empty configuration, ads on, mode 1 and a network that answers.
 */
interface RigOptions {
  config?: Partial<AdsData>;
  adShow?: boolean;
  mode?: number;
  /** getAds rejects, as with no network. */
  offline?: boolean;
  /**
   * Merged over the rig's own ad scenario, so a case names only what differs.
   */
  gma?: MobileAdsScenario;
}

/** A splash over its own stack, the real ad stand-in and a hub whose configuration is `config`. */
function aSplash({ config = {}, adShow = true, mode = 1, offline = false, gma = {} }: RigOptions = {}) {
  const stack = new NavigationStack();
  // With the splash as the first entry, a page pushed on top shows up second, and a cleared stack
  // shows by the splash's absence.
  void stack.push(page("OrvaneSplashScreen"));
  const signOuts: string[] = [];
  // Holds the subscribed callbacks so that a case can send lifecycle states and see whether
  // dispose unsubscribed.
  const listeners = new Set<(state: AppLifecycleState) => void>();
  // An ad request is answered after 100 ms. A shown ad stays up until closeAd is called, as the
  // launch-ad case relies on for ten seconds.
  const mobileAds = new LocalMobileAdsStandIn({ scenario: () => ({ closeAfterMs: 0, delayMs: 100, ...gma }) });
  // The hub binds its methods when made: the fakes go on the prototype first.
  const getAds = vi.spyOn(AdsController.prototype, "getAds").mockImplementation(async function (this: AdsController) {
    // A TypeError is what fetch rejects with when the network fails.
    if (offline) throw new TypeError("fetch failed");
    // The mock is a plain function, not an arrow, so that this is the hub whose getAds was called
    // and the configuration lands on that instance.
    configureAds(this, {
      installedVersion: "1.0.0",
      adsData: Object.assign(new AdsData(), config),
      adShowEnabled: adShow,
      adTypeValue: mode,
    });
  });
  const permissions = vi.spyOn(AdsController.prototype, "requestNotificationPermissions").mockResolvedValue();
  // Only a spy: the real getAppStart still runs and reaches the scripted HTTP answers.
  const appStart = vi.spyOn(LoginController.prototype, "getAppStart");
  // The hub has to be in the registry before the state is constructed, so that the splash picks up
  // this instance with its faked package info and ad loads.
  const ads = put(
    AdsController,
    () => new AdsController({ packageInfo: async () => WEB_INFO, firstAdLoads: async () => {} }),
  );
  const state = new OrvaneSplashScreenState({
    stack,
    lifecycle: {
      addListener: (listener) => {
        listeners.add(listener);
        // Handing back the removal is what lets the set shrink to zero on dispose.
        return () => listeners.delete(listener);
      },
    },
    mobileAds: () => mobileAds,
    deviceTimeZone: () => ({ getLocalTimezone: async () => "Europe/Berlin" }),
    routes: {
      update: () => page("OrvaneUpdateAppScreen"),
      login: () => page("OrvaneLoginScreen"),
      onboarding: () => page("OnboardingScreen"),
      bottomBar: () => page("BottomBar"),
      newBottomBar: () => page("NewBottomBar"),
    },
    customAds: async () => {},
    signOutGoneAccount: async () => {
      // Records the call so that a case can count sign-outs; the real forgetSignIn then clears the
      // stored sign-in.
      signOuts.push("google and firebase");
      await forgetSignIn(put(CoinController));
    },
  });
  return {
    state,
    signOuts,
    stack,
    ads,
    getAds,
    permissions,
    appStart,
    // Names run from the bottom of the stack to the top.
    pages: () => stack.entries.map((e) => e.route.name),
    emit: (s: AppLifecycleState) => {
      // Loops over a copy, so a listener that unsubscribes while being called does not disturb the
      // loop.
      for (const l of [...listeners]) l(s);
    },
    listeners,
    // Does nothing when no ad is on screen.
    closeAd: () =>
      document.querySelector<HTMLButtonElement>('#tavika-test-ad-layer button[aria-label="Close ad"]')?.click(),
    adOnScreen: () => document.getElementById("tavika-test-ad-layer") !== null,
  };
}

/**
 * Declared below aSplash but read only when a case runs, after the module has loaded. Its version
 * equals the installedVersion given to configureAds.
 */
const WEB_INFO = { version: "1.0.0", appName: "Tavika Orvane", packageName: "t", buildNumber: "1" };

beforeEach(async () => {
  // Installed before a rig exists, so the delays that start-up schedules run on the fake clock.
  vi.useFakeTimers();
  setLogSink(() => {});
  // A stored Is-Login or onboarding left from another case would change the first page.
  await clearLocalStorage();
  // The catalogue, the pickup lines and the start-up refresh have no backend here; the refresh of
  // a user without a stored id fails as an unavailable backend would, not as an account that is gone.
  fakeHttp({ "GET user/": failed(503) });
});
afterEach(() => {
  // The ad layer sits directly in the document, so an ad that a case leaves open would count as on
  // screen in the next.
  document.getElementById("tavika-test-ad-layer")?.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetRegistry();
  setLogSink(null);
});

/**
 * Tag, key and value, in the argument order of setDataToLocalStorage.
 */
type Stored = Array<["BOOL" | "INTEGER" | "STRING", string, unknown]>;

async function stored(values: Stored) {
  for (const [tag, key, value] of values) await setDataToLocalStorage(tag, key, value);
}

describe("OrvaneSplashScreenState registrations", () => {
  it("shares one instance of each controller it registers, the ad hub being the one registered before it", () => {
    const { state, ads } = aSplash();
    expect(state.adsController).toBe(ads);
    const held = [
      [state.authController, AuthController],
      [state.loginController, LoginController],
      [state.coinController, CoinController],
      [state.pickupController, PickupController],
      [state.discoverController, DiscoverController],
    ] as const;
    // Asking the registry by type must give the very object the splash holds. The cast is needed
    // because the list mixes constructors of different classes.
    for (const [instance, type] of held) expect(find(type as new () => unknown)).toBe(instance);
    // The sign-in fetch works on the same shared state the splash restores into.
    expect(state.loginController.coinController).toBe(state.coinController);
    expect(state.loginController.authController).toBe(state.authController);
    expect(state.loginController.adsController).toBe(ads);
  });
});

describe("OrvaneSplashScreenState routing", () => {
  // Each row gives the complete expected stack: a forced or normal update leaves the update page
  // alone, while the other routes keep the splash beneath the new page.
  it.each([
    {
      name: "a forced update naming another version clears the stack",
      config: { isForceUpdate: true, appVersion: "2.0.0" },
      keys: [["BOOL", "Is-Login", true]],
      pages: ["OrvaneUpdateAppScreen"],
    },
    {
      name: "a normal update without appVersion counts as another version",
      config: { isNormalUpdate: true },
      keys: [],
      pages: ["OrvaneUpdateAppScreen"],
    },
    {
      name: "a normal update naming the installed version routes as usual",
      config: { isNormalUpdate: true, appVersion: "1.0.0" },
      keys: [["BOOL", "onboarding", true]],
      pages: ["OrvaneSplashScreen", "OrvaneLoginScreen"],
    },
    {
      name: "a signed-in user without appLayout gets BottomBar",
      config: {},
      keys: [["BOOL", "Is-Login", true]],
      pages: ["OrvaneSplashScreen", "BottomBar"],
    },
    {
      name: "a signed-in user with appLayout gets NewBottomBar",
      config: { appLayout: true },
      keys: [
        ["BOOL", "Is-Login", true],
        ["BOOL", "onboarding", true],
      ],
      pages: ["OrvaneSplashScreen", "NewBottomBar"],
    },
    {
      name: "onboarding done and signed out gets the login screen",
      config: {},
      keys: [
        ["BOOL", "Is-Login", false],
        ["BOOL", "onboarding", true],
      ],
      pages: ["OrvaneSplashScreen", "OrvaneLoginScreen"],
    },
    {
      name: "a first start gets the onboarding",
      config: {},
      keys: [],
      pages: ["OrvaneSplashScreen", "OnboardingScreen"],
    },
  ] as const)("$name", async ({ config, keys, pages: expected }) => {
    await stored(keys as unknown as Array<["BOOL", string, unknown]>);
    // Launch ads are off unless a row overrides it, so the routing delay starts at the
    // configuration and not after an ad.
    const rig = aSplash({ config: { openAdsShow: false, ...config } });
    rig.state.initState();
    await vi.advanceTimersByTimeAsync(ROUTING_DELAY_MS + 100);
    expect(rig.pages()).toEqual(expected);
  });

  it("routes four seconds after the configuration when no launch ad is configured, once", async () => {
    const rig = aSplash({ config: { openAdsShow: false } });
    rig.state.initState();
    // Looks 10 ms before the delay ends, when the bar is already full but no page has opened; the
    // 20 ms step below then crosses the deadline.
    await vi.advanceTimersByTimeAsync(ROUTING_DELAY_MS - 10);
    expect(rig.pages()).toEqual(["OrvaneSplashScreen"]);
    expect(rig.state.progress).toBe(1.0);
    await vi.advanceTimersByTimeAsync(20);
    // Twenty more seconds would bring out a second push.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(rig.pages()).toEqual(["OrvaneSplashScreen", "OnboardingScreen"]);
  });

  it("routes four seconds after the launch ad failed to load", async () => {
    const rig = aSplash({ config: { openAdsShow: true, openAdID: "open-1" }, gma: { fill: { appOpen: false } } });
    rig.state.initState();
    // The expected moment is 100 ms plus the delay. With the four seconds of the title that is
    // 4100 ms, checked at 4080 and again at 4120.
    await vi.advanceTimersByTimeAsync(100 + ROUTING_DELAY_MS - 20);
    expect(rig.pages()).toEqual(["OrvaneSplashScreen"]);
    await vi.advanceTimersByTimeAsync(40);
    expect(rig.pages()).toEqual(["OrvaneSplashScreen", "OnboardingScreen"]);
  });

  it("routes four seconds after the launch ad failed to show, once", async () => {
    // Put on the prototype before the rig is built; the count at the end shows that the step after
    // the ad runs once.
    const interstitials = vi.spyOn(OrvaneSplashScreenState.prototype, "_loadInterstitialAd");
    const rig = aSplash({ config: { openAdsShow: true, openAdID: "open-1" }, gma: { failShow: { appOpen: true } } });
    rig.state.initState();
    // Enough time for the load at 100 ms and the failed show that follows it.
    await vi.advanceTimersByTimeAsync(300);
    expect(rig.adOnScreen()).toBe(false);
    await vi.advanceTimersByTimeAsync(ROUTING_DELAY_MS);
    expect(rig.pages()).toEqual(["OrvaneSplashScreen", "OnboardingScreen"]);
    expect(interstitials).toHaveBeenCalledTimes(1);
  });

  it("shows the launch ad, holds the bar full under it, and routes four seconds after it closed", async () => {
    const rig = aSplash({ config: { openAdsShow: true, openAdID: "open-1" } });
    rig.state.initState();
    // The ad has loaded by 100 ms and is on screen well before this point.
    await vi.advanceTimersByTimeAsync(500);
    expect(rig.adOnScreen()).toBe(true);
    expect(rig.state.progress).toBe(1.0);
    // Longer than the routing delay, so a delay that started when the ad was shown, not when it
    // closed, would already have opened a page.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(rig.state.progress).toBe(1.0);
    expect(rig.state.showsProgress).toBe(false);
    expect(rig.pages()).toEqual(["OrvaneSplashScreen"]);
    rig.closeAd();
    // Checks 50 ms before the deadline counted from the close, then 50 ms after it.
    await vi.advanceTimersByTimeAsync(ROUTING_DELAY_MS - 50);
    expect(rig.pages()).toEqual(["OrvaneSplashScreen"]);
    await vi.advanceTimersByTimeAsync(100);
    expect(rig.pages()).toEqual(["OrvaneSplashScreen", "OnboardingScreen"]);
  });

  it("without the configuration still routes, but skips the restore and the permission request", async () => {
    await stored([["BOOL", "Is-Login", true]]);
    // The stored sign-in still decides the route. With no configuration there is no appLayout,
    // hence BottomBar and not NewBottomBar.
    const rig = aSplash({ offline: true });
    rig.state.initState();
    await vi.advanceTimersByTimeAsync(ROUTING_DELAY_MS + 100);
    expect(rig.pages()).toEqual(["OrvaneSplashScreen", "BottomBar"]);
    expect(rig.permissions).not.toHaveBeenCalled();
    expect(rig.appStart).not.toHaveBeenCalled();
  });

  it("runs the restore and the permission request during the four seconds, not after them", async () => {
    await stored([
      ["BOOL", "Is-Login", true],
      ["STRING", "firebaseID", "fb-uid-1"],
    ]);
    const rig = aSplash({ config: { openAdsShow: false } });
    rig.state.initState();
    // Far short of the routing delay, so calls seen now were made while the splash was still
    // waiting.
    await vi.advanceTimersByTimeAsync(50);
    expect(rig.pages()).toEqual(["OrvaneSplashScreen"]);
    expect(rig.permissions).toHaveBeenCalledTimes(1);
    expect(rig.appStart).toHaveBeenCalledWith("fb-uid-1");
  });

  it.each([
    { name: "onboarding", storedKeys: [] as Stored, first: "OnboardingScreen" },
    { name: "a signed-in user's home", storedKeys: [["BOOL", "Is-Login", true]] as Stored, first: "BottomBar" },
  ])("keeps $name beneath an open notification prompt until it is answered", async ({ storedKeys, first }) => {
    // The notification prompt opens on the app-wide navigation, not on the rig's own stack, so
    // that one needs clearing too.
    resetNavigation();
    await stored(storedKeys);
    const rig = aSplash({ config: {} });
    // Not awaited here: the promise settles only once the prompt is gone, and until then it has to
    // hold the routing back.
    const answered = rig.ads.notifications.openAppSettingsWithPrompt({
      requestNotificationPermission: async () => "denied",
      openAppSettings: async () => true,
    });
    rig.state.initState();
    // A full second past the normal routing time, so only the open prompt can be keeping the page
    // away.
    await vi.advanceTimersByTimeAsync(ROUTING_DELAY_MS + 1000);
    expect(rig.pages()).toEqual(["OrvaneSplashScreen"]);
    // Removing the prompt's entry plays the part of the user's answer.
    navigation.removeEntry(rig.ads.notifications.promptEntryId ?? -1, false);
    await answered;
    // Advancing by zero lets pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(rig.pages()).toEqual(["OrvaneSplashScreen", first]);
  });

  it("stores notification true at every start, whatever was stored", async () => {
    await stored([["BOOL", "notification", false]]);
    const rig = aSplash({ config: {} });
    rig.state.initState();
    await vi.advanceTimersByTimeAsync(50);
    expect(await getDataFromLocalStorage("BOOL", "notification")).toBe(true);
    expect(rig.ads.isNotification).toBe(true);
  });
});

describe("OrvaneSplashScreenState progress", () => {
  it("grows by a tenth each second until the home page opens, then stays full", async () => {
    const rig = aSplash();
    let release!: () => void;
    // Keeps the configuration pending until release is called. The hub bound the spy itself when
    // it was made, so a new implementation set on the spy still reaches it.
    rig.getAds.mockImplementation(() => new Promise<void>((done) => (release = done)));
    rig.state.initState();
    await vi.advanceTimersByTimeAsync(3000);
    // The start value 0.1 plus three ticks of 0.1 gives 0.4; the comparison is approximate because
    // such sums are not exact in floating point.
    expect(rig.state.progress).toBeCloseTo(0.4);
    release();
    await vi.advanceTimersByTimeAsync(5000);
    expect(rig.state.progress).toBe(1.0);
  });
});

describe("OrvaneSplashScreenState sign-in restore", () => {
  it.each([
    { name: "absent", before: null, after: 0 },
    { name: "0", before: 0, after: 1 },
    { name: "2", before: 2, after: 3 },
    { name: "3", before: 3, after: 0 },
  ])("moves a stored Rating of $name on to $after", async ({ before, after }) => {
    await stored([["BOOL", "Is-Login", true]]);
    // Null stands for a counter that was never stored, which starts at 0, whereas a stored 0 moves
    // on to 1.
    if (before !== null) await stored([["INTEGER", "Rating", before]]);
    const rig = aSplash();
    // Called directly, without initState, so neither the routing nor the progress ticks take part.
    await rig.state.restoreSignIn();
    expect(await getDataFromLocalStorage("INTEGER", "Rating")).toBe(after);
    expect(rig.state.startCounter).toBe(after);
  });

  it("runs the cycle 0, 1, 2, 3, 0, 1 over the starts of a signed-in user", async () => {
    await stored([["BOOL", "Is-Login", true]]);
    const seen: Array<number | null> = [];
    for (let start = 0; start < 6; start++) {
      // Emptying the registry stands for a new start of the app: the controllers are made afresh
      // and only local storage carries the counter over.
      resetRegistry();
      await aSplash().state.restoreSignIn();
      seen.push(await getDataFromLocalStorage("INTEGER", "Rating"));
    }
    // Six starts cover the wrap from 3 to 0 and the first step after it.
    expect(seen).toEqual([0, 1, 2, 3, 0, 1]);
  });

  it("leaves the counter alone and asks nothing when nobody is signed in", async () => {
    await stored([["INTEGER", "Rating", 2]]);
    const rig = aSplash();
    await rig.state.restoreSignIn();
    expect(await getDataFromLocalStorage("INTEGER", "Rating")).toBe(2);
    expect(rig.appStart).not.toHaveBeenCalled();
  });

  it("loads the cached streak window and balance and refreshes the record", async () => {
    await stored([
      ["BOOL", "Is-Login", true],
      ["STRING", "firebaseID", "fb-uid-1"],
      ["STRING", "streakStartTime", "2026-01-05 09:00:00.000"],
      ["STRING", "streakExpiryTime", "2026-01-06 09:00:00.000"],
      ["INTEGER", "coins", 12],
    ]);
    // The server's 30 credits differ from the cached 12, so the two balances checked below cannot
    // be confused.
    fakeHttp({ "GET user/fb-uid-1": ok({ token: "session-token-123", user: aSignInUser({ credits: 30 }) }) });
    const rig = aSplash();
    await rig.state.restoreSignIn();
    expect(rig.state.authController.streakStartTime).toBe("2026-01-05 09:00:00.000");
    expect(rig.state.authController.streakExpiryTime).toBe("2026-01-06 09:00:00.000");
    // The cached balance is in place as soon as the restore resolves, before the refresh has
    // answered.
    expect(find(CoinController).coins).toBe(12);
    // The restore does not wait for the refresh, so the new balance arrives only as the clock
    // moves on.
    await vi.advanceTimersByTimeAsync(10);
    expect(find(CoinController).coins).toBe(30);
  });

  // An answer before the routing only changes the stored sign-in, so the login page opens over the
  // splash as usual. An answer 500 ms after it finds the home page already open, and the login
  // page replaces the whole stack.
  it.each([
    { name: "before the routing", answerMs: 10, pages: ["OrvaneSplashScreen", "OrvaneLoginScreen"] },
    { name: "after the routing", answerMs: ROUTING_DELAY_MS + 500, pages: ["OrvaneLoginScreen"] },
  ])(
    "signs out once and shows the login screen when the account is gone, answered $name",
    async ({ answerMs, pages }) => {
      await stored([
        ["BOOL", "Is-Login", true],
        ["BOOL", "onboarding", true],
        ["STRING", "firebaseID", "fb-uid-1"],
        ["STRING", "Token", "session-token-123"],
      ]);
      const gone = failed(404);
      // The answer comes from a timer, so the fake clock decides on which side of the routing it
      // falls.
      fakeHttp({ "GET user/fb-uid-1": () => new Promise((resolve) => setTimeout(() => resolve(gone), answerMs)) });
      const rig = aSplash({ config: { openAdsShow: false } });
      rig.state.initState();
      // The extra second also covers the later answer, due 500 ms after the delay.
      await vi.advanceTimersByTimeAsync(ROUTING_DELAY_MS + 1000);
      expect(rig.pages()).toEqual(pages);
      expect(rig.signOuts).toEqual(["google and firebase"]);
      expect(await getDataFromLocalStorage("BOOL", "Is-Login")).toBe(false);
      expect(await getDataFromLocalStorage("STRING", "Token")).toBe("");
      // The onboarding flag has to survive the sign-out; without it the splash would choose the
      // onboarding and not the login page.
      expect(await getDataFromLocalStorage("BOOL", "onboarding")).toBe(true);
    },
  );

  it("lets a failed refresh show its toast without stopping the start", async () => {
    await stored([
      ["BOOL", "Is-Login", true],
      ["STRING", "firebaseID", "fb-uid-1"],
    ]);
    fakeHttp({ "GET user/fb-uid-1": failed(404) });
    const rig = aSplash();
    await expect(rig.state.restoreSignIn()).resolves.toBeUndefined();
  });
});

describe("OrvaneSplashScreenState lifecycle", () => {
  // The first row meets all three conditions and each later row takes away exactly one, so each
  // condition is shown to matter by itself.
  it.each([
    { name: "mode 1 with open ads and the master switch", mode: 1, openAdsShow: true, adShow: true, asks: true },
    { name: "mode 2", mode: 2, openAdsShow: true, adShow: true, asks: false },
    { name: "open ads off", mode: 1, openAdsShow: false, adShow: true, asks: false },
    { name: "the master switch off", mode: 1, openAdsShow: true, adShow: false, asks: false },
  ])("asks for the resume ad after a pause only in $name", async ({ mode, openAdsShow, adShow, asks }) => {
    const rig = aSplash({
      mode,
      adShow,
      config: { openAdsShow, openAdID: "open-1" },
      gma: { fill: { appOpen: false } },
    });
    // Stubbed so that only the request is counted and no ad is loaded or shown for it.
    const show = vi.spyOn(rig.state.appOpenAdManager, "showAdIfAvailable").mockImplementation(() => {});
    rig.state.initState();
    await vi.advanceTimersByTimeAsync(ROUTING_DELAY_MS + 500);
    // A resume with no pause before it, as at start-up, must not ask for an ad in any row.
    rig.emit("resumed");
    expect(show).not.toHaveBeenCalled();
    rig.emit("paused");
    rig.emit("resumed");
    expect(show).toHaveBeenCalledTimes(asks ? 1 : 0);
    // The flag is cleared even where no ad is asked for, so an old pause cannot count towards a
    // later resume.
    expect(rig.state.wasPaused).toBe(false);
  });

  it("stops listening, ticking and routing once disposed", async () => {
    const rig = aSplash({ config: { openAdsShow: false } });
    let release!: () => void;
    // Holds start-up at the configuration step, so that dispose falls in the middle of it.
    rig.getAds.mockImplementation(() => new Promise<void>((done) => (release = done)));
    rig.state.initState();
    await vi.advanceTimersByTimeAsync(1000);
    rig.state.dispose();
    expect(rig.listeners.size).toBe(0);
    // Compared after three more seconds, in which a running ticker would have raised it three
    // times.
    const progress = rig.state.progress;
    await vi.advanceTimersByTimeAsync(3000);
    expect(rig.state.progress).toBe(progress);
    // The configuration arrives after dispose; what start-up does next must not open a page.
    release();
    await vi.advanceTimersByTimeAsync(ROUTING_DELAY_MS + 100);
    expect(rig.pages()).toEqual(["OrvaneSplashScreen"]);
  });
});
