import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import type { NavigatorController, RouteEntry, RouteOptions } from "./controller.ts";

export interface RouteContextValue {
  entry: RouteEntry;
  controller: NavigatorController;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

/** The navigator as one page sees it: `replace` replaces that page's own route. */
export interface PageNavigator {
  push<T = unknown>(page: ReactNode, options?: RouteOptions): Promise<T | undefined>;
  replace<T = unknown>(page: ReactNode, options?: RouteOptions): Promise<T | undefined>;
  pushAndRemoveAll<T = unknown>(page: ReactNode, options?: RouteOptions): Promise<T | undefined>;
  /** Pops the top route (the page itself, or a dialog it opened). */
  pop(result?: unknown): boolean;
  /** Removes this page's own route, wherever it sits; false when it is already gone. */
  close(result?: unknown): boolean;
  /** As the system's back: a guarded route handles it itself. */
  maybePop(result?: unknown): boolean;
  popUntilFirst(): void;
  canPop(): boolean;
  /** A dialog as an awaited route; `dismissible` lets a tap outside close it without an answer. */
  showDialog<T = unknown>(
    dialog: ReactNode,
    options?: { dismissible?: boolean; name?: string },
  ): Promise<T | undefined>;
  /**
   * A dialog the caller closes itself (a spinner while work runs): `close` removes this very
   * dialog, wherever it sits and even before it has drawn, and is safe to call more than once.
   */
  openDialog<T = unknown>(
    dialog: ReactNode,
    options?: { dismissible?: boolean; name?: string },
  ): { answer: Promise<T | undefined>; close(result?: unknown): void };
  showSheet<T = unknown>(
    sheet: ReactNode,
    options?: { dismissible?: boolean; name?: string },
  ): Promise<T | undefined>;
  /** Whether this page's route is the one on top. */
  isCurrent(): boolean;
  readonly controller: NavigatorController;
}

export function pageNavigator({ entry, controller }: RouteContextValue): PageNavigator {
  return {
    controller,
    push: (page, options) => controller.push(page, options),
    replace: (page, options) => controller.replace(entry.id, page, options),
    pushAndRemoveAll: (page, options) => controller.pushAndRemoveAll(page, options),
    pop: (result) => controller.pop(result),
    close: (result) => controller.remove(entry.id, result),
    maybePop: (result) => controller.maybePop(result),
    popUntilFirst: () => controller.popUntilFirst(),
    canPop: () => controller.canPop(),
    showDialog: (dialog, o) => controller.push(dialog, { kind: "dialog", dismissible: true, ...o }),
    openDialog: <T>(dialog: ReactNode, o?: { dismissible?: boolean; name?: string }) => {
      const answer = controller.push<T>(dialog, { kind: "dialog", dismissible: true, ...o });
      const id = controller.top()?.id;
      return {
        answer,
        close: (result?: unknown) => void (id !== undefined && controller.remove(id, result)),
      };
    },
    showSheet: (sheet, o) => controller.push(sheet, { kind: "sheet", dismissible: true, ...o }),
    isCurrent: () => controller.isTop(entry.id),
  };
}

function useRoute(): RouteContextValue {
  const route = useContext(RouteContext);
  if (!route) throw new Error("this component must be shown inside a navigator route");
  return route;
}

export function useNavigator(): PageNavigator {
  const route = useRoute();
  return useMemo(() => pageNavigator(route), [route]);
}

/**
 * "Is this page still shown": false once the component unmounts or its route leaves the stack.
 * Check it after every wait before touching state or navigating.
 */
export function useIsMounted(): () => boolean {
  const route = useContext(RouteContext);
  const mounted = useRef(false);
  // Set in the commit that draws the page: React runs plain effects a task or more later (on a
  // busy phone, frames later), and a tap that landed on the new page before them was dropped.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && !(route?.entry.abort.signal.aborted ?? false), [route]);
}

/** Whether this page's route is the one on top (no page, dialog or sheet above it), kept current. */
export function useIsOnTop(): boolean {
  const { entry, controller } = useRoute();
  const onTop = () => controller.isTop(entry.id);
  return useSyncExternalStore(controller.subscribe, onTop, onTop);
}

/** An abort signal that ends when the page's route leaves the stack. */
export function useRouteSignal(): AbortSignal {
  return useRoute().entry.abort.signal;
}

/**
 * Guards the page's route: while `enabled`, back requests run `onBack` instead of popping. Several
 * components of one route may each register a handler; one back request runs them all. The guard
 * holds from the page's first frame (a back that comes before it waits for it).
 */
export function useBackGuard(onBack: () => void, enabled = true) {
  const { entry, controller } = useRoute();
  const latest = useRef(onBack);
  latest.current = onBack;
  useLayoutEffect(() => {
    if (!enabled) return;
    return controller.addGuard(entry.id, () => latest.current());
  }, [controller, entry, enabled]);
}
