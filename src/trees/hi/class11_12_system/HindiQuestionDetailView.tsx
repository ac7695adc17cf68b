/*
 * Shows one science question with its answer through the shared detail page, fixed to Hindi
 * labels, pink colours and the Hindi science renderer.
 */
import {
  QuestionDetail,
  type QuestionDetailProps,
} from "../../../features/solutions/detail/QuestionDetail.tsx";
import { HindiScienceRenderer } from "../../../ui/formula/ScienceRenderer.tsx";

const variant = {
  title: "विस्तृत उत्तर",
  barColour: "#d81b60",
  questionLabel: "प्रश्न:",
  answerLabel: "उत्तर:",
  answerCard: "#fce4ec",
  Renderer: HindiScienceRenderer,
};

export function HindiQuestionDetailView(props: QuestionDetailProps) {
  // Placed last so that props cannot override the variant.
  return <QuestionDetail {...props} variant={variant} />;
}
HindiQuestionDetailView.displayName = "HindiQuestionDetailView";
