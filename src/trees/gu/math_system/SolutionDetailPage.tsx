import { formulaMembers } from "../../../features/solutions/formulaMembers.ts";
import { asText, type SolutionRecord } from "../../../features/solutions/records.ts";
import { type DetailConfig, ExerciseDetailPage } from "../../../features/solutions/SolutionDetailPage.tsx";

const config: DetailConfig = {
  title: "સોલ્યુશન",
  labelColour: "#1565c0",
  formula: formulaMembers.mathsDetail,
  // The maths rows name their images by the two main keys only.
  questionImage: (item) => asText(item.image_url),
  answerImage: (item) => asText(item.answer_image),
};

export function SolutionDetailPage({ item }: { item: SolutionRecord }) {
  return <ExerciseDetailPage item={item} config={config} />;
}
SolutionDetailPage.displayName = "SolutionDetailPage";
