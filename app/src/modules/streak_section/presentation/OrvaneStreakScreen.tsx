/*
 * Shows the user's streak as markers along a scrolling road, under the app bar. The state combines
 * the streak count from the auth controller with the day from the clock and lets streakMarkers
 * turn them into the list that is drawn. Each marker's kind picks its icon and text style, and its
 * place in the list picks the side of the road. Opening the screen also logs analytics, whose
 * outcome never affects what is drawn.
 */
import { Box } from "@mui/material";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { clock } from "@/framework/clock";
import { logger } from "@/framework/logger";
import { put } from "@/framework/registry";
import { useScreenState } from "@/framework/useScreenState";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { hasService, services } from "@/platform/services";
import { appbarView } from "@/utils/common/appbarView";
import { assetUrl, FONT_FAMILY } from "@/utils/common/brand";
import { type StreakMarker, streakMarkers } from "./streakMarkers";

/** The "Daily Reward" screen's state: the day it was opened on and the analytics it logs. */
export class OrvaneStreakScreenState {
  today: Date;

  constructor(
    private readonly auth: Pick<AuthController, "userStreak"> = put(AuthController),
    private readonly now: () => Date = () => clock.now(),
  ) {
    // Set before makeAutoObservable, which makes observable the properties that exist when it
    // runs. The two dependencies are excluded there and stay plain references.
    this.today = now();
    makeAutoObservable<OrvaneStreakScreenState, "auth" | "now">(this, { auth: false, now: false }, { autoBind: true });
  }

  /**
   * A computed value: replacing today yields a new list, as does a change of userStreak where the
   * controller makes that observable.
   */
  get markers(): StreakMarker[] {
    return streakMarkers(this.auth.userStreak, this.today);
  }

  initState(): void {
    // Reads the day again, since the state may have been built earlier than the screen starts, for
    // instance before midnight.
    this.today = this.now();
    // Not awaited, so slow analytics can't hold up the screen; setAnalytics catches its own
    // failures, so no rejection is left unhandled.
    void this.setAnalytics();
  }

  async setAnalytics(): Promise<void> {
    // Without a registered analytics service the screen works as usual and logs nothing.
    if (!hasService("analytics")) return;
    // The two calls run in order, so if the event fails the current screen is not set either.
    try {
      await services.analytics.logEvent("streak _screen");
      await services.analytics.setCurrentScreen("streak screen");
    } catch (error) {
      logger.warn("Streak screen analytics not recorded:", error);
    }
  }
}

/**
 * Keyed by every marker kind, so a kind added to StreakMarker won't compile until it has an icon
 * here and a style in textSx.
 */
const ICONS: Record<StreakMarker["kind"], string> = {
  coming: "assets/icons/upcoming_location.png",
  today: "assets/icons/current_location.png",
  past: "assets/icons/location.png",
};

/** "Daily Reward": a road of five markers with the coming days, today's count and the past counts. */
export const OrvaneStreakScreen = observer(function OrvaneStreakScreen({
  state: given,
}: {
  /**
   * A ready-made state can be passed in, for example one with a fixed clock; otherwise the screen
   * builds its own.
   */
  state?: OrvaneStreakScreenState;
}) {
  const state = useScreenState(() => given ?? new OrvaneStreakScreenState());
  return (
    <Box sx={screenSx}>
      <Box sx={{ position: "relative", zIndex: 1 }}>
        {appbarView("#000000", true, "Daily Reward", 20, {
          backgroundColor: "rgba(255, 255, 255, 0.8)",
          iconBack: true,
          isActionWidget: true,
        })}
      </Box>
      <Box sx={roadSx}>
        <Box component="ol" aria-label="Streak road" sx={listSx}>
          {state.markers.map((marker, index) => (
            <Box
              component="li"
              // biome-ignore lint/suspicious/noArrayIndexKey: the five places on the road are fixed.
              key={index}
              data-kind={marker.kind}
              sx={{ ...markerSx, justifyContent: index % 2 === 0 ? "flex-start" : "flex-end" }}
            >
              <Box sx={pinSx}>
                <img src={assetUrl(ICONS[marker.kind])} alt="" height={60} />
                <Box sx={{ ...badgeSx, ...textSx[marker.kind] }}>{marker.text}</Box>
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
});

const screenSx = {
  position: "relative",
  minHeight: "100%",
  height: "100%",
  display: "flex",
  flexDirection: "column",
  backgroundImage: `url("${assetUrl("assets/images/streakMap.png")}")`,
  backgroundSize: "cover",
  backgroundPosition: "center",
  fontFamily: FONT_FAMILY,
} as const;

/**
 * With minHeight 0 the road can shrink below its content's height, so the markers scroll inside it
 * while the app bar stays in place.
 */
const roadSx = {
  flex: "1 1 auto",
  minHeight: 0,
  overflowY: "auto",
  overscrollBehavior: "none",
  backgroundImage: `url("${assetUrl("assets/images/streakRoad.png")}")`,
  backgroundSize: "100% 100%",
  backgroundRepeat: "no-repeat",
} as const;

/**
 * The side padding keeps markers off the screen's edges: those at indexes 0, 2 and 4 sit at its
 * left limit, 1 and 3 at its right.
 */
const listSx = { listStyle: "none", m: 0, p: "10px 18%" } as const;

// Each marker takes a sixth of the screen's height.
const markerSx = { height: "calc(100dvh / 6)", maxHeight: 150, display: "flex", alignItems: "center" } as const;

/**
 * Positioned so that the badge is placed against the pin and not the whole row; 60 matches the
 * icon's height.
 */
const pinSx = { position: "relative", width: 60, height: 60 } as const;

/**
 * Centred across the pin: 36 wide on 60 leaves 12px at either side. pre-line keeps any line break
 * in the marker's text.
 */
const badgeSx = {
  position: "absolute",
  top: 6,
  left: "50%",
  transform: "translateX(-50%)",
  width: 36,
  height: 36,
  borderRadius: "50%",
  background: "#FFFFFF",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  whiteSpace: "pre-line",
  textAlign: "center",
  lineHeight: 1,
  fontWeight: 700,
} as const;

const textSx: Record<StreakMarker["kind"], { color: string; fontSize: number }> = {
  coming: { color: "#808080", fontSize: 13 },
  today: { color: "#222248", fontSize: 15 },
  past: { color: "#1D3C5A", fontSize: 15 },
};
