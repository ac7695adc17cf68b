import DownloadRounded from "@mui/icons-material/DownloadRounded";
import PrintRounded from "@mui/icons-material/PrintRounded";
import ShareRounded from "@mui/icons-material/ShareRounded";
import {
  Alert,
  Box,
  Button,
  CircularProgress,
  IconButton,
  Snackbar,
  Tooltip,
  Typography,
} from "@mui/material";
import { useEffect, useState } from "react";
import { useIsMounted } from "../../nav/index.ts";
import { platform } from "../../platform/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";

type DocumentView = typeof import("../viewers/pdf/PdfDocumentView.tsx")["default"];
/** The document view once its code has come: the viewer then draws the paper in its first render. */
let loadedView: DocumentView | null = null;
const loadDocumentView = () =>
  import("../viewers/pdf/PdfDocumentView.tsx").then((m) => {
    loadedView = m.default;
    return m;
  });
/** The viewer's document code, loaded ahead so that the paper shows as soon as it is made. */
export const preparePaperViewer = () =>
  void loadDocumentView()
    .then((m) => m.warmUp())
    .catch(() => {});

/** What one medium's paper viewer says. */
export interface PaperViewerVariant {
  colour: string;
  shareText: string;
  downloaded: string;
  ok: string;
  /** Shown when the paper cannot be shown (the viewer's code not at hand, a document that will not open). */
  failed: string;
}

export interface PaperViewerProps {
  pdfBytes: Uint8Array;
  title: string;
}

/** "<title, blanks as _>_<ms>.pdf". */
export const paperFileName = (title: string, ms: number) => `${title.replaceAll(" ", "_")}_${ms}.pdf`;

/** The viewer's bar: share, download, print. */
export function ViewerActions({
  onShare,
  onDownload,
  onPrint,
}: {
  onShare(): void;
  onDownload(): void;
  onPrint(): void;
}) {
  return (
    <>
      <Tooltip title="Share">
        <IconButton color="inherit" aria-label="Share" onClick={onShare}>
          <ShareRounded />
        </IconButton>
      </Tooltip>
      <Tooltip title="Download">
        <IconButton color="inherit" aria-label="Download" onClick={onDownload}>
          <DownloadRounded />
        </IconButton>
      </Tooltip>
      <Tooltip title="Print">
        <IconButton color="inherit" aria-label="Print" onClick={onPrint}>
          <PrintRounded />
        </IconButton>
      </Tooltip>
    </>
  );
}

/** A made paper: shown from its bytes, shared, handed to the browser's downloads, or printed. */
export function PaperViewer({
  pdfBytes,
  title,
  variant,
}: PaperViewerProps & { variant: PaperViewerVariant }) {
  const isMounted = useIsMounted();
  // Loaded ahead, the paper is drawn at once: no spinner's frame (and its style rules) first.
  const [View, setView] = useState<DocumentView | null>(() => loadedView);
  const [failed, setFailed] = useState<string | null>(null);
  const [saved, setSaved] = useState<string | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once per page
  useEffect(() => {
    if (View) return;
    loadDocumentView().then(
      (m) => {
        if (isMounted()) setView(() => m.default);
      },
      () => {
        if (isMounted()) setFailed(variant.failed);
      },
    );
  }, []);

  const print = () => void platform("print").printPdf(pdfBytes);
  const _sharePdf = () => {
    const file = new File([pdfBytes as BlobPart], paperFileName(title, Date.now()), {
      type: "application/pdf",
    });
    void platform("share").shareFile(file, variant.shareText);
  };
  const _downloadPdf = async () => {
    const name = paperFileName(title, Date.now());
    // A browser never says the file was written: the message means it was handed over.
    const handed = await platform("downloads").save(pdfBytes, name, "application/pdf");
    if (!isMounted()) return;
    if (handed) setSaved(name);
    else print();
  };

  return (
    <Scaffold
      title={<span style={{ fontWeight: 700 }}>{title}</span>}
      barColor={variant.colour}
      actions={<ViewerActions onShare={_sharePdf} onDownload={() => void _downloadPdf()} onPrint={print} />}
    >
      {View ? (
        <View bytes={pdfBytes} onError={() => setFailed(variant.failed)} lettersAsShapes />
      ) : failed === null ? (
        <Box sx={{ display: "grid", placeItems: "center", mt: 8 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : null}
      {failed !== null && (
        <Typography role="alert" sx={{ p: 3, textAlign: "center" }}>
          {failed}
        </Typography>
      )}
      <Snackbar open={saved !== null} anchorOrigin={{ vertical: "bottom", horizontal: "center" }}>
        <Alert
          role="status"
          variant="filled"
          sx={{ background: "#2e7d32" }}
          icon={false}
          action={
            <Button color="inherit" size="small" onClick={() => setSaved(null)}>
              {variant.ok}
            </Button>
          }
        >
          {`${variant.downloaded}${saved ?? ""}`}
        </Alert>
      </Snackbar>
    </Scaffold>
  );
}
