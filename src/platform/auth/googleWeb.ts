import type { GoogleIdentity, GoogleIdSignIn } from "./contract.ts";

/** Google's sign-in script for the web; loaded only when a teacher signs in. */
const SCRIPT_URL = "https://accounts.google.com/gsi/client";

interface CredentialResponse {
  credential?: string;
}
interface PromptNotification {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
}
interface GoogleIdApi {
  initialize(config: Record<string, unknown>): void;
  prompt(listener?: (n: PromptNotification) => void): void;
  disableAutoSelect(): void;
}

let script: Promise<GoogleIdApi> | null = null;

function loadApi(): Promise<GoogleIdApi> {
  script ??= new Promise<GoogleIdApi>((resolve, reject) => {
    const tag = document.createElement("script");
    tag.src = SCRIPT_URL;
    tag.async = true;
    tag.onload = () => {
      const api = (window as { google?: { accounts?: { id?: GoogleIdApi } } }).google?.accounts?.id;
      if (api) resolve(api);
      else reject(new Error("Google sign-in did not start"));
    };
    tag.onerror = () => {
      script = null;
      reject(new Error("Google sign-in could not be loaded"));
    };
    document.head.append(tag);
  });
  return script;
}

/** The claims of an ID token, read for display only; the content server verifies the signature. */
function claims(token: string): Record<string, unknown> {
  try {
    const part = token.split(".")[1] ?? "";
    const json = atob(part.replace(/-/g, "+").replace(/_/g, "/"));
    const bytes = Uint8Array.from(json, (c) => c.charCodeAt(0));
    return JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/**
 * One ID token from Google's prompt: with `silent`, only an account that can be signed in without
 * a tap (auto-select), otherwise the account chooser. Null when the prompt was closed or skipped.
 */
async function promptForToken(clientId: string, silent: boolean, hint?: string): Promise<string | null> {
  const api = await loadApi();
  return new Promise<string | null>((resolve) => {
    api.initialize({
      client_id: clientId,
      callback: (r: CredentialResponse) => resolve(r.credential ?? null),
      auto_select: silent,
      login_hint: hint,
      use_fedcm_for_prompt: true,
      cancel_on_tap_outside: true,
    });
    api.prompt((n) => {
      if (n.isNotDisplayed() || n.isSkippedMoment() || n.isDismissedMoment()) resolve(null);
    });
  });
}

/** The teacher's sign-in on Google's web sign-in, for the build's client id. */
export function googleWebSignIn(clientId: string): GoogleIdSignIn {
  return {
    async googleSignIn(): Promise<GoogleIdentity | null> {
      const idToken = await promptForToken(clientId, false);
      if (!idToken) return null;
      const c = claims(idToken);
      return {
        email: typeof c.email === "string" ? c.email : "",
        displayName: typeof c.name === "string" ? c.name : null,
        photoUrl: typeof c.picture === "string" ? c.picture : null,
        idToken,
      };
    },
    googleIdToken: (email) => promptForToken(clientId, true, email),
    async googleSignOut() {
      (await loadApi()).disableAutoSelect();
    },
  };
}
