import { useEffect, useState } from "react";
import { afterNextFrame, whenIdle } from "../../base/idle.ts";
import { scrollParent } from "../WhenVisible.tsx";

/*
 * The formulas a render left to typeset later. Each waits until it comes near the visible part
 * of its scrolling page (a long answer's formulas far below cost nothing until the reader gets
 * there), then joins the queue, which sets them a budget's worth per task (of one block of a
 * long text at most), one task after each drawn frame, in the order they joined. The blocks of
 * long texts that were never laid out join it too as they come near (`layOutWhenNear`). A capture
 * of the page asks for all of the formulas at once (`formulasTypeset`), and for the blocks of long
 * texts still held back (`drawInTurn`).
 */

/** What typesetting may spend of one render (see TexView.tsx): a page opens with its formulas set. */
export const RENDER_BUDGET_MS = 12;
/**
 * What the queue may spend of one task: about one formula of a board paper at a phone's speed.
 * The browser then lays out and paints what it set, in the frame's own task, at several times the
 * cost (its style, layout and paint grow with the boxes set): 12 ms of formulas made frames of
 * 80 ms at a phone's speed while the reader scrolled, and 4 ms (two or three formulas) frames of
 * 35-60 ms.
 */
const SLICE_BUDGET_MS = 2;
/**
 * What it may spend of one task while a capture waits (the paper's progress dialog covers the
 * page, and nobody scrolls it): each slice is followed by a frame that lays the page out again,
 * and at 4 ms a slice a paper of 20 questions spent 5 s at a phone's speed on those frames alone.
 */
const CAPTURE_SLICE_MS = 40;
/** How far beyond the visible part a formula is set ahead of the reader. */
const AHEAD_PX = 800;
/**
 * While the reader scrolls, the queue waits until the page has been still this long. A frame of
 * scrolling alone is the compositor's work; a formula set during it made the page lay out and
 * paint its scrolled part anew in that frame: 55-80 ms at a phone's speed, even one formula a
 * frame. The formulas ahead of the reader were set while the page was still.
 */
const STILL_MS = 200;

/** The longest the queue waits for what it was told to wait for (a face that never comes). */
const HOLD_MAX_MS = 3000;
let holding: Promise<void> | null = null;

/**
 * Holds every formula back until `ready` settles, or for HOLD_MAX_MS at most: the faces formulas
 * are set in (see TexView.tsx). A formula laid out before its face came was drawn in a stand-in
 * face, with the stand-in's widths and heights, and jumped when the face arrived.
 */
export function holdUntil(ready: Promise<unknown>): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const capped: Promise<void> = Promise.race([
    ready.then(
      () => {},
      () => {},
    ),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, HOLD_MAX_MS);
    }),
  ]).then(() => {
    clearTimeout(timer);
    if (holding === capped) holding = null;
  });
  holding = capped;
}

/** How long a step of `inIdleSteps` waits for an idle moment at most. */
const IDLE_WAIT_MS = 1000;

/**
 * Runs `steps` in turn, each in an idle moment of its own (in a task of its own where the browser
 * tells no idle moments), and resolves after the last. A step that throws is passed over.
 */
export function inIdleSteps(steps: readonly (() => void)[]): Promise<void> {
  const later = (run: () => void) => whenIdle(run, IDLE_WAIT_MS);
  return new Promise((resolve) => {
    let next = 0;
    const run = () => {
      const step = steps[next++];
      if (!step) return resolve();
      try {
        step();
      } catch {
        // the steps after it still run
      }
      later(run);
    };
    later(run);
  });
}

/** Whether formulas are held back (see `holdUntil`): a render then leaves them to the queue. */
export const isHeld = () => holding !== null;

let lastScroll = Number.NEGATIVE_INFINITY;
// Scroll events do not bubble, but those of every scrolling box pass the document's capture phase.
globalThis.document?.addEventListener(
  "scroll",
  () => {
    lastScroll = performance.now();
  },
  { capture: true, passive: true },
);

/**
 * Lays the page out at once: called as React commits what a turn of the queue changed (a formula
 * set, a block laid out ahead), so that the style and layout it needs are worked out in the task
 * of that commit and the next frame has only to paint it. Left to the frame, the two made it
 * 45-60 ms at a phone's speed, the longest tasks of a board paper's scroll; apart, the commit's
 * task took 20-35 ms and the frame 12-25. A block the browser skips stays skipped: the page's own
 * geometry is read, nothing inside one.
 */
export function layOutNow(): void {
  void globalThis.document?.documentElement.getBoundingClientRect();
}

/**
 * A formula to set or a block to lay out, the block of text it lies in (or none), and whether it
 * lies inside that block (a formula's, not the block's own lay-out ahead).
 */
type Job = { run: () => void; block: Element | null; inside: boolean };

/*
 * A long text's blocks that lay themselves out when the queue sets a formula in them (see
 * `layOutWhenSetIn`). Formulas are set as far as AHEAD_PX beyond the visible part of their page,
 * but the browser lays a block out only once it reaches that visible part: inside a scrolling box
 * it looks no further ahead. What a formula set in a block the browser skips changed was left to
 * the frame that brought the block into sight: its formulas' style and layout, 95-115 ms at a
 * phone's speed, in the first frame of the reader's next swipe.
 */
