/*
 * Checks that the token is kept in localStorage across instances, that scenarios can make the
 * request fail or return null, and that the logger hides a token once it has been handed out.
 */
import { logger, setDebugLogging, setLogSink } from "@/framework/logger";
import { LocalMessagingStandIn } from "./LocalMessagingStandIn";

afterEach(() => localStorage.clear());

describe("LocalMessagingStandIn.getToken", () => {
  it("gives the same token for the life of the install", async () => {
    const first = await new LocalMessagingStandIn().getToken();
    expect(first).toMatch(/^local-fcm-[0-9a-f]{32}$/);
    // A second instance shares no fields with the first, so equality shows the token came from
    // localStorage; clearing it forces a new draw.
    expect(await new LocalMessagingStandIn().getToken()).toBe(first);
    localStorage.clear();
    expect(await new LocalMessagingStandIn().getToken()).not.toBe(first);
  });

  it("fails or comes back empty as the scenario says", async () => {
    await expect(new LocalMessagingStandIn({ scenario: () => ({ fail: true }) }).getToken()).rejects.toThrow();
    expect(await new LocalMessagingStandIn({ scenario: () => ({ empty: true }) }).getToken()).toBeNull();
  });

  it("keeps the token it hands out off every log line, debug lines included", async () => {
    const lines: string[] = [];
    const previousSink = setLogSink((_level, line) => lines.push(line));
    setDebugLogging(true);
    try {
      // Must come before the log calls, because getToken is what registers the token with the
      // logger.
      const token = (await new LocalMessagingStandIn().getToken()) ?? "";
      logger.debug(`token-------------${token}-----`);
      logger.info("FBToken is", token);
      expect(lines).toHaveLength(2);
      expect(lines.join("\n")).not.toContain(token);
      expect(lines.join("\n")).toContain(logger.WITHHELD);
    } finally {
      setLogSink(previousSink);
    }
  });
});
