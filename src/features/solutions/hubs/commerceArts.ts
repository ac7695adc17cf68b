import { debugLog, errorText } from "../../../base/log.ts";
import { get, type Outcome } from "../../../net/client.ts";
import { isRecord, type Read, type ReadFailure, readFailure, readJson } from "../../../net/readers.ts";
import { encodeComponent, endpointUrl, q } from "../../../net/url.ts";
import { referencePairs, replaceInOrder } from "../../../ui/formula/references.ts";
import { textForm } from "../records.ts";
import {
  _gujToEng,
  byCodeUnits,
  compareParts,
  digitsOf,
  distinct,
  type HubRow,
  orderById,
  wholeNumber,
} from "./loose.ts";

export const CA_TIMEOUT_MS = 10_000;
export const CA_PATH = "/admin/CA_get_data.php";
export const CHAPTER_DATA_PATH = "/get_chapter_data.php";
export const HINDI_CA_PATH = "/hindi/CA_get_data.php";
export const HINDI_CHAPTER_DATA_PATH = "/hindi/get_chapter_data.php";

/**
 * The commerce and arts hubs' order of section names: empty names first; Gujarati digits read as
 * ASCII; parts between "." by their digits as numbers (as text when either has none); a tie goes to
 * the name with fewer parts.
 */
export function _compareAlphanumeric(a: string, b: string): number {
  if (a === b) return 0;
  if (a === "") return -1;
  if (b === "") return 1;
  const pa = _gujToEng(a).split(".");
  const pb = _gujToEng(b).split(".");
  return compareParts(pa, pb) || pa.length - pb.length;
}

const trimmed = (row: HubRow, key: string) => textForm(row[key]).trim();
const lower = (row: HubRow, key: string) => trimmed(row, key).toLowerCase();

/** A heading row: `content_type` "heading" in any case and no answer. */
export const isHeading = (row: HubRow) =>
  lower(row, "content_type") === "heading" && trimmed(row, "answer") === "";

/** Writes each row's section: a titled heading's title, else its own exercise, else the one carried from above. */
export function deriveSections(rows: HubRow[]): HubRow[] {
  let carried = "";
  for (const row of rows) {
    const title = trimmed(row, "title");
    const exercise = trimmed(row, "exercise");
    carried = isHeading(row) && title !== "" ? title : exercise !== "" ? exercise : carried;
    row._derived_section = carried;
  }
  return rows;
}

export interface CAFilters {
  marks: number[];
  sections: string[];
}

/** The filter values of loaded rows; sections in the given order. */
export function collectFilters(rows: HubRow[], order: (a: string, b: string) => number): CAFilters {
  const marks = rows.map((r) => wholeNumber(r.marks)).filter((m): m is number => m !== null);
  const sections = rows.map((r) => trimmed(r, "_derived_section")).filter((s) => s !== "");
  return { marks: distinct(marks).sort((x, y) => x - y), sections: distinct(sections).sort(order) };
}
export const _populateFilters = (rows: HubRow[]) => collectFilters(rows, _compareAlphanumeric);

/** The question a card shows: `question`, or `title` when there is no question, trimmed. */
export function questionOf(row: HubRow): string {
  const q = row.question;
  return textForm(q === undefined || q === null ? row.title : q).trim();
}

const EXERCISE = ["swadhyay", "swadhaye", "normal"];
const EXAMPLE = ["udaharan", "udharan", "example"];

/** Which rows each tab holds, per hub. */
export const TAB_RULES = {
  gu: (row: HubRow, tabKey: string) => {
    const t = lower(row, "question_type");
    const c = lower(row, "content_type");
    switch (tabKey.toLowerCase()) {
      case "swadhyay":
        return t === "" || EXERCISE.includes(t);
      case "udaharan":
        return EXAMPLE.includes(t) || EXAMPLE.includes(c);
      case "board_imp":
        return t === "imp" || t === "board_imp";
      default:
        return false;
    }
  },
  hi: (row: HubRow, tabKey: string) => {
    const qt = row.question_type;
    const t = (qt === undefined || qt === null ? textForm(row.content_type) : textForm(qt))
      .trim()
      .toLowerCase();
    switch (tabKey.toLowerCase()) {
      case "swadhyay":
        return t === "" || [...EXERCISE, "qa", "heading"].includes(t);
      case "udaharan":
        return t === "udaharan" || t === "example";
      case "board_imp":
        return t === "board_imp" || t === "imp";
      default:
        return false;
    }
  },
} as const;

