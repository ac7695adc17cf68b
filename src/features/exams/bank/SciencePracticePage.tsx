/*
 * Runs a timed practice in which each question is judged as soon as it is answered. Loading
 * gathers raw items, normalizes them, draws the wanted number and only then starts the run and its
 * countdown. From there useMcqRun holds the index, answers and seconds, and the page renders from
 * them. Once the run is submitted, an effect opens the result dialog a single time, and leaving
 * that dialog leaves the page.
 */
import { Box, Button, Paper, Typography } from "@mui/material";
import { useEffect, useMemo, useRef, useState } from "react";
import { HIND_VADODARA } from "../../../base/fonts.ts";
import { useIsMounted, useNavigator } from "../../../nav/index.ts";
import type { FailureClass } from "../../../net/readers.ts";
import { SmartRenderer } from "../../../ui/formula/SmartRenderer.tsx";
import { DialogCard, StatusView } from "../../../ui/kit/index.ts";
import { Scaffold } from "../../../ui/Scaffold.tsx";
import { NetworkImage } from "../../solutions/NetworkImage.tsx";
import { sciencePictureUrl } from "../../solutions/pictures.ts";
import { OPTION_LETTERS } from "../mcqRecord.ts";
import { C } from "../QuizParts.tsx";
import { useQuestionsShown } from "../questionsShown.tsx";
import { clockText, isAnsweredAt, isLast, type RunPolicy, type RunState } from "./mcqRun.ts";
import { OptionRow, ProgressStrip } from "./OptionRow.tsx";
import {
  drawPractice,
  gatherPractice,
  isBankSubject,
  normalizeQuestion,
  type PracticeQuestion,
} from "./practice.ts";
import { useMcqRun } from "./useMcqRun.ts";

export interface SciencePracticeProps {
  classNo: string;
  subjectKey: string;
  title: string;
  questionCount: number;
  minutes: number;
}

/**
 * Only badges: the run stores an option's number, "1" to "4", not its letter.
 */
const LETTERS = ["A", "B", "C", "D"] as const;
type Load =
  | { status: "loading" | "empty" }
  | { status: "error"; failure: FailureClass }
  | { status: "ready"; questions: PracticeQuestion[] };

/**
 * Here n counts from 1, so option 2 is compared with OPTION_LETTERS[1]. A question without an
 * answer key is never right, whichever option is picked.
 */
export const practiceRight = (q: PracticeQuestion | undefined, n: number) =>
  q !== undefined && q.answer !== "" && q.answer === OPTION_LETTERS[n - 1];

/**
 * An unanswered question gives Number(undefined), which is NaN; no letter stands at that index, so
 * it adds 0 and needs no check of its own.
 */
export function practiceScore(questions: readonly PracticeQuestion[], s: RunState): number {
  return questions.reduce((sum, q, i) => sum + (practiceRight(q, Number(s.answers[i])) ? 1 : 0), 0);
}

/**
 * Offers no way back into the practice: the one button hands over to onExit.
 */
function PracticeResult({ score, count, onExit }: { score: number; count: number; onExit: () => void }) {
  return (
    <DialogCard>
      <Box sx={{ textAlign: "center" }}>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
          ટેસ્ટ પૂર્ણ!
        </Typography>
        <Typography sx={{ mt: 1 }}>તમારો સ્કોર</Typography>
        <Typography sx={{ fontSize: 34, fontWeight: 800 }} data-testid="result-score">
          {`${score} / ${count}`}
        </Typography>
        <Button fullWidth variant="contained" sx={{ mt: 2 }} onClick={onExit}>
          બહાર નીકળો
        </Button>
      </Box>
    </DialogCard>
  );
}

/**
 * A timed practice of one science subject: gathered questions, shuffled and cut, one answer each
 * (the first tap is final), a countdown from the end of loading, and the score at the end.
 */
