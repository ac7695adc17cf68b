import { get } from "../../net/client.ts";
import { isRecord, type Read, readStrictList, text } from "../../net/readers.ts";
import { endpointUrl, q } from "../../net/url.ts";

export const VIDEOS_PATH = "/admin/get_videos.php";
export const VIDEOS_TIMEOUT_MS = 10_000;

export interface VideoCard {
  /** The video's id, or null when the record names no video we can open. */
  id: string | null;
  caption: string;
}

const ID = "[A-Za-z0-9_-]{11}";
// The link forms YouTube uses for one video: watch pages (web, mobile, music), embeds, shorts,
// live pages and short links.
const VIDEO_LINKS = [
  new RegExp(`^https?://(?:www\\.|m\\.|music\\.)?youtube\\.com/watch\\?(?:.*&)?v=(${ID})(?:[&#].*)?$`),
  new RegExp(
    `^https?://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/(?:embed|shorts|live|v)/(${ID})(?:[?&#/].*)?$`,
  ),
  new RegExp(`^https?://youtu\\.be/(${ID})(?:[?&#/].*)?$`),
];
// A bare id as the server stores it. Anything else (another site's link, text with spaces or
// markup) is not a video and is never put into a watch address.
const BARE_ID = /^[A-Za-z0-9_-]+$/;

/** The video id in a YouTube link, or the text itself when it is a bare id; otherwise null. */
export function _extractVideoId(value: string): string | null {
  const trimmed = value.trim();
  for (const form of VIDEO_LINKS) {
    const match = form.exec(trimmed);
    if (match?.[1]) return match[1];
  }
  return BARE_ID.test(trimmed) ? trimmed : null;
}

export function videoCards(records: unknown[]): VideoCard[] {
  return records.map((record, i) => {
    const r = isRecord(record) ? record : {};
    const idText =
      r.video_id !== undefined && r.video_id !== null ? text(r, "video_id") : text(r, "youtube_id");
    // A missing title, or one that is no text, is numbered; a title sent empty stays empty.
    const t = r.video_title;
    const caption =
      typeof t === "string" || typeof t === "number" ? text(r, "video_title") : `વિડિયો ${i + 1}`;
    return { id: _extractVideoId(idText), caption };
  });
}

/** The chapter's videos: no data is an empty list; a failure says why, for the page to name. */
export async function fetchVideos(
  classNo: string,
  subject: string,
  chapter: string,
): Promise<Read<VideoCard[]>> {
  const url = endpointUrl(VIDEOS_PATH, [
    q.raw("class", classNo),
    q.value("subject", subject),
    q.value("chapter", chapter),
  ]);
  const result = readStrictList(await get(url, VIDEOS_TIMEOUT_MS), { missingData: "failure" });
  return result.ok ? { ok: true, value: videoCards(result.records) } : result;
}

export const watchUrl = (host: string, id: string) => `https://${host}/watch?v=${encodeURIComponent(id)}`;
export const appUrl = (host: string, id: string) => `youtube://${host}/watch?v=${encodeURIComponent(id)}`;
export const thumbnailUrl = (imageHost: string, id: string) =>
  `${imageHost}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
