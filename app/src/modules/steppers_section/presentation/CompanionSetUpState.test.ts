/*
 * Drives the companion set-up wizard without rendering it: the cases call CompanionSetUpState as
 * the screens would and then look at its fields, the shared AuthController, the recorded store
 * writes and the page names on the stack. aSetUp builds the parts around a real ChatController
 * with scripted HTTP answers, started runs the start, and typeNames passes the first step. Time is
 * faked, so each asynchronous step has to be flushed before its result is read. The last two
 * groups test the back handling of the routes as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "@/framework/logger";
import { NavigationStack, type Route } from "@/framework/navigation";
import type { ScreenServices } from "@/framework/screenServices";
import { fakeScreenServices } from "@/framework/testing/fakeScreenServices";
import { ChatController } from "@/modules/chat_section/controller/ChatController";
import { deferred, type FakeAnswer, RecordingHttp } from "@/modules/chat_section/testing/RecordingHttp";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { moodList } from "@/modules/login_section/models/moodList";
import { type CompanionSetUpDeps, CompanionSetUpState } from "./CompanionSetUpState";
import { moodToAvatarGroup } from "./companionSetUpRules";
import { changeInterestSetUp } from "./OrvaneChangeInterestScreen";
import { stepperSetUp } from "./OrvaneStepperScreen";
import { orvaneChangeInterestRoute, orvaneStepperRoute } from "./setUpRoutes";

/**
 * The order matters: moodToAvatarGroup answers with a position in this list, so 4 means "romantic"
 * and 5 means "sad". Reordering the names would break the expectations that pair a mood with a
 * group's images.
 */
const GROUP_NAMES = ["angry", "bossy", "foody", "happy", "romantic", "sad"];

/** Six groups in the backend's order, three images each: "<group>-her-<n>" and "<group>-him-<n>". */
function moodImageGroups(): { mood: string; female: string[]; male: string[] }[] {
  // Each address spells out its group, gender and number, so a failed comparison shows at once
  // which image was chosen instead.
  return GROUP_NAMES.map((mood) => ({
    mood,
    female: [1, 2, 3].map((n) => `https://img.example/${mood}-her-${n}.png`),
    male: [1, 2, 3].map((n) => `https://img.example/${mood}-him-${n}.png`),
  }));
}

/**
 * The image number counts from 1 while the avatar tiles count from 0, so selectAvatar(2) in the
 * romantic group is expected to choose her("romantic", 3).
 */
const her = (group: string, n: number) => `https://img.example/${group}-her-${n}.png`;

/**
 * Holds the state together with the collaborators it was given, so a case can prepare them before
 * the start and inspect them afterwards.
 */
type Built = {
  state: CompanionSetUpState;
  deps: CompanionSetUpDeps;
  auth: AuthController;
  chat: ChatController;
  http: RecordingHttp;
  stack: NavigationStack;
  /** "key=value" of every store write, in order. */
  writes: string[];
  /** What ran, in order: "gate", analytics names. */
  calls: string[];
  /**
   * Stays null until the state calls setCoins, which tells "not set" apart from a balance of 0.
   */
  coins: { value: number | null };
};

/** Which set-up screen a case opens. */
type SetUpScreen = { kind: "stepper"; isFromSignUp: boolean } | { kind: "changeInterest"; gender: string };

/** The store writes go to `writes` as "key=value", the rest of the services record into their calls. */
function recordingWrites(services: ScreenServices, writes: string[]): ScreenServices {
  // Copies the services and replaces just the write function, so reads still come from the values
  // the case supplied. A write is therefore recorded but does not change what a later read
  // returns.
  return {
    ...services,
    stored: {
      ...services.stored,
      // Joins key and value into one string, so a single array comparison checks the keys, the
      // values and their order.
      write: async (key, value) => {
        writes.push(`${key}=${value}`);
      },
    },
  };
}

/**
 * A page that renders nothing is enough here, because the cases identify pages by name.
 */
const page = (name: string): Route => ({ kind: "page", name, render: () => null });

/**
 * A set-up screen on a stack [home, wizard], over a real chat controller whose mood-image answer the
 * test chooses, with the store and the gate recorded.
 */
