/*
 * Shows the chapters of one subject for one exam type and starts a test from the entry that is
 * tapped. Opening the page loads the tree's chapter table and the subject's bank records side by
 * side, and scanBanks joins the two into the rows that ChapterBody draws. The outcome sits in a
 * single load state (loading, error or ready), and a retry runs the same load again. The card and
 * row components just draw and report taps; _startTest turns a tap into a test page with its
 * chapter, class filter and title. Wording, chapter table and test page come in through the
 * config.
 */
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import ErrorOutline from "@mui/icons-material/ErrorOutlineRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type ComponentType, type CSSProperties, useCallback, useEffect, useState } from "react";
import "./chapterList.css";
import { useIsMounted, useNavigator } from "../../../nav/index.ts";
import { type FailureClass, failureOf, ReadError } from "../../../net/readers.ts";
import { StatusView } from "../../../ui/kit/index.ts";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import type { EntranceTestProps } from "../bank/entranceMembers.tsx";
import { examBanksFor, fetchSubjectBanks } from "../bank/examBank.ts";
import {
  type ChapterRow,
  type ChapterScan,
  type ChapterTable,
  fullTestClass,
  scanBanks,
  type TopicRow,
  testTitle,
  titlesOf,
} from "./scan.ts";

export interface EntranceChapterTexts {
  chapters: string;
  extraTopics: string;
  /** Followed by the row's class. */
  classLine: string;
  /** The full-test card of the JEE, NEET and GUJCET pages, and of any other exam type. */
  fullTestBothClasses: string;
  fullTestSubject: string;
  fullTestLine: string;
  comingSoon: string;
  error: string;
  retry: string;
  /** A subject test's title: this, the subject's title and ")". */
  testTitleStart: string;
}

/**
 * Keep chapterTable the same function from render to render: it is a dependency of the load
 * callback, so a new function each time would start the load over again.
 */
export interface EntranceChapterConfig {
  texts: EntranceChapterTexts;
  /** The tree's chapter titles, loaded when the page opens. */
  chapterTable: () => Promise<ChapterTable>;
  /**
   * Receives the chapter, the class filter and the finished title from _startTest.
   */
  TestPage: ComponentType<EntranceTestProps>;
  testPageName: string;
}

/** What a subject card hands the chapter page. */
export interface EntranceChapterProps {
  /**
   * Picks the banks to read, stands in the bar title and decides which classes the full test
   * covers.
   */
  examType: string;
  /**
   * Matters to the full test alone: the list shows both classes whatever this says, and each row
   * starts its test with its own class.
   */
  classNo: string;
  /**
   * The key into the chapter table and the banks, also handed to the test; the title beside it is
   * for display.
   */
  subjectId: string;
  title: string;
  color: string;
}

/** The whole subject in every bank of the exam type, scanned against the tree's chapter table. */
async function loadChapterScan(
  examType: string,
  subjectId: string,
  table: () => Promise<ChapterTable>,
): Promise<ChapterScan> {
  // The two reads report failure differently: a failed table load rejects here, while failed banks
  // arrive as a value that has to be checked before use.
  const [chapterTable, records] = await Promise.all([
    table(),
    fetchSubjectBanks(subjectId, examBanksFor(examType)),
  ]);
  // A bank that failed would mark its chapters "Coming Soon": the scan fails instead.
  if (!records.ok) throw new ReadError(records.failure, records.error);
  // A subject missing from the table gets two empty title lists, so the scan then yields no
  // chapters but can still yield extra topics. A record that is no object makes scanBanks throw,
  // which fails the whole load.
  return scanBanks(records.value, titlesOf(chapterTable, subjectId));
}

/**
 * The chapters exist in the "ready" variant alone and the failure in "error" alone, so the status
 * has to be tested before either is read.
 */
type Load =
  { status: "loading" } | { status: "error"; failure: FailureClass } | ({ status: "ready" } & ChapterScan);

const BLUE_GREY = "#607D8B";
const _NEAR_BLACK = "#212121";
const GREY = "#9E9E9E";
const _TEAL = "#009688";

function SectionHeader({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: BLUE_GREY, mb: 1 }}>
      {text}
    </Typography>
  );
}

