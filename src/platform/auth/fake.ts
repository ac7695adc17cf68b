import type { AuthAdapter, AuthUser } from "./contract.ts";
import { createLocalAuth, type DemoAccount, type LocalAuthFailure } from "./local.ts";

export const FAKE_ACCOUNTS: readonly DemoAccount[] = [
  { id: "asha", email: "asha@example.com", displayName: "Asha Patel", photoURL: "https://example.com/a.png" },
  { id: "ravi", email: "ravi@example.com", displayName: null, photoURL: null },
];

/**
 * The local sign-in with a scripted chooser: `state.choice` is the account id the chooser picks
 * (null closes it). `user` starts signed in; `failure` fails a step; `initError` fails the start-up.
 */
export function fakeAuth(
  options: { initError?: Error; user?: AuthUser | null; failure?: LocalAuthFailure } = {},
) {
  const state = {
    choice: "asha" as string | null,
    chooserOpened: 0,
    /** ID tokens handed out, in order; `tokenFailure` makes the next issues fail. */
    issued: [] as string[],
    tokenFailure: false,
  };
  const accounts = options.user ? [...FAKE_ACCOUNTS, { id: "scripted", ...options.user }] : FAKE_ACCOUNTS;
  const inner = createLocalAuth({
    accounts,
    failure: options.failure ?? "none",
    choose: async (list) => {
      state.chooserOpened++;
      return list.find((a) => a.id === state.choice) ?? null;
    },
    store: { load: () => (options.user ? "scripted" : null), save: () => {} },
    async issueIdToken(account) {
      if (state.tokenFailure) throw new Error("identity unreachable");
      // Shaped as a JWT that lasts an hour, so its holder can tell when it runs out.
      const claims = {
        sub: account.id,
        exp: Math.floor(Date.now() / 1000) + 3600,
        n: state.issued.length + 1,
      };
      const token = `e30.${btoa(JSON.stringify(claims))}.fake`;
      state.issued.push(token);
      return token;
    },
  });
  const adapter: AuthAdapter & { initialized: number; signOuts: number; state: typeof state } = {
    ...inner,
    state,
    initialized: 0,
    signOuts: 0,
    initialize() {
      adapter.initialized++;
      return options.initError ? Promise.reject(options.initError) : inner.initialize();
    },
    signOut() {
      adapter.signOuts++;
      return inner.signOut();
    },
  };
  return adapter;
}
