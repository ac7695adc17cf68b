/*
 * Sends each tap on a subject, a full mock exam or a past result to the right page, one at a time.
 * Subject cards push the chapter page directly; full exams and re-tests share `openFullExam`,
 * which goes through the rewarded ad first. Both routes check and set the same `opening` ref, so a
 * tap on one also blocks the other. The history is read after mounting, and again when a full exam
 * started from a card has ended, so a newly stored result appears without leaving the page.
 */
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, ButtonBase, Paper, Typography } from "@mui/material";
import { type ComponentType, useCallback, useEffect, useRef, useState } from "react";
import { CupertinoSpinner } from "../../../base/CupertinoSpinner.tsx";
import { useIsMounted, useNavigator } from "../../../nav/index.ts";
import { AdManager } from "../../../services/AdManager.ts";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import type { ExamArgs } from "../../study/entranceExams.tsx";
import { type ExamHistoryEntry, historyStore, readHistory } from "../bank/examHistory.ts";
import type { FullExamArgs } from "../fullExam/fullExamArgs.ts";
import type { ChapterPageArgs } from "./chapters.ts";
import { fullTestArgs, historyHeading, reTestArgs } from "./subjects.ts";

/** A card of the grid: a subject (opens its chapters) or a full mock exam (`isFull`). */
export interface SubjectCard {
  /**
   * Unique within the list, as it is the React key. For a subject card it also becomes the chapter
   * page's `subject`; a full exam is built from `group` instead.
   */
  id: string;
  title: string;
  Icon: ComponentType<{ sx?: object }>;
  /**
   * Six-digit hex: the card appends two alpha digits to it for its tints, and the chapter page
   * receives the same value.
   */
  color: string;
  /** The lighter shade of a full-test card's border. */
  border?: string;
  isFull?: boolean;
  /**
   * Read for full exams alone; when left out, the exam's arguments get `null`.
   */
  group?: "PCM" | "PCB";
}

export interface SubjectPageConfig {
  /** The cards of an exam type, in their order. */
  cards: (examType: string) => readonly SubjectCard[];
  /**
   * `titleSuffix` follows the exam type with nothing between them, so it must bring its own
   * leading space if one is wanted.
   */
  texts: { titleSuffix: string; historyHeading: string; noHistory: string; reTest: string };
  ChapterPage: ComponentType<ChapterPageArgs>;
  FullExam: ComponentType<FullExamArgs>;
}

/**
 * Keeps "not read yet" apart from "read, and empty": the first shows a spinner, the second the
 * `noHistory` text. The entries cannot be reached before the store has answered.
 */
type History = { status: "loading" } | { status: "ready"; entries: ExamHistoryEntry[] };

/**
 * A full exam is set apart by a flat tinted card with a border, which falls back to the main
 * colour when no lighter shade is given. The appended `14` and `22` are alpha values, about 8% and
 * 13% opacity.
 */
