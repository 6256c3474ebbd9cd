/** The signed-in Firebase user, as the app reads it. */
export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
}

/** The tokens a Google account hands over for Firebase; at least one must be present. */
export interface GoogleCredentialTokens {
  idToken: string | null;
  accessToken: string | null;
}

export interface AuthSignInResult {
  user: AuthUser;
  /** Firebase saw this account for the first time. */
  isNewUser: boolean;
}

/** Firebase Authentication: sign-in with a Google credential, the current user and its ID token. */
export interface Authentication {
  signInWithGoogleCredential(tokens: GoogleCredentialTokens): Promise<AuthSignInResult>;
  signOut(): Promise<void>;
  /** The signed-in user once the persisted session has been restored, or null. */
  currentUser(): Promise<AuthUser | null>;
  /** The current user's Firebase ID token, or null when nobody is signed in. */
  getIdToken(): Promise<string | null>;
  /** Deletes the signed-in Firebase user; resolves when there is none. */
  deleteCurrentUser(): Promise<void>;
}
