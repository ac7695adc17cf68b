import { Box } from "@mui/material";
import { type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from "react";
import { settings } from "../../base/settings.ts";
import { RouteContext } from "../../nav/context.ts";
import { useBackGuard, useIsMounted, useNavigator } from "../../nav/index.ts";
import { BannerAdView } from "../../ui/ads/BannerAdView.tsx";
import { type ConfirmTexts, confirmDialog } from "../../ui/kit/index.ts";
import { type Rng, useRandom } from "./random.ts";

/** The exit questions of the game pages: the English and Hindi trees ask in Hindi. */
export const EXIT_TEXTS = {
  hi: {
    title: "गेम छोड़ना चाहते हैं?",
    message: "आप अभी गेम खेल रहे हैं, क्या आप वाकई बाहर निकलना चाहते हैं?",
    cancelLabel: "नहीं",
    confirmLabel: "हाँ",
  },
  guA: {
    title: "ગેમ છોડવી છે?",
    message: "શું તમે ખરેખર બહાર નીકળવા માંગો છો?",
    cancelLabel: "ના",
    confirmLabel: "હા",
  },
  guB: {
    title: "ગેમ છોડવી છે?",
    message: "શું તમારે ખરેખર બહાર નીકળવું છે?",
    cancelLabel: "ના",
    confirmLabel: "હા",
  },
  guC: {
    title: "ગેમ છોડવી છે?",
    message: "તમે અત્યારે ગેમ રમી રહ્યા છો, શું તમારે ખરેખર બહાર નીકળવું છે?",
    cancelLabel: "ના",
    confirmLabel: "હા",
  },
} as const satisfies Record<string, ConfirmTexts>;

export type ExitTextSet = keyof typeof EXIT_TEXTS;

export const BANNER_FAILURE_LINE = "Banner Ad failed to load: ";

/**
 * The page-owned fixed 320×50 banner: no room until it has loaded, never asked for again after a
 * failure, released when the page closes; a load that ends after that changes nothing.
 */
export function GameBanner({ logFailure = false }: { logFailure?: boolean }) {
  return (
    // The slot's own spacing only once a banner is in it.
    <Box sx={{ flexShrink: 0, "&:not(:empty)": { my: 1 } }}>
      <BannerAdView
        kind="fixed"
        adUnitId={settings.adUnits.banner}
        logFailureAs={logFailure ? BANNER_FAILURE_LINE : undefined}
      />
    </Box>
  );
}

export interface GameFrameOptions {
  exitTexts: ExitTextSet;
  /** While true, back asks the exit question; while false, back leaves at once. */
  guarded?: boolean;
  /** The arithmetic pages log a failed banner. */
  logBannerFailure?: boolean;
}

export interface GameFrame extends PageTimers {
  /** The page's banner, for the slot the page chooses. */
  banner: ReactNode;
  /** The app bar's back arrow: the same as the system back. */
  back(): void;
  /** Closes the page without the question (a result dialog's "Exit"). */
  leave(): void;
  rng: Rng;
}

export interface PageTimers {
  /** Runs `step` once after `ms`, only while the page is shown. */
  later(ms: number, step: () => void): void;
  /** Runs `tick` every `ms` while the page is shown; returns the stop. Stops with the page. */
  every(ms: number, tick: () => void): () => void;
}

/** Delayed and repeated steps of a page: none of them runs once the page has closed. */
export function usePageTimers(): PageTimers {
  const isMounted = useIsMounted();
  const timeouts = useRef(new Set<ReturnType<typeof setTimeout>>());
  const intervals = useRef(new Set<ReturnType<typeof setInterval>>());

  useEffect(() => {
    const t = timeouts.current;
    const i = intervals.current;
    return () => {
      for (const id of t) clearTimeout(id);
      for (const id of i) clearInterval(id);
      t.clear();
      i.clear();
    };
  }, []);

  return useMemo<PageTimers>(
    () => ({
      later: (ms, step) => {
        const id = setTimeout(() => {
          timeouts.current.delete(id);
          if (isMounted()) step();
        }, ms);
        timeouts.current.add(id);
      },
      every: (ms, tick) => {
        const id = setInterval(() => {
          if (isMounted()) tick();
        }, ms);
        intervals.current.add(id);
        return () => {
          clearInterval(id);
          intervals.current.delete(id);
        };
      },
    }),
    [isMounted],
  );
}

/** What every game page shares: banner, guarded back with the exit question, timers, randomness. */
export function useGameFrame({
  exitTexts,
  guarded = true,
  logBannerFailure = false,
}: GameFrameOptions): GameFrame {
  const nav = useNavigator();
  const route = useContext(RouteContext);
  const isMounted = useIsMounted();
  const rng = useRandom();
  const { later, every } = usePageTimers();

  const ask = useCallback(async () => {
    const yes = await confirmDialog(nav, EXIT_TEXTS[exitTexts], "exit-game", { danger: true });
    if (yes === true && isMounted()) nav.close();
  }, [nav, isMounted, exitTexts]);
  useBackGuard(() => void ask(), guarded);

  return useMemo<GameFrame>(
    () => ({
      banner: <GameBanner logFailure={logBannerFailure} />,
      back: () => {
        if (guarded) void ask();
        else nav.close();
      },
      leave: () => {
        if (!isMounted() || !route) return;
        // A question still open under the result dialog belongs to this page and goes with it.
        const { controller, entry } = route;
        const above = controller.routes.slice(controller.routes.findIndex((r) => r.id === entry.id) + 1);
        for (const r of above.reverse()) if (r.kind !== "page") controller.remove(r.id);
        nav.close();
      },
      later,
      every,
      rng,
    }),
    [ask, every, guarded, isMounted, later, logBannerFailure, nav, rng, route],
  );
}
