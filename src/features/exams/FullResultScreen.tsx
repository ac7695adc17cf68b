/*
 * Shows and announces the score of a finished whole-subject test, then leads to the analysis or
 * out. It keeps no state: FullMcqTestPage passes everything in and puts this screen in its own
 * place, so closing it returns to the opener and not to the finished test.
 */
import { Button, Typography } from "@mui/material";
import { useEffect } from "react";
import { useNavigator } from "../../nav/index.ts";
import { announce } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { FullTestAnalysisPage } from "./FullTestAnalysisPage.tsx";
import type { McqQuestionRecord } from "./mcqRecord.ts";
import { C, ResultColumn } from "./QuizParts.tsx";
import type { Answers } from "./quiz.ts";

/** The whole-subject test's score: no percentage and no new attempt. */
export function FullResultScreen({
  score,
  total,
  questions,
  answers,
}: {
  score: number;
  /**
   * FullMcqTestPage passes questions.length, so two right answers out of three show as "2 / 3".
   */
  total: number;
  questions: readonly McqQuestionRecord[];
  /**
   * Goes to the analysis page together with questions, so both must come from the same run.
   */
  answers: Answers;
}) {
  const nav = useNavigator();
  // The score is said as the page opens, after its heading.
  useEffect(() => announce(`${score} / ${total}`), [score, total]);
  return (
    <Scaffold>
      <ResultColumn>
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700 }}>
          ટેસ્ટ પૂર્ણ!
        </Typography>
        <Typography sx={{ fontSize: 48, fontWeight: 700, color: C.deepPurple }} data-testid="result-score">
          {`${score} / ${total}`}
        </Typography>
        <Button
          variant="contained"
          onClick={() =>
            void nav.push(<FullTestAnalysisPage questions={questions} answers={answers} />, {
              name: "FullTestAnalysisPage",
            })
          }
        >
          એનાલિસિસ (Analysis)
        </Button>
        <Button variant="text" onClick={() => nav.close()}>
          બંધ કરો
        </Button>
      </ResultColumn>
    </Scaffold>
  );
}
FullResultScreen.displayName = "FullResultScreen";