function Card({ card, onTap }: { card: SubjectCard; onTap: () => void }) {
  const full = card.isFull === true;
  return (
    <Paper
      elevation={full ? 0 : 2}
      sx={{
        borderRadius: 3,
        overflow: "hidden",
        bgcolor: full ? `${card.color}14` : "#fff",
        border: full ? `2px solid ${card.border ?? card.color}` : undefined,
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{ width: "100%", p: 2, display: "flex", flexDirection: "column", gap: 1, minHeight: 120 }}
      >
        <Box
          sx={{
            width: 52,
            height: 52,
            borderRadius: "50%",
            display: "grid",
            placeItems: "center",
            bgcolor: `${card.color}22`,
          }}
        >
          <card.Icon sx={{ color: card.color, fontSize: 30 }} />
        </Box>
        <Typography
          sx={{ fontWeight: 700, textAlign: "center", color: full ? card.color : "rgba(0, 0, 0, 0.87)" }}
        >
          {card.title}
        </Typography>
      </ButtonBase>
    </Paper>
  );
}

/**
 * The first page of the entrance road: the subjects of the exam, its full mock exams behind the
 * rewarded ad, and the finished mock exams of this exam and class, newest first, each a re-test.
 */
export function EntranceSubjectPage({ config, examType, classNo }: ExamArgs & { config: SubjectPageConfig }) {
  const { texts, ChapterPage, FullExam } = config;
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const [history, setHistory] = useState<History>({ status: "loading" });

  // Changes identity with the exam type or the class, which makes the effect below read again for
  // the new pair. During a reload the old entries stay on screen, since the status is never set
  // back to loading.
  const loadHistory = useCallback(async () => {
    const store = await historyStore();
    // The page may have closed while the store was being opened; its state is then left alone.
    if (!isMounted()) return;
    setHistory({ status: "ready", entries: readHistory(store, examType, classNo) });
  }, [examType, classNo, isMounted]);
  useEffect(() => {
    void loadHistory();
  }, [loadHistory]);

  // One tap opens one page: taps do nothing while a page opened from here is on its way or shown.
  const opening = useRef(false);
  // Takes a function rather than a promise so that the flag is set before the push begins. The
  // flag clears when the push settles, whether it succeeds or fails, and the promise is returned
  // so that a caller can act after the page has ended.
  const open = (push: () => Promise<unknown>) => {
    opening.current = true;
    return push().finally(() => {
      opening.current = false;
    });
  };
  const openFullExam = (args: FullExamArgs, thenReload: boolean) => {
    if (opening.current) return;
    // Set before the ad, not just in `open`: that runs only once the ad calls back, and until then
    // a second tap would ask for another ad and another exam.
    opening.current = true;
    AdManager.showRewardAdWithFallback(() => {
      // The ad can outlast this page, and an exam must not open over whatever replaced it.
      if (!isMounted()) return;
      const ended = open(() => nav.push(<FullExam {...args} />, { name: "FullExamTestPage" }));
      // The exam replaces itself with its analysis once stored: the push ends then, too.
      if (thenReload) void ended.then(() => loadHistory());
    });
  };
  const tapCard = (card: SubjectCard) => {
    // Returns before the check below because `openFullExam` makes the same check itself. The
    // `true` asks for the history to be read again afterwards.
    if (card.isFull) return openFullExam(fullTestArgs(examType, classNo, card.group ?? null), true);
    if (opening.current) return;
    void open(() =>
      nav.push(
        <ChapterPage
          examType={examType}
          classNo={classNo}
          subject={card.id}
          subjectTitle={card.title}
          color={card.color}
        />,
        { name: "EntranceExamChapterPage" },
      ),
    );
  };

  // A history row starts its exam from the arguments of its own entry and passes `false`, so the
  // list is not read again when that exam ends. The rows have no id and use their position as key,
  // which fits because the list is replaced as a whole and the rows hold no state of their own.
  return (
    <Scaffold title={`${examType}${texts.titleSuffix}`} centreTitle>
      <Box sx={{ p: 2 }}>
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5 }}>
          {config.cards(examType).map((card) => (
            <Card key={card.id} card={card} onTap={() => tapCard(card)} />
          ))}
        </Box>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mt: 3, mb: 1.5 }}>
          {texts.historyHeading}
        </Typography>
        {history.status === "loading" ? (
          <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
            <CupertinoSpinner radius={12} />
          </Box>
        ) : history.entries.length === 0 ? (
          <Typography sx={{ color: "grey.600" }}>{texts.noHistory}</Typography>
        ) : (
          <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }} aria-label={texts.historyHeading}>
            {history.entries.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the stored order, reversed
              <Box component="li" key={i} sx={{ mb: 1 }}>
                <Paper elevation={1} sx={{ borderRadius: 2 }}>
                  <ButtonBase
                    onClick={() => openFullExam(reTestArgs(entry), false)}
                    sx={{ width: "100%", display: "flex", gap: 1.5, p: 1.5, textAlign: "start" }}
                  >
                    <HistoryRounded sx={{ color: "grey.600" }} />
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Typography sx={{ fontWeight: 700 }} data-testid="history-heading">
                        {historyHeading(history.entries.length, i, entry.title)}
                      </Typography>
                      <Typography sx={{ fontSize: 13, color: "grey.600" }}>
                        {`${entry.date} • ${entry.q_count} MCQ`}
                      </Typography>
                    </Box>
                    <Box sx={{ textAlign: "center", color: "#009688" }}>
                      <RefreshRounded />
                      <Typography sx={{ fontSize: 12 }}>{texts.reTest}</Typography>
                    </Box>
                  </ButtonBase>
                </Paper>
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Scaffold>
  );
}
