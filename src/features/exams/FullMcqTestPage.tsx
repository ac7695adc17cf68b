import { Box } from "@mui/material";
import { useCallback } from "react";
import { useNavigator } from "../../nav/index.ts";
import { SmartRenderer } from "../../ui/formula/SmartRenderer.tsx";
import { useStoredMedium } from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { FullResultScreen } from "./FullResultScreen.tsx";
import { FullExplanation } from "./FullTestAnalysisPage.tsx";
import { loadSubjectTest } from "./loaders.ts";
import { type McqQuestionRecord, optionsShown, optionText, questionText } from "./mcqRecord.ts";
import { QuestionFigure } from "./QuestionFigure.tsx";
import { NextButton, OptionTile, QuizProgress, QuizWaitView, quizBar } from "./QuizParts.tsx";
import { isAnswered, type QuizState } from "./quiz.ts";
import { useQuiz } from "./useQuiz.ts";

/**
 * The whole-subject practice test: ten questions drawn from every chapter of a subject, five
 * minutes. Its rows are the chapter test's, drawn as the chapter test draws them (formulas
 * typeset). It replaces itself with its result, so the opener's push completes then.
 */
export function FullMcqTestPage({
  classNo,
  subjectKey,
  title,
  stream,
}: {
  classNo: string;
  subjectKey: string;
  title: string;
  stream?: string;
}) {
  const nav = useNavigator();
  const load = useCallback(() => loadSubjectTest(classNo, subjectKey, stream), [classNo, subjectKey, stream]);
  const onFinish = useCallback(
    (s: QuizState) => {
      void nav.replace(
        <FullResultScreen
          score={s.score}
          total={s.questions.length}
          questions={s.questions}
          answers={s.answers}
        />,
        { name: "FullResultScreen" },
      );
    },
    [nav],
  );
  const { state, failure, retry, answer, next } = useQuiz({ startDelayMs: 0, load, onFinish });
  // Every medium opens this test, whose texts are Gujarati but for "Retry": the error's own words
  // come in the student's medium.
  const medium = useStoredMedium("gu");
  if (state.status !== "running") {
    return (
      <QuizWaitView
        status={state.status}
        failure={failure}
        language={medium}
        title={title}
        texts={{ empty: "No Questions", error: "", retry: "Retry" }}
        onRetry={() => void retry()}
      />
    );
  }
  const record = state.questions[state.index] as McqQuestionRecord;
  const bar = quizBar(state, title);
  return (
    // A new question starts at the top of the page.
    <Scaffold
      key={state.index}
      title={bar.title}
      actions={bar.actions}
      bottom={isAnswered(state) ? <NextButton state={state} onNext={next} filled={false} /> : undefined}
    >
      <QuizProgress state={state} />
      <Box sx={{ p: 2 }}>
        <Box sx={{ mb: 2 }} data-testid="question">
          <SmartRenderer text={questionText(record)} style={{ fontSize: 18, fontWeight: 700 }} />
        </Box>
        <QuestionFigure record={record} />
        {optionsShown(record).map((n) => (
          <OptionTile key={n} record={record} n={n} state={state} onTap={answer} marks={false}>
            {() => <SmartRenderer text={optionText(record, n)} style={{ fontSize: 16 }} />}
          </OptionTile>
        ))}
        {isAnswered(state) && <FullExplanation record={record} heading="સમજૂતી (Solution):" />}
      </Box>
    </Scaffold>
  );
}
FullMcqTestPage.displayName = "FullMcqTestPage";
