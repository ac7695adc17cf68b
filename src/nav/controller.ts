import type { ReactNode } from "react";
import { reloadFailedPages } from "./lazyNamed.ts";

export type Transition = "slide" | "fade" | "none";
export type RouteKind = "page" | "dialog" | "sheet";

export interface RouteOptions {
  /** How the route comes in and goes out; pages slide (iOS style) unless told otherwise. */
  transition?: Transition;
  durationMs?: number;
  kind?: RouteKind;
  /** Dialogs and sheets: whether a tap outside closes them (with no answer). */
  dismissible?: boolean;
  /** A name for logs and tests. */
  name?: string;
}

/** A back handler of a guarded route. While any is registered, back requests do not pop it. */
export type BackHandler = () => void;

export type Phase = "entering" | "shown" | "leaving" | "covered";

export interface RouteEntry {
  readonly id: number;
  readonly element: ReactNode;
  readonly kind: RouteKind;
  readonly transition: Transition;
  readonly durationMs: number;
  readonly dismissible: boolean;
  readonly name: string;
  phase: Phase;
  /** Off the stack; still drawn while it animates out or is covered by its replacement. */
  gone: boolean;
  readonly guards: Set<BackHandler>;
  /** The page has drawn its first frame (its back guards, if any, are in place). */
  drawn: boolean;
  /** Aborted the moment the route leaves the stack: the page is no longer shown. */
  readonly abort: AbortController;
  settle(result: unknown): void;
}

const DEFAULT_MS: Record<Transition, number> = { slide: 400, fade: 300, none: 0 };

/** Android's double-tap timeout: a second tap this soon after the first belongs to the same gesture. */
export const DOUBLE_TAP_MS = 300;

/**
 * The page stack. Framework-free: the view subscribes and draws `layers`; pages reach it through
 * their route's context. Results are handed to the pusher when a route leaves the stack by any means
 * (a pop hands its result, every other way hands undefined).
 */
export class NavigatorController {
  private nextId = 1;
  /** Bottom to top, including routes that are gone but still drawn. */
  layers: RouteEntry[] = [];
  private listeners = new Set<() => void>();
  private version = 0;
  /** Set false in tests and for users who ask for reduced motion: routes switch at once. */
  animate = true;
  /** Holds taken by full-screen content drawn over the whole app (an ad): while any is held, back
   * requests do nothing at all. */
  private backHolds = 0;
  /** Called when a back request finds nothing to pop: the app should close. */
  onExitRequest: (() => void) | null = null;
  /**
   * Set by the view that draws the stack: a back request for a page that has not drawn yet (its
   * code still loading) waits for its first frame, when its back guard is in place.
   */
  awaitFirstFrame = false;
  /** The route whose back request waits for its first frame. */
  private heldBack: number | null = null;
  /** When the route on top last changed, on the `now` clock. */
  topChangedAt = Number.NEGATIVE_INFINITY;
  private lastTopId: number | null = null;
  /** Whether the last change brings a route in or takes one out with its animation: the view
   * may draw such a change a task later, the animation showing that the tap was taken. */
  lastChangeAnimates = false;
  now: () => number = () => performance.now();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  getVersion = () => this.version;

  private changed(animates = false) {
    this.lastChangeAnimates = animates;
    const top = this.top()?.id ?? null;
    if (top !== this.lastTopId) {
      this.lastTopId = top;
      this.topChangedAt = this.now();
    }
    this.version++;
    for (const l of this.listeners) l();
  }

  /** The routes on the stack, bottom to top. */
  get routes(): RouteEntry[] {
    return this.layers.filter((r) => !r.gone);
  }
  depth() {
    return this.routes.length;
  }
  top(): RouteEntry | undefined {
    return this.routes.at(-1);
  }
  isTop(id: number) {
    return this.top()?.id === id;
  }
  has(id: number) {
    return this.routes.some((r) => r.id === id);
  }
  canPop() {
    return this.depth() > 1;
  }

  private create<T>(element: ReactNode, options: RouteOptions = {}): [RouteEntry, Promise<T | undefined>] {
    // A page opened anew whose code failed to load before fetches it again.
    reloadFailedPages();
    const kind = options.kind ?? "page";
    const transition = options.transition ?? (kind === "page" ? "slide" : "fade");
    let settle!: (v: unknown) => void;
    const done = new Promise<T | undefined>((resolve) => {
      settle = resolve as (v: unknown) => void;
    });
    const durationMs = this.animate ? (options.durationMs ?? DEFAULT_MS[transition]) : 0;
    const entry: RouteEntry = {
      id: this.nextId++,
      element,
      kind,
      transition,
      durationMs,
      dismissible: options.dismissible ?? true,
      name: options.name ?? "",
      phase: durationMs > 0 ? "entering" : "shown",
      gone: false,
      guards: new Set(),
      drawn: !this.awaitFirstFrame,
      abort: new AbortController(),
      settle,
    };
    return [entry, done];
  }

  /** Takes a route off the stack: its page is no longer shown and its pusher gets the result. */
  private retire(entry: RouteEntry, result: unknown, phase: "leaving" | "covered") {
    if (entry.gone) return;
    entry.gone = true;
    entry.phase = phase;
    entry.abort.abort();
    entry.settle(result);
  }

