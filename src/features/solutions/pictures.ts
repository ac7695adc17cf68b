import { settings } from "../../base/settings.ts";
import { climbsUp } from "../../ui/formula/addresses.ts";

const UPLOADS = "/science/uploads/";

/**
 * A question picture's address: a name beginning "http" as it is (http(s) only), any other as one
 * file name under the content server's uploads folder (encoded, so it cannot leave the folder or
 * add a query). None with a ".." segment.
 */
export function sciencePictureUrl(name: string): string | null {
  if (name === "" || name === "." || climbsUp(name)) return null;
  if (name.startsWith("http")) return /^https?:\/\//i.test(name) ? name : null;
  try {
    const address = new URL(`${UPLOADS}${encodeURIComponent(name)}`, settings.contentServerBase());
    return /^https?:$/.test(address.protocol) ? address.href : null;
  } catch {
    return null;
  }
}

/** An address used as it is: absolute http(s) only. */
export const webPictureUrl = (url: string): string | null =>
  /^https?:\/\/\S/i.test(url) && !climbsUp(url) ? url : null;
