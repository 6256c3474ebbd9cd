/*
 * Shows the bar through the navigation stack under fake timers and follows it to its removal, once
 * by its own timing and once by an early pop. The first test mounts ToastHost beside the navigator
 * because the bar is portalled into the host's top layer.
 */
import { act, render, screen } from "@testing-library/react";
import { NavigatorHost } from "@/framework/NavigatorHost";
import { navigation, resetNavigation } from "@/framework/navigation";
import { ToastHost } from "./ToastHost";
import { showTopSnackBar } from "./topSnackBar";

describe("showTopSnackBar", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetNavigation();
    void navigation.push({ kind: "page", name: "settings", render: () => <p>settings</p> });
  });
  afterEach(() => {
    resetNavigation();
    vi.useRealTimers();
  });

  it("shows title and message in the top layer as an entry of the stack, then removes itself", async () => {
    const { container } = render(
      <div style={{ position: "relative" }}>
        <ToastHost />
        <NavigatorHost />
      </div>,
    );
    let ended = false;
    act(() => {
      void showTopSnackBar({ title: "Logout", message: "See you soon", backgroundColor: "rgb(0, 128, 0)" }).then(() => {
        ended = true;
      });
    });
    expect(navigation.top?.route.kind).toBe("snackbar");
    const bar = screen.getByText("Logout").parentElement as HTMLElement;
    expect(bar.style.backgroundColor).toBe("rgb(0, 128, 0)");
    expect(container.querySelector("#tavika-top-layer")?.contains(bar)).toBe(true);
    expect(screen.getByText("See you soon")).toBeTruthy();
    // Sliding in for 1000 ms, staying for 3000 and sliding out for 1000 make 5000. The async
    // advance also lets the promise's callback run before `ended` is read.
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(ended).toBe(true);
    expect(navigation.entries.map((e) => e.route.name)).toEqual(["settings"]);
    expect(screen.queryByText("Logout")).toBeNull();
  });

  it("closes with a pop before its time", () => {
    void showTopSnackBar({ title: "Saved", message: "Ticket sent", backgroundColor: "green" });
    // No host is rendered here: the entry lives in the stack, so its removal can be checked
    // without drawing the bar.
    navigation.pop();
    expect(navigation.entries.map((e) => e.route.name)).toEqual(["settings"]);
  });
});
