import { textForm } from "../records.ts";

/** A row of a solution hub: the decoded JSON object itself, held and ticked by identity. */
export type HubRow = Record<string, unknown>;

const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

/**
 * A whole number read from text: an optional sign and decimal digits, blanks around allowed. "2.0",
 * "2 marks" and values outside the 64-bit range give none.
 */
export function wholeNumber(value: unknown): number | null {
  const t = textForm(value).trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const big = BigInt(t);
  if (big > INT64_MAX || big < INT64_MIN) return null;
  return Number(big);
}

/** Only the ASCII digits of a text ("Chapter 12" gives "12"). */
export const digitsOf = (text: string) => text.replace(/[^0-9]/g, "");

const GUJARATI_ZERO = 0x0ae6;
const DEVANAGARI_ZERO = 0x0966;

/** Gujarati digits "૦" to "૯" become "0" to "9". */
export const _gujToEng = (text: string) =>
  text.replace(/[\u0AE6-\u0AEF]/g, (d) => String((d.codePointAt(0) ?? GUJARATI_ZERO) - GUJARATI_ZERO));

/** Gujarati and Devanagari digits become ASCII digits. */
export const indicDigitsToAscii = (text: string) =>
  _gujToEng(text).replace(/[\u0966-\u096F]/g, (d) =>
    String((d.codePointAt(0) ?? DEVANAGARI_ZERO) - DEVANAGARI_ZERO),
  );

/** The rows ordered by the whole-number value of `id` (unreadable: 0); equal ids keep their order. */
export const orderById = (rows: HubRow[]) =>
  rows.sort((a, b) => (wholeNumber(a.id) ?? 0) - (wholeNumber(b.id) ?? 0));

/** Compares by UTF-16 code units, as the server's texts are ordered. */
export const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The distinct values, first appearance kept. */
export function distinct<T>(values: Iterable<T>): T[] {
  return [...new Set(values)];
}

/** A part's digits as a whole number, or null when it has none or too many to read. */
export function digitNumber(part: string): bigint | null {
  const d = digitsOf(part);
  if (d === "") return null;
  const big = BigInt(d);
  return big > INT64_MAX ? null : big;
}

/**
 * Compares two lists of parts position by position: by their digits as numbers, or as text where
 * either part has none; 0 when every shared position ties.
 */
export function compareParts(pa: readonly string[], pb: readonly string[]): number {
  for (let i = 0; i < Math.min(pa.length, pb.length); i++) {
    const x = pa[i] as string;
    const y = pb[i] as string;
    const nx = digitNumber(x);
    const ny = digitNumber(y);
    if (nx === null || ny === null) {
      const c = byCodeUnits(x, y);
      if (c !== 0) return c;
    } else if (nx !== ny) return nx < ny ? -1 : 1;
  }
  return 0;
}
