import type { FullExamArgs } from "../../../features/tests/fullExam/fullExamArgs.ts";
import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

export function FullExamTestPage({ examType, classNo, title, group }: FullExamArgs) {
  return <PlaceholderPage name="FullExamTestPage" args={{ examType, classNo, title, group }} />;
}
FullExamTestPage.displayName = "FullExamTestPage";
