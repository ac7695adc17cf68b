// The kid chapter pages draw in Baloo 2; its Latin and Devanagari faces in the weights they use
// (Gujarati letters fall to Noto Sans Gujarati, as the stack says). Declared with the start's fonts
// by the build, fetched only once a kid page draws text in it.
import "@fontsource/baloo-2/latin-400.css";
import "@fontsource/baloo-2/latin-700.css";
import "@fontsource/baloo-2/latin-800.css";
import "@fontsource/baloo-2/devanagari-400.css";
import "@fontsource/baloo-2/devanagari-700.css";
import "@fontsource/baloo-2/devanagari-800.css";
import StarsRounded from "@mui/icons-material/StarsRounded";
import { Box, ButtonBase, styled } from "@mui/material";
import { createElement, memo, type ReactNode, useCallback, useEffect, useMemo, useRef } from "react";
import { BALOO } from "../../base/fonts.ts";
import { useGuardedBack, useIsMounted, useNavigator } from "../../nav/index.ts";
import { ActivityService } from "../../services/ActivityService.ts";
import { AdManager } from "../../services/AdManager.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { WhenVisible } from "../../ui/WhenVisible.tsx";
import { chapterCards } from "./config.ts";
import { type ChapterGateKey, gateFor, type KnownGate, usePageGate } from "./gate.ts";
import {
  KID_BOOK_LABEL,
  KID_LABELS,
  type KidChapterConfig,
  kidBackground,
  kidCardColor,
  kidServerFileUrl,
} from "./kidConfig.ts";
import { ApiVideoListPage, bookViewer, McqTestPage } from "./targets.ts";
import { useChapterProgress } from "./useChapterProgress.ts";

const KidButtonBox = styled(ButtonBase)({
  flexDirection: "column",
  gap: 4,
  padding: 4,
  borderRadius: 12,
  fontFamily: BALOO,
});
const Circle = styled("span")({
  width: 52,
  height: 52,
  borderRadius: "50%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 26,
  border: "2px solid var(--kid)",
  background: "color-mix(in srgb, var(--kid) 10%, transparent)",
});
const Label = styled("span")({ fontWeight: 700, fontSize: 14, color: "#212121" });

/** One kid button: the emoji large in a ringed, tinted circle, the label in bold under it. */
export function _kidButton(label: string, emoji: string, colour: string, onTap: () => void) {
  return (
    <KidButtonBox
      key={label}
      onClick={onTap}
      aria-label={label}
      style={{ "--kid": colour } as React.CSSProperties}
    >
      <Circle aria-hidden="true">{emoji}</Circle>
      <Label>{label}</Label>
    </KidButtonBox>
  );
}

type KidTap = (
  button: "book" | "bookOpen" | "video" | "quiz",
  index: number,
  key: string,
  title: string,
) => void;

/**
 * The chapter page of a young class's book: one bright card per chapter, each with Book, Video and
 * Quiz. Every tap first starts marking the chapter read (not waited for), reports where the page
 * reports, then passes the ad gate whose continuation opens the page.
 */
