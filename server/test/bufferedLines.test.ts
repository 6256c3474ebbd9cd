/*
 * Checks, on fake timers, that BufferedLines gathers lines into one delayed write and that flush
 * writes them immediately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BufferedLines } from "../src/BufferedLines.ts";

/**
 * Records each chunk separately, so the length of writes is the number of writes made.
 */
function collecting() {
  const writes: string[] = [];
  return { writes, lines: new BufferedLines({ write: (chunk: string) => writes.push(chunk) }) };
}

describe("BufferedLines", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("writes the lines of a few milliseconds in one write, in order, each ended by a newline", () => {
    const { writes, lines } = collecting();
    lines.write("GET /a 200 1.0ms");
    lines.write("GET /b 404 0.5ms");
    // The third line arrives 5 ms after the first and still leaves with it at 10 ms, so a later
    // line does not restart the wait.
    vi.advanceTimersByTime(5);
    lines.write("GET /c 200 2.0ms");
    expect(writes).toEqual([]);
    vi.advanceTimersByTime(5);
    expect(writes).toEqual(["GET /a 200 1.0ms\nGET /b 404 0.5ms\nGET /c 200 2.0ms\n"]);
    lines.write("GET /d 200 2.0ms");
    vi.advanceTimersByTime(100);
    expect(writes).toEqual(["GET /a 200 1.0ms\nGET /b 404 0.5ms\nGET /c 200 2.0ms\n", "GET /d 200 2.0ms\n"]);
  });

  it("writes what it holds at once on flush, as an exit handler needs, and nothing twice", () => {
    const { writes, lines } = collecting();
    lines.write("first");
    lines.write("second");
    lines.flush();
    expect(writes).toEqual(["first\nsecond\n"]);
    // The timer started by the first line would be due by now; after a flush it must write
    // nothing.
    vi.advanceTimersByTime(100);
    lines.write("third");
    lines.flush();
    // Flushing with nothing held must not produce an empty write.
    lines.flush();
    vi.advanceTimersByTime(100);
    expect(writes).toEqual(["first\nsecond\n", "third\n"]);
  });
});
