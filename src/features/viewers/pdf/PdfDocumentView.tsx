import ZoomInRounded from "@mui/icons-material/ZoomInRounded";
import ZoomOutRounded from "@mui/icons-material/ZoomOutRounded";
import { Box, Fab, Stack } from "@mui/material";
import {
  GlobalWorkerOptions,
  getDocument,
  type PDFDocumentProxy,
  type PDFPageProxy,
  PDFWorker,
  type RenderTask,
  TextLayer,
} from "pdfjs-dist";
// Bundled with the app (never fetched from elsewhere), so books open offline.
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import {
  memo,
  type PointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { documentLanguage } from "../../../nav/documentLanguage.ts";
import type { TextLanguage } from "../../../ui/kit/index.ts";
import { canvasRatio, type PageBox, pagesToDraw, stackPages } from "./pageWindow.ts";
import "./textLayer.css";

GlobalWorkerOptions.workerSrc = workerUrl;

const MIN_ZOOM = 0.5;
const MAX_ZOOM = 4;
const ZOOM_STEP = 1.25;
/** Pages within this share of a screen above or below the visible band are drawn too. */
const DRAW_MARGIN_SCREENS = 0.5;
/** Pages fill a phone's width; on a wide screen they stop at a readable size. */
const MAX_FIT_WIDTH_PX = 960;
/** Gap between pages and around them. */
const PAGE_GAP_PX = 8;
/** A canvas never holds more pixels than this (16 MB); a deeper zoom is stretched by the browser. */
const MAX_CANVAS_PIXELS = 4_000_000;
/** A zoom redraws sharp once the zooming has paused this long. */
const ZOOM_SETTLE_MS = 150;

/** What a screen reader calls the pages, in the student's medium. */
const PAGE_NAMES: Record<TextLanguage, { pages: string; page(n: number, total: number): string }> = {
  en: { pages: "Book pages", page: (n, total) => `Page ${n} of ${total}` },
  gu: { pages: "પુસ્તકનાં પાનાં", page: (n, total) => `${total} માંથી પાનું ${n}` },
  hi: { pages: "पुस्तक के पृष्ठ", page: (n, total) => `${total} में से पृष्ठ ${n}` },
};

const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z));

function describe(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}

const isCancel = (error: unknown) => error instanceof Error && error.name === "RenderingCancelledException";

let sharedWorker: PDFWorker | null = null;

/**
 * Starts pdf.js's worker, one for every book of the visit. The viewer calls it while it waits to
 * look for the book, so the worker is up by the time the bytes are.
 */
export function warmUp(): Promise<void> {
  if (!sharedWorker || sharedWorker.destroyed) sharedWorker = new PDFWorker();
  return sharedWorker.promise.then(
    () => undefined,
    () => {
      sharedWorker = null;
    },
  );
}

type Opening = ReturnType<typeof getDocument>;

/** pdf.js's reading of a book's bytes; it takes the buffer over to its worker, so it gets a copy. */
function openDocument(bytes: Uint8Array, lettersAsShapes: boolean): Opening {
  return getDocument({
    data: bytes.slice(),
    worker: sharedWorker ?? undefined,
    disableFontFace: lettersAsShapes,
  });
}

/** A book opened ahead for the view about to show these bytes, until that view takes it. */
let ahead: { bytes: Uint8Array; opening: Promise<Opening | null> } | null = null;

function dropAhead() {
  const dropped = ahead;
  ahead = null;
  void dropped?.opening.then((task) => task?.destroy());
}

/**
 * Starts reading a book and its first page before the view that shows them is drawn (the viewer's
 * pause before it shows what it found): the view given these same bytes picks the reading up.
 * Returns the release of a reading no view took (the viewer closed first).
 */
export function openAhead(bytes: Uint8Array): () => void {
  if (ahead?.bytes !== bytes) {
    dropAhead();
    const opening = warmUp().then(() => {
      const task = openDocument(bytes, false);
      task.promise.then((doc) => doc.getPage(1)).catch(() => {});
      return task;
    });
    ahead = { bytes, opening };
  }
  const mine = ahead;
  return () => {
    if (ahead === mine) dropAhead();
  };
}

/** The reading begun ahead for these bytes, taken out of the slot; null when there is none. */
function takeAhead(bytes: Uint8Array, lettersAsShapes: boolean): Promise<Opening | null> | null {
  if (lettersAsShapes || ahead?.bytes !== bytes) return null;
  const { opening } = ahead;
  ahead = null;
  return opening;
}

/**
 * Draws one page at a time, in the order asked, so page 1 is not slowed by its neighbours and a
 * page scrolled away before its turn costs nothing.
 */
function renderQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T,>(job: () => Promise<T>): Promise<T> => {
    const run = tail.then(job, job);
    tail = run.catch(() => undefined);
    return run;
  };
}
type Enqueue = ReturnType<typeof renderQueue>;

export interface PdfDocumentViewProps {
  bytes: Uint8Array;
  /** The document cannot be opened; the text describes why. */
  onError(description: string): void;
  /** Runs once, when the first page has been drawn. */
  onFirstPageDrawn?(): void;
  /**
   * Draws the document's letters as shapes rather than adding its fonts to the page: a font added
   * to the page makes the browser lay out every text of every page below again (a question
   * paper's review, thousands of formula boxes, twice).
   */
  lettersAsShapes?: boolean;
  /** The language of the pages' names; the document's own when not given. */
  language?: TextLanguage;
}

/** A point of a page, as shares of its width and height, held under a point of the screen. */
interface Anchor {
  page: number;
  rx: number;
  ry: number;
  fx: number;
  fy: number;
}

/**
 * A book's pages, one under the other, fitted to the screen's width. Only the pages on and near
 * the screen are drawn; the others are emptied, so memory stays flat however far the reader
 * scrolls or zooms. Two fingers or the buttons zoom about the point under the fingers (or the
 * screen's middle); the visible pages redraw sharp once the zoom settles.
 */
