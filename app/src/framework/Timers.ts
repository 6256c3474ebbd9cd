/**
 * The timeouts a screen's state starts. `clear()` (from its `dispose()`) stops every one still
 * waiting, so a closed screen runs nothing late; the fake timers of tests drive them as any other.
 */
export class Timers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `run` once after `ms` milliseconds, unless `clear()` comes first. */
  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  }

  /** Stops every timeout still waiting; safe to call twice. */
  clear(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }

  /** How many timeouts are still waiting. */
  get size(): number {
    return this.pending.size;
  }
}
