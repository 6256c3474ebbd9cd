/*
 * Checks what the logger writes, skips and withholds, by collecting its lines in an array through
 * a replaced sink. Sink, debug switch and withheld values are module state shared by the tests, so
 * each test ends by restoring them.
 */
import {
  bodyWithoutTokens,
  forgetWithheldSecrets,
  type LogLevel,
  logger,
  setDebugLogging,
  setLogSink,
  withoutTokens,
} from "@/framework/logger";

describe("logger", () => {
  let lines: Array<[LogLevel, string]>;

  beforeEach(() => {
    lines = [];
    setLogSink((level, line) => lines.push([level, line]));
  });

  afterEach(() => {
    setLogSink(null);
    setDebugLogging(true);
    forgetWithheldSecrets();
  });

  it("writes debug lines only while debug logging is on", () => {
    setDebugLogging(false);
    logger.debug("hidden");
    logger.info("shown");
    setDebugLogging(true);
    logger.debug("now shown");
    expect(lines).toEqual([
      ["info", "shown"],
      ["debug", "now shown"],
    ]);
  });

  it("builds a part given as a function only for a line that is written", () => {
    const build = vi.fn(() => `body ${JSON.stringify({ a: 1 })}`);
    setDebugLogging(false);
    logger.debug("request", build);
    expect(build).not.toHaveBeenCalled();
    setDebugLogging(true);
    logger.debug("request", build);
    logger.warn(() => "costly warning");
    // One call in all: the first debug line was dropped before its parts were turned into text.
    expect(build).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([
      ["debug", 'request body {"a":1}'],
      ["warn", "costly warning"],
    ]);
  });

  it("in a production build writes no debug line and builds none of its parts", async () => {
    vi.stubEnv("DEV", false);
    // DEBUG_LOGS and logger.debug are fixed when the module is evaluated, so the changed DEV flag
    // counts only for a fresh import.
    vi.resetModules();
    try {
      const production = await import("@/framework/logger");
      const produced: string[] = [];
      // The fresh copy has its own sink; the one set in beforeEach belongs to the other copy.
      production.setLogSink((_level, line) => produced.push(line));
      production.setDebugLogging(true);
      const build = vi.fn(() => "costly");
      production.logger.debug("request", build);
      production.logger.info("kept");
      expect(production.DEBUG_LOGS).toBe(false);
      expect(build).not.toHaveBeenCalled();
      expect(produced).toEqual(["kept"]);
    } finally {
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });

  it("joins parts, writing objects as JSON", () => {
    logger.warn("config", { a: 1 }, 3);
    expect(lines).toEqual([["warn", 'config {"a":1} 3']]);
  });

  it("never writes a withheld secret, wherever it appears in the line", () => {
    // At 13 characters this passes the minimum of 8, below which withhold ignores a value.
    logger.withhold("tok-123456789");
    // Replacement runs on the joined line, so it catches the value both inside the object's JSON
    // and in plain text.
    logger.error("header", { "x-auth-token": "tok-123456789" }, "and again tok-123456789");
    expect(lines[0][1]).not.toContain("tok-123456789");
    expect(lines[0][1]).toContain(logger.WITHHELD);
  });

  it("withholds every token member of a body at any depth and gives back a text that is not JSON", () => {
    expect(withoutTokens({ token: "a", data: [{ token: "b", name: "n" }] })).toEqual({
      token: logger.WITHHELD,
      data: [{ token: logger.WITHHELD, name: "n" }],
    });
    expect(bodyWithoutTokens('{"data":{"token":"secret-1"}}')).toBe(`{"data":{"token":"${logger.WITHHELD}"}}`);
    // Parsing fails here, so the text comes back unchanged, its token value included.
    expect(bodyWithoutTokens("token=secret")).toBe("token=secret");
  });
});
