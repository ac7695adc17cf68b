/*
 * Shows a finished PDF paper through the shared viewer, with Hindi texts for sharing, downloading
 * and a paper that fails to open.
 */
import { PaperViewer, type PaperViewerProps } from "../../../features/paper/PaperViewer.tsx";

const variant = {
  colour: "#E91E63",
  shareText: "मेरा तैयार किया हुआ पेपर",
  downloaded: "PDF सफलतापूर्वक डाउनलोड हो गई: ",
  ok: "ठीक है",
  failed: "पेपर खोला नहीं जा सका।",
};

export function HindiSciencePdfViewer(props: PaperViewerProps) {
  return <PaperViewer {...props} variant={variant} />;
}
HindiSciencePdfViewer.displayName = "HindiSciencePdfViewer";
