/*
 * Supplies the Gujarati texts, the formula renderer and the zoom limits to the shared commerce and
 * arts question page. The solution hub pushes this component when a question is opened.
 */
import {
  CommerceArtsDetail,
  type CommerceArtsDetailProps,
  type CommerceArtsDetailVariant,
} from "../../../features/solutions/detail/CommerceArtsDetail.tsx";
import { CASmartRenderer } from "../../../ui/formula/SmartRenderer.tsx";

/**
 * The zoom range of 10 to 36 is a whole number of steps (26 / 2 = 13). The failed log text ends in
 * a colon and a space so that a reason can follow it.
 */
const variant: CommerceArtsDetailVariant = {
  questionLabel: "પ્રશ્ન:",
  answerLabel: "જવાબ:",
  Renderer: CASmartRenderer,
  zoom: { min: 10, max: 36, step: 2 },
  tooltips: ["Zoom Out", "Zoom In"],
  showsOptions: true,
  noAnswerText: "જવાબ ઉપલબ્ધ નથી.",
  imageLoading: "spinner",
  banner: true,
  bannerLogs: {
    loaded: "AdManager: Banner loaded successfully",
    failed: "AdManager: Banner failed to load: ",
    noSize: "AdManager: Unable to get adaptive banner size.",
  },
};

/** The Gujarati commerce and arts question page: options of a multiple-choice row, zoom, a banner. */
export function CommerceArtsDetailView(props: CommerceArtsDetailProps) {
  return <CommerceArtsDetail {...props} variant={variant} />;
}
CommerceArtsDetailView.displayName = "CommerceArtsDetailView";
