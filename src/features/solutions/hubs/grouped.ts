/*
 * Fetches a chapter's rows and splits them, in the order received, into groups under their
 * headings. fetchAndGroupData passes on a failed read as it is and gives groupData only lists made
 * wholly of records.
 */
import { get } from "../../../net/client.ts";
import { isRecord, type Read, readFailure, readStrictList } from "../../../net/readers.ts";
import { endpointUrl, q } from "../../../net/url.ts";
import type { SolutionRecord } from "../records.ts";
import { textForm } from "../records.ts";

export const GROUPED_PATH = "/get_chapter_data.php";
export const GROUPED_TIMEOUT_MS = 15_000;
export const FIRST_GROUP_TITLE = "પશ્નો";

export interface HeadedGroup {
  title: string;
  subtitle: string;
  items: SolutionRecord[];
}

/** Rows under their headings ("heading" exactly, with no answer); groups without rows are dropped. */
export function groupData(rows: SolutionRecord[]): HeadedGroup[] {
  const groups: HeadedGroup[] = [];
  let current: HeadedGroup | null = null;
  const close = () => {
    // Runs at each heading and once after the loop, since no heading follows the last group. Rows
    // q1, heading A, heading B, q2 give the default group with q1 and B with q2; A is dropped.
    if (current && current.items.length > 0) groups.push(current);
  };
  for (const row of rows) {
    if (row.content_type === "heading" && textForm(row.answer).trim() === "") {
      close();
      current = { title: textForm(row.title), subtitle: "", items: [] };
    } else {
      current ??= { title: FIRST_GROUP_TITLE, subtitle: "", items: [] };
      current.items.push(row);
    }
  }
  close();
  return groups;
}

/** The chapter's groups (another `status` is none), or why they could not be read. */
export async function fetchAndGroupData(
  classNo: string,
  subject: string,
  chapter: string,
  stream: string,
): Promise<Read<HeadedGroup[]>> {
  const url = endpointUrl(GROUPED_PATH, [
    q.raw("class", classNo),
    q.value("subject", subject),
    q.value("chapter", chapter),
    q.value("stream", stream),
  ]);
  const result = readStrictList(await get(url, GROUPED_TIMEOUT_MS), { missingData: "failure" });
  if (!result.ok) return result;
  // One entry that is not a record fails the whole reply, which is what makes the cast below hold.
  if (!result.records.every(isRecord)) return readFailure("bad-data");
  return { ok: true, value: groupData(result.records as SolutionRecord[]) };
}
