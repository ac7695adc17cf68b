import type { LifecycleAdapter, LifecycleState } from "./contract.ts";

type Exit = () => void;
let exitHandler: Exit | null = null;

/** The navigator's history binding registers how to step out of the app's history entries. */
export function setExitHandler(handler: Exit | null) {
  exitHandler = handler;
}

/**
 * A browser has no paused/resumed/detached events: a hidden page counts as paused, a shown one as
 * resumed, and pagehide (the tab or window going away) as detached.
 */
export function browserLifecycle(): LifecycleAdapter {
  const listeners = new Set<(s: LifecycleState) => void>();
  const emit = (s: LifecycleState) => {
    for (const l of listeners) l(s);
  };
  if (typeof document !== "undefined") {
    document.addEventListener("visibilitychange", () =>
      emit(document.visibilityState === "hidden" ? "paused" : "resumed"),
    );
    window.addEventListener("pagehide", () => emit("detached"));
  }
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    closeApp() {
      emit("detached");
      // Only windows opened by a script may close themselves; an installed app's window usually is
      // one. Otherwise leave through the browser history.
      window.close();
      exitHandler?.();
    },
  };
}
