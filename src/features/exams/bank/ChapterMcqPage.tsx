/*
 * Loads a chapter's questions and steps through them one at a time on a run state kept by
 * useMcqRun. The loaded count starts the run through a "loaded" action; after that, taps become
 * actions, and the question, score and row colours are worked out again from the state on every
 * render. Answers are kept by question index as the option number in a string, "1" to "4", which
 * is the form chapterScore takes. The main button of the last question submits and opens a result
 * dialog, from which the Gujarati variant can go on to an analysis page supplied by the caller.
 */
import ArrowBackIosNewRounded from "@mui/icons-material/ArrowBackIosNewRounded";
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import { Box, Button, IconButton, Paper, Typography } from "@mui/material";
import { type ReactNode, useEffect } from "react";
import { useIsMounted, useNavigator } from "../../../nav/index.ts";
import { HindiSmartRenderer, SmartRenderer } from "../../../ui/formula/SmartRenderer.tsx";
import { DialogCard, StatusView, useRead } from "../../../ui/kit/index.ts";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import { type McqQuestionRecord, OPTION_LETTERS, optionOf } from "../mcqRecord.ts";
import { QuestionFigure } from "../QuestionFigure.tsx";
import { C } from "../QuizParts.tsx";
import {
  type ChapterQuery,
  chapterScore,
  isChapterRight,
  loadChapterMcqs,
  loadHindiMcqs,
} from "./chapterMcq.ts";
import { canGoBack, canGoForward, isLast, type RunPolicy } from "./mcqRun.ts";
import { OptionRow } from "./OptionRow.tsx";
import { RECORD_KEYS, readText } from "./recordKeys.ts";
import { useMcqRun } from "./useMcqRun.ts";

export type ChapterVariant = "gu" | "hi";
export const BLUE = "#1E88E5";
/**
 * Both policies are module constants, so useMcqRun is handed the same object on every render.
 */
const GU: RunPolicy = { change: "always", reveal: "afterSubmit", timer: { kind: "none" } };
const HI: RunPolicy = { change: "untilSubmit", reveal: "afterSubmit", timer: { kind: "none" } };

/**
 * The inherited query fields choose what is loaded; the title is shown in the bar and takes no
 * part in the load.
 */
export interface ChapterMcqProps extends ChapterQuery {
  title: string;
}

function ResultCard({ title, line, buttons }: { title: string; line: string; buttons: ReactNode }) {
  return (
    <DialogCard title={title}>
      <Typography sx={{ mb: 2 }} data-testid="result-line">
        {line}
      </Typography>
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1 }}>{buttons}</Box>
    </DialogCard>
  );
}

/**
 * The untimed practice over one chapter's MCQs. "gu": Gujarati texts, answers free at any time,
 * the result as often as asked, with an analysis. "hi": Hindi texts, the first result turns the
 * page into a review of the run.
 */
