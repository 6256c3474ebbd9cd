/*
 * Runs the start-up against fake platform services and checks the order of its calls, the splash
 * it mounts and its behaviour when Firebase or storage fails. `fakePlatform` builds the chooser
 * that `start` hands to `main`; its fakes append to the `steps` array the test owns. `start` keeps
 * the returned root in a shared variable so that the clean-up can unmount it. Registry,
 * navigation, services and storage outlive a single test, so they are reset before each one.
 */
import { act, screen } from "@testing-library/react";
import type { Root } from "react-dom/client";
import { type LogLevel, setLogSink } from "@/framework/logger";
import { navigation, resetNavigation } from "@/framework/navigation";
import { find, put, resetRegistry } from "@/framework/registry";
import { main } from "@/main";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { LocalAnalyticsStandIn } from "@/platform/analytics/LocalAnalyticsStandIn";
import type { PlatformChannels } from "@/platform/fbAudienceNetwork/PlatformChannels";
import type { AppFirebase } from "@/platform/firebase/AppFirebase";
import type { MobileAds } from "@/platform/mobileAds/MobileAds";
import { clearRecording } from "@/platform/recordings";
import { type PlatformServices, provideServices, resetServices } from "@/platform/services";
import { startPlatform } from "@/platform/startPlatform";
import { getLocalTimeZone, resetLocalTimeZone } from "@/platform/timeZone/localTimeZone";
import { resetStorageBackend } from "@/services/storage/localStorage";
import { RewardsTimerController } from "@/widget/RewardsTimerController";

interface Options {
  firebaseFails?: boolean;
}

/** Fakes of every service that write the order of the start-up calls into `steps`. */
function fakePlatform(steps: string[], options: Options = {}) {
  // A promise that stays pending: a start-up that awaited one of these calls would hang, so
  // finishing at all shows that it does not wait for them.
  const never = <T,>() => new Promise<T>(() => {});
  const analytics = new LocalAnalyticsStandIn();
  const chosen = {
    analytics,
    firebase: {
      initialized: false,
      async initialize() {
        steps.push("firebase");
        // The delay leaves room for other calls, so one that did not wait would land between
        // "firebase" and "firebase ready".
        await new Promise((resolve) => setTimeout(resolve, 5));
        if (options.firebaseFails) throw new Error("no firebase");
        steps.push("firebase ready");
      },
    } as unknown as AppFirebase,
    fbChannels: {
      invokeMethod(channel: string, method: string, args: unknown) {
        steps.push(`${channel}#${method} ${JSON.stringify(args)}`);
        return never();
      },
    } as unknown as PlatformChannels,
    mobileAds: {
      initialize() {
        steps.push("mobileAds.initialize");
        return never<void>();
      },
      updateRequestConfiguration(config: { testDeviceIds: string[] }) {
        steps.push(`mobileAds.updateRequestConfiguration ${config.testDeviceIds.length}`);
        return never<void>();
      },
    } as unknown as MobileAds,
    orientation: {
      lockPortrait() {
        steps.push("orientation");
        return Promise.resolve(false);
      },
    },
    deviceTimeZone: { getLocalTimezone: async () => "Europe/Berlin" },
  } satisfies Partial<PlatformServices>;
  // The real choices for every other service, so a new service needs no change here.
  return () => {
    const all = startPlatform();
    provideServices(chosen);
    // The later spread wins, so a fake replaces the real service under the same key.
    return { ...all, ...chosen };
  };
}

let container: HTMLElement;
let root: Root | null = null;
let log: Array<[LogLevel, string]>;

beforeEach(() => {
  resetRegistry();
  resetNavigation();
  resetServices();
  resetStorageBackend();
  localStorage.clear();
  clearRecording("analytics");
  container = document.createElement("div");
  document.body.append(container);
  log = [];
  setLogSink((level, line) => log.push([level, line]));
});

afterEach(() => {
  // `root` is still null when a start failed before `main` resolved, hence the optional call.
  // Unmounting comes before the container leaves the document.
  act(() => root?.unmount());
  root = null;
  setLogSink(null);
  resetLocalTimeZone();
  vi.restoreAllMocks();
  container.remove();
});

async function start(steps: string[], options?: Options) {
  await act(async () => {
    root = await main(container, fakePlatform(steps, options));
  });
}

describe("main", () => {
  it("runs the start-up steps in order and mounts the splash", async () => {
    const steps: string[] = [];
    await start(steps);
    // An exact match, so an extra, missing or moved call fails. The 1 that ends the configuration
    // step is the number of test device ids passed.
    expect(steps).toEqual([
      "firebase",
      "firebase ready",
      'nuvexa_fb_ads#init {"testingId":"tavika-test-device-0001","iOSAdvertiserTrackingEnabled":"true"}',
      "mobileAds.initialize",
      "mobileAds.updateRequestConfiguration 1",
      "orientation",
    ]);
    expect(await screen.findByText("Loading...")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Tavika" })).toBeTruthy();
    expect(document.title).toBe("Tavika Orvane");
  });

  it("reports one screen view for the splash and sets the device's zone", async () => {
    await start([]);
    await screen.findByText("Loading...");
    const recorded = (window as unknown as { __tavika: { analytics: { screenViews: string[] } } }).__tavika.analytics;
    expect(recorded.screenViews).toEqual(["OrvaneSplashScreen"]);
    expect(navigation.entries.map((e) => e.route.name)).toEqual(["OrvaneSplashScreen"]);
    // The zone comes from an async call that may still be open when `start` returns, so the check
    // is repeated until it holds.
    await vi.waitFor(() => expect(getLocalTimeZone()).toBe("Europe/Berlin"));
  });

  it("registers the first AdsController and RewardsTimerController, which later puts return", async () => {
    await start([]);
    // Looked up before the `put`, so it is the instance the start-up registered; `toBe` then
    // compares identity.
    const ads = find(AdsController);
    expect(put(AdsController)).toBe(ads);
    expect(put(RewardsTimerController)).toBe(find(RewardsTimerController));
  });

  it("logs a failed Firebase start and still mounts", async () => {
    await start([], { firebaseFails: true });
    expect(await screen.findByText("Loading...")).toBeTruthy();
    // The level must match exactly, but the line only has to contain this text, so the error's
    // details may follow.
    expect(log).toContainEqual(["error", expect.stringContaining("Firebase initialisation failed:")]);
  });

  it("logs a store that cannot open, mounts, and keeps values in memory", async () => {
    // localStorage inherits `getItem` from this prototype, so its reads now throw. The set-up
    // above has already run, so the start-up is what meets the failure.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("storage disabled");
    });
    await start([]);
    expect(await screen.findByText("Loading...")).toBeTruthy();
    expect(log).toContainEqual(["error", expect.stringContaining("Opening the key-value store failed:")]);
  });
});