function aSetUp(
  variant: SetUpScreen = { kind: "stepper", isFromSignUp: false },
  options: { images?: FakeAnswer | (() => Promise<FakeAnswer>); stored?: Record<string, string | number> } = {},
): Built {
  // The recorder is put in place before the ChatController exists, so no request of the wizard can
  // go out ahead of it.
  const http = RecordingHttp.install();
  const images = options.images ?? { data: moodImageGroups() };
  // A plain answer is wrapped so that each fetch gets it again, which the change of interest needs
  // because it fetches twice. A function is registered as it is, and its promise lets a case hold
  // the answer back.
  http.on("GET", "chatbot/getMoodImage", typeof images === "function" ? images : () => images);
  const chat = new ChatController();
  const auth = new AuthController();
  const stack = new NavigationStack();
  const writes: string[] = [];
  const calls: string[] = [];
  const coins = { value: null as number | null };
  const stored = options.stored ?? {};
  const deps: CompanionSetUpDeps = {
    auth,
    coins: { setCoins: (v) => (coins.value = v) },
    chat,
    // Fixed to false, so no case here covers the wizard with a native ad shown.
    nativeAdShown: () => false,
    services: recordingWrites(fakeScreenServices(calls, { stored }).services, writes),
    stack,
    // The routes are bare named pages: the cases check which page was opened, not what it draws.
    newChatRoute: () => page("OrvaneNewChatScreen"),
    shellRoute: () => page("BottomBar"),
    // Named apart from the classic shell, to tell which of the two a way out brought up.
    homeRoute: () => page("Home shell by layout"),
  };
  // Nothing waits for the pushes, as both pages are meant to stay on the stack while the case
  // runs.
  void stack.push(page("Home"));
  void stack.push(page(variant.kind === "stepper" ? "OrvaneStepperScreen" : "OrvaneChangeInterestScreen"));
  // Created but not started. Leaving initState to the caller lets a case plant leftovers from an
  // earlier opening first and then check that the start clears them.
  const state = new CompanionSetUpState(
    variant.kind === "stepper" ? stepperSetUp : changeInterestSetUp(variant.gender),
    deps,
  );
  return { state, deps, auth, chat, http, stack, writes, calls, coins };
}

/** Runs the start, lets the zero-delay reads and the image fetches finish. */
async function started(built: Built): Promise<Built> {
  // The start leaves reads and fetches under way. Without the flush after it, the default avatar
  // and the cached user values might not be there yet when the case looks.
  built.state.initState();
  await vi.runAllTimersAsync();
  return built;
}

/**
 * Types through the text controllers on auth, the same ones the state reads for its messages, then
 * presses Next. The flush lets the gate and the store writes finish, so callers can check the step
 * right away.
 */
async function typeNames(built: Built, yourName: string, friendName: string) {
  built.auth.yourNameController.setText(yourName);
  built.auth.friendNameController.setText(friendName);
  built.state.nextFromNames();
  await vi.runAllTimersAsync();
}

/**
 * Lists the pages from the bottom of the stack to the top, so the last name is the visible page.
 */
const names = (stack: NavigationStack) => stack.entries.map((e) => e.route.name);
/**
 * Counts the "BottomBar" pages, because the danger when leaving the chat is a second shell on top
 * of the first.
 */
const shells = (stack: NavigationStack) => names(stack).filter((n) => n === "BottomBar").length;

/**
 * The two variants most cases use. The female companion is the plain choice here; cases where the
 * gender matters spell out "MALE" themselves.
 */
const STEPPER: SetUpScreen = { kind: "stepper", isFromSignUp: false };
const CHANGE_INTEREST: SetUpScreen = { kind: "changeInterest", gender: "FEMALE" };

// The timers must be fake before a case builds anything, because runAllTimersAsync works on fake
// timers and would miss those scheduled earlier on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  setLogSink(() => {});
});

