// A test-only page for the ad gates, each driven apart from the screens that use it (the ad views are seen on the real dashboard). It
// does what start-up does for ads (platform services, the plug-in's init, the configuration from the
// real server) and offers gated taps whose actions it counts.
import { Button, Stack, Typography } from "@mui/material";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { bootApp } from "@/bootApp";
import { navigation } from "@/framework/navigation";
import { put } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { setDataToLocalStorage } from "@/services/storage/localStorage";

/**
 * Holds what the page reports about the gates. An action that runs twice for one tap, or not at
 * all, shows in the count.
 */
class GatedActions {
  actionsRun = 0;
  lastAction = "none";
  configuration: "loading" | "loaded" | "failed" = "loading";

  constructor() {
    // The methods become MobX actions, so the promise and ad callbacks may change the state
    // through them, and `autoBind` keeps `this` when a method is passed on its own.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  ran(name: string): void {
    this.actionsRun += 1;
    this.lastAction = name;
  }

  /**
   * The parameter type leaves out "loading", so the status cannot return to it.
   */
  setConfiguration(status: "loaded" | "failed"): void {
    this.configuration = status;
  }
}

const actions = new GatedActions();

void bootApp(document.getElementById("root") as HTMLElement, {
  prepare: async () => {
    // Opening the page with `?onboarded=1` stores the onboarding flag, and the write is awaited
    // before the ad hub is registered. Other values leave the store alone.
    if (new URLSearchParams(location.search).get("onboarded") === "1") {
      await setDataToLocalStorage("BOOL", "onboarding", true);
    }
    const ads = put(AdsController);
    // `render` is a function, so `AdsTestPage`, defined further down, is looked up only when the
    // page is drawn.
    void navigation.push({ kind: "page", name: "ads test page", render: () => <AdsTestPage ads={ads} /> });
    // Not awaited, so `prepare` can finish and the page can show "loading" meanwhile. Handling
    // both outcomes matters because the gated buttons stay disabled until the status changes;
    // after a failure they can be pressed too.
    ads.getAds().then(
      () => actions.setConfiguration("loaded"),
      () => actions.setConfiguration("failed"),
    );
  },
});

/**
 * As an observer it draws again when the hub's slots or the counters it read change, so no refresh
 * is needed after a tap.
 */
const AdsTestPage = observer(function AdsTestPage({ ads }: { ads: AdsController }) {
  return (
    <Stack sx={pageSx} spacing={2}>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
        Ad gates
      </Typography>
      <Typography>Configuration: {actions.configuration}</Typography>
      <Typography>
        Mode {ads.adTypeValue} · an ad every {ads.adsData.interstitialAdsCount ?? "—"} · counter{" "}
        {ads.slots.interstitialCounter}
      </Typography>
      <Typography>
        Google interstitial {ads.slots.googleInterstitialReady ? "ready" : "not ready"} · Facebook interstitial{" "}
        {ads.slots.fbInterstitialReady ? "ready" : "not ready"}
      </Typography>
      <Typography>Google rewarded {ads.slots.googleRewardedReady ? "ready" : "not ready"}</Typography>
      <Button
        variant="contained"
        disabled={actions.configuration === "loading"}
        onClick={() => void ads.showInterstitial(() => actions.ran("open companion"))}
      >
        Open companion
      </Button>
      <Button
        variant="outlined"
        disabled={actions.configuration === "loading"}
        onClick={() => void ads.showCoinsRewardAd(() => actions.ran("free hearts"))}
      >
        Claim free hearts
      </Button>
      <Button variant="text" onClick={() => void ads.requestNotificationPermissions()}>
        Ask for notifications
      </Button>
      <Typography role="status">
        Actions run: {actions.actionsRun} · Last action: {actions.lastAction}
      </Typography>
    </Stack>
  );
});

/**
 * Kept outside the component so that every render passes the same object.
 */
const pageSx = {
  maxWidth: 430,
  margin: "0 auto",
  padding: "24px 16px",
  fontFamily: "'Plus Jakarta Sans', sans-serif",
} as const;
