import { action, computed, makeObservable, observableShallow } from "mobx";
import type { ReactNode } from "react";
import { logger } from "@/framework/logger";

export type RouteKind = "page" | "dialog" | "sheet" | "snackbar" | "overlay";

/** How a dialog sits: centred (the default) or near the top; its side margin in px; the barrier's colour. */
export interface DialogLook {
  placement?: "center" | "top";
  sideMargin?: number;
  barrierColor?: string;
}

/** A bottom sheet's height as a fraction of the screen (fit to content when absent), colour and elevation. */
export interface SheetLook {
  heightFraction?: number;
  backgroundColor?: string;
  elevation?: number;
}

export interface Route {
  kind: RouteKind;
  /** The screen's name; page names are what analytics reports as screen views. */
  name: string;
  render: () => ReactNode;
  /** Whether a barrier tap or the system back action may close the entry. Default true. */
  dismissible?: boolean;
  /** Asked before the system back action (or a barrier tap) closes the entry; false keeps it. */
  onWillPop?: () => boolean | Promise<boolean>;
  /** For a dialog: where and how it is drawn. */
  dialog?: DialogLook;
  /** For a sheet: its height, colour and elevation. */
  sheet?: SheetLook;
}

export interface StackEntry {
  readonly id: number;
  readonly route: Route;
}

/** Told of every change of the stack, after it happened. `previous` is the entry below or uncovered. */
export interface RouteObserver {
  didPush?(entry: StackEntry, previous: StackEntry | undefined): void;
  didPop?(entry: StackEntry, previous: StackEntry | undefined): void;
  didReplace?(entry: StackEntry, old: StackEntry): void;
  didRemove?(entry: StackEntry, previous: StackEntry | undefined): void;
}

/** A shown (or about to be shown) overlay; `close` removes exactly that entry. */
export interface OverlayHandle {
  close(): void;
}

/**
 * The app's one navigation stack. Pages, dialogs, bottom sheets, snack bars and overlays are all
 * entries; each push's promise settles once, with the pop's result, when that entry ends by a pop,
 * a replace or a clear (then with undefined).
 */
export class NavigationStack {
  entries: StackEntry[] = [];

  private nextId = 1;
  private readonly settlers = new Map<number, (result: unknown) => void>();
  private readonly observers = new Set<RouteObserver>();

  constructor() {
    makeObservable<NavigationStack, "add" | "take">(this, {
      entries: observableShallow,
      top: computed,
      topPageIndex: computed,
      push: action,
      replace: action,
      clearAndPush: action,
      pop: action,
      removeEntry: action,
      reset: action,
      add: action,
      take: action,
    });
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Index of the topmost page; entries below it are hidden. -1 on an empty stack. */
  get topPageIndex(): number {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].route.kind === "page") return i;
    return -1;
  }

  push(route: Route): Promise<unknown> {
    const previous = this.top;
    const { entry, ended } = this.add(route);
    this.notify((o) => o.didPush?.(entry, previous));
    return ended;
  }

  /** Puts `route` in place of the top entry, which ends with undefined. */
  replace(route: Route): Promise<unknown> {
    const old = this.top;
    if (!old) return this.push(route);
    this.take(this.entries.length - 1, undefined);
    const { entry, ended } = this.add(route);
    this.notify((o) => o.didReplace?.(entry, old));
    return ended;
  }

  /** Ends every entry (with undefined), then pushes `route`. */
  clearAndPush(route: Route): Promise<unknown> {
    while (this.entries.length > 0) {
      const index = this.entries.length - 1;
      const removed = this.take(index, undefined);
      const below = this.entries[index - 1];
      this.notify((o) => o.didRemove?.(removed, below));
    }
    return this.push(route);
  }

  /** Ends the top entry with `result`. The last page stays: leaving the app is the app's own step. */
  pop(result?: unknown): void {
    if (this.entries.length <= 1) {
      logger.warn(`pop() ignored: ${this.top ? `"${this.top.route.name}" is the last entry` : "the stack is empty"}`);
      return;
    }
    const popped = this.take(this.entries.length - 1, result);
    this.notify((o) => o.didPop?.(popped, this.top));
  }

  /** Ends exactly the entry `id` wherever it is, if it is still there. */
  removeEntry(id: number, result?: unknown): boolean {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 0) return false;
    if (index === this.entries.length - 1 && index > 0) {
      this.pop(result);
      return true;
    }
    const removed = this.take(index, result);
    this.notify((o) => o.didRemove?.(removed, this.entries[index - 1]));
    return true;
  }

  /**
   * Closes entry `id` as the user would (barrier tap, system back): not when it is not dismissible,
   * and only if its will-pop hook agrees. Resolves to whether it was closed.
   */
  async maybeClose(id: number): Promise<boolean> {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.route.dismissible === false) return false;
    if (entry.route.onWillPop && !(await entry.route.onWillPop())) return false;
    return this.removeEntry(id);
  }

  /**
   * The system back action (Android's back button, the browser's back): offered to the top entry.
   * Resolves to false when nothing was closed because the top is the last page and has no will-pop
   * hook, so that the caller may leave the app.
   */
  async handleBack(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (top.route.dismissible === false) return true;
    if (top.route.onWillPop) {
      if (await top.route.onWillPop()) this.removeEntry(top.id);
      return true;
    }
    if (this.entries.length <= 1) return false;
    this.removeEntry(top.id);
    return true;
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Empties the stack without telling observers and forgets them; for tests. */
  reset(): void {
    for (const entry of this.entries) this.settlers.get(entry.id)?.(undefined);
    this.settlers.clear();
    this.entries = [];
    this.observers.clear();
  }

  private add(route: Route): { entry: StackEntry; ended: Promise<unknown> } {
    const entry: StackEntry = Object.freeze({ id: this.nextId++, route });
    const ended = new Promise<unknown>((resolve) => this.settlers.set(entry.id, resolve));
    this.entries.push(entry);
    return { entry, ended };
  }

  private take(index: number, result: unknown): StackEntry {
    const [entry] = this.entries.splice(index, 1);
    const settle = this.settlers.get(entry.id);
    this.settlers.delete(entry.id);
    settle?.(result);
    return entry;
  }

  private notify(call: (observer: RouteObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        logger.error("A route observer failed:", error);
      }
    }
  }
}

