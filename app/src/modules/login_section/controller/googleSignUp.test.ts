import { setLogSink } from "@/framework/logger";
import { put, resetRegistry } from "@/framework/registry";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import type { Authentication, AuthUser } from "@/platform/auth/Authentication";
import type { GoogleSignIn } from "@/platform/googleSignIn/GoogleSignIn";
import { clearLocalStorage } from "@/services/storage/localStorage";
import { aSignInUser, failed, fakeHttp, fakeSignInDeps, ok, useConfiguration } from "../testing/signInFakes";
import { type GoogleSignUpDeps, signUpWithGoogle } from "./googleSignUp";
import { LoginController } from "./LoginController";
import { SignupController } from "./SignupController";

const mara: AuthUser = { uid: "uid-mara", displayName: "Mara Quill", email: "mara@mail.example" };

interface Script {
  picker?: "pick" | "cancel" | "noTokens" | "fail";
  messaging?: "token" | "fail" | "empty";
  firebase?: "new" | "returning" | "fail";
  user?: AuthUser;
}

function aRoutine(script: Script = {}) {
  const { picker = "pick", messaging = "token", firebase = "new", user = mara } = script;
  const steps: string[] = [];
  let signedIn: AuthUser | null = null;
  const googleSignIn: GoogleSignIn = {
    signOut: async () => void steps.push("google signOut"),
    signIn: async () => {
      steps.push("google signIn");
      if (picker === "fail") throw new Error("picker broke");
      if (picker === "cancel") return null;
      return {
        id: "sub-1",
        displayName: user.displayName,
        email: user.email ?? "",
        authentication: async () =>
          picker === "noTokens"
            ? { idToken: null, accessToken: null }
            : { idToken: '{"sub":"sub-1"}', accessToken: null },
      };
    },
  };
  const auth: Authentication = {
    signOut: async () => {
      steps.push("firebase signOut");
      signedIn = null;
    },
    signInWithGoogleCredential: async () => {
      steps.push("firebase signIn");
      if (firebase === "fail") throw new Error("auth/network-request-failed");
      signedIn = user;
      return { user, isNewUser: firebase === "new" };
    },
    currentUser: async () => signedIn,
    getIdToken: async () => (signedIn ? "id-token-of-mara" : null),
    deleteCurrentUser: async () => {},
  };
  const overlays = { shown: 0, closed: 0 };
  const { deps: signInDeps, toasts, pages } = fakeSignInDeps();
  signInDeps.firebaseIdToken = () => auth.getIdToken();
  const deps: GoogleSignUpDeps = {
    googleSignIn,
    auth,
    messaging: {
      getToken: async () => {
        if (messaging === "fail") throw new Error("messaging unavailable");
        return messaging === "empty" ? null : "device-token-7";
      },
    },
    showLoadingDialog: () => {
      overlays.shown += 1;
      return {
        close: () => {
          overlays.closed += 1;
        },
      };
    },
    errorToast: (text) => toasts.push(text),
    signupController: new SignupController(signInDeps),
    loginController: new LoginController(signInDeps),
    coinController: put(CoinController),
  };
  return { deps, steps, overlays, toasts, pages };
}

const created = (user = aSignInUser({ firebaseId: "uid-mara" })) => ok({ token: "session-token-1", user }, 201);

beforeEach(async () => {
  setLogSink(() => {});
  await clearLocalStorage();
  useConfiguration({ chatShow: true });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetRegistry();
  setLogSink(null);
});

