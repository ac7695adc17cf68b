import { Box, Tab, Tabs } from "@mui/material";
import { type ComponentType, useCallback, useRef, useState } from "react";
import { settings } from "../../base/settings.ts";
import { dropKeyboardFocus } from "../../nav/focus.ts";
import { useBackGuard, useIsMounted, useNavigator } from "../../nav/index.ts";
import { BannerAdView } from "../../ui/ads/BannerAdView.tsx";
import { TitleRow } from "../../ui/TitleRow.tsx";
import { panelId, TabPager, tabId } from "./TabPager.tsx";

/** How long the hub waits, once its banner is gone, before it closes. */
export const HUB_CLOSE_DELAY_MS = 250;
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

function SemesterHub({ config }: { config: SemesterHubConfig }) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  // The selected tab lives here; the hub stays mounted under the pages pushed from its tabs.
  const [index, setIndex] = useState(0);
  /** Set once back was asked for: the banner leaves and the hub takes no more taps. */
  const [closing, setClosing] = useState(false);
  const closeAsked = useRef(false);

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
              id={tabId(config.name, i)}
              aria-controls={panelId(config.name, i)}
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
      <TabPager name={config.name} pages={config.pages} index={index} select={setIndex} />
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
