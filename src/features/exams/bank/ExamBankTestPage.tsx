/*
 * Runs a multiple-choice test over one set of exam-bank questions, then serves as its review on
 * the same screen. Only a ready load starts the run, whose index, answers and flags live in
 * useMcqRun and change through act. Every render derives the score, the option looks and the
 * solution card from the loaded questions and that state, so no derived value is stored. The
 * config's kind picks the reveal policy, the record keys and the ad. Submitting asks first, then
 * marks the run submitted, then opens the result.
 */
import WifiOffRounded from "@mui/icons-material/WifiOffRounded";
import { Box, Button, Chip, Divider, Paper, Typography } from "@mui/material";
import { useCallback, useEffect, useState } from "react";
import { useIsMounted, useNavigator } from "../../../nav/index.ts";
import type { FailureClass } from "../../../net/readers.ts";
import { AdManager } from "../../../services/AdManager.ts";
import { confirmDialog, StatusView } from "../../../ui/kit/index.ts";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import { type McqQuestionRecord, optionOf } from "../mcqRecord.ts";
import { QuestionFigure } from "../QuestionFigure.tsx";
import { C } from "../QuizParts.tsx";
import {
  ExamBankBottomBar,
  ExplanationBlock,
  FixedTestBanner,
  ResultSheets,
  SubmitAndGridActions,
  showQuestionGrid,
  TestBarTitle,
} from "./ExamBankParts.tsx";
import type { ExamBankTestConfig, ExamBankTestProps } from "./examBankConfig.ts";
import { isRightLetter, loadExamBankTest, scoreOf } from "./examBankTest.ts";
import { type RunPolicy, revealed } from "./mcqRun.ts";
import { OptionRow, optionLook, ProgressStrip } from "./OptionRow.tsx";
import { RECORD_KEYS, readText } from "./recordKeys.ts";
import { useMcqRun } from "./useMcqRun.ts";

export type { ExamBankTestConfig, ExamBankTestProps, ExamBankTexts } from "./examBankConfig.ts";

/**
 * These letters are also the answer values: a tap stores "A" to "D" in the run, and isRightLetter
 * judges that stored letter.
 */
export const LETTERS = ["A", "B", "C", "D"] as const;

export const PINK = "#E91E63";
/**
 * The policies are module constants, so useMcqRun receives the same object on every render. In a
 * board test the options keep their neutral looks until submission, even while the solution card
 * is open.
 */
const BOARD: RunPolicy = { change: "untilSubmit", reveal: "afterSubmit", timer: { kind: "none" } };
/**
 * Here an opened solution is enough to reveal the right option, because the solution gives it away
 * anyway.
 */
const ENTRANCE: RunPolicy = {
  change: "untilSubmit",
  reveal: "afterSubmitOrSolution",
  timer: { kind: "none" },
};

/**
 * The failure can be read only in the error state and the questions only in the ready state, so
 * the compiler forces a status check before either is used.
 */
type Load =
  | { status: "loading" | "empty" }
  | { status: "error"; failure: FailureClass }
  | { status: "ready"; questions: McqQuestionRecord[] };

/**
 * A test over exam-bank questions, one at a time, with free movement, a solution behind an ad, a
 * confirmed submission and a result; afterwards a review of the run.
 */
