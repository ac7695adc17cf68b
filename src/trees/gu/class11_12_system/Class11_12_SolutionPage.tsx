import {
  GroupedSolutionPage,
  type GroupedSolutionPageProps,
} from "../../../features/solutions/GroupedSolutionPage.tsx";
import { SolutionDetailPage } from "./SolutionDetailPage.tsx";

/** A class 11 or 12 chapter's solutions under its headings; the same page in every medium. */
export function Class11_12_SolutionPage(props: GroupedSolutionPageProps) {
  return <GroupedSolutionPage {...props} Detail={SolutionDetailPage} />;
}
Class11_12_SolutionPage.displayName = "Class11_12_SolutionPage";
