/*
 * Renders the home dashboard with recording controllers and targets, so what a start or a tap sets
 * off lands as text in one log whose order can be compared. The first tests vary the configuration
 * and look at the parts on screen and the start-up calls. The next ones tap a button and compare
 * the log entries that follow. The last group runs the real dashboardTargets and reads the
 * navigation stack instead. Registry and bottom-bar values live outside the components, so they
 * are reset before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigation, resetNavigation } from "@/framework/navigation";
import { resetRegistry } from "@/framework/registry";
import {
  resetBottomBarValues,
  setBottomBarGender,
  setBottomBarIndex,
  setBottomBarRealUser,
} from "@/modules/bottom_bar_section/bottomBarValues";
import type { OrvaneHistoryNewScreenProps } from "@/modules/chat_section/presentation/OrvaneHistoryNewScreen";
import { ProfilePayload } from "@/modules/Discover_section/models/ProfilePayload";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { DashBoardScreen, dashboardTargets } from "./DashBoardScreen";
import type { DashboardControllers, DashboardTargets } from "./DashBoardScreenState";

// Vitest hoists this call above the imports, so the fake player is in place before a module that
// imports the real one is evaluated.
vi.mock("lottie-web/build/player/lottie_light", () => import("@/utils/common/testing/fakeLottie"));

/**
 * An undefined id stands for a companion the backend sent without "_id"; the dashboard then has to
 * cope with a missing sId.
 */
const aCompanion = (id: string | undefined, name: string) =>
  ProfilePayload.fromJson({ _id: id, name, profileImage: `https://img.example/${name}.png` });

/**
 * Builds the fakes for one test. They share a single log, so the order between an ad gate, a
 * controller call and a target can be checked, not just that each happened.
 */
function aDashboard(config: Partial<AdsData>, options: { isNotification?: boolean } = {}) {
  const log: string[] = [];
  // Kept apart from the log: the profile target prints these values as they stand when it is
  // called, which shows whether the catalogue was told first.
  const selected: { id: string; fromDashboard: boolean } = { id: "", fromDashboard: false };
  const controllers: DashboardControllers = {
    auth: { gender: "", setGender: (g: string) => log.push(`gender ${g}`) },
    chat: { getHistory: async () => void log.push("conversation list") },
    discover: {
      selectedCharacterList: [aCompanion("c1", "Mia"), aCompanion("c2", "Zoe"), aCompanion(undefined, "Noa")],
      profileCharacter: async (isAll: boolean) => void log.push(`catalogue ${isAll}`),
      setSelectedId: (id: string) => {
        selected.id = id;
      },
      setSelectedScreenData: (value: boolean) => {
        selected.fromDashboard = value;
      },
    },
    ads: {
      adsData: AdsData.fromJson(config),
      isNotification: options.isNotification ?? true,
      requestNotificationPermissions: async () => void log.push("permission"),
      showNativeBigAds: () => null,
      // Logs "gate" before it runs the action, so a tap behind the ad gate reads as "gate"
      // followed by its effects, and an ungated tap has no such entry.
      showInterstitial: async (action: () => void | Promise<void>) => {
        log.push("gate");
        await action();
      },
    },
  };
  const targets: DashboardTargets = {
    changeInterest: (gender) => log.push(`change interest ${gender}`),
    stepper: () => log.push("stepper"),
    profile: (companion) => log.push(`profile ${companion.name} (selected ${selected.id}, ${selected.fromDashboard})`),
    pickupLines: () => log.push("pickup lines"),
    chatHistory: () => log.push("chat history"),
  };
  return { controllers, targets, log };
}

/**
 * Passing controllers explicitly keeps the state's default parameter from being evaluated, so no
 * real controller is looked up in the registry.
 */
