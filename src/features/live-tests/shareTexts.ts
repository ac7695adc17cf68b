import { settings } from "../../base/settings.ts";

/** A test's web link: the content server's host with "/test/" and the code, which opens the join page. */
export function testWebLink(code: string): string {
  return `${settings.contentServerBase()}/test/${encodeURIComponent(code)}`;
}

/** The dashboard's share text: three lines, no line feed at the end. */
export function dashboardShareText(code: string): string {
  return ["Join my Mock Test on Vorelo Dirazoz!", `Test Code: ${code}`, `Link: ${testWebLink(code)}`].join(
    "\n",
  );
}

/** The share page's text: seven lines with the app link and the web link, no line feed at the end. */
export function shareTestText(code: string): string {
  return [
    "Join my Mock Test on Vorelo Dirazoz!",
    "",
    `👉 Tap to start in App: ${settings.shareLinkScheme}://test/${code}`,
    "",
    `🌐 Web Link: ${testWebLink(code)}`,
    "",
    `Test Code: ${code}`,
  ].join("\n");
}
