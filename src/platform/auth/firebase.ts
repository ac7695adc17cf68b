import type { FirebaseOptions } from "../../base/settings.ts";
import type { AuthUser, GoogleAccount, StudentAuth } from "./contract.ts";

/** Closing the Google pop-up is the student's choice, not a failure. */
const CANCEL_CODES = new Set(["auth/popup-closed-by-user", "auth/cancelled-popup-request"]);

/** The name of the second app the account chooser runs in, so only the credential step signs in. */
const CHOOSER_APP = "google-account-chooser";

/**
 * Sign-in on the Firebase Authentication web SDK, loaded only when the build sets Firebase options
 * (this module and the SDK are their own chunk). The Google account chooser is the SDK's pop-up.
 */
export function firebaseAuth(options: FirebaseOptions): StudentAuth {
  const listeners = new Set<() => void>();
  let current: AuthUser | null = null;
  let sdk: Promise<{
    app: typeof import("firebase/app");
    auth: typeof import("firebase/auth");
    main: import("firebase/auth").Auth;
    chooser: import("firebase/auth").Auth;
  }> | null = null;

  const load = () => {
    sdk ??= (async () => {
      const [app, auth] = await Promise.all([import("firebase/app"), import("firebase/auth")]);
      const main = auth.getAuth(app.initializeApp(options));
      const chooser = auth.getAuth(app.initializeApp(options, CHOOSER_APP));
      auth.onAuthStateChanged(main, (user) => {
        current = user ? { displayName: user.displayName, email: user.email, photoURL: user.photoURL } : null;
        for (const l of listeners) l();
      });
      await main.authStateReady();
      return { app, auth, main, chooser };
    })();
    return sdk;
  };

  return {
    async initialize() {
      try {
        await load();
      } catch (error) {
        sdk = null;
        throw error;
      }
    },
    async signInWithGoogle(): Promise<GoogleAccount | null> {
      const { auth, chooser } = await load();
      let result: import("firebase/auth").UserCredential;
      try {
        result = await auth.signInWithPopup(chooser, new auth.GoogleAuthProvider());
      } catch (error) {
        if (CANCEL_CODES.has((error as { code?: string }).code ?? "")) return null;
        throw error;
      }
      const credential = auth.GoogleAuthProvider.credentialFromResult(result);
      await auth.signOut(chooser);
      return {
        email: result.user.email ?? "",
        displayName: result.user.displayName,
        authentication: async () => ({
          accessToken: credential?.accessToken ?? null,
          idToken: credential?.idToken ?? null,
        }),
      };
    },
    async signInWithCredential(credential) {
      const { auth, main } = await load();
      const { user } = await auth.signInWithCredential(
        main,
        auth.GoogleAuthProvider.credential(credential.idToken, credential.accessToken),
      );
      return { displayName: user.displayName, email: user.email, photoURL: user.photoURL };
    },
    currentUser: () => (current ? { ...current } : null),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async signOut() {
      const { auth, main } = await load();
      await auth.signOut(main);
    },
  };
}
