import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

/** The science practice test of classes 11 and 12; the science-tests work builds it. */
export function SciencePracticeTestPage({
  classNo,
  subjectKey,
  title,
  questionCount,
  minutes,
}: {
  classNo: string;
  subjectKey: string;
  title: string;
  questionCount: number;
  minutes: number;
}) {
  return (
    <PlaceholderPage
      name="SciencePracticeTestPage"
      args={{ classNo, subjectKey, title, questionCount, minutes }}
    />
  );
}
SciencePracticeTestPage.displayName = "SciencePracticeTestPage";
