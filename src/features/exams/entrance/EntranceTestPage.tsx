/*
 * Runs one timed test from loading its questions to reviewing them. `loadMcqs` puts the outcome of
 * `loadChapterTest` in `load` and starts the run by sending `loaded` to the state that `useMcqRun`
 * holds; the answers, index, seconds left and submission live there and change through `act`.
 * Scores and right letters are not stored but worked out from `questions` and `answers` while
 * rendering. The confirmed button and the clock both end in `submitted`, which one effect watches
 * to open the result sheet.
 */
import LightbulbRounded from "@mui/icons-material/LightbulbRounded";
import { Box, Button, Paper, Typography } from "@mui/material";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useIsMounted, useNavigator } from "../../../nav/index.ts";
import { AdManager } from "../../../services/AdManager.ts";
import { SmartRenderer } from "../../../ui/formula/SmartRenderer.tsx";
import { ConfirmDialog, StatusView } from "../../../ui/kit/index.ts";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import { useRandom } from "../../games/random.ts";
import {
  ExamBankBottomBar,
  FixedTestBanner,
  SubmitAndGridActions,
  showQuestionGrid,
  TestBarTitle,
} from "../bank/ExamBankParts.tsx";
import { scoreText } from "../bank/examHistory.ts";
import { type RunPolicy, revealed } from "../bank/mcqRun.ts";
import { OptionRow, optionLook, ProgressStrip } from "../bank/OptionRow.tsx";
import { RECORD_KEYS, readText } from "../bank/recordKeys.ts";
import { useMcqRun } from "../bank/useMcqRun.ts";
import { keyNames, optionOf } from "../mcqRecord.ts";
import { QuestionFigure } from "../QuestionFigure.tsx";
import { C } from "../QuizParts.tsx";
import {
  type ChapterTestArgs,
  type ChapterTestLoad,
  chapterTestScore,
  correctLetter,
  countdownText,
  HURRY_SECONDS,
  loadChapterTest,
} from "./chapterTest.ts";
import { type EntranceTestTexts, ExplanationBox, ResultSheet } from "./EntranceTestParts.tsx";

const LETTERS = ["A", "B", "C", "D"] as const;

/**
 * The timed test of one chapter or a whole subject: banks of the exam type filtered by class and
 * chapter, shuffled and cut; a countdown from a deadline that submits the test on the tick after
 * 00:00; a live score under the exam's marks; the result sheet, then a review of every question.
 */
