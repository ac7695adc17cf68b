import { Box, Typography } from "@mui/material";
import { type ReactNode, useEffect } from "react";
import { CentredSpinner } from "../../base/CupertinoSpinner.tsx";
import { settings } from "../../base/settings.ts";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import type { Read } from "../../net/readers.ts";
import { AdManager } from "../../services/AdManager.ts";
import { BannerAdView } from "../../ui/ads/BannerAdView.tsx";
import { languageOf, StatusView, useRead, useStoredMedium } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { openBook } from "../viewers/openBook.ts";
import { documentAddress } from "./studyList.ts";

/** The dark page the document lists and grids are drawn on. */
export const STUDY_DARK = "#0F172A";

/** The fixed 320×50 banner of a study page: no room until it loads, gone when it fails. */
export function useBannerAd(): ReactNode {
  return (
    <BannerAdView kind="fixed" adUnitId={settings.adUnits.banner} logFailureAs="BannerAd failed to load: " />
  );
}

/**
 * Opens a document behind the interstitial: nothing for an empty or non-http(s) link; the viewer is
 * pushed inside the gate's continuation, and only while the page that asked is still shown.
 */
export function useOpenDocument(): (link: string, title: string) => void {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  return (link, title) => {
    const url = documentAddress(link);
    if (!url) return;
    AdManager.showInterstitialAd(() => {
      if (!isMounted()) return;
      void openBook(nav, url, title);
    });
  };
}

export interface DocumentListProps {
  title: string;
  /** The app bar's colour (the subject or accent colour, already with its opacity). */
  barColor: string;
  background: string;
  /** Loads the list when the page opens, and again on Retry. */
  load: () => Promise<Read<Record<string, unknown>[]>>;
  card: (record: Record<string, unknown>, index: number) => ReactNode;
  emptyIcon: ReactNode;
  emptyText: string;
  emptyTextColor: string;
  spinnerColor?: string;
  banner: boolean;
  titleFont?: string;
  /** Drawn above the page (a snack bar). */
  overlay?: ReactNode;
}

/**
 * The page of one document list: a request and an interstitial preload as it opens, a spinner,
 * then the cards, the empty display (for an empty answer only) or the error view with Retry, and
 * optionally the banner below.
 */
export function DocumentList(props: DocumentListProps) {
  // The list is asked for once per opening, and again on Retry.
  const state = useRead(props.load, []);
  useEffect(() => {
    AdManager.loadInterstitialAd();
  }, []);
  const banner = useBannerAd();
  // Several media share these lists and some show another medium's texts (an English-medium
  // paper list in Gujarati): a failure is told in the student's own medium.
  const medium = useStoredMedium(languageOf(props.emptyText));
  return (
    <Scaffold
      title={
        props.titleFont ? (
          <span style={{ fontFamily: props.titleFont, fontWeight: 700 }}>{props.title}</span>
        ) : (
          props.title
        )
      }
      barColor={props.barColor}
      background={props.background}
      centreTitle
      bottom={props.banner ? banner : undefined}
    >
      <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
        {state.status === "loading" && <CentredSpinner color={props.spinnerColor} />}
        {state.status === "error" && (
          <StatusView
            status="error"
            failure={state.failure}
            language={medium}
            emptyText={props.emptyText}
            onRetry={state.retry}
            retryColor={props.spinnerColor}
            textColor={props.emptyTextColor}
          />
        )}
        {state.status === "empty" && (
          <Box
            sx={{
              flex: 1,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 2,
              p: 3,
              textAlign: "center",
            }}
          >
            {props.emptyIcon}
            <Typography sx={{ color: props.emptyTextColor, fontSize: 16 }}>{props.emptyText}</Typography>
          </Box>
        )}
        {state.status === "ready" && state.read?.ok && (
          <Box
            component="ul"
            sx={{ listStyle: "none", m: 0, p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}
          >
            {state.read.value.map((record, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once loaded
              <li key={i}>{props.card(record, i)}</li>
            ))}
          </Box>
        )}
      </Box>
      {props.overlay}
    </Scaffold>
  );
}
