import { useCallback, useRef } from "react";
import { useBackGuard, useIsMounted, useNavigator } from "./context.ts";
import { dropKeyboardFocus } from "./focus.ts";

/** How long the keyboard gets to close before the page leaves. */
export const GUARDED_BACK_DELAY_MS = 200;

/**
 * The shared guarded back of viewer pages: remove the keyboard focus, wait 200 ms, then close the
 * page if it is still shown. Registers itself for the system back and returns the handler for the
 * page's own back button. However often back is asked for during the wait, the page closes once,
 * and only this page: never the page below it or a dialog above it.
 */
export function useGuardedBack(enabled = true): () => void {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const pending = useRef(false);
  const handler = useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    dropKeyboardFocus();
    setTimeout(() => {
      if (isMounted()) nav.close();
    }, GUARDED_BACK_DELAY_MS);
  }, [nav, isMounted]);
  useBackGuard(handler, enabled);
  return handler;
}
