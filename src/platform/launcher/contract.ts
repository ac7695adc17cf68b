export type LaunchMode = "platformDefault" | "externalApplication" | "inAppWebView";

/** Opens links in other apps. Only http, https, mailto and tel links are ever opened. */
export interface LauncherAdapter {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves false when the link is refused or could not be opened. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

export const ALLOWED_SCHEMES = ["http:", "https:", "mailto:", "tel:"] as const;

/** The parsed link when its scheme is one we open, else null. */
export function allowedLink(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return (ALLOWED_SCHEMES as readonly string[]).includes(parsed.protocol) ? parsed : null;
}
