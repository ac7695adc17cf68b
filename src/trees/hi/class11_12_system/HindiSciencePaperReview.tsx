/*
 * Lets the user look over a set of questions and turn them into a Hindi PDF paper. The variant
 * gives PaperReview its text splitter, renderer, settings dialog and progress texts. The finished
 * bytes come back through openViewer, which pushes the viewer page.
 */
import { splitHindiChunks } from "../../../features/paper/chunks.ts";
import {
  PaperReview,
  type PaperReviewProps,
  type PaperReviewVariant,
} from "../../../features/paper/PaperReview.tsx";
import { HindiScienceRenderer } from "../../../ui/formula/ScienceRenderer.tsx";
import { HindiPdfConfigDialog } from "./HindiPdfConfigDialog.tsx";
import { HindiSciencePdfViewer } from "./HindiSciencePdfViewer.tsx";

const VIEWER_TITLE = "तैयार पेपर";

/**
 * The dialog and the PDF viewer repeat this colour in their own variants, so change all three to
 * keep the steps alike.
 */
const variant: PaperReviewVariant = {
  colour: "#E91E63",
  title: "पेपर समीक्षा",
  action: "PDF बनाएँ",
  marksSuffix: " अंक",
  questionLabel: "प्रश्न:",
  answerLabel: "उत्तर:",
  split: splitHindiChunks,
  Renderer: HindiScienceRenderer,
  Dialog: HindiPdfConfigDialog,
  script: "devanagari",
  paper: {
    marksLabel: "अंक: ",
    timeLabel: "समय: ",
    dateLabel: "दिनांक: ",
    marksUnit: " अंक",
    answerLabel: "उत्तर:",
    answerColour: "#E91E63",
  },
  firstStatus: "तैयारी कर रहे हैं...",
  // For n = 3 the text is `प्रश्न 3 कैप्चर हो रहा है...`.
  questionStatus: (n) => `प्रश्न ${n} कैप्चर हो रहा है...`,
  progressTitle: "PDF तैयार हो रही है",
  errorPrefix: "PDF बनाने में त्रुटि: ",
  partsMissing: "आपका इंटरनेट बंद है। कृपया कनेक्शन चेक करें।",
  pictureLeftOut: "इस प्रश्न का चित्र बहुत बड़ा होने के कारण पेपर में नहीं जोड़ा गया।",
  // The PDF is passed as a prop, in memory, and not through a file or an address.
  openViewer: (nav, bytes) =>
    void nav.push(<HindiSciencePdfViewer pdfBytes={bytes} title={VIEWER_TITLE} />, {
      name: "HindiSciencePdfViewer",
    }),
};

export function HindiSciencePaperReview(props: PaperReviewProps) {
  return <PaperReview {...props} variant={variant} />;
}
HindiSciencePaperReview.displayName = "HindiSciencePaperReview";
