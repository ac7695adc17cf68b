/*
 * Runs PdfManager against the fake HTTP client and file store that installFakes provides. A test
 * scripts replies by a fragment of the address or puts bytes in the store, calls preCache or open,
 * then checks the outcome, the requests sent, the stored copies and the debug lines. The fakes and
 * the log are made anew before each test, while the table of running downloads lives in PdfManager
 * and has to be emptied. The groups about time-outs and retries run on a fake clock that they
 * advance by hand.
 */
import { installFakes } from "../platform/fakes.ts";
import type { HttpResponse } from "../platform/http/contract.ts";
import {
  isCompletePdf,
  PDF_FIRST_BYTE_MS,
  PDF_STALL_MS,
  PdfManager,
  pdfCacheKey,
  RETRY_DELAY_MS,
} from "./PdfManager.ts";

/**
 * The smallest body these tests count as a whole book: a start marker, a text that tells copies
 * apart, and an end marker. With the default text it is 20 bytes long.
 */
const pdf = (text = "book") => new TextEncoder().encode(`%PDF-1.4 ${text}\n%%EOF\n`);
const HOST = "filehost.example";

let fakes: ReturnType<typeof installFakes>;
let log: string[];
beforeEach(() => {
  fakes = installFakes();
  // Several tests use the same link, so an entry left by an earlier one would be joined instead of
  // starting a new download.
  PdfManager._activeDownloads.clear();
  log = [];
  vi.spyOn(console, "debug").mockImplementation((line: string) => void log.push(line));
});

describe("naming", () => {
  // The id is what follows "/d/", even inside a query, up to the next "/" or "&"; without "/d/" it
  // is the last path segment. Both forms can come out empty.
  it.each([
    ["https://s.example/books/3.pdf", "3.pdf"],
    [`https://${HOST}/file/d/1Ab-Cd_e/view`, "1Ab-Cd_e"],
    [`https://${HOST}/open?x=/d/1Ab-Cd_e&y`, "1Ab-Cd_e"],
    ["https://s.example/books/", ""],
    ["https://s.example/a/d/", ""],
  ])("the file id of %s is %j", (link, id) => {
    expect(PdfManager._extractFileId(link)).toBe(id);
  });

  // Each pair would collide under a weaker key: the same file name in two folders, ids that differ
  // only by "-" and "_" swapped, and two links whose file id is empty.
  it.each([
    ["/book_pdf/class2/gujarati/Chapter 1.pdf", "/book_pdf/class3/gujarati/Chapter 1.pdf"],
    [`https://${HOST}/file/d/1Ab-Cd_e/view`, `https://${HOST}/file/d/1Ab_Cd-e/view`],
    ["https://s.example/a/", "https://s.example/b/"],
  ])("%s and %s never share a copy", async (a, b) => {
    expect(await PdfManager.getLocalPath(a)).not.toBe(await PdfManager.getLocalPath(b));
  });
});

