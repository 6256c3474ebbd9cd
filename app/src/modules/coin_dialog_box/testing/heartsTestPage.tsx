// A test-only page for the browser flow of the wallet, until the settings page leads to it. It does the
// part of start-up the wallet relies on: the platform services, the ad networks, the registrations, the
// cached hearts, the hearts entry points and the configuration from the real server.
import "@fontsource/plus-jakarta-sans/400.css";
import "@fontsource/plus-jakarta-sans/600.css";
import "@fontsource/plus-jakarta-sans/700.css";
import "@fontsource/plus-jakarta-sans/800.css";
import { CssBaseline } from "@mui/material";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { buildSettings } from "@/buildSettings";
import { navigation } from "@/framework/navigation";
import { put } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { OrvaneWalletScreen } from "@/modules/wallet_section/presentation/OrvaneWalletScreen";
import { FacebookAudienceNetwork } from "@/nuvexa_fb_ads/FacebookAudienceNetwork";
import { pluginSettings } from "@/nuvexa_fb_ads/pluginSettings";
import { services } from "@/platform/services";
import { startPlatform } from "@/platform/startPlatform";
import { getDataFromLocalStorage, openPreferences } from "@/services/storage/localStorage";
import { PhoneColumn } from "@/TavikaOrvane";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { RewardsTimerController } from "@/widget/RewardsTimerController";
import "../installHeartsEntryPoints";

async function start(): Promise<void> {
  startPlatform();
  await openPreferences();
  pluginSettings.testingId = buildSettings.facebookTestDeviceId;
  void FacebookAudienceNetwork.init();
  await services.mobileAds.initialize();
  await services.mobileAds.updateRequestConfiguration({ testDeviceIds: buildSettings.googleTestDeviceIds });
  const ads = put(AdsController);
  put(RewardsTimerController);
  const coins = put(CoinController);
  coins.setCoins((await getDataFromLocalStorage("INTEGER", "coins")) ?? 0);
  void navigation.push({ kind: "page", name: "OrvaneWalletScreen", render: () => <OrvaneWalletScreen /> });

  const container = document.getElementById("root") as HTMLElement;
  createRoot(container).render(
    <StrictMode>
      <CssBaseline />
      <PhoneColumn
        columnRef={(element: HTMLElement | null) => {
          if (element) SizeUtils.init(element);
        }}
      />
    </StrictMode>,
  );
  await ads.getAds();
  document.body.dataset.configuration = "loaded";
}

void start();
