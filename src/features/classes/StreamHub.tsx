import ArrowBackIosNew from "@mui/icons-material/ArrowBackIosNew";
import BusinessCenter from "@mui/icons-material/BusinessCenter";
import Palette from "@mui/icons-material/Palette";
import Science from "@mui/icons-material/Science";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { CentredSpinner } from "../../base/CupertinoSpinner.tsx";
import { FONT_FAMILY as POPPINS } from "../../base/fonts.ts";
import { settings } from "../../base/settings.ts";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { getPrefs } from "../../platform/index.ts";
import { BannerAdView } from "../../ui/ads/BannerAdView.tsx";
import { TitleRow } from "../../ui/TitleRow.tsx";
import { panelId, TabPager, tabId } from "./TabPager.tsx";

export const STREAMS = ["science", "commerce", "arts"] as const;
export type Stream = (typeof STREAMS)[number];

const DARK = "#0F172A";
const ICONS: Record<Stream, ReactNode> = {
  science: <Science sx={{ fontSize: 20 }} />,
  commerce: <BusinessCenter sx={{ fontSize: 20 }} />,
  arts: <Palette sx={{ fontSize: 20 }} />,
};

export interface StreamHubConfig {
  name: string;
  title: string;
  /** Where the last chosen tab is kept (0 science, 1 commerce, 2 arts). */
  storeKey: string;
  /** Science, commerce, arts. */
  tabs: readonly [string, string, string];
  /** "tab": the white marker fills the whole tab; "label": it wraps the icon and label only. */
  marker: "tab" | "label";
  pages: readonly [ComponentType, ComponentType, ComponentType];
}

/** The remembered tab: anything but a stored 0, 1 or 2 (none, out of range, unreadable) is science. */
export async function _readSavedTab(storeKey: string): Promise<number> {
  try {
    const stored = (await getPrefs()).getInt(storeKey);
    return stored !== null && Number.isInteger(stored) && stored >= 0 && stored <= 2 ? stored : 0;
  } catch {
    return 0;
  }
}

function _buildTabBar(config: StreamHubConfig, index: number, select: (i: number) => void) {
  return (
    <Box
      role="tablist"
      sx={{
        mx: 2,
        mb: 2,
        height: 65,
        p: "6px",
        boxSizing: "border-box",
        borderRadius: "16px",
        bgcolor: "rgba(255,255,255,0.1)",
        display: "flex",
        flexShrink: 0,
      }}
    >
      {STREAMS.map((stream, i) => {
        const selected = i === index;
        const content = (
          <>
            {ICONS[stream]}
            <Typography sx={{ fontFamily: POPPINS, fontSize: 13, fontWeight: 700, lineHeight: 1.2 }}>
              {config.tabs[i]}
            </Typography>
          </>
        );
        const marked = {
          bgcolor: "#fff",
          borderRadius: "12px",
          boxShadow: "0 4px 12px rgba(0,0,0,0.18)",
        };
        return (
          <ButtonBase
            key={stream}
            role="tab"
            id={tabId(config.name, i)}
            aria-controls={panelId(config.name, i)}
            aria-selected={selected}
            onClick={() => select(i)}
            sx={{
              flex: 1,
              flexDirection: "column",
              borderRadius: "12px",
              color: selected ? DARK : "rgba(255,255,255,0.7)",
              ...(selected && config.marker === "tab" ? marked : {}),
            }}
          >
            {config.marker === "label" ? (
              <Box
                sx={{
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "center",
                  px: 1.5,
                  py: 0.25,
                  ...(selected ? marked : {}),
                }}
              >
                {content}
              </Box>
            ) : (
              content
            )}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

function StreamHub({ config }: { config: StreamHubConfig }) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const [index, setIndex] = useState<number | null>(null);

  useEffect(() => {
    void _readSavedTab(config.storeKey).then((saved) => {
      if (isMounted()) setIndex(saved);
    });
  }, [config.storeKey, isMounted]);

  // Written once a new choice has settled, and not awaited; a failed write goes unnoticed and the
  // next visit opens on whatever the store holds.
  const remember = (i: number) => {
    getPrefs()
      .then((prefs) => prefs.setInt(config.storeKey, i))
      .catch(() => {});
  };

  if (index === null) return <CentredSpinner color="#fff" background={DARK} />;
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        bgcolor: DARK,
        background: `linear-gradient(180deg, ${DARK} 0%, #1E293B 100%)`,
      }}
    >
      <Box component="header" sx={{ color: "#fff", flexShrink: 0 }}>
        <TitleRow
          title={<span style={{ fontFamily: POPPINS }}>{config.title}</span>}
          onBack={() => nav.maybePop()}
          backIcon={<ArrowBackIosNew />}
        />
      </Box>
      {_buildTabBar(config, index, setIndex)}
      <TabPager
        name={config.name}
        pages={config.pages}
        index={index}
        select={setIndex}
        onSettled={remember}
      />
      <BannerAdView
        kind="fixed"
        adUnitId={settings.adUnits.banner}
        logFailureAs="BannerAd failed to load: "
      />
    </Box>
  );
}

/** A class 11 or 12 hub with a tab per stream, opening on the tab chosen last time. */
export function streamHub(config: StreamHubConfig): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Hub = () => <StreamHub config={config} />;
  Hub.displayName = config.name;
  return Hub;
}
