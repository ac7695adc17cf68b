import { Box } from "@mui/material";
import { createElement, memo, type ReactNode, useCallback, useEffect, useMemo, useRef } from "react";
import { nextTask } from "../../base/idle.ts";
import { settings } from "../../base/settings.ts";
import { useGuardedBack, useIsMounted, useNavigator } from "../../nav/index.ts";
import { ActivityService } from "../../services/ActivityService.ts";
import { AdManager } from "../../services/AdManager.ts";
import { BannerAdView } from "../../ui/ads/BannerAdView.tsx";
import { warmStyles } from "../../ui/kit/warmStyles.tsx";
import { Scaffold, ScaffoldFrame } from "../../ui/Scaffold.tsx";
import { WhenVisible } from "../../ui/WhenVisible.tsx";
import { _coloredButton, BUTTON_COLORS, ChapterCard } from "./ChapterCard.tsx";
import {
  type ChapterButton,
  type ChapterPageConfig,
  type ContentPageProps,
  chapterArgAt,
  chapterCards,
  type TargetButton,
} from "./config.ts";
import { usePageGate } from "./gate.ts";
import { bookViewer } from "./targets.ts";
import { useChapterProgress } from "./useChapterProgress.ts";

const noop = () => {};

const PAGE_GRADIENT = "linear-gradient(135deg, #4f46e5 0%, #0ea5e9 100%)";
const SAMPLE_LABELS = { book: "Book", video: "Video", solution: "Solution", mcq: "MCQ" } as const;

/**
 * The chapter page of one book. A tap runs, without waiting for any step: mark the chapter read
 * (where the page marks on that button), report to the activity service (where the page reports),
 * then the ad gate, whose continuation opens the page. The read mark shows as soon as the store
 * holds it; nothing is reloaded when the opened page closes.
 */
export function ChapterPage({
  config,
  title,
  classNo: _classNo,
}: {
  config: ChapterPageConfig;
  title: string;
  /** What the book list passed; pages built from the title alone get none. */
  classNo?: string;
}) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const gate = usePageGate(config.gate);
  const { readChapters, _loadReadChapters, _markAsRead } = useChapterProgress(config.progress);
  const marks = new Set<ChapterButton>(config.marks);
  const guardedBack = useGuardedBack(config.guardedBack === true);

  // initState: preload the gate's ad, start loading the read list, report the visit; none waited for.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per visit, as the page opens
  useEffect(() => {
    if (config.preload !== false) gate.preload();
    _loadReadChapters();
    if (config.activity) void ActivityService.updateActivity(config.activity.open);
  }, []);

  // One tap, one page: while a page opened from here is on the stack, a second tap (a double tap,
  // or a tap let through before the first page drew) opens nothing more.
  const opened = useRef(false);
  const open = (page: ReturnType<typeof createElement>, name: string) => {
    // The continuation may run after an ad or a delay: only a page still shown navigates.
    if (!isMounted() || opened.current) return;
    opened.current = true;
    void nav.push(page, { name }).finally(() => {
      opened.current = false;
    });
  };

  const markAndReport = (button: ChapterButton, index: number, chapterTitle: string) => {
    if (marks.has(button)) _markAsRead(index);
    const report =
      button === "book" ? config.activity?.book : button === "video" ? config.activity?.video : undefined;
    if (report) void ActivityService.updateActivity({ currentPage: report, currentChapter: chapterTitle });
  };

  const tapTarget = (
    button: Exclude<ChapterButton, "book">,
    target: TargetButton,
    index: number,
    key: string,
    chapterTitle: string,
  ) => {
    markAndReport(button, index, chapterTitle);
    const props: ContentPageProps = {
      classNo: config.classNo,
      subject: config.subjectKey,
      chapter: chapterArgAt(target, key, index),
      title: chapterTitle + target.suffix,
    };
    if (target.stream !== undefined) props.stream = target.stream;
    if (target.color !== undefined) props.color = target.color;
    gate.run(() => open(createElement(target.page, props), target.pageName));
  };

  const tapLinkBook = (link: string, index: number, chapterTitle: string) => {
    markAndReport("book", index, chapterTitle);
    const openPdf = () => open(bookViewer(link, chapterTitle), "PdfViewerScreen");
    if (config.book.kind === "linkMap" && config.book.pdfGate) AdManager.showAdForPdf(link, openPdf);
    else gate.run(openPdf);
  };

  // The cards get one stable handler that always runs the latest page code, so a mark redraws
  // only the card it changes.
  const latest = useRef({ tapTarget, tapLinkBook, markAndReport });
  latest.current = { tapTarget, tapLinkBook, markAndReport };
  // A button's tap (the stored mark, the report, the ad gate, the push and its history entry) runs
  // in a task of its own: in the click's task it came on top of the browser's layout and paint for
  // the tap and the frame the tap ends with, and made that task 55-80 ms at a phone's speed. The
  // book button gates and opens in its own click; its mark and report follow it there, in order.
  const onTap = useCallback<CardTap>(
    (button, index, key, chapterTitle) => {
      if (button === "bookOpen") {
        latest.current.markAndReport("book", index, chapterTitle);
        return;
      }
      void nextTask().then(() => {
        const page = latest.current;
        if (button === "book") {
          const book = config.book;
          // The link is looked up again at the tap, as the map is the one source.
          const current = book.kind === "linkMap" ? book.links[key] : undefined;
          if (current) page.tapLinkBook(current, index, chapterTitle);
        } else page.tapTarget(button, config[button], index, key, chapterTitle);
      });
    },
    [config],
  );
  const cards = useMemo(() => chapterCards(config), [config]);

  return (
    <Scaffold
      title={config.appBarTitle ?? title}
      onBack={config.guardedBack ? guardedBack : undefined}
      barColor="transparent"
      background={PAGE_GRADIENT}
      bottom={
        config.banner ? (
          <BannerAdView
            kind="fixed"
            adUnitId={settings.adUnits.banner}
            logFailureAs="BannerAd failed to load: "
          />
        ) : undefined
      }
    >
      <Box sx={{ p: 2 }}>
        {cards.map(({ index, title: chapterTitle, key }) => (
          <WhenVisible key={index} estimatePx={CARD_ESTIMATE_PX} eager={index < EAGER_CARDS}>
            <ChapterRow
              config={config}
              index={index}
              chapterKey={key}
              title={chapterTitle}
              read={readChapters.includes(String(index))}
              onTap={onTap}
            />
          </WhenVisible>
        ))}
      </Box>
    </Scaffold>
  );
}

