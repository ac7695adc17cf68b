import {
  type CSSProperties,
  Suspense,
  type SyntheticEvent,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { CentredSpinner } from "../base/CupertinoSpinner.tsx";
import { RouteContext } from "./context.ts";
import type { NavigatorController, RouteEntry } from "./controller.ts";
import "./nav.css";
import { aheadPageOf } from "./preloadablePage.ts";
import { RouteErrorBoundary } from "./RouteErrorView.tsx";
import { afterNextPaint, focusRoute, nameDialog, titleDocument } from "./routeFocus.ts";

export function PageLoader() {
  return <CentredSpinner />;
}

/**
 * A route's page whose code is still on its way: its layer lets the page below show through,
 * where it stood, with the spinner over it (nav.css), instead of a blank white screen.
 */
function RouteLoading() {
  return (
    <div className="nav-page-loading">
      <CentredSpinner />
    </div>
  );
}

/** Drawn after the page in its route: once it commits, the page's first frame (and its back guard,
 * registered in a layout effect before this one) is there. */
function FirstFrame({
  controller,
  id,
  onDrawn,
}: {
  controller: NavigatorController;
  id: number;
  onDrawn: () => void;
}) {
  useLayoutEffect(() => {
    controller.markDrawn(id);
    onDrawn();
  }, [controller, id, onDrawn]);
  return null;
}

function layerClass(entry: RouteEntry, above: RouteEntry | undefined): string {
  if (entry.phase === "entering") return `nav-in-${entry.transition}`;
  if (entry.phase === "leaving") return `nav-out-${entry.transition}`;
  if (above?.kind === "page" && above.transition === "slide") {
    if (above.phase === "entering" && !entry.gone) return "nav-under-in";
    if (above.phase === "leaving") return "nav-under-out";
  }
  return "";
}

function Layer({
  entry,
  controller,
  hidden,
  interactive,
  className,
  order,
  pushed,
}: {
  entry: RouteEntry;
  controller: NavigatorController;
  hidden: boolean;
  interactive: boolean;
  className: string;
  /** The layer's place in the stack, bottom first: a higher layer always paints above a lower one. */
  order: number;
  /** A page coming in animated over one that stays on the stack. */
  pushed: boolean;
}) {
  const value = useMemo(() => ({ entry, controller }), [entry, controller]);
  const style = { "--nav-ms": `${entry.durationMs}ms` } as CSSProperties;
  const canGoBack = controller.canPop();
  // A page pushed over another shows its frame in the tap's own task and draws its content in the
  // frames after, in steps that give way to its slide: a large page never holds the tap for long.
  // (A page that takes another's place, as the start's pages do, draws whole: nothing waits on it.)
  // A page whose first frame is small draws whole too: deferred steps wait behind every transition
  // already asked for, and the page below may still be building its cards in those.
  const [deferBody] = useState(() => pushed && !aheadPageOf(entry.element)?.small);
  const body = useDeferredValue(entry.element, deferBody ? null : undefined);
  // The layer redraws whenever the stack changes (its slide ends, a page comes above): the same
  // content element lets React pass over the page then. Otherwise such a redraw, urgent as every
  // stack change is, would draw a page whose code came in meanwhile in one go, not in slices.
  const { id, kind } = entry;
  const layerRef = useRef<HTMLDivElement>(null);
  // What held the focus in this route last: given back when the route is on top again.
  const lastFocus = useRef<Element | null>(null);
  const drawn = useRef(false);
  const onTop = useRef(interactive);
  onTop.current = interactive;
  const cancelFocus = useRef<() => void>(() => {});
  const settle = useCallback(() => {
    const layer = layerRef.current;
    if (!layer || !drawn.current || !onTop.current) return;
    if (kind !== "page") {
      const dialog = layer.querySelector<HTMLElement>('[role="dialog"]');
      if (dialog) nameDialog(dialog, id);
    }
    // `focus()` styles and lays out the whole new page at once: inside the commit that drew it,
    // that was one long task on every opening. A frame later the page is laid out already.
    cancelFocus.current();
    cancelFocus.current = afterNextPaint(() => {
      if (!onTop.current || !layer.isConnected) return;
      if (kind === "page") titleDocument(layer);
      focusRoute(layer, kind, lastFocus.current);
    });
  }, [id, kind]);
  useEffect(() => () => cancelFocus.current(), []);
  const onDrawn = useCallback(() => {
    drawn.current = true;
    settle();
  }, [settle]);
  useEffect(() => {
    if (interactive) settle();
  }, [interactive, settle]);
  const content = useMemo(
    () => (
      <RouteErrorBoundary
        canGoBack={canGoBack}
        onBack={() => controller.remove(id)}
        // A page that failed never draws its first frame nor sets its guard: a back that waits for
        // them would wait for good.
        onShown={() => {
          controller.markDrawn(id);
          onDrawn();
        }}
      >
        {body === null ? null : (
          <Suspense fallback={<RouteLoading />}>
            {body}
            <FirstFrame controller={controller} id={id} onDrawn={onDrawn} />
          </Suspense>
        )}
      </RouteErrorBoundary>
    ),
    [body, canGoBack, controller, id, onDrawn],
  );
  const modal = entry.kind !== "page";
  return (
    <RouteContext.Provider value={value}>
      <div
        ref={layerRef}
        onFocus={(e) => {
          lastFocus.current = e.target;
        }}
        className={`nav-layer ${className}`}
        data-kind={entry.kind}
        data-route={entry.name || undefined}
        data-hidden={hidden}
        style={{ zIndex: order + 1 }}
        aria-hidden={!interactive || undefined}
        inert={!interactive}
        onClick={
          modal && entry.dismissible
            ? (e) => {
                if (e.target === e.currentTarget) controller.remove(entry.id);
              }
            : undefined
        }
      >
        {modal ? (
          <div
            className={entry.kind === "sheet" ? "nav-sheet" : "nav-dialog"}
            role="dialog"
            aria-modal="true"
            style={style}
          >
            {content}
          </div>
        ) : (
          // The page is the document's main landmark: whatever a page draws is inside one, the
          // covered pages below being hidden from assistive technology.
          <main style={{ ...style, flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
            {content}
          </main>
        )}
      </div>
    </RouteContext.Provider>
  );
}

/**
 * Redraws the view when the stack changes. A route coming in or going out with its animation is
 * drawn in a task after the change: the change comes in a tap, whose task already holds the press's
 * own work and the browser's frame, and the route's frame with its styles made that one task too
 * long on a phone (70-110 ms at a 4x slower CPU). The animation itself is what shows the tap was
 * taken. Changes that draw at once (the start's pages, a slide's end, reduced motion) draw in the
 * pass that handles them, as before; a later change draws the stack as it is by then.
 */
function useStackDraws(controller: NavigatorController) {
  // The version the view stands at while an animated change waits for its task; null otherwise.
  const held = useRef<number | null>(null);
  const subscribe = useCallback(
    (redraw: () => void) => {
      let cancel: (() => void) | null = null;
      const draw = () => {
        cancel?.();
        cancel = null;
        held.current = null;
        redraw();
      };
      const unsubscribe = controller.subscribe(() => {
        if (!controller.lastChangeAnimates) draw();
        else if (!cancel) {
          held.current = controller.getVersion() - 1;
          // A page whose code was asked for at the tap and is still on its way is drawn once it
          // is there (within CODE_WAIT_MS): drawn before, it would show its loading frame, and
          // React reveals it only after every transition already asked for.
          const coming = aheadPageOf(controller.top()?.element)?.coming();
          cancel = coming ? whenOrAfter(coming, CODE_WAIT_MS, draw) : inNextTask(draw);
        }
      });
      return () => {
        cancel?.();
        held.current = null;
        unsubscribe();
      };
    },
    [controller],
  );
  const version = () => held.current ?? controller.getVersion();
  useSyncExternalStore(subscribe, version, version);
}

/** The longest an animated change waits for its page's code before it draws the loading frame. */
export const CODE_WAIT_MS = 250;

/** Runs `task` once `promise` settles or `ms` have passed, whichever comes first; returns its cancel. */
function whenOrAfter(promise: Promise<unknown>, ms: number, task: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    task();
  };
  const timer = setTimeout(run, ms);
  promise.then(run, run);
  return () => {
    done = true;
    clearTimeout(timer);
  };
}

/** Runs `task` in a task of its own, ahead of timers; returns its cancel. */
function inNextTask(task: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
  return () => {
    channel.port1.onmessage = null;
    channel.port1.close();
  };
}

/** How far apart, in CSS pixels, the two taps of one double tap may land. */
export const DOUBLE_TAP_SLOP_PX = 10;

type Tap = { at: number; x: number; y: number };

function pointOf(e: SyntheticEvent): { x: number; y: number } | null {
  const n = e.nativeEvent as Partial<MouseEvent & TouchEvent>;
  const touch = n.changedTouches?.[0];
  if (touch) return { x: touch.clientX, y: touch.clientY };
  if (typeof n.clientX !== "number" || typeof n.clientY !== "number") return null;
  // A click made with the keyboard has no point: it is no tap.
  if (e.type === "click" && n.detail === 0) return null;
  return { x: n.clientX, y: n.clientY };
}

/**
 * A tap that changes the page on top (closes a dialog, opens or closes a page) may be the first half
 * of a double tap; the second half lands at the same point on whatever is there now: the page
 * underneath a closing one, the board behind a closing dialog, the page just opened. Taken out
 * before any page sees it, here, once for every page.
 */
function useStrayTapFilter(controller: NavigatorController, enabled: boolean) {
  const last = useRef<Tap | null>(null);
  return useMemo(() => {
    if (!enabled) return {};
    const filter = (e: SyntheticEvent) => {
      const point = pointOf(e);
      if (!point) return;
      const at = controller.now();
      const before = last.current;
      if (
        before &&
        controller.isStrayTap(before.at, at) &&
        Math.hypot(point.x - before.x, point.y - before.y) <= DOUBLE_TAP_SLOP_PX
      ) {
        e.stopPropagation();
        if (e.type === "click") e.preventDefault();
        return;
      }
      if (e.type === "click") last.current = { at, ...point };
    };
    return {
      onPointerDownCapture: filter,
      onPointerUpCapture: filter,
      onMouseDownCapture: filter,
      onMouseUpCapture: filter,
      onTouchStartCapture: filter,
      onTouchEndCapture: filter,
      onClickCapture: filter,
    };
  }, [controller, enabled]);
}

/** Draws the stack: every route stays mounted; those below the top are inert, and hidden once an
 * opaque page has settled above them. With `filterDoubleTaps`, the second tap of a double tap whose
 * first tap changed the page on top reaches no page. */
export function NavigatorView({
  controller,
  filterDoubleTaps = true,
}: {
  controller: NavigatorController;
  filterDoubleTaps?: boolean;
}) {
  useStackDraws(controller);
  const tapFilter = useStrayTapFilter(controller, filterDoubleTaps);
  // Escape closes the dialog or sheet on top as the system's back does (its guards decide).
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== "Escape" || e.defaultPrevented) return;
      const top = controller.top();
      if (!top || top.kind === "page") return;
      e.preventDefault();
      controller.maybePop();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [controller]);
  const layers = controller.layers;
  const top = controller.top();
  let opaqueAbove = false;
  const flags = new Map<number, boolean>();
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i] as RouteEntry;
    flags.set(layer.id, opaqueAbove);
    if (layer.kind === "page" && layer.phase === "shown" && !layer.gone) opaqueAbove = true;
  }
  return (
    <div className="nav-root" {...tapFilter}>
      {layers.map((entry, i) => (
        <Layer
          key={entry.id}
          entry={entry}
          controller={controller}
          hidden={flags.get(entry.id) ?? false}
          interactive={entry === top}
          className={layerClass(entry, layers[i + 1])}
          order={i}
          pushed={entry.kind === "page" && entry.phase === "entering" && layers[i - 1]?.gone === false}
        />
      ))}
    </div>
  );
}
