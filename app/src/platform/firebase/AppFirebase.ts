import type { FirebaseApp } from "firebase/app";
import type { Auth } from "firebase/auth";

/** Firebase's default app and its Authentication, once initialised at start. */
export interface AppFirebase {
  /** Initialises the default app (and connects Authentication to the emulator where the build says so). */
  initialize(): Promise<void>;
  readonly initialized: boolean;
  /** The default app; throws before `initialize` has succeeded. */
  readonly app: FirebaseApp;
  /** Authentication of the default app; throws before `initialize` has succeeded. */
  readonly auth: Auth;
}
