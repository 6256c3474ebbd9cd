/*
 * Checks who receives the system back action: the latest layer claiming it, otherwise the
 * navigation stack. One group sends popstate events through the browser's implementation, the
 * other captures the handler passed to a stub platform and calls it directly. Claims live in a
 * module-wide list that resetting the navigation does not touch, so a case must release its own.
 */
import { navigation, resetNavigation, showDialog } from "@/framework/navigation";
import { claimSystemBack, installSystemBack } from "@/framework/systemBack";
import { BrowserSystemBack } from "@/platform/systemBack/BrowserSystemBack";

describe("installSystemBack in a browser", () => {
  let uninstall: () => void;
  beforeEach(() => {
    resetNavigation();
    uninstall = installSystemBack(navigation, new BrowserSystemBack());
  });
  afterEach(() => uninstall());

  it("routes the browser's back to the top entry and keeps the guard entry", async () => {
    void navigation.push({ kind: "page", name: "home", render: () => null });
    void showDialog("rate", () => null);
    const length = window.history.length;
    window.dispatchEvent(new PopStateEvent("popstate"));
    // The entry is closed in an async handler, so the check is retried until it holds.
    await vi.waitFor(() => expect(navigation.entries.map((e) => e.route.name)).toEqual(["home"]));
    expect(window.history.length).toBeGreaterThanOrEqual(length);
    expect(window.history.state).toEqual({ tavikaBackGuard: true });
  });

  it("gives the back action to a layer over the app while it claims it, and to the stack again after", async () => {
    void navigation.push({ kind: "page", name: "splash", render: () => null });
    void navigation.push({ kind: "page", name: "onboarding", render: () => null });
    const backs: string[] = [];
    const release = claimSystemBack(() => backs.push("ad"));
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(backs).toEqual(["ad"]);
    expect(navigation.entries.map((e) => e.route.name)).toEqual(["splash", "onboarding"]);

    release();
    // A second release finds its claim gone and changes nothing.
    release();
    window.dispatchEvent(new PopStateEvent("popstate"));
    await vi.waitFor(() => expect(navigation.entries.map((e) => e.route.name)).toEqual(["splash"]));
    expect(backs).toEqual(["ad"]);
  });
});

describe("installSystemBack on a platform's back", () => {
  beforeEach(() => resetNavigation());

  it("answers whether the action was taken, so the platform leaves the app only when nothing took it", async () => {
    let onBack: () => Promise<boolean> = async () => true;
    const stop = vi.fn();
    const uninstall = installSystemBack(navigation, {
      listen: (handler) => {
        onBack = handler;
        return stop;
      },
    });
    void navigation.push({ kind: "page", name: "home", render: () => null });
    void showDialog("rate", () => null);
    expect(await onBack()).toBe(true);
    // "home" is now the last page and has no will-pop hook, so nothing takes the action.
    expect(await onBack()).toBe(false);
    const release = claimSystemBack(() => {});
    // Same stack, but a claimed action counts as taken whatever the layer does with it.
    expect(await onBack()).toBe(true);
    release();
    uninstall();
    expect(stop).toHaveBeenCalledOnce();
  });
});
