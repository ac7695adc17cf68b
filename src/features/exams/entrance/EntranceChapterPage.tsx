/*
 * Takes a student from a tap on a chapter, or on the whole subject, to a timed test.
 * `showConfigDialog` opens the settings sheet and waits for its answer, then passes the choice to
 * the forced ad, whose callback runs `startTest` to push the test page. The `busy` ref spans that
 * whole path, from the first tap until the sheet is dismissed or the test page ends. The chapter
 * table, the wording and the test page itself come in through `config`.
 */
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import PlayCircleFilledRounded from "@mui/icons-material/PlayCircleFilledRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import { Box, Button, ButtonBase, Chip, Paper, Typography } from "@mui/material";
import { type ComponentType, useEffect, useMemo, useRef, useState } from "react";
import { useIsMounted, useNavigator } from "../../../nav/index.ts";
import { AdManager } from "../../../services/AdManager.ts";
import { SheetFrame } from "../../../ui/kit/index.ts";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import {
  type ChapterEntry,
  type ChapterPageArgs,
  type ChapterTable,
  chapterLists,
  chapterTestArgs,
  DEFAULT_COUNT,
  DEFAULT_MINUTES,
  MINUTE_CHOICES,
  QUESTION_COUNTS,
  type TestChoice,
} from "./chapters.ts";
import type { ChapterTestArgs } from "./chapterTest.ts";

/**
 * The two suffixes are joined directly to the number on a chip, so any space between them has to
 * be part of the text.
 */
export interface ChapterPageTexts {
  fullTitle: string;
  fullLine: string;
  class11: string;
  class12: string;
  chapterSheet: string;
  fullSheet: string;
  countLabel: string;
  countSuffix: string;
  minutesLabel: string;
  minutesSuffix: string;
  start: string;
}

export interface ChapterPageConfig {
  /**
   * Keep this object the same between renders: the page's chapter lists are recomputed whenever
   * its identity changes.
   */
  chapters: ChapterTable;
  texts: ChapterPageTexts;
  TestPage: ComponentType<ChapterTestArgs>;
  testPageName: string;
}

/**
 * Holds no state of its own: the chip whose number equals `value` is marked, and taps go to
 * `onPick`. Tapping the marked chip reports the same number again and does not clear it. The
 * numbers also serve as React keys, so `values` must hold no duplicates.
 */
function Choices({
  label,
  values,
  suffix,
  value,
  color,
  onPick,
}: {
  label: string;
  values: readonly number[];
  suffix: string;
  value: number;
  color: string;
  onPick: (v: number) => void;
}) {
  return (
    <Box sx={{ mb: 2 }}>
      <Typography sx={{ fontWeight: 600, mb: 1 }}>{label}</Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }} role="group" aria-label={label}>
        {values.map((v) => {
          // Colour, outline and `aria-pressed` all follow this one flag, so the look and what a
          // screen reader says agree. The hover colour is repeated because a clickable chip would
          // otherwise change shade under the pointer.
          const on = v === value;
          return (
            <Chip
              key={v}
              label={`${v}${suffix}`}
              aria-pressed={on}
              onClick={() => onPick(v)}
              sx={on ? { bgcolor: color, color: "#fff", "&:hover": { bgcolor: color } } : undefined}
              variant={on ? "filled" : "outlined"}
            />
          );
        })}
      </Box>
    </Box>
  );
}

/** The count and the minutes of one test, fresh at every opening; its answer is the choice. */
function SettingsSheet({
  heading,
  texts,
  color,
}: {
  heading: string;
  texts: ChapterPageTexts;
  color: string;
}) {
  // The start button pops the sheet with the count and the minutes, which is the value
  // `showConfigDialog` is waiting for. That caller spreads the object into the test choice, so its
  // field names must stay the same on both sides.
  const nav = useNavigator();
  const [count, setCount] = useState<number>(DEFAULT_COUNT);
  const [minutes, setMinutes] = useState<number>(DEFAULT_MINUTES);
  return (
    <SheetFrame title={heading}>
      <Choices
        label={texts.countLabel}
        values={QUESTION_COUNTS}
        suffix={texts.countSuffix}
        value={count}
        color={color}
        onPick={setCount}
      />
      <Choices
        label={texts.minutesLabel}
        values={MINUTE_CHOICES}
        suffix={texts.minutesSuffix}
        value={minutes}
        color={color}
        onPick={setMinutes}
      />
      <Button
        fullWidth
        variant="contained"
        sx={{ bgcolor: color, py: 1.25 }}
        onClick={() => nav.pop({ questionCount: count, minutes })}
      >
        {texts.start}
      </Button>
    </SheetFrame>
  );
}

/**
 * `color` has to be a six-digit hex value: the circle appends `1F` to it as the alpha, about 12%
 * opacity, and a colour name or a three-digit hex would turn into an invalid colour.
 */
