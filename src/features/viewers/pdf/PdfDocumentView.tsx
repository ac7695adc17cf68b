import ZoomInRounded from "@mui/icons-material/ZoomInRounded";
import ZoomOutRounded from "@mui/icons-material/ZoomOutRounded";
import { Box, Fab, Stack } from "@mui/material";
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy, type RenderTask } from "pdfjs-dist";
// Bundled with the app (never fetched from elsewhere), so books open offline.
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { type PointerEvent, useCallback, useEffect, useRef, useState } from "react";

GlobalWorkerOptions.workerSrc = workerUrl;

const MIN_ZOOM = 0.5;
const MAX_ZOOM = 4;
const ZOOM_STEP = 1.25;
/** Pages this far below the screen are drawn ahead of the scroll. */
const DRAW_AHEAD_PX = 800;
/** Pages fill a phone's width; on a wide screen they stop at a readable size. */
const MAX_FIT_WIDTH_PX = 960;
/** Gap between pages and around them. */
const PAGE_GAP_PX = 8;

const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z));

function describe(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}

export interface PdfDocumentViewProps {
  bytes: Uint8Array;
  /** The document cannot be opened; the text describes why. */
  onError(description: string): void;
  /** Runs once, when the first page has been drawn. */
  onFirstPageDrawn?(): void;
}

/**
 * A book's pages, one under the other, fitted to the screen's width. Two fingers or the buttons
 * zoom; the pages redraw sharp at the new size once a pinch ends.
 */
export default function PdfDocumentView({ bytes, onError, onFirstPageDrawn }: PdfDocumentViewProps) {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [zoom, setZoom] = useState(1);
  const [pinchScale, setPinchScale] = useState(1);
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement | null>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<number | null>(null);
  const errorRef = useRef(onError);
  errorRef.current = onError;
  const drawnRef = useRef(onFirstPageDrawn);
  drawnRef.current = onFirstPageDrawn;
  // Stable for the pages, so a new parent render does not redraw them.
  const reportError = useCallback((d: string) => errorRef.current(d), []);
  const reportDrawn = useCallback(() => drawnRef.current?.(), []);

  useEffect(() => {
    // pdf.js takes the buffer over to its worker: hand it a copy, the caller keeps the original.
    const task = getDocument({ data: bytes.slice() });
    let alive = true;
    task.promise.then(
      (d) => {
        if (alive) setDoc(d);
      },
      (error: unknown) => {
        if (alive) reportError(describe(error));
      },
    );
    return () => {
      alive = false;
      void task.destroy();
    };
  }, [bytes, reportError]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(Math.max(0, Math.min(MAX_FIT_WIDTH_PX, el.clientWidth - 2 * PAGE_GAP_PX)));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinchStart.current = distance();
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const start = pinchStart.current;
    if (start && pointers.current.size === 2) setPinchScale(clampZoom(zoom * (distance() / start)) / zoom);
  };
  const onPointerEnd = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pinchStart.current !== null && pointers.current.size < 2) {
      pinchStart.current = null;
      setZoom((z) => clampZoom(z * pinchScale));
      setPinchScale(1);
    }
  };

  const pageWidth = Math.floor(width * zoom);
  return (
    <Box sx={{ position: "relative", height: "100%" }}>
      <Box
        ref={box}
        data-testid="pdf-pages"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{ height: "100%", overflow: "auto", background: "#e0e0e0", touchAction: "pan-x pan-y" }}
      >
        <Box
          sx={{
            p: `${PAGE_GAP_PX}px`,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: `${PAGE_GAP_PX}px`,
            width: "max-content",
            minWidth: "100%",
            transform: pinchScale === 1 ? undefined : `scale(${pinchScale})`,
            transformOrigin: "top center",
          }}
        >
          {doc &&
            pageWidth > 0 &&
            Array.from({ length: doc.numPages }, (_, i) => (
              <PdfPage
                // biome-ignore lint/suspicious/noArrayIndexKey: pages are fixed, in order
                key={i}
                doc={doc}
                pageNumber={i + 1}
                width={pageWidth}
                root={box.current}
                onDrawn={i === 0 ? reportDrawn : undefined}
                onError={reportError}
              />
            ))}
        </Box>
      </Box>
      <Stack spacing={1} sx={{ position: "absolute", right: 16, bottom: 16 }}>
        <Fab size="small" aria-label="Zoom in" onClick={() => setZoom((z) => clampZoom(z * ZOOM_STEP))}>
          <ZoomInRounded />
        </Fab>
        <Fab size="small" aria-label="Zoom out" onClick={() => setZoom((z) => clampZoom(z / ZOOM_STEP))}>
          <ZoomOutRounded />
        </Fab>
      </Stack>
    </Box>
  );
}

function PdfPage({
  doc,
  pageNumber,
  width,
  root,
  onDrawn,
  onError,
}: {
  doc: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  root: HTMLElement | null;
  onDrawn: (() => void) | undefined;
  onError(description: string): void;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [aspect, setAspect] = useState(Math.SQRT2);
  const [near, setNear] = useState(pageNumber <= 2);
  const [drawn, setDrawn] = useState(false);
  const drawnOnce = useRef(false);

  useEffect(() => {
    const el = canvas.current;
    if (near || !el || typeof IntersectionObserver === "undefined") {
      if (!near) setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && setNear(true),
      {
        root,
        rootMargin: `${DRAW_AHEAD_PX}px 0px`,
      },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [near, root]);

  useEffect(() => {
    if (!near) return;
    let task: RenderTask | null = null;
    let alive = true;
    (async () => {
      const page = await doc.getPage(pageNumber);
      const base = page.getViewport({ scale: 1 });
      if (!alive) return;
      setAspect(base.height / base.width);
      const el = canvas.current;
      if (!el) return;
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      el.width = Math.floor(viewport.width);
      el.height = Math.floor(viewport.height);
      const context = el.getContext("2d");
      if (!context) return;
      task = page.render({ canvas: el, canvasContext: context, viewport });
      await task.promise;
      if (!alive) return;
      setDrawn(true);
      if (!drawnOnce.current) {
        drawnOnce.current = true;
        onDrawn?.();
      }
    })().catch((error: unknown) => {
      // A redraw replaced by a newer one is no failure.
      if (alive && !(error instanceof Error && error.name === "RenderingCancelledException"))
        onError(describe(error));
    });
    return () => {
      alive = false;
      task?.cancel();
    };
  }, [doc, pageNumber, width, near, onDrawn, onError]);

  return (
    <canvas
      ref={canvas}
      aria-label={`Page ${pageNumber}`}
      data-page={pageNumber}
      data-drawn={drawn ? "true" : undefined}
      style={{ width, height: Math.round(width * aspect), background: "#fff", display: "block" }}
    />
  );
}
