import { useEffect, useRef, useState } from "react";
import { debugLog, errorText } from "../../../app/log.ts";
import { useIsMounted } from "../../../nav/index.ts";
import { TimeoutError } from "../../../net/client.ts";
import { platform } from "../../../platform/index.ts";
import {
  announcedLength,
  isCompletePdf,
  PdfManager,
  readBody,
  StalledError,
  streamUrlOf,
} from "../../../services/PdfManager.ts";
import {
  MAX_RETRIES,
  progressOf,
  REDRAW_MS,
  RETRY_DELAY_MS,
  START_DELAY_MS,
  STREAM_TIMEOUT_MS,
} from "./progress.ts";

export interface PdfBookState {
  /** The first frame has been drawn. */
  ready: boolean;
  /** Percent, 0 to 100. */
  progress: number;
  retryCount: number;
  /** The download failed for good; `errorText` says why. */
  failed: boolean;
  errorText: string;
  /** The book came from the documents store (shown with the offline mark). */
  cached: boolean;
  bytes: Uint8Array | null;
}

const START: PdfBookState = {
  ready: false,
  progress: 0,
  retryCount: 0,
  failed: false,
  errorText: "",
  cached: false,
  bytes: null,
};

/** A failed download's text as the error view shows it after "Network Error: ". */
function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** Where a download may be kept: the store's key, or null when the store could not be read. */
type KeepAs = "store" | "none";

/** What the store held: its copy, or where a download goes and the download already begun. */
type Look =
  { kept: Uint8Array } | { kept: null; keepAs: KeepAs; download: Promise<Uint8Array | null> | null };

/**
 * The viewer's loading flow: after the first frame and a short pause, the kept copy; else the
 * download the ad gate started (or a new one); else a streamed download with progress, retried
 * three times two seconds apart. The store's read and that first download begin with the page,
 * beside the pause, which holds back only what is shown. Every change after a wait checks the page
 * is still shown; a download that outlives the page still keeps its book.
 */
export function usePdfBook(url: string) {
  const isMounted = useIsMounted();
  const [state, setState] = useState<PdfBookState>(START);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const retries = useRef(0);
  const reloadedBadCopy = useRef(false);

  const update = (patch: Partial<PdfBookState>) => {
    if (isMounted()) setState((s) => ({ ...s, ...patch }));
  };
  const later = (ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (isMounted()) run();
    }, ms);
    timers.current.add(id);
  };

  const stream = async (): Promise<{ bytes: Uint8Array; length: number | null }> => {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const headersTimeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new TimeoutError(STREAM_TIMEOUT_MS));
      }, STREAM_TIMEOUT_MS);
    });
    const reply = await Promise.race([
      platform("http").send({ method: "GET", url: streamUrlOf(url), signal: abort.signal }),
      headersTimeout,
    ]).finally(() => clearTimeout(timer));
    if (reply.status !== 200) throw new Error(`Server Error: ${reply.status}`);

    const length = announcedLength(reply.header("content-length"));
    const expected = length ?? 0;
    let lastDraw = Number.NEGATIVE_INFINITY;
    const bytes = await readBody(reply, abort, (received) => {
      const now = Date.now();
      if (now - lastDraw > REDRAW_MS || received === expected) {
        lastDraw = now;
        update({ progress: progressOf(received, expected) });
      }
    });
    // An HTML page answered with 200, or a cut-off body, is a failed attempt, not a book.
    if (!isCompletePdf(bytes, length)) throw new Error("The reply is not a complete PDF document");
    return { bytes, length };
  };

  const handleDownloadError = (error: unknown, keepAs: KeepAs) => {
    // A server that sent its headers and then nothing is not helped by asking again at once: the
    // error view (with its manual retry) comes now rather than after three more stalls.
    if (retries.current < MAX_RETRIES && !(error instanceof StalledError)) {
      retries.current += 1;
      update({ retryCount: retries.current });
      later(RETRY_DELAY_MS, () => void downloadAndCache(keepAs, false));
      return;
    }
    update({ failed: true, errorText: failureText(error) });
  };

  /**
   * One attempt. The first of a download joins the cache's (`begun`, when the page started it);
   * retries stream straight away.
   */
  const downloadAndCache = async (
    keepAs: KeepAs,
    joinCache: boolean,
    begun: Promise<Uint8Array | null> | null = null,
  ) => {
    if (joinCache) {
      const bytes = await (begun ?? PdfManager.preCache(url));
      if (bytes) {
        update({ bytes, progress: 100 });
        return;
      }
    }
    let result: { bytes: Uint8Array; length: number | null };
    try {
      result = await stream();
    } catch (error) {
      handleDownloadError(error, keepAs);
      return;
    }
    update({ bytes: result.bytes, progress: 100 });
    if (keepAs === "store") {
      try {
        await PdfManager.keep(url, result.bytes, result.length);
      } catch (error) {
        debugLog(`Cache save error: ${errorText(error)}`);
      }
    }
  };

  const startDownload = (keepAs: KeepAs, begun: Promise<Uint8Array | null> | null = null) => {
    if (!isMounted()) return;
    retries.current = 0;
    setState((s) => ({ ...s, failed: false, errorText: "", progress: 1, retryCount: 0 }));
    void downloadAndCache(keepAs, true, begun);
  };

  /** The store's copy; without one (or without a store), `download` says whether to begin one. */
  const lookInStore = async (download: boolean): Promise<Look> => {
    let keepAs: KeepAs = "store";
    try {
      const files = platform("files");
      const key = await PdfManager.getLocalPath(url);
      const kept = await files.read(key);
      if (kept && isCompletePdf(kept)) return { kept };
      if (kept) await files.delete(key);
    } catch {
      keepAs = "none";
    }
    return { kept: null, keepAs, download: download ? PdfManager.preCache(url) : null };
  };

  const checkCacheAndLoad = async (look: Promise<Look> = lookInStore(false)) => {
    const found = await look;
    if (found.kept) {
      update({ bytes: found.kept, progress: 100, cached: true });
      return;
    }
    startDownload(found.keepAs, found.download);
  };

  /**
   * The viewer could not open the bytes: the copy is dropped and fetched again, once. A copy that
   * still will not open is dropped too before the error shows, so a later opening downloads afresh
   * instead of failing on the same bytes again, and the error view offers the manual retry.
   */
  const onDocumentError = async (description: string): Promise<"reloading" | "shown"> => {
    await PdfManager.forget(url);
    if (reloadedBadCopy.current) {
      // The error view with its retry, not a blank page: the retry starts a fresh download.
      update({ bytes: null, cached: false, failed: true, errorText: description });
      reloadedBadCopy.current = false;
      return "shown";
    }
    reloadedBadCopy.current = true;
    if (!isMounted()) return "reloading";
    setState((s) => ({ ...s, bytes: null, cached: false }));
    startDownload("store");
    return "reloading";
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the flow starts once per page
  useEffect(() => {
    const pending = timers.current;
    update({ ready: true });
    const look = lookInStore(true);
    later(START_DELAY_MS, () => void checkCacheAndLoad(look));
    return () => {
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);

  return {
    state,
    /** "Retry Manually": a fresh look in the store and a fresh download. */
    retry: () => void checkCacheAndLoad(),
    onDocumentError,
  };
}
