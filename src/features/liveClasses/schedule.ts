/** One class of the server's list, kept as received. */
export type ClassRecord = Record<string, unknown>;
export type ClassStatus = "LIVE" | "UPCOMING" | "PAST";

/** A class is on air from its start up to, not including, two hours later. */
export const ON_AIR_MS = 7200 * 1000;
export const NO_STREAM = "સ્ટ્રીમ આપેલ નથી";

/** A value as text: strings as they are, numbers and booleans written out, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO 8601 date, or date and time, as an instant. A value without a zone (a bare date
 * included) is local time; one with "Z" or an offset is that instant. Impossible dates and times
 * give null rather than rolling over.
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = "0", mi = "0", s = "0", frac = "", zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  const daysInMonth = lastDay.getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined) {
    const local = new Date(0);
    // Set field by field: the constructor would read years below 100 as 19xx.
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  let offsetMin = 0;
  if (zone.toUpperCase() !== "Z") {
    const sign = zone.startsWith("-") ? -1 : 1;
    const digits = zone.slice(1).replace(":", "");
    const oh = Number(digits.slice(0, 2));
    const om = Number(digits.slice(2) || "0");
    if (oh > 23 || om > 59) return null;
    offsetMin = sign * (oh * 60 + om);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new Date(utc.getTime() - offsetMin * 60_000);
}

export function _classTime(record: ClassRecord): Date | null {
  const text = asText(record.class_date_time).trim();
  return text === "" ? null : parseIsoDateTime(text);
}

export function _status(record: ClassRecord, now: number): ClassStatus {
  const stated = asText(record.live_status).trim().toUpperCase();
  if (stated === "LIVE" || stated === "UPCOMING" || stated === "PAST") return stated;
  const start = _classTime(record)?.getTime();
  if (start === undefined || now < start) return "UPCOMING";
  return now < start + ON_AIR_MS ? "LIVE" : "PAST";
}

const CLASS_KEYS = ["class", "standard", "class_name", "std", "grade"] as const;
const TITLE_CLASS = /(?:ધોરણ|ધો\.?|class|std\.?|standard)\s*[-:]?\s*(\d{1,2})(?!\d)/i;

/** The standard 1 to 12 of a class, from its class keys in order, else from its title. */
export function _classNumber(record: ClassRecord): number | null {
  for (const key of CLASS_KEYS) {
    const text = asText(record[key]).trim();
    if (text === "" || text.toLowerCase() === "null") continue;
    const digits = /\d{1,2}/.exec(text);
    const n = digits ? Number(digits[0]) : 0;
    if (n >= 1 && n <= 12) return n;
  }
  const m = TITLE_CLASS.exec(asText(record.title));
  const n = m ? Number(m[1]) : 0;
  return n >= 1 && n <= 12 ? n : null;
}

export function _stream(record: ClassRecord): string {
  const text = asText(record.stream).trim();
  return text === "" || text.toLowerCase() === "null" ? NO_STREAM : text;
}

const RANK: Record<ClassStatus, number> = { LIVE: 0, UPCOMING: 1, PAST: 2 };
/** Where an undated class sorts: 1 January 2100, local time. */
const UNDATED = () => new Date(2100, 0, 1).getTime();

/** On air first, then upcoming (earliest first), then past (newest first). */
export function sortClasses(records: readonly ClassRecord[], now: number): ClassRecord[] {
  const undated = UNDATED();
  const keyed = records.map((r) => ({
    r,
    rank: RANK[_status(r, now)],
    at: _classTime(r)?.getTime() ?? undated,
  }));
  keyed.sort((a, b) => {
    if (a.rank !== b.rank) return a.rank - b.rank;
    return a.rank === RANK.PAST ? b.at - a.at : a.at - b.at;
  });
  return keyed.map((k) => k.r);
}

export interface Filter {
  classNo: number | null;
  stream: string | null;
}

export function _visible(records: readonly ClassRecord[], filter: Filter): ClassRecord[] {
  return records.filter(
    (r) =>
      (filter.classNo === null || _classNumber(r) === filter.classNo) &&
      (filter.stream === null || _stream(r) === filter.stream),
  );
}

/** The streams of the chosen standard 11 or 12 among all loaded classes, sorted by code unit. */
export function _streams(records: readonly ClassRecord[], classNo: number | null): string[] {
  if (classNo !== 11 && classNo !== 12) return [];
  const set = new Set(records.filter((r) => _classNumber(r) === classNo).map(_stream));
  return [...set].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The heading a class is listed under. */
export function groupHeading(record: ClassRecord): string {
  const n = _classNumber(record);
  if (n === null) return "અન્ય ક્લાસ";
  return n === 11 || n === 12 ? `ધોરણ ${n} • ${_stream(record)}` : `ધોરણ ${n}`;
}

/** The visible classes grouped by heading, groups in the order of their first class. */
export function groups(records: readonly ClassRecord[]): { heading: string; records: ClassRecord[] }[] {
  const byHeading = new Map<string, ClassRecord[]>();
  for (const r of records) {
    const h = groupHeading(r);
    const list = byHeading.get(h);
    if (list) list.push(r);
    else byHeading.set(h, [r]);
  }
  return [...byHeading].map(([heading, list]) => ({ heading, records: list }));
}

/** The class's title as shown, on its card and in its reminder. */
export const classTitle = (record: ClassRecord) =>
  record.title === undefined || record.title === null ? "લાઈવ ક્લાસ" : asText(record.title);
