import { get } from "../../net/client.ts";
import { type FailureClass, isRecord, readStrictList } from "../../net/readers.ts";
import { endpointUrl, q } from "../../net/url.ts";
import { matchesChapter, objectRows, type SolutionRecord } from "./records.ts";

/** How one chapter solution page asks for its rows and reads the reply. */
export interface ChapterFetchConfig {
  endpoint: string;
  timeoutMs: number;
  /** Whether the page sends its stream (classes 11 and 12). */
  sendsStream: boolean;
  /** What a success reply without a `data` list means. */
  missingData: "empty" | "failure";
  /** Keep only rows labelled with the page's chapter (or with no label). */
  chapterFilter: boolean;
}

export interface ChapterParams {
  classNo: string;
  subject: string;
  chapter: string;
  stream?: string | undefined;
}

/** A failure is "No Internet" or "Failed to load data", with the cause the page names beside it. */
export type ChapterFetchResult =
  | { status: "ready"; records: SolutionRecord[] }
  | { status: "error"; failure: "no-connection" | "load"; cause: FailureClass };

export function chapterDataUrl(config: ChapterFetchConfig, p: ChapterParams): string {
  return endpointUrl(config.endpoint, [
    q.raw("class", p.classNo),
    q.value("subject", p.subject),
    q.value("chapter", p.chapter),
    ...(config.sendsStream ? [q.optional("stream", p.stream)] : []),
  ]);
}

/** The chapter's solution rows, or which failure the page should show. Never throws. */
export async function fetchChapterData(
  config: ChapterFetchConfig,
  p: ChapterParams,
): Promise<ChapterFetchResult> {
  const outcome = await get(chapterDataUrl(config, p), config.timeoutMs);
  const list = readStrictList(outcome, { missingData: config.missingData });
  if (!list.ok)
    return {
      status: "error",
      failure: list.failure === "no-connection" ? "no-connection" : "load",
      cause: list.failure,
    };
  if (!config.chapterFilter) return { status: "ready", records: objectRows(list.records) };
  // The filter reads every row's label, so a row that is no object cannot be placed: a load error.
  if (!list.records.every(isRecord)) return { status: "error", failure: "load", cause: "bad-data" };
  return {
    status: "ready",
    records: (list.records as SolutionRecord[]).filter((r) => matchesChapter(r, p.chapter)),
  };
}
