import type { AuthAdapter } from "./contract.ts";

/** The local sign-in used by the demo: nothing to set up. */
export function localAuth(): AuthAdapter {
  return { initialize: () => Promise.resolve() };
}
