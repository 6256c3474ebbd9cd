/*
 * Renders the two home shells and checks, tab by tab, which icon is tinted and what the app bar
 * shows, then drives the exit confirmation through the real navigation stack. Tables of expected
 * rows feed the first suite. The second pushes routes under a navigator host, fakes the app-exit
 * service and records in a shared array whether "isRate" was still stored when that service ran.
 * Registry, navigation stack and local storage outlive a test, so each setup resets them before
 * anything is registered or pushed.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost } from "@/framework/NavigatorHost";
import { navigation, resetNavigation } from "@/framework/navigation";
import { put, resetRegistry } from "@/framework/registry";
import { ChatController } from "@/modules/chat_section/controller/ChatController";
import { DiscoverController } from "@/modules/Discover_section/controller/DiscoverController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { configureAds } from "@/modules/splash_section/testing/configureAds";
import { provideServices, resetServices } from "@/platform/services";
import { clearLocalStorage, preferences, setDataToLocalStorage } from "@/services/storage/localStorage";
import { aShellKit } from "../testing/shellTestKit";
import { BottomBar } from "./BottomBar";
import { NewBottomBar } from "./NewBottomBar";
import { ShellState } from "./ShellState";
import { bottomBarRoute } from "./shellRoutes";
import { bottomBarShell, newBottomBarShell } from "./shellTabs";

// The animation player cannot load in jsdom.
vi.mock("lottie-web/build/player/lottie_light", () => import("@/utils/common/testing/fakeLottie"));

/**
 * The ads controller is a real one filled from the config. The chat and Discover entries are bare
 * objects cast to the controller type, so a page that calls a further method on them fails at run
 * time, not at compile time, until it is added here.
 */
function registerFakes(config: Partial<AdsData> = {}) {
  const ads = put(AdsController);
  runInAction(() => {
    configureAds(ads, { adsData: AdsData.fromJson(config) });
  });
  put(ChatController, () => ({ getHistory: async () => {} }) as unknown as ChatController);
  put(
    DiscoverController,
    () =>
      ({
        selectedCharacterList: [],
        allCharacterList: [],
        profileCharacter: async () => {},
        setSelectedId: () => {},
        setSelectedScreenData: () => {},
      }) as unknown as DiscoverController,
  );
}

/**
 * Queried afresh on each call, so it shows the state after a click. Looking inside the tablist
 * keeps out tabs a page might draw itself.
 */
const tabs = () => within(screen.getByRole("tablist")).getAllByRole("tab");
const appBar = () => document.querySelector("header");

/**
 * A null title means no app bar at all; hearts and square are then not checked.
 */
type Expectation = { tab: string; title: string | null; hearts: boolean; square: boolean };

/**
 * Rows stand in the order of the bar, because the labels are compared as an ordered list.
 */
const bottomBarRows: Expectation[] = [
  { tab: "Home", title: "Tavika", hearts: true, square: false },
  { tab: "Discover", title: null, hearts: false, square: false },
  { tab: "Leaderboard", title: "Leaderboard", hearts: false, square: true },
  { tab: "Account", title: "Account", hearts: true, square: false },
];
const newBottomBarRows: Expectation[] = [
  { tab: "Love Calculator", title: "Tavika Love Calculate", hearts: false, square: false },
  { tab: "Pickup Lines", title: "Tavika Pickup Lines", hearts: false, square: false },
  { tab: "Account", title: "Account", hearts: false, square: false },
];