describe("preCache", () => {
  it("gives callers of the same turn one download and the same bytes", async () => {
    fakes.http.on("/books/1.pdf", { body: pdf(), delayMs: 5 });
    const first = PdfManager.preCache("https://s.example/books/1.pdf");
    const second = PdfManager.preCache("https://s.example/books/1.pdf");
    // This compares the promises themselves, so preCache has to hand back the stored one; an async
    // function would wrap it in a new promise on each call.
    expect(second).toBe(first);
    expect(await second).toEqual({ ok: true, bytes: pdf() });
    expect(fakes.http.sent).toHaveLength(1);
    // The order matters: the second call is logged before the request goes out, so a download is
    // registered before its first wait.
    expect(log).toEqual([
      "PdfManager: Starting new pre-cache for https://s.example/books/1.pdf",
      "PdfManager: Returning existing download future for https://s.example/books/1.pdf",
      "PdfManager: Downloading from https://s.example/books/1.pdf",
      "PdfManager: Download complete and saved to cache",
    ]);
    expect(fakes.files.stored.get(pdfCacheKey("https://s.example/books/1.pdf"))).toEqual(pdf());
  });

  it("fetches a file-hosting view link from its direct download but keeps it under the link", async () => {
    const link = `https://${HOST}/file/d/1Ab-Cd_e/view?usp=sharing`;
    fakes.http.on("/uc?", { body: pdf() });
    expect(await PdfManager.preCache(link)).toEqual({ ok: true, bytes: pdf() });
    // The pattern is anchored at the end, so the view link's own query must not be carried over.
    expect(fakes.http.sent[0]?.url).toMatch(/\/uc\?export=download&id=1Ab-Cd_e$/);
    expect([...fakes.files.stored.keys()]).toEqual([pdfCacheKey(link)]);
  });

  it("serves a kept copy without a request", async () => {
    fakes.files.stored.set(pdfCacheKey("https://s.example/k.pdf"), pdf("kept"));
    expect(await PdfManager.preCache("https://s.example/k.pdf")).toEqual({ ok: true, bytes: pdf("kept") });
    expect(fakes.http.sent).toHaveLength(0);
    expect(log).toContain("PdfManager: File already exists in cache");
  });

  // A 200 status is not enough. The cut-off body has both markers and fails only because its 21
  // bytes fall short of the announced 9999.
  it.each([
    ["an HTML page with 200", { body: "<!doctype html><p>Warning</p>" }, "bad-data"],
    ["a cut-off body", { body: pdf("short"), headers: { "content-length": "9999" } }, "unreadable"],
    ["a 404", { status: 404, body: "gone" }, "server"],
    ["no connection", { offline: true as const }, "no-connection"],
  ])("keeps nothing after %s and says why", async (_name, reply, failure) => {
    fakes.http.on("/x.pdf", reply);
    expect(await PdfManager.preCache("https://s.example/x.pdf")).toEqual({
      ok: false,
      failure,
      silent: false,
    });
    expect(fakes.files.stored.size).toBe(0);
  });

  it("logs the status of a failed reply", async () => {
    fakes.http.on("/x.pdf", { status: 404, body: "" });
    await PdfManager.preCache("https://s.example/x.pdf");
    expect(log).toContain("PdfManager: Download failed with status 404");
  });

  it("still hands out a book the store would not keep", async () => {
    // The store refuses by answering false, not by throwing; the bytes are already in hand, so the
    // outcome stays ok and only a debug line tells of it.
    fakes.files.write = async () => false;
    fakes.http.on("/full.pdf", { body: pdf() });
    expect(await PdfManager.preCache("https://s.example/full.pdf")).toEqual({ ok: true, bytes: pdf() });
    expect(log).toContain("PdfManager: Pre-cache error: the device did not keep the file");
  });

  it("tries a failed link again on the next call", async () => {
    // The two replies are used in turn. The second call can succeed only if the failed download
    // has left the table of running ones.
    fakes.http.on("/again.pdf", { offline: true }, { body: pdf() });
    expect((await PdfManager.preCache("https://s.example/again.pdf")).ok).toBe(false);
    expect(await PdfManager.preCache("https://s.example/again.pdf")).toEqual({ ok: true, bytes: pdf() });
    expect(fakes.http.sent).toHaveLength(2);
  });

  it("replaces a kept copy that is not a PDF", async () => {
    fakes.files.stored.set(pdfCacheKey("https://s.example/bad.pdf"), new TextEncoder().encode("<html>"));
    fakes.http.on("/bad.pdf", { body: pdf("fresh") });
    expect(await PdfManager.preCache("https://s.example/bad.pdf")).toEqual({ ok: true, bytes: pdf("fresh") });
    expect(fakes.files.stored.get(pdfCacheKey("https://s.example/bad.pdf"))).toEqual(pdf("fresh"));
  });

  describe("a server that keeps the book back", () => {
    beforeEach(() => vi.useFakeTimers());
    // Later tests wait on real timers and would hang if the fake clock stayed in place.
    afterEach(() => vi.useRealTimers());

    /** The download's outcome, or undefined while it still waits. */
    function watch(link: string) {
      // Polled rather than awaited, because awaiting a download that is still stalled would stop
      // the test from advancing the clock.
      let outcome: Awaited<ReturnType<typeof PdfManager.preCache>> | undefined;
      void PdfManager.preCache(link).then((o) => (outcome = o));
      return () => outcome;
    }
    /** A reply whose body yields the given chunks, then waits for ever. */
    const stalling = (...chunks: Uint8Array[]): HttpResponse => ({
      status: 200,
      header: () => null,
      text: async () => "",
      bytes: async () => new Uint8Array(),
      async *chunks() {
        for (const chunk of chunks) {
          // Ten seconds is shorter than both the first-byte limit and the stall limit, so no
          // single gap between chunks ends the download.
          await new Promise((r) => setTimeout(r, 10_000));
          yield chunk;
        }
        await new Promise(() => {});
      },
    });

    it.each<[string, () => Promise<HttpResponse>]>([
      ["no reply at all", () => new Promise(() => {})],
      ["a reply whose body never starts", async () => stalling()],
    ])("%s: a time-out 15 s after the request", async (_name, answer) => {
      // In the second row the reply itself arrives at once, yet the limit still runs from the
      // request: headers alone do not count as a first byte.
      fakes.http.send = answer;
      const outcome = watch("https://s.example/slow.pdf");
      await vi.advanceTimersByTimeAsync(PDF_FIRST_BYTE_MS - 1);
      expect(outcome()).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome()).toEqual({ ok: false, failure: "timeout", silent: true });
      expect(log.at(-1)).toMatch(/^PdfManager: Pre-cache error: TimeoutError/);
    });

    it("a body whose bytes keep coming goes on for as long; a gap of 12 s between them ends it", async () => {
      // Six chunks arrive at 10, 20 and so on up to 60 s, so the stall falls due at 72 s. Each
      // chunk carries an end marker, which must not end the reading early.
      fakes.http.send = async () => stalling(...["a", "b", "c", "d", "e", "f"].map((t) => pdf(t)));
      const outcome = watch("https://s.example/slow.pdf");
      await vi.advanceTimersByTimeAsync(60_000 + PDF_STALL_MS - 1);
      expect(outcome()).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      // Unlike the time-out before any byte, a stall after some bytes is not silent.
      expect(outcome()).toEqual({ ok: false, failure: "timeout", silent: false });
      expect(log.at(-1)).toMatch(/^PdfManager: Pre-cache error: StalledError/);
    });
  });
});

