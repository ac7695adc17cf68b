import { useEffect, useState } from "react";
import { type ExamHistoryEntry, historyStore, readHistory } from "../features/exams/bank/examHistory.ts";
import { C } from "../features/exams/QuizParts.tsx";
import { useIsMounted } from "../nav/index.ts";
import { FullExamTestPage } from "../trees/gu/class11_12_system/FullExamTestPage.tsx";
import { StatusView } from "../ui/kit/index.ts";
import { Scaffold } from "../ui/Scaffold.tsx";

/**
 * The newest stored attempt of an exam type and class, opened as its re-test with the arguments
 * the Gujarati subject page gives (the stored questions, teal, "રી-ટેસ્ટ: " and the stored title).
 */
export function DevFullExamRetest({ examType, classNo }: { examType: string; classNo: string }) {
  const isMounted = useIsMounted();
  const [entry, setEntry] = useState<ExamHistoryEntry | null | undefined>(undefined);
  useEffect(() => {
    void historyStore().then(
      (store) => isMounted() && setEntry(readHistory(store, examType, classNo)[0] ?? null),
      () => isMounted() && setEntry(null),
    );
  }, [examType, classNo, isMounted]);
  if (!entry) {
    return (
      <Scaffold title={`history_${examType}_${classNo}`}>
        <StatusView
          status={entry === undefined ? "loading" : "empty"}
          emptyText="No stored attempt."
          errorText=""
          retryLabel=""
          onRetry={() => {}}
        />
      </Scaffold>
    );
  }
  return (
    <FullExamTestPage
      examType={entry.examType}
      classNo={entry.classNo}
      title={`રી-ટેસ્ટ: ${entry.title}`}
      color={C.teal}
      group={entry.group}
      questionCount={entry.q_count}
      timeLimit={entry.timeLimit}
      questions={entry.questions}
    />
  );
}
