import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

/** The whole-subject practice test; the practice and tests issue builds it. */
export function FullMcqTestPage(props: {
  classNo: string;
  subjectKey: string;
  title: string;
  stream?: string;
}) {
  return <PlaceholderPage name="FullMcqTestPage" args={props} />;
}
FullMcqTestPage.displayName = "FullMcqTestPage";
