import { createElement } from "react";
import { settings } from "../base/settings.ts";
import { whenHomeShown } from "../features/home/shownHomes.ts";
import type { NavigatorController } from "../nav/controller.ts";
import { navigatorKey } from "../nav/index.ts";
import { lazyPage } from "../nav/lazyNamed.ts";
import { platform } from "../platform/index.ts";
import { withTheme } from "./AppTheme.tsx";

const JoinTestScreen = lazyPage(
  () => withTheme(import("../features/live-tests/JoinTestScreen.tsx")),
  "JoinTestScreen",
);

/** The app's own scheme, and the one the live-test share texts carry. */
const APP_SCHEMES = () => [`${settings.appLinkScheme}:`, `${settings.shareLinkScheme}:`];

/** Path segments as a standard URI parse gives them: split at "/", each percent-decoded. */
function pathSegments(path: string): string[] | null {
  const trimmed = path.startsWith("/") ? path.slice(1) : path;
  if (trimmed === "") return [];
  try {
    return trimmed.split("/").map((s) => decodeURIComponent(s));
  } catch {
    return null; // a percent-escape that is not valid UTF-8
  }
}

/**
 * The test code a link carries, or null. Web links (http, https; any host) whose path begins
 * "/test/" carry it as their last path segment; links of the app's own scheme with host "test" as
 * their first. The code is used as it is: not trimmed, not case-folded. An empty code is no code.
 */
export function testCodeFromLink(link: URL): string | null {
  let code: string | undefined;
  if (link.protocol === "https:" || link.protocol === "http:") {
    if (!link.pathname.startsWith("/test/")) return null;
    code = pathSegments(link.pathname)?.at(-1);
  } else if (APP_SCHEMES().includes(link.protocol) && link.host === "test") {
    code = pathSegments(link.pathname)?.[0];
  }
  return code ? code : null;
}

function pushJoinPage(code: string, navigator: NavigatorController | null) {
  navigator?.push(createElement(JoinTestScreen, { testCode: code }), { name: "JoinTestScreen" });
}

/**
 * Pushes the join page for a link's test code on the global navigator; drops the link otherwise.
 * A link that comes before any home is shown (a cold start on the splash, the start gate, or the
 * language and class choice) waits for the home, so the join page always stands above a home and
 * the result page's way home lands there.
 */
export function _handleDeepLink(link: URL, navigator: NavigatorController | null = navigatorKey.current) {
  const code = testCodeFromLink(link);
  if (!code) return;
  whenHomeShown(
    () => pushJoinPage(code, navigator),
    () => pushJoinPage(code, navigator ?? navigatorKey.current),
  );
}

function handleText(text: string) {
  let link: URL;
  try {
    link = new URL(text);
  } catch {
    return;
  }
  _handleDeepLink(link);
}

/**
 * Listens to both link sources: the link that opened the app and those handed in while it runs.
 * Nothing is de-duplicated. Returns the cancel of the subscription.
 */
export function _initDeepLinks(): () => void {
  const links = platform("links");
  let cancelled = false;
  links.getInitialLink().then(
    (link) => {
      if (link && !cancelled) handleText(link);
    },
    () => {},
  );
  const unsubscribe = links.subscribe(handleText);
  return () => {
    cancelled = true;
    unsubscribe();
  };
}
