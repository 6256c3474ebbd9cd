/*
 * Drives the logout dialog from its page hook to its outcome, with fakes standing in for Google
 * and Firebase. A test mounts the app with renderApp, puts the coin controller into a signed-in
 * state, opens the dialog and presses a button. The outcome is then read from up to four places:
 * the navigation stack, the fakes' call lists, the stored keys and the coin controller. Mounting
 * comes first, because renderApp provides the fakes and the navigator that draws the dialog.
 * Storage, registry, hooks and services are shared between tests, so the setup refills them and
 * the teardown resets what a test registered.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import toast from "react-hot-toast";
import { hooks, resetHooks } from "@/framework/hooks";
import { setLogSink } from "@/framework/logger";
import { resetNavigation } from "@/framework/navigation";
import { put, resetRegistry } from "@/framework/registry";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { resetServices } from "@/platform/services";
import { clearLocalStorage, getDataFromLocalStorage } from "@/services/storage/localStorage";
import { SIGNED_IN_KEYS } from "../controller/forgetSignIn";
import { install } from "../install";
import {
  fakeFirebase,
  fakeGoogle,
  keysLeft,
  renderApp,
  signedInDevice,
  stackNames,
  storeDevice,
} from "../testing/accountFakes";

/**
 * The uid equals the firebaseID stored by signedInDevice, so the Firebase session and the device
 * describe the same account.
 */
const mara = { uid: "uid-mara", displayName: "Mara Quill", email: "mara@mail.example" };

/**
 * The hook changes the navigation stack outside a user event, hence act; the find query then waits
 * until the dialog's region is drawn.
 */
async function openLogout() {
  act(() => hooks.screens.logoutDialog());
  return screen.findByRole("region", { name: "Log Out" });
}

/**
 * Sets non-default values, so a later 0 or false proves a reset. The dialog's state fetches its
 * controller with put as well, which lets the returned object show what the logout did.
 */
function signedIn() {
  const coins = put(CoinController);
  coins.setCoins(25);
  coins.setIsLogin(true);
  coins.setIsRealUser(true);
  return coins;
}

// Storage is emptied before the device's keys are written, so keys left by an earlier test cannot
// count as kept. AdsController has to be registered before a dialog opens, because the dialog
// state's initState looks it up with find.
beforeEach(async () => {
  setLogSink(() => {});
  await clearLocalStorage();
  await storeDevice();
  put(AdsController);
  install(hooks);
});
// Toasts go first, inside act, because removing them can re-render a toast host that is still
// mounted.
afterEach(() => {
  act(() => toast.remove());
  resetNavigation();
  resetRegistry();
  resetHooks();
  resetServices();
  setLogSink(null);
});

describe("OrvaneLogoutDialog", () => {
  it("asks first, and Cancel only closes it: nobody is signed out and nothing stored changes", async () => {
    const firebase = fakeFirebase(mara);
    renderApp(firebase.auth);
    const coins = signedIn();
    const dialog = await openLogout();
    expect(within(dialog).getByRole("heading", { name: "Log Out" })).toBeTruthy();
    expect(dialog.textContent).toContain("Are you sure you want to\nlog out?");
    await userEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    // The dialog's own entry is gone and the settings page below it remains, so Cancel closed one
    // entry and navigated nowhere.
    expect(stackNames()).toEqual(["OrvaneSettingScreen"]);
    expect(firebase.calls).toEqual([]);
    // keysLeft walks the keys in the order of signedInDevice, so a plain array comparison works.
    // It compares the presence of keys, not their values.
    expect(await keysLeft()).toEqual(Object.keys(signedInDevice));
    expect([coins.coins, coins.isLogin, coins.isRealUser]).toEqual([25, true, true]);
  });

  it("signs out of Google and Firebase, forgets the user and shows the login screen with the snack bar", async () => {
    const firebase = fakeFirebase(mara);
    const google = fakeGoogle();
    renderApp(firebase.auth, google.googleSignIn);
    const coins = signedIn();
    const dialog = await openLogout();
    await userEvent.click(within(dialog).getByRole("button", { name: "Yes, Log out" }));
    // The sign-outs and the storage work are awaited before the snack bar appears, so finding this
    // text also tells the test that they have finished.
    expect(await screen.findByText("You have been logged out")).toBeTruthy();
    expect(screen.getByText("Logout")).toBeTruthy();
    // The order follows the code: clearAndPush replaces the whole stack with the login screen, and
    // the snack bar is then added on top as an entry of its own. Showing it first would let
    // clearAndPush remove it.
    expect(stackNames()).toEqual(["OrvaneLoginScreen", "top snack bar"]);
    expect(google.calls).toEqual(["google signOut"]);
    expect(firebase.calls).toEqual(["firebase signOut"]);
    expect([coins.coins, coins.isLogin, coins.isRealUser]).toEqual([0, false, false]);
    // Is-Login stays in storage with the value false; it is overwritten rather than removed.
    expect(await getDataFromLocalStorage("BOOL", "Is-Login")).toBe(false);
  });

  it("removes the token and the cached record and keeps onboarding and the device's own keys", async () => {
    renderApp(fakeFirebase(mara).auth);
    signedIn();
    const dialog = await openLogout();
    await userEvent.click(within(dialog).getByRole("button", { name: "Yes, Log out" }));
    await screen.findByText("You have been logged out");
    // Derived from the same list the logout uses, so 13 of the 19 stored keys drop out here.
    const kept = Object.keys(signedInDevice).filter((key) => !SIGNED_IN_KEYS.includes(key));
    // The written-out list pins SIGNED_IN_KEYS itself. Without it, a key added there by mistake
    // would change both sides of the next check and go unnoticed.
    expect(kept).toEqual(["Is-Login", "onboarding", "notification", "isRate", "RewardCountTime", "userName"]);
    expect(await keysLeft()).toEqual(kept);
  });

  // The two rows stop the logout at different points. Google is asked first, so its failure means
  // Firebase is never called; in the second row Google has already signed out when Firebase
  // throws.
  it.each([
    {
      name: "Google's sign-out",
      google: { failSignOut: true },
      firebase: {},
      message: "Google sign-out failed",
    },
    {
      name: "Firebase's sign-out",
      google: {},
      firebase: { signOut: new Error("auth/network-request-failed") },
      message: "auth/network-request-failed",
    },
  ])(
    "shows Logout Error with the reason when $name fails, closes the overlay and stays signed in",
    async ({ google, firebase, message }) => {
      renderApp(fakeFirebase(mara, firebase).auth, fakeGoogle(google).googleSignIn);
      const coins = signedIn();
      const dialog = await openLogout();
      await userEvent.click(within(dialog).getByRole("button", { name: "Yes, Log out" }));
      expect(await screen.findByText("Logout Error")).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // The loading overlay is closed before the error snack bar is shown, and the dialog stays
      // open beneath it, so the user can try again.
      expect(stackNames()).toEqual(["OrvaneSettingScreen", "OrvaneLogoutDialog", "top snack bar"]);
      // forgetSignIn runs after both sign-outs have succeeded, so a failure in either leaves the
      // stored keys as they were.
      expect(await keysLeft()).toEqual(Object.keys(signedInDevice));
      expect(await getDataFromLocalStorage("BOOL", "Is-Login")).toBe(true);
      expect(coins.isLogin).toBe(true);
    },
  );
});
