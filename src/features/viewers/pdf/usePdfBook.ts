import { useEffect, useRef, useState } from "react";
import { debugLog, errorText } from "../../../base/log.ts";
import { useIsMounted } from "../../../nav/index.ts";
import { TimeoutError } from "../../../net/client.ts";
import type { FailureClass } from "../../../net/readers.ts";
import { platform } from "../../../platform/index.ts";
import {
  downloadFailure,
  downloadPdf,
  isCompletePdf,
  type PdfDownload,
  PdfManager,
  StalledError,
  streamUrlOf,
} from "../../../services/PdfManager.ts";
import { MAX_RETRIES, progressOf, REDRAW_MS, RETRY_DELAY_MS, START_DELAY_MS } from "./progress.ts";

export interface PdfBookState {
  /** The first frame has been drawn. */
  ready: boolean;
  /** Percent, 0 to 100. */
  progress: number;
  retryCount: number;
  /** Why the download failed for good, or null while it has not. */
  failure: FailureClass | null;
  /** The book came from the documents store (shown with the offline mark). */
  cached: boolean;
  bytes: Uint8Array | null;
}

const START: PdfBookState = {
  ready: false,
  progress: 0,
  retryCount: 0,
  failure: null,
  cached: false,
  bytes: null,
};

/** Where a download may be kept: the store's key, or null when the store could not be read. */
type KeepAs = "store" | "none";

/** What the store held: its copy, or where a download goes and the download already begun. */
type Look = { kept: Uint8Array } | { kept: null; keepAs: KeepAs; download: Promise<PdfDownload> | null };

/**
 * The viewer's loading flow: after the first frame and a short pause, the kept copy; else the
 * download the ad gate started (or a new one); else a streamed download with progress, retried
 * three times two seconds apart. A server that did not answer in time, or whose bytes stopped, is
 * not asked again at once: the error view comes then, so a silent server costs one wait of
 * PDF_FIRST_BYTE_MS. The store's read and that first download begin with the page, beside the
 * pause, which holds back only what is shown. Every change after a wait checks the page is still
 * shown; a download that outlives the page still keeps its book.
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

  const stream = () => {
    let lastDraw = Number.NEGATIVE_INFINITY;
    return downloadPdf(streamUrlOf(url), (received, length) => {
      const now = Date.now();
      if (now - lastDraw > REDRAW_MS || received === length) {
        lastDraw = now;
        update({ progress: progressOf(received, length ?? 0) });
      }
    });
  };

  const fail = (failure: FailureClass) => update({ failure });

  const handleDownloadError = (error: unknown, keepAs: KeepAs) => {
    const failure = downloadFailure(error);
    debugLog(`PDF download failed: ${errorText(error)}`);
    // A server that did not answer in time, or whose bytes stopped, is not helped by asking again
    // at once: the error view (with its retry) comes now rather than after three more waits.
    if (retries.current < MAX_RETRIES && !(error instanceof TimeoutError || error instanceof StalledError)) {
      retries.current += 1;
      update({ retryCount: retries.current });
      later(RETRY_DELAY_MS, () => void downloadAndCache(keepAs, false));
      return;
    }
    fail(failure);
  };

  /**
   * One attempt. The first of a download joins the cache's (`begun`, when the page started it);
   * retries stream straight away.
   */
  const downloadAndCache = async (
    keepAs: KeepAs,
    joinCache: boolean,
    begun: Promise<PdfDownload> | null = null,
  ) => {
    if (joinCache) {
      const shared = await (begun ?? PdfManager.preCache(url));
      if (shared.ok) {
        update({ bytes: shared.bytes, progress: 100 });
        return;
      }
      // A server that sent nothing, asked again at once, would keep the student waiting as long
      // again; one whose bytes stopped gets the viewer's own attempt.
      if (shared.silent) {
        fail(shared.failure);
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

  const startDownload = (keepAs: KeepAs, begun: Promise<PdfDownload> | null = null) => {
    if (!isMounted()) return;
    retries.current = 0;
    setState((s) => ({ ...s, failure: null, progress: 1, retryCount: 0 }));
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
   * still will not open is dropped too before the error view shows (the book could not be read),
   * so a later opening downloads afresh instead of failing on the same bytes again.
   */
  const onDocumentError = async (description: string): Promise<void> => {
    debugLog(`PDF view error: ${description}`);
    await PdfManager.forget(url);
    if (reloadedBadCopy.current) {
      // The error view with its retry, not a blank page: the retry starts a fresh download.
      update({ bytes: null, cached: false, failure: "bad-data" });
      reloadedBadCopy.current = false;
      return;
    }
    reloadedBadCopy.current = true;
    if (!isMounted()) return;
    setState((s) => ({ ...s, bytes: null, cached: false }));
    startDownload("store");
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
    /** The error view's Retry: a fresh look in the store and a fresh download. */
    retry: () => void checkCacheAndLoad(),
    onDocumentError,
  };
}
