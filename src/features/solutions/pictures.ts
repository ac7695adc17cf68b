import { settings } from "../../app/settings.ts";
import { climbsUp } from "../../ui/formula/sanitize.ts";

const UPLOADS = "/science/uploads/";

/**
 * A question picture's address: a name beginning "http" as it is, any other under the content
 * server's uploads folder (not encoded). Only http(s) addresses, and none with a ".." segment.
 */
export function sciencePictureUrl(name: string): string | null {
  if (name === "") return null;
  if (climbsUp(name)) return null;
  const address = name.startsWith("http") ? name : `${settings.contentServerBase()}${UPLOADS}${name}`;
  return /^https?:\/\//i.test(address) ? address : null;
}

/** An address used as it is: absolute http(s) only. */
export const webPictureUrl = (url: string): string | null =>
  /^https?:\/\/\S/i.test(url) && !climbsUp(url) ? url : null;
