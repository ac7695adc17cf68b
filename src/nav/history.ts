import type { NavigatorController } from "./controller.ts";

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

export interface WindowLike {
  history: HistoryLike;
  addEventListener(type: "popstate", listener: (e: { state: unknown }) => void): void;
  removeEventListener(type: "popstate", listener: (e: { state: unknown }) => void): void;
}

const KEY = "vdNav";
const EXIT_SETTLE_MS = 500;

function indexOf(state: unknown): number {
  const v = (state as Record<string, unknown> | null)?.[KEY];
  return typeof v === "number" && Number.isInteger(v) && v >= 0 ? v : 0;
}

/**
 * Mirrors the stack into the browser history: entry n + 1 belongs to the n-th route, and the two
 * entries below the first route are the app's own thresholds, so the browser's back button (and
 * Android's back gesture in an installed app) always lands on one of our entries and becomes a back
 * request. A refused back (a guarded route) is undone by pushing the entry again. Leaving the app
 * steps back past both thresholds.
 *
 * Two thresholds, not one: the browser learns of an entry pushed again only after the page's
 * handler has run, and on a slow phone a second press in that moment is counted from where the
 * first one landed. With one threshold that press (back from a tab, then back at once to be asked
 * before leaving) left the app unasked; the spare below it catches the press.
 *
 * The address is set to `path` (the app's root): a link that opened the app has been read by then,
 * and a reload should not open it a second time.
 */
export function bindHistory(
  controller: NavigatorController,
  win: WindowLike,
  path = "/",
): { exit(): void; unbind(): void } {
  const history = win.history;
  // Entry of the top route: the depth plus the spare threshold below the first one.
  const entryOf = (depth: number) => depth + 1;
  let current = 0;
  // Where the last press landed, while the entries pushed again above it may be unknown to the
  // browser yet: a press that lands below it was made from there.
  let landed: number | null = null;
  let inPopState = false;
  let travelling = false; // a go() we asked for has not arrived yet
  let leaving = false;
  // Exit was asked for while a go() was under way: leave once it has landed, from where it landed.
  let exitPending = false;

  history.replaceState({ [KEY]: 0 }, "", path);

  const reconcile = () => {
    if (travelling || leaving) return;
    // The app's own moves come long after the browser caught up with the last press.
    if (!inPopState) landed = null;
    const target = entryOf(controller.depth());
    while (current < target) {
      current++;
      history.pushState({ [KEY]: current }, "", path);
    }
    if (current > target) {
      travelling = true;
      history.go(target - current);
    }
  };

  const leave = () => {
    leaving = true;
    // Entry 0 is ours too: one more step back is the page the student came from.
    history.go(-(current + 1));
    // With nothing before the app (a fresh tab, an installed app) the browser stays where it is and
    // sends nothing; after a moment the app answers its back button again.
    setTimeout(() => {
      leaving = false;
      reconcile();
    }, EXIT_SETTLE_MS);
  };

  const onPopState = (event: { state: unknown }) => {
    const index = indexOf(event.state);
    // Leaving would have unloaded the app: an entry of ours arriving now is the student's own back.
    leaving = false;
    if (travelling) {
      travelling = false;
      current = index;
      if (exitPending) {
        exitPending = false;
        leave();
        return;
      }
      reconcile();
      return;
    }
    const from = landed !== null && index < landed ? landed : current;
    const steps = from - index;
    current = index;
    // Back by several entries at once (a long press on the back button) counts as that many back
    // requests; forward travel is undone by reconcile.
    inPopState = true;
    try {
      for (let i = 0; i < steps; i++) controller.handleBack();
      reconcile();
    } finally {
      inPopState = false;
    }
    landed = current > index ? index : null;
  };

  win.addEventListener("popstate", onPopState);
  const unsubscribe = controller.subscribe(reconcile);
  reconcile();

  return {
    exit() {
      if (leaving || exitPending) return;
      // A go() of ours (a dialog that just closed) is still on its way: stepping back now would
      // count from the wrong entry, since the browser runs the two one after the other.
      if (travelling) exitPending = true;
      else leave();
    },
    unbind() {
      win.removeEventListener("popstate", onPopState);
      unsubscribe();
    },
  };
}
