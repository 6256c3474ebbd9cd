/*
 * Mounts a component whose state comes from the hook and follows that state from first render to
 * unmount, bare and under StrictMode: renders collect it in `seen`, which shows identity, and it
 * lists its own calls, which shows order.
 */
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { type ScreenState, useScreenState } from "@/framework/useScreenState";

class CountingState implements ScreenState {
  static created = 0;
  calls: string[] = [];
  constructor() {
    CountingState.created += 1;
  }
  initState() {
    this.calls.push("init");
  }
  dispose() {
    this.calls.push("dispose");
  }
}

let seen: CountingState[] = [];

function Screen() {
  const state = useScreenState(() => new CountingState());
  seen.push(state);
  return <p>screen</p>;
}

describe("useScreenState", () => {
  beforeEach(() => {
    seen = [];
    CountingState.created = 0;
  });

  it.each([
    { name: "plainly", wrap: (node: React.ReactNode) => node },
    { name: "under StrictMode", wrap: (node: React.ReactNode) => <StrictMode>{node}</StrictMode> },
  ])("keeps one state, inits it once after mount and disposes it once on unmount, $name", async ({ wrap }) => {
    const view = render(wrap(<Screen />));
    const state = seen[seen.length - 1];
    // Lets the microtask queued by StrictMode's rehearsal cleanup run, so a wrong dispose would
    // already show in `calls`.
    await act(async () => {});
    view.rerender(wrap(<Screen />));
    expect(new Set(seen).size).toBe(1);
    expect(state.calls).toEqual(["init"]);

    await act(async () => view.unmount());
    expect(state.calls).toEqual(["init", "dispose"]);
  });
});
