/*
 * Draws the cards of one exam type in a two-column grid and sends each tap to its page. cardsFor
 * picks the list from fixed tables, and a card's isFull flag then decides the way: openChapters
 * pushes the chapter page at once, while _handleFullTestEntry pushes the full mock exam from the
 * callback of a rewarded ad. Titles and target pages come from the config, so the tables hold ids,
 * colours and icons but no wording for the cards.
 */
import AssignmentTurnedIn from "@mui/icons-material/AssignmentTurnedIn";
import Bolt from "@mui/icons-material/Bolt";
import Calculate from "@mui/icons-material/Calculate";
import MedicalServices from "@mui/icons-material/MedicalServices";
import Science from "@mui/icons-material/Science";
import { Box, ButtonBase, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { useIsMounted, useNavigator } from "../../../nav/index.ts";
import { AdManager } from "../../../services/AdManager.ts";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import type { ExamArgs } from "../../study/entranceExams.tsx";
import type { MediumFullExamArgs } from "../fullExam/fullExamArgs.ts";
import type { EntranceChapterProps } from "./EntranceChapterPage.tsx";

// The primary shades of the Material palette.
export const BLUE = "#2196F3";
export const GREEN = "#4CAF50";
export const ORANGE = "#FF9800";
export const RED = "#F44336";
export const DEEP_PURPLE = "#673AB7";
export const INDIGO = "#3F51B5";

/**
 * These spellings are data as well as types: they are handed on as subjectId, by which the chapter
 * table is read, and a spelling the table lacks gives an empty chapter list.
 */
export type SubjectId = "Physics" | "Chemistry" | "Maths" | "Biology";
/**
 * Serves as the title key and the React key; the mock exam itself is told the exam type and group,
 * not this id.
 */
export type FullTestId = "FullJEE" | "FullNEET" | "Full_PCM" | "Full_PCB";

interface Card {
  /** The subject id handed to the chapter page, or the full test's own key. */
  id: SubjectId | FullTestId;
  color: string;
  Icon: ComponentType<SvgIconProps>;
  /**
   * Chooses between the ad with the mock exam and the chapter page, and also the card's tint,
   * border and badge.
   */
  isFull: boolean;
  /**
   * Set on the two GUJCET full tests, which share one exam type and differ for the exam page by
   * this value and the title.
   */
  group?: "PCM" | "PCB";
}

/**
 * Keyed by every SubjectId, so adding an id to the type without a card here does not compile.
 */
const SUBJECT: Record<SubjectId, Card> = {
  Physics: { id: "Physics", color: BLUE, Icon: Bolt, isFull: false },
  Chemistry: { id: "Chemistry", color: GREEN, Icon: Science, isFull: false },
  Maths: { id: "Maths", color: ORANGE, Icon: Calculate, isFull: false },
  Biology: { id: "Biology", color: RED, Icon: MedicalServices, isFull: false },
};
const FULL: Record<FullTestId, Card> = {
  FullJEE: { id: "FullJEE", color: DEEP_PURPLE, Icon: AssignmentTurnedIn, isFull: true },
  FullNEET: { id: "FullNEET", color: DEEP_PURPLE, Icon: AssignmentTurnedIn, isFull: true },
  Full_PCM: { id: "Full_PCM", color: DEEP_PURPLE, Icon: AssignmentTurnedIn, isFull: true, group: "PCM" },
  Full_PCB: { id: "Full_PCB", color: INDIGO, Icon: AssignmentTurnedIn, isFull: true, group: "PCB" },
};
const { Physics, Chemistry, Maths, Biology } = SUBJECT;

/** The cards of each exam type, in grid order; any other type ("Board") has the four subjects only. */
const CARDS: Readonly<Record<string, readonly Card[]>> = {
  JEE: [Physics, Chemistry, Maths, FULL.FullJEE],
  NEET: [Physics, Chemistry, Biology, FULL.FullNEET],
  GUJCET: [Physics, Chemistry, Maths, Biology, FULL.Full_PCM, FULL.Full_PCB],
};
/**
 * The fallback for an exam type without a list of its own; it has no full test.
 */
const BOARD_CARDS: readonly Card[] = [Physics, Chemistry, Maths, Biology];

/**
 * The own-key check keeps an inherited name such as "constructor" from being read off the table.
 * "GUJCET" gives six cards, "JEE" and "NEET" four with the full test last, and "Board" the four
 * subjects.
 */
export function cardsFor(examType: string): readonly Card[] {
  return Object.hasOwn(CARDS, examType) ? (CARDS[examType] ?? BOARD_CARDS) : BOARD_CARDS;
}

export interface EntranceSubjectTexts {
  /**
   * Joined straight to the exam type, so any space between the two has to be part of this text.
   */
  appBarSuffix: string;
  heading: string;
  /**
   * Needs an entry for every card id, full tests included.
   */
  titles: Record<SubjectId | FullTestId, string>;
  /** The full exam's own title, from the exam type and, on the GUJCET cards, the group. */
  examTitle: (examType: string, group?: string) => string;
}

export interface EntranceSubjectConfig {
  texts: EntranceSubjectTexts;
  ChapterPage: ComponentType<EntranceChapterProps>;
  chapterPageName: string;
  FullExamPage: ComponentType<MediumFullExamArgs>;
  fullExamPageName: string;
}

const NEAR_BLACK = "#212121";

/**
 * The subjects of one exam type and class as a grid of cards: a subject opens its chapter page, a
 * full test opens the full mock exam behind a rewarded ad.
 */
export function EntranceSubjectPage({
  config,
  examType,
  classNo,
}: ExamArgs & { config: EntranceSubjectConfig }) {
  const { texts, ChapterPage, FullExamPage } = config;
  const nav = useNavigator();
  const isMounted = useIsMounted();

  // Nothing is pushed here directly: the exam opens when the ad manager runs the callback. The
  // title is built beforehand from the exam type and the card's group.
  const _handleFullTestEntry = (group: string | undefined) => {
    const title = texts.examTitle(examType, group);
    AdManager.showRewardAdWithFallback(() => {
      // The student may have left while the ad was on screen.
      if (!isMounted()) return;
      // The colour is the same for every full test, so the Full_PCB card is indigo in the grid but
      // its exam opens in deep purple. A card without a group hands on null.
      void nav.push(
        <FullExamPage
          examType={examType}
          classNo={classNo}
          title={title}
          color={DEEP_PURPLE}
          group={group ?? null}
        />,
        { name: config.fullExamPageName },
      );
    });
  };
  // Passes the id for lookups and the worded title for display; the card's colour becomes the bar
  // and accent colour of the chapter page.
  const openChapters = (card: Card) =>
    void nav.push(
      <ChapterPage
        examType={examType}
        classNo={classNo}
        subjectId={card.id}
        title={texts.titles[card.id]}
        color={card.color}
      />,
      { name: config.chapterPageName },
    );

  return (
    <Scaffold
      title={`${examType}${texts.appBarSuffix}`}
      barColor="#fff"
      barTextColor={NEAR_BLACK}
      centreTitle
      background="#F5F7FA"
    >
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", flex: 1 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: NEAR_BLACK, mb: 2 }}>
          {texts.heading}
        </Typography>
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 2 }}>
          {cardsFor(examType).map((card) => (
            <SubjectCard
              key={card.id}
              card={card}
              title={texts.titles[card.id]}
              onTap={() => (card.isFull ? _handleFullTestEntry(card.group) : openChapters(card))}
            />
          ))}
        </Box>
      </Box>
    </Scaffold>
  );
}

