import { type ComponentType, lazy, Suspense, useState } from "react";

/** A screen component loaded on demand, which can be asked to load ahead of its first use. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

const preloads = new Set<() => Promise<unknown>>();

/**
 * The code of a module fetched once, at its first call or by `preloadScreens`, so that it is not part
 * of the entry chunk: for a screen opened by a function of its file (a dialog, a sheet) rather than
 * rendered as a component. `load` is a dynamic `import()` of the file.
 */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | null = null;
  const fetchOnce = () => {
    pending ??= load().catch((error: unknown) => {
      // A failed fetch (a dropped connection) is tried again at the next use.
      pending = null;
      throw error;
    });
    return pending;
  };
  preloads.add(fetchOnce);
  return fetchOnce;
}

/**
 * A component whose code is fetched on its first render (or by `preload`), so that it is not part of
 * the entry chunk. `load` is a dynamic `import()` of the screen's file and `pick` its export.
 */
export function lazyScreen<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  let picked: ComponentType<P> | null = null;
  const fetchOnce = lazyModule(async () => {
    const module = await load();
    picked = pick(module);
    return module;
  });
  const Loaded = lazy(async () => ({ default: pick(await fetchOnce()) }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, when its module installs it
  function Screen(props: P) {
    // Once its code is there (preloaded while the splash waits) the screen draws in its first frame,
    // with no empty frame in between; which way a mount went is kept for its whole life.
    const [Ready] = useState(() => picked);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  const screen = Screen as LazyScreen<P>;
  screen.preload = fetchOnce;
  return screen;
}

/**
 * Fetches the code of every screen made by `lazyScreen` or `lazyModule` (the splash does while it
 * waits), and then of those that the fetched code makes in turn (the dashboard inside a shell).
 */
export async function preloadScreens(): Promise<PromiseSettledResult<unknown>[]> {
  const asked = new Set<() => Promise<unknown>>();
  const results: PromiseSettledResult<unknown>[] = [];
  for (;;) {
    const next = [...preloads].filter((load) => !asked.has(load));
    if (next.length === 0) return results;
    for (const load of next) asked.add(load);
    results.push(...(await Promise.allSettled(next.map((load) => load()))));
  }
}
