import { settings } from "../../base/settings.ts";

// The addresses server content may use, apart from the HTML cleaning (sanitize.ts): a page that
// only shows pictures has no need of the cleaner's code.

/**
 * The address an image or link may use: http(s) only, a relative one resolved against the content
 * server (where the content's own files live); null for anything else (javascript:, data:, ...).
 */
export function webAddress(url: string | null | undefined): string | null {
  const trimmed = url?.trim();
  if (!trimmed) return null;
  try {
    const resolved = new URL(trimmed, `${settings.contentServerBase()}/`);
    return resolved.protocol === "http:" || resolved.protocol === "https:" ? resolved.href : null;
  } catch {
    return null;
  }
}

// A ".." path segment (also with escaped dots) that would climb out of the folder it names.
const PARENT_SEGMENT = /(^|[/\\])\.\.([/\\?#]|$)/;

/** Whether a name or address holds a ".." path segment. */
export const climbsUp = (url: string) => PARENT_SEGMENT.test(url.replace(/%2e/gi, "."));

/** A picture's address: as `webAddress`, and none with a ".." segment. */
export function pictureAddress(url: string | null | undefined): string | null {
  return url && climbsUp(url) ? null : webAddress(url);
}
