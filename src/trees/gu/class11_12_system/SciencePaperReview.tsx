/*
 * Configures the shared paper review, which turns chosen questions into a PDF: texts, chunk
 * splitting, rendering, the settings dialog and the viewer for the finished file. The commerce and
 * arts hub uses it as well, so its questions are split and drawn by the science functions here,
 * not by the renderer of its own detail page.
 */
import { splitScienceChunks } from "../../../features/paper/chunks.ts";
import {
  PaperReview,
  type PaperReviewProps,
  type PaperReviewVariant,
} from "../../../features/paper/PaperReview.tsx";
import { ScienceRenderer } from "../../../ui/formula/ScienceRenderer.tsx";
import { PdfConfigDialog } from "./PdfConfigDialog.tsx";
import { SciencePdfViewer } from "./SciencePdfViewer.tsx";

const VIEWER_TITLE = "તૈયાર કરેલ પેપર";

/**
 * The two answerLabel values are separate: the outer one, in English, belongs to the review, and
 * the one under paper belongs to the printed paper.
 */
const variant: PaperReviewVariant = {
  colour: "#009688",
  title: "Paper Review",
  action: "Create PDF",
  marksSuffix: " Marks",
  questionLabel: "Question:",
  answerLabel: "Answer:",
  split: splitScienceChunks,
  Renderer: ScienceRenderer,
  Dialog: PdfConfigDialog,
  script: "gujarati",
  paper: {
    marksLabel: "ગુણ: ",
    timeLabel: "સમય: ",
    dateLabel: "તારીખ: ",
    marksUnit: " ગુણ",
    answerLabel: "જવાબ:",
    answerColour: "#009688",
  },
  firstStatus: "તૈયારી કરી રહ્યા છીએ...",
  questionStatus: (n) => `પ્રશ્ન ${n} કેપ્ચર થઈ રહ્યો છે...`,
  progressTitle: "PDF તૈયાર થઈ રહી છે",
  errorPrefix: "PDF બનાવવામાં ભૂલ આવી: ",
  partsMissing: "તમારું ઇન્ટરનેટ બંધ છે. મહેરબાની કરીને કનેક્શન ચેક કરો.",
  pictureLeftOut: "આ પ્રશ્નનું ચિત્ર ઘણું મોટું હોવાથી પેપરમાં મૂક્યું નથી.",
  // Passes the finished PDF bytes straight to the viewer page; void drops the result of the push.
  openViewer: (nav, bytes) =>
    void nav.push(<SciencePdfViewer pdfBytes={bytes} title={VIEWER_TITLE} />, { name: "SciencePdfViewer" }),
};

/** The Gujarati-tree paper review (also opened by both commerce and arts hubs). */
export function SciencePaperReview(props: PaperReviewProps) {
  return <PaperReview {...props} variant={variant} />;
}
SciencePaperReview.displayName = "SciencePaperReview";
