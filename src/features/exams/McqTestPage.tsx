import WifiOffRounded from "@mui/icons-material/WifiOffRounded";
import { type ComponentProps, useCallback, useEffect } from "react";
import { preloadablePage, useIsMounted, useNavigator } from "../../nav/index.ts";
import { loadChapterTest } from "./loaders.ts";
import { QuizWaitView } from "./QuizParts.tsx";
import type { QuizState } from "./quiz.ts";
import { useQuiz } from "./useQuiz.ts";

export const START_DELAY_MS = 800;

type QuizViewProps = ComponentProps<typeof import("./McqQuizView.tsx")["McqQuizView"]>;
type ResultProps = ComponentProps<typeof import("./ResultScreen.tsx")["ResultScreen"]>;

// The running quiz and the result bring the formula renderer, a large chunk: it loads during the
// start delay, so that each draws at once when its turn comes. Code that fails to load shows the
// route's error view, whose retry loads it afresh.
const quizView = preloadablePage<QuizViewProps>("McqQuizView", () => import("./McqQuizView.tsx"));
const resultPage = preloadablePage<ResultProps>("ResultScreen", () => import("./ResultScreen.tsx"));
const QuizView = quizView.Page;
const ResultScreen = resultPage.Page;

export interface McqTestProps {
  classNo: string;
  subject: string;
  chapter: string;
  title: string;
}

/** The timed quiz of one chapter: ten drawn questions, five minutes, one answer each. */
export function McqTestPage({ classNo, subject, chapter, title }: McqTestProps) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const load = useCallback(() => loadChapterTest(classNo, subject, chapter), [classNo, subject, chapter]);
  const onFinish = useCallback(
    async (s: QuizState) => {
      if (!isMounted()) return;
      void nav.replace(
        <ResultScreen
          score={s.score}
          total={s.questions.length}
          again={testAfresh({ classNo, subject, chapter, title })}
          questions={s.questions}
          answers={s.answers}
        />,
        { name: "ResultScreen" },
      );
    },
    [nav, isMounted, title, classNo, subject, chapter],
  );
  const { state, failure, retry, answer, next } = useQuiz({ startDelayMs: START_DELAY_MS, load, onFinish });
  useEffect(() => {
    quizView.preload().catch(() => {});
    resultPage.preload().catch(() => {});
  }, []);

  if (state.status !== "running") {
    return (
      <QuizWaitView
        status={state.status}
        failure={failure}
        title={title}
        texts={{
          starting: "Starting Quiz...",
          empty: "પ્રશ્નો ઉપલબ્ધ નથી.",
          error: "ઇન્ટરનેટ ચેક કરો.",
          retry: "ફરી પ્રયાસ કરો",
        }}
        onRetry={() => void retry()}
        icon={<WifiOffRounded sx={{ color: "grey.500", fontSize: 60 }} />}
      />
    );
  }
  return <QuizView state={state} title={title} answer={answer} next={next} />;
}
McqTestPage.displayName = "McqTestPage";

/** The same test as a new page, for the result's new attempt. */
function testAfresh(props: McqTestProps) {
  return <McqTestPage {...props} />;
}
