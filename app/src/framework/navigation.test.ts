/*
 * Drives the shared navigation stack through pushes, pops, replaces, back actions and timed
 * entries, and checks the entry names from bottom to top, the values that pushed promises settle
 * with, and what observers are told. The stack, its observers and its pending timers live as long
 * as the module, so every group resets them before each case. Entries change at once, but promise
 * callbacks run later, so cases that read settled values first yield with a flush or an async
 * timer advance.
 */
import { analyticsRouteObserver } from "@/framework/analyticsRouteObserver";
import { setLogSink } from "@/framework/logger";
import {
  navigation,
  type Route,
  type RouteKind,
  resetNavigation,
  showDialog,
  showOverlay,
  showSnackbar,
} from "@/framework/navigation";

const aRoute = (name: string, overrides: Partial<Route> = {}): Route => ({
  kind: "page",
  name,
  render: () => name,
  ...overrides,
});

const names = () => navigation.entries.map((e) => e.route.name);

/** Counts how often each promise settled and with what. */
function track(promise: Promise<unknown>) {
  // Returned empty and filled when the promise's callback runs, so read it after yielding: []
  // means still pending, [undefined] means ended without a result.
  const seen: unknown[] = [];
  void promise.then((value) => seen.push(value));
  return seen;
}

beforeEach(() => {
  setLogSink(() => {});
});
afterEach(() => {
  setLogSink(null);
});

