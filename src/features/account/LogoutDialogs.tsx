import { Box, Button, CircularProgress, Paper, Typography } from "@mui/material";
import { useContext, useEffect } from "react";
import { RouteContext } from "../../nav/context.ts";
import { useBackGuard, useNavigator } from "../../nav/index.ts";

export interface LogoutConfirmTexts {
  title: string;
  text: string;
  no: string;
  yes: string;
}

/** Closes with true or false; a tap outside or back closes it with no answer. */
export function LogoutConfirmDialog({ texts }: { texts: LogoutConfirmTexts }) {
  const nav = useNavigator();
  return (
    <Paper sx={{ m: 3, p: 3, borderRadius: 4 }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: 1 }}>
        {texts.title}
      </Typography>
      <Typography sx={{ mb: 2 }}>{texts.text}</Typography>
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1 }}>
        <Button onClick={() => nav.pop(false)}>{texts.no}</Button>
        <Button color="error" onClick={() => nav.pop(true)}>
          {texts.yes}
        </Button>
      </Box>
    </Paper>
  );
}

export interface SpinnerCloser {
  pending: boolean;
  close(): void;
}

/** Closes the spinner whenever asked, even before it has been drawn. */
export function spinnerCloser(): SpinnerCloser {
  const closer: SpinnerCloser = {
    pending: false,
    close: () => {
      closer.pending = true;
    },
  };
  return closer;
}

/** A spinner the student cannot dismiss; `closer.close` removes it from wherever it sits. */
export function SpinnerDialog({ closer }: { closer: SpinnerCloser }) {
  const route = useContext(RouteContext);
  useBackGuard(() => {});
  useEffect(() => {
    const remove = () => {
      if (route) route.controller.remove(route.entry.id);
    };
    if (closer.pending) remove();
    else closer.close = remove;
  }, [route, closer]);
  return (
    <Box sx={{ display: "flex", justifyContent: "center", p: 4 }}>
      <CircularProgress sx={{ color: "#fff" }} aria-label="Logging out" />
    </Box>
  );
}
