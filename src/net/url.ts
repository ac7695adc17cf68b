import { settings } from "../base/settings.ts";

/**
 * One query pair. `raw` values (the class number, constant words such as "english") are written
 * unchanged; every other value is a URI component. An `optional` pair is left out when empty.
 */
export interface QueryPair {
  key: string;
  value: string | number | null | undefined;
  raw?: boolean;
  optional?: boolean;
}

export const q = {
  /** A value from a page: percent-encoded. */
  value: (key: string, value: string | number): QueryPair => ({ key, value }),
  /** Digits or a constant of ours: written as it is. */
  raw: (key: string, value: string | number): QueryPair => ({ key, value, raw: true }),
  /** Sent only when present and not empty. */
  optional: (key: string, value: string | null | undefined): QueryPair => ({ key, value, optional: true }),
};

/**
 * Percent-encodes with the unreserved set of RFC 2396 (letters, digits and - _ . ! ~ * ' ( ) stay),
 * which is exactly what encodeURIComponent keeps. Lone surrogates (not valid text) become U+FFFD
 * instead of throwing.
 */
export function encodeComponent(value: string): string {
  return encodeURIComponent(value.toWellFormed());
}

/** The full address of an endpoint path with its query pairs, in the given order. */
export function endpointUrl(
  path: string,
  pairs: readonly QueryPair[] = [],
  base = settings.contentServerBase(),
) {
  const parts: string[] = [];
  for (const { key, value, raw, optional } of pairs) {
    const text = value === null || value === undefined ? "" : String(value);
    if (optional && text === "") continue;
    parts.push(`${key}=${raw ? text : encodeComponent(text)}`);
  }
  const address = `${base}${path}`;
  return parts.length ? `${address}?${parts.join("&")}` : address;
}
