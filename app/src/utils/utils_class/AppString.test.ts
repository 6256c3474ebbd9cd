/*
 * Captures the lines that logPrint sends to the logger and compares their whole text. The sink and
 * the debug switch belong to the shared logger, so both are set before each test and the sink is
 * removed afterwards.
 */
import { setDebugLogging, setLogSink } from "@/framework/logger";
import { AppString } from "./AppString";

describe("AppString.logPrint", () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setDebugLogging(true);
    setLogSink((_level, line) => lines.push(line));
  });
  afterEach(() => setLogSink(null));

  it.each([
    { name: "a key", value: "ready", key: "splash", line: "splash -->> ready" },
    { name: "an empty key", value: "ready", key: "", line: "appData -->> ready" },
    { name: "no key", value: 42, key: undefined, line: "appData -->> 42" },
    { name: "a map", value: { a: 1 }, key: "state", line: 'state -->> {"a":1}' },
    { name: "an absent value", value: null, key: "x", line: "x -->> null" },
  ])("writes the line for $name", ({ value, key, line }) => {
    AppString.logPrint(value, key);
    expect(lines).toEqual([line]);
  });

  it("writes nothing when debug lines are off", () => {
    setDebugLogging(false);
    AppString.logPrint("x", "y");
    expect(lines).toEqual([]);
    // Debug lines are switched back on here because afterEach clears only the sink.
    setDebugLogging(true);
  });
});