export function SciencePracticePage({
  classNo,
  subjectKey,
  title,
  questionCount,
  minutes,
}: SciencePracticeProps) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  // Memoized so that the run gets the same policy object until the minutes change, not a new one
  // on each render, such as every tick of the clock. 30 minutes become 1800 seconds.
  const policy = useMemo<RunPolicy>(
    () => ({
      change: "firstTap",
      reveal: "afterAnswer",
      timer: { kind: "countdown", seconds: minutes * 60 },
    }),
    [minutes],
  );
  const { state, act } = useMcqRun(policy);
  const [load, setLoad] = useState<Load>({ status: "loading" });

  // The number itself is never shown; raising it is how the retry button makes the loading effect
  // run again with the same subject.
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry (attempt) loads again
  useEffect(() => {
    // Puts the spinner back in place of an error or of the former questions when a retry or
    // changed props load again.
    setLoad({ status: "loading" });
    void (async () => {
      try {
        const read = await gatherPractice(classNo, subjectKey);
        // The page may have closed while the questions were being gathered; nothing may be set or
        // started for it then.
        if (!isMounted()) return;
        // A failed load starts no clock and counts as no attempt.
        if (!read.ok) return setLoad({ status: "error", failure: read.failure });
        const items = read.value;
        const bank = isBankSubject(subjectKey);
        // Items that normalize to null are dropped before the draw, so they take no places: of 50
        // items with 5 unusable, the draw works on 45.
        const questions = drawPractice(
          items.map((item) => normalizeQuestion(item, bank)).filter((q) => q !== null),
          questionCount,
        );
        // Tested after the filtering, so it covers both a reply without items and one in which no
        // item was usable.
        if (questions.length === 0) return setLoad({ status: "empty" });
        setLoad({ status: "ready", questions });
        // The run gets the number actually drawn, which is what its last question depends on, and
        // not the questionCount asked for.
        act({ type: "loaded", count: questions.length, now: Date.now() });
      } catch {
        // Catches anything thrown while gathering or normalizing, which would otherwise leave the
        // spinner turning for good.
        if (isMounted()) setLoad({ status: "error", failure: "bad-data" });
      }
    })();
  }, [classNo, subjectKey, questionCount, isMounted, act, attempt]);

  // The effect below runs again whenever the state changes, and submitted may still be true then;
  // this flag keeps a second dialog from opening. It is a ref because changing it needs no render.
  const shownResult = useRef(false);
  const questions = load.status === "ready" ? load.questions : [];
  useQuestionsShown(load.status === "ready");
  // Watches the submitted flag, not the button, so the result appears however the run came to be
  // submitted. The score is taken from the state at that moment.
  useEffect(() => {
    if (!state.submitted || shownResult.current || !isMounted()) return;
    shownResult.current = true;
    void nav.showDialog(
      <PracticeResult
        score={practiceScore(questions, state)}
        count={questions.length}
        onExit={() => {
          // The dialog is popped first and the page closed after it. It cannot be dismissed, so
          // this button is its way out.
          nav.pop();
          nav.close();
        }}
      />,
      { dismissible: false, name: "result" },
    );
  }, [state, questions, nav, isMounted]);

  // Shared by the loading frame and the test itself, so the title stays the same when the
  // questions arrive.
  const pageTitle = <span style={{ fontFamily: HIND_VADODARA, fontSize: 18, fontWeight: 700 }}>{title}</span>;
  if (load.status !== "ready") {
    return (
      // The page's own frame (title, back) stands around the spinner too.
      <Scaffold title={pageTitle} barColor="#fff" barTextColor={C.black87}>
        <StatusView
          status={load.status}
          failure={load.status === "error" ? load.failure : null}
          emptyText="પ્રશ્નો ઉપલબ્ધ નથી."
          errorText="નેટવર્ક એરર! ફરી પ્રયાસ કરો."
          retryLabel="ફરી પ્રયાસ કરો"
          onRetry={() => setAttempt((n) => n + 1)}
        />
      </Scaffold>
    );
  }

  const n = questions.length;
  const q = questions[state.index];
  const chosen = state.answers[state.index];
  // Gates both the verdict colours and the next button, so a question cannot be passed over
  // without an answer. On the last question that button submits.
  const answered = isAnsweredAt(state);
  // Null when the question has no image, and then no picture is drawn.
  const picture = q?.image ? sciencePictureUrl(q.image.trim()) : null;

  return (
    <Scaffold
      title={pageTitle}
      barColor="#fff"
      barTextColor={C.black87}
      actions={
        <Typography role="timer" sx={{ color: C.red, fontWeight: 700, fontVariantNumeric: "tabular-nums" }}>
          {clockText(state.seconds)}
        </Typography>
      }
      background={C.page}
    >
      <ProgressStrip fraction={(state.index + 1) / n} />
      <Box sx={{ p: 2 }}>
        <Typography sx={{ fontWeight: 600 }}>{`પ્રશ્ન ${state.index + 1} / ${n}`}</Typography>
        <Paper sx={{ p: 2, my: 1.5, borderRadius: 3 }}>
          <SmartRenderer text={q?.question ?? ""} style={{ fontSize: 18, fontWeight: 700 }} />
          {picture && <NetworkImage url={picture} />}
        </Paper>
        {LETTERS.map((letter, i) => {
          // A row has the options it has: an empty tile could be tapped and only count as wrong.
          if ((q?.options[i] ?? "").trim() === "") return null;
          // The index i starts at 0 and option numbers at 1, hence the + 1 here, in mine and in
          // the stored value.
          const right = practiceRight(q, i + 1);
          const mine = chosen === String(i + 1);
          // Until an answer is given every row is plain. After picking 3 where 2 is right, row B
          // turns right and row C wrong. There is no chosen look here, as the first tap already
          // brings the verdict.
          const look = answered && right ? "right" : answered && mine ? "wrong" : "plain";
          return (
            <OptionRow
              key={letter}
              badge={letter}
              look={look}
              chosen={mine}
              accent={C.green}
              circleFollowsRow={false}
              onTap={() => act({ type: "choose", value: String(i + 1) })}
            >
              <SmartRenderer text={q?.options[i] ?? ""} />
            </OptionRow>
          );
        })}
        {answered && (
          <Button
            fullWidth
            variant="contained"
            sx={{ mt: 2 }}
            onClick={() => (isLast(state) ? act({ type: "submit", now: Date.now() }) : act({ type: "next" }))}
          >
            {isLast(state) ? "પરિણામ જુઓ" : "આગળનો પ્રશ્ન"}
          </Button>
        )}
      </Box>
    </Scaffold>
  );
}
