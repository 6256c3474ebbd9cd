import { LocalAnalyticsStandIn } from "@/platform/analytics/LocalAnalyticsStandIn";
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

describe("LocalAnalyticsStandIn", () => {
  it("records events, screen names and screen views on window.__tavika.analytics", async () => {
    const analytics = new LocalAnalyticsStandIn();
    await analytics.logEvent("login_screen");
    await analytics.logEvent("gift", { price: 5 });
    await analytics.setCurrentScreen("login screen");
    await analytics.logScreenView("OrvaneSplashScreen");
    expect(tavika().analytics).toEqual({
      events: [{ name: "login_screen" }, { name: "gift", parameters: { price: 5 } }],
      screenNames: ["login screen"],
      screenViews: ["OrvaneSplashScreen"],
    });
  });
});
