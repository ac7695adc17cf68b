import { type PaperReviewProps, PaperReviewStandIn } from "../../../features/solutions/hubs/paperStandIn.tsx";

export function HindiSciencePaperReview(props: PaperReviewProps) {
  return <PaperReviewStandIn name="HindiSciencePaperReview" {...props} />;
}
HindiSciencePaperReview.displayName = "HindiSciencePaperReview";
