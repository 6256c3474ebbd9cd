import { runInAction } from "mobx";
import { resetHooks } from "@/framework/hooks";
import { setLogSink } from "@/framework/logger";
import { put, resetRegistry } from "@/framework/registry";
import { FacebookInterstitialAd } from "@/nuvexa_fb_ads/FacebookInterstitialAd";
import { FacebookRewardedVideoAd } from "@/nuvexa_fb_ads/FacebookRewardedVideoAd";
// biome-ignore lint/style/noRestrictedImports: a test rig scripts the stand-ins themselves.
import { type FbAdsScenario, LocalFbChannelsStandIn } from "@/platform/fbAudienceNetwork/LocalFbChannelsStandIn";
// biome-ignore lint/style/noRestrictedImports: a test rig scripts the stand-ins themselves.
import { LocalMobileAdsStandIn, type MobileAdsScenario } from "@/platform/mobileAds/LocalMobileAdsStandIn";
import type { PermissionStatus, Permissions } from "@/platform/permissions/Permissions";
import { provideServices, resetServices } from "@/platform/services";
import { parseDecimal } from "@/utils/common/parseDecimal";
import { AdsData } from "../models/AdsModel";
import { aConfigRecord } from "../models/aConfigRecord";
import { AdsConfiguration } from "./AdsConfiguration";
import { AdsController, startFirstAdLoads } from "./AdsController";

/**
 * For tests: a registered hub configured from `record` (overrides of the backend's record) over the
 * two networks' stand-ins, scripted by the mutable `gma` and `fb` scenarios. Call under fake timers.
 */
export function anAdRig(record: Record<string, unknown> = {}) {
  resetRegistry();
  (window as unknown as { __tavika?: unknown }).__tavika = undefined;
  FacebookInterstitialAd.reset();
  FacebookRewardedVideoAd.reset();
  resetHooks();
  const logLines: string[] = [];
  const previousSink = setLogSink((_level, line) => logLines.push(line));
  const gma: MobileAdsScenario = { closeAfterMs: 0 };
  const fb: FbAdsScenario = { closeAfterMs: 0 };
  const mobileAds = new LocalMobileAdsStandIn({ scenario: () => gma });
  const channels = new LocalFbChannelsStandIn({ scenario: () => fb });
  provideServices({ mobileAds, fbChannels: channels });
  const permissions = { status: "granted" as PermissionStatus | undefined, settingsOpened: 0 };
  const permissionService: Permissions = {
    requestNotificationPermission: async () => permissions.status,
    openAppSettings: async () => {
      permissions.settingsOpened += 1;
      return true;
    },
  };
  const data = AdsData.fromJson(aConfigRecord(record));
  const configuration = new AdsConfiguration();
  runInAction(() => {
    configuration.adsData = data;
    const mode = parseDecimal(data.adType) ?? 1;
    configuration.adTypeValue = [1, 2, 3, 4].includes(mode) ? mode : 1;
    configuration.adShowEnabled = data.adShow === "on";
  });
  const ads = put(
    AdsController,
    () =>
      new AdsController({
        packageInfo: async () => ({ version: "1.0.0", appName: "t", packageName: "t", buildNumber: "1" }),
        firstAdLoads: async () => {},
        permissions: () => permissionService,
        configuration,
      }),
  );

  const rig = {
    ads,
    gma,
    fb,
    mobileAds,
    channels,
    permissions,
    /** Every log line written since the rig was made. */
    logLines,
    /** What the Mobile Ads stand-in recorded. */
    gmaLog: (): { event: string; format?: string; adUnitId?: string }[] =>
      (window as unknown as { __tavika?: { mobileAds?: { log: [] } } }).__tavika?.mobileAds?.log ?? [],
    /** Lets `ms` of ad time pass (loads, callbacks, events). */
    settle: (ms = 400) => vi.advanceTimersByTimeAsync(ms),
    /** The network whose test ad is on screen, or null. */
    showing: (): string | null =>
      (document.getElementById("tavika-test-ad-layer") as HTMLElement | null)?.dataset.network ?? null,
    /** Closes the test ad on screen with its close control. */
    closeAd: () => {
      const close = document.querySelector<HTMLButtonElement>('#tavika-test-ad-layer button[aria-label="Close ad"]');
      close?.click();
    },
    /** The loads `getAds` starts, in its order, with its "null" text for absent ids. */
    firstLoads: async () => {
      await startFirstAdLoads(
        {
          fbInterstitialId: String(data.fbInterstitialAdsId ?? null),
          googleInterstitialId: String(data.interstitialAdsId ?? null),
          mode: ads.adTypeValue,
        },
        ads,
      );
      await rig.settle();
    },
    teardown: () => {
      document.getElementById("tavika-test-ad-layer")?.remove();
      resetServices();
      resetHooks();
      resetRegistry();
      setLogSink(previousSink);
    },
  };
  return rig;
}

export type AdRig = ReturnType<typeof anAdRig>;

/** Runs `count` passes of a gate; closes each test ad; returns the passes that showed one and the actions run. */
export async function passGate(rig: AdRig, gate: (action: () => void) => Promise<void>, count: number) {
  const shown: { pass: number; network: string }[] = [];
  let actions = 0;
  for (let pass = 1; pass <= count; pass++) {
    await gate(() => {
      actions += 1;
    });
    await rig.settle(700);
    const network = rig.showing();
    if (network) {
      shown.push({ pass, network });
      rig.closeAd();
      await rig.settle(700);
    }
  }
  return { shown, actions };
}
