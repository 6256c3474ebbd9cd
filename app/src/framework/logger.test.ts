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

  it("withholds every token member of a body at any depth and gives back a text that is not JSON", () => {
    expect(withoutTokens({ token: "a", data: [{ token: "b", name: "n" }] })).toEqual({
      token: logger.WITHHELD,
      data: [{ token: logger.WITHHELD, name: "n" }],
    });
    expect(bodyWithoutTokens('{"data":{"token":"secret-1"}}')).toBe(`{"data":{"token":"${logger.WITHHELD}"}}`);
    expect(bodyWithoutTokens("token=secret")).toBe("token=secret");
  });
});
