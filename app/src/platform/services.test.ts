import { LocalAnalyticsStandIn } from "@/platform/analytics/LocalAnalyticsStandIn";
import { provideServices, services } from "@/platform/services";
import { startPlatform } from "@/platform/startPlatform";
import { resetPlatformBetweenTests } from "@/test/platformTestHooks";

resetPlatformBetweenTests();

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
