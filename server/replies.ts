import { readFileSync } from "node:fs";
import { indexFiles } from "./files.ts";

/**
 * A sample reply of one endpoint. The first case whose `match` pairs all equal the request's query
 * (or form) values answers; otherwise `default`. A `null` value matches a request without that key
 * (a whole-subject request, say, apart from one for chapter ""). `json` is sent as JSON, `body` as text (to serve
 * broken replies on purpose).
 */
export interface SampleReply {
  status?: number;
  json?: unknown;
  body?: string;
  contentType?: string;
  delayMs?: number;
}

export interface ReplyFile {
  cases?: Array<SampleReply & { match: Record<string, string | null> }>;
  default?: SampleReply;
}

export function pickReply(file: ReplyFile, values: Record<string, string>): SampleReply | null {
  for (const c of file.cases ?? []) {
    if (Object.entries(c.match).every(([k, v]) => (v === null ? !Object.hasOwn(values, k) : values[k] === v)))
      return c;
  }
  return file.default ?? null;
}

/**
 * Sample replies from `<root>/<endpoint path>.json`, e.g. replies/admin/get_videos.php.json answers
 * "/admin/get_videos.php". With `live`, files are read again on every request (for editing samples
 * while the dev server runs).
 */
export function replyStore(root: string, live = false) {
  let index = indexFiles(root);
  const cache = new Map<string, ReplyFile>();
  return {
    lookup(path: string): ReplyFile | null {
      if (live) {
        index = indexFiles(root);
        cache.clear();
      }
      const file = index.get(`${path}.json`);
      if (!file) return null;
      let parsed = cache.get(file);
      if (!parsed) {
        parsed = JSON.parse(readFileSync(file, "utf8")) as ReplyFile;
        cache.set(file, parsed);
      }
      return parsed;
    },
    paths: () => [...index.keys()].map((k) => k.replace(/\.json$/, "")),
  };
}
