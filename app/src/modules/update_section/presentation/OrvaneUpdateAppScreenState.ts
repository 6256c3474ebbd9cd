import { makeAutoObservable } from "mobx";
import { hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { navigation } from "@/framework/navigation";
import { find, put } from "@/framework/registry";
import { logScreenPair, screenServices } from "@/framework/screenServices";
import type { ScreenState } from "@/framework/useScreenState";
import { LoginController } from "@/modules/login_section/controller/LoginController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { type FirstScreenDeps, openFirstScreen } from "@/modules/splash_section/controller/firstScreen";
import { openExternalLink } from "@/utils/common/openExternalLink";

export type UpdateScreenDeps = FirstScreenDeps & {
  openLink(url: string | undefined): void;
  logScreen(event: string, screenName: string): Promise<void>;
};

function defaultDeps(): UpdateScreenDeps {
  return {
    stack: navigation,
    routes: hooks.routes,
    ads: find(AdsController),
    openLink: (url) => void openExternalLink(url),
    logScreen: (event, screenName) => logScreenPair(screenServices().analytics, event, screenName),
  };
}

/**
 * The update screen's logic: "Update" opens the configured link outside the app; "Not Now", offered
 * only when the update is not forced, goes on as the start-up would have without the update.
 */
export class OrvaneUpdateAppScreenState implements ScreenState {
  constructor(private readonly deps: UpdateScreenDeps = defaultDeps()) {
    put(CoinController);
    put(LoginController);
    makeAutoObservable<OrvaneUpdateAppScreenState, "deps">(this, { deps: false }, { autoBind: true });
  }

  /** A forced update cannot be passed; a normal one can. */
  get offersNotNow(): boolean {
    return this.deps.ads.adsData.isForceUpdate !== true;
  }

  initState(): void {
    this.deps.logScreen("update_screen", "update screen").catch((error) => logger.warn("Not logged:", error));
  }

  update(): void {
    this.deps.openLink(this.deps.ads.adsData.updateAppUrl);
  }

  notNow(): void {
    if (!this.offersNotNow) return;
    openFirstScreen(this.deps, { skipUpdate: true }).catch((error) => logger.warn("The way on failed:", error));
  }
}
