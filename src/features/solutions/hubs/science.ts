import { get } from "../../../net/client.ts";
import { isRecord, type Read, readFailure, readStrictList } from "../../../net/readers.ts";
import { endpointUrl, q } from "../../../net/url.ts";
import { textForm } from "../records.ts";
import {
  byCodeUnits,
  compareParts,
  digitNumber,
  digitsOf,
  distinct,
  type HubRow,
  indicDigitsToAscii,
  orderById,
  wholeNumber,
} from "./loose.ts";

export const SCIENCE_PATH = "/science/get_data.php";
export const HINDI_SCIENCE_PATH = "/hindi/fetch_science_data.php";
export const SCIENCE_TIMEOUT_MS = 15_000;

const cmp = (a: bigint, b: bigint) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The science hubs' order of section titles: empty titles last; parts between "." compared by
 * their digits as numbers (as text when either has none); a tie goes to the shorter whole text, so
 * "1.2" < "1.10" and "A 1" equals "B 1".
 */
export function _compareAlphanumeric(a: string, b: string): number {
  if (a === b) return 0;
  if (a === "") return 1;
  if (b === "") return -1;
  const pa = a.split(".");
  const pb = b.split(".");
  return compareParts(pa, pb) || a.length - b.length;
}

/** Question numbers: by their digits when both have some and they differ, else shorter first, else by code units. */
export function compareQuestionNumbers(a: string, b: string): number {
  const na = digitNumber(a);
  const nb = digitNumber(b);
  if (na !== null && nb !== null && na !== nb) return cmp(na, nb);
  if (a.length !== b.length) return a.length - b.length;
  return byCodeUnits(a, b);
}

const trimmed = (row: HubRow, key: string) => textForm(row[key]).trim();

export interface ScienceFilters {
  chapters: number[];
  marks: number[];
  sections: string[];
}

export const NO_FILTERS: ScienceFilters = { chapters: [], marks: [], sections: [] };

const ascending = (values: Iterable<number>) => distinct(values).sort((x, y) => x - y);

/** The Gujarati hub's rows made ready: id order, sections carried down, then chapter, section and question order. */
export function prepareScienceRows(rows: HubRow[]): { rows: HubRow[]; filters: ScienceFilters } {
  orderById(rows);
  let current = { section_title: "", subtitle: "", title_image: "", subtitle_image: "" };
  for (const row of rows) {
    const title = trimmed(row, "section_title");
    if (title !== "") {
      current = {
        section_title: title,
        subtitle: trimmed(row, "subtitle"),
        title_image: trimmed(row, "title_image"),
        subtitle_image: trimmed(row, "subtitle_image"),
      };
    } else Object.assign(row, current);
  }
  rows.sort(
    (a, b) =>
      (wholeNumber(a.chapter_no) ?? 0) - (wholeNumber(b.chapter_no) ?? 0) ||
      _compareAlphanumeric(textForm(a.section_title), textForm(b.section_title)) ||
      compareQuestionNumbers(textForm(a.q_no), textForm(b.q_no)),
  );
  const chapters: number[] = [];
  const marks: number[] = [];
  const sections: string[] = [];
  for (const row of rows) {
    const chapter = wholeNumber(row.chapter_no ?? row.chapter);
    if (chapter !== null) chapters.push(chapter);
    const m = wholeNumber(row.marks);
    if (m !== null) marks.push(m);
    const s = trimmed(row, "section_title");
    if (s !== "") sections.push(s);
  }
  return {
    rows,
    filters: {
      chapters: ascending(chapters),
      marks: ascending(marks),
      sections: distinct(sections).sort(_compareAlphanumeric),
    },
  };
}

/** A number of the Hindi hub: Gujarati and Devanagari digits read as ASCII ones. */
export const hindiNumber = (value: unknown) => wholeNumber(indicDigitsToAscii(textForm(value)));

/** The Hindi hub's rows made ready: id order, the section title carried down, `_q` and `_a` added. */
export function _processData(rows: HubRow[]): { rows: HubRow[]; filters: ScienceFilters } {
  orderById(rows);
  let current = "";
  for (const row of rows) {
    const title = trimmed(row, "section_title");
    if (title === "") row.section_title = current;
    else current = title;
    row._q = textForm(row.question_text);
    row._a = textForm(row.answer_text);
  }
  const marks = rows.map((r) => hindiNumber(r.marks)).filter((m): m is number => m !== null);
  const sections = rows.map((r) => trimmed(r, "section_title")).filter((s) => s !== "");
  return { rows, filters: { chapters: [], marks: ascending(marks), sections: distinct(sections) } };
}

export interface ScienceChoice {
  chapter: number | null;
  marks: number | null;
  section: string | null;
  query: string;
}