export interface CAChoice {
  marks: number | null;
  section: string | null;
  query: string;
}

/** The rows of one tab under the marks and section filters and the search, in row order. */
export function getFilteredData(
  rows: HubRow[],
  tabKey: string,
  c: CAChoice,
  inTab: (row: HubRow, tabKey: string) => boolean,
): HubRow[] {
  const query = c.query.toLowerCase();
  return rows.filter(
    (row) =>
      inTab(row, tabKey) &&
      (c.marks === null || wholeNumber(row.marks) === c.marks) &&
      (c.section === null || trimmed(row, "_derived_section") === c.section) &&
      (query === "" || questionOf(row).toLowerCase().includes(query)),
  );
}

export interface QuestionGroup {
  title: string;
  items: HubRow[];
}

/** One tab's rows under their headings; rows before the first heading in "પશ્નો". Empty groups stay. */
export function _groupFilteredData(rows: HubRow[]): QuestionGroup[] {
  const groups: QuestionGroup[] = [];
  let current: QuestionGroup | null = null;
  for (const row of rows) {
    if (isHeading(row)) {
      const title = textForm(row.title);
      current = { title: title !== "" ? title : textForm(row.question), items: [] };
      groups.push(current);
    } else {
      if (!current) {
        current = { title: "પશ્નો", items: [] };
        groups.push(current);
      }
      current.items.push(row);
    }
  }
  return groups;
}

/** The six fields of a paper question, from a commerce or arts row; values as received. */
export const caPaperRows = (rows: HubRow[]) =>
  rows.map((r) => {
    const present = (v: unknown, fallback: unknown) => (v === undefined || v === null ? fallback : v);
    return {
      question_text: present(r.question, present(r.title, "")),
      answer_text: present(r.answer, ""),
      q_no: present(r.q_no, ""),
      marks: present(r.marks, "0"),
      question_image: present(r.image_url, ""),
      answer_image: present(r.answer_image, ""),
    };
  });

type Reading = { ok: true; data: unknown } | ReadFailure | { ok: "refused" };

/** A reply's `data` when its code is 200 and its `status` one the hub accepts; another status is no rows. */
function readReply(outcome: Outcome, acceptsTrue: boolean): Reading {
  const json = readJson(outcome);
  if (!json.ok) return json;
  if (!isRecord(json.value)) return readFailure("bad-json", new Error("reply is not an object"));
  const s = json.value.status;
  if (!(s === "success" || s === 1 || s === "1" || (acceptsTrue && s === true))) return { ok: "refused" };
  return { ok: true, data: json.value.data };
}

export interface CAParams {
  classNo: string;
  subject: string;
  chapter: string;
  stream: string;
}

/** The six request addresses of the Gujarati hub, in the order they are sent. */
export function gujaratiForms({ classNo, subject, chapter, stream }: CAParams): string[] {
  const n = digitsOf(chapter);
  const key = encodeComponent(chapter);
  const chapters: Array<[string, string]> = [
    [CA_PATH, key],
    [CA_PATH, n],
    [CA_PATH, `chapter%20${n}`],
    [CHAPTER_DATA_PATH, key],
    [CHAPTER_DATA_PATH, `chapter%20${n}`],
    [CHAPTER_DATA_PATH, n],
  ];
  return chapters.map(([path, ch]) =>
    endpointUrl(path, [
      q.raw("class", classNo),
      q.value("subject", subject),
      q.raw("chapter", ch),
      q.value("stream", stream),
    ]),
  );
}

