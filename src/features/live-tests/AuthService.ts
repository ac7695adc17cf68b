import { debugLog, errorText } from "../../base/log.ts";
import type { GoogleIdentity } from "../../platform/auth/contract.ts";
import { getPrefs, platform } from "../../platform/index.ts";

/** The teacher's profile in the preference store; these keys pick the pages, never the access. */
export const TEACHER_KEYS = {
  loggedIn: "is_teacher_logged_in",
  email: "teacher_email",
  name: "teacher_name",
  photo: "teacher_photo",
} as const;

export interface TeacherProfile {
  email?: string;
  name?: string;
  photo?: string;
}

/** A token is fetched again this long before it runs out, so no request carries a dying one. */
const TOKEN_MARGIN_S = 60;

/**
 * The teacher's ID token, in memory only (never stored): shared by every `AuthService` of this
 * visit, as the platform's sign-in state is.
 */
let session: { email: string; idToken: string } | null = null;

/** Seconds since the epoch at which a JWT expires; 0 when it cannot be read. */
export function tokenExpiry(token: string): number {
  try {
    const part = (token.split(".")[1] ?? "").replace(/-/g, "+").replace(/_/g, "/");
    const exp = (JSON.parse(atob(part)) as { exp?: unknown }).exp;
    return typeof exp === "number" ? exp : 0;
  } catch {
    return 0;
  }
}

const fresh = (token: string) => tokenExpiry(token) - TOKEN_MARGIN_S > Date.now() / 1000;

/** Forgets the in-memory token (tests start each case signed out). */
export function _forgetTeacherSession() {
  session = null;
}

/** The teacher's Google sign-in (scope "email"), the stored profile and the ID token for requests. */
export class AuthService {
  /** The account chooser; the account once its profile is stored, or null (closed or failed). */
  async signInWithGoogle(): Promise<GoogleIdentity | null> {
    try {
      const account = await platform("auth").googleSignIn();
      if (!account) return null;
      const prefs = await getPrefs();
      await prefs.setBool(TEACHER_KEYS.loggedIn, true);
      await prefs.setString(TEACHER_KEYS.email, account.email);
      await prefs.setString(TEACHER_KEYS.name, account.displayName ?? "");
      await prefs.setString(TEACHER_KEYS.photo, account.photoUrl ?? "");
      session = { email: account.email, idToken: account.idToken };
      return account;
    } catch (error) {
      debugLog(`Google Sign-In Error: ${errorText(error)}`);
      return null;
    }
  }

  /**
   * Signs the Google account out and removes the four teacher keys, also when the platform's
   * sign-out fails. The student's own sign-in and every other stored value stay.
   */
  async signOut(): Promise<void> {
    try {
      await platform("auth").googleSignOut();
    } catch (error) {
      debugLog(`Google Sign-In Error: ${errorText(error)}`);
    } finally {
      session = null;
      const prefs = await getPrefs();
      for (const key of Object.values(TEACHER_KEYS)) await prefs.remove(key);
    }
  }

  async isLoggedIn(): Promise<boolean> {
    return (await getPrefs()).getBool(TEACHER_KEYS.loggedIn) ?? false;
  }

  async getTeacherProfile(): Promise<TeacherProfile> {
    const prefs = await getPrefs();
    const profile: TeacherProfile = {};
    const email = prefs.getString(TEACHER_KEYS.email);
    const name = prefs.getString(TEACHER_KEYS.name);
    const photo = prefs.getString(TEACHER_KEYS.photo);
    if (email !== null) profile.email = email;
    if (name !== null) profile.name = name;
    if (photo !== null) profile.photo = photo;
    return profile;
  }

  /**
   * The signed-in teacher's ID token: the one in memory while fresh, else one fetched again
   * without asking. Null when there is none to be had; the request then goes without it and the
   * server's refusal shows.
   */
  async idToken(): Promise<string | null> {
    const email = (await getPrefs()).getString(TEACHER_KEYS.email);
    if (!email) return null;
    if (session && session.email === email && fresh(session.idToken)) return session.idToken;
    try {
      const token = await platform("auth").googleIdToken(email);
      session = token ? { email, idToken: token } : null;
      return token;
    } catch (error) {
      debugLog(`Google Sign-In Error: ${errorText(error)}`);
      return null;
    }
  }
}
