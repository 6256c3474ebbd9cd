import { Capacitor } from "@capacitor/core";
import { buildSettings } from "@/buildSettings";
import { LocalAnalyticsStandIn } from "@/platform/analytics/LocalAnalyticsStandIn";
import { BrowserAppExit } from "@/platform/appExit/BrowserAppExit";
import { CapacitorAppExit } from "@/platform/appExit/CapacitorAppExit";
import { FirebaseAuthentication } from "@/platform/auth/FirebaseAuthentication";
import { CapacitorClipboard } from "@/platform/clipboard/CapacitorClipboard";
import { LocalFbChannelsStandIn } from "@/platform/fbAudienceNetwork/LocalFbChannelsStandIn";
import { FirebaseJsSdk } from "@/platform/firebase/FirebaseJsSdk";
import { type GoogleSignInScenario, LocalGoogleSignInStandIn } from "@/platform/googleSignIn/LocalGoogleSignInStandIn";
import { LocalPushKeys } from "@/platform/guestIds/LocalPushKeys";
import { type InAppReviewScenario, LocalInAppReviewStandIn } from "@/platform/inAppReview/LocalInAppReviewStandIn";
import { CapacitorAppLifecycle } from "@/platform/lifecycle/CapacitorAppLifecycle";
import { BrowserLinkOpener } from "@/platform/links/BrowserLinkOpener";
import { SystemLinkOpener } from "@/platform/links/SystemLinkOpener";
import { CapacitorLocalNotifications } from "@/platform/localNotifications/CapacitorLocalNotifications";
import {
  type LocalNotificationsScenario,
  LocalNotificationsStandIn,
} from "@/platform/localNotifications/LocalNotificationsStandIn";
import { MailtoComposer } from "@/platform/mailComposer/MailtoComposer";
import { LocalMessagingStandIn, type MessagingScenario } from "@/platform/messaging/LocalMessagingStandIn";
import { LocalMobileAdsStandIn } from "@/platform/mobileAds/LocalMobileAdsStandIn";
import { CapacitorScreenOrientation } from "@/platform/orientation/CapacitorScreenOrientation";
import { CapacitorPackageInfo } from "@/platform/packageInfo/CapacitorPackageInfo";
import { WebPackageInfo } from "@/platform/packageInfo/WebPackageInfo";
import { BrowserPermissions } from "@/platform/permissions/BrowserPermissions";
import { getScenario } from "@/platform/scenario";
import { type PlatformServices, provideServices } from "@/platform/services";
import { CapacitorShareSheet } from "@/platform/share/CapacitorShareSheet";
import { LocalShareSheetStandIn, type ShareSheetScenario } from "@/platform/share/LocalShareSheetStandIn";
import { HtmlAudioSoundPlayer } from "@/platform/sound/HtmlAudioSoundPlayer";
import { BrowserSystemBack } from "@/platform/systemBack/BrowserSystemBack";
import { CapacitorSystemBack } from "@/platform/systemBack/CapacitorSystemBack";
import { IntlDeviceTimeZone } from "@/platform/timeZone/IntlDeviceTimeZone";
import { openExternalLink } from "@/utils/common/openExternalLink";

/**
 * Chooses every platform service's implementation and provides them. The only place that decides
 * between platforms. Analytics and both ad networks have no SDK that runs here (nor an Android
 * side in this build), so their local stand-ins serve on every platform.
 */
export function startPlatform(): PlatformServices {
  const native = Capacitor.isNativePlatform();
  const firebase = new FirebaseJsSdk(buildSettings);
  const chosen: PlatformServices = {
    analytics: new LocalAnalyticsStandIn(),
    firebase,
    orientation: new CapacitorScreenOrientation(),
    deviceTimeZone: new IntlDeviceTimeZone(),
    mobileAds: new LocalMobileAdsStandIn({ scenario: () => getScenario().mobileAds ?? {} }),
    fbChannels: new LocalFbChannelsStandIn({ scenario: () => getScenario().fbAds ?? {} }),
    permissions: new BrowserPermissions({ scenario: () => getScenario().permissions ?? {} }),
    auth: new FirebaseAuthentication(firebase),
    // Google's sign-in, messaging and database services need Google Play services: local stand-ins.
    googleSignIn: new LocalGoogleSignInStandIn({
      scenario: () => (getScenario().googleSignIn as GoogleSignInScenario | undefined) ?? {},
    }),
    messaging: new LocalMessagingStandIn({
      scenario: () => (getScenario().messaging as MessagingScenario | undefined) ?? {},
    }),
    guestIds: new LocalPushKeys(),
    appExit: native ? new CapacitorAppExit() : new BrowserAppExit(),
    systemBack: native ? new CapacitorSystemBack() : new BrowserSystemBack(),
    // Capacitor's web implementation reports the page's visibility, so one adapter serves both.
    appLifecycle: new CapacitorAppLifecycle(),
    // A browser tab may post no notification without a permission prompt: the recording stand-in.
    localNotifications: native
      ? new CapacitorLocalNotifications()
      : new LocalNotificationsStandIn({
          scenario: () => (getScenario().localNotifications as LocalNotificationsScenario | undefined) ?? {},
        }),
    // The store's review flow exists only on a phone with the store's app.
    inAppReview: new LocalInAppReviewStandIn({
      storeLink: buildSettings.storeLink,
      openLink: (url) => void openExternalLink(url),
      scenario: () => (getScenario().inAppReview as InAppReviewScenario | undefined) ?? {},
    }),
    mailComposer: new MailtoComposer(),
    // Capacitor's web share needs the browser's Web Share, which desktop Linux browsers lack.
    share:
      Capacitor.isNativePlatform() || typeof navigator.share === "function"
        ? new CapacitorShareSheet()
        : new LocalShareSheetStandIn({ scenario: () => (getScenario().share as ShareSheetScenario | undefined) ?? {} }),
    clipboard: new CapacitorClipboard(),
    sound: new HtmlAudioSoundPlayer(),
    // App.getInfo() has no web implementation: a browser build reports its build settings.
    packageInfo: native ? new CapacitorPackageInfo() : new WebPackageInfo(buildSettings.webAppVersion),
    links: native ? new SystemLinkOpener() : new BrowserLinkOpener(),
  };
  provideServices(chosen);
  return chosen;
}
