/*
 * Tests the update screen's logic without rendering it: when "Not Now" is offered, where it leads,
 * and what "Update" opens. Each test builds a state over its own navigation stack, with stub
 * routes that differ only by page name, so the outcome can be read as a list of names. The stored
 * sign-in flag is the one thing tests share, and it is cleared before each.
 */
import { NavigationStack, type Route } from "@/framework/navigation";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { clearLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { OrvaneUpdateAppScreenState } from "./OrvaneUpdateAppScreenState";

const page = (name: string): Route => ({ kind: "page", name, render: () => null });

/**
 * Builds the state as if the update page were already open. The given config overrides a new
 * AdsData's defaults, and the installed version is 1.0.0, lower than the 2.0.0 the tests
 * configure.
 */
function anUpdateScreen(config: Partial<AdsData>, { onboardingDone = true } = {}) {
  const stack = new NavigationStack();
  void stack.push(page("OrvaneUpdateAppScreen"));
  const opened: Array<string | undefined> = [];
  const state = new OrvaneUpdateAppScreenState({
    stack,
    routes: {
      // Has the same name as the page already on the stack, so asking for the update again would
      // show as a repeated name.
      update: () => page("OrvaneUpdateAppScreen"),
      login: () => page("OrvaneLoginScreen"),
      onboarding: () => page("OnboardingScreen"),
      bottomBar: () => page("BottomBar"),
      newBottomBar: () => page("NewBottomBar"),
    },
    ads: { adsData: Object.assign(new AdsData(), config), installedVersion: "1.0.0", onboardingDone },
    openLink: (url) => opened.push(url),
    logScreen: async () => {},
  });
  return { state, opened, pages: () => stack.entries.map((e) => e.route.name) };
}

beforeEach(() => clearLocalStorage());

describe("OrvaneUpdateAppScreenState", () => {
  // Force wins over normal: with both flags set, offersNotNow is false because it looks at
  // isForceUpdate alone.
  it.each([
    { name: "a normal update", config: { isNormalUpdate: true }, notNow: true },
    { name: "a forced update", config: { isForceUpdate: true }, notNow: false },
    { name: "both flags", config: { isForceUpdate: true, isNormalUpdate: true }, notNow: false },
  ])("offers Not Now for $name: $notNow", ({ config, notNow }) => {
    expect(anUpdateScreen({ ...config, appVersion: "2.0.0" }).state.offersNotNow).toBe(notNow);
  });

  it.each([
    { name: "a signed-in user, classic layout", signedIn: true, config: {}, onboardingDone: true, next: "BottomBar" },
    {
      name: "a signed-in user, alternative layout",
      signedIn: true,
      config: { appLayout: true },
      onboardingDone: true,
      next: "NewBottomBar",
    },
    {
      name: "nobody signed in after onboarding",
      signedIn: false,
      config: {},
      onboardingDone: true,
      next: "OrvaneLoginScreen",
    },
    { name: "a first start", signedIn: false, config: {}, onboardingDone: false, next: "OnboardingScreen" },
  ])("goes on from Not Now as the start-up would for $name", async ({ signedIn, config, onboardingDone, next }) => {
    // Stored before notNow runs, since the choice of the next page depends on it.
    if (signedIn) await setDataToLocalStorage("BOOL", "Is-Login", true);
    const { state, pages } = anUpdateScreen(
      { isNormalUpdate: true, appVersion: "2.0.0", ...config },
      { onboardingDone },
    );
    state.notNow();
    // notNow returns nothing to await while the next page is still being opened, so the stack is
    // polled until it matches.
    await vi.waitFor(() => expect(pages()).toEqual(["OrvaneUpdateAppScreen", next]));
  });

  it("does not pass a forced update, and Update opens the configured link and stays", async () => {
    const { state, pages, opened } = anUpdateScreen({
      isForceUpdate: true,
      appVersion: "2.0.0",
      updateAppUrl: "https://store.example/tavika",
    });
    // Returns at its own guard, so a forced update holds even when the method is called without
    // the button.
    state.notNow();
    state.update();
    await Promise.resolve();
    expect(pages()).toEqual(["OrvaneUpdateAppScreen"]);
    expect(opened).toEqual(["https://store.example/tavika"]);
  });
});
