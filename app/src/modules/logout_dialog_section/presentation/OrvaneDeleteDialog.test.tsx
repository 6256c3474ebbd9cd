/*
 * Checks account deletion from the opening hook to the emptied store. The dialog, its state and
 * HttpHandler are real; fetch and the platform sign-ins are faked. A test fills the device
 * storage, sets up the fakes, renders the app, opens the dialog and taps a button, then compares
 * the requests, platform calls, navigation stack, stored keys and in-memory values. The
 * module-wide state all this touches is reset after each test.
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
import type { AuthUser } from "@/platform/auth/Authentication";
import { resetServices } from "@/platform/services";
import { clearLocalStorage, getDataFromLocalStorage } from "@/services/storage/localStorage";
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

const mara: AuthUser = { uid: "uid-mara", displayName: "Mara Quill", email: "mara@mail.example" };

/**
 * One recorded request; the url is the path alone, without the host.
 */
interface Sent {
  method: string;
  url: string;
  token: string | null;
}

/** The backend behind the real HttpHandler: answers DELETE with `status`, or no answer at all. */
function backend(answer: number | "offline") {
  // Each call replaces the fetch stub and starts its own list, so a list holds only the requests
  // made while its stub was in place.
  const sent: Sent[] = [];
  vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
    sent.push({
      method: String(init.method),
      url: new URL(url).pathname,
      token: new Headers(init.headers).get("x-auth-token"),
    });
    // Thrown after recording, so an offline attempt still counts as sent. Fetch reports an
    // unreachable network as a rejected TypeError, not as a response.
    if (answer === "offline") throw new TypeError("Failed to fetch");
    const ok = answer === 200;
    const body = { status: ok ? "success" : "error", statusCode: answer, data: ok ? { deleted: true } : null };
    return new Response(JSON.stringify(body), { status: answer, headers: { "content-type": "application/json" } });
  });
  return sent;
}

/**
 * The dialog's component is loaded lazily, so it has to be awaited rather than read at once.
 */
async function openDelete() {
  act(() => hooks.screens.deleteDialog());
  return screen.findByRole("region", { name: "Delete" });
}

/**
 * Starts from values that differ from the signed-out ones (0, false, false), so a test can tell a
 * cleared sign-in from a kept one.
 */
function signedIn() {
  const coins = put(CoinController);
  coins.setCoins(25);
  coins.setIsLogin(true);
  coins.setIsRealUser(true);
  return coins;
}

// Clears the storage and registers the hooks before each test; openDelete depends on install
// having run.
beforeEach(async () => {
  setLogSink(() => {});
  await clearLocalStorage();
  put(AdsController);
  install(hooks);
});
// The toast store, the stubs and the registries live outside the rendered tree, so without these
// resets one test's state would reach the next.
afterEach(() => {
  act(() => toast.remove());
  vi.unstubAllGlobals();
  resetNavigation();
  resetRegistry();
  resetHooks();
  resetServices();
  setLogSink(null);
});

