/** Where the lines go: a stream such as process.stdout. */
export interface LineOutput {
  write(chunk: string): unknown;
}

// Lines wait at most this long: under load, the one line per request would otherwise cost a write
// of its own, and a write per turn of the event loop is still one every few requests.
const heldForMs = 10;

/**
 * Lines gathered and written together, in the order they came, a few milliseconds after the first
 * of them. Lines still held when the process ends are lost unless `flush()` runs on exit; it writes
 * them at once, as console.log would have written each.
 */
export class BufferedLines {
  private held = "";
  private timer: NodeJS.Timeout | null = null;

  constructor(private readonly output: LineOutput) {}

  readonly write = (line: string): void => {
    this.held += `${line}\n`;
    if (this.timer !== null) return;
    this.timer = setTimeout(this.flush, heldForMs);
    // A pending write must not keep the process alive; the exit flush writes it.
    this.timer.unref();
  };

  readonly flush = (): void => {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.held === "") return;
    const chunk = this.held;
    this.held = "";
    this.output.write(chunk);
  };
}
