import { CapacitorScreenOrientation } from "@/platform/orientation/CapacitorScreenOrientation";
import { clearRecording } from "@/platform/recordings";
import { resetScenario } from "@/platform/scenario";
import { resetServices } from "@/platform/services";
import { setLogSink } from "@/utils/logger";

const tavika = () => (window as unknown as { __tavika: Record<string, Record<string, unknown>> }).__tavika;

beforeEach(() => {
  setLogSink(() => {});
});
afterEach(() => {
  setLogSink(null);
  resetScenario();
  resetServices();
  for (const name of ["analytics", "orientation", "timeZone", "firebase"]) clearRecording(name);
});

describe("CapacitorScreenOrientation", () => {
  it("records the portrait request and reports a refusal without failing", async () => {
    // jsdom, like a desktop browser outside full screen, cannot lock the orientation.
    expect(await new CapacitorScreenOrientation().lockPortrait()).toBe(false);
    expect(tavika().orientation).toEqual({ requests: [{ orientation: "portrait-primary", outcome: "refused" }] });
  });

  it("locks where the platform allows it", async () => {
    const lock = vi.fn(async () => {});
    Object.defineProperty(screen, "orientation", { configurable: true, value: { lock, addEventListener() {} } });
    try {
      expect(await new CapacitorScreenOrientation().lockPortrait()).toBe(true);
      expect(lock).toHaveBeenCalledWith("portrait-primary");
    } finally {
      Reflect.deleteProperty(screen, "orientation");
    }
  });
});
