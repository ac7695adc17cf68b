import { get } from "../../net/client.ts";
import { isRecord, type Read, readFailure, readJson } from "../../net/readers.ts";
import { encodeComponent, endpointUrl, q } from "../../net/url.ts";
import { textForm } from "../solutions/records.ts";
import { _extractVideoId } from "./videos.ts";

export const STREAM_VIDEOS_PATH = "/get_videos.php";
export const HINDI_VIDEOS_PATH = "/hindi/get_videos.php";
/** The general page's own wait for a silent server. */
export const STREAM_VIDEOS_TIMEOUT_MS = 15_000;
export const HINDI_VIDEOS_TIMEOUT_MS = 10_000;

export interface StreamVideo {
  /** The YouTube id of the row's link, or null: then the card shows its caption alone. */
  id: string | null;
  caption: string;
}

const ELEVEN_CHARACTER_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video id of a row's link or bare 11-character id; anything else is no video. */
export function streamVideoId(value: string): string | null {
  const id = _extractVideoId(value);
  return id !== null && ELEVEN_CHARACTER_ID.test(id) ? id : null;
}

export function streamVideos(rows: unknown[], defaultCaption: string): StreamVideo[] {
  return rows.map((row) => {
    const r = isRecord(row) ? row : {};
    const title = r.title;
    return {
      id: streamVideoId(textForm(typeof r.video_url === "string" ? r.video_url : "")),
      caption: typeof title === "string" || typeof title === "number" ? String(title) : defaultCaption,
    };
  });
}

const query = (classNo: string, subject: string, chapter: string) => [
  q.raw("class", classNo),
  q.value("subject", subject),
  q.value("chapter", chapter),
];

/**
 * The `data` list of one reply (its `status` is not read; an object without a list is no rows), or
 * why the reply could not be read.
 */
async function fetchData(url: string, timeoutMs: number): Promise<Read<unknown[]>> {
  const json = readJson(await get(url, timeoutMs));
  if (!json.ok) return json;
  if (!isRecord(json.value)) return readFailure("bad-json", new Error("reply is not an object"));
  const data = json.value.data;
  return { ok: true, value: Array.isArray(data) ? data : [] };
}

/** The general endpoint's videos, or why they could not be read. */
export function fetchStreamVideos(
  classNo: string,
  subject: string,
  chapter: string,
): Promise<Read<unknown[]>> {
  return fetchData(
    endpointUrl(STREAM_VIDEOS_PATH, query(classNo, subject, chapter)),
    STREAM_VIDEOS_TIMEOUT_MS,
  );
}

/**
 * The Hindi endpoint's videos, else the general endpoint's, asked one after the other. No videos
 * from either is "no videos" only when both answered; else the failure is what the page shows.
 */
export async function fetchHindiVideos(
  classNo: string,
  subject: string,
  chapter: string,
): Promise<Read<unknown[]>> {
  let failed: Read<unknown[]> | null = null;
  for (const path of [HINDI_VIDEOS_PATH, STREAM_VIDEOS_PATH]) {
    const rows = await fetchData(
      endpointUrl(path, query(classNo, subject, chapter)),
      HINDI_VIDEOS_TIMEOUT_MS,
    );
    if (rows.ok && rows.value.length > 0) return rows;
    if (!rows.ok) failed ??= rows;
  }
  return failed ?? { ok: true, value: [] };
}

/** The player's address on the video host: the id as one path segment, nothing that plays by itself. */
export const embedUrl = (host: string, id: string) =>
  `https://${host}/embed/${encodeComponent(id)}?autoplay=0`;
