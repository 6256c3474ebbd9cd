import type { ComponentType, ReactNode } from "react";
import { logger } from "@/framework/logger";
import type { Route } from "@/framework/navigation";
import type { Companion } from "@/modules/chat_section/presentation/ChatScreenState";
import type { ProfilePayload } from "@/modules/Discover_section/models/ProfilePayload";
import type { AdViewProps, GatedAction, NativeBigAdViewProps } from "@/modules/splash_section/controller/AdsController";
import type { OrvaneStepperScreenProps } from "@/modules/steppers_section/presentation/OrvaneStepperScreen";

/** The pages a sign-in, the start-up routing or a sign-out opens, each as its own module builds it. */
export interface RouteHooks {
  login(): Route;
  onboarding(): Route;
  /** The classic home shell, on its first page unless told. */
  bottomBar(index?: number): Route;
  /** The alternative home shell ("appLayout" set). */
  newBottomBar(index: number): Route;
  /** The companion set-up wizard. */
  stepper(props: OrvaneStepperScreenProps): Route;
  /** The companion set-up for a chosen companion gender ("FEMALE" or "MALE"). */
  changeInterest(gender: string): Route;
  /** Pushed with a cleared stack when the configuration asks for an update. */
  update(): Route;
}

/** Screens, dialogs and sheets that one module opens and another owns. */
export interface ScreenHooks {
  /** The free-hearts dialog (the hearts counters, a charge with too few hearts). */
  freeHearts(): void;
  /** The daily streak screen (the app bar's streak counter). */
  streak(): void;
  /** The gift sheet of a chat. */
  giftSheet(companion: Companion, options: { elevation?: number }): void;
  /** The games sheet of a chat (its dice button). */
  games(companion: Companion): void;
  /** The Google sign-in dialog a guest meets (deck, profile, settings). */
  loginDialog(): void;
  /** The support-ticket form. */
  report(): void;
  logoutDialog(): void;
  deleteDialog(): void;
  /** The love calculator as a page; a partner name given is filled in. */
  loveCalculator(options?: { presetPartnerName?: string }): void;
  /** The pickup-line categories as a page. */
  pickupLines(): void;
  /** A companion's profile, from the deck or the dashboard's story row. */
  characterProfile(companion: ProfilePayload): void;
  /** The chat with a given companion (a profile's "Chat"); absent fields count as empty. */
  companionChat(companion: Partial<Companion>): void;
  wallet(): void;
  /** The signed-in account's page (the settings' "Your Profile"). */
  userProfile(): void;
  /** The website's pages in the app's web view. */
  aboutPage(): void;
  privacyPage(): void;
  termsPage(): void;
  /** The app's own review dialog, which the shells' page-change counter asks for. */
  appReviewDialog(): void;
}

/** The pages of the home shells that other modules build. */
export interface TabHooks {
  discover: ComponentType;
  leaderboard: ComponentType;
  settings: ComponentType;
  loveCalculator: ComponentType;
  pickupLines: ComponentType;
}

/** The ad views behind the ad hub's builders; a null view leaves no slot. */
export interface AdViewHooks {
  banner(props: AdViewProps): ReactNode;
  small(props: AdViewProps): ReactNode;
  big(props: NativeBigAdViewProps): ReactNode;
}

/** The house ads: the splash's fetch, the popup every gate pass waits for, and their views. */
export interface HouseAdHooks {
  /** Fetches the house ads at start (the splash's call); resolves whatever the answer. */
  customAds(popupAdsType: number): Promise<void>;
  /** Waited for by every gate pass before its action; may show the popup card. */
  popup(): Promise<void>;
  appBarIcon(): ReactNode;
  dashboardTiles(): ReactNode;
  /** The "Report" chip of the chat app bars. */
  reportChip(): ReactNode;
}

/** The interstitial gate that shared elements pass through before an action. */
export interface GateHooks {
  showInterstitial(action: GatedAction): void;
}

/** The platform's in-app review flow, as the conversation list and the rating prompts use it. */
export interface ReviewHooks {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}

