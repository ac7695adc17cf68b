import { useCallback } from "react";
import { useBackGuard, useIsMounted, useNavigator } from "./context.ts";

/** How long the keyboard gets to close before the page leaves. */
export const GUARDED_BACK_DELAY_MS = 200;

/**
 * The shared guarded back of viewer pages: remove the keyboard focus, wait 200 ms, then close the
 * page if it is still shown. Registers itself for the system back and returns the handler for the
 * page's own back button.
 */
export function useGuardedBack(): () => void {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const handler = useCallback(() => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    setTimeout(() => {
      if (isMounted()) nav.pop();
    }, GUARDED_BACK_DELAY_MS);
  }, [nav, isMounted]);
  useBackGuard(handler);
  return handler;
}
