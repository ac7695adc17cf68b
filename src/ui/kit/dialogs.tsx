import { Box, Button, CircularProgress, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { type PageNavigator, useBackGuard, useNavigator } from "../../nav/index.ts";

/** The white card every dialog of the app is drawn in. */
export function DialogCard({ title, children }: { title?: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ background: "#fff", borderRadius: 4, p: 3, boxShadow: 6 }}>
      {title !== undefined && (
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600, mb: 1.5 }}>
          {title}
        </Typography>
      )}
      {children}
    </Box>
  );
}

export interface ConfirmTexts {
  title: string;
  message: string;
  /** The refusing button comes first. */
  cancelLabel: string;
  confirmLabel: string;
}

/** A question with two buttons; its route's answer is true (accept) or false (refuse). */
export function ConfirmDialog({
  title,
  message,
  cancelLabel,
  confirmLabel,
  danger = false,
}: ConfirmTexts & { /** The accepting button in red (leaving loses something). */ danger?: boolean }) {
  const nav = useNavigator();
  return (
    <DialogCard title={title}>
      <Typography sx={{ color: "text.secondary", mb: 2 }}>{message}</Typography>
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1 }}>
        <Button onClick={() => nav.pop(false)}>{cancelLabel}</Button>
        <Button color={danger ? "error" : "primary"} onClick={() => nav.pop(true)}>
          {confirmLabel}
        </Button>
      </Box>
    </DialogCard>
  );
}

/** Asks; resolves true, false, or undefined when a tap outside closed the dialog. */
export function confirmDialog(
  nav: PageNavigator,
  texts: ConfirmTexts,
  name = "confirm",
  { danger = false }: { danger?: boolean } = {},
) {
  return nav.showDialog<boolean>(<ConfirmDialog {...texts} danger={danger} />, { dismissible: true, name });
}

function ProgressCard({ message }: { message: string }) {
  // Back must not close it: the work it waits for decides.
  useBackGuard(() => {});
  return (
    <DialogCard>
      <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
        <CircularProgress size={28} />
        <Typography>{message}</Typography>
      </Box>
    </DialogCard>
  );
}

/**
 * A blocking progress dialog: neither back nor a tap outside closes it; the caller's `close()`
 * does (also before the dialog has drawn, and even with a page pushed above it), and is safe to
 * call more than once.
 */
export function showProgressDialog(nav: PageNavigator, message: string): { close(): void } {
  const { close } = nav.openDialog(<ProgressCard message={message} />, {
    dismissible: false,
    name: "progress",
  });
  return { close: () => close() };
}

/** The body of a bottom sheet shown with `nav.showSheet`: a grab handle, a title, the content. */
export function SheetFrame({ title, children }: { title?: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ px: 2.5, pt: 1.5, pb: 3 }}>
      <Box sx={{ width: 36, height: 4, borderRadius: 2, background: "#ccc", mx: "auto", mb: 2 }} />
      {title !== undefined && (
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, mb: 1.5 }}>
          {title}
        </Typography>
      )}
      {children}
    </Box>
  );
}
