import type { GoogleCredentialTokens } from "@/platform/auth/Authentication";

/** A Google account chosen on the device. */
export interface GoogleSignInAccount {
  id: string;
  displayName: string | null;
  email: string;
  /** The account's tokens, which Firebase turns into a Google credential. */
  authentication(): Promise<GoogleCredentialTokens>;
}

/** Google Sign-In with the standard sign-in option and no extra scopes. */
export interface GoogleSignIn {
  /** Shows the account picker; null when the user cancelled it. */
  signIn(): Promise<GoogleSignInAccount | null>;
  /** Forgets the chosen account, so that the next sign-in shows the picker again. */
  signOut(): Promise<void>;
}
