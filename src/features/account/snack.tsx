import { Snackbar, SnackbarContent } from "@mui/material";
import { useCallback, useEffect, useState } from "react";

export const SNACK_MS = 4000;

export type SnackTone = "plain" | "error" | "success";

export interface SnackMessage {
  text: string;
  ms?: number;
  tone?: SnackTone;
}

const TONE_COLOR: Record<SnackTone, string | undefined> = {
  plain: undefined,
  error: "#d32f2f",
  success: "#2e7d32",
};

// A message meant for the page a navigation is about to open (the logout's farewell on the login
// page); the next page that takes hand-overs shows it.
let handed: SnackMessage | null = null;
const handListeners = new Set<() => void>();

export function handOverSnack(message: SnackMessage) {
  handed = message;
  for (const l of handListeners) l();
}

/** One floating snack bar per page: `show` replaces what is shown; `node` goes into the page. */
export function usePageSnack({ takeHandedOver = false } = {}) {
  const [shown, setShown] = useState<(SnackMessage & { key: number }) | null>(null);
  const show = useCallback((m: SnackMessage) => setShown({ ...m, key: Date.now() + Math.random() }), []);

  useEffect(() => {
    if (!takeHandedOver) return;
    const take = () => {
      if (!handed) return;
      show(handed);
      handed = null;
    };
    take();
    handListeners.add(take);
    return () => {
      handListeners.delete(take);
    };
  }, [takeHandedOver, show]);

  const node = (
    <Snackbar
      key={shown?.key}
      open={shown !== null}
      autoHideDuration={shown?.ms ?? SNACK_MS}
      onClose={(_e, reason) => {
        if (reason !== "clickaway") setShown(null);
      }}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      sx={{ bottom: { xs: 24 } }}
    >
      <SnackbarContent
        message={shown?.text}
        sx={{ background: TONE_COLOR[shown?.tone ?? "plain"], borderRadius: 2 }}
      />
    </Snackbar>
  );
  return { show, node };
}