describe("the shells' bar and app bar", () => {
  beforeEach(async () => {
    resetRegistry();
    resetNavigation();
    await clearLocalStorage();
  });
  afterEach(() => {
    resetRegistry();
    resetNavigation();
  });

  it.each([
    { name: "BottomBar, deck shown", kind: "BottomBar", config: { discoverShow: true }, rows: bottomBarRows },
    {
      name: "BottomBar, deck switched off",
      kind: "BottomBar",
      config: { discoverShow: false },
      rows: bottomBarRows.filter((r) => r.tab !== "Discover"),
    },
    {
      name: "BottomBar, deck switch absent",
      kind: "BottomBar",
      config: {},
      rows: bottomBarRows.filter((r) => r.tab !== "Discover"),
    },
    { name: "NewBottomBar", kind: "NewBottomBar", config: { discoverShow: true }, rows: newBottomBarRows },
  ])("$name: icons, tint and app bar per tab", async ({ kind, config, rows }) => {
    registerFakes(config);
    // The kit gets the same config as the registry, so the shell state and the registered ads
    // controller agree on whether the deck is shown.
    const kit = aShellKit({ config });
    const view =
      kind === "BottomBar" ? (
        <BottomBar state={new ShellState(bottomBarShell, kit.controllers, kit.deps)} />
      ) : (
        <NewBottomBar state={new ShellState(newBottomBarShell, kit.controllers, kit.deps)} />
      );
    render(view);
    // Without the deck three tabs remain, but their page numbers stay 0, 2 and 3, so the clicks
    // below also prove that an icon opens its own page and not its position in the bar.
    expect(tabs().map((t) => t.getAttribute("aria-label"))).toEqual(rows.map((r) => r.tab));

    for (const row of rows) {
      await act(async () => {
        fireEvent.click(screen.getByRole("tab", { name: row.tab }));
      });
      // Comparing the whole filtered list proves both that the clicked tab is selected and that no
      // other still is.
      const selected = tabs().filter((t) => t.getAttribute("aria-selected") === "true");
      expect(selected.map((t) => t.getAttribute("aria-label"))).toEqual([row.tab]);
      expect(selected[0].querySelector("[data-tint]")?.getAttribute("data-tint")).toBe("selected");
      const bar = appBar();
      if (row.title === null) {
        expect(bar).toBeNull();
        // Moves on to the next row, so the tabs after the deck are still checked.
        continue;
      }
      expect(within(bar as HTMLElement).getByRole("heading").textContent).toBe(row.title);
      // Presence is turned into a boolean, so a row with hearts false asserts that the button is
      // missing.
      expect(within(bar as HTMLElement).queryByRole("button", { name: /^Hearts/ }) !== null).toBe(row.hearts);
      // The values run clockwise from the top left: a normal bar rounds only its two bottom
      // corners by 25px.
      expect((bar as HTMLElement).style.borderRadius).toBe(row.square ? "0px 0px 0px 0px" : "0px 0px 25px 25px");
    }
  });
});

describe("the exit dialog", () => {
  const exits: string[] = [];

  beforeEach(async () => {
    resetRegistry();
    resetNavigation();
    await clearLocalStorage();
    // Emptied in place, since the fake service below writes to this same array.
    exits.length = 0;
    provideServices({
      appExit: {
        exitApp: vi.fn(async () => {
          // The flag is read at the moment of closing, so the recorded text reveals the order: an
          // exit before the removal finished would read "exit with isRate".
          exits.push((await preferences.containsKey("isRate")) ? "exit with isRate" : "exit without isRate");
        }),
      },
    });
    registerFakes({ discoverShow: true });
    // Has to follow the clearing of the storage; without a stored flag the last test would pass
    // even if nothing were removed.
    await setDataToLocalStorage("BOOL", "isRate", true);
    void navigation.push({ kind: "page", name: "OrvaneSplashScreen", render: () => <div>splash</div> });
    void navigation.push(bottomBarRoute(0));
    render(<NavigatorHost />);
    await act(async () => {});
  });
  afterEach(() => {
    resetServices();
    resetNavigation();
    resetRegistry();
  });

  it("comes up on the system back instead of leaving the shell; No leaves everything as it was", async () => {
    await act(async () => {
      await navigation.handleBack();
    });
    expect(navigation.entries.map((e) => e.route.name)).toEqual(["OrvaneSplashScreen", "BottomBar", "Exit"]);
    // The dialog breaks the line before "exit", and \s+ matches a line break as well as a space.
    expect(screen.getByText(/Are you sure you want to\s+exit\?/)).toBeTruthy();

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "No" }));
    });
    expect(navigation.entries.map((e) => e.route.name)).toEqual(["OrvaneSplashScreen", "BottomBar"]);
    expect(exits).toEqual([]);
    expect(await preferences.containsKey("isRate")).toBe(true);
  });

  it("also comes up on a shell page pushed without the shell's own route", async () => {
    // This route carries no onWillPop, so the question depends on a handler added after the push,
    // as useShellBackGuard does for the topmost page of that name.
    void navigation.push({ kind: "page", name: "BottomBar", render: () => <BottomBar /> });
    // Lets the page mount and its effects run before the back press.
    await act(async () => {});
    await act(async () => {
      await navigation.handleBack();
    });
    expect(navigation.entries.map((e) => e.route.name)).toEqual([
      "OrvaneSplashScreen",
      "BottomBar",
      "BottomBar",
      "Exit",
    ]);
  });

  it('Exit removes "isRate" first, then closes the app once', async () => {
    await act(async () => {
      await navigation.handleBack();
    });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Exit" }));
    });
    // The click does not wait for the removal and the closing that follows it, so the result is
    // polled.
    await vi.waitFor(() => expect(exits).toEqual(["exit without isRate"]));
  });
});