  private afterTransition(ms: number, step: () => void) {
    if (ms <= 0) step();
    else setTimeout(step, ms);
  }

  /** Ends an entrance and drops the covered routes it was hiding. */
  private finishEntering(entry: RouteEntry) {
    this.afterTransition(entry.durationMs, () => {
      if (entry.phase === "entering") entry.phase = "shown";
      this.layers = this.layers.filter((r) => r.phase !== "covered" || !this.layerIsBelow(r, entry));
      this.changed();
    });
  }

  private layerIsBelow(a: RouteEntry, b: RouteEntry) {
    return this.layers.indexOf(a) < this.layers.indexOf(b);
  }

  push<T = unknown>(element: ReactNode, options?: RouteOptions): Promise<T | undefined> {
    const [entry, done] = this.create<T>(element, options);
    this.layers = [...this.layers, entry];
    this.changed(entry.durationMs > 0);
    this.finishEntering(entry);
    return done;
  }

  /**
   * Replaces the route `targetId` (the caller's own route), wherever it sits on the stack. On top,
   * the new route comes in over the old one; lower down, it takes the old one's place unseen.
   */
  replace<T = unknown>(targetId: number, element: ReactNode, options?: RouteOptions): Promise<T | undefined> {
    const target = this.layers.find((r) => r.id === targetId && !r.gone);
    if (!target) return Promise.resolve(undefined);
    const onTop = this.isTop(targetId);
    const [entry, done] = this.create<T>(element, onTop ? options : { ...options, transition: "none" });
    if (!onTop) entry.phase = "shown";
    const at = this.layers.indexOf(target);
    this.retire(target, undefined, "covered");
    this.layers = [...this.layers.slice(0, at + 1), entry, ...this.layers.slice(at + 1)];
    if (!onTop) this.layers = this.layers.filter((r) => r !== target);
    this.changed(onTop && entry.durationMs > 0);
    if (onTop) this.finishEntering(entry);
    return done;
  }

  pushAndRemoveAll<T = unknown>(element: ReactNode, options?: RouteOptions): Promise<T | undefined> {
    const [entry, done] = this.create<T>(element, options);
    for (const r of this.routes) this.retire(r, undefined, "covered");
    this.layers = [...this.layers, entry];
    this.changed(entry.durationMs > 0);
    this.finishEntering(entry);
    return done;
  }

  /** Removes one route (normally the top) with an exit animation when it was on top. */
  remove(id: number, result?: unknown): boolean {
    const entry = this.routes.find((r) => r.id === id);
    if (!entry) return false;
    const onTop = this.isTop(id);
    this.retire(entry, result, "leaving");
    if (!onTop || entry.durationMs <= 0) {
      this.layers = this.layers.filter((r) => r !== entry);
      this.changed();
      return true;
    }
    this.changed(true);
    this.afterTransition(entry.durationMs, () => {
      this.layers = this.layers.filter((r) => r !== entry);
      this.changed();
    });
    return true;
  }

  /** Pops the top route with a result. The first route is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top();
    if (!top || !this.canPop()) return false;
    return this.remove(top.id, result);
  }

  /**
   * A back request: a guarded top route runs all its handlers and stays; otherwise the top route is
   * popped. Resolves false when there was nothing to pop (the system would leave the app).
   */
  maybePop(result?: unknown): boolean {
    const top = this.top();
    if (!top) return false;
    if (this.backHolds > 0) return true;
    if (!top.drawn && top.guards.size === 0 && this.heldBack !== top.id) {
      // Its guard may be a frame away; a second back while waiting leaves at once.
      this.heldBack = top.id;
      return true;
    }
    this.heldBack = null;
    if (top.guards.size > 0) {
      for (const handler of [...top.guards]) handler();
      return true;
    }
    return this.pop(result);
  }

  popUntilFirst() {
    const [first, ...rest] = this.routes;
    if (!first) return;
    for (const r of rest.reverse()) this.remove(r.id);
  }

  /** The system's back (browser back button, Android back gesture). */
  handleBack() {
    if (!this.maybePop()) this.onExitRequest?.();
  }

  /**
   * While something covers the whole app (a full-screen ad), back requests neither pop a route nor
   * run any route's guard: the page underneath must stay exactly as it is. Returns the release.
   */
  holdBack(): () => void {
    this.backHolds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.backHolds--;
    };
  }

  /** The route's page has drawn its first frame; a back request that waited for it goes on now. */
  markDrawn(routeId: number) {
    const entry = this.layers.find((r) => r.id === routeId);
    if (!entry || entry.drawn) return;
    entry.drawn = true;
    if (this.heldBack !== routeId) return;
    this.heldBack = null;
    // Out of the view's commit: the guard may open a dialog.
    queueMicrotask(() => {
      if (this.isTop(routeId)) this.handleBack();
    });
  }

  /**
   * Whether a tap at `at` (on the `now` clock) is the second half of a double tap whose first half,
   * at `previousAt`, changed the route on top: it was meant for the route before, not this one.
   */
  isStrayTap(previousAt: number, at: number): boolean {
    return this.topChangedAt >= previousAt && at - previousAt < DOUBLE_TAP_MS;
  }

  addGuard(routeId: number, handler: BackHandler): () => void {
    const entry = this.layers.find((r) => r.id === routeId);
    entry?.guards.add(handler);
    return () => entry?.guards.delete(handler);
  }
}
