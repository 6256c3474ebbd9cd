/*
 * Drives both toasts through a mounted ToastHost, with fake timers standing in for the seconds a
 * toast stays up.
 */
import { act, render, screen } from "@testing-library/react";
import toast from "react-hot-toast";
import { Toast } from "./Toast";
import { ToastHost } from "./ToastHost";

describe("Toast", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The toast store outlives a test's render, so a toast left in it would turn up in the next
    // test.
    act(() => toast.remove());
    vi.useRealTimers();
  });

  it("shows an error titled Error with the text, for three seconds", () => {
    render(<ToastHost />);
    act(() => {
      Toast.errorToast("Something went wrong");
    });
    const card = screen.getByRole("alert");
    expect(card.textContent).toBe("!ErrorSomething went wrong");
    act(() => vi.advanceTimersByTime(2900));
    expect(screen.getByRole("alert")).toBeTruthy();
    act(() => vi.advanceTimersByTime(200));
    // By now 3100 ms have passed, beyond the 3000 of the duration; the further 1500 covers the
    // library's delay between dismissing a toast and removing it.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows the hold message", () => {
    render(<ToastHost />);
    act(() => {
      Toast.infoToast();
    });
    expect(screen.getByText("Hold message")).toBeTruthy();
    expect(screen.getByText("Hold on a second for the response.")).toBeTruthy();
  });
});
