/*
 * Drives the login dialog through the real navigator, with the account picker, authentication,
 * messaging and HTTP replaced by fakes, and checks the requests sent and the page stack left
 * behind. Each test sets the configuration, puts a guest on a profile page, opens the dialog
 * through its hook and then taps in it. Navigation, registry, hooks and services are shared by the
 * whole module graph, so they are reset after each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import toast from "react-hot-toast";
import { hooks, resetHooks } from "@/framework/hooks";
import { setLogSink } from "@/framework/logger";
import { NavigatorHost } from "@/framework/NavigatorHost";
import { navigation, type Route, resetNavigation } from "@/framework/navigation";
import { resetRegistry } from "@/framework/registry";
import type { Authentication, AuthUser } from "@/platform/auth/Authentication";
import type { GoogleSignIn } from "@/platform/googleSignIn/GoogleSignIn";
import { provideServices, resetServices } from "@/platform/services";
import { clearLocalStorage } from "@/services/storage/localStorage";
import { ToastHost } from "@/utils/common/ToastHost";
import { install } from "../install";
import { aSignInUser, fakeHttp, ok, useConfiguration } from "../testing/signInFakes";

const mara: AuthUser = { uid: "uid-mara", displayName: "Mara Quill", email: "mara@mail.example" };
/**
 * The name serves as both route name and visible text, so a test can wait for the text and then
 * compare the stack by name.
 */
const page = (name: string): Route => ({ kind: "page", name, render: () => <p>{name}</p> });

/** The app with a companion profile open, the Google account picker answering with Mara. */
function aGuestOnTheProfile(firebase: "new" | "returning") {
  // Returned as the live array, so a test sees openings that happen after this function has
  // returned.
  const pickerOpenings: number[] = [];
  const googleSignIn: GoogleSignIn = {
    signOut: async () => {},
    signIn: async () => {
      pickerOpenings.push(1);
      return {
        id: "sub-1",
        displayName: mara.displayName,
        email: mara.email ?? "",
        authentication: async () => ({ idToken: '{"sub":"sub-1"}', accessToken: null }),
      };
    },
  };
  // Shared by the fake's methods: the ID token is null until the credential sign-in has run, so an
  // Authorization header on a request shows that the Firebase step came first.
  let signedIn: AuthUser | null = null;
  const auth: Authentication = {
    signInWithGoogleCredential: async () => {
      signedIn = mara;
      // This flag picks the path under test: a new account goes to "POST user/add", a returning
      // one to "GET user/uid-mara".
      return { user: mara, isNewUser: firebase === "new" };
    },
    signOut: async () => {
      signedIn = null;
    },
    currentUser: async () => signedIn,
    getIdToken: async () => (signedIn ? "id-token-of-mara" : null),
    deleteCurrentUser: async () => {},
  };
  // Must come before the dialog opens, because the dialog's state takes its services when it is
  // constructed.
  provideServices({ googleSignIn, auth, messaging: { getToken: async () => "device-token-7" } });
  hooks.routes.bottomBar = () => page("BottomBar");
  hooks.routes.newBottomBar = () => page("NewBottomBar");
  hooks.routes.stepper = () => page("OrvaneStepperScreen");
  // Lies under the dialog, so the final stack tells whether the sign-in kept the earlier pages or
  // cleared them.
  void navigation.push(page("CharacterProfileScreen"));
  render(
    <div style={{ position: "relative" }}>
      <ToastHost />
      <NavigatorHost />
    </div>,
  );
  return { pickerOpenings };
}

/**
 * The dialog's module is loaded lazily, so the region appears only after a wait. Its accessible
 * name is the card's title.
 */
async function openDialog() {
  act(() => hooks.screens.loginDialog());
  return screen.findByRole("region", { name: "Please Login to Access Features" });
}

const stackNames = () => navigation.entries.map((entry) => entry.route.name);
/**
 * The uid matches the fake Google account, and the token and user are complete: an answer lacking
 * a member would be refused and nothing stored.
 */
const created = ok({ token: "session-token-1", user: aSignInUser({ firebaseId: "uid-mara" }) }, 201);

beforeEach(async () => {
  setLogSink(() => {});
  await clearLocalStorage();
  install(hooks);
});
afterEach(() => {
  // Toasts live in the toast library's own store, outside the rendered tree, so one left over
  // could be found by a later test.
  act(() => toast.remove());
  vi.restoreAllMocks();
  resetNavigation();
  resetRegistry();
  resetHooks();
  resetServices();
  setLogSink(null);
});

