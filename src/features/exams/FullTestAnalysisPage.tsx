/*
 * Draws the read-only review of a finished test, plus the explanation box that it ends each
 * question with. The page walks the questions once, and the array index ties it together: it
 * numbers the heading and picks the entry of answers that belongs to the question. For each option
 * the record says whether it is right, the answers say whether it was picked, and optionTone turns
 * the two into colours. The page holds no state and changes nothing.
 */
import { Box, Divider, Typography } from "@mui/material";
import { SmartRenderer } from "../../ui/formula/SmartRenderer.tsx";
import { Scaffold } from "../../ui/Scaffold.tsx";
import {
  fullTestExplanation,
  isCorrect,
  type McqQuestionRecord,
  OPTION_NUMBERS,
  optionText,
  questionText,
} from "./mcqRecord.ts";
import { QuestionFigure } from "./QuestionFigure.tsx";
import { C, optionTone } from "./QuizParts.tsx";
import type { Answers } from "./quiz.ts";

/** The whole-subject explanation box, shared by the quiz and its review, formulas typeset. */
export function FullExplanation({ record, heading }: { record: McqQuestionRecord; heading?: string }) {
  // Without a heading the box holds the explanation alone, which is how the review below uses it.
  return (
    <Box
      role="note"
      aria-label="સમજૂતી"
      sx={{ mt: 1, p: 2, borderRadius: 2, bgcolor: C.lightOrange, border: `1px solid ${C.orange}` }}
    >
      {heading && <Typography sx={{ color: C.darkOrange, fontWeight: 700, mb: 0.5 }}>{heading}</Typography>}
      <SmartRenderer text={fullTestExplanation(record)} style={{ fontSize: 14 }} />
    </Box>
  );
}

/**
 * The whole-subject test's review: every question in order, without filters. The rows are the
 * chapter test's, and are drawn as it draws them: formulas and tables typeset, never as raw TeX.
 */
export function FullTestAnalysisPage({
  questions,
  answers,
}: {
  questions: readonly McqQuestionRecord[];
  /**
   * Must share its indexes with questions: answers[i] is read as the choice made for questions[i].
   */
  answers: Answers;
}) {
  return (
    <Scaffold title="Analysis">
      <Box sx={{ p: 2 }}>
        {questions.map((record, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the attempt's questions never reorder
          <Box key={i} component="article" aria-label={`પ્રશ્ન ${i + 1}`}>
            <Typography sx={{ color: C.deepPurple, fontWeight: 700 }}>{`પ્રશ્ન ${i + 1}`}</Typography>
            <Box sx={{ my: 1 }}>
              <SmartRenderer text={questionText(record)} style={{ fontSize: 16, fontWeight: 700 }} />
            </Box>
            <QuestionFigure record={record} />
            {OPTION_NUMBERS.map((n) => {
              // Judged per option, so the right one is marked even when the student picked another
              // or none.
              const correct = isCorrect(record, n);
              // For a question with no answer this is false on every row, so only the right option
              // stands out.
              const chosen = answers[i] === n;
              // The first argument is fixed to true because the test is over: a skipped question
              // reveals its right option too.
              const tone = optionTone(true, correct, chosen);
              return (
                <Box
                  key={n}
                  data-mark={correct ? "correct" : chosen ? "wrong" : undefined}
                  sx={{
                    p: 1.25,
                    mb: 1,
                    borderRadius: 2,
                    bgcolor: tone.bg,
                    border: `1.5px solid ${tone.border}`,
                  }}
                >
                  <SmartRenderer text={optionText(record, n, { asSent: true })} />
                </Box>
              );
            })}
            <FullExplanation record={record} />
            <Divider sx={{ my: 2 }} />
          </Box>
        ))}
      </Box>
    </Scaffold>
  );
}
FullTestAnalysisPage.displayName = "FullTestAnalysisPage";
