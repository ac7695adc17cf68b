import { type AuthAdapter, googleCredential } from "./contract.ts";
import { createLocalAuth, type DemoAccount } from "./local.ts";

async function signInChosen(auth: AuthAdapter) {
  const account = await auth.signInWithGoogle();
  if (!account) throw new Error("no account chosen");
  return auth.signInWithCredential(googleCredential(await account.authentication()));
}

const ACCOUNTS: DemoAccount[] = [
  { id: "a", email: "a@example.com", displayName: "A", photoURL: null },
  { id: "b", email: "b@example.com", displayName: "B", photoURL: "https://example.com/b.png" },
];

function make(pick: string | null, saved: string | null = null, failure?: "sign-in" | "sign-out") {
  const store = {
    value: saved,
    load: () => store.value,
    save: (id: string | null) => {
      store.value = id;
    },
  };
  const auth = createLocalAuth({
    accounts: ACCOUNTS,
    choose: async (list) => list.find((a) => a.id === pick) ?? null,
    store,
    failure,
    issueIdToken: async (a) => `signed:${a.id}`,
  });
  return { auth, store };
}

describe("local sign-in", () => {
  it("the chosen account's tokens sign in; the account is remembered and announced", async () => {
    const { auth, store } = make("b");
    const changed = vi.fn();
    auth.subscribe(changed);
    const user = await signInChosen(auth);
    expect(user).toEqual({ displayName: "B", email: "b@example.com", photoURL: "https://example.com/b.png" });
    expect(auth.currentUser()).toEqual(user);
    expect(store.value).toBe("b");
    expect(changed).toHaveBeenCalledTimes(1);
    expect(make(null, "b").auth.currentUser()?.displayName).toBe("B");
  });

  it("a closed chooser yields no account", async () => {
    expect(await make(null).auth.signInWithGoogle()).toBeNull();
  });

  it.each([
    ["an unknown account", { accessToken: "local-demo:zz", idToken: "local-demo:zz" }],
    ["a foreign token", { accessToken: "x", idToken: "x" }],
    ["mismatched tokens", { accessToken: "local-demo:a", idToken: "local-demo:b" }],
    ["no tokens", { accessToken: null, idToken: null }],
  ])("refuses %s", async (_name, tokens) => {
    const { auth } = make("a");
    await expect(auth.signInWithCredential(googleCredential(tokens))).rejects.toThrow(
      "auth/invalid-credential",
    );
    expect(auth.currentUser()).toBeNull();
  });

  it("a stored id of no demo account reads as signed out", () => {
    expect(make(null, "gone").auth.currentUser()).toBeNull();
  });

  it.each([
    ["sign-in", "the credential step fails", signInChosen],
    ["sign-out", "signing out fails and the account stays", (auth: AuthAdapter) => auth.signOut()],
  ] as const)("failure setting %s: %s", async (failure, _what, step) => {
    const { auth } = make("a", "a", failure);
    await expect(step(auth)).rejects.toThrow();
    expect(auth.currentUser()?.displayName).toBe("A");
  });

  it("sign-out forgets the account", async () => {
    const { auth, store } = make(null, "a");
    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
    expect(store.value).toBeNull();
  });
});
