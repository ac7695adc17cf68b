import { debugLog, errorText } from "../base/log.ts";
import { settings } from "../base/settings.ts";
import { joinChunks, TimeoutError } from "../net/client.ts";
import type { FailureClass } from "../net/readers.ts";
import type { HttpResponse } from "../platform/http/contract.ts";
import { platform } from "../platform/index.ts";

/**
 * A download's reply and its first byte must come this long after the request: a server that
 * never answers costs a student this wait, not minutes of spinner.
 */
export const PDF_FIRST_BYTE_MS = 15_000;

/**
 * Once bytes flow, a download may take as long as they keep coming; a gap of this long between two
 * of them is a failed attempt. Short enough that the viewer's two attempts at a stalled book (the
 * shared download, then its own stream) reach the error view within 30 s.
 */
export const PDF_STALL_MS = 12_000;

/** Automatic retries of the viewer's own download, this far apart. */
export const MAX_RETRIES = 3;
export const RETRY_DELAY_MS = 2_000;
/** Progress is told at most this often (plus once for the last byte). */
export const REDRAW_MS = 80;
/** Without a length, progress is n / (n + this), so it grows with the bytes but never reaches 100. */
const UNKNOWN_LENGTH_HALF_BYTES = 5_000_000;

/** Percent of a download, 0 to 100. A compressed reply may deliver more than it announced. */
export function progressOf(received: number, expected: number): number {
  const p =
    expected >= 1 ? (received / expected) * 100 : (received / (received + UNKNOWN_LENGTH_HALF_BYTES)) * 100;
  return Math.min(100, Math.max(0, p));
}

const FILE_ID = /\/d\/([a-zA-Z0-9_-]+)/;
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const PDF_END = [0x25, 0x25, 0x45, 0x4f, 0x46]; // "%%EOF"
// Readers accept the end marker within this many bytes of the file's end (trailing blanks, junk).
const PDF_END_WINDOW = 1024;

/**
 * The documents-store key of a link: the full link text. Books of different classes all end in
 * "Chapter N.pdf", so anything shorter than the whole link would hand one book's copy to another.
 */
export function pdfCacheKey(link: string): string {
  return `pdf:${link}`;
}

/**
 * Whether bytes are worth keeping as a book: they start like a PDF, end with its end marker, and,
 * when the reply announced a length, are at least that long. (A compressed reply announces its
 * smaller wire length.) A file host's HTML warning page, or a body cut off half-way, even one whose
 * reply ended cleanly, fails this and is never cached.
 */
export function isCompletePdf(bytes: Uint8Array, announcedLength: number | null = null): boolean {
  if (bytes.length < PDF_MAGIC.length + PDF_END.length) return false;
  if (!PDF_MAGIC.every((b, i) => bytes[i] === b)) return false;
  if (!endsAsPdf(bytes)) return false;
  return announcedLength === null || announcedLength <= 0 || bytes.length >= announcedLength;
}

function endsAsPdf(bytes: Uint8Array): boolean {
  const from = Math.max(PDF_MAGIC.length, bytes.length - PDF_END_WINDOW);
  for (let at = bytes.length - PDF_END.length; at >= from; at--) {
    if (PDF_END.every((b, i) => bytes[at + i] === b)) return true;
  }
  return false;
}

/** A download whose body stopped flowing. */
export class StalledError extends Error {
  override name = "StalledError";
  constructor(ms: number) {
    super(`The download stalled: no data for ${Math.round(ms / 1000)} s`);
  }
}

/** A body that broke off before its end: the server, or the line, cut it while bytes came. */
export class CutError extends Error {
  override name = "CutError";
  constructor(cause: unknown) {
    super(`The download broke off: ${errorText(cause)}`, { cause });
  }
}

/** A reply other than 200. */
export class ServerStatusError extends Error {
  override name = "ServerStatusError";
  constructor(readonly status: number) {
    super(`Server Error: ${status}`);
  }
}

/** Bytes that are not a whole PDF: a portal's page answered with 200, or a body cut off. */
export class NotPdfError extends Error {
  override name = "NotPdfError";
  constructor() {
    super("The reply is not a complete PDF document");
  }
}

/**
 * Why a download failed, as the error view names it: no connection, no answer in time (nothing
 * came, or the bytes stopped), a body that broke off ("unreadable"), the server's error code, or
 * bytes that are not the book.
 */