/** A tap on a card's button; "bookOpen" is the book button's own tap, before its ad. */
type CardTap = (button: ChapterButton | "bookOpen", index: number, key: string, chapterTitle: string) => void;

/** A card's height before it is built (title and one row of buttons). */
const CARD_ESTIMATE_PX = 116;
/**
 * Cards built with the page; the rest of the first screen follows in the next tasks, while the
 * page slides in. With three, the frame that first styled and laid out the page (its bar, three
 * cards with their book buttons' spinners, the boxes of the rest) was 50-80 ms at a phone's speed.
 */
const EAGER_CARDS = 1;

// The page's first screen, its bar over a card and its buttons, laid out out of sight as this code
// arrives (a book list asks for it at idle): the page's last few rules and its faces at their sizes
// are then in before the tap. Left to the page's first frame, they made it 60-70 ms at a phone's
// speed, against some 40 ms for the same frame of a chapter page opened after another.
warmStyles(
  () => (
    <ScaffoldFrame title="Chapters" back={noop} barColor="transparent" background={PAGE_GRADIENT}>
      <Box sx={{ p: 2 }}>
        <ChapterCard title="1. Chapter" read={false}>
          {(["book", "video", "solution", "mcq"] as const).map((button) =>
            _coloredButton(SAMPLE_LABELS[button], BUTTON_COLORS[button], noop),
          )}
        </ChapterCard>
      </Box>
    </ScaffoldFrame>
  ),
  { laidOut: true },
);

/** One chapter's card and buttons; redrawn only when its own read mark changes. */
const ChapterRow = memo(function ChapterRow({
  config,
  index,
  chapterKey,
  title,
  read,
  onTap,
}: {
  config: ChapterPageConfig;
  index: number;
  chapterKey: string;
  title: string;
  read: boolean;
  onTap: CardTap;
}) {
  const book = config.book;
  let bookEntry: ReactNode = null;
  if (book.kind === "bookButton") {
    bookEntry = createElement(book.Button, {
      key: "book",
      subject: config.subjectKey,
      classNo: config.classNo,
      chapter: chapterKey,
      title,
      onOpen: book.onOpen ? () => onTap("bookOpen", index, chapterKey, title) : noop,
    });
  } else if (book.links[chapterKey]) {
    bookEntry = _coloredButton(book.label, BUTTON_COLORS.book, () => onTap("book", index, chapterKey, title));
  }
  return (
    <ChapterCard title={config.numberTitles ? `${index + 1}. ${title}` : title} read={read}>
      {bookEntry}
      {(["video", "solution", "mcq"] as const).map((button) =>
        _coloredButton(config[button].label, BUTTON_COLORS[button], () =>
          onTap(button, index, chapterKey, title),
        ),
      )}
    </ChapterCard>
  );
});

/** How class 9 book lists hand a chapter page its book's title. */
export interface ChapterPageArgs {
  title: string;
  classNo: string;
}

/** How class 10 book lists hand it. */
export interface Class10ChapterPageArgs {
  displayTitle: string;
  classNo: string;
}
