import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from "react";

type Sample = () => ReactNode;

interface Waiting {
  sample: Sample;
  laidOut: boolean;
  /** Each sample its own host: one drawn after another is laid out and removed on its own. */
  key: number;
}

const waiting: Waiting[] = [];
let made = 0;
let wake: (() => void) | null = null;

/**
 * Has the styles of a page's own components made and put in the style sheet before the page
 * draws: `sample` (a few of its components, as the page draws them) is drawn once out of sight,
 * in a task of its own, and removed; the rules its styles made stay. A page module calls it as
 * its code arrives. Made on first use inside the page's commit, a chapter page's card and button
 * styles (emotion compiling them and inserting some 30 rules, which restyles the whole document)
 * were 40-45 of its 60 ms at a phone's speed. A sample must not fetch nor change anything: its
 * effects run.
 *
 * With `laidOut`, the sample is also laid out where no one sees it, with its text: the faces at
 * the sizes and weights it uses (the browser asks its font service for each, a round trip apiece)
 * and its words' shapes are then ready too. A page's first screen drawn with cold faces spent a
 * third of its first frame on them and on its new rules.
 */
export function warmStyles(sample: Sample, { laidOut = false }: { laidOut?: boolean } = {}): void {
  waiting.push({ sample, laidOut, key: made++ });
  wake?.();
}

/** Laid out as a phone's page would be, but outside the window, unseen and out of every tree. */
const OUT_OF_SIGHT: CSSProperties = {
  position: "fixed",
  top: 0,
  left: "-200vw",
  width: "100vw",
  visibility: "hidden",
  pointerEvents: "none",
  contain: "layout paint",
};

/**
 * Draws its sample hidden, then lays it out in a task after: its render (the page's components,
 * their styles) and its layout (the faces, the words' shapes) each a task of their own on the page
 * that waits, not one long one. Removed without that, it might never be laid out.
 */
function LaidOut({ children, onDone }: { children: ReactNode; onDone: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      const host = ref.current;
      if (host) {
        host.hidden = false;
        host.getBoundingClientRect();
      }
      onDone();
    }, 0);
    return () => clearTimeout(timer);
  }, [onDone]);
  return (
    <div ref={ref} hidden aria-hidden inert style={OUT_OF_SIGHT} data-style-warmups="">
      {children}
    </div>
  );
}

/** Where the samples are drawn: once, beside the navigator, inside the app's theme. */
export function StyleWarmups() {
  const [drawn, setDrawn] = useState<Waiting | null>(null);
  // A sample is being drawn or laid out: the next waits for it to be done. Put in its place, a
  // sample laid out in a task after its render was never laid out, and the one after it, drawn in
  // the same host, never removed.
  const busy = useRef(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    wake = () => {
      if (busy.current) return;
      // Each sample in a task of its own: not the one that runs the arriving code, nor the page's,
      // nor another sample's (a card's and its book button's styles together took 65-100 ms).
      timer ??= setTimeout(() => {
        timer = undefined;
        const next = waiting.shift();
        if (!next) return;
        busy.current = true;
        setDrawn(next);
      }, 0);
    };
    if (waiting.length > 0) wake();
    return () => {
      wake = null;
      clearTimeout(timer);
    };
  }, []);
  const next = useCallback(() => {
    busy.current = false;
    setDrawn(null);
    if (waiting.length > 0) wake?.();
  }, []);
  useEffect(() => {
    if (drawn !== null && !drawn.laidOut) next();
  }, [drawn, next]);
  if (drawn === null) return null;
  if (drawn.laidOut)
    return (
      <LaidOut key={drawn.key} onDone={next}>
        {drawn.sample()}
      </LaidOut>
    );
  return (
    <div key={drawn.key} hidden aria-hidden data-style-warmups="">
      {drawn.sample()}
    </div>
  );
}