export function downloadFailure(error: unknown): FailureClass {
  if (error instanceof TimeoutError || error instanceof StalledError) return "timeout";
  if (error instanceof CutError) return "unreadable";
  if (error instanceof ServerStatusError) return "server";
  if (error instanceof NotPdfError) return "bad-data";
  return "no-connection";
}

/**
 * A reply's body, read as it arrives. The first chunk may take `firstWithinMs`, each later one
 * `stallMs`; past that the request is aborted and this rejects (a TimeoutError before any byte, a
 * StalledError after), so a body that hangs ends as a failed attempt.
 */
export async function readBody(
  reply: HttpResponse,
  abort: AbortController,
  onBytes: (received: number) => void = () => {},
  stallMs = PDF_STALL_MS,
  firstWithinMs = stallMs,
): Promise<Uint8Array> {
  const chunks = reply.chunks()[Symbol.asyncIterator]();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const first = parts.length === 0;
    const waitMs = first ? firstWithinMs : stallMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stalled = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(first ? new TimeoutError(PDF_FIRST_BYTE_MS) : new StalledError(stallMs)),
        Math.max(0, waitMs),
      );
    });
    let next: IteratorResult<Uint8Array>;
    try {
      next = await Promise.race([chunks.next(), stalled]);
    } catch (error) {
      abort.abort();
      void chunks.return?.().catch(() => {});
      // The reply came: a body that fails now was cut, not a connection that never was.
      throw error instanceof TimeoutError || error instanceof StalledError ? error : new CutError(error);
    } finally {
      clearTimeout(timer);
    }
    if (next.done) break;
    parts.push(next.value);
    received += next.value.length;
    onBytes(received);
  }
  return joinChunks(parts);
}

/**
 * One download of a PDF: the reply and its first byte within PDF_FIRST_BYTE_MS of the request,
 * then bytes for as long as they keep coming (none missing for PDF_STALL_MS). Rejects with the
 * reason (a ConnectionError, TimeoutError, StalledError, CutError, ServerStatusError or
 * NotPdfError); only a complete PDF, as long as announced, resolves.
 */
export async function downloadPdf(
  address: string,
  onBytes?: (received: number, expected: number | null) => void,
): Promise<{ bytes: Uint8Array; length: number | null }> {
  const abort = new AbortController();
  const deadline = Date.now() + PDF_FIRST_BYTE_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const noAnswer = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new TimeoutError(PDF_FIRST_BYTE_MS));
    }, PDF_FIRST_BYTE_MS);
  });
  const reply = await Promise.race([
    platform("http").send({ method: "GET", url: address, signal: abort.signal }),
    noAnswer,
  ]).finally(() => clearTimeout(timer));
  if (reply.status !== 200) {
    abort.abort();
    throw new ServerStatusError(reply.status);
  }
  const length = announcedLength(reply.header("content-length"));
  const bytes = await readBody(
    reply,
    abort,
    (received) => onBytes?.(received, length),
    PDF_STALL_MS,
    deadline - Date.now(),
  );
  // Fewer bytes than announced: the reply was cut short on the way, whatever they are.
  if (length !== null && bytes.length < length)
    throw new CutError(new Error(`${bytes.length} of ${length} bytes came`));
  if (!isCompletePdf(bytes, length)) throw new NotPdfError();
  return { bytes, length };
}

/** The length a reply announced, or null when it gave none (or nothing readable). */
export function announcedLength(header: string | null): number | null {
  if (header === null || !/^\d+$/.test(header.trim())) return null;
  return Number(header.trim());
}

export function isFileHostLink(link: string): boolean {
  const host = settings.fileHost.host;
  return host !== "" && link.includes(host);
}

/** The file host's direct-download address of a file id. */
export function fileHostDownloadUrl(fileId: string): string {
  return `${settings.fileHost.downloadBase()}/uc?export=download&id=${encodeURIComponent(fileId)}`;
}

/** The file id of a file-hosting view link ("/d/<id>"), or null. */
export function viewLinkFileId(link: string): string | null {
  return FILE_ID.exec(link)?.[1] ?? null;
}

/** What the viewer streams: a file-hosting view link with a file id becomes its direct download. */
export function streamUrlOf(link: string): string {
  const id = isFileHostLink(link) ? viewLinkFileId(link) : null;
  return id === null ? link : fileHostDownloadUrl(id);
}

