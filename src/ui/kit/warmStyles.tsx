import { type ReactNode, useEffect, useState } from "react";

type Sample = () => ReactNode;

const waiting: Sample[] = [];
let wake: (() => void) | null = null;

/**
 * Has the styles of a page's own components made and put in the style sheet before the page
 * draws: `sample` (a few of its components, as the page draws them) is drawn once out of sight,
 * in a task of its own, and removed; the rules its styles made stay. A page module calls it as
 * its code arrives. Made on first use inside the page's commit, a chapter page's card and button
 * styles (emotion compiling them and inserting some 30 rules, which restyles the whole document)
 * were 40-45 of its 60 ms at a phone's speed. A sample must not fetch nor change anything: its
 * effects run.
 */
export function warmStyles(sample: Sample): void {
  waiting.push(sample);
  wake?.();
}

/** Where the samples are drawn: once, beside the navigator, inside the app's theme. */
export function StyleWarmups() {
  const [drawn, setDrawn] = useState<ReactNode>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    wake = () => {
      // Each sample in a task of its own: not the one that runs the arriving code, nor the page's,
      // nor another sample's (a card's and its book button's styles together took 65-100 ms).
      timer ??= setTimeout(() => {
        timer = undefined;
        const sample = waiting.shift();
        if (sample) setDrawn(sample());
      }, 0);
    };
    if (waiting.length > 0) wake();
    return () => {
      wake = null;
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    if (drawn === null) return;
    setDrawn(null);
    if (waiting.length > 0) wake?.();
  }, [drawn]);
  if (drawn === null) return null;
  return (
    <div hidden aria-hidden data-style-warmups="">
      {drawn}
    </div>
  );
}
