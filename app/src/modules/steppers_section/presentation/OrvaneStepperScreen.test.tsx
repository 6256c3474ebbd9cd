/*
 * Walks the companion set-up wizard through its text fields and buttons, over recorded HTTP
 * answers and a fake ad view. Each test starts with openStepper, which has to register the ads
 * controller before it renders, because the screen's dependencies look that controller up. The
 * tests then press Next from step to step and check what is on screen, the routes on the
 * navigation stack and the avatar left in local storage. Registry, stack, storage and hooks are
 * shared by the tests, so they are reset around each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hooks, resetHooks } from "@/framework/hooks";
import { setLogSink } from "@/framework/logger";
import { NavigatorHost } from "@/framework/NavigatorHost";
import { navigation, resetNavigation } from "@/framework/navigation";
import { put, resetRegistry } from "@/framework/registry";
import { type FakeAnswer, RecordingHttp } from "@/modules/chat_section/testing/RecordingHttp";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { configureAds } from "@/modules/splash_section/testing/configureAds";
import { getDataFromLocalStorage, resetStorageBackend } from "@/services/storage/localStorage";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { OrvaneStepperScreen } from "./OrvaneStepperScreen";

/**
 * The groups stand in the order moodToAvatarGroup indexes them, from 0 for angry to 5 for sad. The
 * addresses differ by mood and gender, so the stored one tells which picture was taken.
 */
const GROUPS = ["angry", "bossy", "foody", "happy", "romantic", "sad"].map((mood) => ({
  mood,
  female: [`https://img.example/${mood}-her-1.png`],
  male: [`https://img.example/${mood}-him-1.png`],
}));

/** The stepper on the app's stack over recorded HTTP, with the configuration's native-ad switch. */
function openStepper(options: { images?: FakeAnswer; nativeAdsShowStepper?: boolean } = {}) {
  const http = RecordingHttp.install();
  http.on("GET", "chatbot/getMoodImage", options.images ?? { data: GROUPS });
  http.on("GET", "chatbot/history-conversations", { data: [] });
  const ads = put(AdsController);
  // Object.assign copies the key even when the option is left out, so an absent switch arrives as
  // undefined; nativeAdShown compares with true and takes that as off.
  runInAction(() => {
    configureAds(ads, {
      adsData: Object.assign(new AdsData(), { nativeAdsShowStepper: options.nativeAdsShowStepper }),
    });
  });
  render(<NavigatorHost />);
  act(() => {
    // Home lies beneath the wizard, so the list of routes shows whether the wizard stayed, closed
    // or was replaced.
    void navigation.push({ kind: "page", name: "Home", render: () => <p>Dashboard</p> });
    void navigation.push({ kind: "page", name: "OrvaneStepperScreen", render: () => <OrvaneStepperScreen /> });
  });
}

/**
 * Goes to the avatar step without touching a mood or an avatar, so the defaults stay in force.
 * Both names begin with a letter, as the name rules demand.
 */
async function toAvatars(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByRole("textbox", { name: "Enter your name" }), "Sam");
  await user.type(screen.getByRole("textbox", { name: "Your friend name" }), "Ivy");
  await user.click(screen.getByRole("button", { name: "Next" }));
  await screen.findByRole("heading", { name: "Ivy's Mood" });
  await user.click(screen.getByRole("button", { name: "Next" }));
  await screen.findByRole("heading", { name: "Select Ivy's avatar" });
}

beforeEach(() => {
  // The registry is emptied before AuthController is put into it; the other way round, the reset
  // would drop it.
  resetRegistry();
  resetNavigation();
  resetStorageBackend();
  localStorage.clear();
  SizeUtils.init({ width: 390, height: 844 });
  put(AuthController);
  setLogSink(() => {});
  // Prints the height it receives, so a test can count the ads by role and read 250 from the text.
  hooks.adViews.big = ({ height }) => <aside aria-label="Native ad">{height}</aside>;
});

afterEach(() => {
  resetHooks();
  setLogSink(null);
  vi.restoreAllMocks();
});

describe("OrvaneStepperScreen", () => {
  // The ads lists count the ads at the names, the mood and the avatars, in that order.
  it.each([
    { name: "switched on", nativeAdsShowStepper: true, ads: [1, 0, 1] },
    { name: "switched off", nativeAdsShowStepper: false, ads: [0, 0, 0] },
    { name: "absent", nativeAdsShowStepper: undefined, ads: [0, 0, 0] },
  ])("shows the native ad of height 250 under the names and the avatars only, when $name", async (c) => {
    const user = userEvent.setup();
    openStepper({ nativeAdsShowStepper: c.nativeAdsShowStepper });
    const seen = [screen.queryAllByRole("complementary", { name: "Native ad" }).length];
    await user.type(screen.getByRole("textbox", { name: "Enter your name" }), "Sam");
    await user.type(screen.getByRole("textbox", { name: "Your friend name" }), "Ivy");
    await user.click(screen.getByRole("button", { name: "Next" }));
    await screen.findByRole("heading", { name: "Ivy's Mood" });
    seen.push(screen.queryAllByRole("complementary", { name: "Native ad" }).length);
    await user.click(screen.getByRole("button", { name: "Next" }));
    await screen.findByRole("heading", { name: "Select Ivy's avatar" });
    seen.push(screen.queryAllByRole("complementary", { name: "Native ad" }).length);
    expect(seen).toEqual(c.ads);
    if (c.ads[2] === 1) expect(screen.getByRole("complementary", { name: "Native ad" }).textContent).toBe("250");
  });

  it("says so when no avatar could be loaded, and its Next then opens nothing", async () => {
    const user = userEvent.setup();
    openStepper({ images: { status: 500 } });
    await toAvatars(user);
    expect(screen.getByText("The avatars are not available right now. Please try again later.")).toBeTruthy();
    // The stepper's finish needs an avatar and there is none, so this press must leave both the
    // stack and the stored choice alone.
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(navigation.entries.map((e) => e.route.name)).toEqual(["Home", "OrvaneStepperScreen"]);
    expect(await getDataFromLocalStorage("STRING", "selectAvatar")).toBe("");
  });

  it("highlights the default avatar it will store before any tap", async () => {
    const user = userEvent.setup();
    openStepper();
    await toAvatars(user);
    expect(screen.getByRole("button", { name: "Avatar 1", pressed: true })).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Next" }));
    // No mood was picked, so group 0 applies, and the stepper starts with FEMALE: the first female
    // picture of the angry group. With no tap, it is the finish that stores it.
    expect(await getDataFromLocalStorage("STRING", "selectAvatar")).toBe(GROUPS[0].female[0]);
    expect(navigation.top?.route.name).toBe("OrvaneNewChatScreen");
  });
});
