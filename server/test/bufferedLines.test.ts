import { describe, expect, it } from "vitest";
import { BufferedLines } from "../src/BufferedLines.ts";

const nextTurn = () => new Promise((done) => setImmediate(done));

function collecting() {
  const writes: string[] = [];
  return { writes, lines: new BufferedLines({ write: (chunk: string) => writes.push(chunk) }) };
}

describe("BufferedLines", () => {
  it("writes the lines of one turn of the event loop in one write, in order, each ended by a newline", async () => {
    const { writes, lines } = collecting();
    lines.write("GET /a 200 1.0ms");
    lines.write("GET /b 404 0.5ms");
    expect(writes).toEqual([]);
    await nextTurn();
    expect(writes).toEqual(["GET /a 200 1.0ms\nGET /b 404 0.5ms\n"]);
    lines.write("GET /c 200 2.0ms");
    await nextTurn();
    await nextTurn();
    expect(writes).toEqual(["GET /a 200 1.0ms\nGET /b 404 0.5ms\n", "GET /c 200 2.0ms\n"]);
  });

  it("writes what it holds at once on flush, as an exit handler needs, and nothing twice", async () => {
    const { writes, lines } = collecting();
    lines.write("first");
    lines.write("second");
    lines.flush();
    expect(writes).toEqual(["first\nsecond\n"]);
    lines.write("third");
    await nextTurn();
    lines.flush();
    expect(writes).toEqual(["first\nsecond\n", "third\n"]);
  });
});
