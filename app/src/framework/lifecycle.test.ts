/*
 * Runs appLifecycle on the Capacitor service, with the page's visibility faked to stand for
 * leaving and returning to the app.
 */
import { appLifecycle, resetAppLifecycle } from "@/framework/lifecycle";
import { CapacitorAppLifecycle } from "@/platform/lifecycle/CapacitorAppLifecycle";
import { provideServices, resetServices } from "@/platform/services";

function setHidden(hidden: boolean) {
  Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("appLifecycle", () => {
  beforeEach(() => {
    resetAppLifecycle();
    // The service must be there before addListener, which is where the subscription to the
    // platform is made.
    provideServices({ appLifecycle: new CapacitorAppLifecycle() });
  });
  afterEach(() => {
    setHidden(false);
    resetAppLifecycle();
    resetServices();
  });

  it("reports paused and resumed from the page's visibility, each change once", async () => {
    const states: string[] = [];
    const stop = appLifecycle.addListener((state) => states.push(state));
    // Capacitor registers its listener asynchronously.
    await new Promise((resolve) => setTimeout(resolve, 0));
    setHidden(true);
    // A repeat of the last state is dropped, so "paused" is recorded once.
    setHidden(true);
    setHidden(false);
    stop();
    // With the listener removed, this change adds no third entry.
    setHidden(true);
    expect(states).toEqual(["paused", "resumed"]);
  });
});
