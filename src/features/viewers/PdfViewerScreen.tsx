import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import OfflinePinRounded from "@mui/icons-material/OfflinePinRounded";
import { Alert, Box, Button, CircularProgress, Snackbar, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { errorText } from "../../app/log.ts";
import { useGuardedBack, useIsMounted } from "../../nav/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { ringValue, statusText } from "./pdf/progress.ts";
import { usePdfBook } from "./pdf/usePdfBook.ts";

// pdf.js is large: it loads with the first book, never with the app's start.
const loadDocumentView = () => import("./pdf/PdfDocumentView.tsx");
type DocumentView = Awaited<ReturnType<typeof loadDocumentView>>["default"];

const SNACK_MS = 4_000;

/** One book, full screen: from the device when kept there, else downloaded with its progress. */
export function PdfViewerScreen({ url, title }: { url: string; title: string }) {
  const back = useGuardedBack();
  const { state, retry, onDocumentError } = usePdfBook(url);
  const [snack, setSnack] = useState<string | null>(null);

  // pdf.js and its worker start while the page waits to look for the book, not after the bytes.
  // (Held in state rather than behind Suspense, whose reveal would hold the first page back.)
  const [View, setView] = useState<DocumentView | null>(null);
  const [viewFailed, setViewFailed] = useState<string | null>(null);
  const isMounted = useIsMounted();
  const loadView = () => {
    setViewFailed(null);
    loadDocumentView().then(
      (view) => {
        if (!isMounted()) return;
        setView(() => view.default);
        void view.warmUp();
      },
      (error: unknown) => {
        if (isMounted()) setViewFailed(errorText(error));
      },
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once per page
  useEffect(loadView, []);

  const onError = (description: string) => {
    void onDocumentError(description).then((outcome) => {
      if (outcome === "shown") setSnack(`Error: ${description}`);
    });
  };

  return (
    <Scaffold
      title={title}
      onBack={back}
      actions={
        state.cached ? (
          <OfflinePinRounded aria-label="Saved on this device" role="img" data-testid="offline-pin" />
        ) : undefined
      }
    >
      {state.bytes && View ? (
        <View
          bytes={state.bytes}
          onError={onError}
          onFirstPageDrawn={() => performance.mark?.("pdf-first-page")}
        />
      ) : state.bytes && viewFailed === null ? (
        <Waiting text="Opening..." value={null} />
      ) : state.failed || viewFailed !== null ? (
        <Box sx={{ p: 3, display: "flex", flexDirection: "column", alignItems: "center", gap: 2, mt: 8 }}>
          <ErrorOutlineRounded sx={{ color: "error.main", fontSize: 56 }} />
          <Typography align="center">Network Error: {viewFailed ?? state.errorText}</Typography>
          <Button variant="contained" onClick={viewFailed === null ? retry : loadView}>
            Retry Manually
          </Button>
        </Box>
      ) : (
        <Waiting text={statusText(state)} value={ringValue(state.progress)} />
      )}
      <Snackbar
        open={snack !== null}
        autoHideDuration={SNACK_MS}
        onClose={() => setSnack(null)}
        anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      >
        <Alert severity="error" variant="filled" onClose={() => setSnack(null)}>
          {snack}
        </Alert>
      </Snackbar>
    </Scaffold>
  );
}
PdfViewerScreen.displayName = "PdfViewerScreen";

function Waiting({ text, value }: { text: string; value: number | null }) {
  return (
    <Box
      role="status"
      sx={{ p: 3, display: "flex", flexDirection: "column", alignItems: "center", gap: 2, mt: 8 }}
    >
      {value === null ? (
        <CircularProgress aria-label="Loading" />
      ) : (
        <CircularProgress variant="determinate" value={value} aria-label="Download progress" />
      )}
      <Typography data-testid="pdf-status" sx={{ whiteSpace: "pre" }}>
        {text}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        Please wait a moment
      </Typography>
    </Box>
  );
}
