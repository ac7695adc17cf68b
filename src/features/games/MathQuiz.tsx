/*
 * Draws an arithmetic quiz with two entry pages over one shared drill. The hook holds the current
 * sum, the tapped value and the running totals; a plain function turns that state into a figures
 * panel and a play area, which each page places in its own layout. A tap records the answer and
 * recolours the tiles, and a timer then swaps in the next sum. One page starts from fixed rules on
 * its first draw, the other keeps the drill empty until a level is chosen.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import ChildCareRounded from "@mui/icons-material/ChildCareRounded";
import SchoolRounded from "@mui/icons-material/SchoolRounded";
import TrendingUpRounded from "@mui/icons-material/TrendingUpRounded";
import WorkspacePremiumRounded from "@mui/icons-material/WorkspacePremiumRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { useState } from "react";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { TileCard } from "./cards.tsx";
import {
  accuracy,
  CHALLENGE_RULES,
  type DrillRules,
  LEVEL_RULES,
  type LevelName,
  makeSum,
  type Sum,
  sumText,
} from "./drill.ts";
import { type GameFrame, useGameFrame } from "./frame.tsx";

/** How long the right and wrong tiles show before the next sum. */
export const REVEAL_MS = 800;

/**
 * The sum and its answer sit in one object so that they change in a single update; a fresh sum is
 * never drawn with the earlier tap still marked.
 */
interface DrillState {
  sum: Sum;
  /** The tapped value once the sum is answered. */
  selected: number | null;
  score: number;
  /**
   * Counts answered sums, not shown ones: it rises on the tap, so it is still 0 while the first
   * sum waits.
   */
  questions: number;
}

/** One drill: a sum at a time, the reveal, then the next sum while the page is shown. */
function useDrill(frame: GameFrame, first: DrillRules | null) {
  // The initialiser runs only at mount, so a later change of the first rules has no effect. With
  // null there is no sum until next is called.
  const [state, setState] = useState<DrillState | null>(() =>
    first ? { sum: makeSum(first, frame.rng), selected: null, score: 0, questions: 0 } : null,
  );
  // Builds on the state at the time the update is applied, not on the one captured when the timer
  // was set, so the totals of the tap just made carry over. From a null state they begin at 0.
  const next = (rules: DrillRules) =>
    setState((s) => ({
      sum: makeSum(rules, frame.rng),
      selected: null,
      score: s?.score ?? 0,
      questions: s?.questions ?? 0,
    }));
  const answer = (rules: DrillRules, value: number) => {
    // A non-null selected locks the sum: further taps during the reveal neither score nor queue
    // another sum.
    if (!state || state.selected !== null) return;
    // With a score of 3 after 4 questions, a right tap gives 4 after 5 and a wrong one leaves 3
    // after 5.
    setState({
      ...state,
      selected: value,
      questions: state.questions + 1,
      score: state.score + (value === state.sum.answer ? 1 : 0),
    });
    // The rules travel with the answer, so the next sum is drawn under the same ones.
    frame.later(REVEAL_MS, () => next(rules));
  };
  return { state, next, answer };
}

const TILE = { neutral: "#283593", right: "#43A047", wrong: "#E53935" } as const;

/** The drill's two parts: the panel of figures, and the sum with its tiles. */
function drillParts(state: DrillState, onAnswer: (value: number) => void) {
  const { sum, selected } = state;
  const stat = (label: string, value: string) => (
    <Box sx={{ textAlign: "center" }}>
      <Typography sx={{ fontSize: 12, opacity: 0.7 }}>{label}</Typography>
      <Typography sx={{ fontSize: 22, fontWeight: 800 }} aria-label={label}>
        {value}
      </Typography>
    </Box>
  );
  // Two separate pieces, because the pages differ in what goes between them: MathChallengeDesign
  // puts its banner there, while LevelledMathDesign keeps the banner in the bottom bar.
  return {
    panel: (
      <Box
        sx={{
          display: "flex",
          justifyContent: "space-around",
          p: 2,
          borderRadius: 4,
          background: "rgba(255,255,255,0.08)",
        }}
      >
        {stat("Questions", String(state.questions))}
        {stat("Score", String(state.score))}
        {stat("Accuracy", `${accuracy(state.score, state.questions)}%`)}
      </Box>
    ),
    play: (
      <>
        <Box
          sx={{
            mx: "auto",
            my: 3,
            width: 180,
            height: 180,
            borderRadius: "50%",
            display: "grid",
            placeItems: "center",
            background: "rgba(255,255,255,0.1)",
          }}
        >
          <Typography sx={{ fontSize: 36, fontWeight: 800 }} aria-label="Sum">
            {sumText(sum)}
          </Typography>
        </Box>
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5 }}>
          {sum.options.map((value, i) => {
            // The right answer is tested before the tapped value, so its tile turns green
            // whichever tile was tapped. With the answer 12 and a tap on 9, the 12 shows right,
            // the 9 wrong and the rest neutral; a tap on 12 leaves no wrong tile.
            const colour =
              selected === null
                ? TILE.neutral
                : value === sum.answer
                  ? TILE.right
                  : value === selected
                    ? TILE.wrong
                    : TILE.neutral;
            return (
              <ButtonBase
                // biome-ignore lint/suspicious/noArrayIndexKey: four fixed tile places
                key={i}
                onClick={() => onAnswer(value)}
                data-tile={colour === TILE.neutral ? "neutral" : colour === TILE.right ? "right" : "wrong"}
                sx={{
                  height: 72,
                  borderRadius: 3,
                  fontSize: 26,
                  fontWeight: 700,
                  color: "#fff",
                  background: colour,
                  transition: "background-color 200ms",
                }}
              >
                {value}
              </ButtonBase>
            );
          })}
        </Box>
      </>
    ),
  };
}