/** The four request addresses of the Hindi hub, in the order they are tried. */
export function hindiForms({ classNo, subject, chapter, stream }: CAParams): string[] {
  const n = digitsOf(chapter);
  const capital = stream.length > 1 ? stream[0]?.toUpperCase() + stream.slice(1).toLowerCase() : stream;
  const low = stream.toLowerCase();
  const forms: Array<[string, string, string]> = [
    [HINDI_CA_PATH, encodeComponent(`chapter ${n}`), capital],
    [HINDI_CA_PATH, encodeComponent(chapter.toLowerCase()), low],
    [HINDI_CA_PATH, n, low],
    [HINDI_CHAPTER_DATA_PATH, encodeComponent(chapter), low],
  ];
  return forms.map(([path, ch, st]) =>
    endpointUrl(path, [
      q.raw("class", classNo),
      q.value("subject", subject),
      q.raw("chapter", ch),
      q.raw("stream", st),
    ]),
  );
}

/**
 * The Gujarati hub's rows: all six forms asked together under one deadline (a silent server costs
 * one wait, not six in a row), then read in form order and merged by the text of `id`, so the
 * first form that holds an id keeps it; ordered by id, sections derived. No rows when every form
 * answered is an empty list; no rows with a form that failed (no connection, no answer, an error
 * code, a reply not to be read) is that failure, since the rows may be behind it; a failure after
 * the requests is thrown.
 */
export async function fetchGujaratiCAData(params: CAParams): Promise<Read<HubRow[]>> {
  const rows: HubRow[] = [];
  const seen = new Set<string>();
  let failed: ReadFailure | null = null;
  const outcomes = await Promise.all(gujaratiForms(params).map((url) => get(url, CA_TIMEOUT_MS)));
  for (const outcome of outcomes) {
    const r = readReply(outcome, false);
    if (r.ok === false) failed ??= r;
    if (r.ok !== true) continue;
    const data = r.data ?? [];
    if (!Array.isArray(data)) {
      failed ??= readFailure("bad-data");
      continue;
    }
    for (const row of data) {
      if (!isRecord(row)) continue;
      const id = textForm(row.id);
      if (seen.has(id)) continue;
      seen.add(id);
      rows.push(row);
    }
  }
  if (rows.length === 0) return failed ?? { ok: true, value: [] };
  try {
    return { ok: true, value: deriveSections(orderById(rows)) };
  } catch (error) {
    debugLog(`Fetch Error: ${errorText(error)}`);
    throw error;
  }
}

/**
 * The Hindi hub's rows: the first form whose reply holds rows, ordered and with sections; else none
 * when every form answered, or the first failure when one did not.
 */
export async function fetchHindiCAData(
  params: CAParams,
): Promise<Read<{ rows: HubRow[]; filters: CAFilters }>> {
  let failed: ReadFailure | null = null;
  for (const url of hindiForms(params)) {
    debugLog(`Attempting Hindi Data Fetch: ${url}`);
    const r = readReply(await get(url, CA_TIMEOUT_MS), true);
    if (r.ok === "refused") continue;
    if (r.ok === false || (r.data !== undefined && r.data !== null && !Array.isArray(r.data))) {
      const failure = r.ok === false ? r : readFailure("bad-data", new Error("data is not a list"));
      // An error code passes without a log line, as an unaccepted status does.
      if (failure.failure !== "server")
        debugLog(`Fetch attempt failed for ${url}: ${errorText(failure.error)}`);
      failed ??= failure;
      continue;
    }
    const data = (r.data ?? []) as unknown[];
    const records = data.filter(isRecord);
    if (records.length === 0) {
      if (data.length > 0) failed ??= readFailure("bad-data");
      continue;
    }
    try {
      const rows = deriveSections(orderById([...records]));
      return { ok: true, value: { rows, filters: collectFilters(rows, byCodeUnits) } };
    } catch (error) {
      debugLog(`Fetch Error: ${errorText(error)}`);
      return { ok: true, value: { rows: [], filters: { marks: [], sections: [] } } };
    }
  }
  return failed ?? { ok: true, value: { rows: [], filters: { marks: [], sections: [] } } };
}

