import { Box } from "@mui/material";
import { createElement, useEffect } from "react";
import { settings } from "../../app/settings.ts";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { ActivityService } from "../../services/ActivityService.ts";
import { AdManager } from "../../services/AdManager.ts";
import { BannerAdView } from "../../ui/ads/BannerAdView.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { _coloredButton, BUTTON_COLORS, ChapterCard } from "./ChapterCard.tsx";
import { type ChapterButton, type ChapterPageConfig, chapterCards, type TargetButton } from "./config.ts";
import { usePageGate } from "./gate.ts";
import { PdfViewerScreen } from "./targets.ts";
import { useChapterProgress } from "./useChapterProgress.ts";

const noop = () => {};

const PAGE_GRADIENT = "linear-gradient(135deg, #4f46e5 0%, #0ea5e9 100%)";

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
  classNo: string;
}) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const gate = usePageGate(config.gate);
  const { readChapters, _loadReadChapters, _markAsRead } = useChapterProgress(config.progress);
  const marks = new Set<ChapterButton>(config.marks);

  // initState: preload the gate's ad, start loading the read list, report the visit; none waited for.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per visit, as the page opens
  useEffect(() => {
    gate.preload();
    _loadReadChapters();
    if (config.activity) void ActivityService.updateActivity(config.activity.open);
  }, []);

  const open = (page: ReturnType<typeof createElement>, name: string) => {
    // The continuation may run after an ad or a delay: only a page still shown navigates.
    if (isMounted()) void nav.push(page, { name });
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
    const props = {
      classNo: config.classNo,
      subject: config.subjectKey,
      chapter: key,
      title: chapterTitle + target.suffix,
    };
    gate.run(() => open(createElement(target.page, props), target.pageName));
  };

  const tapLinkBook = (link: string, index: number, chapterTitle: string) => {
    markAndReport("book", index, chapterTitle);
    const openPdf = () =>
      open(createElement(PdfViewerScreen, { url: link, title: chapterTitle }), "PdfViewerScreen");
    if (config.book.kind === "linkMap" && config.book.pdfGate) AdManager.showAdForPdf(link, openPdf);
    else gate.run(openPdf);
  };

  const bookEntry = (index: number, key: string, chapterTitle: string) => {
    const book = config.book;
    if (book.kind === "bookButton") {
      return createElement(book.Button, {
        key: "book",
        subject: config.subjectKey,
        classNo: config.classNo,
        chapter: key,
        title: chapterTitle,
        onOpen: book.onOpen ? () => markAndReport("book", index, chapterTitle) : noop,
      });
    }
    const link = book.links[key];
    if (!link) return null;
    return _coloredButton(book.label, BUTTON_COLORS.book, () => {
      // The link is looked up again at the tap, as the map is the one source.
      const current = book.links[key];
      if (current) tapLinkBook(current, index, chapterTitle);
    });
  };

  return (
    <Scaffold
      title={config.appBarTitle ?? title}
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
        {chapterCards(config).map(({ index, title: chapterTitle, key }) => (
          <ChapterCard key={index} title={chapterTitle} read={readChapters.includes(String(index))}>
            {bookEntry(index, key, chapterTitle)}
            {(["video", "solution", "mcq"] as const).map((button) =>
              _coloredButton(config[button].label, BUTTON_COLORS[button], () =>
                tapTarget(button, config[button], index, key, chapterTitle),
              ),
            )}
          </ChapterCard>
        ))}
      </Box>
    </Scaffold>
  );
}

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
