/*
 * Installs the module into the shared hooks and checks that the deck tab is a lazy screen and that
 * opening a profile pushes a page. No navigator is mounted here, so the second test renders the
 * top route itself and waits for the heading. Hooks, navigation, registry and sizes are shared
 * state, set up before each test and reset after it.
 */
import { render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { hooks, isPlaceholder, resetHooks } from "@/framework/hooks";
import type { LazyScreen } from "@/framework/lazyScreen";
import { navigation, resetNavigation } from "@/framework/navigation";
import { put, resetRegistry } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { DiscoverController } from "./controller/DiscoverController";
import { install } from "./install";
import { ProfilePayload } from "./models/ProfilePayload";

// Vitest hoists this above the imports, so the fake player is in place before a screen can load
// the real one.
vi.mock("lottie-web/build/player/lottie_light", () => import("@/utils/common/testing/fakeLottie"));

describe("the installed deck and profile", () => {
  beforeEach(() => {
    resetRegistry();
    resetNavigation();
    SizeUtils.init({ width: 390, height: 844 });
    install(hooks);
  });
  afterEach(() => {
    resetHooks();
    resetNavigation();
    resetRegistry();
    SizeUtils.reset();
  });

  it("gives the home shell a deck that loads on demand", () => {
    expect(isPlaceholder(hooks.tabs.discover)).toBe(false);
    expect(typeof (hooks.tabs.discover as LazyScreen<object>).preload).toBe("function");
  });

  it("opens a profile as a page that loads its screen on demand", async () => {
    put(AdsController);
    const mira = ProfilePayload.fromJson({ _id: "c1", name: "Mira" });
    // `allCharacterList` is observable, so a write from outside the controller's own methods is
    // wrapped in an action.
    runInAction(() => {
      put(DiscoverController).allCharacterList = [mira];
    });
    put(DiscoverController).setSelectedId("c1");
    hooks.screens.characterProfile(mira);
    const top = navigation.top;
    expect(top?.route).toMatchObject({ kind: "page", name: "CharacterProfileScreen" });
    render(<div>{top?.route.render()}</div>);
    // The first load of the screen's code can take a while on a busy machine.
    expect(await screen.findByRole("heading", { level: 2, name: "Mira" }, { timeout: 10_000 })).toBeTruthy();
  });
});
