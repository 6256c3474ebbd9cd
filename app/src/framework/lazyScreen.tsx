import { type ComponentType, lazy, Suspense } from "react";

/** A screen component loaded on demand, which can be asked to load ahead of its first use. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

const preloads = new Set<() => Promise<unknown>>();

/**
 * A component whose code is fetched on its first render (or by `preload`), so that it is not part of
 * the entry chunk. `load` is a dynamic `import()` of the screen's file and `pick` its export.
 */
export function lazyScreen<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  let pending: Promise<M> | null = null;
  const fetchOnce = () => {
    pending ??= load().catch((error: unknown) => {
      // A failed fetch (a dropped connection) is tried again at the next use.
      pending = null;
      throw error;
    });
    return pending;
  };
  const Loaded = lazy(async () => ({ default: pick(await fetchOnce()) }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, when its module installs it
  function Screen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  const screen = Screen as LazyScreen<P>;
  screen.preload = fetchOnce;
  preloads.add(fetchOnce);
  return screen;
}

/** Fetches the code of every screen made by `lazyScreen` (the splash does while it waits). */
export function preloadScreens(): Promise<unknown> {
  return Promise.allSettled([...preloads].map((load) => load()));
}
