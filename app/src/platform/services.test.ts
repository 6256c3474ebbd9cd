/*
 * Checks the service registry and the browser start-up that fills it: reading before start-up
 * throws, reading afterwards gives the chosen implementation, and a replacement is seen at the
 * next read.
 */
import { buildSettings } from "@/buildSettings";
import { LocalAnalyticsStandIn } from "@/platform/analytics/LocalAnalyticsStandIn";
import { provideServices, services } from "@/platform/services";
import { startPlatform } from "@/platform/startPlatform";
import { resetPlatformBetweenTests } from "@/test/platformTestHooks";

resetPlatformBetweenTests();

describe("services", () => {
  it("throws, naming the service, when nothing provided it", () => {
    // The property read itself throws, so it sits inside a function for the matcher to catch.
    expect(() => services.analytics).toThrow(/"analytics" was not provided/);
  });

  it("hands out what start-up provided", () => {
    const chosen = startPlatform();
    expect(services.analytics).toBe(chosen.analytics);
    const replacement = new LocalAnalyticsStandIn();
    provideServices({ analytics: replacement });
    // The registry looks the service up at each read, so the same `services` object now gives the
    // replacement and not `chosen.analytics`.
    expect(services.analytics).toBe(replacement);
  });
});

describe("startPlatform in a browser", () => {
  it("reports the build's version as the package and opens links in a new tab cut off from the app", async () => {
    const opened: unknown[][] = [];
    // The spy keeps a real tab from opening and records the arguments; null is also what
    // window.open returns when "noopener" is given.
    const open = vi.spyOn(window, "open").mockImplementation((...args) => {
      opened.push(args);
      return null;
    });
    startPlatform();
    expect(await services.packageInfo.read()).toEqual({
      version: buildSettings.webAppVersion,
      appName: "Tavika Orvane",
      packageName: "com.tavika.orvane",
      buildNumber: "1",
    });
    await services.links.open("https://example.org/a");
    expect(opened).toEqual([["https://example.org/a", "_blank", "noopener,noreferrer"]]);
    open.mockRestore();
  });
});
