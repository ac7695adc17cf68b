import { Button, Typography } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { CupertinoSpinner } from "../../base/CupertinoSpinner.tsx";
import type { FailureClass } from "../../net/readers.ts";
import { platform } from "../../platform/index.ts";
import { Centred } from "./Centred.tsx";

/** One explicit status per page instead of loose booleans. */
export type LoadStatus = "loading" | "ready" | "empty" | "error";

export type TextLanguage = "en" | "gu" | "hi";

interface FailureTexts {
  /** The heading where the page has no error text of its own. */
  failed: string;
  retry: string;
  noConnection: string;
  timeout: string;
  server: string;
  /** A reply whose body broke off before its end. */
  cut: string;
}

/** The error view's own words in each language: the cause, as the student can act on it. */
export const FAILURE_TEXTS: Record<TextLanguage, FailureTexts> = {
  en: {
    failed: "Could not load.",
    retry: "Retry",
    noConnection: "No internet connection. Connect and try again.",
    timeout: "The server did not answer in time. Please try again.",
    server: "The server could not send this right now. Please try again.",
    cut: "The download broke off before its end. Please try again.",
  },
  gu: {
    failed: "લોડ થઈ શક્યું નથી.",
    retry: "ફરી પ્રયાસ કરો",
    noConnection: "ઇન્ટરનેટ કનેક્શન નથી. કનેક્ટ કરીને ફરી પ્રયાસ કરો.",
    timeout: "સર્વરે સમયસર જવાબ ન આપ્યો. ફરી પ્રયાસ કરો.",
    server: "સર્વર અત્યારે આ માહિતી મોકલી શક્યું નથી. ફરી પ્રયાસ કરો.",
    cut: "ડાઉનલોડ અધવચ્ચે તૂટી ગયું. ફરી પ્રયાસ કરો.",
  },
  hi: {
    failed: "लोड नहीं हो सका।",
    retry: "फिर से प्रयास करें",
    noConnection: "इंटरनेट कनेक्शन नहीं है। कनेक्ट करके फिर से प्रयास करें।",
    timeout: "सर्वर ने समय पर जवाब नहीं दिया। फिर से प्रयास करें।",
    server: "सर्वर अभी यह जानकारी नहीं भेज सका। फिर से प्रयास करें।",
    cut: "डाउनलोड बीच में ही टूट गया। फिर से प्रयास करें।",
  },
};

/**
 * The language of a page's own texts, read from their script, so that the cause line matches the
 * words around it (a Gujarati page in the English tree stays Gujarati).
 */
export function languageOf(...texts: (string | undefined)[]): TextLanguage {
  const all = texts.join(" ");
  if (/[\u0A80-\u0AFF]/.test(all)) return "gu";
  if (/[\u0900-\u097F]/.test(all)) return "hi";
  return "en";
}

/** The sentence naming why a read failed. */
export function failureLine(failure: FailureClass, language: TextLanguage): string {
  const texts = FAILURE_TEXTS[language];
  if (failure === "no-connection") return texts.noConnection;
  if (failure === "timeout") return texts.timeout;
  // A reply that came but whose body broke off on the way.
  if (failure === "unreadable") return texts.cut;
  return texts.server;
}

/**
 * While `enabled`, runs `retry` once when the device reports its connection back: a page showing
 * a failed load recovers by itself, without the student pressing Retry.
 */
export function useRetryWhenOnline(enabled: boolean, retry: () => void) {
  const latest = useRef(retry);
  latest.current = retry;
  // Listening starts in the commit that shows the failure, so a connection that returns before
  // the screen is painted is heard too.
  useLayoutEffect(() => {
    if (!enabled) return;
    const subscribe = platform("http").onOnline;
    if (!subscribe) return;
    let done = false;
    const unsubscribe = subscribe(() => {
      if (done) return;
      done = true;
      unsubscribe();
      latest.current();
    });
    return () => {
      done = true;
      unsubscribe();
    };
  }, [enabled]);
}

/**
 * Draws the loading, empty and error states of a page and the content once it is ready. The empty
 * text is for a loaded answer with nothing in it only; a failed read is the error state: the page's
 * error text (or the kit's), a line naming the `failure`, and Retry, tried once by itself when the
 * connection comes back. Texts come from the page, in its language.
 */
export function StatusView({
  status,
  children,
  emptyText,
  errorText,
  retryLabel,
  onRetry,
  failure,
  language,
  loadingText,
  icon,
  retryIcon,
  retryColor,
  spinnerColor,
  textColor = "text.secondary",
}: {
  status: LoadStatus;
  children?: ReactNode;
  emptyText: string;
  /** The page's own error sentence; without one the kit's heading in the page's language. */
  errorText?: string;
  retryLabel?: string;
  onRetry: () => void;
  /** Why the load failed: adds the line naming the cause. */
  failure?: FailureClass | null;
  /** The language of the kit's words; by default that of the page's own texts. */
  language?: TextLanguage;
  loadingText?: string;
  icon?: ReactNode;
  retryIcon?: ReactNode;
  /** The retry button's colour, where a page's own accent differs from the theme's. */
  retryColor?: string;
  /** The loading spinner's colour, where the page's accent should show while it waits. */
  spinnerColor?: string;
  /** The texts' colour, on a page whose background is not the theme's. */
  textColor?: string;
}) {
  useRetryWhenOnline(status === "error", onRetry);
  if (status === "ready") return <>{children}</>;
  const lang = language ?? languageOf(errorText, emptyText, retryLabel, loadingText);
  const cause = status === "error" && failure ? failureLine(failure, lang) : null;
  return (
    <Centred role={status === "error" ? "alert" : undefined} sx={{ minHeight: 200 }}>
      {status === "loading" ? (
        <>
          <CupertinoSpinner radius={14} color={spinnerColor} />
          {loadingText && <Typography sx={{ color: textColor }}>{loadingText}</Typography>}
        </>
      ) : (
        <>
          {icon}
          <Typography sx={{ color: textColor, whiteSpace: "pre-line" }}>
            {status === "empty" ? emptyText : errorText || FAILURE_TEXTS[lang].failed}
          </Typography>
          {cause && <Typography sx={{ color: textColor, fontSize: 14 }}>{cause}</Typography>}
          {status === "error" && (
            <Button
              variant="contained"
              onClick={onRetry}
              startIcon={retryIcon}
              sx={retryColor ? { bgcolor: retryColor } : undefined}
            >
              {retryLabel || FAILURE_TEXTS[lang].retry}
            </Button>
          )}
        </>
      )}
    </Centred>
  );
}