// The preview's references, in the order they are decoded. "&amp;" is decoded three times, with
// other references between, so a doubly escaped reference may still come out whole.
// biome-ignore format: a data list, kept dense
const PREVIEW_FIRST_RUN = [
  "nbsp", "amp", "quot", "lt", "gt", "lt", "gt", "nbsp", "quot", "amp", "times", "tlmes", "minus",
  "plusmn", "divide", "le", "ge", "ne", "alpha", "beta", "gamma", "delta", "epsilon", "zeta", "eta",
  "theta", "iota", "kappa", "lambda", "mu", "nu", "xi", "omicron", "pi", "rho", "sigma", "tau",
  "upsilon", "phi", "chi", "psi", "omega", "deg", "middot", "frac14", "frac12", "frac34", "odot",
  "otimes", "oplus", "empty", "isin", "notin", "ni", "prod", "sum", "minus", "lowast", "radic", "prop",
  "infin", "ang", "parallel", "perp", "le", "ge", "ne", "equiv", "asymp", "approx", "ll", "gg", "ohm",
  "mho", "angst", "micro", "nano", "hbar", "lambda", "real", "image", "weierp", "alefsym",
];
// biome-ignore format: a data list, kept dense
const PREVIEW_SECOND_RUN = [
  "nbsp", "amp", "lt", "gt", "quot", "copy", "reg", "trade", "bull", "hellip", "prime", "Prime",
  "rarr", "larr", "harr", "rArr", "lArr", "hArr", "alpha", "beta", "gamma", "delta", "epsilon", "zeta",
  "eta", "theta", "iota", "kappa", "lambda", "mu", "nu", "xi", "omicron", "pi", "rho", "sigma", "tau",
  "upsilon", "phi", "chi", "psi", "omega", "Gamma", "Delta", "Theta", "Lambda", "Xi", "Pi", "Sigma",
  "Phi", "Psi", "Omega", "plusmn", "minus", "times", "divide", "lowast", "radic", "prop", "infin",
  "ang", "and", "or", "cap", "cup", "int", "there4", "sim", "cong", "asymp", "approx", "ne", "equiv",
  "le", "ge", "sub", "sup", "nsub", "sube", "supe", "oplus", "otimes", "perp", "sdot", "sum", "prod",
  "nabla", "part", "sqrt", "forall", "exist", "empty", "isin", "notin", "ni", "larr", "uarr", "rarr",
  "darr", "harr", "lArr", "uArr", "rArr", "dArr", "hArr", "deg", "micro", "Aring", "angst", "hbar",
  "prime", "Prime", "permil", "middot", "bull", "hellip", "ldquo", "rdquo", "lsquo", "rsquo", "#39",
  "quot", "otimes",
];
export const PREVIEW_REFERENCES = [...PREVIEW_FIRST_RUN, ...PREVIEW_SECOND_RUN].map((name) => `&${name};`);

const PREVIEW_PAIRS = referencePairs(PREVIEW_REFERENCES);
const PREVIEW_LITERALS: ReadonlyArray<readonly [string, string]> = [
  ["$", ""],
  ["\\(", ""],
  ["\\)", ""],
  ["\\[", ""],
  ["\\]", ""],
  ["\\frac", ""],
  ["{", " "],
  ["}", " "],
  ["\\times", "×"],
  ["\\sqrt", "√"],
];

/** The one-line plain preview of a question: no tags, no formula marks, references decoded. */
export function _cleanForPreview(text: string): string {
  const untagged = text.replace(/<[^>]*>/g, "");
  const decoded = replaceInOrder(replaceInOrder(untagged, PREVIEW_LITERALS), PREVIEW_PAIRS);
  return decoded
    .replace(/\u200B|\u200C|\u200D|\uFEFF|\u25CC/g, "")
    .replaceAll("\n", " ")
    .replace(/\s+/g, " ")
    .trim();
}
