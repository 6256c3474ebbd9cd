import { forgetWithheldSecrets, type LogLevel, logger, setDebugLogging, setLogSink } from "@/framework/logger";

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

  it("joins parts, writing objects as JSON", () => {
    logger.warn("config", { a: 1 }, 3);
    expect(lines).toEqual([["warn", 'config {"a":1} 3']]);
  });

  it("never writes a withheld secret, wherever it appears in the line", () => {
    logger.withhold("tok-123456789");
    logger.error("header", { "x-auth-token": "tok-123456789" }, "and again tok-123456789");
    expect(lines[0][1]).not.toContain("tok-123456789");
    expect(lines[0][1]).toContain(logger.WITHHELD);
  });
});
