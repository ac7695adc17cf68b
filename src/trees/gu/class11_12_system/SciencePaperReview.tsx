import { type PaperReviewProps, PaperReviewStandIn } from "../../../features/solutions/hubs/paperStandIn.tsx";

export function SciencePaperReview(props: PaperReviewProps) {
  return <PaperReviewStandIn name="SciencePaperReview" {...props} />;
}
SciencePaperReview.displayName = "SciencePaperReview";
