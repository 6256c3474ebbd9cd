import { setLogSink } from "@/framework/logger";
import { find, resetRegistry } from "@/framework/registry";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { clearLocalStorage, getDataFromLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { aSignInUser, failed, fakeHttp, fakeSignInDeps, ok, useConfiguration } from "../testing/signInFakes";
import { AuthController } from "./AuthController";
import { LoginController } from "./LoginController";

const KEYS = [
  ["BOOL", "Is-Login"],
  ["STRING", "userID"],
  ["STRING", "Device-Id"],
  ["STRING", "streakExpiryTime"],
  ["STRING", "streakStartTime"],
  ["STRING", "firebaseID"],
  ["STRING", "Token"],
  ["STRING", "firstName"],
  ["STRING", "email"],
  ["INTEGER", "coins"],
  ["INTEGER", "lastLoginTime"],
  ["INTEGER", "streak"],
  ["BOOL", "isRealUser"],
] as const;

const stored = async () =>
  Object.fromEntries(await Promise.all(KEYS.map(async ([tag, key]) => [key, await getDataFromLocalStorage(tag, key)])));

const signInAnswer = (user = aSignInUser(), token = "session-token-123") => ok({ token, user });

beforeEach(async () => {
  setLogSink(() => {});
  await clearLocalStorage();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetRegistry();
  setLogSink(null);
});

describe("LoginController.getLogin", () => {
  it.each([
    { name: "appLayout on", appLayout: true, options: {}, pages: ["OrvaneLoginScreen", "NewBottomBar"] },
    {
      name: "appLayout on, from the login dialog",
      appLayout: true,
      options: { popupLogin: true },
      pages: ["OrvaneLoginScreen", "NewBottomBar"],
    },
    { name: "no flags", appLayout: false, options: {}, pages: ["BottomBar"] },
    {
      name: "popupLogin and isStepperScreen",
      appLayout: false,
      options: { popupLogin: true, isStepperScreen: true },
      pages: ["Home", "Wizard"],
    },
    { name: "popupLogin only", appLayout: false, options: { popupLogin: true }, pages: ["BottomBar"] },
  ])("navigates for $name", async ({ appLayout, options, pages: expected }) => {
    const { deps, stack, pages } = fakeSignInDeps();
    if (options.isStepperScreen) {
      void stack.clearAndPush({ kind: "page", name: "Home", render: () => null });
      void stack.push({ kind: "page", name: "Wizard", render: () => null });
      void stack.push({ kind: "page", name: "Chat", render: () => null });
      void stack.push({ kind: "dialog", name: "LoginDialog", render: () => null });
    }
    fakeHttp({ "GET user/fb-uid-1": signInAnswer() });
    useConfiguration({ appLayout });
    expect(await new LoginController(deps).getLogin("fb-uid-1", options)).toBe("signedIn");
    expect(pages()).toEqual(expected);
  });

  it("stores every member of the answer and sets the shared state", async () => {
    const { deps } = fakeSignInDeps();
    fakeHttp({ "GET user/fb-uid-1": signInAnswer(aSignInUser({ lastLoginTime: "1" })) });
    await new LoginController(deps).getLogin("fb-uid-1");
    expect(await stored()).toEqual({
      "Is-Login": true,
      userID: "rec-1",
      "Device-Id": "device-token-1",
      streakExpiryTime: "empty",
      streakStartTime: "empty",
      firebaseID: "fb-uid-1",
      Token: "session-token-123",
      firstName: "Mara Quill",
      email: "mara@mail.example",
      coins: 25,
      lastLoginTime: 1,
      streak: 2,
      isRealUser: true,
    });
    const coins = find(CoinController);
    expect([coins.isLogin, coins.accountName, coins.coins, coins.isRealUser]).toEqual([true, "Mara Quill", 25, true]);
  });

  it.each([
    { name: "a 404 naming no such user", answer: failed(404), toast: "User Does Not Exists", outcome: "notFound" },
    {
      name: "a 404 without the status member",
      answer: failed(404, JSON.stringify({ message: "Not Found" })),
      toast: "Something went wrong",
      outcome: "failed",
    },
    {
      name: "a 404 that is not JSON",
      answer: failed(404, "<html>Not Found</html>"),
      toast: "Something went wrong",
      outcome: "failed",
    },
    { name: "a 500", answer: failed(500), toast: "Something went wrong", outcome: "failed" },
    { name: "a 401", answer: failed(401), toast: "Something went wrong", outcome: "failed" },
  ])("on $name shows its toast, stores nothing and stays", async ({ answer, toast, outcome }) => {
    const { deps, toasts, pages } = fakeSignInDeps();
    fakeHttp({ "GET user/fb-uid-1": answer });
    expect(await new LoginController(deps).getLogin("fb-uid-1")).toBe(outcome);
    expect(toasts).toEqual([toast]);
    expect(pages()).toEqual(["OrvaneLoginScreen"]);
    expect(Object.values(await stored()).filter((v) => v !== null && v !== "")).toEqual([]);
  });

  it("shows no toast for a 404 the caller handles itself", async () => {
    const { deps, toasts } = fakeSignInDeps();
    fakeHttp({ "GET user/fb-uid-1": failed(404) });
    expect(await new LoginController(deps).getLogin("fb-uid-1", { quietNotFound: true })).toBe("notFound");
    expect(toasts).toEqual([]);
  });

  it.each([
    { name: "no token", answer: ok({ user: aSignInUser() }) },
    { name: "no deviceId", answer: signInAnswer(aSignInUser({ deviceId: undefined })) },
    { name: "a null deviceId", answer: signInAnswer(aSignInUser({ deviceId: null })) },
    { name: "a numeric lastLoginTime", answer: signInAnswer(aSignInUser({ lastLoginTime: 1 })) },
    { name: "a lastLoginTime that is no integer", answer: signInAnswer(aSignInUser({ lastLoginTime: "1.5" })) },
    { name: "credits as text", answer: signInAnswer(aSignInUser({ credits: "25" })) },
    { name: "no isRealUser", answer: signInAnswer(aSignInUser({ isRealUser: undefined })) },
    { name: "an empty firebaseId", answer: signInAnswer(aSignInUser({ firebaseId: "" })) },
  ])("treats an answer with $name as a failure and keeps the old cache whole", async ({ answer }) => {
    await setDataToLocalStorage("STRING", "Token", "old-token-456");
    await setDataToLocalStorage("INTEGER", "coins", 3);
    const { deps, toasts, pages } = fakeSignInDeps();
    fakeHttp({ "GET user/fb-uid-1": answer });
    expect(await new LoginController(deps).getLogin("fb-uid-1")).toBe("failed");
    expect(toasts).toEqual(["Something went wrong"]);
    expect(pages()).toEqual(["OrvaneLoginScreen"]);
    expect(await stored()).toMatchObject({ Token: "old-token-456", coins: 3, "Is-Login": null, userID: "" });
  });

  it("sends the Firebase ID token as proof of identity when a Google account is signed in", async () => {
    const { deps } = fakeSignInDeps("firebase-id-token-abc");
    const sent = fakeHttp({ "GET user/fb%2Fodd": signInAnswer() });
    await new LoginController(deps).getLogin("fb/odd");
    expect(sent).toEqual([
      { method: "GET", url: "user/fb%2Fodd", headers: { Authorization: "Bearer firebase-id-token-abc" } },
    ]);
  });

  it("sends no Authorization header without a signed-in Google account", async () => {
    const { deps } = fakeSignInDeps(null);
    const sent = fakeHttp({ "GET user/fb-uid-1": signInAnswer() });
    await new LoginController(deps).getLogin("fb-uid-1");
    expect(sent[0].headers).toEqual({});
  });
});

describe("LoginController.getAppStart", () => {
  it("refreshes the cache and the shared state, writes the second token copy and opens nothing", async () => {
    const { deps, pages } = fakeSignInDeps();
    fakeHttp({ "GET user/fb-uid-1": signInAnswer() });
    const login = new LoginController(deps);
    expect(await login.getAppStart("fb-uid-1")).toBe("signedIn");
    expect(pages()).toEqual(["OrvaneLoginScreen"]);
    expect(await stored()).toMatchObject({ Token: "session-token-123", coins: 25, firstName: "Mara Quill" });
    await vi.waitFor(async () => expect(await getDataFromLocalStorage("STRING", "token")).toBe("session-token-123"));
    const auth = find(AuthController);
    expect([auth.email, auth.firstName]).toEqual(["mara@mail.example", "Mara Quill"]);
    expect(find(CoinController).isLogin).toBe(false);
    expect(find(CoinController).accountName).toBe("");
  });

  it("shows User Does Not Exists over the current screen for a deleted record", async () => {
    const { deps, toasts, pages } = fakeSignInDeps();
    fakeHttp({ "GET user/fb-uid-1": failed(404) });
    expect(await new LoginController(deps).getAppStart("fb-uid-1")).toBe("notFound");
    expect(toasts).toEqual(["User Does Not Exists"]);
    expect(pages()).toEqual(["OrvaneLoginScreen"]);
  });

  it("rejects on a transport failure", async () => {
    const { deps } = fakeSignInDeps();
    fakeHttp({ "GET user/fb-uid-1": () => Promise.reject(new TypeError("fetch failed")) });
    await expect(new LoginController(deps).getAppStart("fb-uid-1")).rejects.toThrow("fetch failed");
  });
});
