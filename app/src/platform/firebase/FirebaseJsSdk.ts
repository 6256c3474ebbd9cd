/*
 * Starts Firebase's default app and Authentication on demand and holds both for the rest of the
 * program. `initialize` loads the SDK, builds both objects and records the outcome; until it has
 * succeeded, the `app` and `auth` getters throw.
 */
import type { FirebaseApp } from "firebase/app";
import type { Auth } from "firebase/auth";
import type { BuildSettings } from "@/buildSettings";
import type { AppFirebase } from "@/platform/firebase/AppFirebase";
import { recording } from "@/platform/recordings";
import { getScenario } from "@/platform/scenario";

type FirebaseSettings = Pick<BuildSettings, "firebaseProjectId" | "firebaseApiKey" | "authEmulatorHost">;

export interface FirebaseRecording {
  initialized: boolean;
  projectId: string;
  authEmulator: string | null;
}

/** Over the firebase JS SDK; in development and tests Authentication talks to the local emulator. */
export class FirebaseJsSdk implements AppFirebase {
  private firebaseApp: FirebaseApp | null = null;
  private firebaseAuth: Auth | null = null;

  constructor(private readonly settings: FirebaseSettings) {}

  async initialize(): Promise<void> {
    if (this.firebaseApp) return;
    if (getScenario().firebase?.failInit) throw new Error("Firebase initialisation failed (scenario)");
    const { firebaseProjectId: projectId, firebaseApiKey: apiKey, authEmulatorHost } = this.settings;
    // The SDK is fetched apart from the entry chunk, so that it does not hold up the first screen's code.
    const [{ initializeApp }, { connectAuthEmulator, getAuth }] = await Promise.all([
      import("firebase/app"),
      import("firebase/auth"),
    ]);
    // Two overlapping calls can both pass the first check while the imports are pending. The later
    // one stops here; nothing below awaits, so setup cannot be interleaved.
    if (this.firebaseApp) return;
    const app = initializeApp({ apiKey, projectId, authDomain: `${projectId}.firebaseapp.com` });
    const auth = getAuth(app);
    // Has to happen before Authentication sends its first request. An empty host leaves it on the
    // real service.
    if (authEmulatorHost) connectAuthEmulator(auth, `http://${authEmulatorHost}`, { disableWarnings: true });
    // Assigned only after every step above has succeeded, so after a failure `initialized` stays
    // false.
    this.firebaseApp = app;
    this.firebaseAuth = auth;
    recording<FirebaseRecording>("firebase", () => ({
      initialized: true,
      projectId,
      authEmulator: null,
    })).authEmulator = authEmulatorHost || null;
  }

  get initialized(): boolean {
    return this.firebaseApp !== null;
  }

  get app(): FirebaseApp {
    if (!this.firebaseApp) throw new Error("Firebase is not initialised");
    return this.firebaseApp;
  }

  get auth(): Auth {
    if (!this.firebaseAuth) throw new Error("Firebase is not initialised");
    return this.firebaseAuth;
  }
}
