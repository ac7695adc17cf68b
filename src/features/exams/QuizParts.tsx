import CancelRounded from "@mui/icons-material/CancelRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import { Box, Button, ButtonBase, LinearProgress, Typography } from "@mui/material";
import { type ReactNode, useEffect, useRef } from "react";
import { focusQuietly } from "../../nav/index.ts";
import type { FailureClass } from "../../net/readers.ts";
import {
  type LoadStatus,
  SR_ONLY,
  StatusView,
  type TextLanguage,
  useVerdictAnnouncement,
  verdictWords,
} from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { isCorrect, type McqQuestionRecord, OPTION_LETTERS, type OptionNumber } from "./mcqRecord.ts";
import { formatTime, isAnswered, type QuizState, type QuizStatus } from "./quiz.ts";

/** The colours that carry a meaning on the test pages. */
export const C = {
  deepPurple: "#673AB7",
  teal: "#009688",
  green: "#4CAF50",
  darkGreen: "#1B5E20",
  lightGreen: "#E8F5E9",
  red: "#F44336",
  lightRed: "#FFEBEE",
  orange: "#FF9800",
  darkOrange: "#E65100",
  lightOrange: "#FFF3E0",
  lightGrey: "#E0E0E0",
  paleGrey: "#F5F5F5",
  blueGrey: "#607D8B",
  black87: "rgba(0, 0, 0, 0.87)",
  page: "#F5F7FA",
} as const;

const STATUS_OF: Record<Exclude<QuizStatus, "running">, LoadStatus> = {
  starting: "loading",
  loading: "loading",
  error: "error",
  empty: "empty",
};

/**
 * The quiz page before its questions show: a spinner without a bar while starting or loading, the
 * title bar over the empty or error view once loading ended.
 */
