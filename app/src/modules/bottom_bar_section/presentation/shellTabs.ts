import type { AdsData } from "@/modules/splash_section/models/AdsModel";
import {
  setBottomBarIndex,
  setBottomBarRealUser,
  setNewBottomBarIndex,
  setNewBottomBarRealUser,
} from "../bottomBarValues";

export type ShellKind = "BottomBar" | "NewBottomBar";

/** One icon of the floating bar and the page it shows. */
export type ShellIcon = { page: number; icon: string; label: string };

/** The app bar over a page: its title, whether it shows the hearts counter, and its corners. */
export type ShellAppBar = { title: string; hearts: boolean; squareCorners: boolean };

const BOTTOM_BAR_ICONS: readonly (ShellIcon & { onlyWithDiscover?: true })[] = [
  { page: 0, icon: "assets/icons/home.png", label: "Home" },
  { page: 1, icon: "assets/icons/wallet_icon.png", label: "Discover", onlyWithDiscover: true },
  { page: 2, icon: "assets/icons/globalIcon.png", label: "Leaderboard" },
  { page: 3, icon: "assets/icons/userProfile.png", label: "Account" },
];

const NEW_BOTTOM_BAR_ICONS: readonly ShellIcon[] = [
  { page: 0, icon: "assets/icons/heart.png", label: "Love Calculator" },
  { page: 1, icon: "assets/icons/home.png", label: "Pickup Lines" },
  { page: 2, icon: "assets/icons/userProfile.png", label: "Account" },
];

/** The bar's icons in order. `BottomBar`'s deck is there only while the configuration shows it. */
export function shellIcons(kind: ShellKind, config: Pick<AdsData, "discoverShow">): ShellIcon[] {
  if (kind === "NewBottomBar") return [...NEW_BOTTOM_BAR_ICONS];
  return BOTTOM_BAR_ICONS.filter((icon) => !icon.onlyWithDiscover || config.discoverShow === true).map(
    ({ page, icon, label }) => ({ page, icon, label }),
  );
}

/** The app bar of a page, or null where the page has none (`BottomBar`'s deck draws its own). */
export function shellAppBar(kind: ShellKind, page: number): ShellAppBar | null {
  if (kind === "NewBottomBar") {
    const titles = ["Tavika Love Calculate", "Tavika Pickup Lines", "Account"];
    return { title: titles[page] ?? "", hearts: false, squareCorners: false };
  }
  switch (page) {
    case 0:
      return { title: "Tavika", hearts: true, squareCorners: false };
    case 1:
      return null;
    case 2:
      return { title: "Leaderboard", hearts: false, squareCorners: true };
    default:
      return { title: "Account", hearts: true, squareCorners: false };
  }
}

/** The page's background: black behind `BottomBar`'s deck, white elsewhere. */
export function shellBackground(kind: ShellKind, page: number): string {
  return kind === "BottomBar" && page === 1 ? "#000000" : "#FFFFFF";
}

/** What the two home shells do differently; `ShellState` takes one of these records. */
export interface ShellVariant {
  /** The route name, also what the back guard and the view's marker carry. */
  name: ShellKind;
  icons(config: Pick<AdsData, "discoverShow">): ShellIcon[];
  appBar(page: number): ShellAppBar | null;
  background(page: number): string;
  /** The companion gender the load of the stored user sets, if any. */
  genderOnLoad?: string;
  /** Publishes the page on show to the shell's values. */
  publishPage(page: number): void;
  /** Publishes the shell's copy of "isRealUser". */
  publishRealUser(value: boolean): void;
}

/** The classic home: dashboard, deck, leaderboard and settings. */
export const bottomBarShell: ShellVariant = {
  name: "BottomBar",
  icons: (config) => shellIcons("BottomBar", config),
  appBar: (page) => shellAppBar("BottomBar", page),
  background: (page) => shellBackground("BottomBar", page),
  genderOnLoad: "FEMALE",
  publishPage: setBottomBarIndex,
  publishRealUser: setBottomBarRealUser,
};

/** The alternative home ("appLayout" set): love calculator, pickup lines and settings. */
export const newBottomBarShell: ShellVariant = {
  name: "NewBottomBar",
  icons: (config) => shellIcons("NewBottomBar", config),
  appBar: (page) => shellAppBar("NewBottomBar", page),
  background: (page) => shellBackground("NewBottomBar", page),
  publishPage: setNewBottomBarIndex,
  publishRealUser: setNewBottomBarRealUser,
};

/** Both shells' records by name. */
export const shellVariants: Record<ShellKind, ShellVariant> = {
  BottomBar: bottomBarShell,
  NewBottomBar: newBottomBarShell,
};
