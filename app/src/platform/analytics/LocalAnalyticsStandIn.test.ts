/*
 * Checks that the three kinds of analytics call land in separate lists, in call order.
 */
import { LocalAnalyticsStandIn } from "@/platform/analytics/LocalAnalyticsStandIn";
import { resetPlatformBetweenTests, tavikaRecord } from "@/test/platformTestHooks";

resetPlatformBetweenTests();

describe("LocalAnalyticsStandIn", () => {
  it("records events, screen names and screen views on window.__tavika.analytics", async () => {
    const analytics = new LocalAnalyticsStandIn();
    await analytics.logEvent("login_screen");
    await analytics.logEvent("gift", { price: 5 });
    await analytics.setCurrentScreen("login screen");
    await analytics.logScreenView("OrvaneSplashScreen");
    // The lists are compared whole, so entries left from an earlier test would fail this; hence
    // the reset hook above.
    expect(tavikaRecord().analytics).toEqual({
      events: [{ name: "login_screen" }, { name: "gift", parameters: { price: 5 } }],
      screenNames: ["login screen"],
      screenViews: ["OrvaneSplashScreen"],
    });
  });
});
