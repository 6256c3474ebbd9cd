import { render } from "@testing-library/react";
import { hooks } from "@/framework/hooks";
import { NavigatorHost } from "@/framework/NavigatorHost";
import { navigation } from "@/framework/navigation";
import type { Authentication, AuthUser } from "@/platform/auth/Authentication";
import type { GoogleSignIn } from "@/platform/googleSignIn/GoogleSignIn";
import { provideServices } from "@/platform/services";
import { preferences, setDataToLocalStorage } from "@/services/storage/localStorage";
import { ToastHost } from "@/utils/common/ToastHost";

/** A Firebase Authentication that records what it was asked; `fail` names the call that throws. */
export function fakeFirebase(user: AuthUser | null, fail: Partial<Record<"signOut" | "delete", Error>> = {}) {
  const calls: string[] = [];
  let current = user;
  const auth: Authentication = {
    signInWithGoogleCredential: async () => {
      throw new Error("not used here");
    },
    signOut: async () => {
      calls.push("firebase signOut");
      if (fail.signOut) throw fail.signOut;
      current = null;
    },
    currentUser: async () => current,
    getIdToken: async () => (current ? "id-token" : null),
    deleteCurrentUser: async () => {
      calls.push("firebase delete");
      if (fail.delete) throw fail.delete;
      current = null;
    },
  };
  return { auth, calls };
}

/** Google Sign-In that records its sign-outs; `failSignOut` makes them throw as the stand-in's scenario does. */
export function fakeGoogle(options: { failSignOut?: boolean } = {}) {
  const calls: string[] = [];
  const googleSignIn: GoogleSignIn = {
    signIn: async () => null,
    signOut: async () => {
      calls.push("google signOut");
      if (options.failSignOut) throw new Error("Google sign-out failed");
    },
  };
  return { googleSignIn, calls };
}

/** The keys a signed-in Google user's device holds, with the device's own ones beside them. */
export const signedInDevice = {
  "Is-Login": ["BOOL", true],
  Token: ["STRING", "session-token-1"],
  token: ["STRING", "session-token-1"],
  userID: ["STRING", "rec-1"],
  firebaseID: ["STRING", "uid-mara"],
  "Device-Id": ["STRING", "device-token-1"],
  firstName: ["STRING", "Mara Quill"],
  email: ["STRING", "mara@mail.example"],
  coins: ["INTEGER", 25],
  streak: ["INTEGER", 3],
  streakStartTime: ["STRING", "2026-12-20 10:00:00.000"],
  streakExpiryTime: ["STRING", "2026-12-27 10:00:00.000"],
  lastLoginTime: ["INTEGER", 1766000000000],
  isRealUser: ["BOOL", true],
  onboarding: ["BOOL", true],
  notification: ["BOOL", true],
  isRate: ["BOOL", false],
  RewardCountTime: ["STRING", "2026-12-26 09:00:00"],
  userName: ["STRING", "Sam"],
} as const;

export async function storeDevice(entries: Record<string, readonly [string, unknown]> = signedInDevice) {
  for (const [key, [tag, value]] of Object.entries(entries)) await setDataToLocalStorage(tag, key, value);
}

/** The keys of `signedInDevice` still stored. */
export async function keysLeft(): Promise<string[]> {
  const left: string[] = [];
  for (const key of Object.keys(signedInDevice)) if (await preferences.containsKey(key)) left.push(key);
  return left;
}

/**
 * The app around a settings page: the navigator, the toasts, the given Google Sign-In and
 * Firebase; the login route is a page named as the login screen.
 */
export function renderApp(auth: Authentication, googleSignIn: GoogleSignIn = fakeGoogle().googleSignIn) {
  provideServices({ auth, googleSignIn });
  hooks.routes.login = () => ({ kind: "page", name: "OrvaneLoginScreen", render: () => <p>login screen</p> });
  void navigation.push({ kind: "page", name: "OrvaneSettingScreen", render: () => <p>settings</p> });
  return render(
    <div style={{ position: "relative" }}>
      <ToastHost />
      <NavigatorHost />
    </div>,
  );
}

export const stackNames = () => navigation.entries.map((entry) => entry.route.name);