export function ExamBankTestPage({
  config,
  examType = "Board",
  classNo,
  subject,
  chapter,
  title,
  accent = PINK,
}: ExamBankTestProps & { config: ExamBankTestConfig }) {
  // Renderer must keep its capital letter: JSX would read a lowercase name as an HTML tag, not as
  // this variable.
  const { kind, texts, Renderer } = config;
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const policy = kind === "entrance" ? ENTRANCE : BOARD;
  const { state, act } = useMcqRun(policy);
  const [load, setLoad] = useState<Load>({ status: "loading" });

  // Serves both the first load and the retry button. Its identity changes with the query, which is
  // what makes the effect below load again for another chapter or subject.
  const loadMcqs = useCallback(async () => {
    setLoad({ status: "loading" });
    try {
      const result = await loadExamBankTest(kind, { examType, classNo, subject, chapter });
      // The page may have been left during the request; without this check the reply would still
      // start a run for it.
      if (!isMounted()) return;
      // Only questions start the run (and its clock); a failed load starts nothing.
      if (result.kind === "ready") {
        setLoad({ status: "ready", questions: result.questions });
        // The count gives the run its length and now its starting time. A retry that succeeds
        // passes through here as well, so the time spent on failed loads is not counted.
        act({ type: "loaded", count: result.questions.length, now: Date.now() });
      } else if (result.kind === "error") setLoad({ status: "error", failure: result.failure });
      else setLoad({ status: "empty" });
    } catch {
      // Reached when the load throws instead of returning an error result, so the spinner gives
      // way to the error view and its retry button.
      if (isMounted()) setLoad({ status: "error", failure: "bad-data" });
    }
  }, [kind, examType, classNo, subject, chapter, isMounted, act]);
  useEffect(() => {
    void loadMcqs();
  }, [loadMcqs]);

  // All hooks stand above this early return, since React needs the same hooks in the same order on
  // every render. Below it load is narrowed to ready, so questions exists.
  if (load.status !== "ready") {
    return (
      // The page's own frame (title, back) stands around the spinner too.
      <Scaffold title={title} barColor={accent}>
        <StatusView
          status={load.status}
          failure={load.status === "error" ? load.failure : null}
          emptyText={texts.empty}
          errorText={texts.error}
          retryLabel={texts.retry}
          onRetry={() => void loadMcqs()}
          icon={<WifiOffRounded sx={{ color: "grey.500", fontSize: 60 }} />}
          retryColor={accent}
        />
      </Scaffold>
    );
  }

  const { questions } = load;
  const n = questions.length;
  // An index without a question yields an empty record, so the reads below need no check for
  // undefined.
  const record = questions[state.index] ?? {};
  // Counted afresh from the answers on each render, so changing an answer updates the live score
  // in the title and the bottom bar at once.
  const score = scoreOf(kind, questions, state.answers);
  const shown = revealed(policy, state);
  // Undefined until the current question is answered; the solution button stays hidden for as long
  // as it is.
  const chosen = state.answers[state.index];
  // True for every kind except entrance, so guBoard counts as a board too. The bar actions and the
  // banner test for guBoard itself.
  const board = kind !== "entrance";

  // The numbers come from the state of the render whose submit button was pressed. With 10
  // questions, 7 answered and 5 right, wrong is 7 - 5 = 2 and skipped is 10 - 7 = 3, so the three
  // groups add up to 10.
  const showResult = () => {
    const s = scoreOf(kind, questions, state.answers);
    const answered = Object.keys(state.answers).length;
    void ResultSheets.open(nav, config, {
      score: s,
      count: n,
      wrong: answered - s,
      skipped: n - answered,
      takenMs: Date.now() - state.openedAt,
      accent,
      // Review needs no page of its own: the run stays submitted, so going back to the first
      // question shows this screen with its answers revealed.
      onReview: () => act({ type: "go", index: 0 }),
      // Does nothing when the config has no analysis page. The answers are copied, so the pushed
      // page holds an object of its own instead of the run's.
      onAnalysis: () =>
        config.analysis &&
        void nav.push(config.analysis(questions, { ...state.answers }), { name: config.analysisName }),
    });
  };
  // Both submit buttons come through here. Declining leaves the run untouched, and the mounted
  // check covers a page that was left while the dialog was open.
  const submitConfirm = async () => {
    const yes = await confirmDialog(nav, texts.confirm, "submit");
    if (!yes || !isMounted()) return;
    act({ type: "submit", now: Date.now() });
    showResult();
  };
  // The solution opens only when the ad service calls back, which may be after the page has gone,
  // hence the check inside the callback. Board kinds get the interstitial, entrance the reward ad
  // with its fallback. Closing a board solution again needs no ad.
  const openSolution = () => {
    const gate = board ? AdManager.showInterstitialAd : AdManager.showRewardAdWithFallback;
    gate(() => {
      if (isMounted()) act({ type: "solution", shown: true });
    });
  };

  // Built once and placed by kind: after submission a board test shows it inside the right
  // option's row, while an entrance test keeps it in the card under the options.
  const explanation = <ExplanationBlock kind={kind} record={record} texts={texts} Renderer={Renderer} />;
  const marks = readText(record, ["marks"]);
  const questionText = readText(record, board ? RECORD_KEYS.board.question : RECORD_KEYS.entrance.question);

  return (
    <Scaffold
      title={<TestBarTitle title={title} line={texts.liveScore?.(score, n)} testId="live-score" />}
      barColor={accent}
      barTextColor="#fff"
      actions={
        kind === "guBoard" && (
          <SubmitAndGridActions
            submitted={state.submitted}
            submitLabel="સબમિટ"
            gridLabel="બધા પ્રશ્નો"
            onSubmit={() => void submitConfirm()}
            onGrid={() =>
              showQuestionGrid(nav, {
                state,
                accent,
                // Uses the same judgement as the option rows, with the question and the answer
                // taken at the same index, so the grid and the rows agree.
                isRight: (i) => isRightLetter(kind, questions[i], state.answers[i]),
                onPick: (i) => act({ type: "go", index: i }),
              })
            }
          />
        )
      }
      bottom={
        <>
          {kind === "guBoard" && <FixedTestBanner logFailureAs="Banner Ad failed to load: " />}
          <ExamBankBottomBar
            state={state}
            accent={accent}
            texts={texts}
            score={score}
            act={act}
            onSubmit={() => void submitConfirm()}
          />
        </>
      }
      background={C.page}
    >
      <ProgressStrip fraction={(state.index + 1) / n} colour={accent} />
      <Box sx={{ p: 2 }}>
        <Paper elevation={2} sx={{ p: 2, borderRadius: 3, mb: 2 }}>
          <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            <Typography sx={{ fontWeight: 600, color: C.blueGrey }}>
              {`${texts.questionHeader}${state.index + 1}/${n}`}
            </Typography>
            {marks !== "" && (
              <Chip
                size="small"
                label={`${marks}${texts.marksSuffix}`}
                sx={{ bgcolor: C.teal, color: "#fff" }}
              />
            )}
          </Box>
          <Divider sx={{ my: 1 }} />
          <Renderer text={questionText} style={{ fontSize: 18, fontWeight: 600 }} />
          <QuestionFigure record={record} />
        </Paper>
        {LETTERS.map((letter) => {
          // A missing option is left out without relettering the rest: with no text for C, the
          // rows are A, B and D, and D still stores "D".
          const text = optionOf(record, letter);
          if (text === "") return null;
          const right = isRightLetter(kind, record, letter);
          // With B chosen and C right, B looks chosen and C plain before the reveal; afterwards B
          // is wrong and C right. The right flag is known earlier, but optionLook keeps it hidden
          // until shown is true.
          const look = optionLook(shown, right, chosen === letter);
          return (
            <OptionRow
              key={letter}
              badge={letter}
              look={look}
              chosen={chosen === letter}
              accent={accent}
              circleFollowsRow={false}
              onTap={() => act({ type: "choose", value: letter })}
              below={
                board && state.submitted && right ? (
                  <Box sx={{ px: 1.5, pb: 1.5 }}>
                    <Divider sx={{ mb: 1 }} />
                    {explanation}
                  </Box>
                ) : undefined
              }
            >
              <Renderer text={text} style={!board && shown && right ? { fontWeight: 700 } : undefined} />
            </OptionRow>
          );
        })}
        {!state.submitted && chosen !== undefined && (board || !state.solutionShown) && (
          <Button
            fullWidth
            variant="outlined"
            sx={{ mt: 1, color: C.darkOrange, borderColor: C.orange }}
            onClick={() =>
              board && state.solutionShown ? act({ type: "solution", shown: false }) : openSolution()
            }
          >
            {board && state.solutionShown ? texts.solutionOpen : texts.solutionClosed}
          </Button>
        )}
        {((board && state.solutionShown && !state.submitted) ||
          (!board && (state.solutionShown || state.submitted))) && (
          <Box
            data-testid="solution-card"
            sx={{ mt: 2, p: 1.5, borderRadius: 2, bgcolor: C.lightOrange, border: `1px solid ${C.orange}` }}
          >
            {explanation}
          </Box>
        )}
      </Box>
    </Scaffold>
  );
}
