/*
 * Drives both set-up screens as a user would, with the app's navigation stack and recorded HTTP
 * replies, and checks the screen, the stored values and the names left on the stack. Each test
 * starts from the reset in beforeEach, because the registry, the stack, the chat globals and
 * storage are shared by the whole module. openSetUp then opens a screen over a Home page, and
 * walkThrough takes it from the names to the open chat. The last group leaves that chat in two
 * ways per screen and compares the resulting stacks.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "@/framework/logger";
import { NavigatorHost } from "@/framework/NavigatorHost";
import { navigation, type Route, resetNavigation } from "@/framework/navigation";
import { put, resetRegistry } from "@/framework/registry";
import { resetChatGlobals } from "@/modules/chat_section/presentation/chatGlobals";
import { RecordingHttp } from "@/modules/chat_section/testing/RecordingHttp";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { getDataFromLocalStorage, resetStorageBackend } from "@/services/storage/localStorage";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { companionSetUpDeps } from "./companionSetUpDeps";
import { OrvaneChangeInterestScreen } from "./OrvaneChangeInterestScreen";
import { OrvaneStepperScreen } from "./OrvaneStepperScreen";

// lottie-web cannot draw in jsdom; the chat's animations are decoration here.
vi.mock("lottie-web/build/player/lottie_light", () => import("@/utils/common/testing/fakeLottie"));

/**
 * The order matters: a mood maps to an index in this array, so Foody reads entry 2 and Romantic
 * entry 4. The female and male URLs differ, so showing the wrong list would fail the image checks.
 */
const GROUPS = ["angry", "bossy", "foody", "happy", "romantic", "sad"].map((mood) => ({
  mood,
  female: [1, 2, 3].map((n) => `https://img.example/${mood}-her-${n}.png`),
  male: [1, 2, 3].map((n) => `https://img.example/${mood}-him-${n}.png`),
}));

/**
 * The name is what the stack assertions look for, and the text is what shows that the shell was
 * drawn.
 */
const shellRoute = (): Route => ({ kind: "page", name: "BottomBar", render: () => <p>Home shell</p> });

/**
 * The real set-up and the real new chat on the app's stack, over recorded HTTP; only the home shell
 * is a stand-in, so that the test can count how many come up.
 */
function openSetUp(kind: "stepper" | "changeInterest") {
  // The replies are registered before anything renders, because the set-up asks for the mood
  // images as soon as it opens.
  const http = RecordingHttp.install();
  http.on("GET", "chatbot/getMoodImage", { data: GROUPS });
  http.on("GET", "chatbot/history-conversations", { data: [] });
  // The spread comes first, so only the home shell is overridden and the other dependencies stay
  // as built.
  const deps = { ...companionSetUpDeps(kind), shellRoute };
  render(<NavigatorHost />);
  act(() => {
    // Home lies beneath the wizard, so the final stack also shows that closing the chat left the
    // lower page alone. The promise from push settles only when the page ends, so awaiting it here
    // would hang.
    void navigation.push({ kind: "page", name: "Home", render: () => <p>Dashboard</p> });
    void navigation.push({
      kind: "page",
      name: kind === "stepper" ? "OrvaneStepperScreen" : "OrvaneChangeInterestScreen",
      render: () =>
        kind === "stepper" ? (
          <OrvaneStepperScreen deps={deps} />
        ) : (
          <OrvaneChangeInterestScreen gender="FEMALE" deps={deps} />
        ),
    });
  });
  return { http };
}

/**
 * Lists the stack from bottom to top as it is at the time of the call, so at(-1) is the page on
 * top.
 */
const routeNames = () => navigation.entries.map((e) => e.route.name);

/**
 * Each Next stores values before the step changes, so every stage waits for its heading before the
 * next tap.
 */
async function walkThrough(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByRole("textbox", { name: "Enter your name" }), "Sam");
  await user.type(screen.getByRole("textbox", { name: "Your friend name" }), "Ivy");
  await user.click(screen.getByRole("button", { name: "Next" }));
  await screen.findByRole("heading", { name: "Ivy's Mood" });
  // Romantic selects group 4, and the later tap on "Avatar 2" selects index 1, hence the stored
  // GROUPS[4].female[1].
  await user.click(screen.getByRole("button", { name: "Romantic" }));
  await user.click(screen.getByRole("button", { name: "Next" }));
  await screen.findByRole("heading", { name: "Select Ivy's avatar" });
  await user.click(screen.getByRole("button", { name: "Avatar 2" }));
  await user.click(screen.getByRole("button", { name: "Next" }));
  // A string name must match in full, so this finds the chat's heading and not "Select Ivy's
  // avatar".
  await screen.findByRole("heading", { name: "Ivy" });
}

beforeEach(() => {
  // The registry is reset before the two put calls below; the other way round, the controllers
  // would be dropped again.
  resetRegistry();
  resetNavigation();
  resetChatGlobals();
  resetStorageBackend();
  localStorage.clear();
  // Gives the progress row a measured width, so it does not use its window fallback.
  SizeUtils.init({ width: 390, height: 844 });
  put(AdsController);
  put(AuthController);
  // Swallows log output during a test; afterEach takes the sink away again.
  setLogSink(() => {});
});

