/*
 * Checks how a paper's pictures are recognised, measured and fetched, with tiny hand-built files
 * that hold little more than a header. The first group calls the byte readers directly: type from
 * the first bytes, size from the header, and whether a PNG can go into the PDF unchanged. The
 * second runs the whole fetch against fake HTTP answers, where those same readers and the byte and
 * pixel caps decide each result. No sample needs real image data, because none of these paths
 * decodes one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installFakes } from "../../platform/fakes.ts";
import { resetPlatform } from "../../platform/index.ts";
import { paperPictures, pictureSize, pictureType, pngKeptAsIs } from "./pictures.ts";

/**
 * Encodes as UTF-8, where only characters up to 0x7f stay one byte. Headers with higher values,
 * such as the 0xc8 of the GIF height, are therefore written as number arrays.
 */
const bytes = (s: string) => new TextEncoder().encode(s);

/** A PNG's signature, IHDR and, if given, one more chunk before its data (CRCs left at zero). */
function png(width: number, height: number, colour: number, extra?: string, interlace = 0) {
  // The length goes into the last of its four bytes alone, so a chunk's data must stay under 256
  // bytes; IHDR's is 13. The length has to be right, since pngKeptAsIs steps from chunk to chunk
  // by it.
  const chunk = (type: string, data: number[]) => {
    const out = [0, 0, 0, data.length, ...[...type].map((c) => c.charCodeAt(0)), ...data, 0, 0, 0, 0];
    return out;
  };
  // Big-endian, as PNG stores its numbers: 8000 becomes 0, 0, 0x1f, 0x40.
  const be = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk("IHDR", [...be(width), ...be(height), 8, colour, 0, 0, interlace]),
    ...(extra ? chunk(extra, [0]) : []),
    ...chunk("IDAT", [1, 2]),
  ]);
}

describe("pictures the paper reads", () => {
  it.each([
    ["PNG", png(1, 1, 2), "image/png"],
    ["JPEG", new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), "image/jpeg"],
    ["GIF", bytes("GIF89a\u0001\u0000"), "image/gif"],
    ["WebP", bytes("RIFF\u001a\u0000\u0000\u0000WEBPVP8L"), "image/webp"],
    ["a RIFF that is not WebP", bytes("RIFF\u001a\u0000\u0000\u0000WAVEfmt "), null],
    ["SVG", bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), "image/svg+xml"],
    [
      "SVG after a BOM, blanks and an XML line",
      bytes('\uFEFF \n<?xml version="1.0"?>\n<svg/>'),
      "image/svg+xml",
    ],
    ["an HTML error page", bytes("<!doctype html><html>not found</html>"), null],
    ["unknown bytes", new Uint8Array([1, 2, 3]), null],
  ])("type of %s", (_name, data, type) => {
    expect(pictureType(data)).toBe(type);
  });

  // Sizes read from headers before anything is decoded, so that a huge picture is never decoded.
  const jpeg = new Uint8Array([
    0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc4, 0, 3, 0, 0xff, 0xc2, 0, 11, 8, 0x1f, 0x40, 0x0b, 0xb8, 3,
  ]);
  // The body begins at byte 16, right after the four-letter kind. It must run past the last size
  // byte, because the reader takes four bytes at a time: the VP8X height read at 27 needs 31
  // bytes, hence the 15 in that body.
  const webp = (kind: string, body: number[]) =>
    new Uint8Array([...bytes(`RIFF\u0000\u0000\u0000\u0000WEBP${kind}`), ...body]);
  // The JPEG is walked from byte 2: a segment of length 4 leads to byte 8, one of length 3 to byte
  // 13, where the 0xc2 frame gives height 0x1f40 = 8000 before width 0x0bb8 = 3000. The damaged
  // one has no 0xff at byte 2, so the walk stops at once.
  it.each([
    ["PNG", png(8000, 6000, 6), "image/png", { width: 8000, height: 6000 }],
    [
      "GIF",
      new Uint8Array([...bytes("GIF89a"), 0x40, 0x01, 0xc8, 0x00]),
      "image/gif",
      { width: 320, height: 200 },
    ],
    ["JPEG past its other segments", jpeg, "image/jpeg", { width: 3000, height: 8000 }],
    // 1 + 0x1f3f = 8000 wide, 1 + 0x176f = 6000 high, 24-bit little-endian after 4 flag bytes
    [
      "WebP VP8X",
      webp("VP8X", [0, 0, 0, 0, 0, 0, 0, 0, 0x3f, 0x1f, 0, 0x6f, 0x17, 0, 0]),
      "image/webp",
      { width: 8000, height: 6000 },
    ],
    // 14 bits each after the 0x2f signature: 99 and 49 stored as one less
    [
      "WebP VP8L",
      webp("VP8L", [0, 0, 0, 0, 0x2f, 0x62, 0x00, 0x0c, 0]),
      "image/webp",
      { width: 99, height: 49 },
    ],
    ["a damaged JPEG", new Uint8Array([0xff, 0xd8, 0x00, 0x00, 0, 0, 0, 0, 0, 0, 0, 0]), "image/jpeg", null],
  ])("size of %s", (_name, data, type, size) => {
    expect(pictureSize(data, type)).toEqual(size);
  });

  // Colour types 4 and 6 and interlacing are refused from IHDR alone. The palette cases need the
  // chunk walk: IHDR ends at byte 33, where tRNS refuses the picture, while PLTE is stepped over
  // to IDAT, which accepts it.
  it.each([
    ["an opaque RGB picture", png(10, 10, 2), true],
    ["an opaque palette picture", png(10, 10, 3, "PLTE"), true],
    ["RGBA", png(10, 10, 6), false],
    ["grey with alpha", png(10, 10, 4), false],
    ["a palette with a transparent colour", png(10, 10, 3, "tRNS"), false],
    ["an interlaced picture", png(10, 10, 2, undefined, 1), false],
  ])("the writer takes %s as it is: %s", (_name, data, kept) => {
    expect(pngKeptAsIs(data)).toBe(kept);
  });
});

