import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";
import { textForm } from "../records.ts";

export interface PaperReviewProps {
  questions: ReadonlyArray<Record<string, unknown>>;
  classNo: string;
  subject: string;
}

/** The paper review until it is built: its name, the class, the subject and the questions in order. */
export function PaperReviewStandIn({
  name,
  questions,
  classNo,
  subject,
}: PaperReviewProps & { name: string }) {
  const listed = Object.fromEntries(questions.map((q, i) => [`${i + 1}`, textForm(q.question_text)]));
  return <PlaceholderPage name={name} args={{ classNo, subject, questions: questions.length, ...listed }} />;
}