/**
 * The chapters of one subject for one exam: a full-subject test, the extra topics the banks name,
 * and the textbook chapters of both classes, those without questions in any bank greyed. Every
 * entry starts the tree's entrance test at once.
 */
export function EntranceChapterPage(props: EntranceChapterProps & { config: EntranceChapterConfig }) {
  const { title, examType, color } = props;
  return (
    <Scaffold title={`${title} (${examType})`} barColor={color} barTextColor="#fff" background="#F5F7FA">
      <ChapterBody {...props} />
    </Scaffold>
  );
}

/** The page's body holds the load, so its end redraws the list alone, not the bar. */
function ChapterBody({
  config,
  examType,
  classNo,
  subjectId,
  title,
  color,
}: EntranceChapterProps & { config: EntranceChapterConfig }) {
  const { texts, TestPage, testPageName, chapterTable } = config;
  const nav = useNavigator();
  const isMounted = useIsMounted();
  // Starting as loading lets the first drawing show the wait, before the effect has run.
  const [load, setLoad] = useState<Load>({ status: "loading" });

  // Runs from the effect on opening and from the retry button. useCallback keeps its identity
  // until the exam type, subject or table function changes, which is what stops the effect from
  // loading after every drawing.
  const _loadAllData = useCallback(async () => {
    // Needed for a retry or a changed subject: the old error or the old rows give way to the
    // loading view at once.
    setLoad({ status: "loading" });
    try {
      const scan = await loadChapterScan(examType, subjectId, chapterTable);
      // The page may have been closed during the load, so the result is dropped then. The spread
      // puts chapters and extraTopics beside the status.
      if (isMounted()) setLoad({ status: "ready", ...scan });
    } catch (error) {
      // Failed banks, a failed table load and an unreadable record all end here, so the caller
      // need not catch anything.
      if (isMounted()) setLoad({ status: "error", failure: failureOf(error) });
    }
  }, [examType, subjectId, chapterTable, isMounted]);
  // Loads on opening and again when _loadAllData changes identity, that is, when one of its inputs
  // changed.
  useEffect(() => {
    void _loadAllData();
  }, [_loadAllData]);

  // An empty chapter stands for the whole subject. The class filter comes from the tapped entry,
  // not from the page. With the start "Test (" and the subject title "Mathematics", chapter "3" is
  // titled "Test (Mathematics)", while the topic "Vectors (Extra)" keeps its own name.
  const _startTest = (chapter: string, classFilter: string) =>
    void nav.push(
      <TestPage
        examType={examType}
        classNo={classFilter}
        subject={subjectId}
        chapter={chapter}
        title={testTitle(chapter, title, texts.testTitleStart)}
        accent={color}
      />,
      { name: testPageName },
    );

  const body = () => {
    // Returning early for loading and error narrows the state, so the code below can read chapters
    // and extraTopics directly.
    if (load.status !== "ready") {
      return (
        <StatusView
          status={load.status}
          failure={load.status === "error" ? load.failure : null}
          emptyText=""
          errorText={texts.error}
          retryLabel={texts.retry}
          onRetry={() => void _loadAllData()}
          icon={<ErrorOutline sx={{ fontSize: 56, color: GREY }} />}
          retryColor={color}
        />
      );
    }
    // The card's title depends on the same fullTestClass result that its tap hands to the test, so
    // the two agree: JEE opened from class 12 gives "11,12" and the title for both classes, Board
    // from class 12 gives "12" and the subject title.
    const fullTitle =
      fullTestClass(examType, classNo) === "11,12" ? texts.fullTestBothClasses : texts.fullTestSubject;
    // Chapter numbers start from 1 in both classes, so a chapter's key needs the class too (11_1
    // and 12_1). Topic titles can be keys by themselves because the scan keeps each title once.
    return (
      <Box
        sx={{ p: 2, display: "flex", flexDirection: "column" }}
        style={{ "--es-accent": color } as CSSProperties}
      >
        <FullTestCard
          color={color}
          title={fullTitle}
          line={texts.fullTestLine}
          onTap={() => _startTest("", fullTestClass(examType, classNo))}
        />
        {load.extraTopics.length > 0 && (
          <Box sx={{ mt: 3 }}>
            <SectionHeader text={texts.extraTopics} />
            <ul className="es-list es-topics">
              {load.extraTopics.map((topic) => (
                <TopicItem
                  key={topic.title}
                  topic={topic}
                  texts={texts}
                  onTap={() => _startTest(topic.title, topic.class)}
                />
              ))}
            </ul>
          </Box>
        )}
        <Box sx={{ mt: 3 }}>
          <SectionHeader text={texts.chapters} />
        </Box>
        <ul className="es-list">
          {load.chapters.map((row) => (
            <ChapterCard
              key={`${row.class}_${row.db_name}`}
              row={row}
              texts={texts}
              onTap={() => _startTest(row.db_name, row.class)}
            />
          ))}
        </ul>
      </Box>
    );
  };

  return body();
}