describe("OrvaneDeleteDialog", () => {
  it("asks first, and No, Keep it only closes it", async () => {
    await storeDevice();
    const sent = backend(200);
    const firebase = fakeFirebase(mara);
    renderApp(firebase.auth);
    const dialog = await openDelete();
    expect(dialog.textContent).toContain("Are you sure you want to\ndelete account?");
    await userEvent.click(within(dialog).getByRole("button", { name: "No, Keep it" }));
    expect(stackNames()).toEqual(["OrvaneSettingScreen"]);
    // Neither the backend nor Firebase was contacted.
    expect([sent, firebase.calls]).toEqual([[], []]);
    expect(await keysLeft()).toEqual(Object.keys(signedInDevice));
  });

  // Both answers must end the same way, because a 404 means the record is already gone.
  it.each([
    { name: "deleted on the backend", answer: 200 as const },
    { name: "already gone from the backend (404)", answer: 404 as const },
  ])(
    "when $name: deletes the Firebase user, signs out, empties the store and shows the login screen",
    async ({ answer }) => {
      await storeDevice();
      const sent = backend(answer);
      const firebase = fakeFirebase(mara);
      const google = fakeGoogle();
      renderApp(firebase.auth, google.googleSignIn);
      const coins = signedIn();
      const dialog = await openDelete();
      await userEvent.click(within(dialog).getByRole("button", { name: "Yes, Delete" }));
      expect(await screen.findByText("login screen")).toBeTruthy();
      expect(sent).toEqual([{ method: "DELETE", url: "/api/user/uid-mara", token: "session-token-1" }]);
      // The order counts: Firebase deletes the current user, so the deletion must come before the
      // sign-out.
      expect(firebase.calls).toEqual(["firebase delete", "firebase signOut"]);
      expect(google.calls).toEqual(["google signOut"]);
      // The settings page and the dialog are off the stack, so going back cannot return to them.
      expect(stackNames()).toEqual(["OrvaneLoginScreen"]);
      // Everything goes, "onboarding" too: the next start shows the onboarding pages.
      expect(await keysLeft()).toEqual([]);
      // The controller's in-memory values must be reset as well, since clearing the storage does
      // not change them.
      expect([coins.coins, coins.isLogin, coins.isRealUser]).toEqual([0, false, false]);
    },
  );

  // The deletes column shows how far each case gets: Firebase is asked only once the backend has
  // agreed, so a 500 or an offline backend leaves it untouched.
  it.each([
    { name: "the backend refuses it (500)", answer: 500 as const, firebaseFails: false, deletes: [] },
    { name: "the backend cannot be reached", answer: "offline" as const, firebaseFails: false, deletes: [] },
    { name: "Firebase refuses the deletion", answer: 200 as const, firebaseFails: true, deletes: ["firebase delete"] },
  ])(
    "when $name: shows Something went wrong and the user stays signed in",
    async ({ answer, firebaseFails, deletes }) => {
      await storeDevice();
      const sent = backend(answer);
      // This Firebase code means the last sign-in is too old for a sensitive operation such as
      // deleting the user.
      const firebase = fakeFirebase(mara, firebaseFails ? { delete: new Error("auth/requires-recent-login") } : {});
      renderApp(firebase.auth);
      const coins = signedIn();
      const dialog = await openDelete();
      await userEvent.click(within(dialog).getByRole("button", { name: "Yes, Delete" }));
      expect(await screen.findByText("Something went wrong")).toBeTruthy();
      // One request per tap: a failure is not repeated automatically.
      expect(sent).toHaveLength(1);
      expect(firebase.calls).toEqual(deletes);
      // The dialog stays open on top of the settings page, so the user can tap again.
      expect(stackNames()).toEqual(["OrvaneSettingScreen", "OrvaneDeleteDialog"]);
      expect(await keysLeft()).toEqual(Object.keys(signedInDevice));
      expect(await getDataFromLocalStorage("BOOL", "Is-Login")).toBe(true);
      expect([coins.coins, coins.isLogin, coins.isRealUser]).toEqual([25, true, true]);
    },
  );

  it("sends no DELETE without a stored id, and stays signed in", async () => {
    // Drops only the stored id. Firebase still has a user with a uid, so the test also shows that
    // this uid is not used in its place.
    const { firebaseID: _none, ...withoutId } = signedInDevice;
    await storeDevice(withoutId);
    const sent = backend(200);
    const firebase = fakeFirebase(mara);
    renderApp(firebase.auth);
    const dialog = await openDelete();
    await userEvent.click(within(dialog).getByRole("button", { name: "Yes, Delete" }));
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect([sent, firebase.calls]).toEqual([[], []]);
    expect(await getDataFromLocalStorage("BOOL", "Is-Login")).toBe(true);
  });

  // The first tap deletes the backend record and then fails at Firebase. The second must accept
  // the 404 for that record, or the account could never be finished off.
  it("retries after a failure: the second tap finds the record gone and finishes the deletion", async () => {
    await storeDevice();
    const sent = backend(200);
    const firebase = fakeFirebase(mara, { delete: new Error("auth/network-request-failed") });
    renderApp(firebase.auth);
    const dialog = await openDelete();
    const yes = within(dialog).getByRole("button", { name: "Yes, Delete" });
    await userEvent.click(yes);
    await screen.findByText("Something went wrong");
    // The new stub's list is not kept, so "sent" stays at the one request of the first tap.
    backend(404);
    const recovered = fakeFirebase(mara);
    // The rendered app holds this auth object, so its method is replaced in place. Only the
    // deletion goes to the new fake; a sign-out would still be recorded by the old one.
    firebase.auth.deleteCurrentUser = recovered.auth.deleteCurrentUser;
    await userEvent.click(yes);
    expect(await screen.findByText("login screen")).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(recovered.calls).toEqual(["firebase delete"]);
    expect(await keysLeft()).toEqual([]);
  });

  it("deletes a guest, who has no Firebase user, on the backend only", async () => {
    // A guest's stored id is a locally made key and not a Firebase uid.
    await storeDevice({ ...signedInDevice, isRealUser: ["BOOL", false], firebaseID: ["STRING", "-NxY3kQ9bZt4"] });
    const sent = backend(200);
    const firebase = fakeFirebase(null);
    renderApp(firebase.auth);
    const dialog = await openDelete();
    await userEvent.click(within(dialog).getByRole("button", { name: "Yes, Delete" }));
    expect(await screen.findByText("login screen")).toBeTruthy();
    expect(sent.map((s) => s.url)).toEqual(["/api/user/-NxY3kQ9bZt4"]);
    // With no current user there is nothing to delete in Firebase, yet the sign-out still runs.
    expect(firebase.calls).toEqual(["firebase signOut"]);
  });
});
