/** The signed-in user as pages show it; each detail may be absent. */
export interface AuthUser {
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

/** What the account chooser hands back: the chosen account's tokens for the credential sign-in. */
export interface GoogleAuthentication {
  accessToken: string | null;
  idToken: string | null;
}

export interface GoogleAccount {
  email: string;
  displayName: string | null;
  authentication(): Promise<GoogleAuthentication>;
}

/** A Google credential built from an account's tokens. */
export interface GoogleCredential {
  readonly providerId: "google.com";
  accessToken: string | null;
  idToken: string | null;
}

export function googleCredential(tokens: GoogleAuthentication): GoogleCredential {
  return { providerId: "google.com", accessToken: tokens.accessToken, idToken: tokens.idToken };
}

/**
 * Sign-in services. Nothing else in the app records the signed-in state: pages read `currentUser()`
 * when they draw and may subscribe to redraw when it changes.
 */
export interface AuthAdapter {
  /** Initialises the sign-in back end with the build's options; awaited at start-up; rejects on failure. */
  initialize(): Promise<void>;
  /** The interactive account chooser: the chosen account, or null when the student closed it. */
  signInWithGoogle(): Promise<GoogleAccount | null>;
  /** Signs in with a credential; rejects when it is refused. */
  signInWithCredential(credential: GoogleCredential): Promise<AuthUser>;
  currentUser(): AuthUser | null;
  /** Calls the listener whenever the current user changes; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  signOut(): Promise<void>;
}
