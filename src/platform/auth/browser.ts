import { createElement } from "react";
import { settings } from "../../app/settings.ts";
import { navigatorKey } from "../../nav/index.ts";
import type { AuthAdapter } from "./contract.ts";
import { DEMO_ACCOUNTS } from "./demoAccounts.ts";
import { createLocalAuth, type DemoAccount, type LocalAuthFailure } from "./local.ts";

const LOCAL_USER_KEY = "vd-auth:local-user";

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

/** The local sign-in used by the demo: demo accounts in a chooser sheet, remembered across reloads. */
export function localAuth(): AuthAdapter {
  return createLocalAuth({
    accounts: demoAccounts(),
    failure: localFailure(),
    async choose(accounts) {
      const nav = navigatorKey.current;
      if (!nav) throw new Error("no navigator for the account chooser");
      // The sheet's code loads only when a student signs in.
      const { AccountChooserSheet } = await import("./AccountChooserSheet.tsx");
      const chosen = await nav.push<DemoAccount | null>(createElement(AccountChooserSheet, { accounts }), {
        kind: "sheet",
        dismissible: true,
        name: "account-chooser",
      });
      return chosen ?? null;
    },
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

function lazyFirebaseAuth(): AuthAdapter {
  const listeners = new Set<() => void>();
  let loaded: AuthAdapter | null = null;
  let loading: Promise<AuthAdapter> | null = null;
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
  };
}

export function browserAuth(): AuthAdapter {
  return hasFirebaseOptions() ? lazyFirebaseAuth() : localAuth();
}
