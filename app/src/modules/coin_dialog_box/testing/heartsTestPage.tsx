// A test-only page for the browser flow of the wallet, until the settings page leads to it: the app's
// start-up with the wallet as the first screen, the cached hearts and the configuration from the server.
import { bootApp } from "@/bootApp";
import { put } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { pushWalletScreen } from "@/modules/wallet_section/presentation/OrvaneWalletScreen";
import { getDataFromLocalStorage } from "@/services/storage/localStorage";

void bootApp(document.getElementById("root") as HTMLElement, {
  prepare: async () => {
    put(CoinController).setCoins((await getDataFromLocalStorage("INTEGER", "coins")) ?? 0);
    void pushWalletScreen();
    void put(AdsController)
      .getAds()
      .then(() => {
        document.body.dataset.configuration = "loaded";
      });
  },
});
