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

/** A Google account signed in for its ID token alone: scope "email", no app sign-in behind it. */
export interface GoogleIdentity {
  email: string;
  displayName: string | null;
  photoUrl: string | null;
  /** A signed ID token (JWT) naming the account; the content server checks it. */
  idToken: string;
}

/**
 * The teacher's sign-in: Google's account chooser and ID tokens, apart from the student's sign-in,
 * so signing one out leaves the other alone.
 */
export interface GoogleIdSignIn {
  /** The interactive account chooser: the account with its ID token, or null when it was closed. */
  googleSignIn(): Promise<GoogleIdentity | null>;
  /** A fresh ID token for the account, without asking; null when none can be had silently. */
  googleIdToken(email: string): Promise<string | null>;
  /** Forgets the account chosen by `googleSignIn` (no silent tokens afterwards). */
  googleSignOut(): Promise<void>;
}

/**
 * Sign-in services. Nothing else in the app records the signed-in state: pages read `currentUser()`
 * when they draw and may subscribe to redraw when it changes.
 */
export interface AuthAdapter extends GoogleIdSignIn {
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

/** The student's side of the sign-in alone. */
export type StudentAuth = Omit<AuthAdapter, keyof GoogleIdSignIn>;
