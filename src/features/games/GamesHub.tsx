import type { SvgIconComponent } from "@mui/icons-material";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type ComponentType, useCallback, useEffect, useRef, useState } from "react";
import { useBackGuard, useIsMounted, useNavigator } from "../../nav/index.ts";
import { InterstitialAdHelper } from "../../services/InterstitialAdHelper.ts";
import { cardColumns, WHOLE_NAME } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { useShownAsTab } from "../home/tabHost.ts";
import { IconBadge, TileCard } from "./cards.tsx";
import { GameBanner } from "./frame.tsx";

/** How long the hub waits, once its ads are gone, before it closes. */
export const HUB_CLOSE_DELAY_MS = 250;
export const INTERSTITIAL_FAILURE_LINE = "Interstitial Ad failed to load: ";

export interface GameEntry {
  title: string;
  subtitle: string;
  page: ComponentType;
  /** The card's accent. */
  colour: string;
  icon: SvgIconComponent;
}

export interface HubSection {
  title: string;
  entries: readonly GameEntry[];
}

export interface GamesHubConfig {
  /** "play": large cards with a PLAY footer; "compact": one-line cards. */
  cards: "play" | "compact";
  /** The hub's own interstitial before each game and its own guarded back. */
  ownAds: boolean;
  sections: readonly HubSection[];
}

const pageName = (page: ComponentType) => (page as { displayName?: string }).displayName ?? "game";
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The hub's interstitial: asked for when the hub opens and after each use, and on every tap that
 * found none. The game opens 300 ms after the ad is closed, at once without one, and not at all
 * when the hub has gone meanwhile. An ad the hub no longer holds is released.
 */
function useHubInterstitial(enabled: boolean) {
  const isShown = useIsMounted();
  const helper = useRef<InterstitialAdHelper | null>(null);
  const create = useCallback(
    () =>
      new InterstitialAdHelper({ variant: "unfocus" }, { isShown, logFailureAs: INTERSTITIAL_FAILURE_LINE }),
    [isShown],
  );
  useEffect(() => {
    if (!enabled) return;
    helper.current = create();
    helper.current.loadAd();
    return () => {
      helper.current?.dispose();
      helper.current = null;
    };
  }, [enabled, create]);
  return {
    open: (go: () => void) => (helper.current ? helper.current.showAdAndThen(go) : go()),
    /** Lets go of the held ad; the next tap opens its game at once and asks for a new one. */
    release: () => {
      if (!helper.current) return;
      helper.current.dispose();
      helper.current = create();
    },
  };
}

export function GamesHub({ config }: { config: GamesHubConfig }) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const asTab = useShownAsTab();
  const interstitial = useHubInterstitial(config.ownAds);
  /** Once back was asked for, the hub shows no banner for the rest of its life. */
  const [bannerGone, setBannerGone] = useState(false);

  // Back on the home's games tab runs the home's handler too, which takes the hub off the screen;
  // standing in the home's route, the hub never closes that route itself.
  useBackGuard(() => {
    if (!isMounted()) return;
    setBannerGone(true);
    blur();
    interstitial.release();
    setTimeout(() => {
      if (isMounted() && !asTab) nav.close();
    }, HUB_CLOSE_DELAY_MS);
  }, config.ownAds);

  const openGame = (page: ComponentType) => {
    const Page = page;
    const push = () => void nav.push(<Page />, { name: pageName(page) });
    if (config.ownAds) interstitial.open(push);
    else push();
  };

  return (
    <Scaffold
      title="Mind Games Hub"
      centreTitle
      background="#F4F6FB"
      // On the home's games tab the arrow is the home's back: its own tab change, and the hub's.
      showBack="always"
      onBack={() => nav.maybePop()}
      bottom={
        bannerGone ? null : config.cards === "compact" ? (
          <Box sx={{ background: "#fff", pb: "env(safe-area-inset-bottom)" }}>
            <GameBanner logFailure />
          </Box>
        ) : (
          <GameBanner logFailure />
        )
      }
    >
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2.5 }}>
        {config.sections.map((section) => (
          <Box component="section" key={section.title} aria-label={section.title}>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1.5 }}>
              {section.title}
            </Typography>
            <Box sx={{ display: "grid", gridTemplateColumns: cardColumns(12), gap: 1.5 }}>
              {section.entries.map((entry) =>
                config.cards === "play" ? (
                  <PlayCard
                    key={`${entry.title}|${entry.subtitle}`}
                    entry={entry}
                    onOpen={() => openGame(entry.page)}
                  />
                ) : (
                  <CompactCard
                    key={`${entry.title}|${entry.subtitle}`}
                    entry={entry}
                    onOpen={() => openGame(entry.page)}
                  />
                ),
              )}
            </Box>
          </Box>
        ))}
      </Box>
    </Scaffold>
  );
}

function PlayCard({ entry, onOpen }: { entry: GameEntry; onOpen: () => void }) {
  return (
    <TileCard
      icon={entry.icon}
      colour={entry.colour}
      alpha="33"
      title={entry.title}
      subtitle={entry.subtitle}
      onOpen={onOpen}
      footer={
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, color: entry.colour }}>
          <Typography sx={{ fontWeight: 700, fontSize: 13 }}>PLAY</Typography>
          <PlayArrowRounded fontSize="small" />
        </Box>
      }
    />
  );
}

function CompactCard({ entry, onOpen }: { entry: GameEntry; onOpen: () => void }) {
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        background: "#fff",
        borderRadius: 3,
        boxShadow: 1,
        p: 1.5,
        display: "flex",
        justifyContent: "flex-start",
        gap: 1.25,
        textAlign: "start",
        minWidth: 0,
      }}
    >
      <IconBadge icon={entry.icon} colour={entry.colour} alpha="1A" size={40} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15, ...WHOLE_NAME }}>{entry.title}</Typography>
        <Typography noWrap sx={{ fontSize: 12, color: "grey.600" }}>
          {entry.subtitle}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
