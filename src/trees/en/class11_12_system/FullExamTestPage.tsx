import type { MediumFullExamArgs } from "../../../features/tests/fullExam/fullExamArgs.ts";
import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

export function EnglishFullExamTestPage({ examType, classNo, title, group }: MediumFullExamArgs) {
  return <PlaceholderPage name="EnglishFullExamTestPage" args={{ examType, classNo, title, group }} />;
}
EnglishFullExamTestPage.displayName = "EnglishFullExamTestPage";