export function ChapterMcqPage({
  variant,
  classNo,
  subject,
  chapter,
  title,
  analysis,
}: ChapterMcqProps & {
  variant: ChapterVariant;
  /**
   * Builds the page pushed from the Gujarati result. Without it the analysis button just closes
   * the dialog.
   */
  analysis?: (questions: McqQuestionRecord[], answers: Record<number, string>) => ReactNode;
}) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const gu = variant === "gu";
  const { state, act } = useMcqRun(gu ? GU : HI);
  const Renderer = gu ? SmartRenderer : HindiSmartRenderer;
  // The list after the loader names every value the loader uses; a value added to the query must
  // be added there too, or the page would keep the questions of the old query.
  const load = useRead(() => {
    const query = { classNo, subject, chapter };
    return gu ? loadChapterMcqs(query) : loadHindiMcqs(query);
  }, [gu, classNo, subject, chapter]);
  // Null stands for a load still running as well as a failed one; load.status tells them apart
  // further down.
  const questions = load.read?.ok ? load.read.value : null;
  const count = questions?.length ?? 0;
  // Only questions start the run; a failed or empty load starts nothing.
  useEffect(() => {
    // Effects run after the render, so the first render that has questions still works on the run
    // as it was before "loaded".
    if (count > 0 && isMounted()) act({ type: "loaded", count, now: Date.now() });
  }, [count, isMounted, act]);

  // All hooks stand above this early return, because React needs the same hooks in the same order
  // on every render.
  if (questions === null || questions.length === 0) {
    const empty = gu ? "MCQ ઉપલબ્ધ નથી." : "MCQ उपलब्ध नहीं है।";
    return (
      // The page's own frame stands around the spinner and the error view; the Hindi page's
      // empty view keeps its bare page.
      <Scaffold title={load.status !== "empty" || gu ? title : undefined}>
        <StatusView status={load.status} failure={load.failure} emptyText={empty} onRetry={load.retry} />
      </Scaffold>
    );
  }

  const n = questions.length;
  // The empty record keeps the reads below from failing when the index points at no question.
  const record = questions[state.index] ?? {};
  // Counted afresh from the answers on each render, so the Gujarati title follows every change.
  // With key B on the first question, answers of { 0: "2" } score 1.
  const score = chapterScore(variant, questions, state.answers);
  const chosen = state.answers[state.index];
  // Stays false for "gu" even after a submission, so its rows show the student's choice but never
  // right or wrong.
  const review = !gu && state.submitted;

  // Runs each time the main button is pressed on the last question, so "submit" can be sent more
  // than once in a run. The score comes from the answers of the current render, which the action
  // just sent does not alter.
  const showResult = () => {
    act({ type: "submit", now: Date.now() });
    const s = chapterScore(variant, questions, state.answers);
    if (gu) {
      // The dialog's callback runs later, so it holds its own copy of the answers that were
      // scored. A shallow copy is enough, since the values are strings.
      const answers = { ...state.answers };
      void nav.showDialog(
        <ResultCard
          title="પરિણામ"
          line={`તમારો સ્કોર: ${s} / ${n}`}
          buttons={
            <>
              <Button
                onClick={() => {
                  // The dialog is popped before the analysis is pushed. In the other order the pop
                  // would take away the new page and leave the dialog standing.
                  nav.pop();
                  if (analysis) void nav.push(analysis(questions, answers), { name: "McqAnalysisPage" });
                }}
              >
                એનાલિસિસ
              </Button>
              <Button onClick={() => nav.pop()}>બંધ કરો</Button>
            </>
          }
        />,
        { name: "result" },
      );
      return;
    }
    void nav.showDialog(
      <ResultCard
        title="परिणाम"
        line={`आपके ${s} / ${n} जवाब सही हैं।`}
        buttons={<Button onClick={() => nav.pop()}>ठीक है</Button>}
      />,
      { name: "result" },
    );
  };

  // The label follows the same isLast test as the button's action. In a Hindi review the last
  // question offers the result again instead of a submission.
  const main = gu
    ? isLast(state)
      ? "સબમિટ"
      : "આગળ"
    : isLast(state)
      ? review
        ? "परिणाम देखें"
        : "सबमिट"
      : "आगे";

  return (
    <Scaffold
      title={
        gu ? (
          <Box sx={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
            <Typography component="span" noWrap sx={{ fontWeight: 700 }}>
              {title}
            </Typography>
            <Typography component="span" sx={{ fontSize: 12 }} data-testid="live-score">
              {`સ્કોર: ${score} / ${n}`}
            </Typography>
          </Box>
        ) : (
          title
        )
      }
      barColor={gu ? "#fff" : undefined}
      barTextColor={gu ? C.black87 : undefined}
      background={C.page}
      bottom={
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, p: 1, bgcolor: "#fff", boxShadow: 3 }}>
          {gu ? (
            <IconButton
              aria-label="Previous"
              disabled={!canGoBack(state)}
              onClick={() => act({ type: "back" })}
            >
              <ArrowBackIosNewRounded />
            </IconButton>
          ) : (
            canGoBack(state) && <Button onClick={() => act({ type: "back" })}>पीछे</Button>
          )}
          <Button
            fullWidth
            variant="contained"
            onClick={() => (isLast(state) ? showResult() : act({ type: "next" }))}
          >
            {main}
          </Button>
          {gu && (
            <IconButton
              aria-label="Next question"
              disabled={!canGoForward(state)}
              onClick={() => act({ type: "next" })}
            >
              <ArrowForwardIosRounded />
            </IconButton>
          )}
        </Box>
      }
    >
      <Box sx={{ p: 2 }}>
        <Typography sx={{ color: BLUE, fontWeight: 700 }}>
          {gu ? `પ્રશ્ન ${state.index + 1}` : `प्रश्न ${state.index + 1}/${n}`}
        </Typography>
        <Paper sx={{ p: 2, my: 1.5, borderRadius: 3 }}>
          <Renderer
            text={readText(record, gu ? RECORD_KEYS.chapter.question : RECORD_KEYS.hindiChapter.question)}
            style={{ fontSize: 18, fontWeight: 700 }}
          />
          <QuestionFigure record={record} />
        </Paper>
        {[1, 2, 3, 4].map((o) => {
          // Option numbers start at 1 and the letters at index 0, so option 2 reads letter B. An
          // option without text gets no row and the others keep their numbers: with the third
          // empty, 1, 2 and 4 remain.
          const text = optionOf(record, OPTION_LETTERS[o - 1] ?? "");
          if (text === "") return null;
          // Answers are strings, so the number is turned into one before the comparison.
          const mine = chosen === String(o);
          const right = review && isChapterRight("hi", record, o);
          // Right is tested before chosen, so a correct choice shows as right. In a review with
          // right option 2 and choice 3, row 2 is "right", row 3 "wrong" and the rest "plain";
          // before the submission row 3 is "chosen".
          const look = right ? "right" : review && mine ? "wrong" : mine ? "chosen" : "plain";
          return (
            <OptionRow
              key={o}
              badge={gu ? `${"ABCD"[o - 1]}.` : String(o)}
              look={look}
              chosen={mine}
              accent={BLUE}
              onTap={() => act({ type: "choose", value: String(o) })}
            >
              <Renderer text={text} />
            </OptionRow>
          );
        })}
      </Box>
    </Scaffold>
  );
}
