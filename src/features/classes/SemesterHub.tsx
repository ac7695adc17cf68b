import { Box, Tab, Tabs } from "@mui/material";
import { type ComponentType, type PointerEvent, useCallback, useRef, useState } from "react";
import { settings } from "../../app/settings.ts";
import { dropKeyboardFocus } from "../../nav/focus.ts";
import { useBackGuard, useIsMounted, useNavigator } from "../../nav/index.ts";
import { BannerAdView } from "../../ui/ads/BannerAdView.tsx";

/** How long the hub waits, once its banner is gone, before it closes. */
import { TitleRow } from "../../ui/TitleRow.tsx";
export const HUB_CLOSE_DELAY_MS = 250;
/** A horizontal drag this long (px) changes the semester. */
const SWIPE_MIN_PX = 50;

export const HUB_BAR_COLOURS = {
  deepPurple: "#673AB7",
  blueAccent: "#448AFF",
} as const;

export interface SemesterHubConfig {
  name: string;
  title: string;
  tabs: readonly [string, string];
  /** The semester 1 and semester 2 pages. */
  pages: readonly [ComponentType, ComponentType];
  barColour: keyof typeof HUB_BAR_COLOURS;
}

/** Tracks one pointer's horizontal drag over the tab view; a long enough one changes the tab. */
function useSwipe(index: number, select: (i: number) => void) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  const dragged = useRef(false);
  const [dx, setDx] = useState(0);
  const end = () => {
    start.current = null;
    setDx(0);
  };
  return {
    dx,
    handlers: {
      onPointerDown: (e: PointerEvent) => {
        start.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
        dragged.current = false;
      },
      onPointerMove: (e: PointerEvent) => {
        const s = start.current;
        if (!s || s.id !== e.pointerId) return;
        const x = e.clientX - s.x;
        if (!dragged.current && Math.abs(x) > 10 && Math.abs(x) > Math.abs(e.clientY - s.y)) {
          dragged.current = true;
        }
        // No dragging past the first or the last tab.
        if (dragged.current) setDx(index === 0 ? Math.min(0, x) : Math.max(0, x));
      },
      onPointerUp: (e: PointerEvent) => {
        const s = start.current;
        if (s && s.id === e.pointerId && dragged.current) {
          const x = e.clientX - s.x;
          if (x <= -SWIPE_MIN_PX && index === 0) select(1);
          if (x >= SWIPE_MIN_PX && index === 1) select(0);
          // The click that ends this drag comes at once; a later one is a tap of its own.
          setTimeout(() => {
            dragged.current = false;
          }, 0);
        }
        end();
      },
      onPointerCancel: end,
      // A drag is not a tap on the card under it.
      onClickCapture: (e: React.MouseEvent) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      },
    },
  };
}

function SemesterHub({ config }: { config: SemesterHubConfig }) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  // The selected tab lives here; the hub stays mounted under the pages pushed from its tabs.
  const [index, setIndex] = useState(0);
  /** Set once back was asked for: the banner leaves and the hub takes no more taps. */
  const [closing, setClosing] = useState(false);
  const closeAsked = useRef(false);
  const swipe = useSwipe(index, setIndex);

  // Back is refused and closes the hub itself: banner out of the layout (and released) at once,
  // then the hub's own route leaves after the wait. Further requests meanwhile change nothing, so
  // the hub closes once and never takes another page with it.
  const onBack = useCallback(() => {
    if (closeAsked.current || !isMounted()) return;
    closeAsked.current = true;
    setClosing(true);
    dropKeyboardFocus();
    setTimeout(() => {
      setTimeout(() => {
        if (isMounted()) nav.close();
      }, HUB_CLOSE_DELAY_MS);
    }, 0);
  }, [isMounted, nav]);
  useBackGuard(onBack);

  const [First, Second] = config.pages;
  const tabId = (i: number) => `${config.name}-tab-${i}`;
  const panelId = (i: number) => `${config.name}-panel-${i}`;
  return (
    <Box
      inert={closing}
      sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, bgcolor: "#F5F5F5" }}
    >
      <Box
        component="header"
        sx={{ bgcolor: HUB_BAR_COLOURS[config.barColour], color: "#fff", flexShrink: 0 }}
      >
        <TitleRow title={config.title} onBack={() => nav.maybePop()} />
        <Tabs
          value={index}
          onChange={(_e, i: number) => setIndex(i)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { style: { backgroundColor: "#fff", height: 3 } } }}
        >
          {config.tabs.map((label, i) => (
            <Tab
              key={label}
              label={label}
              id={tabId(i)}
              aria-controls={panelId(i)}
              sx={{
                fontSize: 16,
                fontWeight: 700,
                textTransform: "none",
                color: "rgba(255,255,255,0.7)",
                "&.Mui-selected": { color: "#fff" },
              }}
            />
          ))}
        </Tabs>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflow: "hidden", touchAction: "pan-y" }} {...swipe.handlers}>
        <Box
          sx={{
            display: "flex",
            width: "200%",
            height: "100%",
            transform: `translateX(calc(${-50 * index}% + ${swipe.dx}px))`,
            transition: swipe.dx === 0 ? "transform 300ms ease" : "none",
          }}
        >
          {[First, Second].map((Page, i) => (
            <Box
              key={tabId(i)}
              role="tabpanel"
              id={panelId(i)}
              aria-labelledby={tabId(i)}
              aria-hidden={i !== index || undefined}
              inert={i !== index}
              sx={{ width: "50%", height: "100%", overflow: "auto" }}
            >
              <Page />
            </Box>
          ))}
        </Box>
      </Box>
      {!closing && (
        <BannerAdView kind="fixed" adUnitId={settings.adUnits.banner} logFailureAs="Ad failed to load: " />
      )}
    </Box>
  );
}

/** A class hub with a tab per semester, bound to its configuration. */
export function semesterHub(config: SemesterHubConfig): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Hub = () => <SemesterHub config={config} />;
  Hub.displayName = config.name;
  return Hub;
}
