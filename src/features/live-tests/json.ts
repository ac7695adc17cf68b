import { isLosslessNumber, type LosslessNumber, parse } from "lossless-json";
import { firstPresent, ReadError } from "../../net/readers.ts";

/**
 * The reading kit of the live-test replies. Numbers keep the text they were written with, so 45 is
 * an integer while 45.5, 7.0 and 1e2 are not; a strict reader never repairs a member of the wrong
 * type: the whole reading fails with a `ReadError` (`net/readers.ts`).
 */
export type JsonObject = Record<string, unknown>;

/** The parser of these replies, for `parseJson`: numbers come back as their lexemes (LosslessNumber). */
export const lossless = (text: string): unknown => parse(text);

export function isObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v) && !isLosslessNumber(v);
}

const INTEGER_LEXEME = /^-?\d+$/;
const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/** A JSON number written as a whole number (no fraction, no exponent), as a JS number. */
function asInteger(v: unknown): number | null {
  return isLosslessNumber(v) && INTEGER_LEXEME.test((v as LosslessNumber).value)
    ? Number((v as LosslessNumber).value)
    : null;
}

function fail(key: string, want: string): never {
  throw new ReadError("bad-data", `Invalid value for ${key}: expected ${want}`);
}

export function reqText<D extends string | undefined>(o: JsonObject, key: string, fallback: D): string | D {
  const v = firstPresent(o, [key]);
  if (v === undefined) return fallback;
  return typeof v === "string" ? v : fail(key, "a string");
}

export function reqInt(o: JsonObject, key: string, fallback: number): number {
  const v = firstPresent(o, [key]);
  if (v === undefined) return fallback;
  return asInteger(v) ?? fail(key, "an integer");
}

export function reqBool(o: JsonObject, key: string, fallback: boolean): boolean {
  const v = firstPresent(o, [key]);
  if (v === undefined) return fallback;
  return typeof v === "boolean" ? v : fail(key, "a boolean");
}

/** Any JSON number, whole or not, as a double. */
export function reqNumber(o: JsonObject, key: string, fallback: number): number {
  const v = firstPresent(o, [key]);
  if (v === undefined) return fallback;
  return isLosslessNumber(v) ? Number((v as LosslessNumber).value) : fail(key, "a number");
}

export function reqObject(o: JsonObject, key: string): JsonObject | undefined {
  const v = firstPresent(o, [key]);
  if (v === undefined) return undefined;
  return isObject(v) ? v : fail(key, "an object");
}

export function reqList<T>(o: JsonObject, key: string, element: (v: unknown) => T): T[] {
  const v = firstPresent(o, [key]);
  if (v === undefined) return [];
  if (!Array.isArray(v)) fail(key, "a list");
  return v.map(element);
}

/** An array element that must be an object, read by `read`. */
export function objectOf<T>(read: (o: JsonObject) => T, what: string) {
  return (v: unknown): T => (isObject(v) ? read(v) : fail(what, "an object"));
}

export function textElement(v: unknown): string {
  return typeof v === "string" ? v : fail("options", "strings");
}

/** A value written as text the way the server's language would print it: numbers by their lexeme. */
export function asText(v: unknown): string {
  if (typeof v === "string") return v;
  if (isLosslessNumber(v)) return (v as LosslessNumber).value;
  if (v === null || v === undefined) return "null";
  if (typeof v === "boolean") return String(v);
  return JSON.stringify(v, (_k, x) => (isLosslessNumber(x) ? Number((x as LosslessNumber).value) : x));
}

/** A decimal integer with an optional sign, blanks around it ignored; anything else is null. */
export function parseIntText(text: string): number | null {
  return INTEGER_TEXT.test(text) ? Number(text.trim()) : null;
}

/** A member read "in text form": whatever its type, its text parsed as an integer (null when not). */
export function textFormInt(v: unknown): number | null {
  return parseIntText(asText(v));
}

/** Whether a member is a number equal to 1 (1, 1.0 and 1e0 alike; the text "1" is not). */
export function isNumberOne(v: unknown): boolean {
  return isLosslessNumber(v) && Number((v as LosslessNumber).value) === 1;
}
