/** Where the lines go: a stream such as process.stdout. */
export interface LineOutput {
  write(chunk: string): unknown;
}

/**
 * Lines gathered and written in one write per turn of the event loop, in the order they came: under
 * load, the one line per request would otherwise cost a write of its own. Lines still held when the
 * process ends are lost unless `flush()` runs on exit; it writes them at once, as console.log would
 * have written each.
 */
export class BufferedLines {
  private held = "";
  private scheduled = false;

  constructor(private readonly output: LineOutput) {}

  readonly write = (line: string): void => {
    this.held += `${line}\n`;
    if (this.scheduled) return;
    this.scheduled = true;
    setImmediate(this.flush);
  };

  readonly flush = (): void => {
    this.scheduled = false;
    if (this.held === "") return;
    const chunk = this.held;
    this.held = "";
    this.output.write(chunk);
  };
}
