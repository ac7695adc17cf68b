import { createContext, type ReactNode, useContext, useLayoutEffect } from "react";

const QuestionsShownContext = createContext<(() => void) | null>(null);

/**
 * Wraps a test an opener counts: `onShown` runs once the test has shown its questions, so a test
 * that only showed its spinner or its error never counts as taken.
 */
export function CountsWhenShown({ onShown, children }: { onShown: () => void; children: ReactNode }) {
  return <QuestionsShownContext value={onShown}>{children}</QuestionsShownContext>;
}

/**
 * A test page tells its opener, if any, that its questions are on screen: in the commit that shows
 * them, so that a back pressed the moment they appear still finds the test counted.
 */
export function useQuestionsShown(shown: boolean) {
  const onShown = useContext(QuestionsShownContext);
  useLayoutEffect(() => {
    if (shown) onShown?.();
  }, [shown, onShown]);
}
