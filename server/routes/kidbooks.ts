import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Hono } from "hono";
import type { ServerContext } from "../context.ts";
import { decodedPath, indexFiles } from "../files.ts";

/**
 * The Gujarati-medium class 2 and 3 chapter books are content-server files, one per chapter
 * ("/book_pdf/class2/<book folder>/Chapter <n>.pdf"). The demo ships a sample for each book, and
 * answers every chapter of that book without a file of its own with it, as the other Gujarati
 * chapters all open one sample book.
 */
export const KID_BOOK_FOLDERS: Readonly<Record<string, readonly string[]>> = {
  class2: ["gujarati", "gujarati_sl", "maths"],
  class3: ["env", "gujarati", "gujarati_sl", "maths"],
};

const CHAPTER_FILE = /^Chapter \d{1,2}\.pdf$/;
const filesDir = join(dirname(fileURLToPath(import.meta.url)), "..", "content", "files");

export function register(app: Hono, _ctx: ServerContext) {
  const files = indexFiles(filesDir);
  app.get("/book_pdf/:classFolder/:book/:file", async (c, next) => {
    const [classFolder, book, file] = (decodedPath(new URL(c.req.url).pathname) ?? "").split("/").slice(2);
    const books = Object.hasOwn(KID_BOOK_FOLDERS, classFolder ?? "")
      ? KID_BOOK_FOLDERS[classFolder ?? ""]
      : [];
    // A chapter with a file of its own, or any other path, is the file server's to answer.
    if (
      !books?.includes(book ?? "") ||
      !CHAPTER_FILE.test(file ?? "") ||
      files.has(`/book_pdf/${classFolder}/${book}/${file}`)
    )
      return next();
    const sample = files.get(`/book_pdf/${classFolder}/${book}/Chapter 1.pdf`);
    if (!sample) return next();
    const bytes = readFileSync(sample);
    return new Response(bytes, {
      headers: {
        "content-type": "application/pdf",
        "content-length": String(bytes.length),
        "cache-control": "no-cache",
      },
    });
  });
}