const blockLayouts = new Map<Element, () => void>();

/**
 * Has `layOut` called in each turn in which the queue sets formulas in `block` (not while a capture
 * waits: it draws every block anyway). Returns the cancel, for a block that leaves the page.
 */
export function layOutWhenSetIn(block: Element, layOut: () => void): () => void {
  blockLayouts.set(block, layOut);
  return () => {
    if (blockLayouts.get(block) === layOut) blockLayouts.delete(block);
  };
}

let queue: Job[] = [];
let next = 0;
let settled: Array<() => void> = [];

function enqueue(run: () => void, near: Element | null = null) {
  const block = near?.closest("[data-text-block]") ?? null;
  queue.push({ run, block, inside: block !== null && block !== near });
  if (queue.length === 1) afterNextFrame(drain);
}

function drain() {
  if (holding) {
    holding.then(() => afterNextFrame(drain));
    return;
  }
  const start = performance.now();
  if (urgent === 0 && start - lastScroll < STILL_MS) {
    setTimeout(() => afterNextFrame(drain), STILL_MS - (start - lastScroll));
    return;
  }
  // The formulas of one block of a long text at most: a formula set in a block makes the browser
  // lay out the whole block again (its lines run around the formula). Slices that reached into
  // a second block made frames of 55-75 ms at a phone's speed.
  const block = queue[next]?.block;
  let setInBlock = false;
  while (
    next < queue.length &&
    performance.now() - start < (urgent > 0 ? CAPTURE_SLICE_MS : SLICE_BUDGET_MS) &&
    (urgent > 0 || (queue[next] as Job).block === block)
  ) {
    const job = queue[next++] as Job;
    setInBlock ||= job.inside;
    job.run();
  }
  // In the same turn as the formulas, so that React draws both in one commit.
  if (block && setInBlock && urgent === 0) blockLayouts.get(block)?.();
  if (next < queue.length) {
    afterNextFrame(drain);
    return;
  }
  queue = [];
  next = 0;
  // A text still drawing has formulas to queue: the captures wait for its `drewTurn`.
  if (drawing.size > 0) return;
  // While a capture waits nothing is parked: every formula of the page has now been set. The
  // captures go on once React has drawn the last of them, which it does in a task of its own.
  const done = settled;
  settled = [];
  if (done.length > 0)
    afterNextFrame(() => {
      for (const resolve of done) resolve();
    });
}

/*
 * Each formula is watched on its own, not its block: inside a block the browser skips (far from
 * the screen, `content-visibility: auto`), a formula is reported near only once the block is laid
 * out again, close to the screen. Watching the block instead set its formulas while it was still
 * skipped, and the block then laid out all of them at once in a frame of the swipe that brought
 * it near: 100-170 ms at a phone's speed.
 *
 * But a formula is watched only while its block of a long text is near (the blocks themselves are
 * watched meanwhile, a few dozen of them): the browser checks every watched element in each frame,
 * and a board paper's 671 waiting formulas took 0.8 ms of each frame of its scroll at a phone's
 * speed, where the formulas of the blocks near the screen take 0.5.
 */
const parked = new Map<Element, () => void>();
/** The blocks of long texts with formulas parked in them: those formulas, and whether it is near. */
const blocks = new Map<Element, { waiting: Set<HTMLElement>; near: boolean }>();
const blockOf = new Map<Element, Element>();
const blockObservers = new Map<Element | null, IntersectionObserver>();
// One observer per scrolling page and distance ahead.
const observers = new Map<string, { root: Element | null; observer: IntersectionObserver }[]>();
/** Captures waiting for every formula: while one waits, nothing is parked. */
let urgent = 0;

function unpark(el: Element): (() => void) | undefined {
  const job = parked.get(el);
  parked.delete(el);
  for (const list of observers.values()) for (const { observer } of list) observer.unobserve(el);
  const block = blockOf.get(el);
  blockOf.delete(el);
  const watched = block && blocks.get(block);
  if (block && watched?.waiting.delete(el as HTMLElement) && watched.waiting.size === 0) {
    blocks.delete(block);
    for (const observer of blockObservers.values()) observer.unobserve(block);
  }
  return job;
}

function observerFor(el: HTMLElement, aheadPx: number): IntersectionObserver {
  const root = scrollParent(el);
  const margin = `${aheadPx}px 0px`;
  const list = observers.get(margin) ?? [];
  observers.set(margin, list);
  let observer = list.find((o) => o.root === root)?.observer;
  if (!observer) {
    observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (!e.isIntersecting) continue;
          const job = unpark(e.target);
          if (job) enqueue(job, e.target);
        }
      },
      { root, rootMargin: margin },
    );
    list.push({ root, observer });
  }
  return observer;
}

