import { createContext, type ReactNode, useContext, useEffect } from "react";

const QuestionsShownContext = createContext<(() => void) | null>(null);

/**
 * Wraps a test an opener counts: `onShown` runs once the test has shown its questions, so a test
 * that only showed its spinner or its error never counts as taken.
 */
export function CountsWhenShown({ onShown, children }: { onShown: () => void; children: ReactNode }) {
  return <QuestionsShownContext value={onShown}>{children}</QuestionsShownContext>;
}

/** A test page tells its opener, if any, that its questions are on screen. */
export function useQuestionsShown(shown: boolean) {
  const onShown = useContext(QuestionsShownContext);
  useEffect(() => {
    if (shown) onShown?.();
  }, [shown, onShown]);
}
