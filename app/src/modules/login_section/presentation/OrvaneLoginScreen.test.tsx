/*
 * Tests the login page in two layers: first its state object called directly, then the rendered
 * page around such a state. The builder function hands out a state together with the arrays its
 * fakes write to, so a test acts on the state and reads what reached the outside. Guest sign-ups
 * run through the real request code down to a fake HTTP layer. Local storage and the controller
 * registry outlive a single test, so they are cleared around each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setLogSink } from "@/framework/logger";
import { resetNavigation } from "@/framework/navigation";
import { put, resetRegistry } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { clearLocalStorage, getDataFromLocalStorage } from "@/services/storage/localStorage";
import { fakeHttp, ok, useConfiguration } from "../testing/signInFakes";
import { OrvaneLoginScreen } from "./OrvaneLoginScreen";
import { GUEST_NAMES, type LoginScreenDeps, OrvaneLoginScreenState } from "./OrvaneLoginScreenState";

/**
 * An override replaces a whole dependency and is not merged into the default one. The returned
 * arrays are live and fill up as the state works.
 */
function aLoginScreen(overrides: Partial<LoginScreenDeps> = {}) {
  const toasts: string[] = [];
  const events: string[] = [];
  const links: string[] = [];
  const googleSignIns: number[] = [];
  const deps: LoginScreenDeps = {
    googleSignIn: {
      signIn: async () => {
        googleSignIns.push(1);
        // The tap is counted, but no account comes back, which is why the credential sign-in below
        // can simply throw.
        return null;
      },
      signOut: async () => {},
    },
    auth: {
      signInWithGoogleCredential: async () => {
        throw new Error("not used");
      },
      signOut: async () => {},
      currentUser: async () => null,
      getIdToken: async () => null,
      deleteCurrentUser: async () => {},
    },
    messaging: { getToken: async () => "device-token-7" },
    analytics: {
      // Events and screen names go into one array, so a test can check their order relative to
      // each other.
      logEvent: async (name) => void events.push(`event ${name}`),
      setCurrentScreen: async (name) => void events.push(`screen ${name}`),
      logScreenView: async () => {},
    },
    guestIds: { newPushKey: () => "-NxY3kQ9bZt4LmP0aRs7" },
    showLoadingDialog: () => ({ close: () => {} }),
    errorToast: (text) => toasts.push(text),
    random: Math.random,
    openLink: (url) => links.push(url),
    ...overrides,
  };
  // initState is left to the tests: those that need the analytics or the picked guest name call it
  // themselves.
  return { state: new OrvaneLoginScreenState(deps), toasts, events, links, googleSignIns };
}

/**
 * Holds every member the sign-up reader demands, with the id the fake generator hands out. The
 * single space passes as an e-mail because the reader only asks for a string.
 */
const guestAnswer = ok(
  {
    token: "session-token-9",
    user: {
      _id: "r9",
      firebaseId: "-NxY3kQ9bZt4LmP0aRs7",
      name: "Nova",
      email: " ",
      credits: 20,
      streaks: 0,
      isRealUser: false,
    },
  },
  201,
);

beforeEach(async () => {
  setLogSink(() => {});
  await clearLocalStorage();
  put(AdsController);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigation();
  resetRegistry();
  setLogSink(null);
});

