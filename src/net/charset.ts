import { capMarks } from "./marks.ts";

/**
 * A reply body as text by its content type: the charset it names when the platform knows that
 * name, otherwise UTF-8 (JSON's own encoding; Latin-1 would garble Gujarati and Hindi texts).
 * Every text the app reads from the network passes here, so a pile of combining marks on one
 * letter is cut down here, once, before any page draws it.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  return capMarks(decoded(bytes, contentType));
}

function decoded(bytes: Uint8Array, contentType: string | null): string {
  const label = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? "")?.[1];
  if (label) {
    try {
      return new TextDecoder(label).decode(bytes);
    } catch {
      // An unknown charset name: read it as UTF-8 below.
    }
  }
  return new TextDecoder("utf-8").decode(bytes);
}