afterEach(() => {
  setLogSink(null);
  vi.restoreAllMocks();
});

describe("OrvaneChangeInterestScreen", () => {
  it("shows both names' messages after Next on empty fields, and each field's from its first change", async () => {
    const user = userEvent.setup();
    openSetUp("changeInterest");
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(await screen.findByText("Please enter your name")).toBeTruthy();
    expect(screen.getByText("Please enter friend name")).toBeTruthy();
    // A digit turns the friend's message from the empty-name one into the invalid-name one.
    // getByText fails on two matches, so only one field may show it.
    await user.type(screen.getByRole("textbox", { name: "Your friend name" }), "7");
    expect(screen.getByText("Please enter a valid name")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Enter names" })).toBeTruthy();
    // A name that fails its check makes submitNames return before its first write.
    expect(await getDataFromLocalStorage("STRING", "userName")).toBe("");
  });

  it("highlights the tapped mood and the stored avatar, the first one before any tap", async () => {
    const user = userEvent.setup();
    openSetUp("changeInterest");
    await user.type(screen.getByRole("textbox", { name: "Enter your name" }), "Sam");
    await user.type(screen.getByRole("textbox", { name: "Your friend name" }), "Ivy");
    await user.click(screen.getByRole("button", { name: "Next" }));
    const moods = await screen.findByRole("group", { name: "Moods" });
    expect(within(moods).getAllByRole("button")).toHaveLength(22);
    // initState highlights tile 0, which is Angry, before any tap.
    expect(within(moods).getByRole("button", { name: "Angry", pressed: true })).toBeTruthy();
    await user.click(within(moods).getByRole("button", { name: "Foody" }));
    expect(within(moods).getByRole("button", { name: "Foody", pressed: true })).toBeTruthy();
    expect(within(moods).getAllByRole("button", { pressed: true })).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Next" }));
    const avatars = await screen.findByRole("group", { name: "Avatars" });
    // No avatar has been tapped yet, so settleAvatar has chosen the first image of the group.
    expect(within(avatars).getByRole("button", { name: "Avatar 1", pressed: true })).toBeTruthy();
    await user.click(within(avatars).getByRole("button", { name: "Avatar 3" }));
    // Comparing the whole list shows both that tile 3 is highlighted and that tile 1 no longer is.
    expect(
      within(avatars)
        .getAllByRole("button", { pressed: true })
        .map((b) => b.getAttribute("aria-label")),
    ).toEqual(["Avatar 3"]);
    // The first image belongs to tile 1 whichever tile is chosen, so this checks the group on
    // offer: Foody, entry 2.
    expect(avatars.querySelector("img")?.getAttribute("src")).toBe(GROUPS[2].female[0]);
  });
});

describe("leaving the new chat", () => {
  // The stepper pushes the shell over itself, so it stays in the list, while the change of
  // interest is replaced by it. The list is const so that kind keeps the literal types openSetUp
  // accepts.
  const ways = [
    {
      name: "the stepper, by the chat's back button",
      kind: "stepper",
      way: "back button",
      left: ["Home", "OrvaneStepperScreen", "BottomBar"],
    },
    {
      name: "the stepper, by the system back",
      kind: "stepper",
      way: "system back",
      left: ["Home", "OrvaneStepperScreen", "BottomBar"],
    },
    {
      name: "the change of interest, by the chat's back button",
      kind: "changeInterest",
      way: "back button",
      left: ["Home", "BottomBar"],
    },
    {
      name: "the change of interest, by the system back",
      kind: "changeInterest",
      way: "system back",
      left: ["Home", "BottomBar"],
    },
  ] as const;

  it.each(ways)("from $name brings up exactly one home shell", async ({ kind, way, left }) => {
    const user = userEvent.setup();
    openSetUp(kind);
    await walkThrough(user);
    expect(routeNames().at(-1)).toBe("OrvaneNewChatScreen");
    // The hand-off writes the avatar before it opens the chat, so the value is there once the chat
    // is on top.
    expect(await getDataFromLocalStorage("STRING", "selectAvatar")).toBe(GROUPS[4].female[1]);

    if (way === "back button") {
      // The search is limited to the chat's own page, because the wizard beneath it has a button
      // named Back too.
      const chat = document.querySelector('[data-route="OrvaneNewChatScreen"]') as HTMLElement;
      await user.click(within(chat).getByRole("button", { name: "Back" }));
    } else {
      // This call does not go through userEvent, so act is needed to flush the updates it causes.
      await act(async () => {
        await navigation.handleBack();
      });
    }
    // The shell is pushed only after the chat's promise settles, so the test has to wait for it.
    expect(await screen.findByText("Home shell")).toBeTruthy();
    expect(routeNames()).toEqual(left);
    expect(routeNames().filter((name) => name === "BottomBar")).toHaveLength(1);
  });
});
