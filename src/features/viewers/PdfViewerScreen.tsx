import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import OfflinePinRounded from "@mui/icons-material/OfflinePinRounded";
import WifiOffRounded from "@mui/icons-material/WifiOffRounded";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { debugLog, errorText } from "../../base/log.ts";
import { useGuardedBack, useIsMounted } from "../../nav/index.ts";
import { retryingLoader } from "../../nav/lazyNamed.ts";
import type { FailureClass } from "../../net/readers.ts";
import {
  FAILURE_TEXTS,
  failureLine,
  type TextLanguage,
  useRetryWhenOnline,
  useStoredMedium,
} from "../../ui/kit/index.ts";
import { Scaffold } from "../../ui/Scaffold.tsx";
import { ringValue, statusText, WAITING_TEXTS } from "./pdf/progress.ts";
import { usePdfBook } from "./pdf/usePdfBook.ts";

// pdf.js is large: it loads with the first book, never with the app's start. A load that failed
// (the connection dropped) is fetched afresh by the next attempt, not failed again by the browser.
const loadDocumentView = retryingLoader(() => import("./pdf/PdfDocumentView.tsx")) as () => Promise<
  typeof import("./pdf/PdfDocumentView.tsx")
>;
type DocumentViewModule = Awaited<ReturnType<typeof loadDocumentView>>;
type DocumentView = DocumentViewModule["default"];

/** The error view's own words: the heading, and the cause when the bytes were not the book. */
export const BOOK_FAILURE_TEXTS: Record<TextLanguage, { failed: string; unreadable: string }> = {
  en: {
    failed: "The book could not be opened.",
    unreadable: "The book could not be read. Please try again.",
  },
  gu: {
    failed: "પુસ્તક ખોલી શકાયું નથી.",
    unreadable: "પુસ્તક વાંચી શકાયું નથી. ફરી પ્રયાસ કરો.",
  },
  hi: {
    failed: "पुस्तक नहीं खुल सकी।",
    unreadable: "पुस्तक पढ़ी नहीं जा सकी। फिर से प्रयास करें।",
  },
};

/** Why the book is not shown, as a student can act on it. */
function causeOf(failure: FailureClass, language: TextLanguage): string {
  return failure === "no-connection" ||
    failure === "timeout" ||
    failure === "server" ||
    failure === "unreadable"
    ? failureLine(failure, language)
    : BOOK_FAILURE_TEXTS[language].unreadable;
}

/** One book, full screen: from the device when kept there, else downloaded with its progress. */
export function PdfViewerScreen({ url, title }: { url: string; title: string }) {
  const back = useGuardedBack();
  const isMounted = useIsMounted();
  // pdf.js reads the book and its first page during the pause before it is shown, once both the
  // bytes and the view's code are in.
  const viewCode = useRef<DocumentViewModule | null>(null);
  const found = useRef<Uint8Array | null>(null);
  const releaseAhead = useRef<() => void>(() => {});
  const readAhead = () => {
    const bytes = found.current;
    if (!viewCode.current || !bytes) return;
    found.current = null;
    releaseAhead.current();
    releaseAhead.current = viewCode.current.openAhead(bytes);
  };
  const { state, retry, onDocumentError } = usePdfBook(url, (bytes) => {
    found.current = bytes;
    readAhead();
  });
  useEffect(() => () => releaseAhead.current(), []);
  // Every medium opens books: the error view speaks the student's medium.
  const language = useStoredMedium("en");

  // pdf.js and its worker start while the page waits to look for the book, not after the bytes.
  // (Held in state rather than behind Suspense, whose reveal would hold the first page back.)
  const [View, setView] = useState<DocumentView | null>(null);
  const [viewFailed, setViewFailed] = useState(false);
  const loadView = () => {
    setViewFailed(false);
    loadDocumentView().then(
      (view) => {
        if (!isMounted()) return;
        viewCode.current = view;
        setView(() => view.default);
        void view.warmUp();
        readAhead();
      },
      (error: unknown) => {
        debugLog(`PDF viewer load error: ${errorText(error)}`);
        if (isMounted()) setViewFailed(true);
      },
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once per page
  useEffect(loadView, []);

  // The viewer's own code that could not be fetched is the connection's fault, like a download's.
  const failure: FailureClass | null = viewFailed ? "no-connection" : state.failure;
  const again = viewFailed ? loadView : retry;
  useRetryWhenOnline(failure !== null && !(state.bytes && View), again);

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
          language={language}
          onError={(description) => void onDocumentError(description)}
          onFirstPageDrawn={() => performance.mark?.("pdf-first-page")}
        />
      ) : state.bytes && !viewFailed ? (
        <Waiting text={WAITING_TEXTS[language].opening} language={language} value={null} />
      ) : failure !== null ? (
        <Box
          role="alert"
          sx={{ p: 3, display: "flex", flexDirection: "column", alignItems: "center", gap: 2, mt: 8 }}
        >
          {failure === "no-connection" ? (
            <WifiOffRounded sx={{ color: "error.main", fontSize: 56 }} />
          ) : (
            <ErrorOutlineRounded sx={{ color: "error.main", fontSize: 56 }} />
          )}
          <Typography align="center" sx={{ fontWeight: 600 }}>
            {BOOK_FAILURE_TEXTS[language].failed}
          </Typography>
          <Typography align="center" color="text.secondary">
            {causeOf(failure, language)}
          </Typography>
          <Button variant="contained" onClick={again}>
            {FAILURE_TEXTS[language].retry}
          </Button>
        </Box>
      ) : (
        <Waiting text={statusText(state, language)} language={language} value={ringValue(state.progress)} />
      )}
    </Scaffold>
  );
}
PdfViewerScreen.displayName = "PdfViewerScreen";

function Waiting({ text, language, value }: { text: string; language: TextLanguage; value: number | null }) {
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
        {WAITING_TEXTS[language].wait}
      </Typography>
    </Box>
  );
}
