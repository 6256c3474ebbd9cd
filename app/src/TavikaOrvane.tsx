import { Box, CssBaseline, createTheme, ThemeProvider } from "@mui/material";
import { blue } from "@mui/material/colors";
import { type ReactNode, type Ref, useEffect } from "react";
import { analyticsRouteObserver } from "@/framework/analyticsRouteObserver";
import { logger } from "@/framework/logger";
import { NavigatorHost } from "@/framework/NavigatorHost";
import { type NavigationStack, navigation } from "@/framework/navigation";
import { put } from "@/framework/registry";
import { type ScreenState, useScreenState } from "@/framework/useScreenState";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { OrvaneSplashScreen } from "@/modules/splash_section/presentation/OrvaneSplashScreen";
import type { Analytics } from "@/platform/analytics/Analytics";
import { services } from "@/platform/services";
import { configureLocalTimeZone } from "@/platform/timeZone/localTimeZone";
import { PHONE_COLUMN_MAX_WIDTH } from "@/utils/common/phoneColumn";
import { ToastHost } from "@/utils/common/ToastHost";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { RewardsTimerController } from "@/widget/RewardsTimerController";

export const APP_TITLE = "Tavika Orvane";
export const FONT_FAMILY = "'Plus Jakarta Sans', sans-serif";

/** The root view's state: the first registrations, the time zone, analytics of the stack. */
export class TavikaOrvaneState implements ScreenState {
  readonly analytics: Analytics;
  private stopObserving: (() => void) | null = null;

  constructor(private readonly stack: NavigationStack = navigation) {
    this.analytics = services.analytics;
    // The first registrations of both types: every later put() of either returns these.
    put(AdsController);
    put(RewardsTimerController);
  }

  initState(): void {
    void this.configureLocalTimeZone();
    this.stopObserving = this.stack.addObserver(
      analyticsRouteObserver((screenName) => {
        this.analytics.logScreenView(screenName).catch((error) => logger.warn("Screen view not recorded:", error));
      }),
    );
    if (this.stack.entries.length === 0) {
      void this.stack.push({ kind: "page", name: "OrvaneSplashScreen", render: () => <OrvaneSplashScreen /> });
    }
  }

  /** Makes the device's zone the local zone of notifications; an unknown zone keeps the default. */
  async configureLocalTimeZone(): Promise<void> {
    try {
      await configureLocalTimeZone(services.deviceTimeZone);
    } catch (error) {
      logger.warn("The local time zone was not set:", error);
    }
  }

  dispose(): void {
    this.stopObserving?.();
  }
}

/**
 * The app's one theme, light whatever the phone's dark-mode setting: the screens' own colours are
 * drawn for a light ground, and text without a colour of its own must stay dark on it.
 */
export const appTheme = createTheme({
  palette: { mode: "light", primary: blue },
  typography: { fontFamily: FONT_FAMILY },
});

/** The theme and the baseline styles around the app's screens. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={appTheme}>
      {/* "color-scheme: light" keeps the browser's own controls and scroll bars light too. */}
      <CssBaseline enableColorScheme />
      {children}
    </ThemeProvider>
  );
}

/** The root view: the application frame around the navigation stack, in a phone-width column. */
export function TavikaOrvane() {
  useScreenState(() => new TavikaOrvaneState());

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  return (
    <AppFrame>
      <PhoneColumn columnRef={initScreenSize} />
    </AppFrame>
  );
}

// Layout blocks come from the column the app is drawn in, whichever screen comes first.
const initScreenSize = (element: HTMLDivElement | null) => {
  if (element) SizeUtils.init(element);
};

/**
 * The app's screen: the navigation stack and the toasts in a phone-width column, centred in a wide
 * window. Test pages that mount the app's screens use it too.
 */
export function PhoneColumn({ columnRef }: { columnRef?: Ref<HTMLDivElement> }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", height: "100dvh", bgcolor: "#241c21" }}>
      <Box ref={columnRef} data-testid="phone-column" sx={phoneColumnSx}>
        <NavigatorHost />
        <ToastHost />
      </Box>
    </Box>
  );
}

const phoneColumnSx = {
  position: "relative",
  width: "100%",
  maxWidth: PHONE_COLUMN_MAX_WIDTH,
  height: "100%",
  overflow: "hidden",
  // Makes fixed-position layers (dialogs, sheets, snack bars) stay inside the column.
  transform: "translateZ(0)",
  bgcolor: "background.default",
  fontFamily: FONT_FAMILY,
} as const;
