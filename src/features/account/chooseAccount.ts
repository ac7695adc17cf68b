import { createElement } from "react";
import { navigatorKey } from "../../nav/index.ts";
import type { DemoAccount } from "../../platform/auth/local.ts";

/**
 * The local sign-in's account chooser: a sheet over the page on top. The sign-in adapter sits
 * below the navigator and the pages, so the app hands this to it when it installs the adapters.
 */
export async function chooseDemoAccount(accounts: readonly DemoAccount[]): Promise<DemoAccount | null> {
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
}
