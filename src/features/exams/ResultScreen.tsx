/*
 * Shows how a finished chapter test went and offers the ways on from there. The score arrives
 * already counted; it is turned into a percentage once, and that figure is both announced and
 * printed inside the ring. The questions and answers are not read here, only handed on to the
 * review. The review is pushed on top, so going back returns to this result, while a new attempt
 * replaces the result and the stack does not grow with each try.
 */
import AnalyticsRounded from "@mui/icons-material/AnalyticsRounded";
import EmojiEventsRounded from "@mui/icons-material/EmojiEventsRounded";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { type ReactElement, useEffect } from "react";
import { useNavigator } from "../../nav/index.ts";
import { announce } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import type { McqQuestionRecord } from "./mcqRecord.ts";
import { C, ResultColumn } from "./QuizParts.tsx";
import { type Answers, percentage } from "./quiz.ts";
import { TestAnalysisPage } from "./TestAnalysisPage.tsx";

/**
 * Shared by the frame and both rings: they are laid over one another and line up only while their
 * sizes agree.
 */
const RING_PX = 150;

/** The chapter test's score, with its review and a new attempt. */
export function ResultScreen({
  score,
  total,
  questions,
  answers,
  again,
}: {
  /** The test afresh, for a new attempt: the page that opened this result makes it. */
  again: ReactElement;
  score: number;
  /**
   * May be zero without breaking the ring, which then stays at 0 instead of dividing by zero.
   */
  total: number;
  questions: readonly McqQuestionRecord[];
  /**
   * Indexed like questions; the two must be passed on together and in the same order.
   */
  answers: Answers;
}) {
  const nav = useNavigator();
  // The printed figure is a whole number, while the ring is filled from the exact ratio: 2 of 3
  // prints 66% and fills the ring to 66.67.
  const pct = percentage(score, total);
  // The score is said as the page opens, after its heading.
  useEffect(() => announce(`${score} / ${total}, ${pct}%`), [score, total, pct]);
  // The grey ring is fixed at 100 and drawn first, so the purple score ring, placed at the same
  // spot, covers it as far as the score reaches.
  return (
    <Scaffold>
      <ResultColumn>
        <EmojiEventsRounded sx={{ color: C.orange, fontSize: 100 }} />
        <Typography component="h1" sx={{ fontSize: 28, fontWeight: 700 }}>
          ટેસ્ટ પૂર્ણ!
        </Typography>
        <Box sx={{ position: "relative", width: RING_PX, height: RING_PX }}>
          <CircularProgress
            variant="determinate"
            value={100}
            size={RING_PX}
            thickness={4}
            // The ring's track, under the score's ring: nothing of its own to say.
            aria-hidden
            sx={{ color: C.lightGrey, position: "absolute", inset: 0 }}
          />
          <CircularProgress
            variant="determinate"
            value={total > 0 ? (score / total) * 100 : 0}
            size={RING_PX}
            thickness={4}
            aria-label="Score"
            sx={{ color: C.deepPurple, position: "absolute", inset: 0 }}
          />
          <Box
            sx={{
              position: "absolute",
              inset: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Typography sx={{ fontSize: 32, fontWeight: 700 }} data-testid="result-score">
              {`${score} / ${total}`}
            </Typography>
            <Typography sx={{ fontSize: 18, color: "grey.600" }} data-testid="result-percent">
              {`${pct}%`}
            </Typography>
          </Box>
        </Box>
        <Button
          fullWidth
          variant="contained"
          startIcon={<AnalyticsRounded />}
          sx={{ bgcolor: C.teal, py: 1.5, mt: 2 }}
          onClick={() =>
            void nav.push(<TestAnalysisPage questions={questions} answers={answers} />, {
              name: "TestAnalysisPage",
            })
          }
        >
          ટેસ્ટ એનાલિસિસ (Analysis)
        </Button>
        <Box sx={{ display: "flex", gap: 2, width: "100%" }}>
          <Button fullWidth variant="outlined" onClick={() => nav.close()}>
            બંધ કરો
          </Button>
          <Button
            fullWidth
            variant="contained"
            sx={{ bgcolor: C.deepPurple }}
            onClick={() => void nav.replace(again, { name: "McqTestPage" })}
          >
            ફરી પ્રયત્ન કરો
          </Button>
        </Box>
      </ResultColumn>
    </Scaffold>
  );
}
ResultScreen.displayName = "ResultScreen";
