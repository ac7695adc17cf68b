import { useEffect, useReducer, useRef, useState } from "react";
import { useIsMounted } from "../../nav/index.ts";
import type { AuthUser } from "../../platform/auth/contract.ts";
import { getPrefs, platform } from "../../platform/index.ts";
import { type GuestData, NO_GUEST, readGuest } from "./guest.ts";
import { type TimingMode, type UsageCounters, UsageTiming } from "./usage.ts";

/** The signed-in user, read afresh at every draw; the page redraws when it changes. */
export function useCurrentUser(): AuthUser | null {
  const auth = platform("auth");
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => auth.subscribe(redraw), [auth]);
  return auth.currentUser();
}

/** The guest profile, loaded once when the page is created. */
export function useGuestData(): GuestData {
  const isMounted = useIsMounted();
  const [guest, setGuest] = useState<GuestData>(NO_GUEST);
  useEffect(() => {
    void getPrefs().then((prefs) => {
      if (isMounted()) setGuest(readGuest(prefs));
    });
  }, [isMounted]);
  return guest;
}

/**
 * Times the page from its creation to its disposal (`enabled` false: no timing at all) and hands
 * back the displayed counters and the timing, which logout needs to count the last minutes.
 */
export function useUsageTiming(mode: TimingMode, enabled = true) {
  const isMounted = useIsMounted();
  const [shown, setShown] = useState<UsageCounters>({ daily: 0, weekly: 0, monthly: 0 });
  const timing = useRef<UsageTiming | null>(null);
  useEffect(() => {
    if (!enabled) return;
    const t = new UsageTiming({
      mode,
      getPrefs,
      lifecycle: platform("lifecycle"),
      isMounted,
      onDisplay: setShown,
    });
    timing.current = t;
    t.open();
    return () => {
      t.close();
      if (timing.current === t) timing.current = null;
    };
  }, [mode, enabled, isMounted]);
  return { shown, timing };
}
