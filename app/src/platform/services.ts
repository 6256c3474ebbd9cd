/*
 * Keeps one implementation per platform service in a module-wide object and hands them out through
 * a read proxy. Start-up or a test puts implementations in with `provideServices`, and callers
 * then read them as properties of `services`. A read before that throws, so code that runs at
 * import time must not touch a service.
 */
import type { Analytics } from "@/platform/analytics/Analytics";
import type { AppExit } from "@/platform/appExit/AppExit";
import type { Authentication } from "@/platform/auth/Authentication";
import type { SystemClipboard } from "@/platform/clipboard/SystemClipboard";
import type { PlatformChannels } from "@/platform/fbAudienceNetwork/PlatformChannels";
import type { AppFirebase } from "@/platform/firebase/AppFirebase";
import type { GoogleSignIn } from "@/platform/googleSignIn/GoogleSignIn";
import type { GuestIds } from "@/platform/guestIds/GuestIds";
import type { InAppReview } from "@/platform/inAppReview/InAppReview";
import type { AppLifecycleEvents } from "@/platform/lifecycle/AppLifecycleEvents";
import type { LinkOpener } from "@/platform/links/LinkOpener";
import type { LocalNotifications } from "@/platform/localNotifications/LocalNotifications";
import type { MailComposer } from "@/platform/mailComposer/MailComposer";
import type { Messaging } from "@/platform/messaging/Messaging";
import type { MobileAds } from "@/platform/mobileAds/MobileAds";
import type { ScreenOrientationService } from "@/platform/orientation/ScreenOrientationService";
import type { PackageInfo } from "@/platform/packageInfo/PackageInfo";
import type { Permissions } from "@/platform/permissions/Permissions";
import type { ShareSheet } from "@/platform/share/ShareSheet";
import type { SoundPlayer } from "@/platform/sound/SoundPlayer";
import type { SystemBack } from "@/platform/systemBack/SystemBack";
import type { DeviceTimeZone } from "@/platform/timeZone/DeviceTimeZone";

/** Every platform service the app calls, by the interface it codes against. One line per service. */
export interface PlatformServices {
  analytics: Analytics;
  firebase: AppFirebase;
  orientation: ScreenOrientationService;
  deviceTimeZone: DeviceTimeZone;
  mobileAds: MobileAds;
  fbChannels: PlatformChannels;
  permissions: Permissions;
  auth: Authentication;
  googleSignIn: GoogleSignIn;
  messaging: Messaging;
  guestIds: GuestIds;
  appExit: AppExit;
  localNotifications: LocalNotifications;
  inAppReview: InAppReview;
  mailComposer: MailComposer;
  share: ShareSheet;
  clipboard: SystemClipboard;
  sound: SoundPlayer;
  systemBack: SystemBack;
  appLifecycle: AppLifecycleEvents;
  packageInfo: PackageInfo;
  links: LinkOpener;
}

/**
 * The proxy below holds this very object as its target, so it is changed in place; assigning a
 * fresh object here would leave the proxy reading the old one.
 */
const provided: Partial<PlatformServices> = {};

/**
 * The chosen implementations, set once by `startPlatform` (tests: `provideServices`).
 * Reading a service nobody provided throws, naming it.
 */
export const services: PlatformServices = new Proxy(provided as PlatformServices, {
  get(target, name) {
    // The lookup runs at each property read, so a replacement shows at once, but a caller that
    // saved a service in a variable keeps the old one.
    const service = target[name as keyof PlatformServices];
    // Only string names throw. Symbol reads, which the language and tools make on their own when
    // they inspect or convert an object, get undefined as from a plain object.
    if (service === undefined && typeof name === "string") {
      throw new Error(`Platform service "${name}" was not provided: startPlatform() runs first`);
    }
    return service;
  },
});

/** Sets (or replaces) implementations; start-up calls it, and tests and test pages to put fakes in place. */
export function provideServices(chosen: Partial<PlatformServices>): void {
  // Services not named in `chosen` stay as they were. A member given explicitly as undefined
  // overwrites the earlier one, and reading it then throws as if it had never been provided.
  Object.assign(provided, chosen);
}

/**
 * Tells whether a service can be read without throwing. It looks at the underlying object, because
 * asking through `services` would throw for a missing one.
 */
export function hasService(name: keyof PlatformServices): boolean {
  return provided[name] !== undefined;
}

/** Forgets every implementation; for tests. */
export function resetServices(): void {
  for (const name of Object.keys(provided)) delete provided[name as keyof PlatformServices];
}
