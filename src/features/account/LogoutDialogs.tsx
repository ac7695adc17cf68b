import { Box, Button, CircularProgress, Paper, Typography } from "@mui/material";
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

/** A white spinner the student cannot dismiss: the logout closes it through its dialog handle. */
export function SpinnerDialog() {
  useBackGuard(() => {});
  return (
    <Box sx={{ display: "flex", justifyContent: "center", p: 4 }}>
      <CircularProgress sx={{ color: "#fff" }} aria-label="Logging out" />
    </Box>
  );
}