describe("open: the viewer's book", () => {
  const LINK = "https://s.example/view.pdf";

  // The rows hold functions because the table is built before beforeEach has set the fakes. The
  // last column tells whether the bytes must reach onFound while the pause still lasts.
  it.each<[string, () => void, { kept: boolean; requests: number; stored: boolean }, boolean]>([
    [
      "a kept copy",
      () => fakes.files.stored.set(pdfCacheKey(LINK), pdf("kept")),
      { kept: true, requests: 0, stored: true },
      true,
    ],
    [
      "nothing kept",
      () => fakes.http.on("/view.pdf", { body: pdf() }),
      { kept: false, requests: 1, stored: true },
      true,
    ],
    [
      "a store that cannot be read: downloaded, kept nowhere",
      () => {
        fakes.files.read = async () => {
          throw new Error("no store");
        };
        fakes.http.on("/view.pdf", { body: pdf() });
      },
      { kept: false, requests: 1, stored: false },
      // the viewer's own download, after the pause: its bytes are shown as they come
      false,
    ],
  ])("%s (its bytes told before the viewer's pause ends: %s)", async (_name, arrange, expected, early) => {
    arrange();
    let endPause: () => void = () => {};
    // The executor runs at once, so endPause is the real resolver before open is called.
    const notBefore = new Promise<void>((go) => (endPause = go));
    const found: Uint8Array[] = [];
    const opening = PdfManager.open(LINK, { notBefore, onFound: (bytes) => found.push(bytes) });
    if (early) await vi.waitFor(() => expect(found).toHaveLength(1));
    else await new Promise((later) => setTimeout(later, 0));
    expect(found).toHaveLength(early ? 1 : 0);
    endPause();
    const book = await opening;
    // The book must carry the very array given to onFound, not an equal copy; a failed open yields
    // false here and fails too.
    if (early) expect(book.ok && book.bytes).toBe(found[0]);
    expect(
      book.ok && {
        kept: book.kept,
        requests: fakes.http.sent.length,
        stored: fakes.files.stored.has(pdfCacheKey(LINK)),
      },
    ).toEqual(expected);
  });

  describe("retries", () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("asks again RETRY_DELAY_MS apart after the shared download, and no more once the page has closed", async () => {
      // A lone scripted reply answers each request to this path, so all three attempts fail alike.
      fakes.http.on("/view.pdf", { status: 404, body: "" });
      const closed = new AbortController();
      const retries: number[] = [];
      let book: Awaited<ReturnType<typeof PdfManager.open>> | undefined;
      void PdfManager.open(LINK, { onRetry: (n) => retries.push(n), signal: closed.signal }).then(
        (b) => (book = b),
      );
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.http.sent).toHaveLength(2); // the shared download, then the viewer's own
      await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
      expect([fakes.http.sent.length, retries]).toEqual([3, [1, 2]]);
      closed.abort();
      // Ten more delays would show a retry still pending after the abort. The open call must also
      // settle, with the last failure, rather than hang.
      await vi.advanceTimersByTimeAsync(10 * RETRY_DELAY_MS);
      expect(fakes.http.sent).toHaveLength(3);
      expect(book).toEqual({ ok: false, failure: "server" });
    });
  });
});

describe("isCompletePdf", () => {
  // The second value is the announced length, null for none. A body longer than announced passes
  // (20 bytes against 4), a shorter one fails, and a matching length does not make up for a
  // missing end marker. Spaces may follow the end marker but not precede the start marker.
  it.each([
    [pdf(), null, true],
    [pdf(), 4, true],
    [pdf(), 10_000, false],
    [new TextEncoder().encode("%PDF"), null, false],
    [new TextEncoder().encode(" %PDF-1.4"), null, false],
    // Cut half-way, though the reply ended cleanly: no end marker.
    [pdf().slice(0, 12), null, false],
    [pdf().slice(0, 12), 12, false],
    [new TextEncoder().encode(`%PDF-1.4 x\n%%EOF${" ".repeat(1000)}`), null, true],
  ])("%#: %s announced %s → %s", (bytes, length, ok) => {
    expect(isCompletePdf(bytes, length)).toBe(ok);
  });
});