export function EntranceTestPage({ texts, ...args }: ChapterTestArgs & { texts: EntranceTestTexts }) {
  // `args` is a rest object, new on every render, so the hooks below depend on these single values
  // instead; depending on `args` itself would start another load after each render.
  const { examType, classNo, subject, chapter, title, questionCount, minutes, color } = args;
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const random = useRandom();
  // Kept until `minutes` changes, since both the run and `revealed` read it. The clock counts
  // seconds: 20 minutes give 1200.
  const policy = useMemo<RunPolicy>(
    () => ({
      change: "untilSubmit",
      reveal: "afterSubmitOrSolution",
      timer: { kind: "countdown", seconds: minutes * 60 },
    }),
    [minutes],
  );
  const { state, act } = useMcqRun(policy);
  const [load, setLoad] = useState<ChapterTestLoad | { status: "loading" }>({ status: "loading" });

  // Serves the first load and the retry button alike, which is why it goes back to the loading
  // state first.
  const loadMcqs = useCallback(async () => {
    setLoad({ status: "loading" });
    let result: ChapterTestLoad;
    try {
      result = await loadChapterTest(
        { examType, classNo, subject, chapter, title, questionCount, minutes, color },
        random,
      );
    } catch {
      // Anything thrown becomes an ordinary failure, so the page leaves the spinner and offers a
      // retry.
      result = { status: "error", failure: "bad-data" };
    }
    // The page may have been left during the await; then neither the view nor the run is touched.
    if (!isMounted()) return;
    setLoad(result);
    // The run starts only with questions in hand, and the time is read after the download, so a
    // slow load is not part of `now`.
    if (result.status === "ready") act({ type: "loaded", count: result.questions.length, now: Date.now() });
  }, [examType, classNo, subject, chapter, title, questionCount, minutes, color, random, isMounted, act]);
  // Loads on mount and again whenever `loadMcqs` changes identity. `random` and `act` are among
  // its dependencies, so they must stay stable between renders, or the questions would be drawn
  // anew during a test.
  useEffect(() => {
    void loadMcqs();
  }, [loadMcqs]);

  const questions = load.status === "ready" ? load.questions : [];
  // The open confirmation, so that a test ended by the clock closes it.
  const confirm = useRef<{ close(): void } | null>(null);
  // Set once and never reset: the effect below has many dependencies and may run again after
  // submission, but the sheet must open a single time.
  const resultOpened = useRef(false);
  const { submitted, answers, submittedAt, openedAt } = state;
  useEffect(() => {
    if (!submitted || resultOpened.current || !isMounted()) return;
    resultOpened.current = true;
    // When time runs out under an open confirmation, that dialog has to go before the sheet
    // appears, or it would still be asking about a test that is over.
    confirm.current?.close();
    confirm.current = null;
    // Not dismissible, so the user must choose between reviewing, which returns to the first
    // question, and leaving, which closes the page once the sheet has popped itself.
    void nav.showSheet(
      <ResultSheet
        examType={examType}
        score={chapterTestScore(examType, questions, answers)}
        takenMs={(submittedAt ?? Date.now()) - openedAt}
        color={color}
        texts={texts.result}
        onReview={() => act({ type: "go", index: 0 })}
        onLeave={() => nav.close()}
      />,
      { dismissible: false, name: "result" },
    );
  }, [submitted, answers, submittedAt, openedAt, questions, examType, color, texts, nav, isMounted, act]);

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on each render.
  if (load.status !== "ready") {
    return (
      // The page's own frame (title, back) stands around the spinner too.
      <Scaffold title={title} barColor={color} barTextColor="#fff">
        <StatusView
          status={load.status}
          failure={load.status === "error" ? load.failure : null}
          emptyText={texts.empty}
          retryLabel={texts.retry}
          onRetry={() => void loadMcqs()}
          retryColor={color}
        />
      </Scaffold>
    );
  }

  // At least 1 here, since a draw without questions loads as `empty`; the progress fraction below
  // therefore never divides by zero.
  const n = questions.length;
  const record = questions[state.index] ?? {};
  // Recomputed on each render, so the bar follows every answer: under GUJCET marks, 3 right and 1
  // wrong read 3 − 0.25 = 2.75.
  const live = chapterTestScore(examType, questions, answers);
  const shown = revealed(policy, state);
  const chosen = answers[state.index];
  const right = correctLetter(record);

  const submitByHand = async () => {
    // A second press while the dialog is open, or one after submission, does nothing.
    if (submitted || confirm.current) return;
    const dialog = nav.openDialog<boolean>(<ConfirmDialog {...texts.confirm} />, { name: "confirm" });
    // Stored before the await, so that the effect above can close the dialog while this function
    // is still waiting.
    confirm.current = dialog;
    const yes = await dialog.answer;
    // The effect may already have cleared the ref, so only this call's own dialog is removed from
    // it.
    if (confirm.current === dialog) confirm.current = null;
    // Only an explicit yes submits; a dialog closed in another way leaves the run as it was.
    if (yes === true && isMounted()) act({ type: "submit", now: Date.now() });
  };
  // Reached from the button shown once the question has an answer and its explanation is still
  // hidden. The solution is revealed in the ad's callback, which may come after the page is gone,
  // hence the mounted check.
  const openExplanation = () =>
    AdManager.showRewardAdWithFallback(() => {
      if (isMounted()) act({ type: "solution", shown: true });
    });

  return (
    <Scaffold
      title={
        <TestBarTitle title={title} line={`${texts.score}${scoreText(live.score)}`} testId="live-score" />
      }
      barColor={color}
      barTextColor="#fff"
      actions={
        <SubmitAndGridActions
          submitted={submitted}
          submitLabel={texts.submit}
          gridLabel={texts.grid}
          onSubmit={() => void submitByHand()}
          onGrid={() =>
            showQuestionGrid(nav, {
              state,
              accent: color,
              isRight: (i) => {
                // The grid asks by index, so the right letter is worked out for question `i`, not
                // for the one on screen; an index without a question counts as not right.
                const q = questions[i];
                return q !== undefined && keyNames(correctLetter(q), answers[i]);
              },
              onPick: (i) => act({ type: "go", index: i }),
            })
          }
        />
      }
      bottom={
        <>
          <FixedTestBanner />
          <ExamBankBottomBar
            state={state}
            accent={submitted ? C.teal : color}
            texts={{ next: texts.next, submit: texts.submit, done: (s) => `${texts.score}${scoreText(s)}` }}
            score={live.score}
            act={act}
            onSubmit={() => void submitByHand()}
          />
        </>
      }
      background={C.page}
    >
      <ProgressStrip fraction={(state.index + 1) / n} colour={color} />
      <Box sx={{ p: 2 }}>
        <Box sx={{ display: "flex", justifyContent: "space-between", mb: 1 }}>
          <Typography sx={{ fontWeight: 600, color: C.blueGrey }}>
            {`${texts.question}${state.index + 1} / ${n}`}
          </Typography>
          <Typography
            role="timer"
            data-hurry={state.seconds < HURRY_SECONDS}
            sx={{ fontWeight: 700, color: state.seconds < HURRY_SECONDS ? C.red : C.blueGrey }}
          >
            {`${texts.timeLeft}${countdownText(state.seconds)}`}
          </Typography>
        </Box>
        <Paper elevation={2} sx={{ p: 2, borderRadius: 3, mb: 2 }}>
          <SmartRenderer
            text={readText(record, RECORD_KEYS.entrance.question)}
            style={{ fontSize: 18, fontWeight: 700 }}
          />
          <QuestionFigure record={record} />
        </Paper>
        {LETTERS.map((letter) => {
          const text = optionOf(record, letter);
          // An option without text gets no row, and the others keep their letters: with B empty,
          // the rows are A, C and D.
          if (text === "") return null;
          // The look depends on three facts: whether answers are revealed, whether this letter is
          // right, and whether it was chosen.
          const look = optionLook(shown, keyNames(right, letter), chosen === letter);
          return (
            <OptionRow
              key={letter}
              badge={letter}
              look={look}
              chosen={chosen === letter}
              accent={color}
              circleFollowsRow={false}
              marked={submitted}
              onTap={() => act({ type: "choose", value: letter })}
            >
              <SmartRenderer text={text} />
            </OptionRow>
          );
        })}
        {shown ? (
          <ExplanationBox record={record} texts={texts} />
        ) : (
          chosen !== undefined && (
            <Button
              fullWidth
              variant="outlined"
              startIcon={<LightbulbRounded />}
              sx={{ mt: 1, color: C.darkOrange, borderColor: C.orange }}
              onClick={openExplanation}
            >
              {texts.explain}
            </Button>
          )
        )}
      </Box>
    </Scaffold>
  );
}
