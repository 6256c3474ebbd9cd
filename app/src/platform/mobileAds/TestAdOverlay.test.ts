/*
 * Checks who receives the back action around a full-screen test ad: the ad while it is open, the
 * app's navigation after it closes. Fake timers control when the ad becomes closable, and a
 * synthetic popstate event plays the back press.
 */
import { navigation, resetNavigation } from "@/framework/navigation";
import { installSystemBack } from "@/framework/systemBack";
import { BrowserSystemBack } from "@/platform/systemBack/BrowserSystemBack";
import { showTestAdOverlay } from "./TestAdOverlay";

describe("showTestAdOverlay and the system back", () => {
  let uninstall: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    resetNavigation();
    uninstall = installSystemBack(undefined, new BrowserSystemBack());
    void navigation.push({ kind: "page", name: "splash", render: () => null });
    // The second page makes a leaked back visible, as it would leave only "splash" in the stack.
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

    // Before 5000 ms the ad swallows the press: it neither closes nor lets the pages move.
    back();
    expect(onClose).not.toHaveBeenCalled();
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();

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
    // The navigation may settle after the event returns, so the stack is polled.
    await vi.waitFor(() => expect(pageNames()).toEqual(["splash"]));
  });
});