describe("OrvaneLoginScreenState", () => {
  it("logs its analytics event, then its screen name", async () => {
    const { state, events } = aLoginScreen();
    state.initState();
    // initState returns before the logging is done, so the test polls; the array comparison then
    // fixes the order as well.
    await vi.waitFor(() => expect(events).toEqual(["event login_screen", "screen login screen"]));
  });

  it("picks the guest name among the 50, at random for each opening", () => {
    expect(GUEST_NAMES).toHaveLength(50);
    // With the length, the first and last names pin both ends of the list, so a dropped or
    // appended entry shows up.
    expect([GUEST_NAMES[0], GUEST_NAMES[49]]).toEqual(["Botty", "Ada"]);
    const picked = new Set<string>();
    // Forty openings make a chance failure negligible: with an even pick among 50, all being equal
    // has a probability of 1 in 50 to the power of 39.
    for (let i = 0; i < 40; i++) {
      const { state } = aLoginScreen();
      state.initState();
      expect(GUEST_NAMES).toContain(state.guestName);
      picked.add(state.guestName);
    }
    expect(picked.size).toBeGreaterThan(1);
  });

  it("without consent, both buttons only show the toast", async () => {
    const { state, toasts, googleSignIns } = aLoginScreen();
    const sent = fakeHttp({});
    state.setPolicyAccepted(false);
    state.continueWithGoogle();
    await state.continueAsGuest();
    // One toast for each button, with the same wording.
    expect(toasts).toEqual(["Please accept Privacy Policy", "Please accept Privacy Policy"]);
    expect(googleSignIns).toEqual([]);
    expect(sent).toEqual([]);
  });

  it("signs a guest up with the generated id, the picked name, one space as e-mail and the device token", async () => {
    const { state } = aLoginScreen();
    const sent = fakeHttp({ "POST user/add": guestAnswer });
    state.initState();
    await state.continueAsGuest();
    // Compared as JSON text, so the order of the members counts too, and an undefined member could
    // not stand in for a missing one unnoticed in the request's text.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        firebaseId: "-NxY3kQ9bZt4LmP0aRs7",
        name: state.guestName,
        email: " ",
        deviceId: "device-token-7",
        isRealUser: false,
      }),
    );
    // The token may reach storage after the sign-up has resolved, hence the polling.
    await vi.waitFor(async () => expect(await getDataFromLocalStorage("STRING", "deviceToken")).toBe("device-token-7"));
  });

  it("signs a guest up with deviceId null when the token request fails", async () => {
    const { state } = aLoginScreen({
      messaging: {
        getToken: async () => {
          throw new Error("no messaging");
        },
      },
    });
    const sent = fakeHttp({ "POST user/add": guestAnswer });
    await state.continueAsGuest();
    // The member must be present and null: toBeNull fails on undefined, so leaving deviceId out
    // would not pass.
    expect((sent[0].body as { deviceId: unknown }).deviceId).toBeNull();
  });

  it("makes one guest account for two quick taps", async () => {
    const { state } = aLoginScreen();
    const sent = fakeHttp({ "POST user/add": guestAnswer });
    // The second call starts before the first has had its answer, so it has to be stopped by the
    // sign-up in progress and not by a stored result.
    await Promise.all([state.continueAsGuest(), state.continueAsGuest()]);
    expect(sent).toHaveLength(1);
  });

  // The third row fixes the default: a configuration without the switch counts as off.
  it.each([
    { name: "switched on", record: { onBoardingAdsShow: true }, shows: true },
    { name: "switched off", record: { onBoardingAdsShow: false }, shows: false },
    { name: "absent", record: {}, shows: false },
  ])("shows the small native ad only with the onboarding ads $name", ({ record, shows }) => {
    // The state is built before the configuration is set, so the flag must be read when asked for,
    // not at construction.
    const { state } = aLoginScreen();
    useConfiguration(record);
    expect(state.showsNativeAd).toBe(shows);
  });

  it("opens the privacy policy of the app's web pages as an absolute address", () => {
    const { state, links } = aLoginScreen();
    state.openPrivacyPolicy();
    expect(links).toHaveLength(1);
    // Checks for an absolute address and its last path part, and leaves the host open.
    expect(links[0]).toMatch(/^https?:\/\/.+\/privacy-policy$/);
  });
});

describe("OrvaneLoginScreen", () => {
  it("shows both ways in with the consent ticked, and unticking it withdraws the consent", async () => {
    const { state } = aLoginScreen();
    // With the ads off, the page is drawn without its native ad.
    useConfiguration({ onBoardingAdsShow: false });
    render(<OrvaneLoginScreen state={state} />);
    expect(screen.getByRole("button", { name: "Continue as a Guest" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Sign in with Google" })).toBeTruthy();
    const consent = screen.getByRole("checkbox", { name: "I agree with the Privacy Policy" }) as HTMLInputElement;
    expect(consent.checked).toBe(true);
    await userEvent.click(consent);
    // Reads the state and not the checkbox, which proves that the tap got through to what the
    // buttons check.
    expect(state.policyAccepted).toBe(false);
    // Lets promise work that is still pending settle inside act, so no React update lands after
    // the test has ended.
    await act(async () => {});
  });
});
