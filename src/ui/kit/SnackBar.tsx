import { Snackbar, SnackbarContent } from "@mui/material";
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from "react";

/** How long a message stays unless told otherwise. */
export const SNACK_BAR_MS = 4000;

export type SnackTone = "info" | "error" | "success" | "notice";

export interface SnackOptions {
  /** "error" is for connection failures: the bar turns red; "success" is green. */
  tone?: SnackTone;
  durationMs?: number;
}

interface Shown extends Required<SnackOptions> {
  message: string;
  key: number;
}

// "notice" is the orange-accent bar of a document that is not there yet.
const TONE_BACKGROUND: Record<SnackTone, string> = {
  info: "#323232",
  error: "#d32f2f",
  success: "#2e7d32",
  notice: "#FFAB40",
};

/**
 * How far above the screen's bottom edge a page's snack bars float. A page shown inside a tab of
 * the home sets it above the bottom tab bar, so its messages neither hide the bar nor hide under it.
 */
export const SnackBarInset = createContext(16);

// A message meant for the page that a navigation is about to open (the logout's farewell on the
// login page); the next page that takes hand-overs shows it.
let handed: ({ message: string } & SnackOptions) | null = null;
const handListeners = new Set<() => void>();

export function handOverSnackBar(message: string, options: SnackOptions = {}) {
  handed = { message, ...options };
  for (const l of handListeners) l();
}

/**
 * A page's floating snack bar. A new message replaces the one shown. `bottomPx` lifts the bar above
 * a bottom bar of the page's own (by default the inset of where the page is shown); `vertical:
 * "top"` keeps it clear of buttons at the bottom of the page; `takeHandedOver` shows a message
 * handed over by the page that opened this one.
 */
export function useSnackBar({
  bottomPx,
  vertical = "bottom",
  takeHandedOver = false,
}: {
  bottomPx?: number;
  vertical?: "top" | "bottom";
  takeHandedOver?: boolean;
} = {}): {
  show(message: string, options?: SnackOptions): void;
  view: ReactNode;
} {
  const inset = useContext(SnackBarInset);
  const offset = bottomPx ?? inset;
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback((message: string, options: SnackOptions = {}) => {
    setShown((prev) => ({
      message,
      tone: options.tone ?? "info",
      durationMs: options.durationMs ?? SNACK_BAR_MS,
      key: (prev?.key ?? 0) + 1,
    }));
  }, []);

  useEffect(() => {
    if (!takeHandedOver) return;
    const take = () => {
      if (!handed) return;
      const { message, ...options } = handed;
      handed = null;
      show(message, options);
    };
    take();
    handListeners.add(take);
    return () => {
      handListeners.delete(take);
    };
  }, [takeHandedOver, show]);

  const view = useMemo(
    () =>
      shown && (
        <Snackbar
          key={shown.key}
          open
          autoHideDuration={shown.durationMs}
          onClose={(_e, reason) => {
            if (reason !== "clickaway") setShown(null);
          }}
          anchorOrigin={{ vertical, horizontal: "center" }}
          sx={vertical === "bottom" ? { bottom: `${offset}px !important` } : { top: "16px !important" }}
        >
          <SnackbarContent
            role="status"
            message={shown.message}
            sx={{ background: TONE_BACKGROUND[shown.tone], borderRadius: 2 }}
          />
        </Snackbar>
      ),
    [shown, offset, vertical],
  );
  return { show, view };
}
