import { createElement } from "react";
import {
  ExerciseListPage as ExerciseList,
  type ExerciseListConfig,
  type ExerciseListProps,
} from "../../../features/solutions/ExerciseListPage.tsx";
import { formulaMembers } from "../../../features/solutions/formulaMembers.ts";
import { SolutionDetailPage } from "./SolutionDetailPage.tsx";

const config: ExerciseListConfig = {
  subject: "Maths",
  colour: "#512da8",
  formula: formulaMembers.mathsList,
  detailPage: (item) => createElement(SolutionDetailPage, { item }),
  detailName: "SolutionDetailPage",
};

export function ExerciseListPage(props: ExerciseListProps) {
  return <ExerciseList {...props} config={config} />;
}
ExerciseListPage.displayName = "ExerciseListPage";
