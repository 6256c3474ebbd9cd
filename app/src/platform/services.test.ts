import { LocalAnalyticsStandIn } from "@/platform/analytics/LocalAnalyticsStandIn";
import { clearRecording } from "@/platform/recordings";
import { resetScenario } from "@/platform/scenario";
import { provideServices, resetServices, services } from "@/platform/services";
import { startPlatform } from "@/platform/startPlatform";
import { setLogSink } from "@/utils/logger";

beforeEach(() => {
  setLogSink(() => {});
});
afterEach(() => {
  setLogSink(null);
  resetScenario();
  resetServices();
  for (const name of ["analytics", "orientation", "timeZone", "firebase"]) clearRecording(name);
});

describe("services", () => {
  it("throws, naming the service, when nothing provided it", () => {
    expect(() => services.analytics).toThrow(/"analytics" was not provided/);
  });

  it("hands out what start-up provided", () => {
    const chosen = startPlatform();
    expect(services.analytics).toBe(chosen.analytics);
    const replacement = new LocalAnalyticsStandIn();
    provideServices({ analytics: replacement });
    expect(services.analytics).toBe(replacement);
  });
});
