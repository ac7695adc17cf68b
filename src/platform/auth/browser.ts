import { settings } from "../../base/settings.ts";
import type { AuthAdapter, GoogleIdSignIn, StudentAuth } from "./contract.ts";
import { DEMO_ACCOUNTS, DEMO_IDENTITY } from "./demoAccounts.ts";
import { googleWebSignIn } from "./googleWeb.ts";
import { createLocalAuth, type DemoAccount, type LocalAuthFailure } from "./local.ts";

const LOCAL_USER_KEY = "vd-auth:local-user";
const ID_TOKEN_TIMEOUT_MS = 15_000;

function demoAccounts(): DemoAccount[] {
  const base = settings.contentServerBase();
  return DEMO_ACCOUNTS.map(({ photoPath, ...a }) => ({
    ...a,
    photoURL: photoPath ? `${base}${photoPath}` : null,
  }));
}

function localFailure(): LocalAuthFailure {
  const v = settings.localAuthFailure;
  return v === "sign-in" || v === "sign-out" ? v : "none";
}

/** An ID token for a demo account from the content server's demo identity endpoint. */
async function demoIdToken(account: DemoAccount): Promise<string> {
  const reply = await fetch(`${settings.contentServerBase()}${DEMO_IDENTITY.tokenPath}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ account: account.id }),
    credentials: "omit",
    signal: AbortSignal.timeout(ID_TOKEN_TIMEOUT_MS),
  });
  if (reply.status !== 200) throw new Error(`the demo identity answered ${reply.status}`);
  const token = (JSON.parse(await reply.text()) as { idToken?: unknown }).idToken;
  if (typeof token !== "string" || token === "") throw new Error("the demo identity sent no token");
  return token;
}

/** Shows the local sign-in's account chooser: resolves with the chosen account, or null when closed. */
export type ChooseAccount = (accounts: readonly DemoAccount[]) => Promise<DemoAccount | null>;

/** Where the app gave no chooser (a page without sign-in): signing in is a fault of the program. */
const noChooser: ChooseAccount = () => Promise.reject(new Error("this page has no account chooser"));

/**
 * The local sign-in used by the demo: demo accounts in a chooser sheet (drawn by the app, which
 * hands it in), remembered across reloads.
 */
export function localAuth(choose: ChooseAccount = noChooser): AuthAdapter {
  return createLocalAuth({
    accounts: demoAccounts(),
    failure: localFailure(),
    choose,
    issueIdToken: demoIdToken,
    store: {
      load() {
        try {
          return localStorage.getItem(LOCAL_USER_KEY);
        } catch {
          return null;
        }
      },
      save(id) {
        try {
          if (id === null) localStorage.removeItem(LOCAL_USER_KEY);
          else localStorage.setItem(LOCAL_USER_KEY, id);
        } catch {
          // A private window without storage: the sign-in lasts for this visit only.
        }
      },
    },
  });
}

/** Firebase only when the build sets all of its options; the SDK loads on first use. */
export function hasFirebaseOptions(): boolean {
  return Object.values(settings.firebase).every((v) => v !== "");
}

function lazyFirebaseAuth(teacher: GoogleIdSignIn): AuthAdapter {
  const listeners = new Set<() => void>();
  let loaded: StudentAuth | null = null;
  let loading: Promise<StudentAuth> | null = null;
  const get = () => {
    loading ??= import("./firebase.ts").then((m) => {
      const real = m.firebaseAuth(settings.firebase);
      real.subscribe(() => {
        for (const l of listeners) l();
      });
      loaded = real;
      return real;
    });
    return loading;
  };
  return {
    initialize: async () => (await get()).initialize(),
    signInWithGoogle: async () => (await get()).signInWithGoogle(),
    signInWithCredential: async (c) => (await get()).signInWithCredential(c),
    currentUser: () => loaded?.currentUser() ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    signOut: async () => (await get()).signOut(),
    ...teacher,
  };
}

/**
 * The student's sign-in (Firebase when configured, else the local accounts) and the teacher's
 * (Google's web sign-in when a client id is set, else the local accounts with demo ID tokens).
 */
export function browserAuth(choose?: ChooseAccount): AuthAdapter {
  const local = localAuth(choose);
  const teacher: GoogleIdSignIn = settings.googleClientId ? googleWebSignIn(settings.googleClientId) : local;
  const student = hasFirebaseOptions() ? lazyFirebaseAuth(teacher) : local;
  return {
    ...student,
    googleSignIn: () => teacher.googleSignIn(),
    googleIdToken: (email) => teacher.googleIdToken(email),
    googleSignOut: () => teacher.googleSignOut(),
  };
}
