/*
 * Checks the companion profile at two levels. The first block renders the screen against a real
 * DiscoverController and AdsController from the registry, so the order is fixed: fill the
 * catalogue, set the selected id, then render, since the companion is looked up once when the
 * screen starts. The second block skips rendering and drives CharacterProfileScreenState with
 * hand-made dependencies that append to one events list. That list shows both what an action did
 * and in which order, which is how the gate and the login check are told apart.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { put, resetRegistry } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { configureAds } from "@/modules/splash_section/testing/configureAds";
import { clearLocalStorage, getDataFromLocalStorage } from "@/services/storage/localStorage";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { DiscoverController } from "../controller/DiscoverController";
import { ProfilePayload } from "../models/ProfilePayload";
import { CharacterProfileScreen } from "./CharacterProfileScreen";
import { CharacterProfileScreenState, type ProfileDeps } from "./CharacterProfileScreenState";
import { profileDeps } from "./profileDeps";

vi.mock("lottie-web/build/player/lottie_light", () => import("@/utils/common/testing/fakeLottie"));

/**
 * The smallest payload the screen can show: an id for the lookup, a name for the heading and a
 * picture whose address is derived from the id.
 */
const aCompanion = (id: string, name: string) =>
  ProfilePayload.fromJson({ _id: id, name, profileImage: `https://img.example/${id}.png` });

/**
 * The fully filled companion. Its mood is "Happy", unlike the stored "Romantic", so a test can
 * tell the companion's own mood from the one written at opening.
 */
const mira = ProfilePayload.fromJson({
  _id: "c3",
  name: "Mira",
  age: 24,
  gender: "FEMALE",
  country: "France",
  profession: "Pastry Chef",
  mood: "Happy",
  profileImage: "https://img.example/mira.png",
  extraImage: ["https://img.example/m1.png", "https://img.example/m2.png", "https://img.example/m3.png"],
});

