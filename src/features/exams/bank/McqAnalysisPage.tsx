/*
 * Lists the questions of a finished practice as read-only cards, each with its four options and an
 * explanation. It keeps no state: the looks are worked out from the two props, which are matched
 * by question index, and taps on the options do nothing. The first three cards are drawn eagerly,
 * while the others are left to WhenVisible with an estimated height.
 */
import { Box, Divider, Typography } from "@mui/material";
import { SmartRenderer } from "../../../ui/formula/SmartRenderer.tsx";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import { WhenVisible } from "../../../ui/WhenVisible.tsx";
import { type McqQuestionRecord, OPTION_LETTERS, optionOf } from "../mcqRecord.ts";
import { QuestionFigure } from "../QuestionFigure.tsx";
import { C } from "../QuizParts.tsx";
import { BLUE } from "./ChapterMcqPage.tsx";
import { chapterKey, isChapterRight } from "./chapterMcq.ts";
import { OptionRow } from "./OptionRow.tsx";
import { RECORD_KEYS, readText } from "./recordKeys.ts";

// An explanation this short says nothing: the sentence naming the right option replaces it.
const SHORT_EXPLANATION = 5;

/**
 * Six characters or more are shown as they are; five or fewer, including a missing text, give way
 * to the sentence built from chapterKey. That key is read from the same fields as the "gu" check
 * on the option rows, so the sentence and the green row name the same option.
 */
export function mcqAnalysisExplanation(record: McqQuestionRecord): string {
  const text = readText(record, RECORD_KEYS.chapter.explanation);
  return text.length > SHORT_EXPLANATION ? text : `સાચો જવાબ વિકલ્પ (${chapterKey(record)}) છે.`;
}

/** A finished chapter practice: every question with the right option, the student's and why. */
export function McqAnalysisPage({
  questions,
  answers,
}: {
  questions: McqQuestionRecord[];
  /**
   * Keyed by question index from 0, with the option number from 1 as a string. A skipped question
   * simply has no entry.
   */
  answers: Record<number, string>;
}) {
  return (
    <Scaffold title="Analysis" background={C.page}>
      <Box sx={{ p: 2 }}>
        {questions.map((record, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is the run's fixed questions
          <WhenVisible key={i} estimatePx={320} eager={i < 3}>
            <Box data-testid="analysis-card">
              <Typography sx={{ color: BLUE, fontWeight: 700 }}>{`પ્રશ્ન ${i + 1}`}</Typography>
              <SmartRenderer text={readText(record, RECORD_KEYS.chapter.question)} />
              <QuestionFigure record={record} />
              {[1, 2, 3, 4].map((o) => {
                // Options count from 1 here, as isChapterRight expects; the letter lookups
                // subtract 1.
                const right = isChapterRight("gu", record, o);
                // Right is tested first, so a correct choice never turns red. With answer "3" and
                // option 2 right, row 2 is right, row 3 wrong and the others plain; a skipped
                // question has no wrong row.
                const look = right ? "right" : answers[i] === String(o) ? "wrong" : "plain";
                return (
                  <OptionRow key={o} badge={`${"ABCD"[o - 1]}.`} look={look} accent={BLUE} onTap={() => {}}>
                    <SmartRenderer text={optionOf(record, OPTION_LETTERS[o - 1] ?? "")} />
                  </OptionRow>
                );
              })}
              <Box sx={{ p: 1.5, my: 1, borderRadius: 2, bgcolor: C.lightOrange }}>
                <Typography sx={{ color: C.orange, fontWeight: 700 }}>સમજૂતી:</Typography>
                <SmartRenderer text={mcqAnalysisExplanation(record)} />
              </Box>
              <Divider sx={{ my: 2 }} />
            </Box>
          </WhenVisible>
        ))}
      </Box>
    </Scaffold>
  );
}
