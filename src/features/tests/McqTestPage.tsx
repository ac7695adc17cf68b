import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

/** The timed chapter MCQ test; the practice and tests issue builds it. */
export function McqTestPage(props: { classNo: string; subject: string; chapter: string; title: string }) {
  return <PlaceholderPage name="McqTestPage" args={props} />;
}
McqTestPage.displayName = "McqTestPage";
