import { get } from "../../net/client.ts";
import { isRecord, type Read, readFailure, readJson } from "../../net/readers.ts";
import { endpointUrl, q } from "../../net/url.ts";
import { firstText } from "./studyList.ts";

/** A silent server must not keep the list spinning for ever. */
export const WRITING_TIMEOUT_MS = 15_000;

export interface Writing {
  title: string;
  content: string;
}

/** One writing list's query: the values are plain words of ours, written as they are. */
export interface WritingQuery {
  type: string;
  language?: string;
  classNo?: string;
}

export function writingUrl({ type, language, classNo }: WritingQuery): string {
  return endpointUrl("/admin/get_lekhan.php", [
    q.raw("type", type),
    ...(language !== undefined ? [q.raw("language", language)] : []),
    ...(classNo !== undefined ? [q.raw("class", classNo)] : []),
  ]);
}

/**
 * The writings of one list. Only an object's `data` list gives rows (its `status` is not read; an
 * object without one is no rows); no reply, an error code and a body that is not a JSON object are
 * failures. A title or content that is not text reads as empty (a number as its text), and the
 * row still shows.
 */
export async function fetchWritings(query: WritingQuery): Promise<Read<Writing[]>> {
  const json = readJson(await get(writingUrl(query), WRITING_TIMEOUT_MS));
  if (!json.ok) return json;
  if (!isRecord(json.value)) return readFailure("bad-json", new Error("reply is not an object"));
  const data = json.value.data;
  if (!Array.isArray(data)) return { ok: true, value: [] };
  return {
    ok: true,
    value: data
      .filter(isRecord)
      .map((r) => ({ title: firstText(r, ["title"], ""), content: firstText(r, ["content"], "") })),
  };
}

/** Piece `k` of `text` cut at every `marker`; a piece past the last marker is the empty text. */
function piece(text: string, marker: string, k: number): string {
  return text.split(marker)[k] ?? "";
}

/**
 * Cuts a marked text into one section per marker: section i is what stands between marker i and
 * marker i+1, the last one what follows the last marker (up to a repeat of it). Text before the
 * first marker is dropped. Without the first marker, the whole text goes to section `wholeInto`
 * and the others are empty. A later marker that is missing leaves its own section empty: the
 * section before it ends at the next marker the text does hold (so a letter without "[CO]" keeps
 * its signature out of the address), or keeps the rest when none follows, so nothing is lost and
 * nothing shows twice.
 *
 * With `cutWithoutFirst`, a text that lacks the first marker but holds a later one is still cut:
 * what comes before the first marker it holds is the section just before that marker (a letter
 * without "[AD]" starts with its address, one that starts at its body has only "[SI]"), so no
 * marker is ever shown as text.
 */
export function cutSections(
  content: string,
  markers: readonly string[],
  wholeInto = 0,
  cutWithoutFirst = false,
): string[] {
  const [first] = markers;
  if (first === undefined) return [];
  if (!content.includes(first)) {
    const held = markers.findIndex((m) => content.includes(m));
    if (!cutWithoutFirst || held < 1) return markers.map((_, i) => (i === wholeInto ? content : ""));
    const sections = cutSections(`${markers[held - 1]}${content}`, markers.slice(held - 1));
    return markers.map((_, i) => (i < held - 1 ? "" : (sections[i - held + 1] ?? "")));
  }
  return markers.map((marker, i) => {
    const after = piece(content, marker, 1);
    const next = markers.slice(i + 1).find((m) => after.includes(m));
    return next === undefined ? after : piece(after, next, 0);
  });
}

export const MORAL_MARKER = "બોધ:";

/** A story and its moral: the moral keeps what follows the marker unchanged, after "બોધ: ". */
export function splitMoral(content: string): { story: string; moral: string | null } {
  if (!content.includes(MORAL_MARKER)) return { story: content, moral: null };
  return { story: piece(content, MORAL_MARKER, 0), moral: `બોધ: ${piece(content, MORAL_MARKER, 1)}` };
}