/**
 * A macrotask runs after the queued promise callbacks, so awaiting this lets them finish. It needs
 * real timers: under fake ones it would wait until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("navigation stack", () => {
  beforeEach(() => resetNavigation());

  it("pushes on top and pops with a result that ends the pushed route", async () => {
    void navigation.push(aRoute("home"));
    const ended = track(navigation.push(aRoute("profile")));
    navigation.pop("saved");
    await flush();
    expect(names()).toEqual(["home"]);
    expect(ended).toEqual(["saved"]);
  });

  it.each([
    { name: "a pop", end: () => navigation.pop(1) },
    { name: "a replace", end: () => void navigation.replace(aRoute("other")) },
    { name: "a clear and push", end: () => void navigation.clearAndPush(aRoute("fresh")) },
  ])("settles a route's promise once, on $name", async ({ end }) => {
    void navigation.push(aRoute("home"));
    const ended = track(navigation.push(aRoute("target")));
    // Whichever way "target" ends, the pop and replace after it must not reach its promise: `take`
    // deletes the settler as it settles. After a replace the stack is home, other, so the next pop
    // removes "other"; in the other two cases one entry is left and that pop is ignored.
    end();
    navigation.pop();
    void navigation.replace(aRoute("again"));
    await flush();
    expect(ended).toHaveLength(1);
  });

  it("ends every entry on clear and push, leaving only the new one", async () => {
    const all = ["a", "b", "c"].map((n) => track(navigation.push(aRoute(n))));
    void navigation.clearAndPush(aRoute("update"));
    await flush();
    expect(names()).toEqual(["update"]);
    expect(all).toEqual([[undefined], [undefined], [undefined]]);
  });

  it("keeps the last entry on a pop", () => {
    void navigation.push(aRoute("splash"));
    navigation.pop();
    expect(names()).toEqual(["splash"]);
  });

  it("removes exactly one entry by id, wherever it is", async () => {
    void navigation.push(aRoute("home"));
    const dialogEnded = track(showDialog("dialog", () => null));
    const dialogId = navigation.top!.id;
    void navigation.push(aRoute("above"));
    // The dialog is at index 1 of 3, so it is cut out from the middle; a second call finds no such
    // id and returns false.
    expect(navigation.removeEntry(dialogId, "x")).toBe(true);
    expect(navigation.removeEntry(dialogId)).toBe(false);
    await flush();
    expect(names()).toEqual(["home", "above"]);
    expect(dialogEnded).toEqual(["x"]);
  });
});

describe("the system back action", () => {
  beforeEach(() => resetNavigation());

  it("closes a dismissible dialog", async () => {
    void navigation.push(aRoute("home"));
    void showDialog("rate", () => null);
    expect(await navigation.handleBack()).toBe(true);
    expect(names()).toEqual(["home"]);
  });

  it("leaves a dialog that is not dismissible and counts as handled", async () => {
    void navigation.push(aRoute("home"));
    void showDialog("must-answer", () => null, { dismissible: false });
    // True though nothing closed: false would tell the caller that it may leave the app.
    expect(await navigation.handleBack()).toBe(true);
    expect(names()).toEqual(["home", "must-answer"]);
  });

  it.each([
    { name: "keeps the entry when the hook says no", answer: false, want: ["home", "chat"] },
    { name: "pops when the hook says yes", answer: true, want: ["home"] },
  ])("asks the will-pop hook and $name", async ({ answer, want }) => {
    void navigation.push(aRoute("home"));
    const onWillPop = vi.fn(async () => answer);
    void navigation.push(aRoute("chat", { onWillPop }));
    expect(await navigation.handleBack()).toBe(true);
    // `handleBack` removes the entry by id after the hook's answer instead of going through
    // `maybeClose`, which would ask a second time.
    expect(onWillPop).toHaveBeenCalledOnce();
    expect(names()).toEqual(want);
  });

  it("reports the last page without a hook as not handled, so the app may close", async () => {
    void navigation.push(aRoute("login"));
    expect(await navigation.handleBack()).toBe(false);
    expect(names()).toEqual(["login"]);
  });
});

describe("snack bars", () => {
  beforeEach(() => {
    resetNavigation();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("closes by a pop before its time is up", async () => {
    void navigation.push(aRoute("home"));
    const ended = track(showSnackbar("saved", () => "Saved", 3000));
    // The pop settles the promise, whose callback clears the removal timer, so "home" is still
    // there once the 3000 ms pass.
    navigation.pop();
    await vi.advanceTimersByTimeAsync(3000);
    expect(names()).toEqual(["home"]);
    expect(ended).toEqual([undefined]);
  });

  it("removes itself after its duration, and only itself", async () => {
    void navigation.push(aRoute("home"));
    void showSnackbar("saved", () => "Saved", 3000);
    void navigation.push(aRoute("next"));
    await vi.advanceTimersByTimeAsync(2999);
    expect(names()).toEqual(["home", "saved", "next"]);
    // Completes the 3000 ms. Removal goes by id, so "saved" leaves from under "next", which a
    // plain pop would have taken instead.
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(["home", "next"]);
  });
});

describe("overlays", () => {
  beforeEach(() => {
    resetNavigation();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("shows after a zero delay", async () => {
    void navigation.push(aRoute("home"));
    showOverlay("loading", () => null);
    expect(names()).toEqual(["home"]);
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(["home", "loading"]);
    expect(navigation.top?.route.dismissible).toBe(false);
  });

  it("closed before its show, shows nothing and pops nothing", async () => {
    void navigation.push(aRoute("home"));
    void navigation.push(aRoute("login"));
    const handle = showOverlay("loading", () => null);
    // No entry exists yet, so `close` cancels the pending show; popping here would remove "login".
    handle.close();
    await vi.advanceTimersByTimeAsync(10);
    expect(names()).toEqual(["home", "login"]);
  });

  it("closes exactly its own entry, though a dialog opened above it", async () => {
    void navigation.push(aRoute("home"));
    const handle = showOverlay("loading", () => null);
    await vi.advanceTimersByTimeAsync(0);
    void showDialog("error", () => null);
    handle.close();
    // The repeat returns early on the closed flag and leaves "error" alone.
    handle.close();
    expect(names()).toEqual(["home", "error"]);
  });
});

describe("route observers and analytics", () => {
  beforeEach(() => resetNavigation());

  it("reports one screen view per page that comes to the top, and none for other kinds", async () => {
    vi.useFakeTimers();
    const views: string[] = [];
    // Added after the reset, which also forgets observers.
    navigation.addObserver(analyticsRouteObserver((name) => views.push(name)));

    void navigation.push(aRoute("splash"));
    void navigation.push(aRoute("home"));
    const others: RouteKind[] = ["dialog", "sheet", "snackbar"];
    for (const kind of others) {
      void navigation.push(aRoute(kind, { kind }));
      // Uncovers "home" again, which must not count as a new view.
      navigation.pop();
    }
    const overlay = showOverlay("loading", () => null);
    await vi.advanceTimersByTimeAsync(0);
    overlay.close();
    void navigation.replace(aRoute("settings"));
    void navigation.push(aRoute("about"));
    navigation.pop();
    // Removes "settings", then "splash"; the latter comes to the top in between but is not
    // reported.
    void navigation.clearAndPush(aRoute("update"));
    vi.useRealTimers();

    expect(views).toEqual(["splash", "home", "settings", "about", "settings", "update"]);
  });

  it("keeps notifying when one observer throws", () => {
    const seen: string[] = [];
    const errors: string[] = [];
    setLogSink((_level, line) => errors.push(line));
    // Registered first because observers are told in insertion order: the second is reached only
    // if the throw is caught per observer.
    navigation.addObserver({
      didPush: () => {
        throw new Error("broken observer");
      },
    });
    navigation.addObserver({ didPush: (entry) => seen.push(entry.route.name) });
    void navigation.push(aRoute("home"));
    expect(seen).toEqual(["home"]);
    expect(errors[0]).toContain("broken observer");
  });
});
