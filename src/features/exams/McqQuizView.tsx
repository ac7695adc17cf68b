/*
 * Draws one question of a running chapter quiz from the state handed in, and reports taps through
 * two callbacks. The view keeps no state: a tap goes to answer, the owner passes back a new state,
 * and isAnswered then brings in the marks, the explanation card and the next button together.
 * Calling next moves state.index, which replaces the whole question.
 */
import LightbulbRounded from "@mui/icons-material/LightbulbRounded";
import { Box, Card, Typography } from "@mui/material";
import { SmartRenderer } from "../../ui/formula/SmartRenderer.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";
import {
  chapterCardExplanation,
  type McqQuestionRecord,
  type OptionNumber,
  optionsShown,
  optionText,
  questionText,
} from "./mcqRecord.ts";
import { QuestionFigure } from "./QuestionFigure.tsx";
import { C, NextButton, OptionTile, QuizProgress, quizBar } from "./QuizParts.tsx";
import { isAnswered, type QuizState } from "./quiz.ts";

/** `_buildExplanationCard`: shown under the options once the question is answered. */
function ExplanationCard({ record }: { record: McqQuestionRecord }) {
  return (
    <Box
      role="note"
      aria-label="સમજૂતી"
      sx={{ mt: 1, p: 2, borderRadius: 2, bgcolor: C.lightOrange, border: `1px solid ${C.orange}` }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        <LightbulbRounded sx={{ color: C.orange }} />
        <Typography sx={{ color: C.orange, fontWeight: 700 }}>સમજૂતી:</Typography>
      </Box>
      <SmartRenderer text={chapterCardExplanation(record)} style={{ fontSize: 14, color: C.black87 }} />
    </Box>
  );
}

/** The chapter quiz while it runs: the question and its options drawn with their formulas. */
export function McqQuizView({
  state,
  title,
  answer,
  next,
}: {
  state: QuizState;
  title: string;
  /**
   * Option tiles stay tappable after the question is judged and call this on every tap, so the
   * rule of one answer per question has to be kept by the callback.
   */
  answer: (n: OptionNumber) => void;
  next: () => void;
}) {
  // The cast drops the undefined that an index lookup can give. It holds only while index is below
  // questions.length, so the view must not be mounted before the questions are loaded; McqTestPage
  // mounts it only in the running status.
  const record = state.questions[state.index] as McqQuestionRecord;
  const bar = quizBar(state, title, "grey.600");
  // Keying by index remounts everything inside as well, so the effect in QuizProgress runs anew
  // and moves the focus to the new heading.
  return (
    // A new question starts at the top of the page.
    <Scaffold
      key={state.index}
      title={bar.title}
      actions={bar.actions}
      barColor="#fff"
      barTextColor="#000"
      background={C.page}
      bottom={isAnswered(state) ? <NextButton state={state} onNext={next} filled /> : undefined}
    >
      <QuizProgress state={state} />
      <Box sx={{ p: 2 }}>
        <Card elevation={1} sx={{ p: 2, mb: 2, borderRadius: 3 }} data-testid="question">
          <SmartRenderer text={questionText(record)} style={{ fontSize: 18, fontWeight: 700 }} />
          <QuestionFigure record={record} />
        </Card>
        {optionsShown(record).map((n) => (
          <OptionTile key={n} record={record} n={n} state={state} onTap={answer} marks>
            {(correct) => (
              <SmartRenderer
                text={optionText(record, n)}
                style={correct ? { fontSize: 16, fontWeight: 700, color: C.darkGreen } : { fontSize: 16 }}
              />
            )}
          </OptionTile>
        ))}
        {isAnswered(state) && <ExplanationCard record={record} />}
      </Box>
    </Scaffold>
  );
}
