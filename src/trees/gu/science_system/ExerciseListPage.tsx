import { createElement } from "react";
import {
  ExerciseListPage as ExerciseList,
  type ExerciseListConfig,
  type ExerciseListProps,
} from "../../../features/solutions/ExerciseListPage.tsx";
import { formulaMembers } from "../../../features/solutions/formulaMembers.ts";
import { SolutionDetailPage } from "./SolutionDetailPage.tsx";

const config: ExerciseListConfig = {
  subject: "Science",
  colour: "#00796b",
  formula: formulaMembers.scienceList,
  detailPage: (item) => createElement(SolutionDetailPage, { item }),
  detailName: "SolutionDetailPage",
};

export function ExerciseListPage(props: ExerciseListProps) {
  return <ExerciseList {...props} config={config} />;
}
ExerciseListPage.displayName = "ExerciseListPage";
