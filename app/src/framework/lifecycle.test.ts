import { appLifecycle, resetAppLifecycle } from "@/framework/lifecycle";

function setHidden(hidden: boolean) {
  Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("appLifecycle", () => {
  beforeEach(() => resetAppLifecycle());
  afterEach(() => setHidden(false));

  it("reports paused and resumed from the page's visibility, each change once", async () => {
    const states: string[] = [];
    const stop = appLifecycle.addListener((state) => states.push(state));
    // Capacitor registers its listener asynchronously.
    await new Promise((resolve) => setTimeout(resolve, 0));
    setHidden(true);
    setHidden(true);
    setHidden(false);
    stop();
    setHidden(true);
    expect(states).toEqual(["paused", "resumed"]);
  });
});
