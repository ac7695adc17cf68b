/**
 * Settings of the build, read once from Vite's environment (variables prefixed VITE_). Each default
 * points at the local content server, which stands in for the maker's server, so a plain build runs
 * the demo. No secret belongs here: a deployment sets its own values at build time.
 */
const env: Record<string, string | undefined> =
  (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function read(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === "" ? fallback : v;
}

function sameOrigin(): string {
  return typeof location !== "undefined" && location.origin !== "null"
    ? location.origin
    : "http://localhost:8080";
}

export type AdNetwork = "none" | "demo";

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  authDomain: string;
  messagingSenderId: string;
}

export const settings = {
  /** Content-server base address (scheme and host, no trailing slash). Default: this app's own origin. */
  contentServerBase: (): string => read("VITE_CONTENT_SERVER_BASE", "") || sameOrigin(),
  /** The app's own link scheme for test links. */
  appLinkScheme: read("VITE_APP_LINK_SCHEME", "ziradodororav"),
  /** Push-service app id; empty means push is set up without a remote service. */
  pushAppId: read("VITE_PUSH_APP_ID", "local-demo"),
  /** Firebase options; sign-in uses the local accounts unless all of them are set. */
  firebase: {
    apiKey: read("VITE_FIREBASE_API_KEY", ""),
    appId: read("VITE_FIREBASE_APP_ID", ""),
    projectId: read("VITE_FIREBASE_PROJECT_ID", ""),
    authDomain: read("VITE_FIREBASE_AUTH_DOMAIN", ""),
    messagingSenderId: read("VITE_FIREBASE_MESSAGING_SENDER_ID", ""),
  } satisfies FirebaseOptions,
  /** Which ad network the browser build uses; the address may override it with ?ads=. */
  adNetwork: (read("VITE_AD_NETWORK", "none") === "demo" ? "demo" : "none") as AdNetwork,
} as const;