export const navigation = new NavigationStack();

export function resetNavigation(): void {
  for (const timer of pendingTimers) clearTimeout(timer);
  pendingTimers.clear();
  navigation.reset();
}

const pendingTimers = new Set<ReturnType<typeof setTimeout>>();

function later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
  const timer = setTimeout(() => {
    pendingTimers.delete(timer);
    run();
  }, ms);
  pendingTimers.add(timer);
  return timer;
}

/** A page pushed on the stack; resolves with the result it is popped with. */
export function pushPage(name: string, render: () => ReactNode): Promise<unknown> {
  return navigation.push({ kind: "page", name, render });
}

/** A dialog over the current page. A barrier tap and the system back close it unless not dismissible. */
export function showDialog(
  name: string,
  render: () => ReactNode,
  options: { dismissible?: boolean; onWillPop?: () => boolean | Promise<boolean> } & DialogLook = {},
): Promise<unknown> {
  const { dismissible = true, onWillPop, ...dialog } = options;
  return navigation.push({ kind: "dialog", name, render, dismissible, onWillPop, dialog });
}

/** A modal bottom sheet; a barrier tap or the system back closes it unless not dismissible. */
export function showBottomSheet(
  name: string,
  render: () => ReactNode,
  options: { dismissible?: boolean } & SheetLook = {},
): Promise<unknown> {
  const { dismissible = true, ...sheet } = options;
  return navigation.push({ kind: "sheet", name, render, dismissible, sheet });
}

/** A snack bar at the bottom; it removes itself after `durationMs` unless popped before. */
export function showSnackbar(name: string, render: () => ReactNode, durationMs: number): Promise<unknown> {
  const ended = navigation.push({ kind: "snackbar", name, render });
  const entry = navigation.top;
  if (entry) {
    const timer = later(durationMs, () => navigation.removeEntry(entry.id));
    void ended.then(() => {
      clearTimeout(timer);
      pendingTimers.delete(timer);
    });
  }
  return ended;
}

/**
 * A modal overlay, shown after a zero delay (so that it opens after the step that asked for it
 * has finished its own navigation). Close it by its handle, never with a blind pop: `close` cancels
 * the show if it has not happened yet, else removes exactly this entry.
 */
export function showOverlay(name: string, render: () => ReactNode): OverlayHandle {
  let entryId: number | null = null;
  let closed = false;
  const timer = later(0, () => {
    if (closed) return;
    void navigation.push({ kind: "overlay", name, render, dismissible: false });
    entryId = navigation.top?.id ?? null;
  });
  return {
    close() {
      if (closed) return;
      closed = true;
      if (entryId === null) {
        clearTimeout(timer);
        pendingTimers.delete(timer);
      } else {
        navigation.removeEntry(entryId);
      }
    },
  };
}