// Log sink, clock and spies are shared by the cases of this file, so each is put back to keep one
// case from leaking into the next.
afterEach(() => {
  setLogSink(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the names step", () => {
  // Each row gives the message expected under each field, with null for none. An empty name and a
  // badly started one get different messages, and the two fields are judged separately. "Élodie"
  // is refused although É is a letter, so the first character has to be an unaccented one.
  const cases = [
    {
      name: "both empty",
      yourName: "",
      friendName: "",
      yours: "Please enter your name",
      friends: "Please enter friend name",
    },
    { name: "own name empty", yourName: "", friendName: "Luna", yours: "Please enter your name", friends: null },
    { name: "friend name empty", yourName: "Sam", friendName: "", yours: null, friends: "Please enter friend name" },
    {
      name: "own name starting with a blank",
      yourName: " Bob",
      friendName: "Luna",
      yours: "Please enter a valid name",
      friends: null,
    },
    {
      name: "own name starting with a digit",
      yourName: "1x",
      friendName: "Luna",
      yours: "Please enter a valid name",
      friends: null,
    },
    {
      name: "friend name starting with a blank",
      yourName: "Sam",
      friendName: " Ivy",
      yours: null,
      friends: "Please enter a valid name",
    },
    {
      name: "friend name starting with a digit",
      yourName: "Sam",
      friendName: "9Lives",
      yours: null,
      friends: "Please enter a valid name",
    },
    {
      name: "friend name starting with an accent",
      yourName: "Sam",
      friendName: "Élodie",
      yours: null,
      friends: "Please enter a valid name",
    },
    {
      name: "both starting with symbols",
      yourName: "#me",
      friendName: "-x",
      yours: "Please enter a valid name",
      friends: "Please enter a valid name",
    },
  ];

  it.each(cases)("refuses $name with the messages under the fields and stores nothing", async (c) => {
    const built = await started(aSetUp());
    await typeNames(built, c.yourName, c.friendName);
    expect(built.state.yourNameMessage).toBe(c.yours);
    expect(built.state.friendNameMessage).toBe(c.friends);
    // One bad name blocks both: with "Sam" and an empty friend name, not even the valid "Sam" is
    // written, and the step stays 0.
    expect(built.writes).toEqual([]);
    expect(built.state.currentStep).toBe(0);
  });

  // Only the start of a name is restricted: "A1" passes while "1x" is refused. The rest may hold
  // blanks, digits or symbols, and nothing is trimmed.
  const accepted = [
    { name: "plain names", yourName: "Sam", friendName: "Luna" },
    { name: "a letter then a digit", yourName: "A1", friendName: "b2" },
    { name: "names with trailing blanks, kept as typed", yourName: "Sam ", friendName: "Luna  " },
    { name: "names with inner blanks and symbols", yourName: "Mary Ann", friendName: "Mia&type=game" },
  ];

  it.each(accepted)("takes $name, stores them as typed and goes on to the moods", async (c) => {
    const built = await started(aSetUp());
    await typeNames(built, c.yourName, c.friendName);
    // The user's own name is written before the friend's, and the trailing blanks of "Luna  " must
    // survive into the store.
    expect(built.writes).toEqual([`userName=${c.yourName}`, `avatarName=${c.friendName}`]);
    expect(built.state.currentStep).toBe(1);
    expect(built.state.title).toBe(`${c.friendName}'s Mood`);
  });

  it("shows a field's message from its first change on, before any Next", async () => {
    const built = await started(aSetUp());
    expect(built.state.yourNameMessage).toBeNull();
    built.auth.yourNameController.setText("4");
    // Typing "4" shows its message without a press on Next. Emptying the field afterwards changes
    // it to the one for a missing name, so the check follows the current text.
    expect(built.state.yourNameMessage).toBe("Please enter a valid name");
    built.auth.yourNameController.setText("");
    expect(built.state.yourNameMessage).toBe("Please enter your name");
    // The friend field is empty too, but it has not been changed yet, so it must stay without a
    // message.
    expect(built.state.friendNameMessage).toBeNull();
  });

  it("starts with both names empty, whatever an earlier opening left in them", async () => {
    const built = aSetUp();
    // The names live on the auth controller, not on the wizard's state, so they are planted there
    // before the start to play an earlier opening.
    built.auth.yourNameController.setText("Old");
    built.auth.friendNameController.setText("Older");
    await started(built);
    expect(built.auth.yourNameController.text).toBe("");
    expect(built.auth.friendNameController.text).toBe("");
    // Clearing the fields at the start also changes their text. That must not count as the user's
    // first change, or the wizard would open with an error showing.
    expect(built.state.yourNameMessage).toBeNull();
  });
});

describe("moodToAvatarGroup", () => {
  // The expected group for each mood, as a position in GROUP_NAMES: "Shy" gives 3, the happy
  // images, and "Lonely" gives 5, the sad ones.
  const table = [
    { name: "Angry", group: 0 },
    { name: "Fearful", group: 0 },
    { name: "Jealous", group: 0 },
    { name: "Bossy", group: 1 },
    { name: "Foody", group: 2 },
    { name: "Happy", group: 3 },
    { name: "Friendly", group: 3 },
    { name: "Sarcastic", group: 3 },
    { name: "Shy", group: 3 },
    { name: "Calm", group: 3 },
    { name: "Spiritual", group: 3 },
    { name: "Surprised", group: 3 },
    { name: "Romantic", group: 4 },
    { name: "Flirting", group: 4 },
    { name: "Dating", group: 4 },
    { name: "Heart Broken", group: 5 },
    { name: "Sad", group: 5 },
    { name: "Lonely", group: 5 },
    { name: "Stressed", group: 5 },
    { name: "Insecure", group: 5 },
    { name: "Breakup", group: 5 },
    { name: "Over-whelmed", group: 5 },
  ];

  it("covers every mood of the grid", () => {
    // Keeps the table complete: a mood added to moodList without a row here fails this case.
    // Sorting both sides leaves the order in the grid free to change.
    expect(table.map((row) => row.name).sort()).toEqual(moodList.map((m) => m.name).sort());
  });

  it.each(table)("offers group $group for $name", ({ name, group }) => {
    expect(moodToAvatarGroup(name)).toBe(group);
  });

  // What matches no mood falls back to group 1, the bossy images, not to the first group. The
  // match minds upper and lower case, so "angry" gives 1 although "Angry" gives 0.
  it.each([
    { name: "an unknown name", mood: "Sleepy" },
    { name: "another case", mood: "angry" },
    { name: "empty", mood: "" },
  ])("offers group 1 for $name", ({ mood }) => {
    expect(moodToAvatarGroup(mood)).toBe(1);
  });

  it.each([
    { name: "Bossy", mood: "Bossy", group: "bossy" },
    { name: "Romantic", mood: "Romantic", group: "romantic" },
    { name: "Heart Broken", mood: "Heart Broken", group: "sad" },
  ])("a tap on $name offers the female images of its group, for a male companion too", async ({ mood, group }) => {
    const built = await started(aSetUp({ kind: "changeInterest", gender: "MALE" }));
    await typeNames(built, "Sam", "Leo");
    // selectMood takes the position of a tile, so the position is looked up by name and the case
    // survives a reordering of the grid.
    built.state.selectMood(built.auth.moodList.findIndex((m) => m.name === mood));
    expect(built.auth.mood).toBe(mood);
    // "Romantic" leads to group 4 and so to the three romantic images. They are the female ones
    // even though this wizard was opened with the gender "MALE".
    expect(built.state.avatarList).toEqual([her(group, 1), her(group, 2), her(group, 3)]);
    // Tapping a mood changes the state but stores nothing; the mood is written when its Next is
    // pressed.
    expect(built.writes).toEqual(["userName=Sam", "avatarName=Leo"]);
  });
});

describe("the default avatar", () => {
  // One good answer and four ways to end up without a first image. The empty first group is the
  // subtle one: the request succeeds and the other groups have images, yet the default stays
  // unset.
  const answers = [
    { name: "the mood images", images: { data: moodImageGroups() } as FakeAnswer, avatar: her("angry", 1) },
    { name: "an error status", images: { status: 500 } as FakeAnswer, avatar: "" },
    {
      name: "an answer without data",
      images: { raw: '{"status":"success","statusCode":200}' } as FakeAnswer,
      avatar: "",
    },
    {
      name: "a first group without images",
      images: { data: [{ mood: "angry", female: [], male: [] }, ...moodImageGroups().slice(1)] } as FakeAnswer,
      avatar: "",
    },
    { name: "a transport failure", images: { reject: new Error("offline") } as FakeAnswer, avatar: "" },
  ];

  it.each(answers)("after $name is $avatar", async ({ images, avatar }) => {
    const built = await started(aSetUp(STEPPER, { images }));
    expect(built.auth.selectedAvtar).toBe(avatar);
    // Without an avatar the tile is -1, so no picture is highlighted; otherwise it is the first
    // one, tile 0.
    expect(built.state.selectedAvatarTile).toBe(avatar === "" ? -1 : 0);
  });

  it("is what a user who never taps an avatar finishes with", async () => {
    const built = await started(aSetUp(CHANGE_INTEREST));
    await typeNames(built, "Sam", "Ivy");
    built.state.nextFromMood();
    await vi.runAllTimersAsync();
    built.state.finish();
    await vi.runAllTimersAsync();
    // The default is a real choice, not just a highlight: with the mood left at "Angry" the finish
    // stores the first image of group 0.
    expect(built.writes).toContain(`selectAvatar=${her("angry", 1)}`);
  });

  it("leaves the stepper's finish inert when no image could be loaded", async () => {
    const built = await started(aSetUp(STEPPER, { images: { status: 503 } }));
    await typeNames(built, "Sam", "Ivy");
    built.state.nextFromMood();
    await vi.runAllTimersAsync();
    built.state.finish();
    await vi.runAllTimersAsync();
    // The names and the mood were stored by their own steps before the finish. The finish itself
    // adds no write and opens no page, which the unchanged stack confirms.
    expect(built.writes).toEqual(["userName=Sam", "avatarName=Ivy", "mood=Angry"]);
    expect(names(built.stack)).toEqual(["Home", "OrvaneStepperScreen"]);
  });

  it("starts afresh at each opening, not with an earlier opening's pick", async () => {
    const built = aSetUp();
    // Plants a pick from the same group the wizard starts with. Image 3 would be a valid choice
    // there, so only a real reset at the start brings image 1 back.
    built.auth.setSelectedAvtar(her("angry", 3));
    await started(built);
    expect(built.auth.selectedAvtar).toBe(her("angry", 1));
  });
});

describe("the highlighted avatar is the chosen one", () => {
  // Walks up to the avatar step with a given mood. If the images function returns a promise that
  // is still open, the flushes do not wait for it, and the step is reached with an empty avatar
  // list.
  async function onAvatars(variant: SetUpScreen, mood: string, images?: () => Promise<FakeAnswer>) {
    const built = aSetUp(variant, images ? { images } : {});
    built.state.initState();
    await vi.runAllTimersAsync();
    await typeNames(built, "Sam", "Ivy");
    built.state.selectMood(built.auth.moodList.findIndex((m) => m.name === mood));
    built.state.nextFromMood();
    await vi.runAllTimersAsync();
    return built;
  }

  // Reads the picture through the tile index, apart from auth.selectedAvtar. Comparing the two
  // catches a highlight that points at one image while another is the one to be stored.
  const highlighted = (built: Built) => built.state.avatarList[built.state.selectedAvatarTile];

  it.each([
    { name: "the stepper", variant: STEPPER },
    { name: "the change of interest", variant: CHANGE_INTEREST },
  ])("in $name, another group's mood offers and highlights that group's first image", async ({ variant }) => {
    const built = await onAvatars(variant, "Romantic");
    expect(built.state.selectedAvatarTile).toBe(0);
    expect(built.auth.selectedAvtar).toBe(her("romantic", 1));
    expect(highlighted(built)).toBe(built.auth.selectedAvtar);
  });

  it("a tapped avatar stays chosen and highlighted after a mood of the same group", async () => {
    const built = await onAvatars(STEPPER, "Romantic");
    // Tile 2 is the third image. "Romantic" and "Dating" both belong to group 4, so the offered
    // images stay the same and the pick still fits them.
    await built.state.selectAvatar(2);
    built.state.back();
    built.state.selectMood(built.auth.moodList.findIndex((m) => m.name === "Dating"));
    built.state.nextFromMood();
    await vi.runAllTimersAsync();
    expect(built.auth.selectedAvtar).toBe(her("romantic", 3));
    expect(built.state.selectedAvatarTile).toBe(2);
  });

  it("after a tapped avatar, a mood of another group chooses what it highlights, and the finish stores that", async () => {
    const built = await onAvatars(STEPPER, "Romantic");
    await built.state.selectAvatar(2);
    built.state.back();
    // "Foody" moves from group 4 to group 2. The romantic pick is no longer among the offered
    // images, so the first foody image takes its place.
    built.state.selectMood(built.auth.moodList.findIndex((m) => m.name === "Foody"));
    built.state.nextFromMood();
    await vi.runAllTimersAsync();
    expect(highlighted(built)).toBe(her("foody", 1));
    built.state.finish();
    await vi.runAllTimersAsync();
    // Reads the last write because the earlier tap has stored its own avatar already; the finish
    // has to come after it with the new one.
    expect(built.writes.at(-1)).toBe(`selectAvatar=${her("foody", 1)}`);
  });

  it("an image answer arriving after the mood changed gives the chosen mood's group, not the first group", async () => {
    const answer = deferred<FakeAnswer>();
    // The answer is held open while the mood changes from the default "Angry" to "Heart Broken". A
    // default fixed when the fetch began would come out as her("angry", 1) instead of her("sad",
    // 1).
    const built = await onAvatars(STEPPER, "Heart Broken", () => answer.promise);
    expect(built.state.avatarList).toEqual([]);
    answer.resolve({ data: moodImageGroups() });
    await vi.runAllTimersAsync();
    expect(built.auth.selectedAvtar).toBe(her("sad", 1));
    expect(built.state.selectedAvatarTile).toBe(0);
  });

  it("an image answer arriving after the user tapped an avatar keeps the tap", async () => {
    const built = aSetUp(CHANGE_INTEREST);
    // Images kept from an earlier opening, and a second fetch of this opening still on its way.
    await built.chat.getMoodImage();
    const late = deferred<FakeAnswer>();
    // Replaces the answer for later fetches. The images from the fetch above are already in the
    // chat controller, so the avatar step has something to tap while this one is open.
    built.http.on("GET", "chatbot/getMoodImage", () => late.promise);
    built.state.initState();
    await typeNames(built, "Sam", "Ivy");
    built.state.selectMood(built.auth.moodList.findIndex((m) => m.name === "Happy"));
    built.state.nextFromMood();
    await vi.advanceTimersByTimeAsync(0);
    await built.state.selectAvatar(1);
    // The late answer carries the same images, so the pick is still valid, and putting the default
    // back would show as her("happy", 1).
    late.resolve({ data: moodImageGroups() });
    await vi.runAllTimersAsync();
    expect(built.auth.selectedAvtar).toBe(her("happy", 2));
    expect(built.state.selectedAvatarTile).toBe(1);
  });
});

describe("the steps and the back button", () => {
  it("goes back one step at a time keeping the names, the mood and the avatar, and closes from the names", async () => {
    const built = await started(aSetUp());
    await typeNames(built, "Sam", "Ivy");
    built.state.selectMood(built.auth.moodList.findIndex((m) => m.name === "Bossy"));
    built.state.nextFromMood();
    await vi.runAllTimersAsync();
    await built.state.selectAvatar(1);
    expect(built.state.title).toBe("Select Ivy's avatar");

    built.state.back();
    expect(built.state.currentStep).toBe(1);
    // One mood, two numbers: 14 is the tile in the mood grid, and 1 is the avatar group that the
    // table above gives for "Bossy".
    expect(built.state.selectedMoodTile).toBe(14);
    expect(built.state.selectedMoodIndex).toBe(1);
    built.state.back();
    expect(built.state.currentStep).toBe(0);
    expect(built.auth.yourNameController.text).toBe("Sam");
    expect(built.auth.friendNameController.text).toBe("Ivy");
    expect(built.auth.mood).toBe("Bossy");
    expect(built.auth.selectedAvtar).toBe(her("bossy", 2));
    // Goes forward again without typing or tapping anything, so the names, the mood and tile 1
    // must come from what the wizard kept.
    built.state.nextFromNames();
    built.state.nextFromMood();
    await vi.runAllTimersAsync();
    expect(built.state.selectedAvatarTile).toBe(1);

    // From the avatars the first two calls step from 2 to 1 to 0, and the third, made on the
    // names, takes the wizard off the stack.
    built.state.back();
    built.state.back();
    built.state.back();
    expect(names(built.stack)).toEqual(["Home"]);
  });

  it("draws the progress row from the step: current, done, to come", async () => {
    const built = await started(aSetUp());
    expect(built.state.progress).toEqual(["current", "todo", "todo"]);
    await typeNames(built, "Sam", "Ivy");
    expect(built.state.progress).toEqual(["done", "current", "todo"]);
    built.state.nextFromMood();
    await vi.runAllTimersAsync();
    expect(built.state.progress).toEqual(["done", "done", "current"]);
  });
});

describe("the start", () => {
  it.each([
    {
      name: "the stepper",
      variant: STEPPER,
      calls: ["event stepper_screen", "screen stepper screen"],
      fetches: 1,
      gender: "FEMALE",
      divisor: 4.5,
    },
    {
      name: "the change of interest for a male companion",
      variant: { kind: "changeInterest", gender: "MALE" } as SetUpScreen,
      calls: ["event change_interest_screen", "screen change interest screen"],
      fetches: 2,
      gender: "MALE",
      divisor: 3.5,
    },
  ])("of $name: analytics, mood-image fetches, gender, cached user values", async (c) => {
    const built = aSetUp(c.variant, { stored: { email: "sam@example.com", firstName: "Sam", coins: 12 } });
    // Leftovers that the start has to overwrite: the gender becomes the variant's own, which is
    // "FEMALE" for the stepper, and the mood goes back to "Angry".
    built.auth.setGender("OTHER");
    built.auth.setMood("Sad");
    await started(built);
    expect(built.calls).toEqual(c.calls);
    // The change of interest is expected to fetch twice, so a cut to one request, or an extra one,
    // shows here.
    expect(built.http.lines.filter((l) => l === "GET chatbot/getMoodImage")).toHaveLength(c.fetches);
    expect(built.auth.gender).toBe(c.gender);
    expect(built.auth.mood).toBe("Angry");
    // The cached balance goes to the separate coins dependency, while the email, first name and
    // streak land on auth.
    expect(built.coins.value).toBe(12);
    expect(built.auth.email).toBe("sam@example.com");
    expect(built.auth.firstName).toBe("Sam");
    // A missing streak reads as 0.
    expect(built.auth.userStreak).toBe(0);
    expect(built.state.progressBarDivisor).toBe(c.divisor);
    expect(built.state.title).toBe("Enter names");
  });
});

describe("the hand-off to the new chat", () => {
  // Runs the whole wizard with choices that all differ from the defaults: another mood than
  // "Angry" and tile 1 instead of 0. A step that fell back to a default would show in the stored
  // values.
  async function finished(variant: SetUpScreen) {
    const built = await started(aSetUp(variant));
    await typeNames(built, "Sam", "Ivy");
    built.state.selectMood(built.auth.moodList.findIndex((m) => m.name === "Romantic"));
    built.state.nextFromMood();
    await vi.runAllTimersAsync();
    await built.state.selectAvatar(1);
    built.state.finish();
    await vi.runAllTimersAsync();
    return built;
  }

  // A tap on an avatar stores it at once. The stepper's finish then writes it a second time, hence
  // the repeated line, while the finish of the change of interest writes the gender instead. The
  // gate counts differ for the same reason: names and mood make 2, and the change of interest
  // passes a third at its finish.
  it.each([
    {
      name: "the stepper",
      variant: STEPPER,
      writes: [
        "userName=Sam",
        "avatarName=Ivy",
        "mood=Romantic",
        `selectAvatar=${her("romantic", 2)}`,
        `selectAvatar=${her("romantic", 2)}`,
      ],
      gates: 2,
    },
    {
      name: "the change of interest for a female companion",
      variant: CHANGE_INTEREST,
      writes: [
        "userName=Sam",
        "avatarName=Ivy",
        "mood=Romantic",
        `selectAvatar=${her("romantic", 2)}`,
        "gender=FEMALE",
      ],
      gates: 3,
    },
    {
      name: "the change of interest for a male companion",
      variant: { kind: "changeInterest", gender: "MALE" } as SetUpScreen,
      writes: ["userName=Sam", "avatarName=Ivy", "mood=Romantic", `selectAvatar=${her("romantic", 2)}`, "gender=MALE"],
      gates: 3,
    },
  ])("$name stores the hand-off keys, then opens the new chat", async (c) => {
    const built = await finished(c.variant);
    // Compares the full list, so an extra, missing or reordered write fails the case.
    expect(built.writes).toEqual(c.writes);
    expect(built.auth.selectedAvtar).toBe(her("romantic", 2));
    expect(built.stack.top?.route.name).toBe("OrvaneNewChatScreen");
    // Names and mood pass the gate; the avatar taps never do, the stepper's finish neither.
    expect(built.calls.filter((call) => call === "gate")).toHaveLength(c.gates);
  });

  // The stepper's page is still beneath the shell after leaving, while the page of the change of
  // interest is gone. In both variants the new chat itself must have disappeared.
  const leaving = [
    {
      name: "the stepper, by the chat's back button",
      variant: STEPPER,
      leave: "back",
      after: ["Home", "OrvaneStepperScreen", "BottomBar"],
    },
    {
      name: "the stepper, by the system back",
      variant: STEPPER,
      leave: "system",
      after: ["Home", "OrvaneStepperScreen", "BottomBar"],
    },
    {
      name: "the change of interest, by the chat's back button",
      variant: CHANGE_INTEREST,
      leave: "back",
      after: ["Home", "BottomBar"],
    },
    {
      name: "the change of interest, by the system back",
      variant: CHANGE_INTEREST,
      leave: "system",
      after: ["Home", "BottomBar"],
    },
  ] as const;

  it.each(leaving)("leaving the new chat from $name brings up exactly one shell", async ({ variant, leave, after }) => {
    const built = await finished(variant);
    // pop takes the page off directly, and handleBack goes the way of the system back. Both must
    // end alike, so the shell cannot depend on which one closed the chat.
    if (leave === "back") built.stack.pop();
    else await built.stack.handleBack();
    // The shell comes up as a reaction to the chat closing, so the stack is read after the timers
    // have run.
    await vi.runAllTimersAsync();
    expect(names(built.stack)).toEqual(after);
    expect(shells(built.stack)).toBe(1);
  });

  it("brings up no shell of its own when the new chat was replaced or the stack cleared", async () => {
    const replaced = await finished(STEPPER);
    // The shell counted below is the one this line puts on the stack. A second one would mean that
    // the wizard took the replacement for an ordinary leave.
    void replaced.stack.replace(page("BottomBar"));
    await vi.runAllTimersAsync();
    expect(shells(replaced.stack)).toBe(1);

    const cleared = await finished(CHANGE_INTEREST);
    // Clearing removes the chat as well, but the login page must stay alone, with no shell pushed
    // on top of it.
    void cleared.stack.clearAndPush(page("LoginScreen"));
    await vi.runAllTimersAsync();
    expect(names(cleared.stack)).toEqual(["LoginScreen"]);
  });

  it("opens one new chat when Next is tapped twice", async () => {
    const built = await started(aSetUp(STEPPER));
    await typeNames(built, "Sam", "Ivy");
    built.state.nextFromMood();
    await vi.runAllTimersAsync();
    // No flush between the two calls, so the second arrives while the first is still under way.
    // Waiting in between would test a tap after the chat has opened instead.
    built.state.finish();
    built.state.finish();
    await vi.runAllTimersAsync();
    expect(names(built.stack).filter((n) => n === "OrvaneNewChatScreen")).toHaveLength(1);
  });
});

describe("the system back on the wizard", () => {
  it.each([
    {
      name: "the stepper right after a sign-up closes the app and keeps the wizard",
      // The exit function is passed in, so the case can count the attempts to close the app
      // without anything being closed.
      route: (exit: () => Promise<void>) => orvaneStepperRoute({ isFromSignUp: true }, exit),
      exits: 1,
      after: ["Login", "OrvaneStepperScreen"],
    },
    {
      name: "the stepper from the dashboard closes the wizard",
      route: (exit: () => Promise<void>) => orvaneStepperRoute({ isFromSignUp: false }, exit),
      exits: 0,
      after: ["Login"],
    },
    {
      name: "the change of interest closes the wizard",
      // This route is built without an exit function; its row expects the system back to pop the
      // page.
      route: () => orvaneChangeInterestRoute("MALE"),
      exits: 0,
      after: ["Login"],
    },
  ])("$name", async ({ route, exits, after }) => {
    // No CompanionSetUpState is built here, so the outcome comes from the route and the stack
    // alone.
    const stack = new NavigationStack();
    const exit = vi.fn(async () => {});
    void stack.push(page("Login"));
    void stack.push(route(exit));
    await stack.handleBack();
    // The two outcomes exclude each other: either the app is closed once and the page stays, or
    // the page is popped and exit is not called.
    expect(exit).toHaveBeenCalledTimes(exits);
    expect(names(stack)).toEqual(after);
  });
});

describe("leaving a wizard opened by a sign-up, which stands alone on the stack", () => {
  it.each([
    { name: "a guest's, by the back arrow on the names", props: { isGuestSignUp: true }, by: "arrow", exits: 0 },
    { name: "a guest's, by the system back", props: { isGuestSignUp: true }, by: "system back", exits: 0 },
    {
      name: "a Google account's, by the back arrow on the names",
      props: { isFromSignUp: true },
      by: "arrow",
      exits: 0,
    },
  ] as const)("ends $name into one home shell, as its finish would", async ({ props, by, exits }) => {
    const built = aSetUp(STEPPER);
    const { stack } = built;
    const exit = vi.fn(async () => {});
    // Clears away the two pages aSetUp pushed, so the wizard has no page beneath it. Popping it
    // would leave an empty stack, which is why leaving has to bring up a home page.
    stack.clearAndPush(orvaneStepperRoute(props, exit, { stack, home: built.deps.homeRoute }));
    const state = new CompanionSetUpState(stepperSetUp, built.deps, { afterSignUp: true });
    await started({ ...built, state });
    await typeNames(built, "Sam", "Luna");
    if (by === "arrow") {
      // From the moods back to the names, then off the names.
      state.back();
      expect(state.currentStep).toBe(0);
      state.back();
    } else {
      expect(await stack.handleBack()).toBe(true);
    }
    await vi.runAllTimersAsync();
    // The name tells the home route apart from "BottomBar", so opening the classic shell by
    // mistake would fail here.
    expect(names(stack)).toEqual(["Home shell by layout"]);
    expect(exit).toHaveBeenCalledTimes(exits);
  });

  it("closes the app by the system back after a Google sign-up, and keeps the wizard", async () => {
    const stack = new NavigationStack();
    const exit = vi.fn(async () => {});
    // A spy rather than a plain function, so the case can show that the home route was not even
    // built.
    const home = vi.fn(() => page("Home shell by layout"));
    void stack.push(orvaneStepperRoute({ isFromSignUp: true }, exit, { stack, home }));
    await stack.handleBack();
    // With isFromSignUp set, the system back closes the app even though a home route is on offer,
    // unlike the guest's case above, which ends in the home shell.
    expect(exit).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
    expect(names(stack)).toEqual(["OrvaneStepperScreen"]);
  });

  it("still closes the wizard from the dashboard by the arrow, onto the page beneath", async () => {
    const built = await started(aSetUp(STEPPER));
    // The wizard is still on the names, step 0, so a single call leaves it. Here a page lies
    // beneath, and no home shell is added.
    built.state.back();
    await vi.runAllTimersAsync();
    expect(names(built.stack)).toEqual(["Home"]);
  });
});
