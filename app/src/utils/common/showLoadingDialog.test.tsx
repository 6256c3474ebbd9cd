/*
 * Drives the loader's handle against the navigation stack under fake timers and compares the
 * stack's entries as `kind:name` texts. Every test starts from a page with a dialog above it, so a
 * close that removed the wrong entry would show in the list.
 */
import { navigation, resetNavigation } from "@/framework/navigation";
import { showLoadingDialog } from "./showLoadingDialog";

const names = () => navigation.entries.map((e) => `${e.route.kind}:${e.route.name}`);

describe("showLoadingDialog", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetNavigation();
    void navigation.push({ kind: "page", name: "home", render: () => null });
    void navigation.push({ kind: "dialog", name: "report", render: () => null });
  });
  afterEach(() => {
    resetNavigation();
    vi.useRealTimers();
  });

  it("shows a modal overlay only after a zero delay", () => {
    showLoadingDialog();
    expect(names()).toEqual(["page:home", "dialog:report"]);
    // The overlay is pushed from a timer, so even a zero delay needs the fake clock to advance.
    vi.advanceTimersByTime(0);
    expect(names()).toEqual(["page:home", "dialog:report", "overlay:loading"]);
    expect(navigation.top?.route.dismissible).toBe(false);
  });

  it("closed before it shows, shows nothing and closes nothing else", () => {
    const loading = showLoadingDialog();
    loading.close();
    vi.advanceTimersByTime(10);
    expect(names()).toEqual(["page:home", "dialog:report"]);
  });

  it("closes exactly its own overlay, even with a dialog opened above it", () => {
    const loading = showLoadingDialog();
    vi.advanceTimersByTime(0);
    void navigation.push({ kind: "dialog", name: "error", render: () => null });
    loading.close();
    // The second close must do nothing; if it were a pop, it would take the error dialog with it.
    loading.close();
    expect(names()).toEqual(["page:home", "dialog:report", "dialog:error"]);
  });
});
