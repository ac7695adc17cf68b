import ArrowBackIosNewRounded from "@mui/icons-material/ArrowBackIosNewRounded";
import { Box, ButtonBase, LinearProgress, Typography } from "@mui/material";
import { type ComponentType, useState } from "react";
import { CentredSpinner } from "../../base/CupertinoSpinner.tsx";
import { useNavigator } from "../../nav/index.ts";
import { cardColumns, WHOLE_NAME } from "../../ui/kit/index.ts";
import { TitleRow } from "../../ui/TitleRow.tsx";
import { Cover, cssColor } from "./covers.tsx";
import type { BookRow, BookSource, ChapterPage } from "./types.ts";
import { useBookProgress } from "./useBookProgress.tsx";

/** One book of a young class's list: its row and the chapter page it opens, with that page's title. */
export interface KidBookEntry extends BookRow {
  prefKey: string;
  page: ChapterPage;
  pageTitle: string;
}

export interface KidBookListConfig {
  name: string;
  appBarTitle: string;
  /** After "r/total" on each card: " Chapters", " પાઠ", " पाठ". */
  suffix: string;
  classNo: string;
  books: readonly KidBookEntry[];
}

const EXPANDED_PX = 120;
const TOOLBAR_PX = 56;

/** The engine's view of a kid list: counts by the row's key, covers from the app's assets. */
export function kidBookSource(config: KidBookListConfig): BookSource {
  return {
    name: config.name,
    books: config.books,
    keyRule: { kind: "table" },
    cover: "asset",
    coverFallback: "tintedBox",
    tap: {
      kind: "open",
      map: config.books.map((b) => [b.title, b.page, b.pageTitle] as const),
      compareOn: "tapped",
      pageTitle: "entry",
      classNo: config.classNo,
    },
  };
}

function _buildBookCard(source: BookSource, row: BookRow, read: number, suffix: string, onTap: () => void) {
  const caption = row.displayTitle ?? row.title;
  return (
    <ButtonBase
      key={row.title}
      onClick={onTap}
      data-book={row.title}
      sx={{
        aspectRatio: "0.8",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        textAlign: "left",
        borderRadius: 4,
        bgcolor: "#fff",
        boxShadow: `0 6px 16px ${cssColor(row.color, 0.08)}`,
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflow: "hidden", borderRadius: "16px 16px 0 0" }}>
        <Cover config={source} row={row} />
      </Box>
      <Box sx={{ p: 1.25, display: "flex", flexDirection: "column", gap: 0.5 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15, ...WHOLE_NAME }}>{caption}</Typography>
        <LinearProgress
          variant="determinate"
          value={Math.min(1, read / row.total) * 100}
          aria-label={`${caption} progress`}
          // The count under it says as much in words; its value would only break into the card's name.
          aria-hidden
          sx={{
            height: 4,
            borderRadius: 2,
            bgcolor: cssColor(row.color, 0.1),
            "& .MuiLinearProgress-bar": { bgcolor: cssColor(row.color) },
          }}
        />
        <Typography sx={{ fontSize: 12, color: "#757575" }} data-units>
          {`${read}/${row.total}${suffix}`}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

function KidBookList({ config, source }: { config: KidBookListConfig; source: BookSource }) {
  const nav = useNavigator();
  const { progress, open } = useBookProgress(source);
  const [scrolled, setScrolled] = useState(0);
  // The first load shows the spinner alone; a reload after a chapter page keeps the old counts.
  if (progress === null) return <CentredSpinner />;
  return (
    <Box
      sx={{ flex: 1, overflow: "auto", minHeight: 0, bgcolor: "#F5F7FB" }}
      onScroll={(e) => setScrolled(e.currentTarget.scrollTop)}
    >
      <Box
        component="header"
        sx={{
          position: "sticky",
          top: 0,
          zIndex: 1,
          height: Math.max(TOOLBAR_PX, EXPANDED_PX - scrolled),
          background: "linear-gradient(135deg, #42A5F5, #7E57C2)",
          color: "#fff",
          display: "flex",
          alignItems: "flex-end",
        }}
      >
        <TitleRow
          title={config.appBarTitle}
          onBack={() => nav.maybePop()}
          backIcon={<ArrowBackIosNewRounded />}
        />
      </Box>
      <Box sx={{ display: "grid", gridTemplateColumns: cardColumns(16), gap: "16px", m: 2.5 }}>
        {config.books.map((row) =>
          _buildBookCard(source, row, progress.get(row.title) ?? 0, config.suffix, () => open(row.title)),
        )}
      </Box>
    </Box>
  );
}

/** A young class's book list bound to its table. */
export function kidBookList(config: KidBookListConfig): ComponentType & { config: KidBookListConfig } {
  const source = kidBookSource(config);
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = () => <KidBookList config={config} source={source} />;
  Page.displayName = config.name;
  Page.config = config;
  return Page;
}