describe("LoginDialog", () => {
  it("opens with the consent ticked; without it the Google button only shows the toast, and ticking it again works", async () => {
    useConfiguration({});
    const { pickerOpenings } = aGuestOnTheProfile("new");
    const sent = fakeHttp({ "POST user/add": created });
    const dialog = await openDialog();
    const consent = within(dialog).getByRole("checkbox", { name: "I agree with the Privacy Policy" });
    expect((consent as HTMLInputElement).checked).toBe(true);
    await userEvent.click(consent);
    await userEvent.click(within(dialog).getByRole("button", { name: "Login with Google" }));
    expect(await screen.findByText("Please accept Privacy Policy")).toBeTruthy();
    // Checked after the toast is on screen, so the tap has been handled by then: it opened no
    // picker and sent no request.
    expect([pickerOpenings, sent]).toEqual([[], []]);

    // The same dialog is used again, which shows that the refused tap left nothing behind that
    // blocks the next one.
    await userEvent.click(consent);
    await userEvent.click(within(dialog).getByRole("button", { name: "Login with Google" }));
    await screen.findByText("BottomBar");
    expect(pickerOpenings).toHaveLength(1);
    expect(sent.map((s) => `${s.method} ${s.url}`)).toEqual(["POST user/add"]);
  });

  // Only appLayout differs between the two rows, so it alone decides which shell is expected.
  it.each([
    { name: "the classic shell", configuration: { chatShow: true }, shell: "BottomBar" },
    { name: "the alternative shell", configuration: { chatShow: true, appLayout: true }, shell: "NewBottomBar" },
  ])(
    "signs a new Google account up with deviceType second and lands on $name, never the wizard",
    async ({ configuration, shell }) => {
      useConfiguration(configuration);
      aGuestOnTheProfile("new");
      const sent = fakeHttp({ "POST user/add": created });
      const dialog = await openDialog();
      await userEvent.click(within(dialog).getByRole("button", { name: "Login with Google" }));
      await screen.findByText(shell);
      expect(sent[0].body).toEqual({
        firebaseId: "uid-mara",
        deviceType: "iOS",
        name: "Mara Quill",
        email: "mara@mail.example",
        deviceId: "device-token-7",
        isRealUser: true,
      });
      // toEqual ignores the order of members, so the order of the body's keys needs this check of
      // its own.
      expect(Object.keys(sent[0].body as object)).toEqual([
        "firebaseId",
        "deviceType",
        "name",
        "email",
        "deviceId",
        "isRealUser",
      ]);
      // toEqual also rules out further headers: the ID token is the only proof of identity sent
      // with the sign-up.
      expect(sent[0].headers).toEqual({ Authorization: "Bearer id-token-of-mara" });
      // The dialog does not close itself: the shell opens above it.
      expect(stackNames()).toEqual(["CharacterProfileScreen", "LoginDialog", shell]);
    },
  );

  it("signs a returning account in, gives it this device's token, and clears the stack for the classic shell", async () => {
    useConfiguration({});
    aGuestOnTheProfile("returning");
    const sent = fakeHttp({
      "GET user/uid-mara": ok({ token: "session-token-2", user: aSignInUser({ firebaseId: "uid-mara" }) }),
      "PUT user/uid-mara": ok(aSignInUser({ firebaseId: "uid-mara" })),
    });
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole("button", { name: "Login with Google" }));
    await screen.findByText("BottomBar");
    // The shell's appearance does not prove that the PUT has gone out, so the test waits for the
    // second request before looking at it.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((s) => `${s.method} ${s.url}`)).toEqual(["GET user/uid-mara", "PUT user/uid-mara"]);
    expect(sent[1].body).toEqual({ deviceId: "device-token-7" });
    // The profile page and the dialog are both gone, whereas a new account's shell opens above
    // them.
    expect(stackNames()).toEqual(["BottomBar"]);
  });

  it("opens the privacy policy on the privacy pages' host as an absolute address, outside the app", async () => {
    useConfiguration({});
    aGuestOnTheProfile("new");
    const opened: string[] = [];
    // Records the address instead of opening it. It is provided before the dialog is opened and
    // the link tapped.
    provideServices({ links: { open: async (url) => void opened.push(url) } });
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole("button", { name: "Privacy Policy." }));
    // Resolved against the current page, so the expectation holds on whatever origin the tests
    // run.
    expect(opened).toEqual([new URL("/pages/privacypolicy", window.location.href).href]);
    expect(stackNames()).toEqual(["CharacterProfileScreen", "LoginDialog"]);
  });
});
