import { debugLog, errorText } from "../../base/log.ts";
import type { AuthAdapter } from "../../platform/auth/contract.ts";
import type { Prefs } from "../../platform/prefs/contract.ts";
import { GUEST_KEYS } from "./guest.ts";

export interface LogoutSteps {
  getPrefs(): Promise<Prefs>;
  auth: AuthAdapter;
  /** Runs first: the English and Hindi profiles count the minutes up to the tap here. */
  beforeClear?: () => Promise<void>;
  isMounted(): boolean;
  /** Clears the navigator and opens the login page. */
  openLogin(): void;
  /** Runs whatever happens (closes the Gujarati spinner when the page has gone meanwhile). */
  finally?: () => void;
}

/**
 * Clears the guest profile, signs out and opens the login page. A failing store or sign-out is
 * logged and the logout goes on, so the student is never left behind a spinner or on a profile
 * that claims to be signed in; the usage counters, the medium and the classes stay.
 */
export async function runLogout(steps: LogoutSteps): Promise<void> {
  try {
    try {
      await steps.beforeClear?.();
    } catch (error) {
      debugLog(`Usage Save Error: ${errorText(error)}`);
    }
    try {
      const prefs = await steps.getPrefs();
      await prefs.setBool("isLoggedInGuest", false);
      for (const key of GUEST_KEYS) await prefs.remove(key);
    } catch (error) {
      debugLog(`Logout Error: ${errorText(error)}`);
    }
    try {
      await steps.auth.signOut();
    } catch (error) {
      debugLog(`Sign Out Error: ${errorText(error)}`);
    }
    if (steps.isMounted()) steps.openLogin();
  } finally {
    steps.finally?.();
  }
}
