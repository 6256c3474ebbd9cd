/*
 * Drives the rendered host through the shared navigation stack and checks what reaches the DOM. A
 * test renders the host first, then pushes pages, dialogs, sheets or overlays, and finds each by
 * the "data-route" attribute that carries its name. Pushes run inside act, so React has drawn them
 * before the assertions. Their promise is dropped with `void`, because a callback that returned it
 * would make act asynchronous and need an await.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { NavigatorHost } from "@/framework/NavigatorHost";
import { navigation, resetNavigation, showBottomSheet, showDialog, showOverlay } from "@/framework/navigation";

const routeOf = (el: HTMLElement) => el.closest("[data-route]") as HTMLElement;
/**
 * Looks at the inline style and "inert" of the route's wrapper, since hiding is applied there and
 * not on the button itself.
 */
const isShown = (el: HTMLElement) => routeOf(el).style.visibility !== "hidden" && !routeOf(el).hasAttribute("inert");

function Probe({ label, onMount }: { label: string; onMount?: () => void }) {
  // The effect runs again when `onMount` changes identity, so a caller that counts mounts must
  // pass one stable function.
  useEffect(() => onMount?.(), [onMount]);
  return <button type="button">{label}</button>;
}

const page = (name: string, onMount?: () => void) =>
  navigation.push({ kind: "page", name, render: () => <Probe label={name} onMount={onMount} /> });

describe("NavigatorHost", () => {
  // The stack is a module-level object, so entries left by one test would otherwise show up in the
  // next.
  beforeEach(() => resetNavigation());

  it("keeps lower pages mounted but hidden and inert", () => {
    const mounts = vi.fn();
    render(<NavigatorHost />);
    act(() => void page("splash", mounts));
    act(() => void page("home"));

    expect(mounts).toHaveBeenCalledOnce();
    expect(isShown(screen.getByRole("button", { name: "home" }))).toBe(true);
    // Role queries skip inaccessible elements, so a hidden page gives null here and has to be
    // fetched by its attribute below.
    expect(screen.queryByRole("button", { name: "splash" })).toBeNull();
    const lower = document.querySelector('[data-route="splash"]') as HTMLElement;
    expect(lower.hasAttribute("inert")).toBe(true);
    expect(lower.style.visibility).toBe("hidden");

    act(() => navigation.pop());
    expect(isShown(screen.getByRole("button", { name: "splash" }))).toBe(true);
    // Still one call after the pop: a page that was unmounted and built again would have run
    // Probe's effect twice.
    expect(mounts).toHaveBeenCalledOnce();
  });

  it("shows a dialog over the page and closes it on a barrier tap", () => {
    render(<NavigatorHost />);
    act(() => void page("home"));
    act(() => void showDialog("rate", () => <p>Rate us</p>));
    expect(screen.getByRole("dialog").textContent).toContain("Rate us");

    const backdrop = document.querySelector(".MuiBackdrop-root") as HTMLElement;
    act(() => fireEvent.click(backdrop));
    // Polls, because the entry may leave the stack only some time after the click returns.
    return vi.waitFor(() => expect(navigation.entries.map((e) => e.route.name)).toEqual(["home"]));
  });

  it("keeps a dialog that is not dismissible on a barrier tap", async () => {
    render(<NavigatorHost />);
    act(() => void page("home"));
    act(() => void showDialog("forced", () => <p>Update</p>, { dismissible: false }));
    act(() => fireEvent.click(document.querySelector(".MuiBackdrop-root") as HTMLElement));
    // Lets pending work from the tap finish; without this, a late close could go unnoticed.
    await act(async () => {});
    expect(navigation.entries.map((e) => e.route.name)).toEqual(["home", "forced"]);
  });

  it("draws a bottom sheet and an overlay over the page", async () => {
    vi.useFakeTimers();
    render(<NavigatorHost />);
    act(() => void page("chat"));
    act(() => void showBottomSheet("gifts", () => <p>Gifts</p>));
    expect(screen.getByRole("presentation", { hidden: false }).textContent).toContain("Gifts");
    showOverlay("loading", () => <p>Loading</p>);
    // showOverlay was called outside act, so this step runs the timers already due and flushes the
    // resulting render before the text is looked up.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText("Loading")).toBeTruthy();
    vi.useRealTimers();
  });

  it("stacks each entry above the ones pushed before it, a dialog over the loading overlay included", async () => {
    vi.useFakeTimers();
    try {
      render(<NavigatorHost />);
      act(() => void page("login"));
      showOverlay("loading", () => <p>Loading</p>);
      await act(() => vi.advanceTimersByTimeAsync(0));
      act(() => void showDialog("picker", () => <p>Choose an account</p>));
      act(() => void showBottomSheet("more", () => <p>More</p>));
      // Computed z-index is text, and toBeLessThan needs numbers. A layer with "auto" becomes NaN
      // and fails the comparison.
      const layer = (name: string) =>
        Number(getComputedStyle(document.querySelector(`[data-route="${name}"]`) as HTMLElement).zIndex);
      expect(layer("loading")).toBeLessThan(layer("picker"));
      expect(layer("picker")).toBeLessThan(layer("more"));
    } finally {
      // Runs even when an assertion throws, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it("draws a dialog near the top with its own side margin and barrier colour, and centred by default", () => {
    render(<NavigatorHost />);
    act(() => void page("home"));
    act(
      () =>
        void showDialog("top", () => <Probe label="top" />, {
          placement: "top",
          sideMargin: 8,
          barrierColor: "rgb(0, 0, 0)",
        }),
    );
    act(() => void showDialog("centred", () => <Probe label="centred" />));
    const [top, centred] = ["top", "centred"].map(
      (name) => document.querySelector(`[data-route="${name}"]`) as HTMLElement,
    );
    const container = (el: HTMLElement) => getComputedStyle(el.querySelector(".MuiDialog-container") as HTMLElement);
    expect(container(top).alignItems).toBe("flex-start");
    expect(container(centred).alignItems).not.toBe("flex-start");
    expect(getComputedStyle(top.querySelector(".MuiBackdrop-root") as HTMLElement).backgroundColor).toBe(
      "rgb(0, 0, 0)",
    );
    const paper = (el: HTMLElement) => getComputedStyle(el.querySelector(".MuiDialog-paper") as HTMLElement);
    // The first dialog asked for a side margin of 8; the second gave none and gets the default of
    // 20.
    expect([paper(top).marginLeft, paper(centred).marginLeft]).toEqual(["8px", "20px"]);
  });

  it("gives a sheet its height fraction, colour and a flat elevation when asked", () => {
    render(<NavigatorHost />);
    act(() => void page("home"));
    act(
      () =>
        void showBottomSheet("games", () => <Probe label="games" />, {
          heightFraction: 0.75,
          backgroundColor: "rgb(239, 242, 247)",
          elevation: 0,
        }),
    );
    const paper = getComputedStyle(document.querySelector('[data-route="games"] .MuiDrawer-paper') as HTMLElement);
    // The fraction 0.75 has to come out as a percentage height.
    expect(paper.height).toBe("75%");
    expect(paper.backgroundColor).toBe("rgb(239, 242, 247)");
    expect(paper.boxShadow).toBe("none");
  });
});