/** Every entry point one module offers another, each at its placeholder until its module installs it. */
export interface Hooks {
  routes: RouteHooks;
  screens: ScreenHooks;
  tabs: TabHooks;
  adViews: AdViewHooks;
  houseAds: HouseAdHooks;
  gate: GateHooks;
  review: ReviewHooks;
}

const placeholders = new WeakSet<object>();

/**
 * Marks a stand-in as a placeholder, so that it is still listed as unwired: a module may install a
 * "coming soon" screen where the real one is not built yet.
 */
export function placeholder<T extends object>(value: T): T {
  placeholders.add(value);
  return value;
}

const notInstalled = (what: string) => placeholder(() => logger.warn(`${what} is not installed yet`));

function missingRoute(name: string): () => Route {
  return placeholder(() => {
    throw new Error(`The route "${name}" is not installed: its module's install() was not called`);
  });
}

function NotInstalledTab() {
  return null;
}
placeholder(NotInstalledTab);

const noView = () => placeholder((): ReactNode => null);

function defaults(): Hooks {
  return {
    routes: {
      login: missingRoute("login"),
      onboarding: missingRoute("onboarding"),
      bottomBar: missingRoute("bottomBar"),
      newBottomBar: missingRoute("newBottomBar"),
      stepper: missingRoute("stepper"),
      changeInterest: missingRoute("changeInterest"),
      update: missingRoute("update"),
    },
    screens: {
      freeHearts: notInstalled("The free-hearts dialog"),
      streak: notInstalled("The streak screen"),
      giftSheet: notInstalled("The gift sheet"),
      games: notInstalled("The games sheet"),
      loginDialog: notInstalled("The login dialog"),
      report: notInstalled("The report form"),
      logoutDialog: notInstalled("The logout dialog"),
      deleteDialog: notInstalled("The delete dialog"),
      loveCalculator: notInstalled("The love calculator"),
      pickupLines: notInstalled("The pickup lines"),
      characterProfile: notInstalled("The companion profile"),
      companionChat: notInstalled("The companion chat"),
      wallet: notInstalled("The wallet"),
      userProfile: notInstalled("The user profile"),
      aboutPage: notInstalled("The about page"),
      privacyPage: notInstalled("The privacy page"),
      termsPage: notInstalled("The terms page"),
      appReviewDialog: notInstalled("The app review dialog"),
    },
    tabs: {
      discover: NotInstalledTab,
      leaderboard: NotInstalledTab,
      settings: NotInstalledTab,
      loveCalculator: NotInstalledTab,
      pickupLines: NotInstalledTab,
    },
    adViews: { banner: noView(), small: noView(), big: noView() },
    houseAds: {
      customAds: placeholder(async () => {}),
      popup: placeholder(async () => {}),
      appBarIcon: noView(),
      dashboardTiles: noView(),
      reportChip: noView(),
    },
    // Without an ad hub (a test page) the action runs at once.
    gate: {
      showInterstitial: placeholder((action: GatedAction) => {
        void action();
      }),
    },
    // Until the platform's review flow is installed, none is offered.
    review: { isAvailable: placeholder(async () => false), request: placeholder(async () => {}) },
  };
}

/** The one hooks object. Modules fill it in their `install(hooks)`; callers read it at the moment of use. */
export const hooks: Hooks = defaults();

/** Puts every hook back to its placeholder; for tests. */
export function resetHooks(): void {
  const fresh = defaults();
  for (const group of Object.keys(fresh) as (keyof Hooks)[]) {
    Object.assign(hooks[group], fresh[group]);
  }
}

/** Whether a hook is still the placeholder it started as. */
export function isPlaceholder(value: unknown): boolean {
  return (typeof value === "function" || (typeof value === "object" && value !== null)) && placeholders.has(value);
}

/** The dotted names of the hooks still at their placeholder ("screens.games"). */
export function unwiredHooks(target: Hooks = hooks): string[] {
  const names: string[] = [];
  for (const [group, members] of Object.entries(target)) {
    for (const [name, value] of Object.entries(members as Record<string, unknown>)) {
      if (isPlaceholder(value)) names.push(`${group}.${name}`);
    }
  }
  return names.sort();
}
