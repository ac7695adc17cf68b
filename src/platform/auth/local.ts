import type { AuthAdapter, AuthUser, GoogleAccount, GoogleCredential, GoogleIdentity } from "./contract.ts";

/** A demo account of the local sign-in. */
export interface DemoAccount {
  id: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

/** Which step of the local sign-in fails on purpose, to try the failure paths without a network. */
export type LocalAuthFailure = "none" | "sign-in" | "sign-out";

export interface LocalAuthOptions {
  accounts: readonly DemoAccount[];
  /** Shows the account chooser; resolves with the chosen account, or null when it was closed. */
  choose(accounts: readonly DemoAccount[]): Promise<DemoAccount | null>;
  failure?: LocalAuthFailure;
  /** Keeps the signed-in account's id across reloads, as a real sign-in would. */
  store?: { load(): string | null; save(id: string | null): void };
  /** A signed ID token for an account (the content server's demo identity); rejects on failure. */
  issueIdToken(account: DemoAccount): Promise<string>;
}

const TOKEN_PREFIX = "local-demo:";

/**
 * The sign-in the demo and the tests use: an account chooser over a few demo accounts. Its tokens
 * name the account, and the credential sign-in accepts only tokens of a known account.
 */
export function createLocalAuth(options: LocalAuthOptions): AuthAdapter {
  const listeners = new Set<() => void>();
  const byId = (id: string | null | undefined) => options.accounts.find((a) => a.id === id) ?? null;
  const asUser = (a: DemoAccount): AuthUser => ({
    displayName: a.displayName,
    email: a.email,
    photoURL: a.photoURL,
  });
  const stored = byId(options.store?.load());
  let current: AuthUser | null = stored ? asUser(stored) : null;

  const setCurrent = (account: DemoAccount | null) => {
    current = account ? asUser(account) : null;
    options.store?.save(account ? account.id : null);
    for (const l of listeners) l();
  };

  return {
    initialize: () => Promise.resolve(),
    async signInWithGoogle(): Promise<GoogleAccount | null> {
      const chosen = await options.choose(options.accounts);
      if (!chosen) return null;
      const token = `${TOKEN_PREFIX}${chosen.id}`;
      return {
        email: chosen.email ?? "",
        displayName: chosen.displayName,
        authentication: async () => ({ accessToken: token, idToken: token }),
      };
    },
    async signInWithCredential(credential: GoogleCredential) {
      if (options.failure === "sign-in") throw new Error("auth/network-request-failed");
      const token = credential.idToken ?? "";
      const account = token.startsWith(TOKEN_PREFIX) ? byId(token.slice(TOKEN_PREFIX.length)) : null;
      if (!account || credential.accessToken !== token) throw new Error("auth/invalid-credential");
      setCurrent(account);
      return asUser(account);
    },
    async googleSignIn(): Promise<GoogleIdentity | null> {
      const chosen = await options.choose(options.accounts);
      if (!chosen) return null;
      if (options.failure === "sign-in") throw new Error("network-request-failed");
      return {
        email: chosen.email ?? "",
        displayName: chosen.displayName,
        photoUrl: chosen.photoURL,
        idToken: await options.issueIdToken(chosen),
      };
    },
    async googleIdToken(email) {
      const account = options.accounts.find((a) => a.email === email);
      return account ? options.issueIdToken(account) : null;
    },
    async googleSignOut() {
      if (options.failure === "sign-out") throw new Error("network-request-failed");
    },
    currentUser: () => (current ? { ...current } : null),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async signOut() {
      if (options.failure === "sign-out") throw new Error("auth/network-request-failed");
      setCurrent(null);
    },
  };
}