export function KidChapterPage({
  config,
  title,
}: {
  config: KidChapterConfig;
  title: string;
  classNo: string;
}) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const gate = usePageGate(config.gate);
  const { readChapters, _loadReadChapters, _markAsRead } = useChapterProgress(config.progress);
  const guardedBack = useGuardedBack(config.guardedBack === true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per visit, as the page opens
  useEffect(() => {
    gate.preload();
    _loadReadChapters();
    if (config.activity)
      void ActivityService.updateActivity({
        currentPage: config.activity.open,
        currentChapter: "Browsing Chapters",
      });
  }, []);

  const open = (page: ReturnType<typeof createElement>, name: string) => {
    // A late continuation (after an ad or a delay) opens nothing once the page has closed.
    if (isMounted()) void nav.push(page, { name });
  };
  const report = (currentPage: string | undefined, chapterTitle: string) => {
    if (currentPage) void ActivityService.updateActivity({ currentPage, currentChapter: chapterTitle });
  };

  const onTapLatest: KidTap = (button, index, key, chapterTitle) => {
    const props = { classNo: config.classNo, subject: config.subjectKey, chapter: key };
    const book = config.book;
    switch (button) {
      case "bookOpen":
        _markAsRead(index);
        report(config.activity?.book, chapterTitle);
        return;
      case "book": {
        const url =
          book.kind === "linkMap"
            ? book.links[key]
            : book.kind === "serverFile"
              ? kidServerFileUrl(config.classNo, book.folder, key)
              : undefined;
        if (!url) return;
        _markAsRead(index);
        const openPdf = () => open(bookViewer(url, chapterTitle), "PdfViewerScreen");
        if (book.kind === "serverFile" && book.pdfGate) AdManager.showAdForPdf(url, openPdf);
        else gate.run(openPdf);
        return;
      }
      case "video":
        _markAsRead(index);
        report(config.activity?.video, chapterTitle);
        gate.run(() =>
          open(
            createElement(ApiVideoListPage, { ...props, title: chapterTitle + config.labels.videoSuffix }),
            "ApiVideoListPage",
          ),
        );
        return;
      case "quiz":
        _markAsRead(index);
        report(config.activity?.quiz, chapterTitle);
        gate.run(() =>
          open(
            createElement(McqTestPage, { ...props, title: chapterTitle + config.labels.quizSuffix }),
            "McqTestPage",
          ),
        );
        return;
    }
  };
  // One stable handler for every card that runs the latest page code: a mark redraws one card.
  const latest = useRef(onTapLatest);
  latest.current = onTapLatest;
  const onTap = useCallback<KidTap>((...args) => latest.current(...args), []);
  const cards = useMemo(() => chapterCards(config), [config]);

  return (
    <Scaffold
      title={<span style={{ fontFamily: BALOO, fontWeight: 700 }}>{title}</span>}
      barColor="transparent"
      background={kidBackground(config.background)}
      onBack={config.guardedBack ? guardedBack : undefined}
    >
      <Box sx={{ p: 2, fontFamily: BALOO }}>
        {cards.map(({ index, title: chapterTitle, key }) => (
          <WhenVisible key={index} estimatePx={150} eager={index < 4}>
            <KidCard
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

const CardBox = styled("section")({
  background: "#fff",
  borderRadius: 20,
  marginBottom: 16,
  overflow: "hidden",
  boxShadow: "0 6px 14px color-mix(in srgb, var(--kid) 40%, transparent)",
});
const Band = styled("div")({
  background: "var(--kid)",
  display: "flex",
  alignItems: "center",
  gap: 10,
  padding: "10px 12px",
  borderRadius: "20px 20px 0 0",
});
const NumberCircle = styled("span")({
  width: 34,
  height: 34,
  flexShrink: 0,
  borderRadius: "50%",
  background: "#fff",
  color: "var(--kid)",
  fontWeight: 800,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
});
const CardTitle = styled("h2")({
  flex: 1,
  margin: 0,
  fontSize: 17,
  fontWeight: 700,
  color: "#fff",
  lineHeight: 1.35,
});
const Buttons = styled("div")({ display: "flex", justifyContent: "space-evenly", padding: "10px 6px" });

const KidCard = memo(function KidCard({
  config,
  index,
  chapterKey,
  title,
  read,
  onTap,
}: {
  config: KidChapterConfig;
  index: number;
  chapterKey: string;
  title: string;
  read: boolean;
  onTap: KidTap;
}) {
  const colour = kidCardColor(config.palette, index);
  const book = config.book;
  let bookEntry: ReactNode = null;
  if (book.kind === "button") {
    bookEntry = createElement(book.Button, {
      key: "book",
      subject: config.subjectKey,
      classNo: config.classNo,
      chapter: chapterKey,
      title,
      onOpen: () => onTap("bookOpen", index, chapterKey, title),
    });
  } else if (book.kind === "serverFile" || book.links[chapterKey]) {
    bookEntry = _kidButton(KID_BOOK_LABEL, "📖", "#FF9800", () => onTap("book", index, chapterKey, title));
  }
  return (
    <CardBox
      aria-label={title}
      data-read={read}
      data-colour={colour}
      style={{ "--kid": colour } as React.CSSProperties}
    >
      <Band>
        <NumberCircle>{index + 1}</NumberCircle>
        <CardTitle>{title}</CardTitle>
        {read && <StarsRounded titleAccess="Read" sx={{ color: "#FFEB3B" }} />}
      </Band>
      <Buttons>
        {bookEntry}
        {_kidButton(config.labels.video, "🎬", "#F44336", () => onTap("video", index, chapterKey, title))}
        {_kidButton(config.labels.quiz, "🎯", "#9C27B0", () => onTap("quiz", index, chapterKey, title))}
      </Buttons>
    </CardBox>
  );
});

/** What a member of the young classes' chapter pages decides, before the shared parts are added. */
export interface KidChapterRow extends Omit<KidChapterConfig, "progress" | "gate" | "labels"> {
  /** The ending both progress keys share, e.g. "Maths_1_G". */
  keyEnding: string;
  /** The language of the page's texts (the English tree's class 2 pages speak Hindi). */
  texts: keyof typeof KID_LABELS;
}

/** A chapter page member bound to its row; its gate comes from the ad tables by its key. */
export function kidChapterPage<const R extends KidChapterRow>(
  row: R & KnownGate<`${R["medium"]}/${R["classNo"]}/${R["pageName"]}`>,
) {
  const { keyEnding, texts, ...rest } = row;
  const config: KidChapterConfig = {
    ...rest,
    progress: { readKey: `read_chapters_${keyEnding}`, progressKey: `progress_${keyEnding}` },
    labels: KID_LABELS[texts],
    gate: gateFor(`${row.medium}/${row.classNo}/${row.pageName}` as ChapterGateKey),
  };
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = ({ title, classNo }: { title: string; classNo: string }) => (
    <KidChapterPage config={config} title={title} classNo={classNo} />
  );
  Page.displayName = row.pageName;
  Page.config = config;
  Page.progressKey = config.progress.progressKey;
  return Page;
}
