import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { COVER_COPY_WIDTHS, coverCopyPath, coverSrcSet } from "./coverCopies.ts";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const COPY = /-\d+w\.webp$/;

describe("cover copies", () => {
  // A cover the lists offer copies of that lacks one draws as the book icon: every cover the app
  // ships has all of them (`scripts/make-covers.ts` draws them).
  it("lie beside every cover the app ships", () => {
    const covers = readdirSync(join(PUBLIC, "assets", "image"), { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile() && !COPY.test(e.name))
      .map((e) => join(e.parentPath, e.name));
    expect(covers.length).toBeGreaterThan(50);
    const missing = covers.flatMap((file) =>
      COVER_COPY_WIDTHS.map((w) => coverCopyPath(file, w)).filter((copy) => !existsSync(copy)),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    [
      "/assets/image/class3/maths.png",
      "/assets/image/class3/maths-150w.webp 150w, /assets/image/class3/maths-200w.webp 200w, /assets/image/class3/maths-250w.webp 250w, /assets/image/class3/maths-300w.webp 300w",
    ],
    [
      "/assets/image/class10/gujrati_fl.webp",
      expect.stringMatching(/^\/assets\/image\/class10\/gujrati_fl-150w\.webp 150w, /),
    ],
    // A server's or a link's cover: its host has no copies.
    ["http://localhost:4179/book_cover/class4/math.jpg", undefined],
    ["/book_cover/class10/gujrati(sl).jpg", undefined],
    ["https://img.example/assets/image/class3/maths.png", undefined],
  ])("%s offers %s", (address, srcSet) => {
    expect(coverSrcSet(address)).toEqual(srcSet);
  });
});