/**
 * The colour is mixed with white at 8% for a full card's ground and at 15% with transparent for
 * the icon's circle, so one value per card sets the whole look. The ad badge is fixed text here,
 * not one of the config's texts.
 */
function SubjectCard({ card, title, onTap }: { card: Card; title: string; onTap: () => void }) {
  const { color, Icon, isFull } = card;
  return (
    <ButtonBase
      onClick={onTap}
      data-full={isFull}
      sx={{
        flexDirection: "column",
        justifyContent: "center",
        gap: 1,
        p: 2,
        minHeight: 150,
        borderRadius: 4,
        bgcolor: isFull ? `color-mix(in srgb, ${color} 8%, white)` : "#fff",
        border: isFull ? `1.5px solid ${color}` : "1px solid transparent",
        boxShadow: "0 2px 8px rgba(0,0,0,0.08)",
      }}
    >
      {isFull && (
        <Box
          component="span"
          sx={{
            bgcolor: RED,
            color: "#fff",
            fontSize: 10,
            fontWeight: 700,
            px: 1,
            py: 0.25,
            borderRadius: 1,
          }}
        >
          REWARD AD
        </Box>
      )}
      <Box
        sx={{
          width: 60,
          height: 60,
          borderRadius: "50%",
          bgcolor: `color-mix(in srgb, ${color} 15%, transparent)`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Icon sx={{ fontSize: 32, color }} />
      </Box>
      <Typography sx={{ textAlign: "center", fontWeight: 700, color: isFull ? color : NEAR_BLACK }}>
        {title}
      </Typography>
    </ButtonBase>
  );
}