async function renderDashboard(kit: ReturnType<typeof aDashboard>) {
  const view = render(<DashBoardScreen controllers={kit.controllers} targets={kit.targets} />);
  // The empty async act lets the promises begun at mount settle, so the start-up entries are in
  // the log before a test reads it.
  await act(async () => {});
  return view;
}

/**
 * The role query matches the whole accessible name and gives null, not an error, when no such
 * button exists. The chat cards are therefore found by their one-line aria-label, not by the
 * two-line text.
 */
const shown = (name: string) => screen.queryByRole("button", { name }) !== null;

describe("DashBoardScreen", () => {
  beforeEach(() => {
    resetRegistry();
    resetBottomBarValues();
  });
  afterEach(() => resetRegistry());

  // Absent flags differ by part. With { chatShow: true }, discoverShow is undefined and fails the
  // comparison with true, so the stories and "Your Chat" stay hidden while the cards show.
  // customAdsShow is undefined too, but the banner is hidden by an explicit false alone, so it
  // appears.
  it.each([
    {
      name: "all on",
      config: { discoverShow: true, chatShow: true },
      stories: true,
      yourChat: true,
      cards: true,
      pickup: true,
    },
    {
      name: "stories off, chat on",
      config: { discoverShow: false, chatShow: true },
      stories: false,
      yourChat: false,
      cards: true,
      pickup: true,
    },
    { name: "stories absent", config: { chatShow: true }, stories: false, yourChat: false, cards: true, pickup: true },
    {
      name: "chat off",
      config: { discoverShow: true, chatShow: false },
      stories: true,
      yourChat: false,
      cards: false,
      pickup: true,
    },
    { name: "chat absent", config: { discoverShow: true }, stories: true, yourChat: false, cards: false, pickup: true },
    {
      name: "house ads off",
      config: { discoverShow: true, chatShow: true, customAdsShow: false },
      stories: true,
      yourChat: true,
      cards: true,
      pickup: false,
    },
    {
      name: "house ads on",
      config: { customAdsShow: true },
      stories: false,
      yourChat: false,
      cards: false,
      pickup: true,
    },
  ])("shows what the configuration switches on: $name", async ({ config, stories, yourChat, cards, pickup }) => {
    await renderDashboard(aDashboard(config));
    expect(screen.queryByRole("list", { name: "Stories" }) !== null).toBe(stories);
    expect(shown("Mia")).toBe(stories);
    expect(shown("Your Chat")).toBe(yourChat);
    expect(shown("Chat With Girl")).toBe(cards);
    expect(shown("Chat History")).toBe(cards);
    expect(shown("Pickup Lines")).toBe(pickup);
  });

  it.each([
    { name: "both on", notificationShow: true, isNotification: true, asked: true },
    { name: "the device flag off", notificationShow: true, isNotification: false, asked: false },
    { name: "the configuration off", notificationShow: false, isNotification: true, asked: false },
    { name: "the configuration absent", notificationShow: undefined, isNotification: true, asked: false },
  ])("asks for the notification permission only when $name", async ({ notificationShow, isNotification, asked }) => {
    const kit = aDashboard({ notificationShow }, { isNotification });
    await renderDashboard(kit);
    expect(kit.log.includes("permission")).toBe(asked);
    // Whether or not permission was asked, the remaining start-up calls must be the same and in
    // this order; false is the argument that selects the chosen companions.
    expect(kit.log.filter((l) => l !== "permission")).toEqual(["conversation list", "catalogue false"]);
  });

  it("reloads the conversation list and the selected companions at every start", async () => {
    // The same kit serves both mounts, so its log adds up over them: one entry of each kind per
    // start makes two.
    const kit = aDashboard({});
    const first = await renderDashboard(kit);
    first.unmount();
    await renderDashboard(kit);
    expect(kit.log.filter((l) => l === "catalogue false")).toHaveLength(2);
    expect(kit.log.filter((l) => l === "conversation list")).toHaveLength(2);
  });

  // Noa has no id, so the text between "selected" and the comma is empty, while the flag is still
  // true. The setters must run before the profile target for the other two ids to appear.
  it.each([
    { name: "Mia", expected: "profile Mia (selected c1, true)" },
    { name: "Zoe", expected: "profile Zoe (selected c2, true)" },
    { name: "Noa", expected: "profile Noa (selected , true)" },
  ])("opens the profile of exactly the tapped story ($name), told before it opens", async ({ name, expected }) => {
    const kit = aDashboard({ discoverShow: true });
    await renderDashboard(kit);
    await act(async () => fireEvent.click(screen.getByRole("button", { name })));
    expect(kit.log.slice(-2)).toEqual(["gate", expected]);
  });

  // The gender comes from the bottom bar's value, as auth.gender stays "" in the fake. FEMALE or
  // MALE is stored first and then passed on; "" leads to the stepper without a setGender entry.
  it.each([
    {
      name: "Your Chat, FEMALE",
      button: "Your Chat",
      gender: "FEMALE",
      taps: ["gender FEMALE", "change interest FEMALE"],
    },
    {
      name: "Chat With Girl, MALE",
      button: "Chat With Girl",
      gender: "MALE",
      taps: ["gate", "gender MALE", "change interest MALE"],
    },
    { name: "Chat With Girl, no gender yet", button: "Chat With Girl", gender: "", taps: ["gate", "stepper"] },
    { name: "Chat History", button: "Chat History", gender: "FEMALE", taps: ["gate", "chat history"] },
    { name: "the pickup-lines banner", button: "Pickup Lines", gender: "FEMALE", taps: ["pickup lines"] },
  ])("leads where it should: $name", async ({ button, gender, taps }) => {
    setBottomBarGender(gender);
    const kit = aDashboard({ discoverShow: true, chatShow: true });
    await renderDashboard(kit);
    // Marks where start-up ends. Here that is two entries, as no permission is asked, so the slice
    // holds just what the tap caused.
    const before = kit.log.length;
    await act(async () => fireEvent.click(screen.getByRole("button", { name: button })));
    expect(kit.log.slice(before)).toEqual(taps);
  });

  describe("the screens behind the taps", () => {
    // Runs after the outer reset and puts one page at the bottom of the stack, so that going back
    // has somewhere to return to.
    beforeEach(() => {
      resetNavigation();
      void navigation.push({ kind: "page", name: "BottomBar", render: () => null });
    });

    it.each([
      {
        name: "the set-up for a gender",
        open: () => dashboardTargets.changeInterest("MALE"),
        route: "OrvaneChangeInterestScreen",
      },
      { name: "the wizard", open: () => dashboardTargets.stepper(), route: "OrvaneStepperScreen" },
    ])("pushes $name as its module builds it, whose system back closes it", async ({ open, route }) => {
      // The push is not awaited, yet the route must already be on top when the next line reads it.
      open();
      expect(navigation.top?.route).toMatchObject({ kind: "page", name: route });
      await act(async () => {
        await navigation.handleBack();
      });
      expect(navigation.entries.map((e) => e.route.name)).toEqual(["BottomBar"]);
    });

    it("hands the conversation list the shell's tab and real-user copy as they were at the tap", () => {
      setBottomBarIndex(0);
      setBottomBarRealUser(true);
      dashboardTargets.chatHistory();
      // Changed after the tap but before the page is built: a builder that read the value late
      // would hand over false.
      setBottomBarRealUser(false);
      const page = navigation.entries[navigation.entries.length - 1].route;
      expect(page.name).toBe("OrvaneHistoryNewScreen");
      // Calling render() directly yields the React element without mounting it, so its props can
      // be read while the lazy screen stays unloaded.
      const props = (page.render() as ReactElement<OrvaneHistoryNewScreenProps>).props;
      expect(props).toMatchObject({ bottomBarIndex: 0, bottomBarRealUser: true });
    });
  });
});
