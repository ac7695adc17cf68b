import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Hono } from "hono";
import type { ServerContext } from "../context.ts";
import { indexFiles } from "../files.ts";

/**
 * The public file host's direct-download form ("/uc?export=download&id=<file id>"), answered for
 * the sample file ids. A browser cannot fetch the real service (it sends no CORS headers), so a
 * deployment relays this form through its own server; here the ids map to sample files.
 */
export const SAMPLE_FILE_IDS: Record<string, string> = {
  "1SampleEnMaths9-Ch1": "/book_pdf/class9/english/Maths/Chapter 1.pdf",
  "1SampleHiHindi9-Ch1": "/book_pdf/class9/hindi/Hindi/Chapter 1.pdf",
  "1SampleGuGujarati9-Ch1": "/book_pdf/class9/gujarati/Gujarati/Chapter 1.pdf",
};

/**
 * The Gujarati-medium chapter link maps hold one id per chapter ("1SampleGu<book><class>-Ch<n>");
 * the demo answers every one of them with the Gujarati sample book.
 */
export const SAMPLE_FILE_ID_FAMILIES: ReadonlyArray<{ pattern: RegExp; file: string }> = [
  {
    pattern: /^1SampleGu[A-Za-z]+(?:1|9|10|11|12)-Ch\d{1,2}$/,
    file: "/book_pdf/class9/gujarati/Gujarati/Chapter 1.pdf",
  },
  // Classes 6 to 8 carry the class and semester: "1SampleGuMaths7S1-Ch1".
  {
    pattern: /^1SampleGu[A-Za-z]+[678]S[12]-Ch\d{1,2}$/,
    file: "/book_pdf/class9/gujarati/Gujarati/Chapter 1.pdf",
  },
];

/** The sample file an id stands for: its own entry, else its family's. */
export function sampleFileOf(id: string): string | undefined {
  if (Object.hasOwn(SAMPLE_FILE_IDS, id)) return SAMPLE_FILE_IDS[id];
  return SAMPLE_FILE_ID_FAMILIES.find((family) => family.pattern.test(id))?.file;
}

/** A file id for which the real service answers its HTML "cannot scan this file" page with 200. */
export const WARNING_PAGE_ID = "1SampleWarningPage";

const filesDir = join(dirname(fileURLToPath(import.meta.url)), "..", "content", "files");

export function register(app: Hono, _ctx: ServerContext) {
  // The folder indexed once, at the first download: walked again for each one, the thousand
  // chapters of the link maps took seconds of the server's time.
  let index: Map<string, string> | undefined;
  app.get("/uc", (c) => {
    const id = c.req.query("id") ?? "";
    if (c.req.query("export") !== "download") return c.text("Bad request", 400);
    if (id === WARNING_PAGE_ID) {
      return c.html("<!doctype html><title>Warning</title><p>This file could not be scanned.</p>");
    }
    // Looked up in the index of the folder, never joined onto a path.
    const sample = sampleFileOf(id);
    index ??= indexFiles(filesDir);
    const file = sample === undefined ? undefined : index.get(sample);
    if (!file) return c.text("Not found", 404);
    const bytes = readFileSync(file);
    return new Response(bytes, {
      headers: { "content-type": "application/pdf", "content-length": String(bytes.length) },
    });
  });
}
