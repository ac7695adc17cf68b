/*
 * Binds the shared commerce and arts question page to Hindi labels, the Hindi renderer and a zoom
 * of 12 to 30 in steps of 2.
 */
import {
  CommerceArtsDetail,
  type CommerceArtsDetailProps,
  type CommerceArtsDetailVariant,
} from "../../../features/solutions/detail/CommerceArtsDetail.tsx";
import { HindiCASmartRenderer } from "../../../ui/formula/SmartRenderer.tsx";

const variant: CommerceArtsDetailVariant = {
  questionLabel: "प्रश्न:",
  answerLabel: "उत्तर:",
  Renderer: HindiCASmartRenderer,
  zoom: { min: 12, max: 30, step: 2 },
  tooltips: null,
  showsOptions: false,
  noAnswerText: null,
  imageLoading: "none",
  banner: false,
};

/** The Hindi commerce and arts question page; the MCQ flag is not read here. */
export function HindiCADetailView(props: Omit<CommerceArtsDetailProps, "record">) {
  // `variant` comes after the spread, so a value of that name inside props could not replace it.
  return <CommerceArtsDetail {...props} variant={variant} />;
}
HindiCADetailView.displayName = "HindiCADetailView";