export default function PdfDocumentView({
  bytes,
  onError,
  onFirstPageDrawn,
  lettersAsShapes = false,
  language = documentLanguage(),
}: PdfDocumentViewProps) {
  const names = PAGE_NAMES[language];
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [aspects, setAspects] = useState<number[]>([]);
  const [zoom, setZoom] = useState(1);
  const [pinch, setPinch] = useState<{ scale: number; x: number; y: number } | null>(null);
  const [width, setWidth] = useState(0);
  const [view, setView] = useState({ top: 0, left: 0, height: 0, width: 0 });
  const box = useRef<HTMLDivElement | null>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<{ distance: number; anchor: Anchor } | null>(null);
  const anchor = useRef<Anchor | null>(null);
  const enqueue = useMemo(renderQueue, []);
  const errorRef = useRef(onError);
  errorRef.current = onError;
  const drawnRef = useRef(onFirstPageDrawn);
  drawnRef.current = onFirstPageDrawn;
  // Stable for the pages, so a new parent render does not redraw them.
  const reportError = useCallback((d: string) => errorRef.current(d), []);
  const reportDrawn = useCallback(() => drawnRef.current?.(), []);

  useEffect(() => {
    let alive = true;
    let task: Opening | null = null;
    const opening =
      takeAhead(bytes, lettersAsShapes) ??
      warmUp().then(() => (alive ? openDocument(bytes, lettersAsShapes) : null));
    void opening
      .then((opened) => {
        task = opened;
        if (!alive) {
          void opened?.destroy();
          return null;
        }
        return opened?.promise ?? null;
      })
      .then(async (d) => {
        if (!d || !alive) return;
        // Page 1's shape stands for every page until each is drawn: books keep one page size.
        const first = (await d.getPage(1)).getViewport({ scale: 1 });
        if (!alive) return;
        setAspects(Array(d.numPages).fill(first.height / first.width));
        setDoc(d);
      })
      .catch((error: unknown) => {
        if (alive) reportError(describe(error));
      });
    return () => {
      alive = false;
      void (task as Opening | null)?.destroy();
    };
  }, [bytes, reportError, lettersAsShapes]);

  const readView = useCallback(() => {
    const el = box.current;
    if (el)
      setView({ top: el.scrollTop, left: el.scrollLeft, height: el.clientHeight, width: el.clientWidth });
  }, []);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      setWidth(Math.max(0, Math.min(MAX_FIT_WIDTH_PX, el.clientWidth - 2 * PAGE_GAP_PX)));
      readView();
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    let frame = 0;
    const onScroll = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          readView();
        });
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      observer.disconnect();
      el.removeEventListener("scroll", onScroll);
      cancelAnimationFrame(frame);
    };
  }, [readView]);

  const pageWidth = Math.floor(width * zoom);
  const boxes = useMemo(
    () =>
      stackPages(
        aspects.map((a) => Math.round(pageWidth * a)),
        PAGE_GAP_PX,
      ),
    [aspects, pageWidth],
  );
  const columnWidth = Math.max(pageWidth + 2 * PAGE_GAP_PX, view.width);
  const pageLeft = (columnWidth - pageWidth) / 2;
  const active = useMemo(
    () => new Set(pagesToDraw(boxes, view.top, view.height, view.height * DRAW_MARGIN_SCREENS)),
    [boxes, view.top, view.height],
  );

  /** The page point under a screen point (relative to the scrolled box). */
  const anchorAt = (fx: number, fy: number): Anchor | null => {
    const el = box.current;
    if (!el || boxes.length === 0 || pageWidth === 0) return null;
    const y = el.scrollTop + fy;
    let i = boxes.findIndex((b) => y < b.top + b.height);
    if (i < 0) i = boxes.length - 1;
    const b = boxes[i] as PageBox;
    return {
      page: i + 1,
      rx: (el.scrollLeft + fx - pageLeft) / pageWidth,
      ry: (y - b.top) / b.height,
      fx,
      fy,
    };
  };

  // After a zoom, scroll so the anchored page point is back under the fingers.
  useLayoutEffect(() => {
    const a = anchor.current;
    const el = box.current;
    const b = a ? boxes[a.page - 1] : undefined;
    if (!a || !el || !b) return;
    anchor.current = null;
    el.scrollTop = b.top + a.ry * b.height - a.fy;
    el.scrollLeft = pageLeft + a.rx * pageWidth - a.fx;
    readView();
  }, [boxes, pageLeft, pageWidth, readView]);

  const zoomBy = (factor: number, fx: number, fy: number) => {
    const next = clampZoom(zoom * factor);
    if (next === zoom) return;
    anchor.current = anchorAt(fx, fy);
    setZoom(next);
  };
  const zoomButton = (factor: number) => zoomBy(factor, view.width / 2, view.height / 2);

  const fingers = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b
      ? { distance: Math.hypot(a.x - b.x, a.y - b.y), x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }
      : null;
  };
  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const f = fingers();
    const rect = box.current?.getBoundingClientRect();
    if (pointers.current.size === 2 && f && rect) {
      const a = anchorAt(f.x - rect.left, f.y - rect.top);
      if (a) pinchStart.current = { distance: f.distance, anchor: a };
    }
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const start = pinchStart.current;
    const f = fingers();
    const el = box.current;
    if (!start || !f || !el || start.distance === 0) return;
    const scale = clampZoom(zoom * (f.distance / start.distance)) / zoom;
    // The stretch happens about the point first touched, so it stays under the fingers.
    setPinch({ scale, x: el.scrollLeft + start.anchor.fx, y: el.scrollTop + start.anchor.fy });
  };
  const onPointerEnd = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    const start = pinchStart.current;
    if (start !== null && pointers.current.size < 2) {
      pinchStart.current = null;
      const scale = pinch?.scale ?? 1;
      setPinch(null);
      const next = clampZoom(zoom * scale);
      if (next !== zoom) {
        anchor.current = start.anchor;
        setZoom(next);
      }
    }
  };

  const total = boxes.length > 0 ? (boxes[boxes.length - 1] as PageBox) : null;
  const columnHeight = total ? total.top + total.height + PAGE_GAP_PX : 0;
  return (
    <Box sx={{ position: "relative", height: "100%" }}>
      <Box
        ref={box}
        data-testid="pdf-pages"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        // The scroller takes the focus, so the keyboard scrolls the book (arrows, Page Down, Space).
        tabIndex={0}
        role="region"
        aria-label={names.pages}
        lang={language}
        className="pdf-pages"
        sx={{ height: "100%", overflow: "auto", background: "#e0e0e0", touchAction: "pan-x pan-y" }}
      >
        <div
          style={{
            position: "relative",
            width: columnWidth,
            height: columnHeight,
            transform: pinch ? `scale(${pinch.scale})` : undefined,
            transformOrigin: pinch ? `${pinch.x}px ${pinch.y}px` : undefined,
          }}
        >
          {doc &&
            pageWidth > 0 &&
            boxes.map((b, i) => (
              <PdfPage
                // biome-ignore lint/suspicious/noArrayIndexKey: pages are fixed, in order
                key={i}
                doc={doc}
                pageNumber={i + 1}
                name={names.page(i + 1, boxes.length)}
                top={b.top}
                left={pageLeft}
                width={pageWidth}
                height={b.height}
                active={active.has(i + 1)}
                enqueue={enqueue}
                onAspect={setAspects}
                onDrawn={i === 0 ? reportDrawn : undefined}
                onError={reportError}
              />
            ))}
        </div>
      </Box>
      <Stack spacing={1} sx={{ position: "absolute", right: 16, bottom: 16 }}>
        <Fab size="small" aria-label="Zoom in" onClick={() => zoomButton(ZOOM_STEP)}>
          <ZoomInRounded />
        </Fab>
        <Fab size="small" aria-label="Zoom out" onClick={() => zoomButton(1 / ZOOM_STEP)}>
          <ZoomOutRounded />
        </Fab>
      </Stack>
    </Box>
  );
}

