import { Button, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { CupertinoSpinner } from "../CupertinoSpinner.tsx";
import { Centred } from "./Centred.tsx";

/** One explicit status per page instead of loose booleans. */
export type LoadStatus = "loading" | "ready" | "empty" | "error";

/**
 * Draws the loading, empty and error states of a page (the error with a retry) and the content
 * once it is ready. Texts come from the page, in its language.
 */
export function StatusView({
  status,
  children,
  emptyText,
  errorText,
  retryLabel,
  onRetry,
  loadingText,
  icon,
  retryIcon,
  retryColor,
  spinnerColor,
}: {
  status: LoadStatus;
  children?: ReactNode;
  emptyText: string;
  errorText: string;
  retryLabel: string;
  onRetry: () => void;
  loadingText?: string;
  icon?: ReactNode;
  retryIcon?: ReactNode;
  /** The retry button's colour, where a page's own accent differs from the theme's. */
  retryColor?: string;
  /** The loading spinner's colour, where the page's accent should show while it waits. */
  spinnerColor?: string;
}) {
  if (status === "ready") return <>{children}</>;
  return (
    <Centred role={status === "error" ? "alert" : undefined} sx={{ minHeight: 200 }}>
      {status === "loading" ? (
        <>
          <CupertinoSpinner radius={14} color={spinnerColor} />
          {loadingText && <Typography sx={{ color: "text.secondary" }}>{loadingText}</Typography>}
        </>
      ) : (
        <>
          {icon}
          <Typography sx={{ color: "text.secondary", whiteSpace: "pre-line" }}>
            {status === "empty" ? emptyText : errorText}
          </Typography>
          {status === "error" && (
            <Button
              variant="contained"
              onClick={onRetry}
              startIcon={retryIcon}
              sx={retryColor ? { bgcolor: retryColor } : undefined}
            >
              {retryLabel}
            </Button>
          )}
        </>
      )}
    </Centred>
  );
}
