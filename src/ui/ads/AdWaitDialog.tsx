import { Box, CircularProgress, Typography } from "@mui/material";
import { useEffect, useState } from "react";

/** The counter climbs by one every tick, from 0 to 100 over about 2.5 s. */
export const WAIT_TICK_MS = 25;
const WAIT_MAX = 100;

/** The forced ad gate's waiting card: a ring with the percentage and two lines of text. */
export function AdWaitDialog() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Stops at 100 or when the dialog closes, whichever comes first.
    const ticker = setInterval(() => {
      setCount((c) => {
        const next = Math.min(c + 1, WAIT_MAX);
        if (next >= WAIT_MAX) clearInterval(ticker);
        return next;
      });
    }, WAIT_TICK_MS);
    return () => clearInterval(ticker);
  }, []);
  return (
    <Box
      sx={{
        mx: "auto",
        width: 240,
        p: 3,
        bgcolor: "#fff",
        borderRadius: 3,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 1.5,
      }}
    >
      <Box sx={{ position: "relative", display: "inline-flex" }}>
        <CircularProgress variant="determinate" value={count} size={64} aria-label="Ad loading" />
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Typography variant="body2" sx={{ fontWeight: 600 }}>{`${count}%`}</Typography>
        </Box>
      </Box>
      <Typography variant="body1" sx={{ fontWeight: 600 }}>
        તૈયાર થઈ રહ્યું છે...
      </Typography>
      <Typography variant="caption" sx={{ color: "text.secondary" }}>
        કૃપા કરીને થોડી રાહ જુઓ
      </Typography>
    </Box>
  );
}
