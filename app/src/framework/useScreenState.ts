import { useEffect, useRef, useState } from "react";

export interface ScreenState {
  initState?(): void;
  dispose?(): void;
}

/**
 * Creates the screen's state object once, runs its `initState()` after the first mount and its
 * `dispose()` when the view unmounts. React's StrictMode unmounts and remounts every view once
 * in development; that rehearsal neither disposes the state nor starts it twice. `dispose()` runs
 * in a microtask after the real unmount (tests: `await act(async () => unmount())`).
 * The factory must not start work (timers, requests): React may call it twice and keep one.
 */
export function useScreenState<T extends ScreenState>(factory: () => T): T {
  const [state] = useState(factory);
  const life = useRef({ started: false, mounted: false });

  useEffect(() => {
    const l = life.current;
    l.mounted = true;
    if (!l.started) {
      l.started = true;
      state.initState?.();
    }
    return () => {
      l.mounted = false;
      queueMicrotask(() => {
        if (!l.mounted) state.dispose?.();
      });
    };
  }, [state]);

  return state;
}
