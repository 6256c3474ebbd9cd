/*
 * Asks the Capacitor plugin to hold the screen in portrait and turns the outcome into a boolean,
 * so a refusal reaches the caller as false and not as a rejection. Either way the attempt is
 * appended to the shared "orientation" recording.
 */
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { logger } from "@/framework/logger";
import type { ScreenOrientationService } from "@/platform/orientation/ScreenOrientationService";
import { recording } from "@/platform/recordings";
import { getScenario } from "@/platform/scenario";

export interface OrientationRecording {
  requests: Array<{ orientation: string; outcome: "locked" | "refused" }>;
}

/** Over Capacitor Screen Orientation; a browser outside full screen refuses, and nothing happens. */
export class CapacitorScreenOrientation implements ScreenOrientationService {
  async lockPortrait(): Promise<boolean> {
    const orientation = "portrait-primary";
    const requests = recording<OrientationRecording>("orientation", () => ({ requests: [] })).requests;
    try {
      // Throwing inside the try sends a scripted refusal through the same catch as the plugin's
      // own, so it is recorded and logged alike.
      if (getScenario().orientation?.refuse) throw new Error("refused by the scenario");
      await ScreenOrientation.lock({ orientation });
      requests.push({ orientation, outcome: "locked" });
      return true;
    } catch (error) {
      requests.push({ orientation, outcome: "refused" });
      logger.debug("Orientation lock refused:", error instanceof Error ? error.message : error);
      return false;
    }
  }
}