describe("a paper's pictures", () => {
  afterEach(() => resetPlatform());

  it("fetches each name once, all together; past the caps a picture is too large, a dead host gives nothing", async () => {
    // The fakes must be in place before paperPictures is called, since it starts its requests at
    // once.
    const fakes = installFakes();
    const opaque = png(400, 300, 2);
    fakes.http
      .on("ok.png", { body: opaque })
      .on("huge.png", { body: png(8000, 8000, 6) })
      .on("heavy.jpg", { body: new Uint8Array(10), headers: { "content-length": String(9 * 1024 * 1024) } })
      .on("dead.png", { never: true });
    const pictures = paperPictures(["ok.png", "", "huge.png", "ok.png", "heavy.jpg", "dead.png"], 2.2);
    // A Map keeps the order in which names were first added; the empty name is skipped and the
    // second ok.png adds nothing.
    expect([...pictures.keys()]).toEqual(["ok.png", "huge.png", "heavy.jpg", "dead.png"]);
    // Every request is under way before any is answered.
    expect(fakes.http.sent.map((r) => new URL(r.url).pathname)).toEqual([
      "/science/uploads/ok.png",
      "/science/uploads/huge.png",
      "/science/uploads/heavy.jpg",
      "/science/uploads/dead.png",
    ]);
    expect(await pictures.get("ok.png")).toEqual({ bytes: opaque });
    // 8000 x 8000 is 64,000,000 pixels, over the cap of 4096 x 4096 = 16,777,216, though the file
    // itself is tiny.
    expect(await pictures.get("huge.png")).toEqual({ tooLarge: true });
    // The body is only ten bytes, so this result can come only from the declared length of 9 MiB,
    // over the 8 MiB cap.
    expect(await pictures.get("heavy.jpg")).toEqual({ tooLarge: true });
  });
});
