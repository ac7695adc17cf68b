// @vitest-environment node
import { join } from "node:path";
import { createContentApp } from "../app.ts";
import { KID_BOOK_FOLDERS, register } from "./kidbooks.ts";

const root = join(__dirname, "..", "content");
const app = createContentApp({ contentDir: root, dataDir: "/tmp/unused", routes: [{ register }] });
const get = async (path: string) => {
  // Chapter file names hold a space, which a URL has to carry as %20.
  const reply = await app.request(path.replaceAll(" ", "%20"));
  return { reply, bytes: new Uint8Array(await reply.arrayBuffer()) };
};

describe("the Gujarati class 2 and 3 chapter books", () => {
  // Flattens the folder table into [class, book] pairs: class2 gives three and class3 four, so
  // seven cases run.
  it.each(Object.entries(KID_BOOK_FOLDERS).flatMap(([cls, books]) => books.map((book) => [cls, book])))(
    "%s/%s: a later chapter opens the book's sample, with its length",
    async (cls, book) => {
      const first = await get(`/book_pdf/${cls}/${book}/Chapter 1.pdf`);
      // Works as a later chapter only while no book has a Chapter 12 file of its own.
      const later = await get(`/book_pdf/${cls}/${book}/Chapter 12.pdf`);
      expect(later.reply.status).toBe(200);
      expect(later.reply.headers.get("content-type")).toBe("application/pdf");
      expect(Number(later.reply.headers.get("content-length"))).toBe(later.bytes.length);
      expect(later.bytes).toEqual(first.bytes);
    },
  );

  it("a chapter with a file of its own keeps it", async () => {
    const own = await get("/book_pdf/class3/env/Chapter 24.pdf");
    const sample = await get("/book_pdf/class3/env/Chapter 1.pdf");
    expect(own.reply.status).toBe(200);
    expect(own.bytes).not.toEqual(sample.bytes);
  });

  // Each path breaks one condition: a book not listed for class3, a class not in the table, a
  // wrong extension, encoded slashes, and a key that only the object's prototype has, which
  // Object.hasOwn does not count.
  it.each([
    "/book_pdf/class3/hindi/Chapter 2.pdf",
    "/book_pdf/class4/maths/Chapter 2.pdf",
    "/book_pdf/class2/maths/Chapter 2.txt",
    "/book_pdf/class2/maths/..%2F..%2Fclass9%2Fx.pdf",
    "/book_pdf/constructor/maths/Chapter 2.pdf",
  ])("anything else stays a missing file: %s", async (path) => {
    expect((await get(path)).reply.status).toBe(404);
  });
});
