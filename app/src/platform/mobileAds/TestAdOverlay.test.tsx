/*
 * Exercises the test ad overlay against the app's navigation and rendered dialogs. One group sends
 * back presses through popstate and compares the page stack; the other checks when the close
 * control appears, how the layer is sized and whether it stays accessible. Fake timers drive both,
 * and emptying the body after each test removes overlays left open.
 */
import { act, render, screen } from "@testing-library/react";
import { NavigatorHost } from "@/framework/NavigatorHost";
import { navigation, resetNavigation, showDialog } from "@/framework/navigation";
import { installSystemBack } from "@/framework/systemBack";
import { BrowserSystemBack } from "@/platform/systemBack/BrowserSystemBack";
import { PHONE_COLUMN_MAX_WIDTH } from "@/utils/common/phoneColumn";
import { showTestAdOverlay } from "./TestAdOverlay";

describe("showTestAdOverlay and the system back", () => {
  let uninstall: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    resetNavigation();
    uninstall = installSystemBack(undefined, new BrowserSystemBack());
    void navigation.push({ kind: "page", name: "splash", render: () => null });
    // A second page is needed so that a back reaching the app would change the stack.
    void navigation.push({ kind: "page", name: "onboarding", render: () => null });
  });
  afterEach(() => {
    uninstall();
    vi.useRealTimers();
    document.body.innerHTML = "";
  });

  const back = () => window.dispatchEvent(new PopStateEvent("popstate"));
  const pageNames = () => navigation.entries.map((e) => e.route.name);

  it("keeps the back from the screens beneath while the ad shows, then closes the ad once it can be closed", () => {
    const onClose = vi.fn();
    showTestAdOverlay({ network: "Google", format: "Interstitial", closeAfterMs: 5000, onClose });

    back();
    expect(onClose).not.toHaveBeenCalled();
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();

    // Runs the close timer, so the same back press that was swallowed before now closes the ad.
    vi.advanceTimersByTime(5000);
    back();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(pageNames()).toEqual(["splash", "onboarding"]);
  });

  it("gives the back to the app again once the ad has closed", async () => {
    const ad = showTestAdOverlay({ network: "Google", format: "Interstitial", closeAfterMs: 0, onClose: () => {} });
    ad.close();
    back();
    await vi.waitFor(() => expect(pageNames()).toEqual(["splash"]));
  });
});

describe("showTestAdOverlay's close control", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = "";
  });

  // The button is in the DOM from the start but hidden with display none. Role queries skip
  // inaccessible elements, so null here means it is not yet offered.
  const closeControl = () => screen.queryByRole("button", { name: "Close ad" });

  // The control opens at the later of the two times: 3000 and 0 give 3000, 1000 and 4000 give
  // 4000.
  it.each([
    { name: "an interstitial", rewardAfterMs: undefined, closeAfterMs: 1000, opensAtMs: 1000 },
    { name: "a rewarded ad whose reward comes later", rewardAfterMs: 3000, closeAfterMs: 0, opensAtMs: 3000 },
    { name: "a rewarded ad whose close comes later", rewardAfterMs: 1000, closeAfterMs: 4000, opensAtMs: 4000 },
  ])("of $name is offered only after $opensAtMs ms", ({ rewardAfterMs, closeAfterMs, opensAtMs }) => {
    showTestAdOverlay({ network: "Google", format: "Ad", closeAfterMs, rewardAfterMs, onClose: () => {} });
    // Stopping 1 ms early and then stepping 1 ms pins the exact moment of the switch.
    vi.advanceTimersByTime(opensAtMs - 1);
    expect(closeControl()).toBeNull();
    // Only the second case gets here: at 2999 ms the last text update was at 2750 ms and reads
    // "Reward in 1 s". In the third case the reward is already earned by 3999 ms.
    if (rewardAfterMs !== undefined && opensAtMs - 1 < rewardAfterMs)
      expect(screen.getByText(/Reward in \d s/)).toBeTruthy();
    vi.advanceTimersByTime(1);
    expect(closeControl()).not.toBeNull();
  });

  it("covers the phone column, never wider than it, in a wide window", () => {
    const ad = showTestAdOverlay({ network: "Google", format: "Ad", closeAfterMs: 0, onClose: () => {} });
    // jsdom does no layout, so the inline styles are checked instead of measured sizes.
    expect(ad.element.style.maxWidth).toBe(`${PHONE_COLUMN_MAX_WIDTH}px`);
    expect(ad.element.style.width).toBe("100%");
    expect(ad.element.style.left).toBe("50%");
  });

  it("stays reachable by assistive technology while a dialog of the app opens beneath it", async () => {
    resetNavigation();
    render(<NavigatorHost />);
    showTestAdOverlay({ network: "Google", format: "Ad", closeAfterMs: 0, onClose: () => {} });
    act(() => void showDialog("Enable Notifications", () => <p>Enable Notifications</p>));
    // The async advance also lets pending promises and mutation observer callbacks run, which the
    // overlay needs to undo hiding attributes set on it.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(document.getElementById("tavika-test-ad-layer")?.hasAttribute("aria-hidden")).toBe(false);
    expect(closeControl()).not.toBeNull();
  });
});
