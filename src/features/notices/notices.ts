import { nextTask } from "../../base/idle.ts";
import type { Outcome } from "../../net/client.ts";
import { isRecord, type ReadFailure, readFailure, readJson, text } from "../../net/readers.ts";

/** One notice as the page reads it; every other key of the record is ignored. */
export interface Notice {
  type: string;
  /** null when the record has no title: the PDF viewer then shows the medium's fallback title. */
  title: string | null;
  message: string;
  url: string;
  date: string;
}

export type NoticesReply = { ok: true; notices: Notice[] } | ReadFailure;

/**
 * The record's type as text, lower-cased; absent or null reads as "text". A list nested too deep
 * to write out is no type at all.
 */
export function noticeType(value: unknown): string {
  if (value === undefined || value === null) return "text";
  try {
    return String(value).toLowerCase();
  } catch {
    return "";
  }
}

function toNotice(record: Record<string, unknown>): Notice {
  const title = record.title;
  return {
    type: noticeType(record.type),
    title: title === undefined || title === null ? null : text(record, "title"),
    message: text(record, "message"),
    url: text(record, "url"),
    date: text(record, "date"),
  };
}

/** Records read into notices between two returns to the page: about 10 ms' work on a slow phone. */
export const NOTICES_PER_TASK = 5_000;

/**
 * Reads the notices reply. Unlike the shared envelope it takes a bare list as well as an object's
 * `data`, and ignores `status`: only status 200 with a list (or no list at all) is an answer; a
 * `data` that is there but not a list is a failure. Items that are not objects are skipped. A long
 * list is read `NOTICES_PER_TASK` records at a time, each part in a task of its own (`pause`): the
 * 100,000 records read in one go held a slow phone for over 100 ms.
 */
export async function readNotices(
  outcome: Outcome,
  pause: () => Promise<void> = nextTask,
): Promise<NoticesReply> {
  const json = readJson(outcome);
  if (!json.ok) return json;
  let list: unknown[] = [];
  if (Array.isArray(json.value)) list = json.value;
  else if (isRecord(json.value) && "data" in json.value) {
    const data = json.value.data;
    if (Array.isArray(data)) list = data;
    else if (data !== null) return readFailure("bad-data", new Error("data is not a list"));
  }
  const notices: Notice[] = [];
  for (let i = 0; i < list.length; i++) {
    if (i > 0 && i % NOTICES_PER_TASK === 0) await pause();
    const item = list[i];
    if (isRecord(item)) notices.push(toNotice(item));
  }
  return { ok: true, notices };
}

/** What each type draws and does. Badge labels are the same English words in every medium. */
export type NoticeKind = "image" | "pdf" | "video" | "link" | "text" | "other";
export type NoticeAction = "photo" | "pdf" | "video" | "link";
export type NoticeTap = "image" | "pdf" | "launch" | "none";

export interface KindRow {
  badge: "Image" | "PDF" | "Video" | "Notice";
  /** The action row's text key; null: no action row. */
  action: NoticeAction | null;
  tap: NoticeTap;
}

export const KINDS: Record<NoticeKind, KindRow> = {
  image: { badge: "Image", action: "photo", tap: "image" },
  pdf: { badge: "PDF", action: "pdf", tap: "pdf" },
  video: { badge: "Video", action: "video", tap: "launch" },
  link: { badge: "Notice", action: "link", tap: "launch" },
  text: { badge: "Notice", action: null, tap: "none" },
  // An unknown type still shows a link row, but a tap does nothing.
  other: { badge: "Notice", action: "link", tap: "none" },
};

export function kindOf(type: string): NoticeKind {
  return type === "image" || type === "pdf" || type === "video" || type === "link" || type === "text"
    ? type
    : "other";
}

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

// An ISO 8601 date, optionally with a time (after T or a space) of hours alone or with minutes,
// seconds and a fraction, and a zone; in the extended form (2024-03-05 14:30) or the basic one
// (20240305T1430), each used throughout.
const ISO =
  /^(?<y>\d{4})(?<dash>-?)(?<mo>\d{2})\k<dash>(?<d>\d{2})(?:[Tt ](?<h>\d{2})(?:(?<colon>:?)(?<mi>\d{2})(?:\k<colon>(?<s>\d{2})(?:[.,]\d+)?)?)?(?:\s?(?<z>[Zz])|\s?(?<sign>[+-])(?<oh>\d{2})(?::?(?<om>\d{2}))?)?)?$/;

const pad = (n: number) => String(n).padStart(2, "0");

/**
 * The card's date, "dd MMM, hh:mm a" in English. A time without a zone is shown as written, one with
 * a zone in UTC (never the device's zone); a date alone is 12:00 AM. Parsed by hand, because
 * `Date.parse` reads a space-separated time as local time, and not alike in every engine. A text that
 * is not such a date (or names a day that does not exist) is shown unchanged.
 */
export function _formatDate(value: string): string {
  const g = ISO.exec(value.trim())?.groups;
  if (!g) return value;
  const num = (part: string | undefined) => (part === undefined ? 0 : Number(part));
  const [year, month, day] = [Number(g.y), Number(g.mo), Number(g.d)];
  const [hour, minute, second] = [num(g.h), num(g.mi), num(g.s)];
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as written.
  const asWritten = new Date(0);
  asWritten.setUTCFullYear(year, month - 1, day);
  asWritten.setUTCHours(hour, minute, second, 0);
  if (
    month < 1 ||
    month > 12 ||
    asWritten.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    num(g.om) > 59
  )
    return value;
  let offsetMinutes = 0;
  if (g.sign !== undefined) {
    const sign = g.sign === "-" ? -1 : 1;
    offsetMinutes = sign * (num(g.oh) * 60 + num(g.om));
  }
  const t = new Date(asWritten.getTime() - offsetMinutes * 60_000);
  const h = t.getUTCHours();
  return `${pad(t.getUTCDate())} ${MONTHS[t.getUTCMonth()]}, ${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(
    t.getUTCMinutes(),
  )} ${h < 12 ? "AM" : "PM"}`;
}