/** Watches the formulas parked in a block while it is within AHEAD_PX of the visible part. */
function blockObserverFor(block: Element): IntersectionObserver {
  const root = scrollParent(block as HTMLElement);
  let observer = blockObservers.get(root);
  if (!observer) {
    observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const watched = blocks.get(e.target);
          if (!watched || watched.near === e.isIntersecting) continue;
          watched.near = e.isIntersecting;
          for (const el of watched.waiting) {
            const formulas = observerFor(el, AHEAD_PX);
            if (watched.near) formulas.observe(el);
            else formulas.unobserve(el);
          }
        }
      },
      { root, rootMargin: `${AHEAD_PX}px 0px` },
    );
    blockObservers.set(root, observer);
  }
  return observer;
}

/** Parks a formula with its block: it is watched itself only while the block is near. */
function parkInBlock(el: HTMLElement, block: Element) {
  let watched = blocks.get(block);
  if (!watched) {
    watched = { waiting: new Set(), near: false };
    blocks.set(block, watched);
    blockObserverFor(block).observe(block);
  }
  watched.waiting.add(el);
  blockOf.set(el, block);
  if (watched.near) observerFor(el, AHEAD_PX).observe(el);
}

function whenNear(el: HTMLElement | null, job: () => void, aheadPx: number, inBlock = false): () => void {
  let cancelled = false;
  const once = () => {
    if (!cancelled) job();
  };
  if (el === null || urgent > 0 || typeof IntersectionObserver === "undefined") enqueue(once, el);
  else {
    parked.set(el, once);
    const block = inBlock ? el.closest("[data-text-block]") : null;
    if (block) parkInBlock(el, block);
    else observerFor(el, aheadPx).observe(el);
  }
  return () => {
    cancelled = true;
    if (el) unpark(el);
  };
}

/**
 * Typesets a formula later, once `el` (its stand-in on the page) comes near the visible part of
 * the page. Returns the cancel for a formula that leaves the page first.
 */
export const typesetWhenNear = (el: HTMLElement | null, job: () => void) => whenNear(el, job, AHEAD_PX, true);

/**
 * Lays out a block of text in the queue's turn once `el` comes within `aheadPx` of the visible
 * part of its page (see ScienceRenderer.tsx). Returns the cancel for a block that leaves first.
 */
export const layOutWhenNear = (el: HTMLElement | null, job: () => void, aheadPx: number) =>
  whenNear(el, job, aheadPx);

const held = new Set<(all: boolean) => void>();
/*
 * The texts told to draw more of themselves that have not drawn it yet (`drewTurn`). Between the
 * two lie React's render, its commit and the effects that queue the new blocks' formulas, several
 * tasks on a slow phone: a capture that came in between found nothing held, parked or queued, and
 * painted those blocks' formulas as their source.
 */
const drawing = new Set<object>();

/**
 * Draws a long text's next held-back block after the next frame (`draw(false)`), or all of them
 * at once while a capture waits (`draw(true)`). Returns the cancel for a text that leaves first.
 * A `text` given is waited for by a capture from the call of `draw` until it says it has drawn
 * (`drewTurn`).
 */
export function drawInTurn(draw: (all: boolean) => void, text?: object): () => void {
  const told = (all: boolean) => {
    if (text) drawing.add(text);
    draw(all);
  };
  if (urgent > 0) {
    told(true);
    return () => {};
  }
  held.add(told);
  afterNextFrame(() => {
    if (held.delete(told)) told(false);
  });
  return () => {
    held.delete(told);
  };
}

/** Says that `text` has drawn what `drawInTurn` told it to, or has left the page. */
function drewTurn(text: object): void {
  if (!drawing.delete(text)) return;
  // The last text a capture waited for: the queue runs once more, after the formulas it queued.
  if (urgent > 0 && drawing.size === 0) enqueue(() => {});
}

/**
 * A text's name for `drawInTurn`, which says after each of its commits that it has drawn. Called
 * before the effect that asks for its next turn (effects run in order, a text's children's first,
 * so the formulas of what it drew are queued by then), and it says so as it leaves the page too.
 */
export function useDrawnInTurn(): object {
  const [text] = useState(() => ({}));
  useEffect(() => {
    drewTurn(text);
    return () => drewTurn(text);
  });
  return text;
}

/**
 * Resolves once every formula on the page is typeset, those far from the visible part as well:
 * what a capture of the page awaits, so that it never paints a formula's source in its place.
 */
export function formulasTypeset(): Promise<void> {
  if (parked.size === 0 && queue.length === 0 && held.size === 0 && drawing.size === 0)
    return Promise.resolve();
  urgent++;
  for (const el of [...parked.keys()]) {
    const job = unpark(el);
    if (job) enqueue(job, el);
  }
  const waiting = [...held];
  held.clear();
  for (const draw of waiting) draw(true);
  // Held blocks alone queue no formula: the queue still runs once, so the capture waits for a
  // frame with every block drawn.
  if (queue.length === 0) enqueue(() => {});
  return new Promise<void>((resolve) => settled.push(resolve)).finally(() => {
    urgent--;
  });
}
