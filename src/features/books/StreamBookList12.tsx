/*
 * Draws a class 12 book list page: a header that shrinks on scroll, a card with the overall
 * progress and a grid of book cards. `bookList12` ties one configuration to a page component. When
 * that page renders, `useBookProgress` supplies the counts by book title and the `open` action,
 * and a spinner stands in until the counts exist. The page then passes both to the `_build`
 * helpers, which are plain functions called during its render and not components of their own. The
 * `science` flag picks between two looks in the spinner, header, ring, overview card and book
 * cards.
 */
import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import { Box, ButtonBase, CircularProgress, LinearProgress, Typography } from "@mui/material";
import { type ComponentType, useState } from "react";
import { CentredSpinner } from "../../base/CupertinoSpinner.tsx";
import { FONT_FAMILY as POPPINS } from "../../base/fonts.ts";
import { useNavigator } from "../../nav/index.ts";
import { cardColumns, WHOLE_NAME } from "../../ui/kit/index.ts";
import { TitleRow } from "../../ui/TitleRow.tsx";
import { Cover, cssColor } from "./covers.tsx";
import { overviewOf, percentOf } from "./progress.ts";
import type { BookRow, BookSource } from "./types.ts";
import { useBookProgress } from "./useBookProgress.tsx";

const INDIGO = "#6366F1";
/** Expanded and pinned heights of the header, px. */
const HEADER_PX = 140;
const TOOLBAR_PX = 56;

/** The texts of one medium's class 12 lists; `{R}` stands for the units read. */
export interface List12Texts {
  /**
   * Goes to the `TitleRow` at the top of the page; `heading` is the bold line inside the overview
   * card.
   */
  header: string;
  heading: string;
  /** The overview sentence: "{R} units studied" (arts, commerce) or the science one. */
  sentence: string;
  /** Science only: the labels under the book count and the units read. */
  figures?: readonly [string, string];
  /** After "{read}/{total}" on each card: " Lessons", " પાઠ", " पाठ". */
  lessonWord: string;
}

/**
 * Extends `BookSource`, so the same object serves `useBookProgress`, `Cover` and the layout
 * without a conversion such as `kidBookSource`.
 */
export interface BookList12Config extends BookSource {
  /** Science lists show a percent badge on each cover and two figures under the sentence. */
  science: boolean;
  /**
   * A science list should bring `figures` too: the type doesn't tie the two together, and without
   * them the two numbers show with blank labels.
   */
  texts: List12Texts;
}

/**
 * Stacks two determinate spinners of the same size: a grey one fixed at 100 as the track and an
 * indigo one for the share read. The arc stops at 100, while the text in the middle prints
 * `percent` as it was passed.
 */
function _buildCircularProgress(percent: number, science: boolean) {
  // Both the box and the spinners take this size, which keeps the centred text inside the ring.
  // The stroke below is divided by it, so it stays 8 px for science and 6 px otherwise: 8 / 70 *
  // 44 is about 5.03 units, and drawn at 70 px that is 8 px again.
  const size = science ? 70 : 60;
  // The ring's stroke in the spinner's own units (its circle is drawn in a 44-unit box).
  const thickness = ((science ? 8 : 6) / size) * 44;
  return (
    <Box sx={{ position: "relative", width: size, height: size, flexShrink: 0 }} data-testid="ring">
      <CircularProgress
        variant="determinate"
        value={100}
        size={size}
        thickness={thickness}
        sx={{ color: "#F5F5F5", position: "absolute", inset: 0 }}
        aria-hidden
      />
      <CircularProgress
        variant="determinate"
        value={Math.min(100, percent)}
        size={size}
        thickness={thickness}
        sx={{ color: INDIGO, position: "absolute", inset: 0 }}
        aria-label="Overall progress"
      />
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Typography
          sx={
            science
              ? { fontFamily: POPPINS, fontSize: 16, fontWeight: 700, color: INDIGO }
              : { fontSize: 14, fontWeight: 700 }
          }
          data-overall
        >
          {percent}%
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The label doubles as the `data-stat` value, so a figure can be found by its label whatever
 * number it shows.
 */
function _buildSmallStat(value: string, label: string) {
  return (
    <Box sx={{ textAlign: "left" }}>
      <Typography sx={{ fontSize: 14, fontWeight: 700 }} data-stat={label}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 10, color: "#BDBDBD" }}>{label}</Typography>
    </Box>
  );
}