/** How the two science hubs read their rows. */
export interface ScienceRules {
  /** `content_type` compared exactly (Gujarati) or in lower case (Hindi). */
  tabIgnoresCase: boolean;
  number: (value: unknown) => number | null;
  /** The fields a search looks in; the Gujarati hub also matches a chapter number. */
  searchFields: readonly string[];
  searchesChapter: boolean;
}

export const GUJARATI_RULES: ScienceRules = {
  tabIgnoresCase: false,
  number: wholeNumber,
  searchFields: ["question_text", "q_no", "section_title"],
  searchesChapter: true,
};
export const HINDI_RULES: ScienceRules = {
  tabIgnoresCase: true,
  number: hindiNumber,
  searchFields: ["_q"],
  searchesChapter: false,
};

/** The rows of one tab under the chosen chapter, marks, section and search, in the loader's order. */
export function getFilteredData(
  rows: HubRow[],
  tabKey: string,
  c: ScienceChoice,
  rules: ScienceRules,
): HubRow[] {
  const query = c.query.toLowerCase();
  const queryNumber = rules.searchesChapter ? wholeNumber(c.query) : null;
  return rows.filter((row) => {
    const type = row.content_type;
    if (typeof type !== "string") return false;
    if (rules.tabIgnoresCase ? type.toLowerCase() !== tabKey.toLowerCase() : type !== tabKey) return false;
    if (c.chapter !== null && rules.number(row.chapter_no) !== c.chapter) return false;
    if (c.marks !== null && rules.number(row.marks) !== c.marks) return false;
    if (c.section !== null && trimmed(row, "section_title") !== c.section) return false;
    if (query === "") return true;
    if (rules.searchFields.some((f) => textForm(row[f]).toLowerCase().includes(query))) return true;
    return queryNumber !== null && wholeNumber(row.chapter_no) === queryNumber;
  });
}

/** The sections the Gujarati section dropdown lists: all, or those of the chosen chapter. */
export function sectionChoices(rows: HubRow[], all: string[], chapter: number | null): string[] {
  if (chapter === null) return all;
  const inChapter = rows
    .filter((r) => wholeNumber(r.chapter_no) === chapter)
    .map((r) => trimmed(r, "section_title"))
    .filter((s) => s !== "");
  return distinct(inChapter).sort(_compareAlphanumeric);
}

/** Whether the row at `i` of a filtered list opens a new section (its header is shown above it). */
export function startsSection(list: HubRow[], i: number): boolean {
  const here = trimmed(list[i] as HubRow, "section_title");
  const before = i === 0 ? "" : trimmed(list[i - 1] as HubRow, "section_title");
  return here !== "" && here !== before;
}

/** The heading text: the tab's label and the title, unless the title names the tab already. */
export function sectionHeading(sectionTitle: string, tabLabel: string): string {
  const t = sectionTitle.trim();
  return t.toLowerCase().includes(tabLabel.toLowerCase()) ? t : `${tabLabel} ${t}`;
}

export type ScienceLoad = { rows: HubRow[]; filters: ScienceFilters };

/** A chapter's rows; another `status` is no rows, a row that is no object a reply not to be read. */
async function readRows(url: string): Promise<Read<HubRow[]>> {
  const result = readStrictList(await get(url, SCIENCE_TIMEOUT_MS), { missingData: "empty" });
  if (!result.ok) return result;
  if (!result.records.every(isRecord)) return readFailure("bad-data");
  return { ok: true, value: result.records as HubRow[] };
}

/** The Gujarati hub's rows of one chapter, ready to show, or why they could not be read. */
export async function fetchScienceChapterData(classNo: string, subject: string, chapter: string) {
  const n = digitsOf(chapter) || chapter;
  const url = endpointUrl(SCIENCE_PATH, [
    q.raw("class", classNo),
    q.value("subject", subject),
    q.value("chapter", n),
    q.value("chapter_no", n),
  ]);
  const rows = await readRows(url);
  return rows.ok ? { ok: true as const, value: prepareScienceRows(rows.value) } : rows;
}

/** The Hindi hub's rows of one chapter, ready to show, or why they could not be read. */
export async function fetchHindiScienceChapterData(classNo: string, subject: string, chapter: string) {
  const n = digitsOf(chapter);
  const url = endpointUrl(HINDI_SCIENCE_PATH, [
    q.raw("class", classNo),
    q.value("subject", subject),
    q.raw("chapter", n),
    q.raw("chapter_no", n),
  ]);
  const rows = await readRows(url);
  return rows.ok ? { ok: true as const, value: _processData([...rows.value]) } : rows;
}

/** The Hindi hub's rows turned into the six fields of a paper question. */
export const hindiPaperRows = (rows: HubRow[]) =>
  rows.map((r) => ({
    question_text: textForm(r._q),
    answer_text: textForm(r._a),
    q_no: textForm(r.q_no),
    marks: r.marks === undefined || r.marks === null ? "0" : textForm(r.marks),
    question_image: textForm(r.question_image),
    answer_image: textForm(r.answer_image),
  }));
