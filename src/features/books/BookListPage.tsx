import ArrowBackIosNewRounded from "@mui/icons-material/ArrowBackIosNewRounded";
import { Box, ButtonBase, LinearProgress, Typography } from "@mui/material";
import { type ComponentType, useEffect, useState } from "react";
import { CentredSpinner } from "../../base/CupertinoSpinner.tsx";
import { settings } from "../../base/settings.ts";
import { useGuardedBack, useNavigator } from "../../nav/index.ts";
import { BannerAdView } from "../../ui/ads/BannerAdView.tsx";
import { cardColumns, useSnackBar, WHOLE_NAME } from "../../ui/kit/index.ts";
import { TitleRow } from "../../ui/TitleRow.tsx";
import { preloadChapterPages } from "../chapters/preload.ts";
import { Cover, cssColor } from "./covers.tsx";
import { overviewOf, percentOf } from "./progress.ts";
import type { BookListConfig, BookRow } from "./types.ts";
import { useBookProgress } from "./useBookProgress.tsx";

const TOOLBAR_PX = 56;

function caption(config: BookListConfig, row: BookRow) {
  return config.caption === "displayTitle" ? (row.displayTitle ?? row.title) : row.title;
}

function _buildSimpleStat(value: string, label: string, color: string) {
  return (
    <Box sx={{ textAlign: "center", flex: 1 }}>
      <Typography sx={{ fontSize: 24, fontWeight: 700, color }} data-stat={label}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 12, color: "#757575" }}>{label}</Typography>
    </Box>
  );
}

function _buildProgressCard(config: BookListConfig, row: BookRow, read: number, onTap: () => void) {
  const percent = percentOf(read, row.total);
  const value = Math.min(1, read / row.total) * 100;
  const color = cssColor(row.color);
  const units = `${read}/${row.total} Units`;
  const bar = (height: number) => (
    <LinearProgress
      variant="determinate"
      value={value}
      aria-label={`${caption(config, row)} progress`}
      // The units and the percentage beside it say as much in words; its value would only
      // break into the card's name.
      aria-hidden
      sx={{
        height,
        borderRadius: height / 2,
        bgcolor: cssColor(row.color, 0.1),
        "& .MuiLinearProgress-bar": { bgcolor: color, borderRadius: height / 2 },
      }}
    />
  );
  const badge = config.card === "badge";
  return (
    <ButtonBase
      key={row.title}
      onClick={onTap}
      data-book={row.title}
      sx={{
        aspectRatio: String(config.cellRatio),
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        textAlign: "left",
        borderRadius: 4,
        bgcolor: "#fff",
        boxShadow: `0 6px 16px ${cssColor(row.color, 0.18)}`,
      }}
    >
      {/* The card clips nothing: where its words need more room than its shape (large text, a
          narrow phone) it grows, and the cover alone keeps to the corners. */}
      <Box
        sx={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          overflow: "hidden",
          borderRadius: "16px 16px 0 0",
        }}
      >
        <Cover config={config} row={row} />
      </Box>
      <Box sx={{ p: 1.25, display: "flex", flexDirection: "column", gap: 0.5 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15, ...WHOLE_NAME }}>{caption(config, row)}</Typography>
        {!badge && config.caption === "titleWithSubtitle" && row.subtitle && (
          <Typography sx={{ fontSize: 12, color: "#757575", ...WHOLE_NAME }}>{row.subtitle}</Typography>
        )}
        {badge ? (
          <>
            {config.caption === "titleWithSubtitle" && row.subtitle && (
              <Typography sx={{ fontSize: 12, color: "#757575", ...WHOLE_NAME }}>{row.subtitle}</Typography>
            )}
            {bar(6)}
            <Typography sx={{ fontSize: 12, color: "#757575" }} data-units>
              {units}
            </Typography>
            {/* Over the cover's corner, but read after the caption: the card is named by its
                text in order, and its name starts with the book's. */}
            <Box
              sx={{
                position: "absolute",
                top: 8,
                right: 8,
                px: 1,
                py: 0.25,
                borderRadius: 2,
                bgcolor: "rgba(255,255,255,0.9)",
                color,
                fontWeight: 700,
                fontSize: 13,
              }}
              data-percent
            >
              {percent}%
            </Box>
          </>
        ) : (
          <>
            <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
              <Typography sx={{ fontSize: 12, color: "#757575" }} data-units>
                {units}
              </Typography>
              <Typography sx={{ fontSize: 13, fontWeight: 700, color }} data-percent>
                {percent}%
              </Typography>
            </Box>
            {bar(4)}
          </>
        )}
      </Box>
    </ButtonBase>
  );
}

function BookList({ config }: { config: BookListConfig }) {
  const nav = useNavigator();
  const snack = useSnackBar();
  const { progress, open } = useBookProgress(config);
  const [scrolled, setScrolled] = useState(0);
  const opensPages = config.tap.kind === "open";
  useEffect(() => (opensPages ? preloadChapterPages() : undefined), [opensPages]);

  // No guard while the spinner shows: back then closes the list at once.
  const guardedBack = useGuardedBack(config.back === "guarded" && progress !== null);

  const onBookTap = (title: string) => {
    if (config.tap.kind === "soon") {
      snack.show(`${title}${config.tap.text}`);
      return;
    }
    open(title);
  };

  if (progress === null) {
    return <CentredSpinner />;
  }

  const overview = overviewOf(config.books, progress);
  const barHeight = Math.max(TOOLBAR_PX, config.appBarHeight - scrolled);
  const back = () => (config.back === "guarded" ? guardedBack() : nav.maybePop());
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, bgcolor: "#F1F5F9" }}>
      <Box
        component="header"
        sx={{
          height: barHeight,
          flexShrink: 0,
          background: config.appBarBackground,
          color: "#fff",
          display: "flex",
          alignItems: "flex-end",
          position: "relative",
        }}
      >
        <TitleRow title={config.appBarTitle} onBack={back} backIcon={<ArrowBackIosNewRounded />} />
      </Box>
      <Box
        sx={{ flex: 1, overflow: "auto", minHeight: 0, overscrollBehaviorY: "contain" }}
        onScroll={(e) => setScrolled(e.currentTarget.scrollTop)}
      >
        <Box
          sx={{
            m: 2.5,
            p: 2,
            borderRadius: 4,
            bgcolor: "#fff",
            display: "flex",
            boxShadow: "0 2px 8px rgba(0,0,0,0.06)",
          }}
          data-testid="overview"
        >
          {_buildSimpleStat(String(overview.books), config.labels[0], "#2196F3")}
          {_buildSimpleStat(`${overview.percent}%`, config.labels[1], "#FF9800")}
          {_buildSimpleStat(String(overview.units), config.labels[2], "#4CAF50")}
        </Box>
        <Box
          sx={{
            display: "grid",
            gridTemplateColumns: cardColumns(16),
            rowGap: "20px",
            columnGap: "16px",
            mx: 2.5,
            mb: 3,
          }}
        >
          {config.books.map((row) =>
            _buildProgressCard(config, row, progress.get(row.title) ?? 0, () => onBookTap(row.title)),
          )}
        </Box>
      </Box>
      {config.banner && (
        <BannerAdView
          kind="fixed"
          adUnitId={settings.adUnits.banner}
          logFailureAs="BannerAd failed to load: "
        />
      )}
      {snack.view}
    </Box>
  );
}

/** A book list page bound to its configuration, named as the page it is. */
export function bookList(config: BookListConfig): ComponentType & { config: BookListConfig } {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = () => <BookList config={config} />;
  Page.displayName = config.name;
  Page.config = config;
  return Page;
}