/**
 * What a download came to: the book's bytes, or why there are none; `silent` when nothing at all
 * came within PDF_FIRST_BYTE_MS (a server asked again at once would keep the student as long).
 */
export type PdfDownload =
  { ok: true; bytes: Uint8Array } | { ok: false; failure: FailureClass; silent: boolean };
type Download = Promise<PdfDownload>;

/** How a book came to the viewer: its bytes (`kept`: from the documents store), or why not. */
export type BookOpening =
  { ok: true; bytes: Uint8Array; kept: boolean } | { ok: false; failure: FailureClass };

/** What the viewer hears while its book comes, and when it stops listening. */
export interface BookListener {
  /** The store's answer and everything after it wait for this (the viewer's pause). */
  notBefore?: Promise<void>;
  /** Percent of the viewer's own download, at most every REDRAW_MS and at the last byte. */
  onProgress?(percent: number): void;
  /** An attempt failed and the next begins in RETRY_DELAY_MS: how many retries so far. */
  onRetry?(count: number): void;
  /** Aborted when the page closes: no attempt begins after it (one under way still keeps its book). */
  signal?: AbortSignal;
  /**
   * The book's bytes the moment they are had, before `notBefore`: the viewer may start reading
   * them during its pause. The same bytes are handed out after it.
   */
  onFound?(bytes: Uint8Array): void;
}

const activeDownloads = new Map<string, Download>();

/**
 * The kept copy of a link, or null. A copy that is not a whole PDF is dropped, so it is fetched
 * again. Rejects when the store itself cannot be read.
 */
async function readKept(link: string): Promise<Uint8Array | null> {
  const files = platform("files");
  const key = await PdfManager.getLocalPath(link);
  const found = await files.read(key);
  if (found && isCompletePdf(found)) return found;
  if (found) await files.delete(key);
  return null;
}

/** Resolves after `ms`, or at once with false when the signal aborts first. */
function pause(ms: number, signal: AbortSignal | undefined): Promise<boolean> {
  if (signal?.aborted) return Promise.resolve(false);
  return new Promise((resolve) => {
    const stop = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener("abort", stop);
      resolve(true);
    }, ms);
    signal?.addEventListener("abort", stop, { once: true });
  });
}

/** One streamed download of the viewer's, its progress told at most every REDRAW_MS. */
function streamBook(link: string, onProgress: ((percent: number) => void) | undefined) {
  let lastTold = Number.NEGATIVE_INFINITY;
  return downloadPdf(streamUrlOf(link), (received, length) => {
    const now = Date.now();
    if (now - lastTold > REDRAW_MS || received === length) {
      lastTold = now;
      onProgress?.(progressOf(received, length ?? 0));
    }
  });
}

/**
 * The textbook cache: downloads a book once into the documents store and hands out its bytes.
 * The ad gate starts a download before its interstitial; the viewer opened next joins it.
 */
