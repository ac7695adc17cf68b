import { ChapterMcqPage, type ChapterMcqProps } from "../../../features/exams/bank/ChapterMcqPage.tsx";

/** The Hindi-medium chapter MCQ practice of classes 11-12; the first result turns it into a review. */
export function HindiMcqPage(props: ChapterMcqProps) {
  return <ChapterMcqPage variant="hi" {...props} />;
}
HindiMcqPage.displayName = "HindiMcqPage";
