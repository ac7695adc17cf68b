import { firebaseAuth } from "./firebase.ts";

const sdk = vi.hoisted(() => {
  const state = {
    listener: null as null | ((user: unknown) => void),
    popup: null as null | (() => Promise<unknown>),
    credentialCalls: [] as Array<[string | null, string | null]>,
    signedOut: [] as string[],
    initFailures: 0,
  };
  return state;
});

vi.mock("firebase/app", () => ({
  initializeApp: (_options: unknown, name = "[DEFAULT]") => {
    if (sdk.initFailures > 0) {
      sdk.initFailures--;
      throw new Error("app/invalid-api-key");
    }
    return { name };
  },
}));

vi.mock("firebase/auth", () => {
  const GoogleAuthProvider = Object.assign(function GoogleAuthProvider() {}, {
    credentialFromResult: () => ({ accessToken: "access-1", idToken: "id-1" }),
    credential: (idToken: string | null, accessToken: string | null) => {
      sdk.credentialCalls.push([idToken, accessToken]);
      return { idToken, accessToken };
    },
  });
  return {
    GoogleAuthProvider,
    getAuth: (app: { name: string }) => ({ app, authStateReady: async () => {} }),
    onAuthStateChanged: (_auth: unknown, listener: (user: unknown) => void) => {
      sdk.listener = listener;
    },
    signInWithPopup: () => sdk.popup?.(),
    signInWithCredential: async () => {
      const user = { displayName: "Asha", email: "asha@example.com", photoURL: null };
      sdk.listener?.(user);
      return { user };
    },
    signOut: async (auth: { app: { name: string } }) => {
      sdk.signedOut.push(auth.app.name);
      if (auth.app.name === "[DEFAULT]") sdk.listener?.(null);
    },
  };
});

const OPTIONS = { apiKey: "k", appId: "a", projectId: "p", authDomain: "d", messagingSenderId: "m" };

describe("Firebase sign-in", () => {
  beforeEach(() => {
    sdk.credentialCalls.length = 0;
    sdk.signedOut.length = 0;
    sdk.popup = async () => ({ user: { email: "asha@example.com", displayName: "Asha" } });
  });

  it.each([["auth/popup-closed-by-user"], ["auth/cancelled-popup-request"]])(
    "a pop-up closed by the student (%s) yields no account",
    async (code) => {
      sdk.popup = () => Promise.reject(Object.assign(new Error(code), { code }));
      expect(await firebaseAuth(OPTIONS).signInWithGoogle()).toBeNull();
    },
  );

  it("any other pop-up failure is raised", async () => {
    sdk.popup = () =>
      Promise.reject(Object.assign(new Error("net"), { code: "auth/network-request-failed" }));
    await expect(firebaseAuth(OPTIONS).signInWithGoogle()).rejects.toThrow("net");
  });

  it("the chooser runs beside the default app; only the credential step signs the student in", async () => {
    const auth = firebaseAuth(OPTIONS);
    await auth.initialize();
    const changed = vi.fn();
    auth.subscribe(changed);
    const account = await auth.signInWithGoogle();
    expect(sdk.signedOut).toEqual(["google-account-chooser"]);
    expect(auth.currentUser()).toBeNull();
    const tokens = await account?.authentication();
    expect(tokens).toEqual({ accessToken: "access-1", idToken: "id-1" });
    await auth.signInWithCredential({ providerId: "google.com", accessToken: "access-1", idToken: "id-1" });
    expect(sdk.credentialCalls).toEqual([["id-1", "access-1"]]);
    expect(auth.currentUser()).toEqual({ displayName: "Asha", email: "asha@example.com", photoURL: null });
    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
    expect(changed).toHaveBeenCalledTimes(2);
    expect(sdk.signedOut).toEqual(["google-account-chooser", "[DEFAULT]"]);
  });

  it("a failed start-up is raised and may be tried again", async () => {
    sdk.initFailures = 1;
    const auth = firebaseAuth(OPTIONS);
    await expect(auth.initialize()).rejects.toThrow("app/invalid-api-key");
    await expect(auth.initialize()).resolves.toBeUndefined();
  });
});