export const PdfManager = {
  /** Downloads by link, exactly as callers gave it. A finished success stays for the process. */
  _activeDownloads: activeDownloads,

  /**
   * The book's bytes, or why there are none (never rejects). Calls with the same link share one
   * download. A failure is forgotten once it settles, so the next opening tries again.
   */
  preCache(link: string): Download {
    const existing = activeDownloads.get(link);
    if (existing) {
      debugLog(`PdfManager: Returning existing download future for ${link}`);
      return existing;
    }
    debugLog(`PdfManager: Starting new pre-cache for ${link}`);
    const download: Download = PdfManager._downloadInternal(link).then((outcome) => {
      if (!outcome.ok && activeDownloads.get(link) === download) activeDownloads.delete(link);
      return outcome;
    });
    activeDownloads.set(link, download);
    return download;
  },

  /** Where the link's copy lives in the documents store. */
  async getLocalPath(link: string): Promise<string> {
    return pdfCacheKey(link);
  },

  /** The file-hosting file id of a link, else the link's last part after its last "/". */
  _extractFileId(link: string): string {
    return viewLinkFileId(link) ?? link.slice(link.lastIndexOf("/") + 1);
  },

  async _downloadInternal(link: string): Download {
    try {
      const found = await readKept(link);
      if (found) {
        debugLog("PdfManager: File already exists in cache");
        return { ok: true, bytes: found };
      }

      // The address fetched may change; the copy is always kept under the link as given.
      const address = isFileHostLink(link) ? fileHostDownloadUrl(PdfManager._extractFileId(link)) : link;
      debugLog(`PdfManager: Downloading from ${address}`);
      let bytes: Uint8Array;
      try {
        ({ bytes } = await downloadPdf(address));
      } catch (error) {
        if (error instanceof ServerStatusError)
          debugLog(`PdfManager: Download failed with status ${error.status}`);
        else if (error instanceof NotPdfError) debugLog("PdfManager: Download is not a complete PDF");
        else debugLog(`PdfManager: Pre-cache error: ${errorText(error)}`);
        return { ok: false, failure: downloadFailure(error), silent: error instanceof TimeoutError };
      }
      const kept = await platform("files")
        .write(await PdfManager.getLocalPath(link), bytes)
        .catch(() => false);
      if (!kept) {
        // A full store (or none, as in a private window) must not cost the student a second
        // download: the book is still handed out, just not kept.
        debugLog("PdfManager: Pre-cache error: the device did not keep the file");
        return { ok: true, bytes };
      }
      debugLog("PdfManager: Download complete and saved to cache");
      return { ok: true, bytes };
    } catch (error) {
      // The store itself failed: the viewer downloads without keeping.
      debugLog(`PdfManager: Pre-cache error: ${errorText(error)}`);
      return { ok: false, failure: "unreadable", silent: false };
    }
  },

  /**
   * The viewer's book: the kept copy; else the shared download (the one the ad gate began, or a
   * new one); else the viewer's own download with progress, retried MAX_RETRIES times
   * RETRY_DELAY_MS apart. A server that sent nothing in time, or whose bytes stopped, is not asked
   * again at once: a silent server costs one wait of PDF_FIRST_BYTE_MS. The store's read and the
   * shared download begin at the call; what they found is handed out only after `notBefore`. Never
   * rejects. A book of the viewer's own download is kept in the store after it is handed out.
   */
  async open(
    link: string,
    { notBefore, onProgress, onRetry, signal, onFound }: BookListener = {},
  ): Promise<BookOpening> {
    const look = readKept(link).then(
      (kept) => ({ kept, storable: true, shared: kept ? null : PdfManager.preCache(link) }),
      () => ({ kept: null, storable: false, shared: PdfManager.preCache(link) }),
    );
    const found = (bytes: Uint8Array) => {
      if (!signal?.aborted) onFound?.(bytes);
    };
    void look.then(({ kept, shared }) => {
      if (kept) found(kept);
      else void shared?.then((joined) => joined.ok && found(joined.bytes));
    });
    await notBefore;
    const { kept, storable, shared } = await look;
    if (kept) return { ok: true, bytes: kept, kept: true };
    const joined = await shared;
    if (joined?.ok) return { ok: true, bytes: joined.bytes, kept: false };
    // One whose bytes stopped gets the viewer's own attempt; a silent one the error view now.
    if (joined?.silent) return { ok: false, failure: joined.failure };
    for (let retries = 0; ; retries++) {
      try {
        const { bytes } = await streamBook(link, onProgress);
        if (storable) void keepQuietly(link, bytes);
        return { ok: true, bytes, kept: false };
      } catch (error) {
        debugLog(`PDF download failed: ${errorText(error)}`);
        const failure = downloadFailure(error);
        const hopeless = error instanceof TimeoutError || error instanceof StalledError;
        if (hopeless || retries >= MAX_RETRIES) return { ok: false, failure };
        onRetry?.(retries + 1);
        if (!(await pause(RETRY_DELAY_MS, signal))) return { ok: false, failure };
      }
    }
  },

  /** Drops a copy that would not open, from the store and from memory, so it is fetched again. */
  async forget(link: string): Promise<void> {
    activeDownloads.delete(link);
    try {
      await platform("files").delete(await PdfManager.getLocalPath(link));
    } catch {
      // nothing kept, or the store is gone: either way no copy is served again
    }
  },
};

/** Keeps a book of the viewer's own download; a store that will not take it costs only a log line. */
async function keepQuietly(link: string, bytes: Uint8Array): Promise<void> {
  try {
    const kept = await platform("files").write(await PdfManager.getLocalPath(link), bytes);
    if (!kept) throw new Error("the device did not keep the file");
  } catch (error) {
    debugLog(`Cache save error: ${errorText(error)}`);
  }
}
