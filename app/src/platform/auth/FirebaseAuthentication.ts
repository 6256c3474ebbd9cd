import type { Auth, User } from "firebase/auth";
import type { AppFirebase } from "@/platform/firebase/AppFirebase";
import type { Authentication, AuthSignInResult, AuthUser, GoogleCredentialTokens } from "./Authentication";

/**
 * Firebase Authentication over the JS SDK, on the default app that start-up initialised (against
 * the Auth emulator in development and tests). New-user detection, sign-out and deletion are
 * Firebase's own.
 */
export class FirebaseAuthentication implements Authentication {
  constructor(private readonly firebase: AppFirebase) {}

  async signInWithGoogleCredential(tokens: GoogleCredentialTokens): Promise<AuthSignInResult> {
    const { GoogleAuthProvider, getAdditionalUserInfo, signInWithCredential } = await import("firebase/auth");
    const credential = GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken);
    const result = await signInWithCredential(this.auth(), credential);
    return { user: toAuthUser(result.user), isNewUser: getAdditionalUserInfo(result)?.isNewUser ?? false };
  }

  async signOut(): Promise<void> {
    if (!this.firebase.initialized) return;
    const { signOut } = await import("firebase/auth");
    await signOut(this.firebase.auth);
  }

  async currentUser(): Promise<AuthUser | null> {
    const user = await this.restoredUser();
    return user ? toAuthUser(user) : null;
  }

  async getIdToken(): Promise<string | null> {
    const user = await this.restoredUser();
    return user ? user.getIdToken() : null;
  }

  async deleteCurrentUser(): Promise<void> {
    const user = await this.restoredUser();
    if (!user) return;
    const { deleteUser } = await import("firebase/auth");
    await deleteUser(user);
  }

  private auth(): Auth {
    return this.firebase.auth;
  }

  // Right after a start the SDK is still reading the persisted session; asking earlier would
  // report nobody signed in.
  private async restoredUser(): Promise<User | null> {
    if (!this.firebase.initialized) return null;
    const auth = this.firebase.auth;
    await auth.authStateReady();
    return auth.currentUser;
  }
}

function toAuthUser(user: User): AuthUser {
  return { uid: user.uid, displayName: user.displayName, email: user.email };
}