/**
 * Turns the counts of the whole list into one percentage and one number of units. The percentage
 * feeds the ring; the units go into the sentence and, for science, into the second figure, so
 * those two agree. A book missing from `progress` still counts in the first figure, which is the
 * length of the list.
 */
function _buildOverviewCard(config: BookList12Config, progress: ReadonlyMap<string, number>) {
  const { percent, units } = overviewOf(config.books, progress);
  // A string pattern replaces just the first `{R}`, so a sentence can use it once; one without it
  // is shown unchanged.
  const sentence = config.texts.sentence.replace("{R}", String(units));
  // The blank pair only keeps the destructuring valid for lists without `figures`; the labels are
  // drawn in the science branch alone.
  const [booksLabel, unitsLabel] = config.texts.figures ?? ["", ""];
  return (
    <Box
      data-testid="overview"
      sx={{
        m: "20px",
        mb: config.science ? "10px" : "20px",
        p: 2.5,
        borderRadius: "24px",
        bgcolor: "#fff",
        boxShadow: "0 4px 14px rgba(0,0,0,0.05)",
        display: "flex",
        alignItems: "center",
        gap: "25px",
      }}
    >
      {_buildCircularProgress(percent, config.science)}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontFamily: POPPINS,
            fontSize: 16,
            fontWeight: 700,
            color: config.science ? "#1E293B" : undefined,
          }}
        >
          {config.texts.heading}
        </Typography>
        <Typography
          sx={{ fontFamily: POPPINS, fontSize: 12, color: config.science ? "#9E9E9E" : "#757575", mt: 0.5 }}
          data-sentence
        >
          {sentence}
        </Typography>
        {config.science && (
          <Box sx={{ mt: 1.5, display: "flex", justifyContent: "space-between" }}>
            {_buildSmallStat(String(config.books.length), booksLabel)}
            {_buildSmallStat(String(units), unitsLabel)}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Builds one card; `read` drives the bar, the count under it and the science badge. With 3 of 12
 * read, the bar stands at 25 and the text starts "3/12". The title is the React key, so it must be
 * unique within a list. The badge is placed against the whole button, because the text box around
 * it is not positioned; giving that box a `position` would pull the badge down off the cover.
 * Coming later in the markup, it paints over the cover without a z-index.
 */
function _buildBookCard(config: BookList12Config, row: BookRow, read: number, onTap: () => void) {
  // Full colour for the bar and the badge text; the shadow and the bar's track ask for the same
  // colour with 0.08 and 0.1.
  const color = cssColor(row.color);
  // For `data-no-ripple` the flag becomes an empty string or `undefined`, not a boolean: React
  // would write `false` on a data attribute as the text "false", and the attribute would still be
  // present.
  const science = config.science;
  const barHeight = science ? 5 : 4;
  return (
    <ButtonBase
      key={row.title}
      onClick={onTap}
      data-no-ripple={science ? "" : undefined}
      data-book={row.title}
      sx={{
        aspectRatio: "0.72",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        textAlign: "left",
        borderRadius: "24px",
        bgcolor: "#fff",
        boxShadow: `0 8px 15px ${cssColor(row.color, 0.08)}`,
      }}
    >
      <Box
        sx={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          overflow: "hidden",
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
        }}
      >
        <Cover config={config} row={row} />
      </Box>
      <Box sx={{ p: science ? 2 : 1.5 }}>
        <Typography
          sx={{
            fontWeight: 700,
            fontSize: science ? 13 : 12,
            ...(science ? { fontFamily: POPPINS, color: "#1E293B" } : {}),
            ...WHOLE_NAME,
          }}
        >
          {row.displayTitle ?? row.title}
        </Typography>
        <LinearProgress
          variant="determinate"
          value={Math.min(1, read / row.total) * 100}
          aria-label={`${row.displayTitle ?? row.title} progress`}
          // The count under it says as much in words; its value would only break into the card's name.
          aria-hidden
          sx={{
            mt: science ? "10px" : 1,
            height: barHeight,
            borderRadius: science ? "10px" : 0,
            bgcolor: cssColor(row.color, 0.1),
            "& .MuiLinearProgress-bar": { bgcolor: color },
          }}
        />
        <Typography
          sx={{
            mt: science ? "6px" : 0.5,
            fontSize: 10,
            ...(science ? { fontFamily: POPPINS, fontWeight: 500, color: "#9E9E9E" } : { color: "#757575" }),
          }}
          data-units
        >
          {`${read}/${row.total}${config.texts.lessonWord}`}
        </Typography>
        {/* Over the cover's corner, but read after the caption: the card is named by its words
            in order, and its name starts with the book's. */}
        {science && (
          <Box
            sx={{
              position: "absolute",
              top: 12,
              right: 12,
              px: 1,
              py: 0.25,
              borderRadius: "12px",
              bgcolor: "rgba(255,255,255,0.9)",
              boxShadow: "0 2px 4px rgba(0,0,0,0.08)",
              color,
              fontSize: 10,
              fontWeight: 700,
            }}
            data-percent
          >
            {percentOf(read, row.total)}%
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}

/**
 * All three hooks run before the early return for the spinner, as React needs the same hooks in
 * each render. For the same reason the `_build` helpers must stay free of hooks: they are called
 * after that return, so a hook inside one would first appear once the counts arrive.
 */
function StreamBookList12({ config }: { config: BookList12Config }) {
  const nav = useNavigator();
  // Both sides speak in book titles: `progress` is looked up by `row.title` and `open` is given
  // it, not the display title.
  const { progress, open } = useBookProgress(config);
  // Scroll offset of the list below the header. Each change renders the page again, cards
  // included, so work added to the helpers is repeated while scrolling.
  const [scrolled, setScrolled] = useState(0);

  // Null means the counts are not there yet, which differs from a map without a given book: that
  // book shows 0.
  if (progress === null) {
    return config.science ? <CentredSpinner color={INDIGO} background="#F8FAFC" /> : <CentredSpinner />;
  }
  // Shrinks one pixel per pixel scrolled, then stays pinned: 140 at the top, 90 after 50 px, and
  // 56 from 84 px on.
  const height = Math.max(TOOLBAR_PX, HEADER_PX - scrolled);
  // The header sits beside the scrolling box, not in it, so the list gains the height the header
  // gives up. `minHeight: 0` lets that box become smaller than its content; without it the box
  // would grow with the cards instead of scrolling.
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, bgcolor: "#F8FAFC" }}>
      <Box
        component="header"
        sx={{
          height,
          flexShrink: 0,
          position: "relative",
          overflow: "hidden",
          bgcolor: "#1E293B",
          background: "linear-gradient(135deg, #0F172A 0%, #334155 100%)",
          color: "#fff",
          display: "flex",
          alignItems: "flex-end",
        }}
      >
        {config.science && (
          <ScienceOutlined
            aria-hidden
            sx={{
              position: "absolute",
              top: -20,
              right: -20,
              fontSize: 150,
              color: "rgba(255,255,255,0.05)",
            }}
          />
        )}
        <TitleRow
          title={<span style={{ fontFamily: POPPINS }}>{config.texts.header}</span>}
          fontSize={18}
          onBack={() => nav.maybePop()}
          backIcon={<ArrowBackRounded />}
        />
      </Box>
      <Box
        sx={{ flex: 1, overflow: "auto", minHeight: 0, overscrollBehaviorY: "contain" }}
        onScroll={(e) => setScrolled(e.currentTarget.scrollTop)}
      >
        {_buildOverviewCard(config, progress)}
        <Box
          sx={{
            display: "grid",
            gridTemplateColumns: cardColumns(16),
            rowGap: "20px",
            columnGap: "16px",
            m: "20px",
          }}
        >
          {config.books.map((row) =>
            _buildBookCard(config, row, progress.get(row.title) ?? 0, () => open(row.title)),
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** A class 12 stream book list bound to its configuration. */
export function bookList12(config: BookList12Config): ComponentType & { config: BookList12Config } {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = () => <StreamBookList12 config={config} />;
  // TypeScript accepts these added properties because `Page` is a `const` function; they are what
  // makes it match the declared return type.
  Page.displayName = config.name;
  // Lets code that holds the page read its books and texts without rendering it.
  Page.config = config;
  return Page;
}