describe("CharacterProfileScreen", () => {
  beforeEach(async () => {
    // The registry is emptied before put fills it, so each test starts with controllers that carry
    // no selected id or catalogue from the test before.
    resetRegistry();
    SizeUtils.init({ width: 390, height: 844 });
    // Opening a profile writes the mood to storage, so without this the mood test could pass on a
    // value left by an earlier render.
    await clearLocalStorage();
    const ads = put(AdsController);
    runInAction(() => {
      // Both flags must be exactly true, because the state compares with === true; they make the
      // Chat and Love Calculator buttons appear.
      configureAds(ads, { adsData: AdsData.fromJson({ chatShow: true, loveCalculatorShow: true }) });
    });
    const discover = put(DiscoverController);
    runInAction(() => {
      discover.allCharacterList = [aCompanion("c1", "Mia"), aCompanion("c2", "Zoe"), mira];
    });
  });
  afterEach(() => {
    resetRegistry();
    SizeUtils.reset();
  });

  // Covers the two sources in their order of precedence. "c2" is found in the catalogue, so
  // nothing needs to be handed over; "x" is not, so the lookup yields undefined and the handed
  // companion is used.
  it.each([
    { name: "the id the opener set", selectedId: "c2", handed: undefined, shows: "Zoe" },
    {
      name: "the companion handed over for an id not in the catalogue",
      selectedId: "x",
      handed: aCompanion("x", "Noa"),
      shows: "Noa",
    },
  ])("shows $name", ({ selectedId, handed, shows }) => {
    put(DiscoverController).setSelectedId(selectedId);
    render(<CharacterProfileScreen companion={handed} />);
    // The name also goes to the app bar as its title, so the query asks for the level 2 heading of
    // the details card rather than for the bare text.
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe(shows);
    expect(screen.getByRole("img", { name: shows })).toBeTruthy();
  });

  it("shows an empty state when it has nobody to show", () => {
    // With no catalogue match and no companion prop both sources are undefined, and the state has
    // started, which is the one combination that renders this message.
    put(DiscoverController).setSelectedId("missing");
    render(<CharacterProfileScreen />);
    expect(screen.getByText("This companion is not available.")).toBeTruthy();
  });

  it("shows the details and one tile per further picture", () => {
    put(DiscoverController).setSelectedId("c3");
    render(<CharacterProfileScreen companion={mira} />);
    expect(screen.getByText("Pastry Chef")).toBeTruthy();
    for (const text of ["France", "Age: 24", "FEMALE"]) expect(screen.getByText(text)).toBeTruthy();
    const grid = screen.getByRole("list", { name: "Pictures" });
    // Three tiles for the three entries of extraImage; the profile picture is shown in the card
    // above and is not counted here.
    expect(within(grid).getAllByRole("listitem")).toHaveLength(3);
    expect(screen.getByRole("button", { name: "Chat" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Love Calculator" })).toBeTruthy();
  });

  it('never shows "null" for a companion without a name, age or pictures', () => {
    // Only id and country are given, so name, age, gender, profession and both kinds of picture
    // take their absent path at once.
    const nameless = ProfilePayload.fromJson({ _id: "n1", country: "Peru" });
    runInAction(() => {
      put(DiscoverController).allCharacterList = [nameless];
    });
    put(DiscoverController).setSelectedId("n1");
    const { container } = render(<CharacterProfileScreen />);
    // "Age:" is part of the pattern because a label left without its number would be as wrong as a
    // printed "null".
    expect(container.textContent).not.toMatch(/null|undefined|Age:/);
    expect(screen.getByText("Peru")).toBeTruthy();
    // The grid returns null for an empty list, so even the list element itself must be gone, not
    // just its tiles.
    expect(screen.queryByRole("list", { name: "Pictures" })).toBeNull();
  });

  it('stores the mood "Romantic" at every opening', async () => {
    put(DiscoverController).setSelectedId("c3");
    render(<CharacterProfileScreen />);
    // initState starts the write without waiting for it. The empty async act lets pending promises
    // run before storage is read.
    await act(async () => {});
    expect(await getDataFromLocalStorage("STRING", "mood")).toBe("Romantic");
  });

  it("opens the pager from any tile, through the gate", () => {
    put(DiscoverController).setSelectedId("c3");
    const deps = { ...profileDeps(), gate: vi.fn((action: () => void) => action()), imagePreview: vi.fn() };
    put(DiscoverController);
    render(<CharacterProfileScreen deps={{ ...deps, coins: { isRealUser: true } }} />);
    // The third tile is clicked on purpose: the expected props hold the whole list and no index,
    // so the pager opens the same way from each tile.
    fireEvent.click(screen.getByRole("listitem", { name: "Picture 3" }));
    expect(deps.gate).toHaveBeenCalledTimes(1);
    expect(deps.imagePreview).toHaveBeenCalledWith({
      images: mira.extraImage,
      name: "Mira",
      profileImage: "https://img.example/mira.png",
      gender: "FEMALE",
    });
  });
});

describe("CharacterProfileScreenState actions", () => {
  // Builds a started state for one kind of account. The companion is placed in the catalogue under
  // its own id and nothing is handed over, so initState finds it by lookup.
  function aProfile(realUser: boolean, companion: ProfilePayload = mira) {
    const events: string[] = [];
    const deps: ProfileDeps = {
      discover: {
        allCharacterList: [companion],
        selectedId: companion.sId ?? "",
        selectedScreenData: true,
        selectedIndex: 0,
      },
      ads: { adsData: new AdsData(), showSmallAds: () => null },
      coins: { isRealUser: realUser },
      // Records "gate" before running the action. An action that bypassed the gate, or ran ahead
      // of it, would therefore give a different list.
      gate: (action) => {
        events.push("gate");
        void action();
      },
      loginDialog: () => events.push("login dialog"),
      stored: {
        write: async (key: string, value: unknown) => {
          events.push(`store ${key}=${String(value)}`);
        },
      },
      chat: (c) => events.push(`chat ${JSON.stringify(c)}`),
      loveCalculator: (partner) => events.push(`love calculator with ${partner}`),
      imagePreview: (props) => events.push(`pager of ${props.images.length}`),
    };
    const state = new CharacterProfileScreenState(undefined, deps);
    state.initState();
    // The fake write records its event before initState returns, as an async function runs
    // synchronously up to its first await. Emptying the list here leaves only what the action
    // under test adds.
    events.length = 0;
    return { state, events };
  }

  // One table serves both account kinds: google is the event expected after the gate for a real
  // user, while a guest ends at the login dialog for all three rows.
  const actions = [
    {
      name: "Chat",
      act: (s: CharacterProfileScreenState) => s.openChat(),
      google: `chat ${JSON.stringify({ mood: "Happy", botName: "Mira", avatar: "https://img.example/mira.png", gender: "FEMALE" })}`,
    },
    {
      name: "Love Calculator",
      act: (s: CharacterProfileScreenState) => s.openLoveCalculator(),
      google: "love calculator with Mira",
    },
    { name: "a picture of the grid", act: (s: CharacterProfileScreenState) => s.openPictures(), google: "pager of 3" },
  ];

  it.each(actions)("$name: a Google account passes the gate and goes on", ({ act, google }) => {
    const profile = aProfile(true);
    act(profile.state);
    expect(profile.events).toEqual(["gate", google]);
  });

  // The login check sits inside the gate, so a guest still produces "gate" first and the target
  // event never follows.
  it.each(actions)("$name: a guest passes the gate and meets the login dialog", ({ act }) => {
    const profile = aProfile(false);
    act(profile.state);
    expect(profile.events).toEqual(["gate", "login dialog"]);
  });

  it("hands the chat a companion's absent fields as absent", () => {
    const bare = ProfilePayload.fromJson({ _id: "b1" });
    const profile = aProfile(true, bare);
    profile.state.openChat();
    // JSON.stringify drops keys whose value is undefined but prints null, so "{}" proves that
    // mood, name, picture and gender were passed on as undefined.
    expect(profile.events).toEqual(["gate", "chat {}"]);
  });
});
