import { Snackbar, SnackbarContent } from "@mui/material";
import { type ReactNode, useCallback, useMemo, useState } from "react";

/** How long a message stays unless told otherwise. */
export const SNACK_BAR_MS = 4000;

export type SnackTone = "info" | "error" | "notice";

export interface SnackOptions {
  /** "error" is for connection failures: the bar turns red. */
  tone?: SnackTone;
  durationMs?: number;
}

interface Shown extends Required<SnackOptions> {
  message: string;
  key: number;
}

// "notice" is the orange-accent bar of a document that is not there yet.
const TONE_BACKGROUND: Record<SnackTone, string> = { info: "#323232", error: "#d32f2f", notice: "#FFAB40" };

/**
 * A page's floating snack bar. A new message replaces the one shown. `bottomPx` lifts the bar above
 * a bottom navigation bar.
 */
export function useSnackBar({ bottomPx = 16 }: { bottomPx?: number } = {}): {
  show(message: string, options?: SnackOptions): void;
  view: ReactNode;
} {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback((message: string, options: SnackOptions = {}) => {
    setShown((prev) => ({
      message,
      tone: options.tone ?? "info",
      durationMs: options.durationMs ?? SNACK_BAR_MS,
      key: (prev?.key ?? 0) + 1,
    }));
  }, []);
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
          anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
          sx={{ bottom: `${bottomPx}px !important` }}
        >
          <SnackbarContent
            role="status"
            message={shown.message}
            sx={{ background: TONE_BACKGROUND[shown.tone], borderRadius: 2 }}
          />
        </Snackbar>
      ),
    [shown, bottomPx],
  );
  return { show, view };
}
