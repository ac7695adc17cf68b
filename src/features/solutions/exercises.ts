import { get } from "../../net/client.ts";
import { firstPresent, isRecord, type Read, readStrictList } from "../../net/readers.ts";
import { endpointUrl, q } from "../../net/url.ts";
import { asText, type SolutionRecord, textForm } from "./records.ts";

export const DEFAULT_GROUP_TITLE = "સ્વાધ્યાય";
export const EXERCISE_TIMEOUT_MS = 15_000;

export interface ExerciseGroup {
  title: string;
  subtitle: string;
  title_image: string;
  subtitle_image: string;
  questions: SolutionRecord[];
}

export const questionImage = (r: SolutionRecord) => asText(firstPresent(r, ["image_url", "image", "img"]));
export const answerImage = (r: SolutionRecord) =>
  asText(firstPresent(r, ["answer_image", "ans_image", "ans_img"]));

/** A row's label: `question`, or `content` when there is no question at all (an empty one stays). */
export const questionLabel = (r: SolutionRecord) => asText(firstPresent(r, ["question", "content"]));

/**
 * Groups exercise rows under their headings (the word in any letter case). Rows before the first
 * heading form a group of the default title; a group with nothing in it is kept only when it would
 * be the whole result.
 */
export function _groupData(records: readonly SolutionRecord[]): ExerciseGroup[] {
  const result: ExerciseGroup[] = [];
  let current: ExerciseGroup = {
    title: DEFAULT_GROUP_TITLE,
    subtitle: "",
    title_image: "",
    subtitle_image: "",
    questions: [],
  };
  const addCurrentGroup = () => {
    const bare =
      current.questions.length === 0 &&
      current.subtitle === "" &&
      current.title_image === "" &&
      current.subtitle_image === "";
    if (bare && result.length > 0) return;
    result.push({ ...current, questions: [...current.questions] });
  };
  for (const record of records) {
    if (textForm(record.content_type).toLowerCase() !== "heading") {
      current.questions.push(record);
      continue;
    }
    if (result.length > 0 || current.questions.length > 0 || current.subtitle !== "") addCurrentGroup();
    const title = asText(record.title);
    const answer = asText(record.answer);
    const content = asText(record.content);
    current = {
      title: title || answer || content || DEFAULT_GROUP_TITLE,
      subtitle: title === "" ? "" : answer || content,
      title_image: questionImage(record),
      subtitle_image: answerImage(record),
      questions: [],
    };
  }
  addCurrentGroup();
  return result;
}

/** What a group's explanation row hands to the detail page. */
export function sectionExplanation(group: ExerciseGroup): SolutionRecord {
  return {
    question: group.title,
    answer: group.subtitle,
    image_url: group.title_image,
    answer_image: group.subtitle_image,
    content_type: "text",
  };
}

/**
 * The chapter's exercise groups (another `status`, or rows that are no objects, give none), or why
 * they could not be read.
 */
export async function fetchAndGroupData(
  subject: "Maths" | "Science",
  classNo: string,
  chapter: string,
): Promise<Read<ExerciseGroup[]>> {
  const url = endpointUrl("/get_chapter_data.php", [
    q.raw("class", classNo),
    q.value("subject", subject),
    q.value("chapter", chapter),
  ]);
  const list = readStrictList(await get(url, EXERCISE_TIMEOUT_MS), { missingData: "failure" });
  if (!list.ok) return list;
  if (list.records.length === 0 || !list.records.every(isRecord)) return { ok: true, value: [] };
  return { ok: true, value: _groupData(list.records as SolutionRecord[]) };
}