/**
 * Stays tappable even when the scan marked no chapter, unlike a ChapterCard without data.
 */
function FullTestCard({
  color,
  title,
  line,
  onTap,
}: {
  color: string;
  title: string;
  line: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="full-test"
      sx={{
        justifyContent: "flex-start",
        gap: 2,
        p: 2.5,
        borderRadius: 4,
        textAlign: "left",
        color: "#fff",
        background: `linear-gradient(135deg, ${color}, color-mix(in srgb, ${color} 60%, white))`,
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: "50%",
          bgcolor: "#fff",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <StarRounded sx={{ color }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, opacity: 0.9 }}>{line}</Typography>
      </Box>
      <ArrowForwardIosRounded />
    </ButtonBase>
  );
}

// Material icons' paths, drawn as plain SVG (one per row).
const PLAY_ARROW = "M8 5v14l11-7z";
const PLAY_CIRCLE = "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 14.5v-9l6 4.5z";
const SPARKLE =
  "m19 9 1.25-2.75L23 5l-2.75-1.25L19 1l-1.25 2.75L15 5l2.75 1.25zm-7.5.5L9 4 6.5 9.5 1 12l5.5 2.5L9 20l2.5-5.5L17 12zM19 15l-1.25 2.75L15 19l2.75 1.25L19 23l1.25-2.75L23 19l-2.75-1.25z";
/**
 * The path must be drawn for a 24 by 24 box. The glyph is hidden from screen readers because the
 * text in the same button already names the entry.
 */
const Glyph = ({ path, className }: { path: string; className: string }) => (
  <svg viewBox="0 0 24 24" className={className} aria-hidden="true">
    <path d={path} />
  </svg>
);

/**
 * Has no greyed state: a topic is listed because a bank record named it. Its class may be empty
 * when that record gave none; the class line then shows its label alone and the test gets an empty
 * class filter.
 */
function TopicItem({
  topic,
  texts,
  onTap,
}: {
  topic: TopicRow;
  texts: EntranceChapterTexts;
  onTap: () => void;
}) {
  return (
    <li>
      <button type="button" className="es-row" onClick={onTap}>
        <Glyph path={SPARKLE} className="es-play es-sparkle" />
        <span className="es-text">
          <span className="es-title">{topic.title}</span>
          <span className="es-class">{`${texts.classLine}${topic.class}`}</span>
        </span>
        <Glyph path={PLAY_ARROW} className="es-play" />
      </button>
    </li>
  );
}

/**
 * A chapter without questions keeps its place in the list, but its button is disabled, so onTap
 * does not run, and the "coming soon" text replaces the play glyph.
 */
function ChapterCard({
  row,
  texts,
  onTap,
}: {
  row: ChapterRow;
  texts: EntranceChapterTexts;
  onTap: () => void;
}) {
  // hasData is text, and "false" would count as true in a plain condition, hence the comparison.
  const open = row.hasData === "true";
  return (
    <li>
      <button type="button" className="es-row" onClick={onTap} disabled={!open} data-has-data={row.hasData}>
        <span className="es-badge">{row.db_name}</span>
        <span className="es-text">
          <span className="es-title">{row.title}</span>
          <span className="es-class">{`${texts.classLine}${row.class}`}</span>
        </span>
        {open ? (
          <Glyph path={PLAY_CIRCLE} className="es-play" />
        ) : (
          <span className="es-soon">{texts.comingSoon}</span>
        )}
      </button>
    </li>
  );
}
