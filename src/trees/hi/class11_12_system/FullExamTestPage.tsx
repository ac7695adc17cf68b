import type { MediumFullExamArgs } from "../../../features/tests/fullExam/fullExamArgs.ts";
import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

export function HindiFullExamTestPage({ examType, classNo, title, group }: MediumFullExamArgs) {
  return <PlaceholderPage name="HindiFullExamTestPage" args={{ examType, classNo, title, group }} />;
}
HindiFullExamTestPage.displayName = "HindiFullExamTestPage";
