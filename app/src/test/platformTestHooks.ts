import { setLogSink } from "@/framework/logger";
import { clearRecording } from "@/platform/recordings";
import { resetScenario } from "@/platform/scenario";
import { resetServices } from "@/platform/services";

/** What the platform services recorded on `window.__tavika`, by service. */
export const tavikaRecord = () => (window as unknown as { __tavika: Record<string, Record<string, unknown>> }).__tavika;

/**
 * Hooks for a platform test file: a quiet log during each test, and afterwards no scenario, no
 * provided services and none of the recordings the start-up services keep.
 */
export function resetPlatformBetweenTests(): void {
  beforeEach(() => {
    setLogSink(() => {});
  });
  afterEach(() => {
    setLogSink(null);
    resetScenario();
    resetServices();
    for (const name of ["analytics", "orientation", "timeZone", "firebase"]) clearRecording(name);
  });
}
