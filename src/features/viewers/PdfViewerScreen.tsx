import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

/** The PDF viewer page; the PDF issue builds it. */
export function PdfViewerScreen({ url, title }: { url: string; title: string }) {
  return <PlaceholderPage name="PdfViewerScreen" args={{ url, title }} />;
}
PdfViewerScreen.displayName = "PdfViewerScreen";
