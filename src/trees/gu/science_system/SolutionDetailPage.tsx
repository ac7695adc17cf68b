import { answerImage, questionImage } from "../../../features/solutions/exercises.ts";
import { formulaMembers } from "../../../features/solutions/formulaMembers.ts";
import type { SolutionRecord } from "../../../features/solutions/records.ts";
import { type DetailConfig, ExerciseDetailPage } from "../../../features/solutions/SolutionDetailPage.tsx";

const TEAL = "#00796b";

const config: DetailConfig = {
  title: "વિજ્ઞાન સોલ્યુશન",
  bar: { background: TEAL, color: "#fff" },
  labelColour: TEAL,
  formula: formulaMembers.scienceDetail,
  // Science rows also name their images image/img and ans_image/ans_img.
  questionImage,
  answerImage,
};

export function SolutionDetailPage({ item }: { item: SolutionRecord }) {
  return <ExerciseDetailPage item={item} config={config} />;
}
SolutionDetailPage.displayName = "SolutionDetailPage";