interface PdfPageProps {
  doc: PDFDocumentProxy;
  pageNumber: number;
  /** The page's name for assistive technology ("Page 3 of 12"). */
  name: string;
  top: number;
  left: number;
  width: number;
  height: number;
  /** On or near the screen: drawn; otherwise emptied. */
  active: boolean;
  enqueue: Enqueue;
  onAspect(update: (aspects: number[]) => number[]): void;
  onDrawn: (() => void) | undefined;
  onError(description: string): void;
}

/** Frees a canvas's pixels at once (the browser keeps them until the size changes). */
function empty(canvas: HTMLCanvasElement) {
  canvas.width = 0;
  canvas.height = 0;
  delete canvas.dataset.drawnWidth;
}

const PdfPage = memo(function PdfPage({
  doc,
  pageNumber,
  name,
  top,
  left,
  width,
  height,
  active,
  enqueue,
  onAspect,
  onDrawn,
  onError,
}: PdfPageProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const text = useRef<HTMLDivElement | null>(null);
  /** The page's words are laid once; a zoom rescales them through the page's scale factor. */
  const textLaid = useRef(false);
  const page = useRef<PDFPageProxy | null>(null);
  /** The width the canvas's pixels were drawn for; 0 while it is empty. */
  const drawnWidth = useRef(0);
  const [drawn, setDrawn] = useState(false);
  const firstDone = useRef(false);

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    if (!active) {
      if (drawnWidth.current !== 0) {
        empty(el);
        drawnWidth.current = 0;
        setDrawn(false);
      }
      page.current?.cleanup();
      return;
    }
    if (drawnWidth.current === width) return;
    let alive = true;
    let task: RenderTask | null = null;
    let off: HTMLCanvasElement | null = null;
    const draw = async () => {
      if (!alive) return;
      const p = page.current ?? (await doc.getPage(pageNumber));
      page.current = p;
      if (!alive) return;
      const base = p.getViewport({ scale: 1 });
      const aspect = base.height / base.width;
      const cssHeight = Math.round(width * aspect);
      const ratio = canvasRatio(width, cssHeight, window.devicePixelRatio || 1, MAX_CANVAS_PIXELS);
      const viewport = p.getViewport({ scale: (width / base.width) * ratio });
      // A redraw goes to a spare canvas, so the stretched old picture stays until the sharp one is ready.
      const target = drawnWidth.current === 0 ? el : document.createElement("canvas");
      off = target === el ? null : target;
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      const context = target.getContext("2d");
      if (!context) return;
      task = p.render({ canvas: target, canvasContext: context, viewport });
      await task.promise;
      if (!alive) return;
      if (off) {
        el.width = off.width;
        el.height = off.height;
        el.getContext("2d")?.drawImage(off, 0, 0);
        empty(off);
        off = null;
      }
      drawnWidth.current = width;
      const layer = text.current;
      if (layer) {
        layer.style.setProperty("--total-scale-factor", String(width / base.width));
        if (!textLaid.current) {
          textLaid.current = true;
          // After the picture, outside the drawing queue: the next page's picture does not wait.
          new TextLayer({ textContentSource: p.streamTextContent(), container: layer, viewport: base })
            .render()
            .catch(() => {
              // A page whose words cannot be read stays a named picture; another visit tries again.
              textLaid.current = false;
            });
        }
      }
      // Read by the speed measurements: the width the pixels are sharp for.
      el.dataset.drawnWidth = String(width);
      setDrawn(true);
      if (Math.abs(aspect * width - height) > 1)
        onAspect((all) => all.map((a, i) => (i === pageNumber - 1 ? aspect : a)));
      if (!firstDone.current) {
        firstDone.current = true;
        onDrawn?.();
      }
    };
    // The first picture comes at once; a zoom waits until the fingers pause.
    const delay = drawnWidth.current === 0 ? 0 : ZOOM_SETTLE_MS;
    const timer = setTimeout(() => {
      enqueue(draw).catch((error: unknown) => {
        if (alive && !isCancel(error)) onError(describe(error));
      });
    }, delay);
    return () => {
      alive = false;
      clearTimeout(timer);
      task?.cancel();
      if (off) empty(off);
    };
  }, [doc, pageNumber, width, height, active, enqueue, onAspect, onDrawn, onError]);

  return (
    <article aria-label={name} style={{ position: "absolute", top, left, width, height, background: "#fff" }}>
      <canvas
        ref={canvas}
        aria-hidden
        data-page={pageNumber}
        data-drawn={drawn ? "true" : undefined}
        style={{ position: "absolute", inset: 0, width, height, display: "block" }}
      />
      <div ref={text} className="pdf-text" data-page-text={pageNumber} />
    </article>
  );
});
