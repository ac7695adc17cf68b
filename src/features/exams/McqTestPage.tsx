import WifiOffRounded from "@mui/icons-material/WifiOffRounded";
import { useCallback, useEffect, useState } from "react";
import { PageLoader, useIsMounted, useNavigator } from "../../nav/index.ts";
import { loadChapterTest } from "./loaders.ts";
import { QuizWaitView } from "./QuizParts.tsx";
import type { QuizState } from "./quiz.ts";
import { useQuiz } from "./useQuiz.ts";

export const START_DELAY_MS = 800;

// The running quiz and the result bring the formula renderer, a large chunk: it loads during the
// start delay. Held as loaded modules, not lazy components, whose first draw would wait again.
const loadQuizView = () => import("./McqQuizView.tsx");
const loadResult = () => import("./ResultScreen.tsx");
type QuizView = Awaited<ReturnType<typeof loadQuizView>>["McqQuizView"];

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
  const [View, setView] = useState<QuizView | null>(null);
  const load = useCallback(() => loadChapterTest(classNo, subject, chapter), [classNo, subject, chapter]);
  const onFinish = useCallback(
    async (s: QuizState) => {
      const { ResultScreen } = await loadResult();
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
  // Loaded at once, and asked again when the questions are in should the first load have failed.
  const running = state.status === "running";
  useEffect(() => {
    if (View) return;
    loadQuizView().then(
      (m) => {
        if (isMounted()) setView(() => m.McqQuizView);
      },
      () => {},
    );
    if (!running) loadResult().catch(() => {});
  }, [isMounted, View, running]);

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
  if (!View) return <PageLoader />;
  return <View state={state} title={title} answer={answer} next={next} />;
}
McqTestPage.displayName = "McqTestPage";

/** The same test as a new page, for the result's new attempt. */
function testAfresh(props: McqTestProps) {
  return <McqTestPage {...props} />;
}