function ChapterCard({ entry, color, onTap }: { entry: ChapterEntry; color: string; onTap: () => void }) {
  return (
    <Paper elevation={1} sx={{ mx: 2, my: 0.75, borderRadius: 2, overflow: "hidden" }}>
      <ButtonBase
        onClick={onTap}
        sx={{ width: "100%", display: "flex", alignItems: "center", gap: 1.5, p: 1.5, textAlign: "start" }}
      >
        <Box
          sx={{
            width: 34,
            height: 34,
            flex: "none",
            borderRadius: "50%",
            display: "grid",
            placeItems: "center",
            fontWeight: 700,
            color,
            bgcolor: `${color}1F`,
          }}
        >
          {entry.db_name}
        </Box>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{entry.title}</Typography>
        <PlayCircleFilledRounded sx={{ color }} />
      </ButtonBase>
    </Paper>
  );
}

/**
 * The chapters of one subject of an entrance exam, both classes, and the whole subject on top;
 * each opens the settings sheet, then the test behind the forced interstitial.
 */
export function EntranceChapterPage({ config, ...page }: ChapterPageArgs & { config: ChapterPageConfig }) {
  const { texts, TestPage, testPageName } = config;
  const { examType, classNo, subject, subjectTitle, color } = page;
  const nav = useNavigator();
  const isMounted = useIsMounted();
  // The page's own class is no dependency here, since one result holds the lists of both classes.
  const lists = useMemo(() => chapterLists(config.chapters, subject), [config.chapters, subject]);
  // Runs at mount, ahead of any tap, so the ad can load while the student is still choosing. React
  // takes whatever the call returns as the effect's cleanup, so it must return nothing or a
  // function.
  useEffect(() => AdManager.loadInterstitialAd(), []);

  // One tap opens one sheet and one test: taps do nothing until the sheet or the test has ended.
  const busy = useRef(false);
  const startTest = (choice: TestChoice) => {
    // The forced ad may outlast the page: then nothing opens.
    if (!isMounted()) return;
    // The class in `choice` can differ from the page's: on a class 12 page a student may tap a
    // class 11 chapter. Both are passed on.
    const args = chapterTestArgs({ examType, classNo, subject, subjectTitle, color }, choice);
    // `finally` frees the page for the next tap even when the push is rejected; with `then` a
    // failure would leave it deaf to taps.
    void nav.push(<TestPage {...args} />, { name: testPageName }).finally(() => {
      busy.current = false;
    });
  };
  const showConfigDialog = async (chapter: string, testClass: string) => {
    // A ref changes at once, where state would wait for the next render and let a quick second tap
    // through.
    if (busy.current) return;
    busy.current = true;
    const picked = await nav.showSheet<{ questionCount: number; minutes: number }>(
      <SettingsSheet
        heading={chapter === "" ? texts.fullSheet : texts.chapterSheet}
        texts={texts}
        color={color}
      />,
      { name: "test-settings" },
    );
    // Nothing is picked when the sheet is dismissed. `startTest` will not run on this path, so the
    // flag has to be released here.
    if (!picked || !isMounted()) {
      busy.current = false;
      return;
    }
    // `busy` stays set while the ad shows, and `startTest` releases it later. Picking 20 questions
    // and 30 minutes for a class 12 chapter passes on that chapter, class "12", `questionCount` 20
    // and `minutes` 30.
    AdManager.forceShowInterstitialAd(nav, () => startTest({ chapter, classNo: testClass, ...picked }));
  };

  // With no entries this yields `false`, which React renders as nothing, so a heading never stands
  // over an empty list. Class and `db_name` together form the key and must be unique within a
  // section.
  const section = (heading: string, entries: ChapterEntry[]) =>
    entries.length > 0 && (
      <Box component="section" aria-label={heading}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, mx: 2, mt: 2.5, mb: 1 }}>
          {heading}
        </Typography>
        {entries.map((entry) => (
          <ChapterCard
            key={`${entry.class}-${entry.db_name}`}
            entry={entry}
            color={color}
            onTap={() => void showConfigDialog(entry.db_name, entry.class)}
          />
        ))}
      </Box>
    );

  // The whole-subject card passes the page's own class, while a chapter passes the class of its
  // entry. Its width gives up 32px for the margins, 16px a side at MUI's default spacing, and its
  // gradient ends in the same colour at 60% opacity (`99`), so here too `color` must be six-digit
  // hex.
  return (
    <Scaffold title={`${subjectTitle} (${examType})`} barColor={color} barTextColor="#fff">
      <Box sx={{ pb: 3 }}>
        <ButtonBase
          onClick={() => void showConfigDialog("", classNo)}
          sx={{
            m: 2,
            width: "calc(100% - 32px)",
            borderRadius: 3,
            p: 2,
            display: "flex",
            alignItems: "center",
            gap: 1.5,
            textAlign: "start",
            color: "#fff",
            background: `linear-gradient(135deg, ${color}, ${color}99)`,
          }}
        >
          <StarRounded sx={{ fontSize: 36 }} />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{texts.fullTitle}</Typography>
            <Typography sx={{ fontSize: 13, opacity: 0.9 }}>{texts.fullLine}</Typography>
          </Box>
          <ArrowForwardIosRounded />
        </ButtonBase>
        {section(texts.class11, lists["11"])}
        {section(texts.class12, lists["12"])}
      </Box>
    </Scaffold>
  );
}
