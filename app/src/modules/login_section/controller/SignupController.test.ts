import { setLogSink } from "@/framework/logger";
import { find, resetRegistry } from "@/framework/registry";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { HttpHandler } from "@/services/network_http/HttpHandler";
import { clearLocalStorage, getDataFromLocalStorage } from "@/services/storage/localStorage";
import { failed, fakeHttp, fakeSignInDeps, ok, useConfiguration } from "../testing/signInFakes";
import { SignupController } from "./SignupController";

const KEYS = [
  ["STRING", "userID"],
  ["STRING", "firebaseID"],
  ["STRING", "firstName"],
  ["STRING", "email"],
  ["STRING", "Token"],
  ["INTEGER", "coins"],
  ["INTEGER", "streak"],
  ["BOOL", "Is-Login"],
  ["BOOL", "isRealUser"],
] as const;

const stored = async () =>
  Object.fromEntries(await Promise.all(KEYS.map(async ([tag, key]) => [key, await getDataFromLocalStorage(tag, key)])));

const newUser = (overrides: Record<string, unknown> = {}) => ({
  _id: "rec-9",
  firebaseId: "-NxY3kQ9bZt4LmP0aRs7",
  name: "Nova",
  email: " ",
  credits: 20,
  streaks: 0,
  isRealUser: false,
  ...overrides,
});
const guestBody = { firebaseId: "-NxY3kQ9bZt4LmP0aRs7", name: "Nova", email: " ", deviceId: null, isRealUser: false };

beforeEach(async () => {
  setLogSink(() => {});
  await clearLocalStorage();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetRegistry();
  setLogSink(null);
});

describe("SignupController.postSignup", () => {
  const base = { appLayout: false, guestToDashBoard: false, chatShow: false };
  it.each([
    {
      name: "appLayout on",
      config: { appLayout: true, guestToDashBoard: true },
      options: { guest: true },
      top: "NewBottomBar",
    },
    {
      name: "guestToDashBoard on, for a guest",
      config: { guestToDashBoard: true, chatShow: true },
      options: { guest: true },
      top: "BottomBar",
    },
    { name: "a guest", config: { chatShow: true }, options: { guest: true }, top: "the wizard alone" },
    {
      name: "popupLogin with isStepperScreen",
      config: { chatShow: true },
      options: { popupLogin: true, isStepperScreen: true },
      top: "popped",
    },
    { name: "popupLogin", config: { chatShow: true }, options: { popupLogin: true }, top: "BottomBar" },
    { name: "chatShow on, no flags", config: { chatShow: true }, options: {}, top: "the wizard alone" },
    { name: "chatShow off, no flags", config: {}, options: {}, top: "BottomBar" },
  ])(
    "navigates for $name, pushing over the current screen or, for the wizard, in place of the login screen",
    async ({ config, options, top }) => {
      const { deps, stack, pages } = fakeSignInDeps();
      void stack.push({ kind: "dialog", name: "LoginDialog", render: () => null });
      fakeHttp({ "POST user/add": ok({ token: "session-token-9", user: newUser() }, 201) });
      useConfiguration({ ...base, ...config });
      expect(await new SignupController(deps).postSignup(guestBody, options)).toBe(true);
      if (top === "popped") expect(pages()).toEqual(["OrvaneLoginScreen"]);
      else if (top === "the wizard alone") expect(pages()).toEqual(["OrvaneStepperScreen"]);
      else expect(pages()).toEqual(["OrvaneLoginScreen", "LoginDialog", top]);
    },
  );

  it("opens the wizard as a guest's or as a Google sign-up's", async () => {
    const { deps, stepperProps } = fakeSignInDeps();
    fakeHttp({ "POST user/add": ok({ token: "session-token-9", user: newUser() }, 201) });
    useConfiguration({ chatShow: true });
    const signup = new SignupController(deps);
    await signup.postSignup(guestBody, { guest: true });
    await signup.postSignup(guestBody);
    expect(stepperProps).toEqual([{ isGuestSignUp: true }, { isFromSignUp: true }]);
  });

  it("stores the new record in order and sets the shared state", async () => {
    const { deps } = fakeSignInDeps();
    fakeHttp({ "POST user/add": ok({ token: "session-token-9", user: newUser() }, 201) });
    await new SignupController(deps).postSignup(guestBody, { guest: true });
    expect(await stored()).toEqual({
      userID: "rec-9",
      firebaseID: "-NxY3kQ9bZt4LmP0aRs7",
      firstName: "Nova",
      email: " ",
      Token: "session-token-9",
      coins: 20,
      streak: 0,
      "Is-Login": true,
      isRealUser: false,
    });
    const coins = find(CoinController);
    expect([coins.coins, coins.isLogin, coins.isRealUser]).toEqual([20, true, false]);
  });

  it.each([
    { name: "a 409", answer: failed(409) },
    { name: "a 500", answer: failed(500) },
    { name: "an answer without a token", answer: ok({ user: newUser() }, 201) },
    { name: "an answer without credits", answer: ok({ token: "t-123456789", user: newUser({ credits: undefined }) }) },
  ])("on $name stores nothing, opens nothing and shows nothing", async ({ answer }) => {
    const { deps, toasts, pages } = fakeSignInDeps();
    fakeHttp({ "POST user/add": answer });
    expect(await new SignupController(deps).postSignup(guestBody, { guest: true })).toBe(false);
    expect(toasts).toEqual([]);
    expect(pages()).toEqual(["OrvaneLoginScreen"]);
    expect(Object.values(await stored()).filter((v) => v !== null && v !== "")).toEqual([]);
  });

  it("sends the body as given, with the Firebase ID token when a Google account is signed in", async () => {
    const { deps } = fakeSignInDeps("firebase-id-token-abc");
    const sent = fakeHttp({ "POST user/add": ok({ token: "session-token-9", user: newUser() }, 201) });
    const body = { firebaseId: "uid-1", name: "Mara", email: "m@mail.example", deviceId: "tok", isRealUser: true };
    await new SignupController(deps).postSignup(body);
    expect(sent).toEqual([
      { method: "POST", url: "user/add", body, headers: { Authorization: "Bearer firebase-id-token-abc" } },
    ]);
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
  });

  it("leaves the next request to carry the new token", async () => {
    const { deps } = fakeSignInDeps();
    fakeHttp({ "POST user/add": ok({ token: "session-token-9", user: newUser() }, 201) });
    await new SignupController(deps).postSignup(guestBody, { guest: true });
    vi.restoreAllMocks();
    expect((await HttpHandler.getHeaders())["x-auth-token"]).toBe("session-token-9");
  });
});
