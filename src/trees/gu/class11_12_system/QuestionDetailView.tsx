import {
  QuestionDetail,
  type QuestionDetailProps,
  warmQuestionPage,
} from "../../../features/solutions/detail/QuestionDetail.tsx";
import { ScienceRenderer } from "../../../ui/formula/ScienceRenderer.tsx";

const variant = {
  title: "જવાબ વિગતવાર",
  barColour: "#00897b",
  questionLabel: "પ્રશ્ન:",
  answerLabel: "જવાબ:",
  answerCard: "#e0f2f1",
  Renderer: ScienceRenderer,
};

warmQuestionPage(variant);

export function QuestionDetailView(props: QuestionDetailProps) {
  return <QuestionDetail {...props} variant={variant} />;
}
QuestionDetailView.displayName = "QuestionDetailView";
