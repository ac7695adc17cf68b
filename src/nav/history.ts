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
 * Mirrors the stack into the browser history: entry 0 is the app's own threshold and entry n belongs
 * to the n-th route, so the browser's back button (and Android's back gesture in an installed app)
 * always lands on one of our entries and becomes a back request. A refused back (a guarded route) is
 * undone by pushing the entry again. Leaving the app steps back past the threshold.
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
  let current = 0;
  let travelling = false; // a go() we asked for has not arrived yet
  let leaving = false;
  // Exit was asked for while a go() was under way: leave once it has landed, from where it landed.
  let exitPending = false;

  history.replaceState({ [KEY]: 0 }, "", path);

  const reconcile = () => {
    if (travelling || leaving) return;
    const target = controller.depth();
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
    const steps = current - index;
    current = index;
    // Back by several entries at once (a long press on the back button) counts as that many back
    // requests; forward travel is undone by reconcile.
    for (let i = 0; i < steps; i++) controller.handleBack();
    reconcile();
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
