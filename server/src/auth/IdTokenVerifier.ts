import { type App, deleteApp, initializeApp } from "firebase-admin/app";
import { getAuth } from "firebase-admin/auth";

/** Who a verified Firebase ID token speaks for. */
export interface VerifiedIdentity {
  uid: string;
  email: string | null;
}

export interface IdTokenVerifier {
  /** The token's identity, or null for a token that is forged, expired, revoked or of another project. */
  verify(idToken: string): Promise<VerifiedIdentity | null>;
  close?(): Promise<void>;
}

let appCount = 0;

/**
 * Checks ID tokens with firebase-admin. It goes to the Auth emulator, and accepts the emulator's
 * unsigned tokens, when FIREBASE_AUTH_EMULATOR_HOST is in the environment: firebase-admin reads the
 * address from there only, so the server's start sets it (and refuses to in production).
 */
export class FirebaseIdTokenVerifier implements IdTokenVerifier {
  private readonly app: App;

  constructor(options: { projectId: string }) {
    appCount += 1;
    this.app = initializeApp({ projectId: options.projectId }, `orvane-id-tokens-${appCount}`);
  }

  async verify(idToken: string): Promise<VerifiedIdentity | null> {
    try {
      // checkRevoked also asks whether the account still exists and is enabled: under the emulator,
      // whose tokens carry no signature, that is what turns away a token made up by hand.
      const decoded = await getAuth(this.app).verifyIdToken(idToken, true);
      return { uid: decoded.uid, email: typeof decoded.email === "string" ? decoded.email : null };
    } catch {
      return null;
    }
  }

  async close(): Promise<void> {
    await deleteApp(this.app);
  }
}

/** The ID token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(header: string | string[] | undefined): string | null {
  if (typeof header !== "string") return null;
  const match = /^Bearer\s+(\S{1,8192})$/i.exec(header.trim());
  return match ? match[1] : null;
}