export function QuizWaitView({
  status,
  title,
  texts,
  onRetry,
  icon,
  failure,
  language,
}: {
  status: Exclude<QuizStatus, "running">;
  /** Why the load failed, named under the error text. */
  failure?: FailureClass | null;
  /** The language of the kit's words; by default that of the texts. */
  language?: TextLanguage;
  title: string;
  texts: { starting?: string; empty: string; error: string; retry: string };
  onRetry: () => void;
  icon?: ReactNode;
}) {
  return (
    // The page's own frame (title, back) stands around the spinner too.
    <Scaffold title={title}>
      <Box
        sx={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center", height: "100%" }}
      >
        <StatusView
          status={STATUS_OF[status]}
          loadingText={status === "starting" ? texts.starting : undefined}
          emptyText={texts.empty}
          errorText={texts.error}
          failure={failure}
          language={language}
          retryLabel={texts.retry}
          onRetry={onRetry}
          icon={status === "error" ? icon : undefined}
          retryColor={C.deepPurple}
        />
      </Box>
    </Scaffold>
  );
}

/** The bar's two lines (title, running score) and the clock at its right. */
export function quizBar(state: QuizState, title: string, scoreColour?: string) {
  return {
    title: (
      <Box sx={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <Typography component="span" noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography component="span" sx={{ fontSize: 12, color: scoreColour }} data-testid="quiz-score">
          {`સ્કોર: ${state.score} / ${state.questions.length}`}
        </Typography>
      </Box>
    ),
    actions: (
      <Typography
        component="span"
        role="timer"
        aria-label="Time left"
        sx={{ fontWeight: 700, fontVariantNumeric: "tabular-nums", ml: 1 }}
      >
        {formatTime(state.remainingSeconds)}
      </Typography>
    ),
  };
}

/**
 * The deep-purple progress bar and the question's number under the quiz bar. The number is the
 * question's heading and takes the focus as each question shows: the one that had it (the next
 * button) is gone, and a screen reader would otherwise go back to the page's start.
 */
export function QuizProgress({ state }: { state: QuizState }) {
  const total = state.questions.length;
  const heading = useRef<HTMLHeadingElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new question takes the focus
  useEffect(() => {
    if (heading.current) focusQuietly(heading.current);
  }, [state.index]);
  return (
    <>
      <LinearProgress
        variant="determinate"
        value={((state.index + 1) / total) * 100}
        aria-label="Progress"
        sx={{ height: 6, bgcolor: C.lightGrey, "& .MuiLinearProgress-bar": { bgcolor: C.deepPurple } }}
      />
      <Typography
        ref={heading}
        component="h2"
        sx={{ color: C.deepPurple, fontWeight: 600, px: 2, pt: 2 }}
        data-question-heading
      >
        {`પ્રશ્ન ${state.index + 1}`}
      </Typography>
    </>
  );
}

/** The button that follows an answer: the next question, or the result after the last one. */
export function NextButton({
  state,
  onNext,
  filled,
}: {
  state: QuizState;
  onNext: () => void;
  filled: boolean;
}) {
  const last = state.index >= state.questions.length - 1;
  return (
    <Box sx={{ p: 2, bgcolor: filled ? "#fff" : undefined }}>
      <Button
        fullWidth
        variant="contained"
        onClick={onNext}
        sx={filled ? { bgcolor: C.deepPurple, py: 1.5, borderRadius: 2 } : undefined}
      >
        {last ? "પરિણામ જુઓ" : "આગળનો પ્રશ્ન"}
      </Button>
    </Box>
  );
}

/** An option's look: correct green, a wrong choice red, anything else plain. */
export function optionTone(answered: boolean, correct: boolean, chosen: boolean) {
  if (answered && correct) return { bg: C.lightGreen, border: C.green } as const;
  if (answered && chosen) return { bg: C.lightRed, border: C.red } as const;
  return { bg: "#fff", border: C.lightGrey } as const;
}

/** The look of an option row of a quiz, the whole row one tap target: its border and fill. */
export function optionRowSx(border: string, background: string) {
  return {
    display: "flex",
    alignItems: "center",
    justifyContent: "flex-start",
    gap: 1.5,
    width: "100%",
    p: 1.5,
    mb: 1.5,
    textAlign: "left",
    borderRadius: 2,
    border: `1.5px solid ${border}`,
    bgcolor: background,
  } as const;
}

/**
 * One option of the question on show; the whole tile takes the tap. With `marks`, the chapter
 * quiz's look: a tick or a cross beside the judged options.
 */
export function OptionTile({
  record,
  n,
  state,
  onTap,
  marks,
  children,
}: {
  record: McqQuestionRecord;
  n: OptionNumber;
  state: QuizState;
  onTap: (n: OptionNumber) => void;
  marks: boolean;
  /** The option's text, drawn by the quiz; `correct` is set once it is judged correct. */
  children: (correct: boolean) => ReactNode;
}) {
  const answered = isAnswered(state);
  const chosen = state.answers[state.index] === n;
  const correct = isCorrect(record, n);
  const tone = optionTone(answered, correct, chosen);
  const mark = answered && correct ? "correct" : answered && chosen ? "wrong" : undefined;
  const verdict = mark === "correct" ? "right" : mark;
  useVerdictAnnouncement(chosen && verdict ? verdict : null);
  return (
    <ButtonBase
      component="div"
      onClick={() => onTap(n)}
      aria-pressed={chosen}
      data-mark={mark}
      sx={optionRowSx(tone.border, tone.bg)}
    >
      <Box
        sx={{
          flex: "0 0 auto",
          width: 30,
          height: 30,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontWeight: marks ? 700 : undefined,
          bgcolor: chosen ? C.deepPurple : C.lightGrey,
          color: chosen ? "#fff" : marks ? "#616161" : "#000",
        }}
      >
        {OPTION_LETTERS[n - 1]}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children(mark === "correct")}</Box>
      {marks && mark === "correct" && <CheckCircleRounded sx={{ color: C.green }} aria-label="Correct" />}
      {marks && mark === "wrong" && <CancelRounded sx={{ color: C.red }} aria-label="Wrong" />}
      {verdict && <span style={SR_ONLY}>{verdictWords(verdict)}</span>}
    </ButtonBase>
  );
}

/** The result pages' column, centred from top to bottom. */
export function ResultColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        p: 3,
      }}
    >
      {children}
    </Box>
  );
}
