import { PaperViewer, type PaperViewerProps } from "../../../features/paper/PaperViewer.tsx";

const variant = {
  colour: "#009688",
  shareText: "મારું તૈયાર કરેલું પેપર",
  downloaded: "PDF સફળતાપૂર્વક ડાઉનલોડ થઈ: ",
  ok: "OK",
  failed: "પેપર ખોલી શકાયું નહીં.",
};

export function SciencePdfViewer(props: PaperViewerProps) {
  return <PaperViewer {...props} variant={variant} />;
}
SciencePdfViewer.displayName = "SciencePdfViewer";