describe("signUpWithGoogle", () => {
  it("signs out of both first, then creates a new account's record with the ID token and no PUT", async () => {
    const routine = aRoutine({ firebase: "new" });
    const sent = fakeHttp({ "POST user/add": created() });
    expect(await signUpWithGoogle(routine.deps)).toBe(true);
    expect(routine.steps).toEqual(["google signOut", "firebase signOut", "google signIn", "firebase signIn"]);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual(["POST user/add"]);
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        firebaseId: "uid-mara",
        name: "Mara Quill",
        email: "mara@mail.example",
        deviceId: "device-token-7",
        isRealUser: true,
      }),
    );
    expect(sent[0].headers).toEqual({ Authorization: "Bearer id-token-of-mara" });
    expect(routine.overlays).toEqual({ shown: 1, closed: 1 });
    // The wizard takes the login screen's place: a signed-in user never goes back to it.
    expect(routine.pages()).toEqual(["OrvaneStepperScreen"]);
  });

  it("fetches a returning account, then gives the backend this device's token", async () => {
    const routine = aRoutine({ firebase: "returning" });
    const sent = fakeHttp({
      "GET user/uid-mara": ok({ token: "session-token-1", user: aSignInUser({ firebaseId: "uid-mara" }) }),
      "PUT user/uid-mara": ok(aSignInUser({ firebaseId: "uid-mara" })),
    });
    expect(await signUpWithGoogle(routine.deps)).toBe(true);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual(["GET user/uid-mara", "PUT user/uid-mara"]);
    expect(sent[1].body).toEqual({ deviceId: "device-token-7" });
    expect(routine.pages()).toEqual(["BottomBar"]);
  });

  it("still sends the device's token after a fetch that failed, with its toast", async () => {
    const routine = aRoutine({ firebase: "returning" });
    const sent = fakeHttp({ "GET user/uid-mara": failed(500) });
    await signUpWithGoogle(routine.deps);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual(["GET user/uid-mara", "PUT user/uid-mara"]);
    expect(routine.toasts).toEqual(["Something went wrong"]);
  });

  it("creates the record when Firebase knows the account but the backend has none", async () => {
    const routine = aRoutine({ firebase: "returning" });
    const sent = fakeHttp({ "GET user/uid-mara": failed(404), "POST user/add": created() });
    expect(await signUpWithGoogle(routine.deps)).toBe(true);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual(["GET user/uid-mara", "POST user/add"]);
    expect(routine.toasts).toEqual([]);
    // The wizard takes the login screen's place: a signed-in user never goes back to it.
    expect(routine.pages()).toEqual(["OrvaneStepperScreen"]);
  });

  it.each([
    { name: "a failed token request", messaging: "fail" as const },
    { name: "no token", messaging: "empty" as const },
  ])("goes on with deviceId null after $name", async ({ messaging }) => {
    const routine = aRoutine({ messaging });
    const sent = fakeHttp({ "POST user/add": created() });
    expect(await signUpWithGoogle(routine.deps)).toBe(true);
    expect((sent[0].body as { deviceId: unknown }).deviceId).toBeNull();
  });

  it.each([
    { name: "a cancelled picker", script: { picker: "cancel" }, toasts: [], result: false },
    { name: "an account without tokens", script: { picker: "noTokens" }, toasts: [], result: false },
    { name: "a picker error", script: { picker: "fail" }, toasts: ["Something went wrong"], result: false },
    {
      name: "a failed Firebase sign-in",
      script: { firebase: "fail" },
      toasts: ["Something went wrong"],
      result: false,
    },
    {
      name: "an account without e-mail",
      script: { user: { uid: "u2", displayName: null, email: "" } },
      toasts: ["Something went wrong"],
      result: true,
    },
  ] as Array<{ name: string; script: Script; toasts: string[]; result: boolean }>)(
    "after $name closes the overlay, calls no backend and stays",
    async ({ script, toasts, result }) => {
      const routine = aRoutine(script);
      const sent = fakeHttp({});
      expect(await signUpWithGoogle(routine.deps)).toBe(result);
      expect(routine.overlays).toEqual({ shown: 1, closed: 1 });
      expect(sent).toEqual([]);
      expect(routine.toasts).toEqual(toasts);
      expect(routine.pages()).toEqual(["OrvaneLoginScreen"]);
    },
  );

  it("closes the overlay and reports a request that never reached the backend", async () => {
    const routine = aRoutine({ firebase: "new" });
    fakeHttp({ "POST user/add": () => Promise.reject(new TypeError("fetch failed")) });
    await signUpWithGoogle(routine.deps);
    expect(routine.overlays.closed).toBeGreaterThanOrEqual(1);
    expect(routine.toasts).toEqual(["Something went wrong"]);
  });

  it("sends the text null for an account without a display name", async () => {
    const routine = aRoutine({ user: { uid: "uid-mara", displayName: null, email: "mara@mail.example" } });
    const sent = fakeHttp({ "POST user/add": created() });
    await signUpWithGoogle(routine.deps);
    expect((sent[0].body as { name: unknown }).name).toBe("null");
  });

  it("puts deviceType second and passes the dialog's flags through", async () => {
    const routine = aRoutine({ firebase: "new" });
    const sent = fakeHttp({ "POST user/add": created() });
    await signUpWithGoogle(routine.deps, { deviceType: "iOS", popupLogin: true, isStepperScreen: false });
    expect(Object.keys(sent[0].body as object)).toEqual([
      "firebaseId",
      "deviceType",
      "name",
      "email",
      "deviceId",
      "isRealUser",
    ]);
    // popupLogin without the wizard opens the classic shell, never the wizard.
    expect(routine.pages()).toEqual(["OrvaneLoginScreen", "BottomBar"]);
  });
});
