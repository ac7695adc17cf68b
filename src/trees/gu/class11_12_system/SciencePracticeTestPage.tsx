import {
  SciencePracticePage,
  type SciencePracticeProps,
} from "../../../features/exams/bank/SciencePracticePage.tsx";

/** The timed science practice of classes 11-12, opened by the practice hubs. */
export function SciencePracticeTestPage(props: SciencePracticeProps) {
  return <SciencePracticePage {...props} />;
}
SciencePracticeTestPage.displayName = "SciencePracticeTestPage";
