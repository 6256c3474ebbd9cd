/*
 * Renders the splash view over a state built from inert dependencies and checks its title,
 * progress bar, layout blocks and takeover from the static splash. Both cases replace initState
 * with a no-op, so start-up does not run and the progress moves only when a test sets it. Mocks,
 * registry and SizeUtils are reset after each case because they outlive a render.
 */
import { act, render, screen } from "@testing-library/react";
import { NavigationStack } from "@/framework/navigation";
import { resetRegistry } from "@/framework/registry";
import type { MobileAds } from "@/platform/mobileAds/MobileAds";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { OrvaneSplashScreen, STATIC_SPLASH_ID } from "./OrvaneSplashScreen";
import { OrvaneSplashScreenState } from "./OrvaneSplashScreenState";

function aState() {
  const page = (name: string) => ({ kind: "page" as const, name, render: () => null });
  return new OrvaneSplashScreenState({
    stack: new NavigationStack(),
    lifecycle: { addListener: () => () => {} },
    mobileAds: () => ({}) as MobileAds,
    deviceTimeZone: () => ({ getLocalTimezone: async () => "UTC" }),
    routes: {
      update: () => page("u"),
      login: () => page("l"),
      onboarding: () => page("o"),
      bottomBar: () => page("b"),
      newBottomBar: () => page("n"),
    },
    customAds: async () => {},
    signOutGoneAccount: async () => {},
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  resetRegistry();
  SizeUtils.reset();
});

describe("OrvaneSplashScreen", () => {
  it("shows the title and the progress until it is full, and sets the layout blocks", () => {
    // Rendered without starting: the view is drawn from the state alone.
    vi.spyOn(OrvaneSplashScreenState.prototype, "initState").mockImplementation(() => {});
    const state = aState();
    render(<OrvaneSplashScreen state={state} />);
    expect(screen.getByRole("heading", { name: "Tavika" })).toBeTruthy();
    expect(screen.getByText("Loading...")).toBeTruthy();
    // The state starts with a progress of 0.1, which the view rounds to 10 percent.
    expect(screen.getByRole("progressbar", { name: "Loading" }).getAttribute("aria-valuenow")).toBe("10");
    // The getter is read inside a function so that expect can catch a throw from it.
    expect(() => SizeUtils.verticalBlockSize).not.toThrow();
    // act lets the observer render again before the query below looks for the bar.
    act(() => state.setProgress(1.0));
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("takes over from the splash that index.html draws, in its first frame", () => {
    vi.spyOn(OrvaneSplashScreenState.prototype, "initState").mockImplementation(() => {});
    const drawn = document.createElement("div");
    drawn.id = STATIC_SPLASH_ID;
    document.body.append(drawn);
    render(<OrvaneSplashScreen state={aState()} />);
    // No waiting is needed, because layout effects have run by the time render returns.
    expect(document.getElementById(STATIC_SPLASH_ID)).toBeNull();
  });
});