const PAGE_BG = "#0D1B3E";

/** The English- and Hindi-medium drill: it starts at once and never ends. */
export function MathChallengeDesign() {
  const frame = useGameFrame({ exitTexts: "hi", logBannerFailure: true });
  const drill = useDrill(frame, CHALLENGE_RULES);
  // The rules given above fill the state on the first draw, so a sum is there from the start.
  const board = drill.state && drillParts(drill.state, (v) => drill.answer(CHALLENGE_RULES, v));
  return (
    <Scaffold title="Math Challenge" centreTitle onBack={frame.back} background={PAGE_BG}>
      <Box sx={{ p: 2, color: "#fff" }}>
        {board?.panel}
        {frame.banner}
        {board?.play}
      </Box>
    </Scaffold>
  );
}

/**
 * The level doubles as the key into LEVEL_RULES; the subtitle is display text and does not steer
 * the drill.
 */
const LEVEL_CARDS: readonly { level: LevelName; subtitle: string; colour: string; icon: SvgIconComponent }[] =
  [
    { level: "Easy", subtitle: "Class 1-5", colour: "#4CAF50", icon: ChildCareRounded },
    { level: "Medium", subtitle: "Class 6-8", colour: "#2196F3", icon: SchoolRounded },
    { level: "Hard", subtitle: "Class 9-10", colour: "#FF9800", icon: TrendingUpRounded },
    { level: "Class 12", subtitle: "Class 11-12", colour: "#F44336", icon: WorkspacePremiumRounded },
  ];

/** The Gujarati-medium drill: a level first (back leaves at once), then the drill (back asks). */
export function LevelledMathDesign() {
  // Null means that the level cards are up. Nothing here sets it back to null, so a chosen level
  // holds for as long as the page is mounted.
  const [level, setLevel] = useState<LevelName | null>(null);
  const frame = useGameFrame({ exitTexts: "guB", guarded: level !== null, logBannerFailure: true });
  const drill = useDrill(frame, null);
  const choose = (name: LevelName) => {
    // Both updates come from one tap and are drawn together, so the page goes from the cards
    // straight to a sum.
    setLevel(name);
    drill.next(LEVEL_RULES[name]);
  };
  const rules = level ? LEVEL_RULES[level] : null;
  // Needs both a level and a sum; until then the board is null and the cards are drawn.
  const board = rules && drill.state && drillParts(drill.state, (v) => drill.answer(rules, v));
  return (
    <Scaffold
      title={level ? "Math Quiz" : "Select Level"}
      centreTitle
      onBack={frame.back}
      background={level ? PAGE_BG : "#F4F6FB"}
      bottom={<Box sx={{ background: "#fff" }}>{frame.banner}</Box>}
    >
      {board ? (
        <Box sx={{ p: 2, color: "#fff" }}>
          {board.panel}
          {board.play}
        </Box>
      ) : (
        <Box sx={{ p: 2, display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5 }}>
          {LEVEL_CARDS.map((card) => (
            <TileCard
              key={card.level}
              icon={card.icon}
              colour={card.colour}
              alpha="1A"
              title={card.level}
              subtitle={card.subtitle}
              onOpen={() => choose(card.level)}
            />
          ))}
        </Box>
      )}
    </Scaffold>
  );
}
