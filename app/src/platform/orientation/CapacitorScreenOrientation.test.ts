/*
 * Covers both results of a portrait lock: a refusal, which is returned as false and recorded
 * without throwing, and a success against a faked screen.orientation.
 */
import { CapacitorScreenOrientation } from "@/platform/orientation/CapacitorScreenOrientation";
import { resetPlatformBetweenTests, tavikaRecord } from "@/test/platformTestHooks";

resetPlatformBetweenTests();

describe("CapacitorScreenOrientation", () => {
  it("records the portrait request and reports a refusal without failing", async () => {
    // jsdom, like a desktop browser outside full screen, cannot lock the orientation.
    expect(await new CapacitorScreenOrientation().lockPortrait()).toBe(false);
    expect(tavikaRecord().orientation).toEqual({ requests: [{ orientation: "portrait-primary", outcome: "refused" }] });
  });

  it("locks where the platform allows it", async () => {
    const lock = vi.fn(async () => {});
    // Must be configurable, or the cleanup below could not delete the property.
    Object.defineProperty(screen, "orientation", { configurable: true, value: { lock, addEventListener() {} } });
    try {
      expect(await new CapacitorScreenOrientation().lockPortrait()).toBe(true);
      expect(lock).toHaveBeenCalledWith("portrait-primary");
    } finally {
      // In the finally block so that a failed expectation does not leave the fake lock in place
      // for later tests.
      Reflect.deleteProperty(screen, "orientation");
    }
  });
});
