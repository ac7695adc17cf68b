import { useEffect, useRef, useState } from "react";
import { debugLog } from "../../../base/log.ts";
import { useIsMounted } from "../../../nav/index.ts";
import type { FailureClass } from "../../../net/readers.ts";
import { PdfManager } from "../../../services/PdfManager.ts";
import { START_DELAY_MS } from "./progress.ts";

export interface PdfBookState {
  /** The first frame has been drawn. */
  ready: boolean;
  /** Percent, 0 to 100. */
  progress: number;
  retryCount: number;
  /** Why the book could not be had, or null while it has not failed. */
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

/**
 * The viewer's state over the book source (`PdfManager.open`), which owns the store, the
 * downloads, their retries and their progress. The source begins with the page; what it finds is
 * shown after the first frame and a short pause. Every change checks the page is still shown, and
 * closing the page stops further attempts (one under way still keeps its book).
 */
export function usePdfBook(url: string, onFound?: (bytes: Uint8Array) => void) {
  const isMounted = useIsMounted();
  const found = useRef(onFound);
  found.current = onFound;
  const [state, setState] = useState<PdfBookState>(START);
  const closed = useRef(new AbortController());
  // Only the latest opening may change the page (a Retry starts a new one).
  const opening = useRef(0);
  const reloadedBadCopy = useRef(false);

  const update = (patch: Partial<PdfBookState>) => {
    if (isMounted()) setState((s) => ({ ...s, ...patch }));
  };

  const load = (notBefore?: Promise<void>) => {
    const run = ++opening.current;
    const mine = (patch: Partial<PdfBookState>) => {
      if (run === opening.current) update(patch);
    };
    update({ failure: null, progress: 0, retryCount: 0 });
    void PdfManager.open(url, {
      notBefore,
      onProgress: (progress) => mine({ progress }),
      onRetry: (retryCount) => mine({ retryCount }),
      onFound: (bytes) => {
        if (run === opening.current && isMounted()) found.current?.(bytes);
      },
      signal: closed.current.signal,
    }).then((book) =>
      mine(
        book.ok
          ? { bytes: book.bytes, progress: 100, cached: book.kept }
          : { failure: book.failure, bytes: null, cached: false },
      ),
    );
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
    update({ bytes: null, cached: false });
    load();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the flow starts once per page
  useEffect(() => {
    const stop = closed.current;
    update({ ready: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    load(new Promise<void>((go) => (timer = setTimeout(go, START_DELAY_MS))));
    return () => {
      clearTimeout(timer);
      stop.abort();
    };
  }, []);

  return {
    state,
    /** The error view's Retry: a fresh look in the store and a fresh download. */
    retry: () => load(),
    onDocumentError,
  };
}
